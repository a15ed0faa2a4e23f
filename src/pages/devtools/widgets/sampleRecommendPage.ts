// A sample low-code page record, handed to the goods-recommendation page by the launcher.
export const sampleRecommendPage = {
  type: 'page',
  title: '推荐补货商品',
  id: 'u:a32ee92c5711',
  body: [
    {
      type: 'dvn-goods-list',
      id: 'u:1644df8175d3',
      channelCode: '8',
      hospitalId: '0',
      title: '补货推荐',
      asTitle: '按门店销量推荐',
      isMore: true,
      radios: true,
      NVIcon: '箱子',
      dataList: [
        { level: '7', labelName: '畅销品' },
        { level: '4', labelName: '常备品' },
      ],
      url: '/mobile-pos/api/goods/getCommonGoodsList',
      params: { type: 6, transferStoreId: '', transferStorePhone: '' },
      clickAction: '/mobile-pos/api/souring/switch',
    },
  ],
} as const;
