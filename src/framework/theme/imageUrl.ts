import { settings } from '../settings';

/** Address of one of the app's remote images, by file name. */
export function imageUrl(name: string): string {
  return `${settings.assetBaseUrl}/assets/tillon/rn/${name}`;
}
