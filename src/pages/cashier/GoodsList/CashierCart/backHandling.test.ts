/*
 * Pins the order in which the back key's possible steps are decided. Each row patches one shared
 * base state, passes it to `backStepOf` and compares the single step returned.
 */
import { backStepOf } from './backHandling';
import type { BackStep } from './backHandling';

type BackState = Parameters<typeof backStepOf>[0];

const lineA = { itemId: 'L1', goodsNo: '1001' };
/**
 * The base is a loaded record with no lines, member or sheet, so it yields `leaveEmpty` by itself;
 * a row shows only what its own override changes.
 */
const base: BackState = {
  sheetTag: 0,
  secondSheetTag: 0,
  fromH5: 0,
  isDouyinCoupon: 0,
  cartStatus: 'loaded',
  cartData: { goodsList: [] },
  goodList: [],
  userMemberDTO: null,
};
const at = (over: Partial<BackState>): BackState => ({ ...base, ...over });

describe('backStepOf', () => {
  // Rows that set two conditions at once prove precedence: with both sheet tags above 0 the second
  // sheet wins, and a web-page entry closes the page although a line is held.
  it.each<[string, BackState, BackStep]>([
    ['a second sheet closes first', at({ sheetTag: 4, secondSheetTag: 2 }), 'closeSecondSheet'],
    ['then the bottom sheet', at({ sheetTag: 4 }), 'closeSheet'],
    ['a web-page entry closes the page', at({ fromH5: 1, goodList: [lineA] }), 'closePage'],
    ['a Douyin coupon entry leaves as usual', at({ fromH5: 1, isDouyinCoupon: 1 }), 'leaveEmpty'],
    ['a loaded record without lines or member leaves', base, 'leaveEmpty'],
    [
      'a cart the clerk cleared leaves',
      at({ cartStatus: 'cleared', cartData: null }),
      'leaveEmpty',
    ],
    ['lines ask', at({ goodList: [lineA], cartData: { goodsList: [lineA] } }), 'askSave'],
    ['a member asks', at({ userMemberDTO: { userId: 'M1' } }), 'askSave'],
    // The list is empty here too, but the server may hold a saved cart.
    ['a cart never loaded asks', at({ cartStatus: 'unloaded', cartData: null }), 'askSave'],
    [
      'lines already on screen before the record asks',
      at({ goodList: [lineA], cartData: null, cartStatus: 'unloaded' }),
      'askSave',
    ],
  ])('%s', (_name, state, step) => {
    expect(backStepOf(state)).toBe(step);
  });
});
