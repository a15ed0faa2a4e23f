/*
 * Checks how the employee record travels from the early question to the start page: one early
 * answer serves one take, and a later take asks the host again. The simulated host's record is
 * changed or emptied around the calls, so the delivered value shows which question it came from.
 */
import { createSim, flush } from '../../test/harness';
import { BaseInfoManager } from '../framework/bridge/baseInfo';
import { requestStartUser, takeStartUser } from './startUser';

describe('the employee asked for at start', () => {
  it('is asked once, handed to the start page, and asked afresh after that', async () => {
    const sim = createSim({ userInfo: { storeId: '9' } });
    requestStartUser();
    // The employee changes while the app loads: the start page gets the answer already asked for.
    sim.userInfo = { storeId: '10' };
    const first = jest.fn();
    takeStartUser(first);
    await flush();
    expect(first).toHaveBeenCalledWith({ storeId: '9' });
    expect(sim.callsOf('BaseInfo', 'getUserInfo')).toHaveLength(1);

    const second = jest.fn();
    takeStartUser(second);
    await flush();
    expect(second).toHaveBeenCalledWith({ storeId: '10' });
    expect(sim.callsOf('BaseInfo', 'getUserInfo')).toHaveLength(2);
  });

  it.each([
    ['no employee', null],
    ['an empty answer', ''],
  ])('hands %s over as a direct question would, once', async (_case, userInfo) => {
    createSim({ userInfo: userInfo as any });
    // The direct question supplies the expected value, so the test holds whatever the bridge
    // delivers for an empty record. Its promise can reject although the callback ran, hence the
    // catch.
    const direct = await new Promise((resolve) =>
      BaseInfoManager.getUserInfo(resolve).catch(() => {}),
    );
    requestStartUser();
    const callback = jest.fn();
    takeStartUser(callback);
    await flush();
    // Comparing the whole call list also proves that the callback ran once.
    expect(callback.mock.calls).toEqual([[direct]]);
  });
});
