// Swipe rows in the browser, from their own module: the package's index loads every handler and
// the animation library with them, which a page with swipe rows does not need (the handlers'
// registry modules are the same ones the index would load).
import type { ComponentType } from 'react';
import type { SwipeableProps } from 'react-native-gesture-handler';
// @ts-expect-error the package types this module under lib/typescript only
import Swipeable from 'react-native-gesture-handler/lib/module/components/Swipeable';

const SwipeableRow: ComponentType<SwipeableProps> = Swipeable;

export { SwipeableRow as Swipeable };
export type { SwipeableProps } from 'react-native-gesture-handler';
