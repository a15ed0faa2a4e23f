import type { Platform as SimPlatform } from '../host-sim/types';

/** The platform a preview address asks for: android with `platform=android`, iOS otherwise. */
export function platformOfQuery(search: string): SimPlatform {
  return new URLSearchParams(search).get('platform') === 'android' ? 'android' : 'ios';
}
