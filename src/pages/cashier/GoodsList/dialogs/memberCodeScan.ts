import { PageLifecycle } from '../../../../framework/pageLife';
import { router } from '../../../../framework/router/router';
import { routePaths } from '../../../../framework/router/routePaths';
import type { CommonScannerParams } from '../../../../widgets/scanner/scanPageParams';

export const MEMBER_CODE_SCAN_TITLE = '请对准需要扫描的条形码';
/** The scan page must be gone before the verification dialog shows again. */
export const MEMBER_CODE_RETURN_DELAY_MS = 1000;

/**
 * Opens the general scan page for the customer's member code and reports the code ("" when the
 * clerk backs out) a moment after the page has closed. The screen hides the verification dialog
 * before the call and shows it again in `onScanned`; it calls the returned function when it
 * unmounts, so that no report reaches a screen that is gone.
 */
export function scanMemberCode(onScanned: (code: string) => void): () => void {
  let pending: ReturnType<typeof setTimeout> | null = null;
  const life = new PageLifecycle();
  const params: CommonScannerParams = {
    scanTitle: MEMBER_CODE_SCAN_TITLE,
    isScannerBarCode: false,
    callBack: (code?: string) => {
      if (life.isGone || pending !== null) return;
      pending = setTimeout(() => {
        pending = null;
        if (!life.isGone) onScanned(code ?? '');
      }, MEMBER_CODE_RETURN_DELAY_MS);
    },
  };
  router.open(routePaths.CommonScanner, params);
  return () => {
    life.end();
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };
}
