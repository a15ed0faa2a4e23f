/*
 * Checks the mode rules and the order record on small lists, with no page or service involved. The
 * receiving and delivery helpers take the index of the selected entry, or null for none, and build
 * new entries at each call, so cases share no lists. The tables feed these indices to the rules,
 * and the record cases compare whole objects, so an unexpected field with a defined value fails
 * them.
 */
import {
  deliveryOptions,
  deliveryTipsOf,
  needsStoreSwitch,
  receiveOptions,
  selectAt,
  showsAddressBlock,
  showsReceiver,
  storeLine,
  submitRecord,
  tipsFor,
} from './transferModes';

/**
 * firstCode defaults to the code of receipt at the store; another value shows that being first and
 * selected is not enough for a store switch.
 */
const receiving = (selected: number | null, firstCode = 4) =>
  receiveOptions([
    { receiveMode: firstCode, receiveModeDesc: '门店收货', select: selected === 0 },
    { receiveMode: 1, receiveModeDesc: '送货上门', select: selected === 1 },
  ]);
/**
 * The second entry is disabled yet can be selected here, since disable blocks taps in selectAt but
 * not a mark that came with the data.
 */
const delivery = (selected: number | null) =>
  deliveryOptions([
    { deliveryMode: 3, deliveryModeDesc: '调拨配送', select: selected === 0 },
    { deliveryMode: 5, deliveryModeDesc: '快递', select: selected === 1, disable: true },
  ]);
/**
 * The second entry has its codes as texts: '1' and '3' must still match the numbers 1 and 3.
 */
const TIPS = [
  { receiveMode: 4, deliveryMode: 3, tips: '预计2小时送达' },
  { receiveMode: '1', deliveryMode: '3', tips: '预计3小时送达' },
];

describe('transfer modes', () => {
  it('copies entries with their label and code', () => {
    expect(receiving(0)[0]).toMatchObject({ title: '门店收货', value: 4, receiveMode: 4 });
    expect(delivery(0)[1]).toMatchObject({ title: '快递', value: 5, disable: true });
  });

  it.each([
    ['selects the tapped entry alone', 1, [false, true]],
    ['keeps a selected entry selected', 0, [true, false]],
  ])('a tap %s', (_, index, marks) => {
    // In the second row entry 0 is tapped again and stays true, so a tap never toggles a mode off.
    expect(selectAt(receiving(0), index).map((e) => e.select)).toEqual(marks);
  });

  it('a disabled entry does not react', () => {
    const list = delivery(0);
    // Identity matters, not just equal content: the page compares the returned array with its own
    // to recognise an ignored tap.
    expect(selectAt(list, 1)).toBe(list);
  });

  it.each([
    ['the selected pair', 0, 0, '预计2小时送达'],
    ['codes as texts', 1, 0, '预计3小时送达'],
    ['no entry for the pair', 0, 1, ''],
    ['no receive mode selected', null, 0, ''],
  ])('the hint of %s', (_, r, d, text) => {
    const rec = receiving(r).find((e) => e.select);
    const del = delivery(d).find((e) => e.select);
    // For indices 0 and 1 the codes are 4 and 5, which no entry pairs; with null the receive mode
    // is undefined and the search is skipped.
    expect(tipsFor(TIPS, rec, del)).toBe(text);
  });

  it('the text under the delivery modes is that of the first disabled one', () => {
    expect(
      deliveryTipsOf([
        { deliveryMode: 3, deliveryModeTips: '不显示' },
        { deliveryMode: 5, disable: true, deliveryModeTips: '快递未开通' },
        { deliveryMode: 6, disable: true, deliveryModeTips: '第二个' },
      ]),
    ).toBe('快递未开通');
    // An enabled entry's text is not shown even when it has one.
    expect(deliveryTipsOf([{ deliveryMode: 3, deliveryModeTips: '可用' }])).toBe('');
  });

  it.each([
    ['receipt at the store', 0, 0, false, true],
    ['receipt at the store by a delivery without receiver', 0, 1, false, false],
    ['delivery to the address', 1, 0, true, false],
    ['nothing selected yet', null, null, true, false],
  ])('%s: address block and receiver rows', (_, r, d, block, receiver) => {
    expect(showsAddressBlock(receiving(r))).toBe(block);
    // Delivery index 1 has code 5, which hides the receiver. With nothing selected the code is
    // undefined and equals nothing, so the block shows and the receiver does not.
    expect(showsReceiver(receiving(r), delivery(d))).toBe(receiver);
  });

  it.each([
    ['the first mode is receipt at the store', receiving(0), true],
    ['the first mode has another code', receiving(0, 2), false],
    ['the second mode is selected', receiving(1), false],
  ])('a store switch follows a receive tap when %s', (_, list, expected) => {
    expect(needsStoreSwitch(list)).toBe(expected);
  });

  it.each([
    [{ storeShortName: '二店', distanceStr: '1.2' }, '二店  1.2km'],
    [{ storeShortName: '二店' }, '二店'],
    [null, ''],
  ])('store line of %j', (store, line) => {
    // Without a distance, the two spaces and the unit are dropped as well.
    expect(storeLine(store)).toBe(line);
  });
});

describe('submitRecord', () => {
  const SUBMIT = { businessId: '1001', cartData: { goodsList: [{ goodsNo: 'G1' }] }, phone: 'x' };
  const storeReceive = receiveOptions([{ receiveMode: 7, select: true }]);

  it('receipt at the store: a fresh copy with the modes and the position', () => {
    const record = submitRecord(SUBMIT, {
      receiving: receiving(0),
      delivery: delivery(0),
      storeReceive,
      location: { latitude: 31.2, longitude: 121.4 },
    });
    expect(record).toEqual({
      ...SUBMIT,
      distributionMode: 1,
      receiveMode: 4,
      deliveryMode: 3,
      storeReceiveMode: 7,
      orderLatitude: 31.2,
      orderLongitude: 121.4,
    });
    // Pushing into the nested list proves the copy is deep; a shallow one would lengthen SUBMIT's
    // own goodsList to 2.
    (record.cartData as any).goodsList.push({});
    expect(SUBMIT.cartData.goodsList).toHaveLength(1);
  });

  // The empty location has no keys, so no order coordinates are expected, although the address
  // brings its own lon and lat.
  it('delivery: the address fields replace those of the record, the id as consigneeId', () => {
    const address = { id: 9, phone: '13912345678', lon: 121.5, lat: 31.3, checked: true };
    expect(
      submitRecord(SUBMIT, {
        receiving: receiving(1),
        delivery: delivery(0),
        storeReceive,
        address,
        location: {},
      }),
    ).toEqual({
      ...SUBMIT,
      ...address,
      consigneeId: 9,
      distributionMode: 2,
      receiveMode: 1,
      deliveryMode: 3,
      storeReceiveMode: 7,
    });
  });

  it('a list without a selected entry leaves its field out', () => {
    const record = submitRecord(SUBMIT, {
      receiving: receiving(null),
      delivery: [],
      storeReceive: [],
      location: null,
    });
    // With no address given, distributionMode is 1 even though no receive mode is selected.
    expect(record).toEqual({ ...SUBMIT, distributionMode: 1 });
  });
});
