/*
 * Edits the recipient, phone and address of a delivery and leads to the pickers for the assistant
 * and the time. Each keystroke goes out through a callback, and the page hands the stored text
 * back in its record. The inputs are uncontrolled, so a changed record reaches them only by
 * remounting them under a new key. Confirming checks the page's record and not the inputs, so the
 * page must store every change before the check can see it.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { p2d } from '../../framework/theme/sizeHelpers';
import { NToast } from '../../framework/toast';
import { rowStyles } from './OptionRow';
import { DeliverySheet } from './DeliverySheet';
import type { KitFrameProps } from './DeliverySheet';
import { ArrowRow, deliveryTimeText } from './ArrowRow';
import type { DeliveryDay, PayInfo } from './deliveryTypes';
import { modifyAddressError } from './modifyAddress';
import { textOf as text } from '../../framework/values';

export type ModifyAddressField = 'userName' | 'phone' | 'address';

export interface ModifyAddressModalProps extends KitFrameProps {
  title?: string;
  /** The page's own record; the sheet reads it and never writes it. */
  payInfo?: PayInfo | null;
  /**
   * Receives the new text first and the field second. The page has to put it into `payInfo`: if a
   * later render still brings the old text, the inputs are remounted with that old text.
   */
  onTextChage?: (text: string, key: ModifyAddressField) => void;
  selectAssistant?: () => void;
  selectDate?: () => void;
  onAddressBack?: () => void;
  onClose?: () => void;
}

/**
 * Rows appear in this order, and `max` is enforced by the input itself while typing.
 */
const INPUTS: { key: ModifyAddressField; label: string; placeholder: string; max: number }[] = [
  { key: 'userName', label: '收货人', placeholder: '请填写收货人', max: 10 },
  { key: 'phone', label: '手机号码', placeholder: '请填写手机号码', max: 11 },
  { key: 'address', label: '收货地址', placeholder: '请填写收货地址', max: 50 },
];

/**
 * Brings all three fields to strings, because they are compared with `!==` to typed text; a phone
 * held as a number would otherwise differ from the same digits.
 */
const recordTexts = (record: PayInfo | null | undefined): Record<ModifyAddressField, string> => ({
  userName: text(record?.userName),
  phone: text(record?.phone),
  address: text(record?.address),
});

/** Bottom sheet that edits a store delivery; the page stores every change and sends it. */
export function ModifyAddressModal({
  title = '修改配送信息',
  payInfo,
  onTextChage,
  selectAssistant,
  selectDate,
  onAddressBack,
  onClose,
  ...modalProps
}: ModifyAddressModalProps) {
  // The inputs start from the record when the sheet mounts, and follow the page when its
  // record holds other texts than the inputs (the page refilled it); the clerk's own typing,
  // stored back by the page, leaves them alone.
  const generation = useRef(0);
  // A ref and not state, since it is updated during typing and must not cause a render of its own.
  const inputTexts = useRef<Record<ModifyAddressField, string> | null>(null);
  const held = recordTexts(payInfo);
  const current = inputTexts.current;
  // The first render finds null and moves the generation to 1. If the clerk types "138" and the
  // page stores "138", nothing differs and the inputs stay. If the page then fills in "139", the
  // generation becomes 2, the key goes from "phone.1" to "phone.2", and all three inputs remount
  // and read `defaultValue` again.
  if (!current || INPUTS.some(({ key }) => current[key] !== held[key])) {
    generation.current += 1;
    inputTexts.current = held;
  }

  // With no record the fields read as missing, so the rows show their placeholders.
  const record = payInfo ?? {};
  const onOk = () => {
    // A non-empty message stops here as a toast, and `onAddressBack` runs only when there is none.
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
      title={title}
      onClose={() => onClose?.()}
      buttonText="确定修改"
      onButtonPress={onOk}
      modalProps={modalProps}
    >
      {INPUTS.map(({ key, label, placeholder, max }) => (
        <View key={`${key}.${generation.current}`} style={rowStyles.row}>
          <Text style={rowStyles.label}>{label}</Text>
          <TextInput
            testID={`delivery.modifyAddress.${key}`}
            style={styles.input}
            defaultValue={text(record[key])}
            maxLength={max}
            keyboardType={key === 'phone' ? 'phone-pad' : 'default'}
            placeholder={placeholder}
            placeholderTextColor="#bbb"
            onChangeText={(value) => {
              // Must come before the callback. If the page re-rendered with the new text while
              // this ref still held the old one, the comparison would remount the input and the
              // clerk would lose focus in mid-typing.
              if (inputTexts.current) inputTexts.current[key] = value;
              onTextChage?.(value, key);
            }}
          />
        </View>
      ))}
      <ArrowRow
        testID="delivery.modifyAddress.assistant"
        label="配送人"
        value={text(record.assistantName)}
        placeholder="请选择配送人"
        onPress={() => selectAssistant?.()}
      />
      <ArrowRow
        testID="delivery.modifyAddress.date"
        label="配送时间"
        value={deliveryTimeText(record.date as DeliveryDay | undefined)}
        placeholder="请选择配送时间"
        onPress={() => selectDate?.()}
      />
    </DeliverySheet>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, fontSize: p2d(14), color: '#333', paddingVertical: p2d(8) },
});
