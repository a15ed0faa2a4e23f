/*
 * Answers the delivery requests of the preview: a member's addresses, pick-up points, delivery
 * persons and the saving of an address. The fixed records are shared by all installs, while saved
 * addresses live in a list made by each install, so an address saved on one host shows up in that
 * host's next address list and is gone after a new install.
 */
import type { SimHost } from '../host';

const USER_ADDRESS_LIST = '/mobile-pos/api/member/userAddressList';
const INIT_PERFORMANCE_STORE = '/mobile-pos/api/posorder/vsd/initPerformanceStore';
const UPDATE_USER_ADDRESS = '/uaa/api/updateUserAddress';
const COLD_DELIVERY_MAN = '/tms/api/user/router/163/coldDeliveryManList';
const SELF_ADDRESS_LIST = '/mobile-pos/api/posorder/vsd/storeSelfAddressList';

export const DEMO_MEMBER_PHONE = '13912345678';
export const DEMO_NON_MEMBER_PHONE = '13700000000';
/** The demo member's phone as a cart hands it on: enciphered, and masked for the screen. */
export const DEMO_PHONE_ENCRYPT = 'ZGVtby1tZW1iZXItcGhvbmU=';
export const DEMO_PHONE_DES = '139****5678';

/**
 * Builds one address record. The area is cut from characters 4 to 6 of the address, which works
 * when a three-character city comes first: 上海市静安区南京西路1266号 gives 静安区. The extra fields are spread
 * last so that they override the defaults, as the default and out-of-range addresses do.
 */
const place = (
  id: number,
  address: string,
  street: string,
  consignee: string,
  fields: Record<string, unknown> = {},
) => ({
  id,
  address,
  street,
  consignee,
  phone: DEMO_MEMBER_PHONE,
  province: '上海市',
  city: '上海市',
  area: address.slice(3, 6),
  lon: 121.45 + id / 100,
  lat: 31.22 + id / 100,
  defaultuse: 0,
  flag: true,
  ...fields,
});

// One member with four saved addresses: the second is the default, the third lies outside the
// store's delivery range.
const ADDRESSES = [
  place(501, '上海市静安区南京西路1266号', '恒隆广场2座1801室', '陈女士'),
  place(502, '上海市静安区常德路800号', '3号楼502室', '陈女士', { defaultuse: 1 }),
  place(503, '上海市闵行区七莘路3655号', '12号楼1单元302室', '陈先生', { flag: false }),
  place(504, '上海市徐汇区漕溪北路88号', '圣爱大厦9楼', '陈女士'),
];

const PICK_UP_POINTS = [
  { id: 'P1', siteName: '静安寺', distanceDesc: '850m', address: '上海市静安区华山路2号便利店' },
  { id: 'P2', siteName: '常德路', distanceDesc: '1.3km', address: '上海市静安区常德路410号' },
  { id: 'P3', siteName: '江宁路', distanceDesc: '2.1km', address: '上海市普陀区江宁路1158号' },
];

const DELIVERY_PERSONS = [
  { id: 'D1', delivery_name: '赵师傅' },
  { id: 'D2', delivery_name: '钱师傅' },
  { id: 'D3', delivery_name: '孙店员' },
];

export function installDeliveryDemo(sim: SimHost): void {
  const saved: Record<string, unknown>[] = [];
  sim.answer('GET', USER_ADDRESS_LIST, (params: any) => {
    // A plain phone decides alone; the enciphered one counts only when no plain phone is sent.
    if (
      params?.phone === DEMO_MEMBER_PHONE ||
      (!params?.phone && params?.phoneEncrypt === DEMO_PHONE_ENCRYPT)
    ) {
      // Each record is copied on the way out, so a page that changes its list doesn't alter the
      // demo's own records.
      return {
        code: 200,
        data: {
          addressList: [...ADDRESSES, ...saved].map((a) => ({ ...a })),
          memberFlag: true,
          userId: 'M10086',
          platUserId: 'PU10086',
          openId: 'demo-open-id',
        },
      };
    }
    // Any other phone, or none, is answered as a non-member with code 200, not as an error.
    return { code: 200, data: { addressList: [], memberFlag: false } };
  });
  sim.answer('POST', INIT_PERFORMANCE_STORE, { code: 200, data: null });
  // Phone and address arrive enciphered; the demo keeps the plain place name instead.
  sim.answer('POST', UPDATE_USER_ADDRESS, (body: any) => {
    // Ids run on from 600 (600, 601 and so on), clear of the fixed 501 to 504. A missing field
    // becomes empty text, and the record takes the demo member's phone whatever the body holds.
    saved.push(
      place(
        600 + saved.length,
        String(body?.recommend ?? ''),
        String(body?.street ?? ''),
        String(body?.consignee ?? ''),
      ),
    );
    return { code: 200, data: true };
  });
  // The persons sit under data.records, while the pick-up points below are the data itself.
  sim.answer('GET', COLD_DELIVERY_MAN, { code: 200, data: { records: DELIVERY_PERSONS } });
  sim.answer('GET', SELF_ADDRESS_LIST, { code: 200, data: PICK_UP_POINTS });
}
