import { Modal } from '@ant-design/react-native';
import type { retrospectControlDialogDTO } from '../search/searchRecords';

// The drug trace-code control of a scanned goods. The cart's own control dialog takes this
// place once it exists; until then the scan page shows the same choice here.

/** The control's message: URL-encoded, one line per "\n". */
export function traceControlText(control: retrospectControlDialogDTO): string {
  const raw = typeof control.message === 'string' ? control.message : '';
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * Shows the control: type 1 blocks the goods ("我知道了" only), type 2 lets the clerk go on
 * with "继续绑定". `onClose` runs for a button that leaves the page where it is.
 */
export function showTraceControl(
  control: retrospectControlDialogDTO,
  onContinue: (() => void) | null,
  onClose: () => void,
): void {
  const text = traceControlText(control);
  if (control.controlType === 2 && onContinue) {
    Modal.alert('提示', text, [
      { text: '取消', onPress: onClose },
      { text: '继续绑定', onPress: onContinue },
    ]);
    return;
  }
  Modal.alert('提示', text, [{ text: '我知道了', onPress: onClose }]);
}
