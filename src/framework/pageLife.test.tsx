/*
 * Pins down what a page's asynchronous work may still do after a newer call or after the page has
 * gone. Requests are answered by hand, so each test picks the order in which answers, failures and
 * the page's end arrive. Dropped work is expected to stay pending for good, neither resolving nor
 * rejecting, while a followed charge settles regardless. The same rules are then checked for
 * turns, delayed work, the React hook and result loading.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { newestOnly, PageLifecycle, usePageLife } from './pageLife';
import type { PageLife } from './pageLife';
import { okResult, showProblem } from './result';
import type { Result } from './result';
import { currentHost } from '../../test/harness';
import { collectGarbage } from '../../test/support/collectGarbage';

/** A request the test answers by hand. */
function held<T>() {
  // The promise constructor runs its callback synchronously, so both functions are set before
  // `held` returns; the `!` tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** What a promise has done after the pending microtasks ran. */
async function outcomeOf(promise: Promise<unknown>): Promise<string> {
  // 'pending' means that five microtask turns passed without the promise settling. No timers are
  // advanced, so only work already due in microtasks is seen. Handling the rejection here also
  // keeps an expected failure from surfacing as unhandled.
  let outcome = 'pending';
  promise.then(
    (value) => (outcome = `resolved ${String(value)}`),
    (error) => (outcome = `rejected ${String(error)}`),
  );
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return outcome;
}

describe('newest', () => {
  it('settles only the latest call of a key; other keys are apart', async () => {
    const life = new PageLifecycle();
    const first = held<string>();
    const second = held<string>();
    const other = held<string>();
    const a = life.newest('list', () => first.promise);
    const b = life.newest('list', () => second.promise);
    const c = life.newest('detail', () => other.promise);
    // The older request answers first and still does not settle: being overtaken is decided by the
    // order of the calls, not of the answers.
    first.resolve('old');
    second.resolve('new');
    other.resolve('detail');
    expect(await outcomeOf(a)).toBe('pending');
    expect(await outcomeOf(b)).toBe('resolved new');
    expect(await outcomeOf(c)).toBe('resolved detail');
  });

  it.each([
    ['an answer', (h: ReturnType<typeof held<string>>) => h.resolve('late')],
    ['a failure', (h: ReturnType<typeof held<string>>) => h.reject('late')],
  ])('never settles %s that lands after the page has gone', async (_name, land) => {
    const life = new PageLifecycle();
    const request = held<string>();
    const settled = life.newest('list', () => request.promise);
    // Ends the page before the answer lands. A late failure has to stay silent too, or the page's
    // error handling would run with no page left.
    life.end();
    land(request);
    expect(await outcomeOf(settled)).toBe('pending');
  });

  it('turns a request that throws into a rejection of the latest call', async () => {
    const life = new PageLifecycle();
    // Throws before any promise exists. The caller still gets a rejected promise, so one rejection
    // handler covers both kinds of failure.
    const settled = life.newest('list', () => {
      throw new Error('bad');
    });
    expect(await outcomeOf(settled)).toBe('rejected Error: bad');
  });
});

describe('once', () => {
  it('keeps one run of a key in flight and starts again once it has ended', async () => {
    const life = new PageLifecycle();
    const request = held<void>();
    const run = jest.fn(() => request.promise);
    // The answer tells whether the run was started: the second call is refused while the first is
    // in flight, and the other key is not held up by it.
    expect(life.once('save', run)).toBe(true);
    expect(life.once('save', run)).toBe(false);
    expect(life.once('other', () => undefined)).toBe(true);
    expect(run).toHaveBeenCalledTimes(1);
    request.reject('refused');
    // The catch handles the refusal, and waiting on the outcome gives `once` the microtask turns
    // it needs to free the key.
    await outcomeOf(request.promise.catch(() => undefined));
    expect(life.once('save', run)).toBe(true);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('frees the key when the run throws, and starts nothing once the page has gone', () => {
    const life = new PageLifecycle();
    // Unlike `newest`, `once` lets a synchronous throw through to its caller. The key must be
    // freed all the same, or 'save' could not be started again.
    expect(() =>
      life.once('save', () => {
        throw new Error('bad');
      }),
    ).toThrow('bad');
    const run = jest.fn();
    expect(life.once('save', run)).toBe(true);
    life.end();
    expect(life.once('later', run)).toBe(false);
    // The single call is the 'save' run above; the refused 'later' did not reach the function.
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('live and followed', () => {
  // The two promises get the same treatment, a page that ends before the answer, and differ only
  // in the wrapper. The charge has to report its outcome even then, and it counts as open until it
  // has settled.
  it('live drops the outcome after the page has gone; a followed charge still settles', async () => {
    const life = new PageLifecycle();
    const plain = held<string>();
    const charge = held<string>();
    const liveOne = life.live(plain.promise);
    const followedOne = life.followed(charge.promise);
    expect(life.hasOpenCharge).toBe(true);
    life.end();
    plain.resolve('answer');
    charge.resolve('SUCCESS');
    expect(await outcomeOf(liveOne)).toBe('pending');
    expect(await outcomeOf(followedOne)).toBe('resolved SUCCESS');
    expect(life.hasOpenCharge).toBe(false);
  });

  // A failure closes the charge just as a success does; otherwise hasOpenCharge would stay true
  // after the request was over.
  it('a failed charge ends the open charge and rejects to its caller', async () => {
    const life = new PageLifecycle();
    const charge = held<string>();
    const followedOne = life.followed(charge.promise);
    charge.reject('timeout');
    expect(await outcomeOf(followedOne)).toBe('rejected timeout');
    expect(life.hasOpenCharge).toBe(false);
  });
});

describe('dropped answers', () => {
  // What a page chains after an answer holds the page.
  const handlerOf = (page: object) => () => page;

  it.each<[string, (life: PageLifecycle) => Promise<unknown>]>([
    [
      'overtaken by a newer call',
      (life) => {
        // Overtaken in the same synchronous run, before its already resolved answer can be
        // delivered.
        const first = life.newest('list', () => Promise.resolve('old'));
        void life.newest('list', () => Promise.resolve('new'));
        return first;
      },
    ],
    [
      'that come once the page has gone',
      (life) => {
        const answer = life.live(Promise.resolve('late'));
        // The promise is already resolved, but its handlers run as microtasks after this
        // synchronous end, so the answer still lands on a page that has gone.
        life.end();
        return answer;
      },
    ],
  ])('%s keep nothing chained after them alive', async (_name, drop) => {
    // Made apart from the test's own frame, which would keep its variables while it waits.
    const refs = [0, 1, 2].map(() => {
      const page = { life: new PageLifecycle() };
      // The handler holds the page, so a dropped promise that stayed reachable with its handlers
      // would keep the page in memory.
      void drop(page.life).then(handlerOf(page));
      return new WeakRef(page);
    });
    await collectGarbage();
    // A WeakRef whose target was collected gives undefined, so an empty list means that none of
    // the pages survived.
    expect(refs.filter((ref) => ref.deref() !== undefined)).toEqual([]);
  });
});

describe('turns', () => {
  // A turn answers synchronously, with no promise involved, so code can ask between two steps of
  // its own work. Taking a second 'fetch' turn makes the first stale and leaves 'detail' alone.
  it('a turn knows at once whether a later one overtook it, or the page went', () => {
    const life = new PageLifecycle();
    const first = life.turn('fetch');
    const other = life.turn('detail');
    expect(first.isNewest()).toBe(true);
    const second = life.turn('fetch');
    expect([first.isNewest(), second.isNewest(), other.isNewest()]).toEqual([false, true, true]);
    life.end();
    expect(second.isNewest()).toBe(false);
  });

  it('idle waits for every change in flight, newest or not, and a second end counts once', async () => {
    const changes = newestOnly();
    const older = changes.begin();
    const newer = changes.begin();
    let isIdle = false;
    void changes.idle().then(() => (isIdle = true));
    newer.end();
    // Two changes are in flight. If this repeated end counted again, the number would reach 0 and
    // `idle` would resolve while the older change was still running.
    newer.end();
    // Waits on a settled promise only to let pending microtasks run, so that a wrongly resolved
    // `idle` would show.
    await outcomeOf(Promise.resolve());
    expect([changes.inFlight(), isIdle]).toEqual([true, false]);
    older.end();
    await outcomeOf(Promise.resolve());
    expect([changes.inFlight(), isIdle]).toEqual([false, true]);
    // With nothing in flight, a new wait resolves without any further change.
    expect(await outcomeOf(changes.idle())).toBe('resolved undefined');
  });

  it('a gone owner makes every turn stale', () => {
    let isGone = false;
    // The owner's state is passed as a function and asked again at each check, so a turn begun
    // earlier also turns stale.
    const changes = newestOnly(() => isGone);
    const change = changes.begin();
    isGone = true;
    expect(change.isNewest()).toBe(false);
  });
});

describe('later', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs after its delay while the page lives; the page going drops what waits, and later asks', () => {
    const life = new PageLifecycle();
    const ran: string[] = [];
    life.later(100, () => ran.push('short'));
    life.later(300, () => ran.push('long'));
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['short']);
    // At this point 'long' still has 200 ms to wait. Ending the page drops it, and the later call
    // with a delay of 0 is refused as well.
    life.end();
    life.later(0, () => ran.push('after'));
    jest.runAllTimers();
    expect(ran).toEqual(['short']);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('usePageLife', () => {
  // Each render records the life it was given, so the test can compare them by identity and look
  // at the first one after the unmount.
  it('lives while the component is mounted, the same life at every render, and ends with it', () => {
    const seen: PageLife[] = [];
    function Panel({ label }: { label: string }) {
      seen.push(usePageLife());
      return <Text>{label}</Text>;
    }
    const { rerender, unmount } = render(<Panel label="一" />);
    rerender(<Panel label="二" />);
    expect(screen.getByText('二')).toBeOnTheScreen();
    expect(seen[1]).toBe(seen[0]);
    expect(seen[0].isGone).toBe(false);
    unmount();
    expect(seen[0].isGone).toBe(true);
  });
});

describe('load', () => {
  const refused: Result<string> = {
    ok: false,
    problem: { text: '门店不存在', isShown: false, kind: 'answer' },
  };

  it('settles only the newest result while the page lives, and shows a problem once', async () => {
    const life = new PageLifecycle();
    const first = held<Result<string>>();
    const second = held<Result<string>>();
    const a = life.load('detail', () => first.promise);
    const b = life.load('detail', () => second.promise);
    // The newer request answers first, with a problem; the older success that follows must not
    // replace it.
    second.resolve(refused);
    first.resolve(okResult('old'));
    expect(await outcomeOf(a)).toBe('pending');
    const result = await b;
    expect(currentHost().shownTexts()).toEqual(['门店不存在']);
    // The page may hand the problem on: it is not said again.
    if (!result.ok) showProblem(result.problem);
    expect(currentHost().shownTexts()).toEqual(['门店不存在']);
    // A fresh request is left open while the page ends, so its good answer is dropped like an
    // overtaken one.
    const late = held<Result<string>>();
    const c = life.load('detail', () => late.promise);
    life.end();
    late.resolve(okResult('late'));
    expect(await outcomeOf(c)).toBe('pending');
  });

  // Two separate reasons to stay quiet: the problem is already marked as shown, or the caller
  // passes false to keep `load` from showing it. In the first case 'short' asks for a message, and
  // the mark still wins.
  it.each([
    [
      'the client showed it',
      { ...refused, problem: { ...refused.problem, isShown: true } },
      'short',
    ],
    ['the page draws it itself', refused, false],
  ] as const)('shows nothing when %s', async (_case, result, show) => {
    const life = new PageLifecycle();
    await life.load('detail', () => Promise.resolve(result), show);
    expect(currentHost().shownTexts()).toEqual([]);
  });
});
