/*
 * Shows the delivery days on the left and the current day's slots on the right, and closes with
 * the confirmed day. The choice is not in component state: the helpers mark the day and slot
 * records in place, and a counter forces the redraw afterwards. Since the marks sit on the
 * records, an opener that keeps the memory gets the same list back with its choice still on it.
 * Confirming passes through a check that asks for a slot when there is no day to hand on.
 */
import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { p2d } from '../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';
import { confirmChoice, DeliverySheet, sheetStyles } from './DeliverySheet';
import { buildDeliveryDays, chooseSlot, confirmDay, highlightDay, shownDay } from './deliveryDays';
import { dayLabel, slotText } from './deliveryTypes';
import type { DeliveryDay } from './deliveryTypes';
import { useDialogMemory } from '../../framework/dialogs';
import type { DialogProps } from '../../framework/dialogs';

export const DATE_TITLE = '请选择配送时间';
export const NO_SLOT_CHOSEN = '请选择一个配送时间';

/** The picker's days with their marks, kept by the opener: a choice survives closing. */
export interface DeliveryDayMemory {
  /**
   * Unset until a dialog first builds the list. After that `??=` keeps whatever array is here,
   * even an empty one, so the days are not rebuilt while the opener holds on to this object.
   */
  days?: DeliveryDay[];
}

interface DeliveryDateDialogProps extends DialogProps<DeliveryDay> {
  /** Without one the days are built anew at every opening. */
  memory?: DeliveryDayMemory;
}

/** Bottom sheet of the delivery day and two-hour slot: the day chosen, or nothing when it closed. */
export function DeliveryDateDialog({ close, memory }: DeliveryDateDialogProps) {
  // Without an opener's memory this starts as an empty object, so `days` is missing and the list
  // gets built.
  const held = useDialogMemory<DeliveryDayMemory>(memory, () => ({}));
  // Built once: the marks live on these records, which a host may keep as its `date`.
  const [days] = useState(() => (held.days ??= buildDeliveryDays()));
  // Marking a record leaves the array reference unchanged, so React would see nothing new; raising
  // this counter is what triggers the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Worked out again at each render from the marks. When no day can be shown the index is -1, but
  // then the slot column holds only its empty text, so no slot press can use that index.
  const current = shownDay(days);
  const currentIndex = current ? days.indexOf(current) : -1;

  // The helper's result decides on the redraw: a falsy one means the press costs no render.
  const onDay = (index: number) => highlightDay(days, index) && redraw();
  // Slots are addressed by position within the day shown at this render, hence the pair of
  // indexes.
  const onSlot = (slotIndex: number) => chooseSlot(days, currentIndex, slotIndex) && redraw();
  // `confirmDay` yields the day or something falsy. In the falsy case the toast appears and
  // `close` is not called, so the sheet stays open for another try.
  const onOk = () => confirmChoice(confirmDay(days), NO_SLOT_CHOSEN, close);

  // Dismissing calls `close()` with no value, which tells the opener that nothing was chosen.
  // Marks made before that are not undone here, so with a kept memory they show again next time.
  return (
    <DeliverySheet
      id="delivery.selectDate"
      title={DATE_TITLE}
      onClose={() => close()}
      buttonText="确定"
      onButtonPress={onOk}
    >
      <View style={styles.columns}>
        <ScrollView style={styles.days}>
          {days.length === 0 ? <Text style={sheetStyles.empty}>暂无可选日期</Text> : null}
          {days.map((day, i) => (
            <TouchableOpacity
              key={day.fullDate}
              testID={`delivery.selectDate.day.${i}`}
              activeOpacity={ACTIVE_OPACITY}
              style={[styles.day, day.isSelect && styles.dayOn]}
              onPress={() => onDay(i)}
            >
              <Text style={[styles.dayText, day.isSelect && styles.bold]}>{dayLabel(day)}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <ScrollView style={styles.slots}>
          {!current?.times?.length ? <Text style={sheetStyles.empty}>暂无可选时间</Text> : null}
          {current?.times?.map((slot, i) => (
            <TouchableOpacity
              key={String(slot.start)}
              testID={`delivery.selectDate.slot.${i}`}
              activeOpacity={ACTIVE_OPACITY}
              style={[styles.slot, slot.isSelect && styles.slotOn]}
              onPress={() => onSlot(i)}
            >
              <Text style={[styles.slotText, slot.isSelect && styles.slotTextOn]}>
                {slotText(slot, '-')}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </DeliverySheet>
  );
}

/**
 * `flexGrow: 0` holds the day column at its width; a ScrollView grows by default and would take
 * space from the slots.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  days: { width: p2d(120), flexGrow: 0, backgroundColor: '#f5f5f5' },
  day: { height: p2d(48), justifyContent: 'center', paddingLeft: p2d(12) },
  dayOn: { backgroundColor: '#fff' },
  dayText: { fontSize: p2d(14), color: '#333' },
  bold: { fontWeight: 'bold' },
  slots: { flex: 1, paddingHorizontal: p2d(12) },
  slot: {
    height: p2d(40),
    marginTop: p2d(10),
    borderRadius: p2d(4),
    borderWidth: 1,
    borderColor: '#eee',
    justifyContent: 'center',
    alignItems: 'center',
  },
  slotOn: { borderColor: THEME_COLOR2, backgroundColor: '#fff2f1' },
  slotText: { fontSize: p2d(14), color: '#333' },
  slotTextOn: { color: THEME_COLOR2 },
});
