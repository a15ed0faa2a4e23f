/*
 * Drives the two picker pages through a started app: a test opens a page by route name with its
 * list and callback as parameters, presses rows or searches, and checks the rows, the short toasts
 * and the callback. The pages write marks onto the passed entries themselves, so tests that check
 * marks keep their own reference to the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp, currentHost } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import type { TrackerOption } from '../trackerClient';

// Fake timers hold the stack's card animation, which would otherwise end outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds fresh entries on each call; with one shared list, the marks a page sets would carry over
 * into the next test.
 */
const list = (): TrackerOption[] => [
  { code: 'u1', name: '王工' },
  { code: 'u2', name: '李测试' },
  { code: 'u3', name: '王小明' },
];

async function open(page: string, params: Record<string, unknown>): Promise<Sim> {
  const sim = createSim();
  await startApp({ sim, nInitView: page, params });
  await flush();
  return sim;
}

const submit = () => fireEvent.press(screen.getByTestId('header.right'));
/**
 * Fires both events because typing only records the text; the list is filtered on submit.
 */
const search = (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('查找用户'), text);
  fireEvent(screen.getByPlaceholderText('查找用户'), 'submitEditing');
};
afterEach(() => jest.restoreAllMocks());

describe('tracker pickers', () => {
  it.each([
    ['SelectUserPage', 'users', 'callBack', '选择用户', '请选择用户'],
    ['SelectProductPage', 'products', 'productCallBack', '选择产品', '请选择产品'],
  ])(
    '%s: refuses without a choice, then hands back the caller’s entry',
    async (page, listParam, cbParam, title, empty) => {
      const entries = list();
      const callback = jest.fn();
      const sim = await open(page, { [listParam]: entries, [cbParam]: callback });
      expect(screen.getByText(title)).toBeTruthy();
      submit();
      expect(sim.shownTexts('short')).toContain(empty);

      fireEvent.press(screen.getByTestId('picker.row.u1'));
      // The second tap moves the mark, so u1 is no longer chosen and u2 is the single choice.
      fireEvent.press(screen.getByTestId('picker.row.u2'));
      expect(screen.getByTestId('picker.chosen')).toHaveTextContent('李测试');
      submit();
      await flush();
      expect(callback).toHaveBeenCalledWith({ selectSection: entries[1] });
      // The check above compares by value; this one proves that the caller gets its own object
      // back and not a copy.
      expect(callback.mock.calls[0][0].selectSection).toBe(entries[1]);
      expect(sim.closedCount).toBe(1);
    },
  );

  it('unmarking the chosen row empties the choice', async () => {
    const callBack = jest.fn();
    await open('SelectUserPage', { users: list(), callBack });
    fireEvent.press(screen.getByTestId('picker.row.u1'));
    fireEvent.press(screen.getByTestId('picker.row.u1'));
    expect(screen.queryByTestId('picker.chosen')).toBeNull();
    submit();
    expect(currentHost().shownTexts('short')).toContain('请选择用户');
    expect(callBack).not.toHaveBeenCalled();
  });

  it('a search shows the matching names and clears marks and choice', async () => {
    const users = list();
    await open('SelectUserPage', { users, callBack: jest.fn() });
    fireEvent.press(screen.getByTestId('picker.row.u1'));
    search('王');
    expect(screen.queryByTestId('picker.row.u2')).toBeNull();
    expect(screen.getByTestId('picker.row.u3')).toBeTruthy();
    expect(screen.queryByTestId('picker.chosen')).toBeNull();
    // The search text matches u1 and u3, so u1 is still listed, yet its mark is gone.
    expect(users.some((u) => u.isActive)).toBe(false);
    search('无此人');
    expect(screen.queryByTestId('picker.row.u1')).toBeNull();
  });

  it('opened again with marked entries, starts with none', async () => {
    const users = list();
    // Stands for a mark left on the caller's list by an earlier visit.
    users[0].isActive = true;
    await open('SelectUserPage', { users, callBack: jest.fn() });
    expect(users.some((u) => u.isActive)).toBe(false);
  });
});
