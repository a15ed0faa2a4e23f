import { DeviceEventEmitter } from 'react-native';
import { SimEnvironment } from '../host';

const AppStateFake = require('./appStateFake');
const BackHandlerFake = require('./backHandlerFake');

/** The simulated host's reach into a Jest test. */
export const jestEnvironment: SimEnvironment = {
  emitNativeEvent(payload) {
    DeviceEventEmitter.emit('NativeSendToRN', payload);
  },
  emitAppState(state) {
    AppStateFake.__emit(state);
  },
  pressBack() {
    BackHandlerFake.__press();
  },
  later(fn) {
    // A later turn that fake timers do not hold back.
    Promise.resolve().then(fn);
  },
};

export function resetJestFakes(): void {
  AppStateFake.__reset();
  BackHandlerFake.__reset();
}

export function liveListenerCounts(): { appState: number; backHandler: number } {
  return { appState: AppStateFake.__listenerCount(), backHandler: BackHandlerFake.__count() };
}
