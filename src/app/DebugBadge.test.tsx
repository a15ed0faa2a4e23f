/*
 * Starts the app for a user whose `env` is true and checks over which pages the badge appears,
 * then that the bug-report page can bring up the login dialog. That dialog is followed from
 * opening, through a submit with nothing typed, to cancel.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentHost, flush, startApp } from '../../test/harness';
import { DEFAULT_USER } from '../../host-sim/host';

// Fake timers hold the stack's card animation, which would otherwise end outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const debugUser = { ...DEFAULT_USER, env: true };

describe('the debug badge beside the navigator', () => {
  it.each([
    ['a page of the page base class', 'StoragePage', true],
    ['a page drawn without it', 'HotUpdateTest', false],
    ['the bug-report page', 'BugLogPage', false],
  ])('over %s (%s) shows: %s', async (_, path, shown) => {
    await startApp({ nInitView: path, userInfo: debugUser });
    await flush();
    expect(!!screen.queryByTestId('base.badge')).toBe(shown);
  });

  it('opens the tracker login over the bug-report page when it asks for another account', async () => {
    await startApp({ nInitView: 'BugLogPage', userInfo: debugUser });
    await flush();
    expect(screen.queryByPlaceholderText('请输入账号')).toBeNull();
    fireEvent.press(screen.getByTestId('bugLog.switch'));
    expect(await screen.findByPlaceholderText('请输入账号')).toBeOnTheScreen();
    // The page's title bar has its own "提交"; the dialog's comes after it.
    fireEvent.press(screen.getAllByText('提交').at(-1)!);
    // With no account typed, the submit brings a short message asking for one and leaves the
    // dialog open, which is why 取消 is still there to press afterwards.
    await flush();
    expect(currentHost().shownTexts('short')).toContain('请输入禅道账号');
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(screen.queryByPlaceholderText('请输入账号')).toBeNull();
  });
});
