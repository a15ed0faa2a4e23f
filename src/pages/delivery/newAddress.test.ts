/*
 * Tests the three steps of adding a member address: reading the host screen's result, checking the
 * form, and building the request body. The phone and address leave enciphered, so the tests set a
 * known key and decipher the body to compare it with the input. The checks share one complete
 * record and spoil one field at a time.
 */
import { createDecipheriv } from 'crypto';
import { settings } from '../../framework/settings';
import { addressFromHost, newAddressBody, newAddressError } from './newAddress';
import type { NewAddressRecord } from './newAddress';

/**
 * AES-128 needs a key of exactly sixteen bytes, and these sixteen ASCII characters give that.
 */
const KEY = '0123456789abcdef';
/**
 * The settings object is shared, so its key is kept here and put back once the tests are done.
 */
const deployedKey = settings.cipherKey;
beforeEach(() => {
  settings.cipherKey = KEY;
});
afterAll(() => {
  settings.cipherKey = deployedKey;
});

/**
 * ECB mode takes no initialisation vector, hence the null. A wrong key or damaged text normally
 * makes final() throw on the padding, so the test fails there.
 */
const decipher = (text: unknown) => {
  const d = createDecipheriv('aes-128-ecb', Buffer.from(KEY, 'utf8'), null);
  return Buffer.concat([d.update(String(text), 'base64'), d.final()]).toString('utf8');
};

/**
 * The empty province and the blanks around the phone are intended; the body tests rely on both.
 */
const complete: NewAddressRecord = {
  address: '上海市静安区南京西路1号',
  recommend: '南京西路1号',
  city: '上海市',
  province: '',
  area: '静安区',
  latitude: 31.2,
  longitude: 121.4,
  street: '1号楼101室',
  type: 1,
  consignee: '王女士',
  sex: 2,
  phone: ' 13912345678 ',
};

describe('new address checks', () => {
  it.each<[string, NewAddressRecord | null, string | null]>([
    ['no record', null, '地址信息为空,请填写后提交'],
    ['everything empty', {}, '收货地址为空,请填写后提交'],
    ['a blank address', { ...complete, address: '  ' }, '收货地址为空,请填写后提交'],
    ['no street', { ...complete, street: ' ' }, '详细地址为空,请填写后提交'],
    ['no tag', { ...complete, type: undefined }, '收货地址标签为空,请选择后提交'],
    ['no consignee', { ...complete, consignee: '' }, '联系人信息为空,请填写后提交'],
    ['no sex', { ...complete, sex: undefined }, '联系人性别为空,请选择后提交'],
    ['no phone', { ...complete, phone: ' ' }, '手机号信息为空,请填写后提交'],
    ['a phone of ten digits', { ...complete, phone: '1391234567' }, '请输入有效的手机号码'],
    ['a phone beginning with 2', { ...complete, phone: '23912345678' }, '请输入有效的手机号码'],
    ['a complete record with blanks around the phone', complete, null],
  ])('%s', (_, record, expected) => {
    expect(newAddressError(record)).toBe(expected);
  });
});

describe('new address body', () => {
  it('enciphers the phone and the address and sends the rest as the service expects', () => {
    const body = newAddressBody(
      { ...complete, detailAddress: 'x' },
      { userId: 'U1', platUserId: 'P1' },
    );
    // The phone is enciphered as stored, with its blanks, although the check accepts it.
    expect(decipher(body.phone)).toBe(' 13912345678 ');
    expect(decipher(body.address)).toBe('上海市静安区南京西路1号');
    // Searches the whole body, so a readable phone left in any other field would fail too.
    expect(JSON.stringify(body)).not.toContain('13912345678');
    // The empty province comes out filled in and the absent defaultuse becomes 0; the next test
    // shows that given values win over both.
    expect(body).toMatchObject({
      street: '1号楼101室',
      consignee: '王女士',
      recommend: '南京西路1号',
      userId: 'U1',
      platformUserId: 'P1',
      maskingFlag: true,
      daiKeOrder: true,
      defaultuse: 0,
      province: '上海市',
      status: 0,
      version: 0,
      detail: '',
      extend: '',
      country: '',
      postcode: '',
      focusIpt: '',
      id: '',
      title: '',
      category: '',
      adcode: '',
      district: '',
    });
    // A key the service body does not use is dropped, not passed along.
    expect(body).not.toHaveProperty('detailAddress');
  });

  it('keeps a given province and default mark', () => {
    const body = newAddressBody(
      { ...complete, province: '上海', defaultuse: 1 },
      { userId: 1, platUserId: 2 },
    );
    expect(body).toMatchObject({ province: '上海', defaultuse: 1 });
  });
});

describe('address from the host screen', () => {
  const result = {
    address: '南京西路1号',
    city: '上海市',
    area: '静安区',
    province: '上海市',
    latitude: 31.2,
    longitude: 121.4,
    thoroughfare: '南京西路',
  };

  // On ios the street name is put between area and address, so it appears twice here; android
  // leaves it out. City and province are equal, yet the name appears once.
  it.each([
    ['ios', '上海市静安区南京西路南京西路1号'],
    ['android', '上海市静安区南京西路1号'],
  ])('on %s reads %s', (os, expected) => {
    expect(addressFromHost(result, os)).toEqual({
      address: expected,
      recommend: '南京西路1号',
      city: '上海市',
      latitude: 31.2,
      longitude: 121.4,
      province: '上海市',
      area: '静安区',
    });
  });

  // Missing parts must join as empty text; otherwise the word "undefined" would end up in the
  // address.
  it('counts missing parts as empty and ignores no result', () => {
    expect(addressFromHost({ address: '某地' }, 'ios')).toMatchObject({
      address: '某地',
      city: '',
    });
    expect(addressFromHost(undefined, 'ios')).toBeNull();
    expect(addressFromHost('', 'android')).toBeNull();
  });
});
