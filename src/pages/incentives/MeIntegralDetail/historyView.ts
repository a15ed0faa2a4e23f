export const TAB_RECEIVED = 0;
export const TAB_SPENT = 1;

/** The totals line for the tab the request was sent with. */
export function totalsLine(tab: number, integralTotal: unknown): string {
  const prefix = tab === TAB_SPENT ? '累计支出 ' : '累计收入 ';
  const isGiven = integralTotal !== undefined && integralTotal !== null && integralTotal !== '';
  const hasSign = isGiven && Number(integralTotal) !== 0;
  const sign = hasSign ? (tab === TAB_SPENT ? '-' : '+') : '';
  return `${prefix} ${sign}${isGiven ? integralTotal : 0}`;
}

export interface Entrance {
  buttonText: string;
  /** The still picture alone (shop), else the picture bobs over the backdrop. */
  isStill: boolean;
}

export function entranceOf(entrance: unknown): Entrance {
  const kind = String(entrance ?? 0);
  if (kind === '0') return { buttonText: '逛商城', isStill: true };
  if (kind === '1') return { buttonText: '抽大奖', isStill: false };
  if (kind === '2') return { buttonText: '去兑换', isStill: false };
  return { buttonText: '逛商城', isStill: false };
}

/** The record's amount: its own type decides the sign and colour, whatever the tab. */
export function recordAmount(record: { recordType?: unknown; recordIntegral?: unknown }) {
  const isReceived = String(record.recordType ?? '') === '0';
  return {
    text: `${isReceived ? '+' : '-'}${record.recordIntegral ?? 0}`,
    color: isReceived ? '#FE6058' : '#4BCAAF',
  };
}
