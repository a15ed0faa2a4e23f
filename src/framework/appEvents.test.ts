/*
 * Exercises the in-app event bus through its exported functions: subscribing, emitting,
 * unsubscribing and counting. The bus is one module-level object shared by these cases, so each
 * case that subscribes also unsubscribes before it ends.
 */
import { APP_EVENT, appEventListenerCount, emitAppEvent, onAppEvent } from './appEvents';

describe('in-app events', () => {
  it('reach every live listener of that event with the payload, until each unsubscribes', () => {
    const first = jest.fn();
    const second = jest.fn();
    // Counts are compared with this starting value, so listeners already on the bus do not affect
    // the result.
    const before = appEventListenerCount();
    const offFirst = onAppEvent(APP_EVENT.showCashierChooser, first);
    const offSecond = onAppEvent(APP_EVENT.showCashierChooser, second);
    expect(appEventListenerCount()).toBe(before + 2);

    emitAppEvent(APP_EVENT.showCashierChooser, true);
    offFirst();
    emitAppEvent(APP_EVENT.showCashierChooser, false);

    expect(first.mock.calls).toEqual([[true]]);
    expect(second.mock.calls).toEqual([[true], [false]]);
    offSecond();
    expect(appEventListenerCount()).toBe(before);
  });

  it('keeps a listener given twice apart: removing one leaves the other', () => {
    const handler = jest.fn();
    const offOne = onAppEvent(APP_EVENT.showCashierChooser, handler);
    const offTwo = onAppEvent(APP_EVENT.showCashierChooser, handler);
    offOne();
    // The repeated call must remove nothing more: each subscription has its own wrapper, so the
    // second one stays on the bus.
    offOne();
    emitAppEvent(APP_EVENT.showCashierChooser, true);
    expect(handler).toHaveBeenCalledTimes(1);
    offTwo();
    emitAppEvent(APP_EVENT.showCashierChooser, true);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('goes by the name the app knows the event under', () => {
    expect(APP_EVENT.showCashierChooser).toBe('show_ashier_chose');
  });
});
