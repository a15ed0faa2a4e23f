import { showProblem } from '../../framework/result';
import { router } from '../../framework/router/router';
import { NToast } from '../../framework/toast';
import { loadUserShiftInfo, saveShiftInfo } from './cartSetupService';
import { forgetCashierInfo } from './startAnswers';
import type { CashierRecord, ShiftRecord, UserShiftInfo } from './cartSetupService';
import type { Id } from './cartTypes';

// Selling needs today's shift (and, where the store asks, the cashier). The server refuses a
// submission without one; the cart then asks what is missing, lets the clerk choose and saves
// the choice. The clerk submits again by hand.

/** `errorCode` of a submission refused for want of a shift. */
export const SHIFT_SETUP_ERROR_CODE = 71011;
export const SHIFT_DIALOG_DELAY = 500;

export const NO_SHIFT_TEXT = '请先选择班次';
export const NO_CASHIER_TEXT = '请先选择收银员';

/** The error code arrives as a number or as text. */
export function isShiftSetupError(errorCode: unknown): boolean {
  return errorCode === SHIFT_SETUP_ERROR_CODE || errorCode === String(SHIFT_SETUP_ERROR_CODE);
}

/** The cart screen's fields of the shift dialog. */
export interface SchedulingPatch {
  shiftInfoList?: ShiftRecord[];
  cashierShow?: boolean;
  cashierList?: CashierRecord[];
  selectCashierDTO?: CashierRecord;
}

export function schedulingStateOf(info: UserShiftInfo): SchedulingPatch {
  return {
    shiftInfoList: info.shiftInfoList,
    cashierShow: info.cashierShow,
    cashierList: info.cashierList,
    selectCashierDTO: info.selectCashierDTO,
  };
}

/** Why the choice cannot be saved yet, or nothing when it can. */
export function shiftChoiceProblem(
  shift: ShiftRecord | undefined,
  cashier: CashierRecord | undefined,
  cashierShow: boolean | undefined,
): string | undefined {
  // The dialog hands back the last pressed shift; pressed twice it is chosen no more.
  if (!shift || shift.checked !== true) return NO_SHIFT_TEXT;
  if (cashierShow === true && !cashier) return NO_CASHIER_TEXT;
  return undefined;
}

/** The signed-in employee as the cart keeps it. */
export interface ShiftEmployee {
  storeId?: Id | null;
  businessId?: Id | null;
  userId?: Id | null;
}

/** What the shift set-up needs of the cart screen. */
export interface ShiftSetupHost {
  state(): { userInfo?: ShiftEmployee | null; cashierShow?: boolean };
  /** `goodListPageType`, sent as `cartType`. */
  cartType(): number;
  apply(patch: SchedulingPatch): unknown;
  /** Raises the shift dialog (true) or takes it down. */
  showShiftDialog(isShown: boolean): void;
  /** Resolves after the time with true, or with false once the screen has gone. */
  wait(ms: number): Promise<boolean>;
}

const ownerOf = (host: ShiftSetupHost) => {
  const user = host.state().userInfo;
  return {
    storeId: user?.storeId ?? undefined,
    businessId: user?.businessId ?? undefined,
    userId: user?.userId ?? undefined,
  };
};

/**
 * Asks what is missing and opens the dialog half a second after the answer. Silent on failure:
 * the submission stays refused and the clerk may submit again.
 */
export async function getSchedulingData(host: ShiftSetupHost): Promise<void> {
  const result = await loadUserShiftInfo(ownerOf(host), host.cartType());
  if (!result.ok) return;
  const info = result.data;
  if (!(await host.wait(SHIFT_DIALOG_DELAY))) return;
  host.apply(schedulingStateOf(info));
  host.showShiftDialog(info.show);
}

/**
 * Saves the choice. Any answer ends it with `done` (the client has shown a business message);
 * a request failure is toasted and `done` is not called, so the dialog stays for another try.
 */
export async function setSchedulingData(
  host: ShiftSetupHost,
  shiftInfo: ShiftRecord,
  cashierDTO: CashierRecord | undefined,
  done: () => void = () => {},
): Promise<void> {
  const result = await saveShiftInfo(ownerOf(host), shiftInfo, cashierDTO, host.cartType());
  // The save may have named another cashier, even when its answer got lost.
  forgetCashierInfo();
  if (!result.ok) {
    showProblem(result.problem);
    return;
  }
  done();
}

// One dialog at a time: a second confirm while the save is out sends nothing.
let isSaving = false;

/** "完成并使用": checks the choice, then saves it and hides the dialog. */
export async function confirmSchedulingChoice(
  host: ShiftSetupHost,
  shift: ShiftRecord | undefined,
  cashier: CashierRecord | undefined,
): Promise<void> {
  const problem = shiftChoiceProblem(shift, cashier, host.state().cashierShow);
  if (problem || !shift) {
    NToast.showShort(problem ?? NO_SHIFT_TEXT);
    return;
  }
  if (isSaving) return;
  isSaving = true;
  try {
    await setSchedulingData(host, shift, cashier, () => {
      host.showShiftDialog(false);
    });
  } finally {
    isSaving = false;
  }
}

/** "返回": the clerk leaves the goods-list page; the cart stays on the server. */
export function leaveShiftSetup(): void {
  router.close();
}
