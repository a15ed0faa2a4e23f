// Debian's Chromium driven by playwright-core; no browser is ever downloaded.
import { chromium } from 'playwright-core';
import { findChromium, MISSING_MESSAGE } from '../scripts/ensure-chromium.mjs';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** The phone-sized window the preview is laid out for. */
export const VIEWPORT = { width: 375, height: 812 };

export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_MESSAGE);
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}
