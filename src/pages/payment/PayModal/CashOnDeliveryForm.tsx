/*
 * Draws the delivery form from payInfo and reports each edit or tap through callbacks; it keeps no
 * state of its own. Receiver, phone and detail are typed in place, while address, person and time
 * are tappable rows whose choosing is left to the owner. For cold chain, coldChainOptions turns a
 * stored value into the two options and toggleColdChain works out the next pair and the value to
 * store.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { dayLabel, slotText } from '../../delivery';
import type { DeliveryDay, PayInfo } from '../../delivery';

export interface ColdChainOption {
  itemCode: number;
  value: string;
  isSelect: boolean;
}

/**
 * Each name serves as the key read from payInfo, the suffix of the input's testID and the field
 * reported on an edit.
 */
export type CodField = 'userName' | 'phone' | 'detail';

export interface CashOnDeliveryFormProps {
  payInfo: PayInfo;
  /** The inline form shows the record's values live; the sheet's keeps what was typed. */
  live?: boolean;
  coldChainOptions: ColdChainOption[];
  onTextChage?: (text: string, field: CodField) => void;
  selectAddress?: () => void;
  selectDate?: () => void;
  onPickPerson: () => void;
  onColdChain: (itemCode: number) => void;
}

/**
 * Shared by the inputs' own placeholders and the Text rows that imitate one, so that empty rows
 * look alike.
 */
const placeholderColor = '#BBBBBB';

function DayText({ payInfo }: { payInfo: PayInfo }) {
  // An empty record stands for no day chosen.
  const day: Partial<DeliveryDay> | null | undefined = payInfo.date;
  // Tests formatDate and not the record itself, because an empty object also means that no day is
  // chosen.
  if (!day?.formatDate) return <Text style={styles.placeholder}>请选择配送时间</Text>;
  const slot = slotText(day.time);
  const label = dayLabel({
    formatDate: day.formatDate,
    isToday: !!day.isToday,
    week: day.week ?? '',
  });
  // Splits the label so that the part from "[" onwards takes the theme colour; this relies on
  // dayLabel putting a "[" in its text.
  const bracket = label.indexOf('[');
  return (
    <Text style={styles.value}>
      {label.slice(0, bracket)}
      <Text style={{ color: THEME_COLOR2 }}>{label.slice(bracket)}</Text>
      {slot ? ` ${slot}` : ''}
    </Text>
  );
}

/** The cash-on-delivery form: receiver, address, delivery person, time and cold chain. */
export function CashOnDeliveryForm(p: CashOnDeliveryFormProps) {
  const info = p.payInfo;
  // Builds one text row. A live input is controlled by value and follows payInfo; otherwise
  // defaultValue is read only at mount, so later changes to payInfo do not overwrite what was
  // typed. Passing just one of the two keeps these modes apart.
  const input = (field: CodField, max: number, placeholder: string, phone = false) => (
    <TextInput
      testID={`payment.cod.${field}`}
      style={styles.input}
      maxLength={max}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      keyboardType={phone ? 'phone-pad' : 'default'}
      {...(p.live ? { value: info[field] ?? '' } : { defaultValue: info[field] ?? '' })}
      onChangeText={(t) => p.onTextChage?.(t, field)}
    />
  );
  // Rows with nothing chosen show a prompt in the placeholder style. The length limits are 10
  // characters for the name, 11 for the phone and 50 for the detail.
  return (
    <View style={styles.form}>
      <View style={styles.row}>
        <Text style={styles.label}>
          <Text style={{ color: THEME_COLOR2 }}>*</Text>收货人
        </Text>
        {input('userName', 10, '请填写收货人')}
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>
          <Text style={{ color: THEME_COLOR2 }}>*</Text>手机号码
        </Text>
        {input('phone', 11, '请填写手机号码', true)}
      </View>
      <TouchableOpacity style={styles.row} onPress={p.selectAddress}>
        <Text style={styles.label}>收货地址</Text>
        <Text numberOfLines={1} style={info.address ? styles.value : styles.placeholder}>
          {info.address || '请选择地址'}
        </Text>
        <Icon name="定位" size={14} color="#999" />
      </TouchableOpacity>
      <View style={styles.row}>
        <Text style={styles.label}>详细地址</Text>
        {input('detail', 50, '例：6号楼 2单元 301室')}
      </View>
      <TouchableOpacity style={styles.row} onPress={p.onPickPerson}>
        <Text style={styles.label}>配送人</Text>
        <Text style={info.assistantName ? styles.value : styles.placeholder}>
          {info.assistantName || '请选择配送人'}
        </Text>
        <Icon name="箭头" size={12} color="#999" />
      </TouchableOpacity>
      <TouchableOpacity style={styles.row} onPress={p.selectDate}>
        <Text style={styles.label}>配送时间</Text>
        <DayText payInfo={info} />
        <Icon name="箭头" size={12} color="#999" />
      </TouchableOpacity>
      <View style={styles.row}>
        <Text style={styles.label}>是否冷链</Text>
        {p.coldChainOptions.map((o) => (
          <TouchableOpacity
            key={o.itemCode}
            testID={`payment.cod.cold.${o.itemCode}`}
            style={styles.radio}
            onPress={() => p.onColdChain(o.itemCode)}
          >
            <Icon
              name={o.isSelect ? '单选' : '未选框'}
              size={14}
              color={o.isSelect ? THEME_COLOR2 : '#999'}
            />
            <Text style={styles.radioText}>{o.value}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** Tapping a cold-chain option flips it and clears the other; 1 when "是" ends selected. */
export function toggleColdChain(
  options: ColdChainOption[],
  itemCode: number,
): { options: ColdChainOption[]; coldchainind: 1 | 2 } {
  // Both branches copy the option, so the caller's array and its items stay unchanged. With "是"
  // selected, tapping 2 clears it and selects "否"; tapping 1 instead leaves neither selected.
  const next = options.map((o) =>
    o.itemCode === itemCode ? { ...o, isSelect: !o.isSelect } : { ...o, isSelect: false },
  );
  // Anything but a selected "是" gives 2, including when nothing is selected or option 1 is absent.
  // Feeding that 2 back into coldChainOptions shows "否" as selected.
  const yes = next.find((o) => o.itemCode === 1)?.isSelect;
  return { options: next, coldchainind: yes ? 1 : 2 };
}

/**
 * Number lets a stored "1" match as well as 1; null, undefined or another value selects neither
 * option.
 */
export const coldChainOptions = (coldchainind: unknown): ColdChainOption[] => [
  { itemCode: 1, value: '是', isSelect: Number(coldchainind) === 1 },
  { itemCode: 2, value: '否', isSelect: Number(coldchainind) === 2 },
];

const styles = StyleSheet.create({
  form: { backgroundColor: '#FFFFFF', paddingHorizontal: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { width: 80, fontSize: 14, color: '#333333' },
  input: { flex: 1, fontSize: 14, color: '#333333', padding: 0 },
  value: { flex: 1, fontSize: 14, color: '#333333' },
  placeholder: { flex: 1, fontSize: 14, color: placeholderColor },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  radioText: { marginLeft: 4, fontSize: 14, color: '#333333' },
});
