/*
 * Tests the pay start store and the page view laid over it, mainly for timing: a write must stay
 * pending until its subscribers have drawn. A fake page holds its redraws back until the test
 * releases them, and a probe tells whether a promise has resolved yet. The cases also cover
 * unsubscribing, the end of the page's life and the splitting of a mixed patch.
 */
import { PageLifecycle } from '../../../framework/pageLife';
import { PayStartStore, withPayFields } from './payStartStore';

/** A listener that draws only when `draw()` is called, as a page's redraw would. */
function slowPage() {
  let draws: (() => void)[] = [];
  return {
    listener: jest.fn(() => new Promise<void>((drawn) => draws.push(drawn))),
    draw() {
      draws.forEach((drawn) => drawn());
      draws = [];
    },
  };
}

/**
 * Probes a promise instead of awaiting it, since awaiting a pending write would hang. Two
 * microtask turns suffice for the short chains used here; a longer one could need more.
 */
const settled = async (p: Promise<unknown>) => {
  let done = false;
  void p.then(() => {
    done = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('the pay start store', () => {
  it('tells its subscribers and resolves a write only once they have drawn it', async () => {
    const store = new PayStartStore(new PageLifecycle());
    const page = slowPage();
    store.subscribe(page.listener);
    const written = store.patch({ key: 'K1', payAmountFen: 1230 });
    // The new state is readable at once, before any drawing; paymentTab 1 is the initial value, so
    // the patch merged.
    expect(store.state()).toMatchObject({ key: 'K1', payAmountFen: 1230, paymentTab: 1 });
    expect(page.listener).toHaveBeenCalledTimes(1);
    expect(await settled(written)).toBe(false);
    page.draw();
    expect(await settled(written)).toBe(true);
  });

  it('tells nobody once unsubscribed, and neither writes nor tells after the page has gone', async () => {
    const life = new PageLifecycle();
    const store = new PayStartStore(life);
    const kept = jest.fn();
    const left = jest.fn();
    store.subscribe(kept);
    store.subscribe(left)();
    await store.patch({ key: 'K1' });
    expect(kept).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
    life.end();
    const late = jest.fn();
    store.subscribe(late);
    // A write after the end still resolves, so its caller is not left waiting, but K2 is dropped.
    expect(await settled(store.patch({ key: 'K2' }))).toBe(true);
    expect(store.state().key).toBe('K1');
    expect(kept).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });
});

describe('a page view with pay fields', () => {
  const setup = () => {
    const store = new PayStartStore(new PageLifecycle());
    const page = slowPage();
    store.subscribe(page.listener);
    let own = { curPayType: 1, isOnlyPay: false };
    const setState = jest.fn((patch: Partial<typeof own>, done?: () => void) => {
      own = { ...own, ...patch };
      done?.();
    });
    const view = withPayFields(store, ['paychannel', 'repeatedlyPay'], {
      state: () => own,
      setState,
    });
    return { store, page, setState, view };
  };

  it('reads the named pay fields beside the page fields', async () => {
    const { store, page, view } = setup();
    // Not awaited, because the write stays pending until draw() runs.
    void store.patch({ paychannel: { payTypeFlag: 7 }, key: 'K1' });
    page.draw();
    // toEqual is exact, so the unnamed pay field key must not show up in the view.
    expect(view.state()).toEqual({
      curPayType: 1,
      isOnlyPay: false,
      paychannel: { payTypeFlag: 7 },
      repeatedlyPay: false,
    });
  });

  // Columns after the label: the patch, repeatedlyPay in the store afterwards, and what the page
  // receives, null for no call.
  it.each([
    ['pay and page fields', { repeatedlyPay: true, curPayType: 2 }, true, { curPayType: 2 }],
    ['page fields alone', { curPayType: 2 }, false, { curPayType: 2 }],
    ['pay fields alone', { repeatedlyPay: true }, true, null],
  ] as const)('writes %s where they belong', async (_label, patch, toStore, toPage) => {
    const { store, page, setState, view } = setup();
    const done = jest.fn();
    view.setState(patch, done);
    expect(store.state().repeatedlyPay).toBe(toStore);
    if (toPage) expect(setState).toHaveBeenCalledWith(toPage, done);
    else {
      expect(setState).not.toHaveBeenCalled();
      // Only the store was written: `done` waits for its drawing.
      await Promise.resolve();
      expect(done).not.toHaveBeenCalled();
      page.draw();
      await Promise.resolve();
      await Promise.resolve();
    }
    // Once in each row: with page fields in the patch, the page's setState alone runs it.
    expect(done).toHaveBeenCalledTimes(1);
  });
});
