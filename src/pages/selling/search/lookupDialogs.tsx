import { NoSaleModal } from '../../../widgets/NoSaleModal';
import { NVModal, open } from '../../../framework/dialogs';
import type { DialogPromise, DialogProps, NVModalProps } from '../../../framework/dialogs';
import { TransferReminderModal } from '../../cashier';
import type { TransferDialogButton } from '../../../domain/transferStock/transferStock';
import type { TextMsg } from '../../../domain/search/searchRecords';
import type { TransferReminderHost } from './transferOffer';

// The dialogs a code lookup can end in, shared by the selling home and the scan page.

export const SYNC_QUESTION = '是否同步门店最新商品目录，\n确认后请1-2个小时重新搜索';

/** The left button ('cancel') or the right one ('ok'). */
export type Choice = 'cancel' | 'ok';

type ChoiceDialogProps = Omit<NVModalProps, 'onCancelPress' | 'onOkPress'> &
  DialogProps<Choice> & {
    /** Runs in the press itself, before the dialog closes (a hand-off must not wait a turn). */
    onChoice?: (choice: Choice) => void;
  };

/** A two-button NVModal that settles with the button pressed. */
export function ChoiceDialog({ close, onChoice, ...props }: ChoiceDialogProps) {
  const choose = (choice: Choice) => {
    close(choice);
    onChoice?.(choice);
  };
  return (
    <NVModal {...props} onCancelPress={() => choose('cancel')} onOkPress={() => choose('ok')} />
  );
}

/**
 * A lookup's failure with the offer "同步商品" next to "我知道了", then the question whether to
 * synchronise the store's goods catalogue. `onEnd` runs in the press that ends it: true for
 * "确认同步", false for "我知道了" or "取消同步".
 */
export function offerGoodsSync(
  message: string,
  onEnd: (sync: boolean) => void,
  syncColor?: string,
): void {
  const ask = () =>
    open(ChoiceDialog, {
      modalTitle: '提示',
      modalMessage: SYNC_QUESTION,
      modalCancelText: '确认同步',
      modalOkText: '取消同步',
      onChoice: (choice) => onEnd(choice === 'cancel'),
    });
  open(ChoiceDialog, {
    modalTitle: '提示',
    modalMessage: message,
    modalCancelText: '同步商品',
    cancelTextColor: syncColor,
    modalOkText: '我知道了',
    onChoice: (choice) => (choice === 'cancel' ? ask() : onEnd(false)),
  });
}

interface NoSaleNoticeProps extends DialogProps {
  textMsg: TextMsg | null;
  onConfirm: () => void;
}

function NoSaleNotice({ textMsg, onConfirm, close }: NoSaleNoticeProps) {
  const confirm = () => {
    close();
    onConfirm();
  };
  return <NoSaleModal textMsg={textMsg} onSubmit={confirm} />;
}

/** The notice of goods that may not be sold; `onConfirm` runs in the press of "我知道了". */
export function showNoSaleNotice(textMsg: TextMsg | null, onConfirm: () => void): void {
  open(NoSaleNotice, { textMsg, onConfirm });
}

interface TransferReminderProps extends DialogProps {
  transferModalMsg: string;
  /** The offer's buttons; without an offer the reminder has "取消" and "确定". */
  jumpButtonList?: TransferDialogButton[];
  /** The plain buttons and the close glyph, in the press. */
  onDismiss: () => void;
}

function TransferReminder(p: TransferReminderProps) {
  const dismiss = () => {
    p.close();
    p.onDismiss();
  };
  const plain: TransferDialogButton[] = [
    { text: '取消', onPress: dismiss },
    { text: '确定', onPress: dismiss },
  ];
  return (
    <TransferReminderModal
      transferModalMsg={p.transferModalMsg}
      jumpButtonList={p.jumpButtonList ?? plain}
      onClosePress={dismiss}
    />
  );
}

/**
 * "调拨提醒" for a page: shown again with new buttons while open; its plain buttons and its close
 * glyph resume the camera through `resumeLater`, while the offer's own buttons lead elsewhere.
 */
export function transferReminderHost(resumeLater: () => void): TransferReminderHost {
  let shown: DialogPromise<void, Omit<TransferReminderProps, 'close'>> | null = null;
  return {
    show(transferModalMsg, jumpButtonList) {
      if (shown?.isOpen()) shown.update({ transferModalMsg, jumpButtonList });
      else
        shown = open(TransferReminder, {
          transferModalMsg,
          jumpButtonList,
          onDismiss: resumeLater,
        });
    },
    hide: () => shown?.close(),
    resumeLater,
  };
}
