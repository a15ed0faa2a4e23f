import { browserWindow as domWindow } from './browserWindow';

// The browser has no back key; the preview's simulated host presses it with a DOM event.
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

function press(): void {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return;
  }
}

if (domWindow) {
  domWindow.addEventListener('dorvane:hardwareBackPress', press);
}

export function addBackListener(handler: Handler): { remove: () => void } {
  handlers.push(handler);
  return {
    remove: () => {
      const i = handlers.lastIndexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    },
  };
}
