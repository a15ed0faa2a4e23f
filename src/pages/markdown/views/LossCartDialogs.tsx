import React from 'react';
import { StyleSheet } from 'react-native';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { KitPopup, NVModal } from '../../../framework/dialogs';
import type { DialogProps } from '../../../framework/dialogs';
import { NVAddCartModal } from '../../cashier';
import type { Drug } from '../../../domain/cart/cartTypes';
import type { LossCartGoods } from '../lossCartTypes';
import { LossBatchNoSelectorView } from './LossBatchNoSelectorView';
import type { LossBatchNoSelectorViewProps } from './LossBatchNoSelectorView';

// The markdown cart's dialogs, opened with `open`; the cart redraws them with `update`.

export { LossInputDialog } from './LossInputDialog';

/** Leaving a cart with goods: 'keep' saves it, 'discard' clears it. */
export function KeepCartDialog({ close }: DialogProps<'keep' | 'discard'>) {
  return (
    <NVModal
      modalTitle="温馨提示"
      modalMessage="是否保存购物记录？"
      modalOkText="保存"
      modalCancelText="不保存"
      cancelTextColor={THEME_COLOR2}
      closeVisible="flex"
      onOkPress={() => close('keep')}
      onCancelPress={() => close('discard')}
      onClosePress={() => close()}
    />
  );
}

interface BatchSheetProps extends DialogProps<LossCartGoods> {
  line?: LossCartGoods;
  onScanSlot: NonNullable<LossBatchNoSelectorViewProps['scannerPress']>;
  onClearSlot: NonNullable<LossBatchNoSelectorViewProps['clearScanCode']>;
}

/** The batch sheet of a line: answers the edited line with "确定". */
export function LossBatchSheet({ line, onScanSlot, onClearSlot, close }: BatchSheetProps) {
  return (
    <KitPopup maskClosable={false} onClose={() => close()} style={styles.popup}>
      <LossBatchNoSelectorView
        data={line}
        onClose={() => close()}
        onChangeNo={(edited) => close(edited)}
        scannerPress={onScanSlot}
        clearScanCode={onClearSlot}
      />
    </KitPopup>
  );
}

interface RecognisedProps extends DialogProps {
  goods: LossCartGoods[];
  onCheck: (goods: Drug, index: number) => void;
  /** Closes the dialog itself once the ticked goods go. */
  onAdd: () => void;
  onCancel: () => void;
}

/** The goods one picture or scan recognised, to tick the ones to add. */
export function RecognisedGoodsDialog({ goods, onCheck, onAdd, onCancel }: RecognisedProps) {
  return (
    <NVAddCartModal
      modalTitle="温馨提示"
      modalMessage="识别到下列商品："
      modalOkText="加入购物车"
      modalCancelText="取消"
      closeVisible="none"
      goodsList={goods as Drug[]}
      onItemCheck={onCheck}
      onOkPress={onAdd}
      onCancelPress={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  popup: { backgroundColor: '#00000022' },
});
