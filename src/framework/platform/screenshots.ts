import { CaptureEventType, CaptureProtection } from 'react-native-capture-protection';
import type { Unsubscribe } from './screenshotTypes';

export type { Unsubscribe };

/** Runs `onScreenshot` after each screenshot the user takes, until the returned function runs. */
export function onUserScreenshot(onScreenshot: () => void): Unsubscribe {
  let subscription: ReturnType<typeof CaptureProtection.addListener>;
  try {
    subscription = CaptureProtection.addListener((event) => {
      if (event === CaptureEventType.CAPTURED) onScreenshot();
    });
  } catch {
    // A host without the module cannot report screenshots.
    return () => {};
  }
  return () => {
    if (subscription) CaptureProtection.removeListener(subscription);
  };
}
