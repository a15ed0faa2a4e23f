import { BackHandler, NativeEventSubscription } from 'react-native';

/** The hardware back key (Android): newest registration first. */
export function addBackListener(
  handler: () => boolean | null | undefined,
): NativeEventSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
