import type React from 'react';
import { findNodeHandle, requireNativeComponent, UIManager } from 'react-native';
import type { NativeScannerProps, ScannerViewName } from './nativeScannerTypes';

export * from './nativeScannerTypes';

type NativeScannerComponent = React.ComponentType<
  NativeScannerProps & { ref?: React.Ref<unknown> }
>;

// A view name may be registered with the renderer only once per process.
const views: Partial<Record<ScannerViewName, NativeScannerComponent>> = {};

/** The host's native view of that name. */
export function nativeScannerView(name: ScannerViewName): NativeScannerComponent {
  let view = views[name];
  if (!view) {
    view = requireNativeComponent<NativeScannerProps>(name) as unknown as NativeScannerComponent;
    views[name] = view;
  }
  return view;
}

/**
 * Sends a command to the native view behind `instance`, by the identifier that the host's view
 * manager registered for the command's name. Without a mounted view, or when the host does not
 * know the command, nothing is sent.
 */
export function sendScannerCommand(
  name: ScannerViewName,
  instance: unknown,
  command: string,
  args: unknown[],
): void {
  if (!instance) return;
  const handle = findNodeHandle(instance as React.Component);
  const commandId = UIManager.getViewManagerConfig?.(name)?.Commands?.[command];
  if (handle == null || commandId == null) return;
  UIManager.dispatchViewManagerCommand(handle, commandId, args);
}
