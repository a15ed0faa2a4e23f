import type { SimHost } from '../host';

const SCENES_PATH = '/mirra/api/noauth/advertising/loadAdvertsByPageUrl';
const ADVERTS_PATH = '/mirra/api/noauth/advertising/advertByScene';

// The demo store configures error dialogs for the cart's two operations; every other page has no
// adverts, so nothing else in the preview changes.
const SCENES_BY_PAGE: Record<string, unknown[]> = {
  goodsList: [
    {
      action: 2,
      buttonCode: 'MPOS_SUBMIT',
      sceneCode: 'DEMO_CART_SUBMIT',
      sceneName: '购物车提交失败',
    },
    {
      action: 2,
      buttonCode: 'MPOS_ADD_GOODS',
      sceneCode: 'DEMO_CART_CHANGE',
      sceneName: '购物车操作失败',
    },
  ],
};

// The service sends each dialog as JSON text.
const ADVERTS_BY_SCENE: Record<string, unknown[]> = {
  DEMO_CART_SUBMIT: [
    {
      id: 9001,
      content: JSON.stringify({
        wrapHeight: 360,
        wrapWidth: 300,
        closeBtn: true,
        blockList: [
          { type: 4, fontColor: '#333333', textAlign: 'center' },
          { type: 2, text: '我知道了', fontColor: '#999999' },
          { type: 2, text: '查看库存', linkType: 6, link: 'RealTimeInventory?from=goodsList' },
        ],
      }),
    },
  ],
  DEMO_CART_CHANGE: [
    {
      id: 9002,
      content: JSON.stringify({
        closeBtn: false,
        blockList: [
          { type: 4, fontColor: '#FE6058', textAlign: 'center' },
          { type: 2, text: '我知道了' },
        ],
      }),
    },
  ],
};

export function installAdvertDemo(sim: SimHost): void {
  sim.answer('GET', SCENES_PATH, (params: any) => SCENES_BY_PAGE[params?.pageUrl] ?? []);
  sim.answer('POST', ADVERTS_PATH, (params: any) => ADVERTS_BY_SCENE[params?.sceneCode] ?? []);
}
