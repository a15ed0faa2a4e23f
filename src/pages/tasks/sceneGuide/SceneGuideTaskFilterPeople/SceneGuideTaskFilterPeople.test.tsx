/*
 * Drives the clerk picker through the app harness with faked timers, checking row colours, what
 * submitAction receives, and that the page leaves the stack. Rows appear only after the screen's
 * delayed fill, so the tests go through open, which runs that delay out first.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../../test/harness';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';

/**
 * Covers the row shapes that matter: no id, numeric ids, a text id, and two clerks sharing the
 * name 王五.
 */
const SECTIONS = [
  { title: '全部', data: [{ name: '全部人员' }] },
  {
    title: '店员',
    data: [
      { id: 41, name: '王五', titles: ['店员', '收银'] },
      { id: 42, name: '王五' },
      { id: '43', name: '赵六' },
    ],
  },
];

async function open(params: Record<string, unknown>) {
  // The fill timer must start under the fake clock, so this precedes startApp; nextTick and
  // setImmediate stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const sim = createSim({ platform: 'ios' });
  await startApp({ sim, nInitView: 'SceneGuideTaskFilterPeople', params });
  // Matches the screen's 100 ms fill delay; with less, the list would still be empty.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  await flush();
  return sim;
}

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

afterEach(() => jest.useRealTimers());

describe('SceneGuideTaskFilterPeople', () => {
  // The choice's id is the number 41, yet row 42 is marked too because the names match.
  it('marks every row of the chosen name when the choice has no text id', async () => {
    await open({ listData: SECTIONS, selectedPeople: { id: 41, name: '王五' } });
    expect(screen.getByText('店员')).toBeTruthy();
    expect(colourOf('王五(店员,收银)')).toBe(THEME_COLOR2);
    expect(colourOf('王五')).toBe(THEME_COLOR2);
    expect(colourOf('赵六')).toBe('#333333');
    expect(colourOf('全部人员')).toBe('#333333');
  });

  it('hands the tapped clerk, else the passed one, to submitAction and closes', async () => {
    const submitAction = jest.fn();
    const chosen = { id: '43', name: '赵六' };
    const sim = await open({ listData: SECTIONS, selectedPeople: chosen, submitAction });
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(submitAction).toHaveBeenLastCalledWith(chosen);
    expect(sim.stack()).toEqual([]);
  });

  // The tapped row has no id, and the object from listData comes back with no field added.
  it('a tapped row becomes the single choice', async () => {
    const submitAction = jest.fn();
    await open({ listData: SECTIONS, selectedPeople: { id: '43', name: '赵六' }, submitAction });
    fireEvent.press(screen.getByText('全部人员'));
    await flush();
    expect(colourOf('全部人员')).toBe(THEME_COLOR2);
    expect(colourOf('赵六')).toBe('#333333');
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(submitAction).toHaveBeenLastCalledWith({ name: '全部人员' });
  });

  it('shows the empty view without sections', async () => {
    await open({});
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await flush();
  });
});
