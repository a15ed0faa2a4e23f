import { NToast } from '../../framework/toast';

/**
 * For each test of the file: fake timers (the lists render late cells in timed batches) and
 * silent toasts (the kit's toasts animate on their own); tests read the texts from the spies.
 */
export function setUpStockTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    for (const name of ['showShort', 'showLong', 'showLoading', 'hidded'] as const) {
      jest.spyOn(NToast, name).mockImplementation(() => undefined);
    }
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
