/*
 * Drives the filter sheet through its chips, buttons and calendar and checks three things: what
 * the confirm callback receives, what is written into the sets and record passed in, and when the
 * sheet or the calendar closes. The sheet edits those objects in place, so several tests keep a
 * reference and inspect it afterwards.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from '../../../framework/uiKit';
import { currentHost } from '../../../../test/harness';
import { DialogHost } from '../../../framework/dialogs';
import { MyTaskFilterView } from './MyTaskFilterView';
import type { CategorizedFilters, TaskSearchParams } from './taskEngineTypes';

/**
 * A function and not a constant, because choosing a chip marks the entry object itself and a
 * shared set would carry marks into the next test.
 */
const filters = (): CategorizedFilters => ({
  system: [
    { id: 'SYS1', name: '商品运营' },
    { id: 'SYS2', name: '会员运营' },
  ],
  priority: [{ id: 'P1', name: '高' }],
  progressStatus: [{ id: 'PS1', name: '未开始' }],
  taskStatus: [],
  taskAttribution: [],
  taskClassify: [{ id: '3', name: '陈列任务' }],
});

/**
 * Mounts a DialogHost beside the sheet because the calendar opens as a dialog. The default record
 * is a new object on each call, so writes to it do not leak between tests.
 */
function show(sets: Partial<CategorizedFilters> | null, record: TaskSearchParams = {}) {
  const onClickConfirm = jest.fn();
  const onModalClose = jest.fn();
  render(
    <Provider>
      <MyTaskFilterView
        categorizedFilters={sets}
        searchParams={record}
        onClickConfirm={onClickConfirm}
        onModalClose={onModalClose}
      />
      <DialogHost />
    </Provider>,
  );
  return { onClickConfirm, onModalClose };
}

const CONFIRM = 'widgets.dateRangePicker.confirm';

afterEach(() => jest.restoreAllMocks());

describe('MyTaskFilterView', () => {
  it('"提交" with nothing chosen passes empty lists and no range', () => {
    const { onClickConfirm } = show(filters(), { startDate: '2025-03-01', endDate: '2025-03-05' });
    // a range of an earlier opening shows but is not passed again
    expect(screen.getByText('2025-03-01')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    // The arguments in order are business sets, priority, progress status, first day, last day,
    // the reset flag and task labels.
    expect(onClickConfirm).toHaveBeenCalledWith([], [], [], '', '', false, []);
  });

  it('a chip choice marks the page’s own entry, one per set', () => {
    const sets = filters();
    const { onClickConfirm } = show(sets);
    fireEvent.press(screen.getByText('商品运营'));
    fireEvent.press(screen.getByText('会员运营'));
    fireEvent.press(screen.getByText('陈列任务'));
    fireEvent.press(screen.getByText('提交'));
    // Two entries of one set were pressed and only the second stays marked, while the label chosen
    // from another set is unaffected.
    expect(sets.system.map((e) => !!e.selected)).toEqual([false, true]);
    expect(onClickConfirm).toHaveBeenCalledWith([sets.system[1]], [], [], '', '', false, [
      sets.taskClassify![0],
    ]);
  });

  it('a set missing from the sets passes nothing in its place', () => {
    const { onClickConfirm } = show({ priority: [{ id: 'P1', name: '高' }] });
    fireEvent.press(screen.getByText('提交'));
    // An absent set arrives as undefined, whereas a present set without a choice arrives as an
    // empty list.
    expect(onClickConfirm).toHaveBeenCalledWith(undefined, [], undefined, '', '', false, undefined);
  });

  it('"重置" clears the choices and the record’s range and passes the whole sets', () => {
    const sets = filters();
    sets.priority[0].selected = true;
    const record: TaskSearchParams = {
      startDate: '2025-03-01',
      endDate: '2025-03-05',
      dateStr: 'x',
    };
    const { onClickConfirm } = show(sets, record);
    fireEvent.press(screen.getByText('重置'));
    // The same record object is checked, so the reset has to clear it in place.
    expect(record).toEqual({ startDate: '', endDate: '', dateStr: '' });
    expect(sets.priority[0].selected).toBe(false);
    expect(onClickConfirm).toHaveBeenCalledWith(
      sets.system,
      sets.priority,
      sets.progressStatus,
      '',
      '',
      true,
    );
  });

  // The calendar starts from the record's range, so confirming at once hands over exactly the days
  // that are missing here.
  it.each([
    ['no first day', {}, '请选择查询开始日期'],
    ['only a first day', { startDate: '2025-03-01', endDate: '' }, '请选择查询截止日期'],
  ])('a range with %s is refused and the calendar stays', (_, record, text) => {
    show(filters(), record);
    fireEvent.press(screen.getByTestId('tasks.filterSheet.range'));
    fireEvent.press(screen.getByTestId(CONFIRM));
    expect(currentHost().shownTexts('short')).toContain(text);
    expect(screen.getByTestId(CONFIRM)).toBeTruthy();
  });

  it('a confirmed range is written into the record at once and passed on "提交"', () => {
    const record: TaskSearchParams = { startDate: '2025-03-01', endDate: '2025-03-05' };
    const { onClickConfirm } = show(filters(), record);
    fireEvent.press(screen.getByTestId('tasks.filterSheet.range'));
    fireEvent.press(screen.getByTestId(CONFIRM));
    // Checked before "提交" is pressed: confirming the calendar alone already changes the record.
    expect(record.dateStr).toBe('2025年03月01日 - 03月05日');
    fireEvent.press(screen.getByText('提交'));
    // Positions 3 to 5 are the first day, the last day and the reset flag.
    expect(onClickConfirm.mock.calls[0].slice(3, 6)).toEqual(['2025-03-01', '2025-03-05', false]);
  });

  it.each(['tasks.filterSheet.backdrop', 'tasks.filterSheet.close'])(
    '%s asks the page to close the sheet',
    (id) => {
      const { onModalClose, onClickConfirm } = show(filters());
      fireEvent.press(screen.getByTestId(id));
      expect(onModalClose).toHaveBeenCalledTimes(1);
      expect(onClickConfirm).not.toHaveBeenCalled();
    },
  );
});
