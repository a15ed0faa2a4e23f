import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../framework/icon/Icon';
import { p2d } from '../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';
import { NToast } from '../../framework/toast';
import { rowStyles } from './OptionRow';
import { DeliverySheet } from './DeliverySheet';
import type { KitModalProps } from './DeliverySheet';
import { dayLabel, slotText } from './deliveryTypes';
import type { DeliveryDay, PayInfo } from './deliveryTypes';
import { modifyAddressError } from './modifyAddress';

export type ModifyAddressField = 'userName' | 'phone' | 'address';

export interface ModifyAddressModalProps extends KitModalProps {
  visible?: boolean;
  title?: string;
  /** The page's own record; the sheet reads it and never writes it. */
  payInfo?: PayInfo | null;
  onTextChage?: (text: string, key: ModifyAddressField) => void;
  selectAssistant?: () => void;
  selectDate?: () => void;
  onAddressBack?: () => void;
  onClose?: () => void;
}

const INPUTS: { key: ModifyAddressField; label: string; placeholder: string; max: number }[] = [
  { key: 'userName', label: '收货人', placeholder: '请填写收货人', max: 10 },
  { key: 'phone', label: '手机号码', placeholder: '请填写手机号码', max: 11 },
  { key: 'address', label: '收货地址', placeholder: '请填写收货地址', max: 50 },
];

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Bottom sheet that edits a store delivery; the page stores every change and sends it. */
export function ModifyAddressModal({
  visible = false,
  title = '修改配送信息',
  payInfo,
  onTextChage,
  selectAssistant,
  selectDate,
  onAddressBack,
  onClose,
  ...modalProps
}: ModifyAddressModalProps) {
  // The inputs start from the record each time the sheet is shown, or the page hands a new one.
  const showing = useRef(0);
  const lastRecord = useRef<PayInfo | null | undefined>(payInfo);
  const wasVisible = useRef(visible);
  if ((visible && !wasVisible.current) || lastRecord.current !== payInfo) showing.current += 1;
  useEffect(() => {
    wasVisible.current = visible;
    lastRecord.current = payInfo;
  });

  const record = payInfo ?? {};
  const day = record.date as DeliveryDay | undefined;
  const onOk = () => {
    const error = modifyAddressError(payInfo);
    if (error) {
      NToast.showShort(error);
      return;
    }
    onAddressBack?.();
  };

  return (
    <DeliverySheet
      id="delivery.modifyAddress"
      visible={visible}
      title={title}
      onClose={() => onClose?.()}
      buttonText="确定修改"
      onButtonPress={onOk}
      modalProps={modalProps}
    >
      {INPUTS.map(({ key, label, placeholder, max }) => (
        <View key={`${key}.${showing.current}`} style={rowStyles.row}>
          <Text style={rowStyles.label}>{label}</Text>
          <TextInput
            testID={`delivery.modifyAddress.${key}`}
            style={styles.input}
            defaultValue={text(record[key])}
            maxLength={max}
            keyboardType={key === 'phone' ? 'phone-pad' : 'default'}
            placeholder={placeholder}
            placeholderTextColor="#bbb"
            onChangeText={(value) => onTextChage?.(value, key)}
          />
        </View>
      ))}
      <TouchableOpacity
        testID="delivery.modifyAddress.assistant"
        activeOpacity={ACTIVE_OPACITY}
        style={rowStyles.row}
        onPress={() => selectAssistant?.()}
      >
        <Text style={rowStyles.label}>配送人</Text>
        <Text style={[rowStyles.value, !record.assistantName && rowStyles.placeholder]}>
          {text(record.assistantName) || '请选择配送人'}
        </Text>
        <Icon name="箭头" size={p2d(12)} color="#999" />
      </TouchableOpacity>
      <TouchableOpacity
        testID="delivery.modifyAddress.date"
        activeOpacity={ACTIVE_OPACITY}
        style={rowStyles.row}
        onPress={() => selectDate?.()}
      >
        <Text style={rowStyles.label}>配送时间</Text>
        {day && day.formatDate ? (
          <Text style={rowStyles.value}>
            {day.formatDate}
            <Text style={rowStyles.theme}>{dayLabel(day).slice(day.formatDate.length)}</Text>
            {day.time ? ` ${slotText(day.time)}` : ''}
          </Text>
        ) : (
          <Text style={[rowStyles.value, rowStyles.placeholder]}>请选择配送时间</Text>
        )}
        <Icon name="箭头" size={p2d(12)} color="#999" />
      </TouchableOpacity>
    </DeliverySheet>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, fontSize: p2d(14), color: '#333', paddingVertical: p2d(8) },
});
