import { getDays } from '../../framework/utils/dates';
import type { DeliveryDay, DeliverySlot } from './deliveryTypes';

export const DAY_COUNT = 14;

/**
 * The picker's days: two weeks from today, each with its own slot records. Today keeps only the
 * slots that have not ended, so nothing is booked in the past; the first slot offered stands
 * chosen and its day highlighted.
 */
export function buildDeliveryDays(now: Date = new Date()): DeliveryDay[] {
  const hour = now.getHours() + now.getMinutes() / 60;
  const days: DeliveryDay[] = getDays(DAY_COUNT).map((day) => ({
    ...day,
    isSelect: false,
    times: day.times
      .filter((slot) => !day.isToday || slot.end > hour)
      .map((slot): DeliverySlot => ({ ...slot, isSelect: false })),
  }));
  const first = days.find((day) => day.times!.length > 0);
  if (first) {
    first.isSelect = true;
    first.times![0].isSelect = true;
  } else if (days[0]) days[0].isSelect = true;
  return days;
}

/** Highlights a day; the chosen slot stays where it is. */
export function highlightDay(days: DeliveryDay[], index: number): boolean {
  if (!days[index] || days[index].isSelect) return false;
  days.forEach((day, i) => (day.isSelect = i === index));
  return true;
}

/** Makes one slot the only chosen one among all days; a chosen slot cannot be cleared. */
export function chooseSlot(days: DeliveryDay[], dayIndex: number, slotIndex: number): boolean {
  const slot = days[dayIndex]?.times?.[slotIndex];
  if (!slot || slot.isSelect) return false;
  for (const day of days) for (const s of day.times ?? []) s.isSelect = false;
  slot.isSelect = true;
  return true;
}

/** The day that holds the chosen slot, with the slot stored as its `time`; null without one. */
export function confirmDay(days: DeliveryDay[]): DeliveryDay | null {
  for (const day of days) {
    const slot = day.times?.find((s) => s.isSelect);
    if (slot) {
      day.time = slot;
      return day;
    }
  }
  return null;
}

/** The day whose slots the right column shows. */
export function shownDay(days: DeliveryDay[]): DeliveryDay | undefined {
  return days.find((day) => day.isSelect) ?? days[0];
}
