import { demoDay } from './clock';

// The demo store's goods: one record per code for every demo area, so that a code names the same
// goods, pack, price, stock and batches wherever the preview shows it. Prices in yuan, as the
// shelf label says.

export interface DemoGoods {
  code: string;
  name: string;
  /** The pack (specification). */
  pack: string;
  producer: string;
  unit: string;
  /** List price, yuan. */
  price: number;
  /** Price now, yuan, where it is below the list price. */
  salePrice?: number;
  /** Member price, yuan. */
  memberPrice?: number;
  /** Units in stock, held by its batches. */
  stock: number;
}

/** A batch of goods in stock, dated by the demo clock. */
export interface DemoBatch {
  batchNo: string;
  /** Units of the batch in stock. */
  count: number;
  produceDate: string;
  expireDate: string;
  /** Days until it expires (below 0 once expired). */
  expireDays: number;
  isExpired: boolean;
  /** Expires within 90 days. */
  isNearExpiry: boolean;
}

const goods = (
  code: string,
  name: string,
  pack: string,
  producer: string,
  unit: string,
  price: number,
  stock: number,
  extra: Partial<DemoGoods> = {},
): DemoGoods => ({ code, name, pack, producer, unit, price, stock, ...extra });

export const DEMO_CATALOGUE: Record<string, DemoGoods> = Object.fromEntries(
  [
    goods('1001', '阿莫西林胶囊', '0.25g*24粒', '华北制药股份有限公司', '盒', 18.5, 1200, {
      salePrice: 15.8,
      memberPrice: 14.8,
    }),
    goods('1002', '布洛芬缓释胶囊', '0.3g*20粒', '中美天津史克制药有限公司', '盒', 26, 86, {
      memberPrice: 23.5,
    }),
    goods('1003', '维生素C片', '0.1g*100片', '东北制药集团', '瓶', 4.5, 340),
    goods('1004', '复方甘草片', '100片', '北京双吉制药有限公司', '瓶', 8.5, 60),
    goods('1005', '氨氯地平片', '5mg*28片', '辉瑞制药有限公司', '盒', 32, 0, { memberPrice: 29.8 }),
    goods('1006', '阿莫西林克拉维酸钾片', '0.375g*12片', '联邦制药', '盒', 32.8, 0),
    goods('1007', '阿莫西林颗粒', '0.125g*12袋', '石药集团', '盒', 24, 120),
    goods('1008', '葡萄糖酸锌口服溶液', '10ml*12支', '哈药集团三精制药', '盒', 29.8, 45, {
      memberPrice: 26.8,
    }),
    goods('1009', '感冒灵颗粒', '10g*9袋', '华润三九医药股份有限公司', '盒', 15.8, 80),
    goods('1010', '连花清瘟胶囊', '0.35g*24粒', '石家庄以岭药业股份有限公司', '盒', 14.8, 0),
    goods('1011', '板蓝根颗粒', '10g*20袋', '广州白云山和记黄埔中药有限公司', '袋', 12, 200),
    goods('1012', '医用外科口罩', '10只/包', '稳健医疗用品股份有限公司', '包', 3, 300),
    goods('1013', '布洛芬混悬液', '100ml:2g', '上海强生制药有限公司', '瓶', 22.8, 30),
    goods('1014', '布洛芬片', '0.2g*24片', '山东新华制药', '盒', 8.5, 0),
    goods('1015', '布洛芬颗粒', '0.2g*10袋', '浙江华海药业', '盒', 12.8, 12),
    goods('1016', '维生素C泡腾片', '1g*10片', '拜耳医药保健有限公司', '支', 29.9, 0),
    // Kept cold; the deliveries bring it.
    goods('1017', '重组人胰岛素注射液', '3ml:300单位', '通化东宝药业股份有限公司', '支', 52.5, 12),
    // Not kept by the demo store: prescriptions name it.
    goods('2008', '头孢克肟', '100mg*6粒', '白云山制药总厂', '盒', 36, 0),
    goods('2003', '维生素E软胶囊', '100mg*30粒', '国药控股星鲨制药', '瓶', 18, 60),
  ].map((g) => [g.code, g]),
);

/** The catalogue's goods of a code; the demo areas name only codes of the catalogue. */
export function demoGoods(code: string): DemoGoods {
  const found = DEMO_CATALOGUE[code];
  if (!found) throw new Error(`no demo goods ${code}`);
  return found;
}

/** Yuan as fen, decimal-safe for the catalogue's prices. */
export const fenOf = (yuan: number): number => Math.round(yuan * 100);

/** The price a clerk charges now, yuan. */
export const priceNow = (g: DemoGoods): number => g.salePrice ?? g.price;

/** The prices of a goods as the goods searches and recommendations name them: list and member, yuan. */
export const demoPriceInfo = (g: DemoGoods): { lsjPrice: number; hyjPrice?: number } => ({
  lsjPrice: g.price,
  ...(g.memberPrice ? { hyjPrice: g.memberPrice } : {}),
});

const NEAR_EXPIRY_DAYS = 90;

// Every goods in stock holds it in three batches: an expired one and one near its expiry date
// (two units each, as far as the stock goes), the rest in a plain one.
const BATCH_PLAN = [
  { batchNo: 'B001', expireDays: 365, shelfDays: 730 },
  { batchNo: 'B002', expireDays: -30, shelfDays: 730 },
  { batchNo: 'B003', expireDays: 60, shelfDays: 730 },
];

/** The batches holding a goods' stock, dated from `now`. */
export function demoBatches(code: string, now: Date = new Date()): DemoBatch[] {
  const { stock } = demoGoods(code);
  const expired = Math.min(2, stock);
  const near = Math.min(2, stock - expired);
  const counts = [stock - expired - near, expired, near];
  return BATCH_PLAN.map((plan, i) => ({
    batchNo: plan.batchNo,
    count: counts[i],
    produceDate: demoDay(plan.expireDays - plan.shelfDays, now),
    expireDate: demoDay(plan.expireDays, now),
    expireDays: plan.expireDays,
    isExpired: plan.expireDays < 0,
    isNearExpiry: plan.expireDays >= 0 && plan.expireDays < NEAR_EXPIRY_DAYS,
  }));
}

/** The batches a clerk may sell or mark down: in stock and not expired. */
export const saleBatches = (code: string, now: Date = new Date()): DemoBatch[] =>
  demoBatches(code, now).filter((b) => b.count > 0 && !b.isExpired);
