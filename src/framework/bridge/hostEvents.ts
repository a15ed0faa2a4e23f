import { NativeEventEmitter } from 'react-native';
import { hostModule } from './hostModules';

/** The host's one event to the screens; its payload names the moment in `eventName`. */
export const HOST_EVENT = 'NativeSendToRN';

export const HOST_EVENT_NAMES = Object.freeze({
  viewDidAppear: 'viewDidAppear',
  viewDidDisappear: 'viewDidDisappear',
} as const);

export interface HostEventPayload {
  eventName?: string;
  [field: string]: unknown;
}

export interface HostEventSubscription {
  remove(): void;
}

// Stands in when the host lacks the module: the emitter on iOS demands one.
const missingModule = { addListener() {}, removeListeners() {} };

/** Listens to the host's "NativeSendToRN" event of NVRCTEventManager; events without a payload are dropped. */
export function addHostEventListener(
  handler: (payload: HostEventPayload) => void,
): HostEventSubscription {
  const emitter = new NativeEventEmitter(
    (hostModule('NVRCTEventManager') ?? missingModule) as ConstructorParameters<
      typeof NativeEventEmitter
    >[0],
  );
  const subscription = emitter.addListener(HOST_EVENT, (payload: unknown) => {
    if (payload && typeof payload === 'object') handler(payload as HostEventPayload);
  });
  return { remove: () => subscription.remove() };
}
