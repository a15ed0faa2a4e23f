/*
 * Exercises the two pickers of the delivery page: the day and slot dialog with the list of days
 * behind it, and the delivery person list. The day tests set the system clock first, because the
 * list and its default choice are computed from the current time. The person tests script the
 * host's answer before rendering, then wait for it to arrive before pressing rows. Both dialogs
 * are judged by what they hand to their callbacks.
 */
import React from 'react';
import { Provider } from '../../framework/uiKit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentHost, flush } from '../../../test/harness';
import { buildDeliveryDays } from './deliveryDays';
import { COLD_DELIVERY_MAN_PATH } from './deliveryService';
import { DeliveryDateDialog } from './DeliveryDateDialog';
import { SelectPersonModal } from './SelectPersonModal';

/**
 * Takes the month as 1 to 12 and converts it for Date, which counts from 0. It needs the fake
 * timers installed by beforeEach, since setSystemTime moves only a faked clock.
 */
const at = (y: number, m: number, d: number, h: number, min = 0) =>
  jest.setSystemTime(new Date(y, m - 1, d, h, min));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('delivery days', () => {
  // Starting on 30 January, two days fall in January and twelve in February, so the fourteenth,
  // days[13], is 12 February.
  it('lists 14 days with their own month and weekday labels across a month end', () => {
    at(2026, 1, 30, 23);
    const days = buildDeliveryDays();
    expect(days).toHaveLength(14);
    expect(days.map((d) => `${d.formatDate}[${d.isToday ? '今天' : d.week}]`)).toEqual(
      expect.arrayContaining(['1月30日[今天]', '1月31日[周六]', '2月1日[周日]', '2月12日[周四]']),
    );
    expect(days[13].formatDate).toBe('2月12日');
  });

  it.each([
    // hour, minute, slots offered today, first chosen day and slot
    [7, 0, 7, 0, 8],
    [9, 59, 7, 0, 8],
    [10, 0, 6, 0, 10],
    [21, 30, 1, 0, 20],
    [22, 0, 0, 1, 8],
    [23, 0, 0, 1, 8],
  ])(
    'at %i:%i today offers %i slots and the first choice is day %i at %i:00',
    (h, min, n, day, start) => {
      // A slot stays on offer until its end hour. At 9:59 the 8:00-10:00 slot still counts, giving
      // 7; at 10:00 it is gone, leaving 6. From 22:00 today has none, and the default moves to day
      // 1 at 8:00.
      at(2026, 1, 30, h, min);
      const days = buildDeliveryDays();
      expect(days[0].times).toHaveLength(n);
      expect(days[1].times).toHaveLength(7);
      // Collects the chosen slots of the whole list as [day index, start hour], so a second slot
      // left selected on another day would fail the comparison too.
      const chosen = days.flatMap((d, i) =>
        (d.times ?? []).filter((s) => s.isSelect).map((s) => [i, s.start]),
      );
      expect(chosen).toEqual([[day, start]]);
      expect(days[day].isSelect).toBe(true);
    },
  );

  it('gives each day its own slot records', () => {
    at(2026, 1, 30, 7);
    const [first, second] = buildDeliveryDays();
    // Selection is a flag on the slot record itself, so records shared between days would show a
    // choice made on one day on the others as well.
    expect(first.times![0]).not.toBe(second.times![0]);
  });
});

/**
 * The dialog has a single close callback: called with a day it means confirmed, without one it
 * means dismissed. The helper splits it into two mocks, and rerender passes a fresh callback, as a
 * redrawn parent would.
 */
function showDate(onConfirm = jest.fn(), onClose = jest.fn()) {
  const view = () => (
    <Provider>
      <DeliveryDateDialog close={(day) => (day ? onConfirm(day) : onClose())} />
    </Provider>
  );
  const utils = render(view());
  return { onConfirm, onClose, rerender: () => utils.rerender(view()) };
}

