/*
 * Walks the demo's shift question through load, save and reload; the saved flag lives in the
 * closure made by installWidgetDemo, so all three steps must share one installation.
 */
import { currentHost } from '../../test/harness';
import { loadUserShiftInfo, saveShiftInfo } from '../../src/domain/cart/cartSetupService';
import { installWidgetDemo } from './widgets';

describe('widget demo answers', () => {
  it('ask for a shift until one is saved, with cashiers to pick from', async () => {
    installWidgetDemo(currentHost());
    const owner = { storeId: '20001', businessId: '1001', userId: '30001' };
    const loaded = await loadUserShiftInfo(owner);
    const first = loaded.ok ? loaded.data : undefined;
    expect(first).toMatchObject({ show: true, cashierShow: true });
    expect(first!.shiftInfoList.length).toBeGreaterThan(0);
    expect(first!.cashierList.map((c) => c.cashierName)).toContain('张药师');
    // The demo marks the shift saved only when the request carries a truthy shiftInfo, which then
    // turns show to false.
    await saveShiftInfo(
      owner,
      { ...first!.shiftInfoList[0], checked: true },
      first!.cashierList[1],
    );
    await expect(loadUserShiftInfo(owner)).resolves.toMatchObject({ data: { show: false } });
  });
});
