import { AppState, AppStateStatus } from 'react-native';

// The browser window (these files only run in the preview).
const domWindow: any = (globalThis as any).window;

export type { AppStateStatus };

// Besides the page's visibility, the preview's simulated host can change the app state.
let simulated: AppStateStatus | undefined;

export function currentAppState(): AppStateStatus {
  return simulated ?? AppState.currentState;
}

export function addAppStateListener(handler: (state: AppStateStatus) => void) {
  const sub = AppState.addEventListener('change', handler);
  const onSimulated = (event: Event) => {
    simulated = (event as CustomEvent<AppStateStatus>).detail;
    handler(simulated);
  };
  domWindow.addEventListener('dorvane:appState', onSimulated);
  return {
    remove: () => {
      sub.remove();
      domWindow.removeEventListener('dorvane:appState', onSimulated);
    },
  };
}
