import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, startApp } from '../../../../test/harness';
import { DEFAULT_USER } from '../../../../host-sim/host';
import { appGlobals } from '../../../framework/globals';
import { router } from '../../../framework/router/router';

const { handedTestCodes } = require('../../../../host-sim/jest/hotUpdateFake');

// Fake timers hold the stack's card animation, which would otherwise end outside act.
beforeEach(() => {
  jest.useFakeTimers();
  handedTestCodes.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('HotUpdateTest', () => {
  it('without a bundle number reads "未\\n知"; without debug mode there is no badge', async () => {
    appGlobals.$NRNVersion = '';
    const sim = await startApp({ nInitView: 'HotUpdateTest' });
    expect(screen.getByText('当前RN版本号：未\n知')).toBeTruthy();
    expect(screen.getByText('当前App版本号：3.9.9')).toBeTruthy();
    expect(screen.queryByTestId('hotUpdate.badge')).toBeNull();
    expect(sim.tracked.some((t) => t.eventId === 'RN_PAGE')).toBe(false);
  });

  it('hands a scanned code to the hot-update client unchanged', async () => {
    const sim = await startApp({ nInitView: 'HotUpdateTest' });
    fireEvent.press(screen.getByTestId('hotUpdate.scan'));
    await flush();
    expect(sim.stack()).toEqual(['HotUpdateTest', 'scanner']);
    await act(async () => sim.scan('PUSHY-TEST-42'));
    await flush();
    expect(handedTestCodes).toEqual(['PUSHY-TEST-42']);
  });

  it('a result without a code leaves the client untouched', async () => {
    await startApp({ nInitView: 'HotUpdateTest' });
    const spy = jest.spyOn(router, 'open');
    fireEvent.press(screen.getByTestId('hotUpdate.scan'));
    const { callBack } = spy.mock.calls[0][1] as { callBack: (r: unknown) => void };
    callBack({});
    callBack(null);
    expect(handedTestCodes).toEqual([]);
    spy.mockRestore();
  });

  it('in debug mode shows the version badge', async () => {
    appGlobals.$NRNVersion = '12';
    // The host's employee record says whether the app runs in debug mode.
    await startApp({ nInitView: 'HotUpdateTest', userInfo: { ...DEFAULT_USER, env: true } });
    expect(screen.getByText('🚀版本399\n💍12')).toBeTruthy();
  });
});

describe('BasicTabsExample', () => {
  it('opens as a page without a title of its own', async () => {
    const sim = await startApp({ nInitView: 'BasicTabsExample' });
    expect(screen.getByText('Custom RenderTabBar')).toBeTruthy();
    expect(sim.tracked.some((t) => t.eventName === 'BasicTabsExample')).toBe(true);
  });
});
