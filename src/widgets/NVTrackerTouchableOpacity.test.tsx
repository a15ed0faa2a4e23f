/*
 * Mounts the tracked button, presses it and compares what reached the test host's tracking record.
 * The cases cover which event id and parameters are logged, which props silence the log while the
 * press handler still runs, and how logging is ordered against the handler, a re-render and a
 * press guard inside the handler.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NVTrackerTouchableOpacity } from './NVTrackerTouchableOpacity';
import type { NVTrackerTouchableOpacityProps } from './NVTrackerTouchableOpacity';
import { preventDoubleClick } from '../framework/utils/guards';
import { currentHost } from '../../test/harness';

const button = (props: NVTrackerTouchableOpacityProps) =>
  render(<NVTrackerTouchableOpacity childView={<Text>确定提交</Text>} {...props} />);
const press = () => fireEvent.press(screen.getByText('确定提交'));
const tracked = () => currentHost().tracked;

describe('NVTrackerTouchableOpacity', () => {
  it('shows its child and dims to 0.8 when pressed', () => {
    button({});
    expect(screen.getByText('确定提交')).toBeTruthy();
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.8);
  });

  it('runs the press handler before it logs', () => {
    // The handler notes how many events exist when it runs; a 0 shows that the log comes after it.
    const seenAtPress: number[] = [];
    button({ buttonContent: '重点商品筛选', onPress: () => seenAtPress.push(tracked().length) });
    press();
    expect(seenAtPress).toEqual([0]);
    expect(tracked()).toHaveLength(1);
  });

  it.each<[string, NVTrackerTouchableOpacityProps, { eventId: string; params: unknown }]>([
    [
      'pinyin initials of the text as id',
      { buttonContent: '重点商品筛选' },
      { eventId: 'ZDSPSX', params: {} },
    ],
    [
      'the given id',
      { buttonContent: '去发展会员', firstLetter: 'QFZHY' },
      { eventId: 'QFZHY', params: {} },
    ],
    [
      'extend as parameters',
      { buttonContent: '送药到家', extend: { type: 1, cashType: 2 } },
      { eventId: 'SYDJ', params: { type: 1, cashType: 2 } },
    ],
  ])('logs with %s, named after buttonContent', (_label, props, expected) => {
    button(props);
    press();
    // The one-element array demands exactly one event, while `objectContaining` leaves its further
    // fields unchecked. A missing `extend` spreads to an empty object, hence `{}`.
    expect(tracked()).toEqual([
      expect.objectContaining({ ...expected, eventName: props.buttonContent }),
    ]);
  });

  // An empty or absent name yields an empty id before `firstLetter` is looked at. An empty
  // `firstLetter` passes `??`, which replaces null and undefined but not '', and then fails the
  // truth test before logging.
  it.each<[string, NVTrackerTouchableOpacityProps]>([
    [
      'an empty buttonContent, whatever firstLetter says',
      { buttonContent: '', firstLetter: 'QFZHY' },
    ],
    ['no buttonContent', {}],
    ['enableTracker false', { buttonContent: '去发展会员', enableTracker: false }],
    ['an empty id', { buttonContent: '去发展会员', firstLetter: '' }],
  ])('with %s runs onPress and logs nothing', (_label, props) => {
    const onPress = jest.fn();
    button({ ...props, onPress });
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tracked()).toEqual([]);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    button({ buttonContent: '去发展会员', onPress, disabled: true });
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
  });

  it('a handler that turns tracking off still has its own press logged, not the next', () => {
    function Owner() {
      // The press handler closes over the props of its render. The first press still holds true
      // while the state change is pending; the re-render gives the second press a handler that
      // holds false.
      const [enableTracker, setEnableTracker] = useState(true);
      return (
        <NVTrackerTouchableOpacity
          childView={<Text>确定提交</Text>}
          buttonContent="送药到家"
          enableTracker={enableTracker}
          onPress={() => setEnableTracker(false)}
        />
      );
    }
    render(<Owner />);
    press();
    press();
    expect(tracked()).toHaveLength(1);
  });

  it("takes no press lock of its own: a handler's app-wide guard still lets the action run", () => {
    jest.useFakeTimers();
    try {
      const submit = jest.fn();
      button({ buttonContent: '送药到家', onPress: () => preventDoubleClick(submit) });
      press();
      expect(submit).toHaveBeenCalledTimes(1);
      // Within the guard's second a repeated press is the guard's to drop.
      press();
      expect(submit).toHaveBeenCalledTimes(1);
      // Logging sits outside the guarded action, so the dropped second submit still leaves a
      // second event.
      expect(tracked()).toHaveLength(2);
    } finally {
      // Lets the guard's second run out while the clock is still fake; in `finally`, this happens
      // even when an expectation throws.
      jest.advanceTimersByTime(1000);
      jest.useRealTimers();
    }
  });
});
