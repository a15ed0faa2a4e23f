/*
 * Checks the tables through the index module, so a lost re-export fails here just as a changed
 * value does. One parameterised test proves that the listed tables are frozen, and the others pin
 * single values, gaps and key order. The shared functions are only looked up, never called.
 */
import * as constants from './index';
import {
  BuriedPointType,
  OLDPRICETAG,
  ORDER_STATUS,
  PAYTYPE_NEW,
  PRICETAG,
  PreSaleConstants,
  lossEventCode,
  rankBgIcon,
  rankIcon,
} from './index';

/**
 * Names rather than the tables themselves, so a missing export reads as undefined and fails. A new
 * table is covered only once its name is added here.
 */
const TABLES = [
  'CartType',
  'LossType',
  'lossEventCode',
  'goodsOperateType',
  'BuriedPointType',
  'searchType',
  'RecommendTypeEnum',
  'PreSaleConstants',
  'PRICETAG',
  'OLDPRICETAG',
  'PROMOTIONTAG',
  'GIFTOPTIONS',
  'GOODSTYPE',
  'ORDER_STATUS',
  'orderCancelType',
  'PAYTYPE_NEW',
  'PAYTYPE',
  'POS_PAY_CENTER_INPUT',
  'payCenterInputType',
  'ScannerType',
  'scanCodeType',
  'SELECT_TYPE',
  'formItemType',
  'formAmisType',
  'ErrorType',
  'rankIcon',
  'rankBgIcon',
] as const;

describe('constant tables', () => {
  it.each(TABLES)('%s is exported read-only', (name) => {
    const table = (constants as Record<string, unknown>)[name];
    expect(table).toBeInstanceOf(Object);
    expect(Object.isFrozen(table)).toBe(true);
    // Writing to a frozen object throws only in strict mode; sloppy code would ignore the
    // assignment silently.
    expect(() => {
      'use strict';
      (table as Record<string, unknown>).EXTRA = 1;
    }).toThrow(TypeError);
  });

  it('leaves the gaps the services left', () => {
    expect(Object.values(BuriedPointType)).not.toContain(13);
    expect(Object.values(ORDER_STATUS)).not.toContain(7);
    expect(PAYTYPE_NEW.PAY_COMMON).toBe(-999);
  });

  it('keeps the two extra promotion prices between 3 and 4, with a letter code for every price', () => {
    // Positions 3 to 6 in declaration order, so sorting the table by number would fail here.
    expect(Object.values(PRICETAG).slice(3, 7)).toEqual([3, 31, 32, 4]);
    expect(Object.keys(OLDPRICETAG)).toEqual(Object.keys(PRICETAG));
    expect(OLDPRICETAG.MEMBER_PRICE).toBe('HYJ');
  });

  it('holds pre-sale codes as texts that a numeric errorCode still meets loosely', () => {
    expect(PreSaleConstants.disablePreSale).toBe('73008');
    // Typed unknown because TypeScript rejects == between a number and a text literal; at run time
    // '73008' converts to 73008.
    const errorCode: unknown = 73008;
    // eslint-disable-next-line eqeqeq -- pages compare these codes loosely
    expect(errorCode == PreSaleConstants.disablePreSale).toBe(true);
  });

  it('names each markdown change code after its value', () => {
    expect(Object.entries(lossEventCode).every(([name, value]) => name === value)).toBe(true);
    // `every` also passes on an empty table, so the count is needed too.
    expect(Object.keys(lossEventCode)).toHaveLength(17);
  });

  it('maps ranks to their image names', () => {
    // Whole-number keys come out ascending and as texts: i = 0 gives ['1', 'ic_rank_1.png'].
    expect(Object.entries(rankIcon)).toEqual(
      Array.from({ length: 10 }, (_, i) => [String(i + 1), `ic_rank_${i + 1}.png`]),
    );
    expect(rankBgIcon).toEqual({ 0: 'ic_rank_detail1_bg.png', 1: 'ic_rank_detail2_bg.png' });
  });

  it('also carries the shared functions', () => {
    expect(typeof constants.mPosTrackerUtil).toBe('function');
    expect(typeof constants.actionClick).toBe('function');
    expect(typeof constants.openWebMemberDev).toBe('function');
  });
});
