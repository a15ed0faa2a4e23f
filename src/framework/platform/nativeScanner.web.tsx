import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import {
  NATIVE_VIEW_REGISTRY_KEY,
  NativeScannerProps,
  RegisteredNativeView,
  ScannerViewName,
} from './nativeScannerTypes';

export * from './nativeScannerTypes';

type NativeScannerComponent = React.ComponentType<
  NativeScannerProps & { ref?: React.Ref<unknown> }
>;

function registered(name: ScannerViewName): NativeScannerComponent | undefined {
  const registry = (globalThis as Record<string, unknown>)[NATIVE_VIEW_REGISTRY_KEY];
  return registry && typeof registry === 'object'
    ? (registry as Partial<Record<ScannerViewName, NativeScannerComponent>>)[name]
    : undefined;
}

/**
 * One wrapper per name keeps the component type stable; a new type on each call would make React
 * remount the view.
 */
const views: Partial<Record<ScannerViewName, NativeScannerComponent>> = {};

/** The stand-in that the preview's host registered under that name (an empty view without one). */
export function nativeScannerView(name: ScannerViewName): NativeScannerComponent {
  let view = views[name];
  if (!view) {
    const Lookup = React.forwardRef<unknown, NativeScannerProps>((props, ref) => {
      const Registered = registered(name);
      if (!Registered) return <View style={props.style as StyleProp<ViewStyle>} />;
      return <Registered {...props} ref={ref} />;
    });
    Lookup.displayName = name;
    view = Lookup as unknown as NativeScannerComponent;
    views[name] = view;
  }
  return view;
}

/** Hands the command to the registered stand-in that `instance` is. */
export function sendScannerCommand(
  _name: ScannerViewName,
  instance: unknown,
  command: string,
  args: unknown[],
): void {
  const target = instance as Partial<RegisteredNativeView> | null | undefined;
  // A null instance, or one without receiveCommand, drops the command silently.
  if (target && typeof target.receiveCommand === 'function') target.receiveCommand(command, args);
}
