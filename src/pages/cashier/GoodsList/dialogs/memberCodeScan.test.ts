/*
 * Tests the round trip to the scan page without opening it: `router.open` is replaced by a spy,
 * and the callback it received is called by hand as the page would on leaving. Fake timers make
 * the one-second delay exact.
 */
import { router } from '../../../../framework/router/router';
import { MEMBER_CODE_SCAN_TITLE, scanMemberCode } from './memberCodeScan';

let open: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  open = jest.spyOn(router, 'open').mockImplementation(() => {});
});
afterEach(() => {
  // Undoes the router spy, so the next test's `calls[0]` is its own call.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** What the scan page would call on leaving. */
const scanPageCallBack = () => open.mock.calls[0][1].callBack as (code?: string) => void;

describe('scanMemberCode', () => {
  it('opens the general scan page for any kind of code', () => {
    scanMemberCode(jest.fn());
    expect(open).toHaveBeenCalledWith('CommonScanner', {
      scanTitle: MEMBER_CODE_SCAN_TITLE,
      isScannerBarCode: false,
      callBack: expect.any(Function),
    });
  });

  it.each([
    ['a scanned code', 'HY20240001', 'HY20240001'],
    ['backing out', undefined, ''],
  ])('reports %s one second after the page has closed', (_label, scanned, reported) => {
    const onScanned = jest.fn();
    scanMemberCode(onScanned);
    scanPageCallBack()(scanned);
    // One millisecond short of the 1000 ms delay nothing may be reported; the next millisecond
    // brings the single report.
    jest.advanceTimersByTime(999);
    expect(onScanned).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onScanned.mock.calls).toEqual([[reported]]);
  });

  it('reports nothing to a screen that has ended the scan', () => {
    const onScanned = jest.fn();
    const end = scanMemberCode(onScanned);
    scanPageCallBack()('HY20240001');
    // Ends the scan while the report is already waiting, so the timer itself must be cancelled, as
    // the final count of 0 confirms.
    end();
    jest.advanceTimersByTime(1000);
    expect(onScanned).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
