/*
 * Forwards storage calls unchanged to the AsyncStorage package: values are strings, results come
 * as promises, and clear and getAllKeys act beyond a single key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's asynchronous key-value storage.
export const deviceStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys: string[]) => AsyncStorage.multiGet(keys),
  multiRemove: (keys: string[]) => AsyncStorage.multiRemove(keys),
};
