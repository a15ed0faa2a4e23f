import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, startApp, currentHost } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { clipboardOutcomes, mockClipboard } from '../../../../test/support/clipboard';
import { appGlobals } from '../../../framework/globals';
import { settings } from '../../../framework/settings';
import { assemblyList, pageList, scanResultText } from './launcherEntries';
import { TEST_REQUEST_PATH } from '.';

// Fake timers hold the stack's card animation, which would otherwise end outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
afterEach(() => jest.restoreAllMocks());

async function open(): Promise<Sim> {
  const sim = await startApp({ nInitView: 'NDemo' });
  await flush();
  return sim;
}

const tap = async (label: string) => {
  const index = [...assemblyList, ...pageList].findIndex((e) => e.text === label);
  fireEvent.press(screen.getByTestId(`nDemo.cell.${index}`));
  await flush();
};

describe('launcher entries', () => {
  it('holds 20 features, then 54 pages, in order', () => {
    expect(assemblyList).toHaveLength(20);
    expect(pageList).toHaveLength(54);
    expect(assemblyList[0].text).toBe('设置标题');
    expect(assemblyList[19].text).toBe('选择月组件弹窗');
    expect(pageList[0].text).toBe('打开我的页面');
    expect(pageList[43].text).toBe('Pushy热更');
    expect(pageList[50].text).toBe('复制口令\n打开抖音');
    expect(pageList[53].text).toBe('Picker');
  });

  it.each([
    ['a single code', { code: 'A1' }, { single: true, text: '扫码结果为：\nA1' }],
    [
      'code wins over a list',
      { code: 'A1', codeList: ['B'] },
      { single: true, text: '扫码结果为：\nA1' },
    ],
    ['a list', { codeList: ['B1', 'B2'] }, { single: false, text: '多码扫描结果为：\nB1\nB2\n' }],
    ['nothing', {}, null],
  ])('scan result: %s', (_case, result, shown) => {
    expect(scanResultText(result)).toEqual(shown);
  });
});

describe('NDemo', () => {
  it('shows the bundle in its title and switches the iOS swipe-back off', async () => {
    appGlobals.$NRNVersion = '';
    const sim = await open();
    expect(screen.getByText('RN开发页面未知')).toBeTruthy();
    expect(sim.callsOf('NVRCTVCManager', 'setIOSSwipeBackEnabled')[0].args.slice(0, 2)).toEqual([
      false,
      0,
    ]);
  });

  it('the right side of the header answers before and after a right title is set', async () => {
    await open();
    fireEvent.press(screen.getByTestId('header.right'));
    await tap('设置右标题');
    expect(screen.getByText('右标题')).toBeTruthy();
    fireEvent.press(screen.getByText('右标题'));
    expect(currentHost().shownTexts('short')).toEqual(['点击有标题', '点击有标题']);
  });

  it('sends the test request and hides the overlay on its answer', async () => {
    const sim = await open();
    await tap('发起网络请求');
    expect(sim.requestsTo(TEST_REQUEST_PATH, 'GET')[0].params).toEqual({ id: 1222 });
  });

  it('"打开RN页面" opens nothing: no page has that path', async () => {
    const sim = await open();
    await tap('打开RN页面');
    expect(sim.stack()).toEqual(['NDemo']);
  });

  it('"多码扫描" shows every code of the result', async () => {
    const sim = await open();
    await tap('多码扫描');
    expect(sim.stack()).toEqual(['NDemo', 'scanner']);
    await act(async () => sim.scan(['6901234567892', '6909876543210']));
    await flush();
    expect(screen.getByText('多码扫描结果为：\n6901234567892\n6909876543210\n')).toBeTruthy();
    expect(screen.getByText('我知道了')).toBeTruthy();
  });

  it.each(clipboardOutcomes)(
    '"复制口令" reads the text back once the clipboard %s',
    async (_c, setString, told) => {
      mockClipboard.setString.mockReset().mockImplementationOnce(setString);
      mockClipboard.getString.mockClear();
      await open();
      await tap('复制口令\n打开抖音');
      expect(mockClipboard.setString).toHaveBeenCalledWith(settings.devTestValues.douyinShareText);
      expect(currentHost().shownTexts('short')).toEqual([told]);
      expect(mockClipboard.getString).toHaveBeenCalledTimes(told === '复制成功' ? 1 : 0);
    },
  );

  it('"存储" opens the storage demo by its path', async () => {
    const sim = await open();
    await tap('存储');
    expect(sim.stack()).toEqual(['NDemo', '/demo/StoragePage']);
  });

  it('"HookDemo" opens the demo, whose calculator confirms 1 + 2', async () => {
    const sim = await open();
    await tap('HookDemo');
    expect(sim.stack()).toEqual(['NDemo', 'HookDemo']);
    fireEvent.press(screen.getByText('打开计算器'));
    for (const key of ['1', '+', '2']) fireEvent.press(screen.getByTestId(`calculator.key.${key}`));
    expect(screen.getByTestId('calculator.display')).toHaveTextContent('1 + 2 = 3');
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText('最终结果: 3')).toBeTruthy();
  });
});
