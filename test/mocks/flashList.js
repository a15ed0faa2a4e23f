// The list package measures its window and its rows through the host, and the test renderer
// lays nothing out. A phone's window and a card's height let it draw what a phone shows first:
// ten rows, and a full page of ten reaches below the window, so that only a scroll asks for more.
const WINDOW = { x: 0, y: 0, width: 390, height: 844 };
const ROW = { x: 0, y: 0, width: 390, height: 120 };

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => WINDOW,
  measureFirstChildLayout: () => WINDOW,
  measureItemLayout: () => ROW,
}));

// The list draws the rows below the window one frame after its first paint. Here that frame
// comes in the same turn, inside act, so that a test sees the first ten rows as soon as the
// answer that brought them has been drawn, whatever the timers.
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks', () => {
  const { useCallback, useEffect, useRef } = require('react');
  const { inAct } = require('../../host-sim/jest/animationFrames');
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks'),
    useUnmountAwareAnimationFrame() {
      const isMounted = useRef(true);
      useEffect(() => {
        isMounted.current = true;
        return () => {
          isMounted.current = false;
        };
      }, []);
      const requestAnimationFrame = useCallback((callback) => {
        Promise.resolve().then(() => {
          if (isMounted.current) inAct(() => callback(performance.now()));
        });
      }, []);
      return { requestAnimationFrame };
    },
  };
});
