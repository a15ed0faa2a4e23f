import type { LotteryActivity } from '../pointsService';

const whole = (v: unknown) => {
  const n = parseInt(String(v ?? 0), 10);
  return Number.isFinite(n) ? n : 0;
};

/** Points for `count` draws of the activity; a missing price costs nothing. */
export function drawCost(count: number, activity: LotteryActivity | undefined): number {
  return whole(count) * whole(activity?.needIntegral);
}

/** Whether the balance covers `count` draws of the activity. */
export function canAfford(
  balance: number | string,
  count: number,
  activity: LotteryActivity | undefined,
): boolean {
  return whole(balance) >= drawCost(count, activity);
}

/** The host's web lottery page; each value is encoded so it cannot change the query. */
export function lotteryLink(webDomain: unknown, userId: unknown, activityCode: unknown): string {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return (
    `${text(webDomain)}/app/Lottery/jfLottery?userId=${encodeURIComponent(text(userId))}` +
    `&activityId=${encodeURIComponent(text(activityCode))}&dvnClerkDraw=ture`
  );
}

export function priceText(activity: LotteryActivity): string {
  return activity.unit ? `积分/${activity.unit}` : '积分';
}

export function exchangeQuestion(cost: number, count: number, balance: number | string) {
  return {
    title: `消耗${cost}积分兑换${count}次抽奖机会`,
    message: `\n当前剩余积分：${balance}`,
  };
}
