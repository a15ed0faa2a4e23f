import React, { act } from 'react';
import { NativeModules } from 'react-native';

// On the phone, animation frames and the ends of native-driven animations come from the host
// and React applies what they change as one update. Under Jest they come from timers, so the
// updates they cause (a stack card settling, a dialog fading in) land outside act and the
// renderer warns. The simulated host delivers them inside act, as any other host event.

type FrameCallback = (time: number) => void;

/**
 * A frame every 16 ms, as on a 60 Hz screen. A shorter step would run a looping animation (a
 * spinner) many times per millisecond of advanced fake time.
 */
export const FRAME_MS = 16;

// What a frame starts (a page mounting and asking the host) answers a few turns later; those
// turns run inside the same act. While the testing library waits for something it switches act
// off; a frame then gets a short act of its own (see inAct).
const SETTLING_TURNS = 10;
// React's own record of a running act (the test's, or an earlier frame's still settling): a
// frame that comes during one is part of it.
function isInsideAct(): boolean {
  const internals = (React as any).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  return internals?.actQueue != null;
}

// Async acts must not overlap: a frame that comes while an earlier frame's act winds up gets
// an act of its own that ends at once.
let isSettling = false;

/** Runs what the host drives (a frame, a list's next batch) inside act, as the phone applies it. */
export function inAct(fn: () => void): void {
  if (isInsideAct()) {
    fn();
    return;
  }
  if (!(globalThis as any).IS_REACT_ACT_ENVIRONMENT) {
    // The testing library is waiting, with act switched off. The frame's updates are drawn at
    // once in an act of their own: a render left for later could run after the wait, outside
    // act, and a list that measures its rows sets its state while it draws.
    (globalThis as any).IS_REACT_ACT_ENVIRONMENT = true;
    try {
      act(() => {
        fn();
      });
    } finally {
      (globalThis as any).IS_REACT_ACT_ENVIRONMENT = false;
    }
    return;
  }
  if (isSettling) {
    act(() => {
      fn();
    });
    return;
  }
  isSettling = true;
  const settled = () => {
    isSettling = false;
  };
  act(async () => {
    fn();
    for (let i = 0; i < SETTLING_TURNS; i++) await Promise.resolve();
  }).then(settled, settled);
}

// Lists render further rows on a batching timer of their own (a later frame on the phone).
function batchListsInAct(): void {
  const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  const proto = VirtualizedList?.prototype;
  if (!proto || proto.__rendersRowsInAct) return;
  proto.__rendersRowsInAct = true;
  const didMount = proto.componentDidMount;
  proto.componentDidMount = function componentDidMount(this: any, ...args: unknown[]) {
    const update = this._updateCellsToRender;
    if (typeof update === 'function') this._updateCellsToRender = () => inAct(update);
    return didMount?.apply(this, args);
  };
}

type TimerId = ReturnType<typeof setTimeout>;
// What the host still owes (frames, ends of animations), each with the clear of the timers it was
// set on: a test may switch between fake and real timers, and a real one left at the test's end
// would run into the next test, or keep the worker from exiting after the last.
const pending = new Map<TimerId, (id: TimerId) => void>();

function hostTimer(fn: () => void, ms: number): TimerId {
  const clear = clearTimeout;
  const id = setTimeout(() => {
    pending.delete(id);
    inAct(fn);
  }, ms);
  pending.set(id, clear);
  return id;
}

/** Drops every frame and animation end still waiting; each test ends so. */
export function endAnimationFrames(): void {
  for (const [id, clear] of pending) clear(id);
  pending.clear();
}

/** Sets the test doubles of the frame clock and of native animations; again before each test. */
export function installAnimationFrames(): void {
  isSettling = false;
  batchListsInAct();
  const requestFrame = (callback: FrameCallback) =>
    hostTimer(() => callback(performance.now()), FRAME_MS);
  // The animation package puts its own frame clock in place when it first loads, which may be
  // after this (when a test starts the app); ours stays, so that no frame lands outside act.
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => requestFrame,
    set: () => {},
  });
  (globalThis as any).cancelAnimationFrame = (id: TimerId) => {
    const clear = pending.get(id) ?? clearTimeout;
    pending.delete(id);
    clear(id);
  };
  const animated = NativeModules.NativeAnimatedModule;
  if (animated) {
    animated.startAnimatingNode = (
      _animationId: number,
      _nodeTag: number,
      _config: unknown,
      endCallback?: (result: { finished: boolean }) => void,
    ) => {
      hostTimer(() => endCallback?.({ finished: true }), FRAME_MS);
    };
  }
}
