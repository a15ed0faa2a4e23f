/** Where the preview's and the tests' host find the app's screenshot listeners. */
export const SCREENSHOT_LISTENERS_KEY = '__dorvaneScreenshotListeners';

/** Ends a screenshot subscription. */
export type Unsubscribe = () => void;
