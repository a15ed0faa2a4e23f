/*
 * Passes React Native's app state straight through, as a one-off read or a change subscription the
 * caller must remove.
 */
import { AppState, AppStateStatus, NativeEventSubscription } from 'react-native';

export type { AppStateStatus };

export function currentAppState(): AppStateStatus {
  return AppState.currentState;
}

export function addAppStateListener(
  handler: (state: AppStateStatus) => void,
): NativeEventSubscription {
  return AppState.addEventListener('change', handler);
}
