import { settings } from '../settings';

/** Address of one of the app's remote images, by file name. */
export function imageUrl(name: string): string {
  return `${settings.assetBaseUrl}/assets/tillon/rn/${name}`;
}

/** An image source for one of the app's remote images, kept in the image cache. */
export function remoteImage(name: string) {
  return { uri: imageUrl(name), cache: 'force-cache' as const };
}
