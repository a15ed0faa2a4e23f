/*
 * Checks the bodies sent for home delivery and pick-up, the refusals before a save, and the action
 * chosen when the form is submitted. A home delivery runs in two steps: `takeAddress` writes the
 * chosen address into the form in place, then `homeDeliveryBody` builds a separate body from that
 * form. The result page and the list page have their own checks and dispatch rules, so similar
 * inputs are tested for each.
 */
import {
  detailExtend,
  expressFeeFen,
  homeDeliveryBody,
  homeDeliveryError,
  listHomeDeliveryError,
  listO2oBackAction,
  pickUpBody,
  resultO2oBackAction,
  takeAddress,
} from './deliveryBodies';

/**
 * Tests spread this into a new object, so writes made in place can't leak from one test into the
 * next.
 */
const ADDRESS = {
  id: 7,
  consignee: '王女士',
  phone: '13912345678',
  address: '南京西路',
  street: '1号',
  province: '上海',
  city: '上海',
  area: '静安',
  lon: 121.4,
  lat: 31.2,
  distributionScopeFlag: true,
};

describe('home-delivery body', () => {
  it('writes the day unpadded, the fee in fen and the street once', () => {
    const o2o: any = {
      addressInfo: { ...ADDRESS },
      performanceMode: 1,
      deliveryMode: 1,
      expressFee: '19.99',
      payObj: { payTypeFlag: 7 },
      date: { fullDate: '2024-3-5', time: { start: 8, end: 10 } },
    };
    // Has to run before the body is built: the receiver's name, phone and consignee id reach the
    // body only through the form.
    takeAddress(o2o);
    const body = homeDeliveryBody(o2o, 'SO1', 2);
    // The fee needs decimal-safe conversion, as 19.99 * 100 in floating point falls just short of
    // 1999.
    expect(body).toMatchObject({
      orderId: 'SO1',
      receiveName: '王女士',
      receivePhone: '13912345678',
      consigneeId: 7,
      consigneeAddress: '南京西路1号',
      distributionScopeFlag: true,
      appointDate: '2024-3-5',
      appointStartTime: '8:00',
      appointEndTime: '10:00',
      expressFee: 1999,
      deliveryTime: '',
    });
    expect(body).not.toHaveProperty('date');
    expect(body).not.toHaveProperty('addressInfo');
    expect(body).not.toHaveProperty('payObj');
  });

  it('an empty address takes the street once', () => {
    const o2o: any = { addressInfo: { ...ADDRESS, address: '' }, performanceMode: 1 };
    takeAddress(o2o);
    // The body joins the address anew from `addressInfo` and doesn't append to `consigneeAddress`,
    // so the street stays '1号' after both steps.
    expect(o2o.consigneeAddress).toBe('1号');
    expect(homeDeliveryBody(o2o, 'SO1', 2).consigneeAddress).toBe('1号');
  });

  it('mode 2 sends no address fields', () => {
    const o2o: any = { addressInfo: { ...ADDRESS }, performanceMode: 2, receivePhone: '139' };
    takeAddress(o2o);
    const body = homeDeliveryBody(o2o, 'SO1', 2);
    // These keys are deleted from the body after the form is copied, so values already in the form
    // don't go out either.
    for (const k of [
      'consigneeAddress',
      'consigneeId',
      'longitude',
      'latitude',
      'distributionScopeFlag',
    ]) {
      expect(body).not.toHaveProperty(k);
    }
    expect(homeDeliveryError(o2o)).toBeNull();
  });

  it('a store-staff delivery without a cold-chain choice takes the order one', () => {
    // The third argument is the order's mark. It fills in only when the form's own is blank, so a
    // form with 2 keeps 2 against the order's 1.
    expect(homeDeliveryBody({ deliveryMode: 2 } as any, 'SO1', 1).coldchainind).toBe(1);
    expect(
      homeDeliveryBody({ deliveryMode: 2, coldchainind: 2 } as any, 'SO1', 1).coldchainind,
    ).toBe(2);
  });

  // An empty or missing fee stays as it is and doesn't turn into 0.
  it.each([
    [5, 500],
    ['5', 500],
    ['0.1', 10],
    ['', ''],
    [undefined, undefined],
  ])('fee %p is sent as %p', (fee, sent) => {
    expect(expressFeeFen(fee)).toBe(sent);
  });

  // Each row passes the checks before the one it fails, in the order form, name, phone, address
  // record, consignee address.
  it.each([
    [null, '配送信息为空,请填写后提交'],
    [{ receivePhone: '1', addressInfo: {}, consigneeAddress: 'x' }, '收货地址为空,请填写后提交'],
    [{ receiveName: '王', addressInfo: {}, consigneeAddress: 'x' }, '手机号码为空,请填写后提交'],
    [{ receiveName: '王', receivePhone: '1', consigneeAddress: 'x' }, '配送信息为空,请填写后提交'],
    [{ receiveName: '王', receivePhone: '1', addressInfo: {} }, '收货地址为空,请选择后提交'],
  ])('save checks of %p: %s', (o2o, error) => {
    expect(homeDeliveryError(o2o as any)).toBe(error);
  });
});

