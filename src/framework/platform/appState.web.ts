/*
 * Combines React Native's app state with states sent as window events. The last simulated state is
 * kept for the whole module and, once set, wins over the real one in reads.
 */
import { AppState, AppStateStatus } from 'react-native';
import { browserWindow } from './browserWindow';

export type { AppStateStatus };

// Besides the page's visibility, the preview's simulated host can change the app state.
let simulated: AppStateStatus | undefined;

export function currentAppState(): AppStateStatus {
  return simulated ?? AppState.currentState;
}

export function addAppStateListener(handler: (state: AppStateStatus) => void) {
  const sub = AppState.addEventListener('change', handler);
  const onSimulated = (event: Event) => {
    // Stored before the handler runs, so a handler calling currentAppState already reads the new
    // state.
    simulated = (event as CustomEvent<AppStateStatus>).detail;
    handler(simulated);
  };
  browserWindow?.addEventListener('dorvane:appState', onSimulated);
  return {
    remove: () => {
      sub.remove();
      browserWindow?.removeEventListener('dorvane:appState', onSimulated);
    },
  };
}
