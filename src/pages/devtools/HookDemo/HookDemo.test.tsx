/*
 * Drives the HookDemo screen through the app harness and reads back what it displays or sends to
 * the native router, with noticeLoop tested directly beside it. Fake timers run in each test, so
 * the counter's 500 ms delays can be stepped exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, startApp } from '../../../../test/harness';
import { noticeLoop } from './NVNoticeBar';

// Fake timers hold the stack's card animation, which would otherwise end outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * getByText throws when no element or more than one matches, so each press also asserts that its
 * label is there exactly once.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('HookDemo', () => {
  it('opens without a page view; its calculator sums 1 + 2 and confirms 3', async () => {
    const sim = await startApp({ nInitView: 'HookDemo' });
    expect(sim.tracked.some((t) => t.eventName === 'HookDemo')).toBe(false);
    press('打开计算器');
    for (const key of ['1', '+', '2']) fireEvent.press(screen.getByTestId(`calculator.key.${key}`));
    expect(screen.getByTestId('calculator.display')).toHaveTextContent('1 + 2 = 3');
    press('确认');
    expect(screen.getByTestId('hookDemo.result')).toHaveTextContent('最终结果: 3');
    // The calculator keeps its state between openings.
    press('打开计算器');
    expect(screen.getByTestId('calculator.display')).toHaveTextContent('1 + 2 = 3');
  });

  it('the delayed counter shows each change 500 ms after it, the latest last', async () => {
    await startApp({ nInitView: 'HookDemo' });
    // Lets the timer started by the mount run out, so the counter begins at 0 and not at its
    // loading text.
    await act(async () => jest.advanceTimersByTime(500));
    const counter = () => screen.getByTestId('hookDemo.asyncCount');
    expect(counter()).toHaveTextContent('0');
    press('增加');
    await act(async () => jest.advanceTimersByTime(100));
    press('增加');
    await act(async () => jest.advanceTimersByTime(100));
    press('增加');
    expect(counter()).toHaveTextContent('Loading....');
    const shown: string[] = [];
    // The presses fall at 0, 100 and 200 ms, so their timers end at 500, 600 and 700. Starting
    // from 200, steps of 300, 100 and 100 land on each in turn.
    for (const step of [300, 100, 100]) {
      await act(async () => jest.advanceTimersByTime(step));
      shown.push(String(counter().props.children));
    }
    // If a change cancelled the timer before it, the first two places would hold the loading text.
    expect(shown).toEqual(['1', '2', '3']);
  });

  it('the fruit picker filters and its choice shows', async () => {
    await startApp({ nInitView: 'HookDemo' });
    press('选中结果: 无');
    // One character is enough, as a single fruit in the list contains it.
    fireEvent.changeText(screen.getByPlaceholderText('搜索商品批号'), '西');
    expect(screen.queryByText('苹果')).toBeNull();
    press('西瓜');
    await flush();
    expect(screen.getByText('选中结果: 西瓜')).toBeTruthy();
  });

  it('a web address in the notice opens through the router', async () => {
    const sim = await startApp({ nInitView: 'HookDemo' });
    // The anchored pattern finds the nested link piece; the notice as a whole starts with other
    // words.
    fireEvent.press(screen.getByText(/^https:\/\/.*monthPqData_ocpqgk\?chain_id=/));
    await flush();
    expect(sim.callsOf('NativeRouter', 'open')[0].args[0]).toMatch(/monthPqData_ocpqgk\?chain_id=/);
  });

  it.each([
    [8, 120, 2400],
    [1, 15, 300],
  ])('a notice of %p characters moves %p in %p ms', (length, distance, duration) => {
    expect(noticeLoop(length)).toEqual({ distance, duration });
  });
});
