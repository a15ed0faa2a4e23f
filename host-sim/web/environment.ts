import { DeviceEventEmitter } from 'react-native';
import type { SimEnvironment } from '../host';

// The browser window; this module only runs in the preview.
const domWindow: any = (globalThis as any).window;

export interface WebEnvironmentOptions {
  /** How long the host takes to answer, in ms, so that the preview behaves like a network. */
  latencyMs?: number;
}

export const DEFAULT_LATENCY_MS = 120;

/** The simulated host's reach into the browser: events the web wrappers of the app listen to. */
export function createWebEnvironment(options: WebEnvironmentOptions = {}): SimEnvironment {
  const latency = options.latencyMs ?? DEFAULT_LATENCY_MS;
  return {
    emitNativeEvent(payload) {
      // react-native-web's NativeEventEmitter delivers through DeviceEventEmitter.
      DeviceEventEmitter.emit('NativeSendToRN', payload);
    },
    emitAppState(state) {
      domWindow.dispatchEvent(new CustomEvent('dorvane:appState', { detail: state }));
    },
    pressBack() {
      domWindow.dispatchEvent(new Event('dorvane:hardwareBackPress'));
    },
    later(fn) {
      setTimeout(fn, latency);
    },
  };
}
