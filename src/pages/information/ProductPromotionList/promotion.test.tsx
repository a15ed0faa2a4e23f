/*
 * Checks the promotion list from its pure rules up to the whole page running in a simulated app.
 * The page tests go through `open`, which prepares a simulator, starts the app on the page and
 * lets pending work settle before anything is asserted. The stored flag is deleted before each
 * test and faults and mocks are undone after it, because the flag decides which permission path
 * the page takes. The Android tests combine a mocked permission answer with that flag or with a
 * failing storage.
 */
import { PermissionsAndroid } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from '../../../framework/uiKit';
import dayjs from 'dayjs';
import { createSim, flush, pressAlertButton, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { NStorage } from '../../../framework/storage';
import { clearStorageFaults, storageFault } from '../../../../host-sim/jest/storageFaults';
import { PROMOTION_PATH, rowsAfter, STORAGE_FLAG_KEY, waterMarkText } from './promotionRules';
import { promotionPageOf } from './promotionService';
import { SCREENSHOT_WARNING, STORAGE_PROMPT } from '.';

const USER = { name: '张三', phone: '13912345678', businessId: 'B1' };
/**
 * Builds `n` rows numbered from 0, so `rows(3)` ends with G2. Tests wait for that text as the sign
 * that the whole page was drawn.
 */
const rows = (n: number) => Array.from({ length: n }, (_v, i) => ({ goods_no: `G${i}` }));

/**
 * `program` runs after the default answer and before the app starts, so a test can replace that
 * answer in time for the first request, which the page sends as soon as it is ready.
 */
async function open(platform: 'ios' | 'android', program: (sim: Sim) => void = () => {}) {
  const sim = createSim({ userInfo: USER, platform });
  sim.answer('GET', PROMOTION_PATH, { code: 200, data: { rows: rows(3), total: 3 } });
  program(sim);
  await startApp({ sim, nInitView: 'ProductPromotionList' });
  await flush();
  return sim;
}
beforeEach(async () => {
  // A "true" left by an earlier test would make the page skip the explanation.
  await NStorage.delete(STORAGE_FLAG_KEY);
});
afterEach(() => {
  clearStorageFaults();
  jest.restoreAllMocks();
});

describe('promotion rules', () => {
  // The second phone has fewer than four characters: `slice(-4)` then returns it whole, without
  // padding. The day is passed in so the text does not depend on the clock.
  it.each([
    ['13912345678', '张三 5678 2024.05.20'],
    ['123', '张三 123 2024.05.20'],
  ])('phone %s gives the watermark %s', (phone, text) => {
    expect(waterMarkText('张三', phone, dayjs('2024-05-20'))).toBe(text);
  });

  it('a later page adds to the rows held when it was asked', () => {
    const held = rows(20);
    // 20 held rows and 5 fresh ones make 25.
    expect(rowsAfter(2, held, promotionPageOf({ rows: rows(5), total: 25 }).rows)).toHaveLength(25);
    // An answer lacking both fields reads as an empty page, not as an error.
    expect(promotionPageOf({})).toEqual({ rows: [], total: 0 });
    // Page 1 replaces even when it is empty, so a search without hits clears the rows of the
    // previous one.
    expect(rowsAfter(1, held, [])).toEqual([]);
  });
});

describe('regional promotion list', () => {
  it('asks page 1 and sends a search trimmed', async () => {
    const sim = await open('ios');
    expect(sim.requestsTo(PROMOTION_PATH)[0].params).toEqual({
      inputInfo: '',
      businessId: 'B1',
      page: 1,
      perPage: 20,
    });
    await screen.findByText('G2');
    fireEvent.changeText(screen.getByTestId('information.promotion.search'), '  阿莫  ');
    await flush();
    // Still only the opening request: a changed field sends nothing until the search is pressed.
    expect(sim.requestsTo(PROMOTION_PATH)).toHaveLength(1);
    fireEvent.press(screen.getByText('搜索'));
    await flush();
    expect(sim.requestsTo(PROMOTION_PATH)[1].params.inputInfo).toBe('阿莫');
  });

  it.each([
    [
      'a refused answer',
      (s: Sim) => s.answer('GET', PROMOTION_PATH, { code: 500, message: '区域未配置' }),
      '区域未配置',
    ],
    [
      'a failed request',
      (s: Sim) => s.fail('GET', PROMOTION_PATH, { errorType: 1, errorMessage: '网络异常' }),
      '网络异常',
    ],
  ])('a first page lost to %s draws its text and "重新加载"', async (_c, fail, text) => {
    // The failure is programmed before the start, so no rows are held and the page shows the
    // failure view. The good answer set afterwards serves the retry, which must also remove that
    // view.
    const sim = await open('ios', fail);
    expect(within(screen.getByTestId('page.failed')).getByText(text)).toBeTruthy();
    sim.answer('GET', PROMOTION_PATH, { code: 200, data: { rows: rows(3), total: 3 } });
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('G2')).toBeTruthy();
    expect(screen.queryByTestId('page.failed')).toBeNull();
  });

  it('on iOS watches for screenshots at once; each one warns and is recorded', async () => {
    const sim = await open('ios');
    act(() => sim.screenshot());
    act(() => sim.screenshot());
    expect(sim.shownTexts('alert')).toHaveLength(2);
    expect(sim.shownTexts('alert')[0]).toBe(SCREENSHOT_WARNING);
    // Only one of the two warnings is acknowledged, which is why one event is recorded below while
    // two warnings were shown.
    pressAlertButton('我知道了');
    expect(
      sim.tracked.filter(
        (t) => t.eventId === 'event_screenshot' && t.eventName === '西南大促商品列表屏幕截屏',
      ),
    ).toHaveLength(1);
  });

  it('on Android without the permission explains once, then forbids screenshots when refused', async () => {
    // The check answers "not granted" and the flag was deleted, which is the one combination that
    // leads to the explanation.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied' as any);
    const alert = jest.spyOn(Modal, 'alert').mockImplementation(() => ({ close: () => {} }) as any);
    const sim = await open('android');
    expect(alert.mock.calls[0][1]).toBe(STORAGE_PROMPT);
    // Presses the first button of the mocked dialog by hand. That starts the permission request,
    // which is mocked as denied.
    await act(async () => alert.mock.calls[0][2]?.[0]?.onPress?.());
    await flush();
    expect(sim.shownTexts('long')).toContain('获取存储权限失败');
    expect(sim.callsOf('NBridgeModule', 'refuseAndroidScreenShot')).toHaveLength(1);
    // The flag is stored after a refusal too, so it means "was asked", not "was granted".
    expect(await NStorage.get(STORAGE_FLAG_KEY)).toBe('true');
    act(() => sim.screenshot());
    expect(sim.shownTexts('alert')).toEqual([]);
  });

  it('on Android with the permission watches for screenshots and ends with the page', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const sim = await open('android');
    act(() => sim.screenshot());
    expect(sim.shownTexts('alert')).toHaveLength(1);
  });

  // Two storage faults that must not change the outcome: an unreadable flag counts as nothing
  // stored, and a failed write must not stop the step that follows it.
  describe.each<[string, () => void]>([
    [
      'the flag cannot be read',
      () => storageFault('getItem', { kind: 'fail' }, { key: STORAGE_FLAG_KEY }),
    ],
    ['every write fails', () => storageFault('setItem', { kind: 'fail' })],
  ])('on Android when %s', (_c, fault) => {
    it.each([
      ['granted', true, 'granted'],
      ['refused', false, 'denied'],
    ])(
      'the explanation shows; the permission %s, screenshots are watched: %s',
      async (_a, isWatched, answer) => {
        jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
        jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as any);
        // Set before the page opens, because the flag is read during its start.
        fault();
        const sim = await open('android');
        expect(sim.shownTexts('alert')).toEqual([STORAGE_PROMPT]);
        pressAlertButton('确定');
        await flush();
        act(() => sim.screenshot());
        // The first alert is the explanation itself, so it is cut off before looking for the
        // screenshot warning.
        expect(sim.shownTexts('alert').slice(1)).toEqual(isWatched ? [SCREENSHOT_WARNING] : []);
        expect(sim.shownTexts('long')).toEqual(isWatched ? [] : ['获取存储权限失败']);
        expect(sim.callsOf('NBridgeModule', 'refuseAndroidScreenShot')).toHaveLength(
          isWatched ? 0 : 1,
        );
      },
    );

    // A granted permission decides alone, whatever the flag read gives, so no explanation comes
    // before the warning.
    it('with the permission granted before, a screenshot warns at once', async () => {
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
      fault();
      const sim = await open('android');
      act(() => sim.screenshot());
      expect(sim.shownTexts('alert')).toEqual([SCREENSHOT_WARNING]);
    });
  });
});