describe('other bodies and dispatch', () => {
  it('the pick-up point body', () => {
    // A missing order number or form field is sent as '', never left undefined.
    expect(
      pickUpBody(undefined, { userName: '王', phone: '139' }, { siteName: 'A' }, true),
    ).toEqual({
      orderId: '',
      receiveName: '王',
      receivePhone: '139',
      receiveCity: '',
      address: '',
      detail: '',
      checked: true,
      pickInfo: { siteName: 'A' },
    });
  });

  it('mode lists become options', () => {
    // The text `dictKey` must become a numeric `itemCode`, because the dispatch rules compare it
    // strictly with 1, 2 and 3. A list absent from the configuration gives an empty array.
    const lists = detailExtend({
      receiveModeList: [
        { dictKey: '1', dictDesc: '送到家' },
        { dictKey: '3', dictDesc: '到店自取' },
      ],
    });
    expect(lists.segmentDetailList).toEqual([
      { itemCode: 1, value: '送到家', selected: true },
      { itemCode: 3, value: '到店自取', selected: false },
    ]);
    expect(lists.deliverType).toEqual([]);
  });

  // The order of the rules matters: cloud stock with item 3 is 'payOnly' before the general item 3
  // rule can answer 'pickInStore'. A `dataSource` of 1 turns the cloud home delivery into a plain
  // 'save'.
  it.each([
    [{ cloudStockType: 2, dataSource: 0, itemCode: 3, performanceMode: 1 }, 'payOnly'],
    [{ cloudStockType: 4, dataSource: 0, itemCode: 1, performanceMode: 1 }, 'saveThenPayOnly'],
    [{ cloudStockType: 2, dataSource: 1, itemCode: 1, performanceMode: 1 }, 'save'],
    [{ cloudStockType: 0, dataSource: 0, itemCode: 2, performanceMode: 1 }, 'pickUpPoint'],
    [{ cloudStockType: 0, dataSource: 0, itemCode: 3, performanceMode: 1 }, 'pickInStore'],
    [{ cloudStockType: 2, dataSource: 0, itemCode: 1, performanceMode: 2 }, 'customerAddress'],
    [{ cloudStockType: 0, dataSource: 0, itemCode: 1, performanceMode: 0 }, 'save'],
  ])('%p: %s', (p, action) => {
    expect(resultO2oBackAction(p)).toBe(action);
  });
});

describe('the list page', () => {
  // Delivery mode 2 gives 'saveThenPayOnly' whatever the stock type or data source, unless the
  // cloud item 3 rule has answered first.
  it.each([
    [{ cloudStockType: 2, dataSource: 0, itemCode: 3, performanceMode: 1 }, 'payOnly'],
    // Only cloud-stock type 2 counts on the list page.
    [{ cloudStockType: 3, dataSource: 0, itemCode: 3, performanceMode: 1 }, 'pickInStore'],
    [{ cloudStockType: 2, dataSource: 0, itemCode: 1, performanceMode: 1 }, 'saveThenPayOnly'],
    [
      { cloudStockType: 0, dataSource: 5, itemCode: 1, performanceMode: 1, deliveryMode: 2 },
      'saveThenPayOnly',
    ],
    [{ cloudStockType: 2, dataSource: 1, itemCode: 1, performanceMode: 1 }, 'save'],
    [{ cloudStockType: 0, dataSource: 0, itemCode: 2, performanceMode: 1 }, 'pickUpPoint'],
    [{ cloudStockType: 2, dataSource: 0, itemCode: 1, performanceMode: 2 }, 'customerAddress'],
  ])('submit %p: %s', (p, action) => {
    // The row is spread last, so its own `deliveryMode` replaces the default of 1.
    expect(listO2oBackAction({ deliveryMode: 1, ...p })).toBe(action);
  });

  // Passes every check of the list page; each row below spoils one field. Here the address record
  // is checked before the name, and mode 2 waives only the consignee address.
  const ready = {
    addressInfo: {},
    receiveName: '王',
    receivePhone: '139',
    consigneeAddress: '南京西路',
  };
  it.each([
    [null, '配送信息为空,请填写后提交'],
    [{ ...ready, addressInfo: undefined }, '收货地址为空,请填写后提交'],
    [{ ...ready, receiveName: ' ' }, '收货地址为空,请填写后提交'],
    [{ ...ready, receivePhone: '' }, '手机号码为空,请填写后提交'],
    [{ ...ready, consigneeAddress: '' }, '收货地址为空,请填写后提交'],
    // The customer chooses the address: no consignee address is asked for.
    [{ ...ready, consigneeAddress: '', performanceMode: 2 }, null],
    [ready, null],
  ])('save checks of %p: %s', (o2o, error) => {
    expect(listHomeDeliveryError(o2o as any)).toBe(error);
  });

  it('takes the coordinates from the chosen address record', () => {
    // The form's coordinates differ from the record's to show which source wins: the record with
    // the fourth argument true, the form without it.
    const o2o: any = { addressInfo: { ...ADDRESS }, performanceMode: 1, longitude: 1, latitude: 2 };
    expect(homeDeliveryBody(o2o, 'SO1', 2, true)).toMatchObject({
      longitude: 121.4,
      latitude: 31.2,
    });
    expect(homeDeliveryBody(o2o, 'SO1', 2)).toMatchObject({ longitude: 1, latitude: 2 });
  });
});
