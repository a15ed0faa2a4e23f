export interface StateText {
  text: string;
  color: string;
}

const LOTTERY_TEXTS = ['待开奖', '未中奖', '已中奖'];
const EXCHANGE_TEXTS = ['审核中', '未通过', '已完成'];
const STATE_COLORS = ['#4BCAAF', '#999999', '#FE6058'];

const stateIndex = (status: unknown) => {
  const index = ['0', '1', '2'].indexOf(String(status ?? ''));
  return index;
};

/** A lottery period's state on the activity card; other values show nothing. */
export function lotteryStateText(status: unknown): string {
  return LOTTERY_TEXTS[stateIndex(status)] ?? '';
}

/** An exchange record's state: lottery draws (type 1) and exchanges read the status apart. */
export function exchangeState(recordType: unknown, status: unknown): StateText | undefined {
  const index = stateIndex(status);
  if (index < 0) return undefined;
  const texts = String(recordType ?? '') === '1' ? LOTTERY_TEXTS : EXCHANGE_TEXTS;
  return { text: texts[index], color: STATE_COLORS[index] };
}
