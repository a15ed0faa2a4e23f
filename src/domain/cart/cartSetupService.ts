import { apiClient } from '../../framework/apiClient';
import { isRecord } from '../../framework/values';
import { answerRules, mapResult, okResult, resultOf } from '../../framework/result';
import type { Result } from '../../framework/result';
import type { SchedulingCashier, SchedulingShift } from '../../widgets/NVSchedulingModal';

export const USER_SHIFT_INFO_PATH = '/mobile-pos/api/shift/userShiftInfo';
export const SAVE_SHIFT_INFO_PATH = '/mobile-pos/api/shift/saveShiftInfo';

/** A shift of the day, shown as a chip; `checked` marks the clerk's choice. */
export type ShiftRecord = SchedulingShift;

/** A cashier entry of the picker: `value` and `label` for the wheel, `cashierName` for the row. */
export type CashierRecord = SchedulingCashier;

/** What the shift service says about today's setup. */
export interface UserShiftInfo {
  show: boolean;
  shiftInfoList: ShiftRecord[];
  cashierShow: boolean;
  cashierList: CashierRecord[];
  selectCashierDTO?: CashierRecord;
}

/** Who asks: each id is sent as "" when the employee record lacks it. */
export interface ShiftOwner {
  storeId?: string | number;
  businessId?: string | number;
  userId?: string | number;
}

const ownerParams = ({ storeId, businessId, userId }: ShiftOwner) => ({
  storeId: storeId ?? '',
  businessId: businessId ?? '',
  userId: userId ?? '',
});

// The cashier cart tells its cart type; the other carts send none.
const withCartType = <T extends object>(params: T, cartType?: string | number) =>
  cartType === undefined ? params : { ...params, cartType };

/** The shift answer counts only with code 200 (text or number) and data. */
export function isShiftAnswer(answer: unknown): boolean {
  return answerRules.code200(answer) && !!answer.data;
}

/** The answer as the dialog takes it: every shift unchecked, missing lists empty. */
export function parseUserShiftInfo(answer: unknown): UserShiftInfo | null {
  if (!isShiftAnswer(answer)) return null;
  // Checked above: a code-200 answer with data.
  const data = (answer as { data: Record<string, unknown> }).data;
  const shifts: unknown[] = Array.isArray(data.shiftInfoList) ? data.shiftInfoList : [];
  const cashiers: unknown[] = Array.isArray(data.cashierList) ? data.cashierList : [];
  return {
    show: data.show === true,
    shiftInfoList: shifts.filter(isRecord).map((shift) => ({ ...shift, checked: false })),
    cashierShow: data.cashierShow === true,
    cashierList: cashiers.filter(isRecord) as CashierRecord[],
    selectCashierDTO: isRecord(data.selectCashierDTO)
      ? (data.selectCashierDTO as CashierRecord)
      : undefined,
  };
}

/**
 * Today's shift setup; refused when the answer is no usable one (the client has shown its
 * message), failed with the request failure.
 */
export async function loadUserShiftInfo(
  owner: ShiftOwner,
  cartType?: string | number,
): Promise<Result<UserShiftInfo>> {
  const result = await resultOf<unknown>(
    apiClient.get(USER_SHIFT_INFO_PATH, withCartType(ownerParams(owner), cartType)),
    isShiftAnswer,
  );
  // Checked by the rule: the parse of an ok answer gives the setup.
  return mapResult(result, (_data, answer) => parseUserShiftInfo(answer) as UserShiftInfo);
}

/**
 * Saves the clerk's choice, the records sent whole as the dialog handed them back. Any answer
 * counts as done: only a failed request is a problem.
 */
export async function saveShiftInfo(
  owner: ShiftOwner,
  shiftInfo: ShiftRecord,
  cashierDTO: CashierRecord | undefined,
  cartType?: string | number,
): Promise<Result<unknown>> {
  const result = await resultOf<unknown>(
    apiClient.post(
      SAVE_SHIFT_INFO_PATH,
      withCartType({ ...ownerParams(owner), shiftInfo, cashierDTO }, cartType),
    ),
    answerRules.everyAnswer,
  );
  if (result.ok || result.problem.kind === 'request') return result;
  return okResult(undefined);
}
