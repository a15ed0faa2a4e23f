import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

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

/**
 * What the safe-area provider starts with. Without it the provider draws nothing until the
 * platform has measured the insets (a native round trip on the phone, an effect and a second
 * pass in the browser), which holds back the first page. The browser reports no insets at start,
 * so the preview starts from none over the whole window; a later measurement still applies.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (initialWindowMetrics || Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
