import type { SimEnvironment } from '../host';

// The browser window; this module only runs in the preview.
const domWindow: any = (globalThis as any).window;

export interface WebEnvironmentOptions {
  /** How long the host takes to answer, in ms, so that the preview behaves like a network. */
  latencyMs?: number;
}

export const DEFAULT_LATENCY_MS = 120;

interface DeviceEvents {
  emit(event: string, payload: unknown): void;
}

export interface WebEnvironment extends SimEnvironment {
  /**
   * Native events reach the app through react-native-web's DeviceEventEmitter, which the
   * simulated host gets once react-native-web has loaded (the host goes in before it).
   */
  connectDeviceEvents(events: DeviceEvents): void;
  /** Calls `fn` once, after the host's first answer has been delivered and a frame drawn. */
  afterFirstAnswer(fn: () => void): void;
}

/** The simulated host's reach into the browser: events the web wrappers of the app listen to. */
export function createWebEnvironment(options: WebEnvironmentOptions = {}): WebEnvironment {
  const latency = options.latencyMs ?? DEFAULT_LATENCY_MS;
  // Until react-native-web has loaded, no part of the app exists that could listen.
  let deviceEvents: DeviceEvents | undefined;
  let isAnswered = false;
  const waiting: (() => void)[] = [];
  const answered = () => {
    if (isAnswered) return;
    isAnswered = true;
    domWindow.requestAnimationFrame(() =>
      domWindow.setTimeout(() => waiting.splice(0).forEach((fn) => fn()), 0),
    );
  };
  return {
    connectDeviceEvents(events) {
      deviceEvents = events;
    },
    emitNativeEvent(payload) {
      // react-native-web's NativeEventEmitter delivers through DeviceEventEmitter.
      deviceEvents?.emit('NativeSendToRN', payload);
    },
    emitAppState(state) {
      domWindow.dispatchEvent(new CustomEvent('dorvane:appState', { detail: state }));
    },
    pressBack() {
      domWindow.dispatchEvent(new Event('dorvane:hardwareBackPress'));
    },
    afterFirstAnswer(fn) {
      waiting.push(fn);
    },
    later(fn) {
      setTimeout(() => {
        fn();
        answered();
      }, latency);
    },
  };
}
