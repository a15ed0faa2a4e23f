// The preview's page list, shown beside the start page when the address names no first page.
// The pages come from the route table, so a page that is built appears here by itself; this
// table only gives some of them sample parameters (and a second sample where one helps).

import { LOWCODE_DEMO_LABEL } from '../host-sim/demo/lowcode';

export interface PreviewSample {
  /** What the link says; the route path when absent. */
  title?: string;
  /** The first page as the host names it; the route path when absent. */
  nInitView?: string;
  params?: unknown;
  platform?: 'ios' | 'android';
}

/** Sample openings by route key. */
export const previewSamples: Record<string, PreviewSample[]> = {
  GoodsList: [
    {
      title: '购物车（带入一个药品）',
      params: { drug: { wareId: '1001', wareName: '阿莫西林' }, delMember: false },
    },
    { title: '购物车（Android）', params: { delMember: false }, platform: 'android' },
  ],
  PrescriptionCheck: [
    {
      title: '购药信息（特管药登记）',
      params: {
        needRegisterList: [
          {
            registerTypeCode: 'SPECIAL_REGISTER',
            registerTypeName: '特管药登记',
            isRequiredRegister: true,
          },
        ],
        preOrderId: 'P1',
      },
    },
  ],
  PrescriptionCheckForm: [
    { title: '特管药登记', params: { registerTypeCode: 'SPECIAL_REGISTER', goodListPageType: 1 } },
    {
      title: '处方登记',
      params: { registerTypeCode: 'PRESCRIPTION_REGISTER', goodListPageType: 1 },
    },
  ],
  CheckForm: [
    { title: '药品信息登记', params: { templateId: 12, registerTypeCode: 'EPIDEMIC_REGISTER' } },
  ],
  AmisPage: [{ title: '低代码页：选择调货门店', nInitView: `amisPageV2/${LOWCODE_DEMO_LABEL}` }],
  CommonScanner: [
    { title: '扫一扫（只收条形码）', params: { title: '扫一扫', isScannerBarCode: true } },
    {
      title: '扫付款码',
      params: { title: '请扫描微信或支付宝的付款码', showTip: true, payAmount: '12.50' },
    },
  ],
  scanner: [{ title: '扫码（单码）', params: { scanCodeType: 1 } }],
  SelectOrganizationPage: [{ title: '选择组织', params: {} }],
  EmployeeCommission: [{ title: '本单提成', params: { orderId: 'DEMO1' } }],
  WinningList: [{ title: '中奖名单', params: { activityCode: 'A1' } }],
  TechnologyDetail: [{ title: '项目详情', params: { projectId: 'P1' } }],
  KeyCommoditiesPage: [
    { title: '重点商品', params: { userId: '30001', storeId: 'S0001', salespersonCode: 'E0001' } },
  ],
  ProductPromotionList: [{ title: '西南大促（Android）', platform: 'android' }],
};

export interface PreviewLink {
  key: string;
  path: string;
  title: string;
  search: string;
}

/** The address query that opens a page as the host would. */
export function previewSearch(path: string, sample: PreviewSample): string {
  const query = new URLSearchParams({ nInitView: sample.nInitView ?? path });
  if (sample.params !== undefined) query.set('params', JSON.stringify(sample.params));
  if (sample.platform) query.set('platform', sample.platform);
  return `?${query.toString()}`;
}

/** One link per sample of each built page (a page without samples gets one plain link). */
export function previewLinks(pages: readonly { key: string; path: string }[]): PreviewLink[] {
  return pages.flatMap(({ key, path }) =>
    (previewSamples[key] ?? [{}]).map((sample) => ({
      key,
      path,
      title: sample.title ?? path,
      search: previewSearch(path, sample),
    })),
  );
}
