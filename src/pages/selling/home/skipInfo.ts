import { isRecord } from '../../../framework/values';

// How the host opens the selling home: the first mode, whether the clerk may switch modes, the
// selling process id and the pictures of the home's header.

export interface SkipInfo {
  homePage?: number | string;
  homePageTitle?: string;
  homePageHeadUrl?: string;
  showSelectHomePage?: number | string;
  homePageTitleUrl?: string;
  processId?: string;
}

export const HOME_MODE = Object.freeze({ Init: 0, PosHomePage: 1, QRScanner: 2 } as const);
export type HomeMode = (typeof HOME_MODE)[keyof typeof HOME_MODE];

const FIELDS = [
  'homePage',
  'homePageTitle',
  'homePageHeadUrl',
  'showSelectHomePage',
  'homePageTitleUrl',
  'processId',
] as const;

/** What the scan-only accounts get: the scan mode without the switch. */
export const SCAN_ONLY: Readonly<SkipInfo> = Object.freeze({ homePage: 2, showSelectHomePage: 2 });

function pick(source: Record<string, unknown>): SkipInfo {
  const info: Record<string, unknown> = {};
  for (const field of FIELDS) if (source[field] !== undefined) info[field] = source[field];
  return info as SkipInfo;
}

function parsed(value: unknown): Record<string, unknown> | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const record = JSON.parse(value);
    return isRecord(record) ? record : undefined;
  } catch {
    return undefined;
  }
}

/**
 * iOS passes the fields one by one; Android passes them as JSON text in `skipInfo`. Android
 * text that is no JSON record, a missing one, or the demo account get the scan-only record.
 */
export function skipInfoOf(
  platform: string,
  params: unknown,
  userPhone: unknown,
  demoPhone: string,
): SkipInfo {
  const route = isRecord(params) ? params : {};
  if (platform !== 'android') {
    return { homePage: 1, showSelectHomePage: 2, ...pick(route) };
  }
  const isDemoAccount = !!demoPhone && userPhone === demoPhone;
  const record = parsed(route.skipInfo);
  if (!record || isDemoAccount) return { ...SCAN_ONLY };
  return pick(record);
}

// The host sends these as numbers or numeric texts.
// eslint-disable-next-line eqeqeq -- "1" and 1 name the same mode
const loosely = (value: unknown, n: number) => value == n;

export function modeOf(info: SkipInfo): HomeMode {
  if (loosely(info.homePage, HOME_MODE.PosHomePage)) return HOME_MODE.PosHomePage;
  if (loosely(info.homePage, HOME_MODE.QRScanner)) return HOME_MODE.QRScanner;
  return HOME_MODE.Init;
}

/** 1 shows the floating mode switch; anything else hides it. */
export function showsModeSwitch(value: unknown): boolean {
  return loosely(value, 1);
}
