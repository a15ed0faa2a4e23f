import { NativeModules } from '../platform/nativeModules';

// The host installs its modules on NativeModules; they are read at call time so that a
// host (or the simulated one) may install them after this module loads.
export type HostModuleName =
  | 'NVRequest'
  | 'BaseInfo'
  | 'NativeRouter'
  | 'NBridgeModule'
  | 'NVRCTBroadCastManager'
  | 'NVRCTJumpHandleManager'
  | 'NVRCTVCManager'
  | 'NVRCTNativeCallbackManager'
  | 'NVWXShare'
  | 'UELogManager'
  | 'RNLocationManager'
  | 'RNHttpLog'
  | 'NVRCTEventManager';

type HostMethod = (...args: unknown[]) => unknown;

export function hostModule(name: HostModuleName): Record<string, HostMethod> | undefined {
  const mod = (NativeModules as Record<string, unknown>)[name];
  return mod && typeof mod === 'object' ? (mod as Record<string, HostMethod>) : undefined;
}

/** Calls a host method when the host has it; does nothing otherwise. */
export function callHost(name: HostModuleName, method: string, ...args: unknown[]): boolean {
  const fn = hostModule(name)?.[method];
  if (typeof fn !== 'function') return false;
  fn(...args);
  return true;
}
