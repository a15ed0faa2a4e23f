// The gesture layer in the browser: the root view alone, from its own module. The package's
// index loads every handler and the animation library with them, which the preview's start does
// not need; pages that use gestures load the package with their own code (the root view's
// context module is the same one).
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
// @ts-expect-error the package types this module under lib/typescript only
import RootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureHandlerRootView: ComponentType<ViewProps> = RootView;
