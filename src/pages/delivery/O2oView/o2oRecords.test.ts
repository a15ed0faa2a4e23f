/*
 * Exercises the record helpers on plain objects, with no screen rendered. Lookup answers are built
 * through the real parseMemberAddress, so applyLookup gets addresses shaped as they are in use.
 * The helpers change the record and the addresses in place, so the tests look at those objects as
 * well as at the return values.
 */
import { address, FOUR_ADDRESSES } from '../deliveryFixtures';
import type { O2oInfo } from '../deliveryTypes';
import { parseMemberAddress } from '../deliveryService';
import { applyLookup, buildOptionLists, shownAddresses, tapAddress } from './o2oRecords';

/**
 * Each address is copied because applyLookup and tapAddress write checked and other fields into
 * the objects they are given. With the shared fixtures themselves, a choice made in one test would
 * still be set in the next.
 */
const data = (addressList = FOUR_ADDRESSES.map((a) => ({ ...a }))) =>
  parseMemberAddress({ code: 200, data: { addressList, memberFlag: true, openId: 'O' } })!;

/**
 * Puts a whole list into one string with the selected options in brackets, so a single comparison
 * covers which options exist, their order and the selection.
 */
const labels = (list: { value: string; selected: boolean }[]) =>
  list.map((o) => (o.selected ? `[${o.value}]` : o.value)).join(' ');

describe('option lists', () => {
  it.each([
    [{ showSelfPickUp: true, itemCode: 2 }, '送到家 [送到自提点] 到店自取'],
    [{ cloudStockType: 2, itemCode: 1 }, '[送到家]'],
    [{ cloudStockType: 3, itemCode: 1 }, '[送到家]'],
    [{ cloudStockType: 4, itemCode: 3 }, '送到家 [到店自取]'],
    [{ itemCode: '1' }, '[送到家] 到店自取'],
  ])('receiving modes for %o', (props, expected) => {
    expect(labels(buildOptionLists(props, {}).segmentDetailList)).toBe(expected);
  });

  it.each([
    // props, record, delivery modes, cold chain
    [{ showCashOnDelivery: true }, {}, '[物流配送] 店员自配', '是 否'],
    [{ showCashOnDelivery: false }, { deliveryMode: 2 }, '[物流配送]', '是 否'],
    [{ showCashOnDelivery: true, coldchainind: 1 }, {}, '[物流配送] 店员自配', '[是] 否'],
    // an earlier showing left staff delivery without cold chain: the form shows it
    [
      { showCashOnDelivery: true, coldchainind: 1 },
      { deliveryMode: 2, coldchainind: 2 },
      '物流配送 [店员自配]',
      '是 [否]',
    ],
  ])('delivery mode and cold chain for %o with record %o', (props, record, modes, cold) => {
    // The record wins over the props for cold chain: in the last row coldchainind is 1 in the
    // props but 2 in the record, so 否 is selected. In the second row deliveryMode 2 falls back to
    // 1, because staff delivery is not offered there.
    const lists = buildOptionLists(props, record as O2oInfo);
    expect(labels(lists.deliverType)).toBe(modes);
    expect(labels(lists.dtpCheckList)).toBe(cold);
  });
});

describe('applyLookup', () => {
  it('marks the defaults, copies the range flag and the openId, and keeps the last default', () => {
    const record: O2oInfo = {};
    const twoDefaults = data([
      address(1, { defaultuse: 1 }),
      address(2, { defaultuse: '1', flag: false }),
    ]);
    const defaults = applyLookup(record, twoDefaults);
    // Both forms of the flag, 1 and '1', count as a default, since the helper compares after
    // Number().
    expect(defaults.map((a) => a.id)).toEqual([1, 2]);
    expect(record.addressInfo).toMatchObject({
      id: 2,
      checked: true,
      distributionScopeFlag: false,
      openId: 'O',
    });
  });

  // The held address is a separate object from the one in the new list, so the match has to come
  // from the id.
  it.each([
    ['an address of another list', address(9), {}],
    ['an address the new list holds', address(1), expect.objectContaining({ id: 1 })],
  ])(
    'without a default, drops %s from the record only when the list lacks it',
    (_, held, expected) => {
      const record: O2oInfo = { addressInfo: held };
      applyLookup(record, data([address(1), address(3)]));
      expect(record.addressInfo).toEqual(expected);
    },
  );
});

describe('address list', () => {
  it.each([
    [3, false, 3],
    [4, false, 3],
    [4, true, 4],
    [2, false, 2],
  ])('%i addresses, expanded %s, shows %i', (n, expanded, shown) => {
    // The fixtures are joined to themselves and cut to n. Four folded addresses show three, while
    // two are below the fold limit and show whole.
    expect(
      shownAddresses(FOUR_ADDRESSES.concat(FOUR_ADDRESSES).slice(0, n), expanded),
    ).toHaveLength(shown);
  });

  it('a tap chooses one address, a second tap empties the record', () => {
    const list = data().addressList;
    const record: O2oInfo = { addressInfo: list[1] };
    expect(tapAddress(record, list, list[2])).toBe(list[2]);
    expect(list.map((a) => !!a.checked)).toEqual([false, false, true, false]);
    expect(record.addressInfo).toBe(list[2]);
    // The second tap flips checked back to false, so null is returned and the record gets a new
    // empty object.
    expect(tapAddress(record, list, list[2])).toBeNull();
    expect(record.addressInfo).toEqual({});
  });
});
