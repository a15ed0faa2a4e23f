import { Toast } from './uiKit';
// The one dialog the framework shows itself; the dialogs module imports only the kit.
import { notice } from './dialogs/alert';

/** The app's feedback: toasts and the "温馨提示" notice. Installed as $NToast. */
export const NToast = {
  showShort(text: string): void {
    Toast.info({ content: text, duration: 1, mask: true });
  },
  showLong(text: string): void {
    Toast.info({ content: text, duration: 3, mask: true });
  },
  showLoading(text: string): void {
    Toast.loading({ content: text, duration: 3, mask: true });
  },
  hidded(): void {
    Toast.removeAll();
  },
  alertModal(text: string, callback?: () => void): void {
    void notice(text, callback);
  },
};

export type NToastType = typeof NToast;
