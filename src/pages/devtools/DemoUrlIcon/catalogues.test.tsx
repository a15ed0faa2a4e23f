/*
 * Checks the image catalogue as plain data, then mounts three developer screens by route name
 * through the app harness. The catalogue cases pin sample sizes, the two ends of the list and the
 * match between key and imgName. The screen cases look for expected texts and, for DemoUrlIcon,
 * follow a tap to the clipboard and to the message shown. Each mount and each press is followed by
 * a flush before its outcome is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { flush, startApp, currentHost } from '../../../../test/harness';
import { clipboardOutcomes, mockClipboard } from '../../../../test/support/clipboard';
import * as clipboard from '../../../framework/platform/clipboard';
import { NetworkImageCatalog } from './networkImageCatalog';

// Fake timers hold the stack's card animation, which would otherwise end outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Object.values follows insertion order for file-name keys like these, and the checks on the first
 * and last entries rely on it.
 */
const rows = Object.values(NetworkImageCatalog);

describe('NetworkImageCatalog', () => {
  it.each([
    ['ic_arrow_down.png', 54, 30],
    ['empty_loss_management.png', 300, 300],
    ['ic_launcher.png', 144, 144],
    ['me_integral_detail_foundation.gif', 51, 352],
    ['loss_demo.jpg', 1216, 2640],
    ['task_filter_bg.png', 27, 100],
  ])('%s is %p × %p', (name, width, height) => {
    expect(NetworkImageCatalog[name]).toEqual({ imgName: name, width, height });
  });

  it('starts with the arrow and ends with the filter ground, each name its own key', () => {
    expect(rows[0].imgName).toBe('ic_arrow_down.png');
    expect(rows[rows.length - 1].imgName).toBe('task_filter_bg.png');
    // DemoUrlIcon builds its list keys and test ids from imgName; equality with the object key
    // proves those names unique.
    for (const [key, row] of Object.entries(NetworkImageCatalog)) expect(row.imgName).toBe(key);
  });
});

describe('DemoUrlIcon', () => {
  it('counts the catalogue in its title and copies a tapped name', async () => {
    // Replaces the clipboard wrapper itself, so this case checks just the name handed over; the
    // possible outcomes are run by the parameterised case below.
    const copy = jest.spyOn(clipboard, 'setClipboardText').mockResolvedValue();
    await startApp({ nInitView: 'DemoUrlIcon' });
    await flush();
    expect(screen.getByText(`网络图片(${rows.length})`)).toBeTruthy();
    expect(screen.getByText('54×30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('demoUrlIcon.ic_arrow_down.png'));
    await flush();
    expect(copy).toHaveBeenCalledWith('ic_arrow_down.png');
    // Without this the cases after it would still get the stub instead of the real
    // setClipboardText.
    copy.mockRestore();
  });

  it.each(clipboardOutcomes)(
    'tells a copy once the clipboard %s',
    async (_case, setString, told) => {
      // The reset drops calls and behaviour left by an earlier case; the outcome under test then
      // applies to a single call.
      mockClipboard.setString.mockReset().mockImplementationOnce(setString);
      await startApp({ nInitView: 'DemoUrlIcon' });
      await flush();
      fireEvent.press(screen.getByTestId('demoUrlIcon.ic_arrow_down.png'));
      await flush();
      expect(mockClipboard.setString).toHaveBeenCalledWith('ic_arrow_down.png');
      // Comparing the whole list also fails when a second short message appears.
      expect(currentHost().shownTexts('short')).toEqual([told]);
    },
  );
});

describe('DemoIcon', () => {
  it('shows the glyph names under its title', async () => {
    await startApp({ nInitView: 'DemoIcon' });
    await flush();
    expect(screen.getByText('Dorvane iconfont')).toBeTruthy();
    expect(screen.getByText('箭头')).toBeTruthy();
  });
});

describe('NVSuspendDemo', () => {
  it('shows the hint and the red square', async () => {
    await startApp({ nInitView: 'NVSuspendDemo' });
    await flush();
    expect(screen.getByText('悬浮按钮demo')).toBeTruthy();
    expect(screen.getByText('具体用法参考扫一扫、移动POS搜索等页面')).toBeTruthy();
    expect(screen.getByTestId('suspendDemo.square')).toBeTruthy();
  });
});
