/*
 * Checks that kept answers go back only to the sign-in they were kept for, and that changing one
 * answer leaves the others alone. The answers live in one module variable that outlasts a single
 * test, so each test keeps its own before it reads any.
 */
import type { UserInfo } from '../../framework/bridge/baseInfo';
import {
  forgetCashierInfo,
  keepChosenCashier,
  keepStartAnswers,
  startAnswersOf,
} from './startAnswers';

const employee = (over: Partial<UserInfo> = {}): UserInfo => ({
  businessId: '1001',
  storeId: '20001',
  userId: '30001',
  ...over,
});

const CASHIER = {
  cashierSelectInfoDTO: {},
  selectCashierDTO: { cashierId: 'E1', cashierName: '张药师' },
  showCashierInfo: true,
};

describe('the start answers kept', () => {
  // Serving needs both the same object and the same ids. `employee()` has equal ids but is another
  // object; `Object.assign` keeps the object but changes its store, which then differs from the
  // ids copied when the answers were kept.
  it.each<[string, (signedIn: UserInfo) => UserInfo, boolean]>([
    ['serve the same sign-in', (signedIn) => signedIn, true],
    ['not a new sign-in of the same employee', () => employee(), false],
    [
      'not the same record once it names another store',
      (signedIn) => Object.assign(signedIn, { storeId: '20002' }),
      false,
    ],
  ])('%s', (_name, asking, isServed) => {
    const signedIn = employee();
    keepStartAnswers(signedIn, { payFlag: { newPayFlag: 1 }, cashier: CASHIER });
    expect(startAnswersOf(asking(signedIn))).toEqual(
      isServed ? { payFlag: { newPayFlag: 1 }, cashier: CASHIER } : {},
    );
  });

  it.each([undefined, '', NaN])('serve no sign-in whose clerk id is %p', (userId) => {
    const nobody = employee({ userId });
    keepStartAnswers(nobody, { payFlag: { newPayFlag: 1 } });
    expect(startAnswersOf(nobody)).toEqual({});
  });

  // One sign-in is held at a time. The later one replaces the earlier as a whole, so `payFlag` is
  // not merged into its answers.
  it('drop what an earlier sign-in kept', () => {
    const earlier = employee();
    keepStartAnswers(earlier, { payFlag: { newPayFlag: 1 } });
    const later = employee({ userId: '30002' });
    keepStartAnswers(later, { aiButton: { showAiBtn: false, AiActionUrl: '' } });
    expect(startAnswersOf(later)).toEqual({ aiButton: { showAiBtn: false, AiActionUrl: '' } });
    expect(startAnswersOf(earlier)).toEqual({});
  });

  it('name the chosen cashier, and none after a shift save', () => {
    const signedIn = employee();
    keepStartAnswers(signedIn, { cashier: CASHIER, payFlag: { newPayFlag: 1 } });
    keepChosenCashier(signedIn, { cashierId: 'E2', cashierName: '李收银' });
    expect(startAnswersOf(signedIn).cashier?.selectCashierDTO).toEqual({
      cashierId: 'E2',
      cashierName: '李收银',
    });
    // Only the cashier answer is cleared; `payFlag` stays held for the same record.
    forgetCashierInfo();
    expect(startAnswersOf(signedIn).cashier).toBeUndefined();
    expect(startAnswersOf(signedIn).payFlag).toEqual({ newPayFlag: 1 });
    // Nothing to amend: the next page asks for the cashiers anyway.
    keepChosenCashier(signedIn, { cashierId: 'E3' });
    expect(startAnswersOf(signedIn).cashier).toBeUndefined();
  });
});
