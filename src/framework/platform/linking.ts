import { Linking } from 'react-native';

// Opening an address with the system; react-native-web has the same Linking calls.

export function openURL(url: string): Promise<unknown> {
  return Linking.openURL(url);
}

export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
