/**
 * What the preview's platform files use of the browser window: the app's type library has no DOM
 * types, and on the phone there is no window.
 */
export interface BrowserWindow {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

export const browserWindow = (globalThis as { window?: BrowserWindow }).window;
