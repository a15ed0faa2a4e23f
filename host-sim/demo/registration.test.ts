/*
 * Checks demoNeedRegister on three carts; the last names 1004 before 1002 yet expects the epidemic
 * kind first, so the order of kinds is fixed.
 */
import { demoNeedRegister } from './registration';

describe('demo registrations', () => {
  it.each<[string[], string[]]>([
    [['1001'], []],
    [['1002'], ['EPIDEMIC_REGISTER']],
    [
      ['1004', '1002'],
      ['EPIDEMIC_REGISTER', 'SPECIAL_REGISTER'],
    ],
  ])('goods %j need %j', (goods, kinds) => {
    const need = demoNeedRegister(goods);
    expect(need.isNeedRegister).toBe(kinds.length > 0);
    expect(need.needRegisterList.map((r) => r.registerTypeCode)).toEqual(kinds);
  });
});
