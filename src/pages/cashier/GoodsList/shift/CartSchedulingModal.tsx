import React from 'react';
import { NVSchedulingModal } from '../../../../widgets/NVSchedulingModal';
import type { SchedulingMemory } from '../../../../widgets/NVSchedulingModal';
import type { CashierRecord, ShiftRecord } from '../../../../domain/cart/cartSetupService';

export interface CartSchedulingModalProps {
  shiftInfoList?: ShiftRecord[];
  cashierShow?: boolean;
  cashierList?: CashierRecord[];
  /** The cashier the server proposes. */
  selectCashierDTO?: CashierRecord;
  /** "完成并使用", with the last pressed shift and the chosen cashier. */
  onOkPress: (shift: ShiftRecord | undefined, cashier: CashierRecord | undefined) => void;
  /** "返回". */
  onCancelPress: () => void;
  /** The screen's: the picked cashier stays picked from one showing to the next. */
  memory?: SchedulingMemory;
}

// The dialog takes its proposed cashier once, when it is built, and keeps the pressed shift of
// the list it was built with. Each shift answer brings a new list, so the dialog is built anew
// for it: the cashier picked before (or else the server's proposal) shows, and no shift of an
// earlier answer can be saved.
const listIds = new WeakMap<object, number>();
let lastListId = 0;
function listKey(list: ShiftRecord[] | undefined): string {
  if (!list) return 'none';
  let id = listIds.get(list);
  if (id === undefined) {
    id = ++lastListId;
    listIds.set(list, id);
  }
  return `shifts-${id}`;
}

/** The cashier cart's shift and cashier dialog. */
export function CartSchedulingModal({
  shiftInfoList,
  cashierShow,
  cashierList,
  selectCashierDTO,
  onOkPress,
  onCancelPress,
  memory,
}: CartSchedulingModalProps) {
  return (
    <NVSchedulingModal
      key={listKey(shiftInfoList)}
      modalTitle="温馨提示"
      modalOkText="完成并使用"
      modalCancelText="返回"
      closeVisible="none"
      shiftInfoList={shiftInfoList}
      cashierShow={cashierShow}
      cashierList={cashierList}
      selCashier={selectCashierDTO}
      onOkPress={onOkPress}
      onCancelPress={onCancelPress}
      memory={memory}
    />
  );
}

export default CartSchedulingModal;
