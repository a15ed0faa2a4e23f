import type { BusinessDomain } from './boardService';

/** The sheet's entries: "不限" first, then the domains. */
export type FilterEntry = BusinessDomain & { checked: boolean };

export const ANY_DOMAIN: FilterEntry = { businessDomainName: '不限', checked: true };

/** A tap on an entry of the sheet: the new ticks (new objects, the caller's list unchanged). */
export function tickEntry(filter: FilterEntry[], index: number): FilterEntry[] {
  if (index > 0) {
    return filter.map((e, i) =>
      i === 0 ? { ...e, checked: false } : i === index ? { ...e, checked: !e.checked } : e,
    );
  }
  if (filter[0]?.checked) return filter.map((e) => ({ ...e, checked: false }));
  return filter.map((e, i) => ({ ...e, checked: i === 0 }));
}

/** "确定": the codes of the ticked domains, in list order; none when "不限" stays ticked. */
export function appliedCodes(filter: FilterEntry[]): string[] {
  if (filter[0]?.checked) return [];
  return filter
    .slice(1)
    .filter((e) => e.checked && e.businessDomainCode)
    .map((e) => e.businessDomainCode as string);
}

/** The ticks of an applied filter ("取消", or the sheet's state after "确定"). */
export function ticksOf(filter: FilterEntry[], codes: string[]): FilterEntry[] {
  if (codes.length === 0) return filter.map((e, i) => ({ ...e, checked: i === 0 }));
  return filter.map((e, i) => ({
    ...e,
    checked: i > 0 && !!e.businessDomainCode && codes.includes(e.businessDomainCode),
  }));
}

/** The header's right text. */
export function filterLabel(codes: string[]): string {
  return codes.length === 0 ? '业务域' : `已选${codes.length}`;
}

export function tabLabel(status: { statusName?: string; projectCount?: number }): string {
  const count = Number(status.projectCount ?? 0);
  return `${status.statusName ?? ''}(${count > 0 ? count : 0})`;
}

/** "点赞 n ｜ 评论 m", each count 0 when absent or zero. */
export function countsLine(votes: unknown, comments: unknown): string {
  const n = (v: unknown) => (v ? String(v) : '0');
  return `点赞 ${n(votes)} ｜ 评论 ${n(comments)}`;
}
