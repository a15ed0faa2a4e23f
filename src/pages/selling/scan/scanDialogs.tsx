import { NVGiftModal } from '../../../framework/dialogs/NVGiftModal';
import { open } from '../../../framework/dialogs';
import type { DialogPromise, DialogProps } from '../../../framework/dialogs';
import { PrescriptionSlipsGoodModal } from '../search/PrescriptionSlipsGoodModal';
import type { PrescriptionInfo } from '../../../domain/search/searchRecords';
import type { GiftInfo } from './posScannerRules';

// The scan page's own dialogs; those of a code lookup are shared (../search/lookupDialogs).

interface GiftPromptProps extends DialogProps {
  gift: GiftInfo;
  /** The gift's own button: the page sends it and closes the prompt once it was given. */
  onGive: () => void;
  /** "再来一单" or the close glyph, in the press. */
  onEnd: (choice: 'again' | 'closed') => void;
}

function GiftPrompt({ gift, onGive, onEnd, close }: GiftPromptProps) {
  const end = (choice: 'again' | 'closed') => {
    close();
    onEnd(choice);
  };
  return (
    <NVGiftModal
      modalTitle="温馨提示"
      modalMessage={gift.remind ?? ''}
      warnRemind={gift.warnRemind ?? ''}
      hasTwoButtons={gift.canSend !== 0}
      modalCancelText="再来一单"
      onCancelPress={() => end('again')}
      modalOkText={gift.buttonName ?? ''}
      onOkPress={onGive}
      closeVisible="flex"
      onClosePress={() => end('closed')}
    />
  );
}

/** The member's gift prompt; it stays open while its gift is being given. */
export function showGiftPrompt(
  gift: GiftInfo,
  onGive: (prompt: DialogPromise<void>) => void,
  onEnd: GiftPromptProps['onEnd'],
): void {
  const prompt: DialogPromise<void> = open(GiftPrompt, {
    gift,
    onGive: () => onGive(prompt),
    onEnd,
  });
}

interface PrescriptionPromptProps extends DialogProps {
  info: PrescriptionInfo;
  msg: string;
  /** In the press: true for its confirm button, false for its close glyph. */
  onEnd: (isSure: boolean) => void;
}

function PrescriptionPrompt({ info, msg, onEnd, close }: PrescriptionPromptProps) {
  const end = (isSure: boolean) => {
    close();
    onEnd(isSure);
  };
  return (
    <PrescriptionSlipsGoodModal
      prescriptionInfo={info}
      prescriptionMsg={msg}
      sureAction={() => end(true)}
      closeAction={() => end(false)}
    />
  );
}

/** The prescription's goods that cannot be bought, with its confirm button. */
export function showPrescriptionPrompt(
  info: PrescriptionInfo,
  msg: string,
  onEnd: (isSure: boolean) => void,
): void {
  open(PrescriptionPrompt, { info, msg, onEnd });
}
