import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { open } from '../../../framework/dialogs';
import type { DialogPromise, DialogProps } from '../../../framework/dialogs';
import { NVSchedulingModal } from '../../../widgets/NVSchedulingModal';
import type { SchedulingMemory } from '../../../widgets/NVSchedulingModal';
import type { CashierRecord, ShiftRecord } from '../../../domain/cart/cartSetupService';
import { ChoiceDialog } from '../search/lookupDialogs';

// The selling home's own dialogs; those of a code lookup are shared (../search/lookupDialogs).

export const SWITCH_QUESTION = '新版本可以帮助您更好的销售，您还要切换到旧版本吗？';

/** "切换" back to the old home, asked first; `onSwitch` runs in the press of "切换". */
export function askOldHome(onSwitch: () => void): void {
  open(ChoiceDialog, {
    modalTitle: '温馨提示',
    modalMessage: SWITCH_QUESTION,
    modalCancelText: '取消',
    modalOkText: '切换',
    onChoice: (choice) => choice === 'ok' && onSwitch(),
  });
}

export interface ShiftSetup {
  shiftInfoList: ShiftRecord[];
  cashierShow: boolean;
  cashierList: CashierRecord[];
}

interface ShiftDialogProps extends DialogProps, ShiftSetup {
  /** "完成并使用": the page checks and saves the choice, then closes the dialog. */
  onChosen: (shift: ShiftRecord | undefined, cashier: CashierRecord | undefined) => void;
  /** "返回". */
  onBack: () => void;
  memory: SchedulingMemory;
}

function ShiftDialog(p: ShiftDialogProps) {
  return (
    <NVSchedulingModal
      modalTitle="温馨提示"
      modalOkText="完成并使用"
      okTextColor={THEME_COLOR2}
      modalCancelText="返回"
      shiftInfoList={p.shiftInfoList}
      cashierShow={p.cashierShow}
      cashierList={p.cashierList}
      onOkPress={p.onChosen}
      onCancelPress={p.onBack}
      memory={p.memory}
    />
  );
}

/**
 * The shift (and cashier) to sell under; it stays until the page closes it. `memory`: the page's,
 * so that a picked cashier shows again picked.
 */
export function showShiftDialog(
  setup: ShiftSetup,
  onChosen: ShiftDialogProps['onChosen'],
  onBack: () => void,
  memory: SchedulingMemory,
): DialogPromise<void> {
  return open(ShiftDialog, { ...setup, onChosen, onBack, memory });
}
