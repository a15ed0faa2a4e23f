/*
 * Supplies ready-made member addresses and a lookup answer for the delivery tests. The answer
 * carries code 200 and the data fields that parseMemberAddress reads.
 */
import type { AddressInfo } from './deliveryTypes';

// Fixed member data for the delivery tests.
export const MEMBER_PHONE = '13912345678';
export const OTHER_PHONE = '13700000000';

/**
 * The given fields are spread last, so they replace any default, as flag: false does for id 3.
 */
export const address = (id: number, fields: Partial<AddressInfo> = {}): AddressInfo => ({
  id,
  address: `上海市静安区南京西路${id}号`,
  street: `${id}号楼101室`,
  consignee: `顾客${id}`,
  phone: MEMBER_PHONE,
  province: '上海市',
  city: '上海市',
  area: '静安区',
  lon: 121.45,
  lat: 31.22,
  defaultuse: 0,
  flag: true,
  ...fields,
});

export const FOUR_ADDRESSES = [
  address(1),
  address(2, { defaultuse: 1 }),
  address(3, { flag: false }),
  address(4),
];

export const memberAnswer = (addressList: AddressInfo[], memberFlag = true) => ({
  code: 200,
  data: { addressList, memberFlag, userId: 'U1', platUserId: 'P1', openId: 'OPEN1' },
});
