// The screenshot package reports to listeners that the simulated host plays screenshots to
// (`sim.screenshot()`).
jest.mock('react-native-capture-protection', () => {
  const KEY = '__dorvaneScreenshotListeners';
  const listeners = () => {
    if (!(globalThis[KEY] instanceof Set)) globalThis[KEY] = new Set();
    return globalThis[KEY];
  };
  return {
    CaptureEventType: { CAPTURED: 3 },
    CaptureProtection: {
      addListener(callback) {
        const listener = () => callback(3);
        listeners().add(listener);
        return { listener };
      },
      removeListener(subscription) {
        listeners().delete(subscription.listener);
      },
    },
  };
});
