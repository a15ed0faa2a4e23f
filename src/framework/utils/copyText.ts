import { getClipboardText, setClipboardText } from '../platform/clipboard';
import { NToast } from '../toast';

export const COPY_DONE_TEXT = '复制成功';
export const COPY_FAILED_TEXT = '复制失败';

/**
 * Copies the text and says "复制成功" once the clipboard has taken it; a refused copy says
 * "复制失败" instead. With `readBack` the text is read back from the clipboard before the toast.
 * Resolves whether the text was copied.
 */
export async function copyText(text: string, readBack = false): Promise<boolean> {
  try {
    await setClipboardText(text);
    if (readBack) await getClipboardText();
  } catch {
    NToast.showShort(COPY_FAILED_TEXT);
    return false;
  }
  NToast.showShort(COPY_DONE_TEXT);
  return true;
}
