import { APP_LINK_PREFIX, checkLink } from '../../../../framework/router/linkCheck';
import { isRecord, isSet as given } from '../../../../framework/values';

// The goods lookup of the detail page: what a scanned code is and what a result row shows. Pure.

export interface LookupItem {
  memberBarCodeDTO?: { memberId?: string | number | null } | null;
  wareName?: string;
  wareId?: string;
  goodsLabels?: string;
  pushLevel?: string;
  ttGoods?: unknown;
  nearExpire?: unknown;
  producer?: string;
  isPiece?: number;
  itemPriceInfo?: {
    lsjPrice?: number | string | null;
    cljPrice?: number | string | null;
    hyjPrice?: number | string | null;
  } | null;
  buyStock?: number;
  pieceBuyStock?: number;
  promotionLabelList?: string[];
  [extra: string]: unknown;
}

/** The member the first item names, as the member screen takes it; undefined for goods. */
export function memberParamsOf(
  items: readonly LookupItem[],
): { memberId: string | null } | undefined {
  const dto = items[0]?.memberBarCodeDTO;
  if (!isRecord(dto)) return undefined;
  const id = dto.memberId;
  return { memberId: id === undefined || id === null || id === '' ? null : String(id) };
}

export type ScannedCode = { kind: 'link' } | { kind: 'refusedLink' } | { kind: 'code' };

const hostOf = (url: string): string | null => {
  const m = /^https:\/\/([^/?#:@]+)/i.exec(url);
  return m ? m[1].toLowerCase() : null;
};

/**
 * A scanned code that reads as a link opens only when it is one of the host's screens or a
 * secure page of the user's own web domain; any other link is refused, never looked up.
 */
export function scannedCodeOf(code: string, webDomain: unknown): ScannedCode {
  const isLinkLike = code.startsWith('nvhealth://tillon') || /^http/i.test(code);
  if (!isLinkLike) return { kind: 'code' };
  const kind = checkLink(code);
  if (code.startsWith(APP_LINK_PREFIX) && (kind === 'app' || kind === 'page')) {
    return { kind: 'link' };
  }
  const own = typeof webDomain === 'string' ? hostOf(webDomain) : null;
  if (kind === 'web' && own !== null && hostOf(code) === own) return { kind: 'link' };
  return { kind: 'refusedLink' };
}

const positive = (v: unknown) => typeof v === 'number' && v > 0;

/** The price line of a row: price, member price and stock. */
export function lookupPriceOf(item: LookupItem) {
  const info = item.itemPriceInfo ?? {};
  const isPiece = item.isPiece === 1;
  const price = isPiece ? info.cljPrice : info.lsjPrice;
  const member = Number(info.hyjPrice);
  return {
    price: `¥ ${given(price) ? String(price) : '--'}`,
    member: !isPiece && member > 0 ? `会员价 ¥ ${String(info.hyjPrice)}` : null,
    stock: positive(item.buyStock)
      ? `x${String(isPiece ? (item.pieceBuyStock ?? '') : item.buyStock)}`
      : null,
  };
}

export function lookupTagsOf(item: LookupItem): { pushLevel: string | null; tags: string[] } {
  const tags: string[] = [];
  if (item.ttGoods) tags.push('T');
  if (item.nearExpire) tags.push('X');
  return {
    pushLevel: typeof item.pushLevel === 'string' && item.pushLevel ? item.pushLevel : null,
    tags,
  };
}

export const promotionChipsOf = (item: LookupItem): string[] =>
  Array.isArray(item.promotionLabelList) ? item.promotionLabelList.slice(0, 3) : [];
