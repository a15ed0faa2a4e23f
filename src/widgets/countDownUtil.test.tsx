/*
 * Checks the count-downs and the duration formatting on Jest's fake clock. A helper moves the
 * clock one second at a time and notes when each report arrives, so both the values and their
 * moments can be compared. The count of pending timers then shows whether a count-down stopped
 * itself or was stopped by its owner.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  countDown,
  countSecondDown,
  durationText,
  splitDuration,
  timeDown,
  transformTime,
} from './countDownUtil';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Drops intervals a test left running while the fake clock is still installed; after the switch
  // they would be out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Runs the clock second by second and notes at which second each report came. */
function runSeconds(seconds: number, reports: unknown[][], at: number[]): void {
  // Reports that arrive within one second get the same number, so `at` stays parallel to
  // `reports`.
  for (let s = 1; s <= seconds; s++) {
    const before = reports.length;
    jest.advanceTimersByTime(1000);
    for (let i = before; i < reports.length; i++) at.push(s);
  }
}

describe('countDown', () => {
  // The time is split before a second is taken off, and zeros replace the last report. From 2500
  // ms the ticks see 2500, 1500 and 500, but the third leaves -500 and so reports zeros. From 3000
  // ms the third tick leaves exactly 0, so a 1 is not reported.
  it.each<[string, number, number[][], number[]]>([
    [
      '3000 ms',
      3000,
      [
        [0, 0, 0, 3],
        [0, 0, 0, 2],
        [0, 0, 0, 0],
      ],
      [1, 2, 3],
    ],
    [
      '2500 ms',
      2500,
      [
        [0, 0, 0, 2],
        [0, 0, 0, 1],
        [0, 0, 0, 0],
      ],
      [1, 2, 3],
    ],
    ['0 ms', 0, [[0, 0, 0, 0]], [1]],
    ['a negative time', -5000, [[0, 0, 0, 0]], [1]],
  ])('from %s reports as it should and stops', (_label, time, expected, seconds) => {
    const reports: number[][] = [];
    const at: number[] = [];
    countDown(time, (...parts) => reports.push(parts));
    // Nothing is reported on the start itself; the first report comes a second later.
    expect(reports).toEqual([]);
    runSeconds(10, reports, at);
    expect(reports).toEqual(expected);
    expect(at).toEqual(seconds);
    expect(jest.getTimerCount()).toBe(0);
  });

  // 86,400,000 + 3,600,000 + 60,000 + 1,000 ms makes one of each unit.
  it('first reports 90,061,000 ms as 1 day, 1 hour, 1 minute and 1 second', () => {
    const reports: number[][] = [];
    countDown(90_061_000, (...parts) => reports.push(parts));
    jest.advanceTimersByTime(2000);
    expect(reports).toEqual([
      [1, 1, 1, 1],
      [1, 1, 1, 0],
    ]);
  });

  it('stops early when its owner clears the returned timer', () => {
    const cb = jest.fn();
    const timer = countDown(60_000, cb);
    jest.advanceTimersByTime(2000);
    clearInterval(timer);
    jest.advanceTimersByTime(10_000);
    expect(cb).toHaveBeenCalledTimes(2);
  });
});

