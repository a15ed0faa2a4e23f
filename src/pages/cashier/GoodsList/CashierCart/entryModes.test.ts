/*
 * Pins how route parameters choose the cart's entry mode, and which modes send goods as their
 * first request. Both functions are pure, so the tests need no host or server, only parameters and
 * an expected result. The tables hold the order of precedence as well as the single cases: several
 * rows carry parameters of a later mode, which must lose.
 */
import { entryModeOf, sendsGoodsFirst } from './entryModes';
import type { EntryMode } from './entryModes';

const drug = { wareId: '1001', wareName: '阿莫西林' };
const member = { memberId: 'M1', phone: '13900001111' };

describe('entryModeOf', () => {
  // The number in a row's name is the mode's place in the order of tests. Row 1 also holds a drug
  // and row 2 a drug beside its member, so moving a condition in entryModeOf breaks them.
  it.each<[string, Record<string, unknown> | null, number, EntryMode]>([
    ['1 a true delMember', { delMember: true, drug }, 0, { kind: 'logoutQuestion' }],
    ['2 a member', { member, drug, delMember: false }, 0, { kind: 'memberLogin', member }],
    [
      '3 bound goods',
      { bindFlag: 1, goodsList: [{ goodsNo: '1002', count: 2 }], drug },
      0,
      { kind: 'bindGoods', goods: [{ goodsNo: '1002', count: 2 }] },
    ],
    ['3 a bind flag without goods', { bindFlag: true }, 0, { kind: 'bindGoods', goods: null }],
    [
      '4 one goods',
      { drug, drugs: [drug], delMember: false },
      0,
      { kind: 'addDrug', line: { ...drug, count: 1, isAdd: 1, selected: 1 } },
    ],
    ['5 several goods', { drugs: [drug] }, 1, { kind: 'confirmGoods', drugs: [drug] }],
    [
      '6 a web page that only reloads',
      { isAddCart: '1' },
      1,
      { kind: 'webPage', reloadOnly: true },
    ],
    ['6 a web page with its member', { memberId: 'M1' }, 1, { kind: 'webPage', reloadOnly: false }],
    [
      '7 a prescription',
      {
        prescriptionInfo: {
          stockGoodsList: [{ goodsNo: '1003' }],
          prescriptionNo: 'RX1',
          existGoods: true,
        },
      },
      0,
      {
        kind: 'prescription',
        lines: [{ goodsNo: '1003', isAdd: 1, selected: 1 }],
        prescriptionNo: 'RX1',
        clearCartFirst: true,
      },
    ],
    ['8 nothing', {}, 0, { kind: 'reload' }],
    ['8 no parameters at all', null, 0, { kind: 'reload' }],
  ])('entry %s', (_name, params, fromH5, mode) => {
    expect(entryModeOf(params, fromH5)).toEqual(mode);
  });

  // Edge values, of which only the kind is checked. False, 0 and an empty text count as not set
  // for delMember, and a member that is not an object is passed over, while an empty drugs list
  // still counts as present.
  it.each<[string, Record<string, unknown>, EntryMode['kind']]>([
    ['delMember false', { delMember: false }, 'reload'],
    ['delMember 0', { delMember: 0 }, 'reload'],
    ['delMember ""', { delMember: '' }, 'reload'],
    ['member null', { member: null }, 'reload'],
    ['a member that is text', { member: 'M1' }, 'reload'],
    ['an empty list of goods, which still asks the clerk', { drugs: [] }, 'confirmGoods'],
    ['an empty prescription', { prescriptionInfo: {} }, 'prescription'],
  ])('%s', (_name, params, kind) => {
    expect(entryModeOf(params, 0).kind).toBe(kind);
  });

  // Only a number above 0 is kept as the count: 3 stays 3, while a missing count and a count of 0
  // both become 1.
  it.each([
    ['keeps a count of 3', { ...drug, count: 3 }, 3],
    ['adds one without a count', drug, 1],
    ['adds one for a count of 0', { ...drug, count: 0 }, 1],
  ])('a goods %s', (_name, goods, count) => {
    const mode = entryModeOf({ drug: goods }, 0);
    // The && narrows the type for line.count and also guards the kind: with another mode the
    // expression is false, which equals no expected count.
    expect(mode.kind === 'addDrug' && mode.line.count).toBe(count);
  });

  // The drug is tested before the web-page flag, so the memberId beside it does not change the
  // mode.
  it('adds a goods from a web page rather than logging its member in', () => {
    expect(entryModeOf({ drug, memberId: 'M1' }, 1).kind).toBe('addDrug');
  });

  // Writes to the returned line and then looks at the parameters, which fails if entryModeOf hands
  // on the route's own object.
  it('copies what it hands on', () => {
    const params = { drug: { ...drug } };
    const mode = entryModeOf(params, 0);
    if (mode.kind === 'addDrug') mode.line.wareName = 'x';
    expect(params.drug.wareName).toBe('阿莫西林');
  });
});

describe('sendsGoodsFirst', () => {
  // Goes through entryModeOf instead of building modes by hand, so precedence counts here too: a
  // member beside a drug gives false, because the member login wins.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a goods', { drug }, true],
    ['bound goods', { bindFlag: 1, goodsList: [{ goodsNo: '1002' }] }, true],
    [
      'a prescription with goods',
      { prescriptionInfo: { stockGoodsList: [{ goodsNo: '1' }] } },
      true,
    ],
    ['an empty bound list, which sends nothing', { bindFlag: 1, goodsList: [] }, false],
    ['a prescription without goods', { prescriptionInfo: {} }, false],
    ['a member over a goods', { member, drug }, false],
    ['several goods for the clerk to confirm', { drugs: [drug] }, false],
    ['no parameters', {}, false],
  ])('%s: %s', (_name, params, expected) => {
    expect(sendsGoodsFirst(entryModeOf(params, 0))).toBe(expected);
  });
});
