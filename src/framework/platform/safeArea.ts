import { initialWindowMetrics } from 'react-native-safe-area-context';

export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The window's safe-area insets at start-up; all 0 when the platform reports none. */
export function readInitialInsets(): Insets {
  const insets = initialWindowMetrics?.insets;
  return {
    top: insets?.top ?? 0,
    right: insets?.right ?? 0,
    bottom: insets?.bottom ?? 0,
    left: insets?.left ?? 0,
  };
}