describe('countSecondDown', () => {
  // At second 119 the count goes from 2 to 1 and reports 2; at second 120 it reaches 0 and reports
  // that instead of 1. That makes 119 values from 120 to 2 plus the 0, so 120 reports.
  it('from 120 reports 120 … 2, then 0 at 120 seconds, passing its own timer', () => {
    const reports: unknown[][] = [];
    const at: number[] = [];
    const timer = countSecondDown(120, (n, t) => reports.push([n, t]));
    runSeconds(130, reports, at);
    const values = reports.map(([n]) => n);
    expect(values.slice(0, 3)).toEqual([120, 119, 118]);
    expect(values.slice(-3)).toEqual([3, 2, 0]);
    expect(values).not.toContain(1);
    expect(values).toHaveLength(120);
    expect(at.at(-1)).toBe(120);
    expect(reports.every(([, t]) => t === timer)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The first tick takes any of these starts to 0 or below, so it reports 0 and stops; the further
  // 5000 ms would reveal a second report.
  it.each([1, 0, -3])('from %i gives a single 0 after one second', (start) => {
    const cb = jest.fn();
    countSecondDown(start, cb);
    jest.advanceTimersByTime(999);
    expect(cb).not.toHaveBeenCalled();
    jest.advanceTimersByTime(5000);
    expect(cb.mock.calls.map(([n]) => n)).toEqual([0]);
  });

  /** A pay-centre-like owner: shows the wait and stops the timer when it unmounts. */
  function Wait({ seconds }: { seconds: number }) {
    const [left, setLeft] = useState(seconds);
    // The cleanup also runs when `seconds` changes, so an old timer does not go on beside the new
    // one.
    useEffect(() => {
      const timer = countSecondDown(seconds, (n) => setLeft(n));
      return () => clearInterval(timer);
    }, [seconds]);
    return <Text>{`${left}s`}</Text>;
  }

  it('ends with the component that started it', () => {
    const { unmount } = render(<Wait seconds={120} />);
    // Three ticks report 120, 119 and 118, so the text lags one behind the time passed.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('118s')).toBeTruthy();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('timeDown', () => {
  // Both timers tick in the same second, first entry first: 3 and 1, then 2 and the second entry's
  // zero, then the first entry's zero.
  it('runs one timer per entry and reports texts in list order until each reads 00:00:00', () => {
    const texts: string[] = [];
    const timers = timeDown([{ time: 3000 }, { time: 1500 }], (t) => texts.push(t));
    expect(timers).toHaveLength(2);
    jest.advanceTimersByTime(10_000);
    expect(texts).toEqual(['00:00:03', '00:00:01', '00:00:02', '00:00:00', '00:00:00']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops when its owner clears the returned timers', () => {
    const cb = jest.fn();
    const timers = timeDown([{ time: 60_000 }, { time: 90_000 }], cb);
    jest.advanceTimersByTime(1000);
    // `forEach` also passes an index and the list, which `clearInterval` ignores.
    timers.forEach(clearInterval);
    jest.advanceTimersByTime(10_000);
    // One report per timer from the single second before the stop.
    expect(cb).toHaveBeenCalledTimes(2);
  });
});

describe('durations as text', () => {
  // Builds a time in milliseconds from days, hours, minutes and seconds, so the rows below stay
  // readable.
  const ms = (d: number, h: number, m: number, s: number) =>
    ((d * 24 + h) * 60 + m) * 60_000 + s * 1000;

  it.each([
    ['two days and a clock', ms(2, 5, 4, 3), '2天 05:04:03'],
    ['the clock alone below a day', ms(0, 0, 59, 30), '00:59:30'],
    ['23:59:59 just below a day', ms(1, 0, 0, 0) - 1000, '23:59:59'],
    ['a part second dropped', 1999, '00:00:01'],
  ])('%s', (_label, time, text) => {
    expect(durationText(splitDuration(time))).toBe(text);
  });
});

describe('transformTime', () => {
  // 90,061 seconds are one day, hour, minute and second. Only the day comes back as a number; an
  // unknown unit gives the seconds. 3,723.9 is rounded down to 1 h 2 min 3 s, and negative or NaN
  // input counts as zero.
  it.each<[number, string, string | number]>([
    [90_061, 'day', 1],
    [90_061, 'hour', '01'],
    [90_061, 'minute', '01'],
    [90_061, 'second', '01'],
    [90_061, 'anything else', '01'],
    [59, 'minute', '00'],
    [59, 'second', '59'],
    [59, 'day', 0],
    [36_000, 'hour', '10'],
    [3_723.9, 'second', '03'],
    [-5, 'second', '00'],
    [-5, 'day', 0],
    [Number.NaN, 'hour', '00'],
  ])('of %d seconds for %j gives %j', (seconds, unit, part) => {
    expect(transformTime(seconds, unit)).toBe(part);
  });
});
