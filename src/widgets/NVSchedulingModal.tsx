import { useReducer, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PickerColumnItem, PickerValue } from '../framework/uiKit';
import { Icon } from '../framework/icon/Icon';
import { THEME_COLOR2 } from '../framework/theme/uiColors';
import { ACTIVE_OPACITY, MIN_TOUCH_SIZE, touchSlop } from '../framework/theme/uiLayout';
import { CardButtonRow, CardDialog } from '../framework/dialogs/CardDialog';
import { TapPicker } from '../framework/dialogs/KitPickers';
import { DEFAULT_CANCEL_TEXT, DEFAULT_TITLE, noop } from '../framework/dialogs/modalParts';
import { rowKeysOf } from '../framework/utils/rowKeys';
import { useDialogMemory } from '../framework/dialogs/dialogMemory';

export const SCHEDULING_NOTICE = '今日暂未设置班次及收银员信息，无法进行销售，请优先完成以下配置：';

/** A shift chip as the dialog draws it; `checked` marks the clerk's choice. */
export interface SchedulingShift {
  shiftValue?: string;
  checked?: boolean;
  [k: string]: unknown;
}

/** A cashier of the picker: `value` and `label` for the wheel, `cashierName` for the row. */
export interface SchedulingCashier {
  value: string | number;
  label?: string;
  cashierName?: string;
  [k: string]: unknown;
}

/** The pressed shift and the picked cashier, kept by the opener between openings. */
export interface SchedulingMemory {
  shift?: SchedulingShift;
  cashier?: SchedulingCashier;
}

export interface NVSchedulingModalProps {
  modalTitle?: string;
  shiftInfoList?: SchedulingShift[];
  cashierShow?: boolean;
  cashierList?: SchedulingCashier[];
  /** The cashier to start with; read once, when the dialog is created. */
  selCashier?: SchedulingCashier;
  modalCancelText?: string;
  onCancelPress?: () => void;
  modalOkText?: string;
  /** The last pressed shift (nothing before a press) and the chosen cashier (or nothing). */
  onOkPress?: (shift: SchedulingShift | undefined, cashier: SchedulingCashier | undefined) => void;
  closable?: boolean;
  /** Without one the choice ends with the dialog. */
  memory?: SchedulingMemory;
  /** Accepted for callers that share props with NVModal; not drawn. */
  closeVisible?: 'flex' | 'none';
  okTextColor?: string;
}

/**
 * One choice at most: the pressed record flips, every other one is unchecked. The records are
 * changed in place because the pages read `checked` on their own list and save the record whole.
 */
export function pressShift(list: SchedulingShift[], pressed: SchedulingShift): void {
  pressed.checked = !pressed.checked;
  for (const shift of list) if (shift !== pressed) shift.checked = false;
}

/** The first cashier whose value is the picked one. */
export function findCashier(list: SchedulingCashier[], value: PickerValue | undefined) {
  return list.find((cashier) => cashier.value === value);
}

/** The shift and cashier setup that blocks selling until today's shift is chosen. */
export function NVSchedulingModal({
  modalTitle = DEFAULT_TITLE,
  shiftInfoList = [],
  cashierShow = false,
  cashierList = [],
  selCashier,
  modalCancelText = DEFAULT_CANCEL_TEXT,
  onCancelPress = noop,
  modalOkText = '',
  onOkPress = noop,
  closable = false,
  memory,
}: NVSchedulingModalProps) {
  const held = useDialogMemory<SchedulingMemory>(memory, () => ({}));
  // A shift pressed on an earlier list is not one of these records: it cannot be saved.
  const [shift, setShift] = useState(() =>
    held.shift && shiftInfoList.includes(held.shift) ? held.shift : undefined,
  );
  // A picked cashier stays picked while the list still offers it, as this list's record.
  const [cashier, setCashier] = useState(() =>
    held.cashier ? (findCashier(cashierList, held.cashier.value) ?? selCashier) : selCashier,
  );
  const [pickerOpen, setPickerOpen] = useState(false);
  // The marks live on the page's records, so a press redraws by hand.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const onChip = (record: SchedulingShift) => {
    pressShift(shiftInfoList, record);
    held.shift = record;
    setShift(record);
    redraw();
  };
  const onPicked = (values: PickerValue[]) => {
    const picked = findCashier(cashierList, values[0]);
    if (picked) {
      held.cashier = picked;
      setCashier(picked);
    }
    setPickerOpen(false);
  };

  return (
    <CardDialog
      closable={closable}
      title={modalTitle}
      belowCard={
        <TapPicker
          // The records are the wheel's entries as the server sends them, label included.
          data={cashierList as PickerColumnItem[]}
          cols={1}
          cascade={false}
          visible={pickerOpen}
          onOk={onPicked}
          onClose={() => setPickerOpen(false)}
        />
      }
    >
      <Text style={styles.notice}>{SCHEDULING_NOTICE}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>班次：</Text>
        <View style={styles.chips}>
          {shiftInfoList.map((record, i, all) => (
            <TouchableOpacity
              key={rowKeysOf(all, (record) => String(record.id ?? ''))[i]}
              testID={`widgets.nvSchedulingModal.shift.${i}`}
              activeOpacity={ACTIVE_OPACITY}
              style={styles.chip}
              hitSlop={CHIP_SLOP}
              onPress={() => onChip(record)}
            >
              {record.checked ? (
                <Icon name="单选" size={14} color={THEME_COLOR2} />
              ) : (
                <Icon name="未选框" size={14} color="#ccc" />
              )}
              <Text style={styles.chipText}>{record.shiftValue}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
      {cashierShow ? (
        <View style={styles.row}>
          <Text style={styles.label}>收银员：</Text>
          <TouchableOpacity
            testID="widgets.nvSchedulingModal.cashier"
            activeOpacity={ACTIVE_OPACITY}
            style={styles.cashier}
            hitSlop={CASHIER_SLOP}
            onPress={() => setPickerOpen(true)}
          >
            <Text style={styles.cashierText}>{cashier?.cashierName || '请选择'}</Text>
            <Icon name="向下箭头" size={12} color="#999" />
          </TouchableOpacity>
        </View>
      ) : null}
      <CardButtonRow
        marginTop={12}
        buttons={[
          {
            testID: 'widgets.nvSchedulingModal.cancel',
            text: modalCancelText,
            color: '#333',
            onPress: onCancelPress,
          },
          {
            testID: 'widgets.nvSchedulingModal.ok',
            text: modalOkText,
            color: THEME_COLOR2,
            onPress: () => onOkPress(shift, cashier),
          },
        ]}
      />
    </CardDialog>
  );
}

// Chips are drawn 28 high, 12 apart: with the slop, each takes 40 before the next one's area.
const CHIP_HEIGHT = 28;
const CHIP_SLOP = touchSlop(MIN_TOUCH_SIZE, CHIP_HEIGHT);
const CASHIER_SLOP = touchSlop(58, CHIP_HEIGHT);

const styles = StyleSheet.create({
  notice: { fontSize: 14, color: '#666', lineHeight: 20, marginTop: 12, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12, marginHorizontal: 16 },
  label: { fontSize: 14, color: '#333', lineHeight: 28 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CHIP_HEIGHT,
    paddingHorizontal: 10,
    marginRight: 8,
    marginBottom: 12,
    borderRadius: 4,
    backgroundColor: '#f5f5f5',
  },
  chipText: { fontSize: 13, color: '#333', marginLeft: 4 },
  cashier: { flexDirection: 'row', alignItems: 'center', height: 28 },
  cashierText: { fontSize: 14, color: '#333', marginRight: 4 },
});

export default NVSchedulingModal;