describe('DeliveryDateDialog', () => {
  it('at 23:00 hands back tomorrow with 8:00-10:00', () => {
    at(2026, 1, 30, 23);
    const { onConfirm } = showDate();
    expect(screen.getByText('1月30日[今天]')).toBeTruthy();
    expect(screen.getByText('2月12日[周四]')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // At 23:00 today has no slot left, so confirming without touching anything returns the
    // default, the first slot of 31 January.
    const day = onConfirm.mock.calls[0][0];
    expect(day.fullDate).toBe('2026-1-31');
    expect(day.time).toMatchObject({ start: 8, end: 10 });
  });

  it('hands back the day that holds the chosen slot, whichever day is highlighted', () => {
    at(2026, 1, 30, 23);
    const { onConfirm } = showDate();
    fireEvent.press(screen.getByText('2月1日[周日]'));
    fireEvent.press(screen.getByText('14:00-16:00'));
    fireEvent.press(screen.getByText('2月5日[周四]'));
    // the fifth day shows its own slots, none chosen
    fireEvent.press(screen.getByText('确定'));
    // Pressing 5 February only changes which day's slots are displayed. The chosen slot still
    // belongs to 1 February, and that is the day returned.
    const day = onConfirm.mock.calls[0][0];
    expect(day.formatDate).toBe('2月1日');
    expect(day.time).toMatchObject({ start: 14, end: 16 });
  });

  it('keeps its choice when its opener draws it again, and a chosen slot stays chosen', () => {
    at(2026, 1, 30, 7);
    const { onConfirm, rerender } = showDate();
    fireEvent.press(screen.getByText('1月31日[周六]'));
    fireEvent.press(screen.getByText('18:00-20:00'));
    // The second press on the same slot must not clear it, unlike the person list below, where a
    // second tap deselects.
    fireEvent.press(screen.getByText('18:00-20:00'));
    rerender();
    // Lets a second of timers run after the redraw, so a delayed reset to the default slot would
    // show up before confirming.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm.mock.calls[0][0]).toMatchObject({
      fullDate: '2026-1-31',
      time: { start: 18 },
    });
  });

  it('reports the close glyph', () => {
    at(2026, 1, 30, 7);
    const { onClose, onConfirm } = showDate();
    fireEvent.press(screen.getByTestId('delivery.selectDate.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('SelectPersonModal', () => {
  const answer = {
    code: 200,
    data: {
      records: [
        { id: 11, delivery_name: '王小明' },
        { id: 12, delivery_name: '李华' },
      ],
    },
  };

  async function showPersons(businessId?: string) {
    const onConfirm = jest.fn();
    render(
      <Provider>
        <SelectPersonModal businessId={businessId} onConfirm={onConfirm} />
      </Provider>,
    );
    // The rows exist only once the scripted answer has been delivered, so a test can press a name
    // only after this.
    await flush();
    return onConfirm;
  }

  it('asks once with the business and toggles one person at a time', async () => {
    currentHost().answer('GET', COLD_DELIVERY_MAN_PATH, answer);
    const onConfirm = await showPersons('3');
    expect(currentHost().requestsTo(COLD_DELIVERY_MAN_PATH)).toEqual([
      expect.objectContaining({ params: { businessId: '3' } }),
    ]);
    fireEvent.press(screen.getByText('王小明'));
    fireEvent.press(screen.getByText('李华'));
    fireEvent.press(screen.getByText('确定'));
    // The second press replaced the first choice. The record's delivery_name comes back as name,
    // with isSelect set.
    expect(onConfirm).toHaveBeenCalledWith({ id: 12, name: '李华', isSelect: true });
  });

  it('a second tap clears the choice and "确定" then asks for one', async () => {
    currentHost().answer('GET', COLD_DELIVERY_MAN_PATH, answer);
    const onConfirm = await showPersons();
    expect(currentHost().requestsTo(COLD_DELIVERY_MAN_PATH)[0].params).toEqual({ businessId: '' });
    fireEvent.press(screen.getByText('王小明'));
    fireEvent.press(screen.getByText('王小明'));
    fireEvent.press(screen.getByText('确定'));
    // With nobody selected, confirming shows a prompt and leaves the callback uncalled, so the
    // opener never receives an empty choice.
    expect(currentHost().shownTexts('short')).toContain('请选择一个配送人');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Both setups must end in the same empty text: a request that fails outright, and a code 200
  // answer whose data has no records.
  it.each([
    [
      'a failed request',
      (path: string) => currentHost().fail('GET', path, { errorType: 1, errorMessage: 'x' }),
    ],
    [
      'an answer without records',
      (path: string) => currentHost().answer('GET', path, { code: 200, data: {} }),
    ],
  ])('shows the empty text after %s', async (_, setup) => {
    setup(COLD_DELIVERY_MAN_PATH);
    await showPersons('3');
    await act(async () => {});
    expect(screen.getByText('暂无可选的配送人')).toBeTruthy();
  });
});
