import { useEffect, useReducer } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../framework/icon/Icon';
import { THEME_COLOR2 } from '../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../framework/theme/uiLayout';
import { NToast } from '../framework/toast';
import { kitFooter } from '../framework/dialogs/modalParts';
import { CentredDialog } from '../framework/dialogs/KitPopup';
import type { CentredDialogProps } from '../framework/dialogs/KitPopup';
import type { DialogProps } from '../framework/dialogs/DialogHost';
import { useDialogMemory } from '../framework/dialogs/dialogMemory';
import { stringOf as text } from '../framework/values';

/** The page's address record; the dialog starts from it and follows its `address`. */
export interface PayInfo {
  userName?: string;
  phone?: string;
  address?: string;
  detail?: string;
}

/** The pick-up point chosen on the pick-up point page. */
export interface PickInfo {
  siteName?: string;
  distanceDesc?: string;
}

/** What the clerk entered for the receiver. */
export interface OrderOnBehalfRecord {
  userName: string;
  phone: string;
  address: string;
  detail: string;
}

/**
 * What the clerk typed, kept by the opener between openings: it survives the pick-up point page,
 * "跳过" and a close for the life of the page.
 */
export interface OrderOnBehalfMemory {
  record?: OrderOnBehalfRecord;
}

export interface PosPlaceAnOrderModalProps
  extends DialogProps,
    Omit<Partial<CentredDialogProps>, 'title' | 'footer' | 'children' | 'style' | 'onClose'> {
  payInfo?: PayInfo | null;
  pickInfo?: PickInfo | null;
  chooseAddress?: () => void;
  onSelectAddress?: () => void;
  /** "跳过"; closes the dialog when not given (an opener that gives it closes the dialog itself). */
  onJump?: () => void;
  /**
   * Called once the checks pass, with a copy of the record and the pick-up flag (always true);
   * closes the dialog when not given.
   */
  submit?: (record: OrderOnBehalfRecord, isSelfPick: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** Without one the dialog starts from `payInfo` at every opening. */
  memory?: OrderOnBehalfMemory;
  /** Accepted and not used: only the page hides the dialog. */
  onClose?: () => void;
}

type Field = keyof OrderOnBehalfRecord;

interface Row {
  label: string;
  field: Field;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
}

const ROWS: Row[] = [
  { label: '姓名', field: 'userName', placeholder: '请填写姓名' },
  { label: '手机号', field: 'phone', placeholder: '收货人手机号码', keyboardType: 'phone-pad' },
  { label: '地址', field: 'address', placeholder: '请选择收货地址' },
  { label: '门牌号', field: 'detail', placeholder: '例：6号楼2单元301室' },
];

const PLACEHOLDER_COLOR = '#bebec0';
const PHONE_LENGTH = 11;

export function recordFrom(payInfo: PayInfo | null | undefined): OrderOnBehalfRecord {
  return {
    userName: text(payInfo?.userName),
    phone: text(payInfo?.phone),
    address: text(payInfo?.address),
    detail: text(payInfo?.detail),
  };
}

/** The toast of the first failed check, in row order, or null when everything is filled in. */
export function orderOnBehalfProblem(
  record: OrderOnBehalfRecord,
  pickInfo: PickInfo | null | undefined,
): string | null {
  for (const { label, field } of ROWS) {
    if (!record[field]) return `请填写${label}`;
    // Only the length is checked: numbers of other regions and test numbers pass.
    if (field === 'phone' && record.phone.length !== PHONE_LENGTH) return '请填写正确手机号';
  }
  if (!text(pickInfo?.siteName)) return '请选择自提点';
  return null;
}

/** The receiver and pick-up point of an order placed on a customer's behalf. */
export function PosPlaceAnOrderModal({
  close,
  payInfo,
  pickInfo,
  chooseAddress,
  onSelectAddress,
  onJump = () => close(),
  submit = () => close(),
  style,
  memory,
  onClose: _onClose,
  ...kitProps
}: PosPlaceAnOrderModalProps) {
  // Typing lands here at once; only the address, which the page chooses, redraws.
  const held = useDialogMemory<OrderOnBehalfMemory>(memory, () => ({}));
  const record = (held.record ??= recordFrom(payInfo));
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const pageAddress = text(payInfo?.address);
  useEffect(() => {
    if (record.address !== pageAddress) {
      record.address = pageAddress;
      redraw();
    }
  });

  const onConfirm = () => {
    const problem = orderOnBehalfProblem(record, pickInfo);
    if (problem) {
      NToast.showShort(problem);
      return;
    }
    submit({ ...record }, true);
  };

  const renderField = ({ field, placeholder, keyboardType }: Row) => {
    if (field === 'address') {
      const address = record.address;
      return (
        <TouchableOpacity
          testID="widgets.posPlaceAnOrderModal.address"
          activeOpacity={ACTIVE_OPACITY}
          style={[styles.field, styles.addressField]}
          onPress={() => chooseAddress?.()}
        >
          <Text
            numberOfLines={1}
            style={[styles.fieldText, { color: address ? 'black' : PLACEHOLDER_COLOR }]}
          >
            {address || placeholder}
          </Text>
          <Icon name="定位" size={16} color="#999" />
        </TouchableOpacity>
      );
    }
    return (
      <TextInput
        testID={`widgets.posPlaceAnOrderModal.${field}`}
        style={[styles.field, styles.input]}
        defaultValue={record[field]}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        keyboardType={keyboardType ?? 'default'}
        underlineColorAndroid="transparent"
        onChangeText={(value) => {
          record[field] = value;
        }}
      />
    );
  };

  const siteName = text(pickInfo?.siteName);
  return (
    <CentredDialog
      maskClosable={false}
      {...kitProps}
      style={[styles.box, style]}
      footer={kitFooter([
        { text: '跳过', onPress: onJump, style: { fontSize: 16, color: '#333333' } },
        { text: '确认提交', onPress: onConfirm, style: { fontSize: 16, color: THEME_COLOR2 } },
      ])}
    >
      <View style={styles.heading}>
        <Text style={styles.headline}>
          若为<Text style={styles.strong}>代客下单</Text>，请填写信息并提交
        </Text>
        <Text style={styles.hint}>若非代客下单，请点击“跳过”</Text>
      </View>
      <Text style={styles.section}>请填写收货人地址</Text>
      {ROWS.map((row) => (
        <View key={row.field} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          {renderField(row)}
        </View>
      ))}
      <View style={styles.rule} />
      <Text style={styles.pickTitle}>代收自提点</Text>
      <TouchableOpacity
        testID="widgets.posPlaceAnOrderModal.pickUp"
        activeOpacity={ACTIVE_OPACITY}
        style={styles.pickRow}
        onPress={() => onSelectAddress?.()}
      >
        <Text
          numberOfLines={1}
          style={[styles.siteName, { color: siteName ? 'black' : PLACEHOLDER_COLOR }]}
        >
          {siteName || '请选择自提点'}
        </Text>
        <Text style={styles.distance}>{text(pickInfo?.distanceDesc)}</Text>
        <Icon name="箭头" size={14} color="#999" />
      </TouchableOpacity>
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white' },
  heading: {
    alignItems: 'center',
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  headline: { fontSize: 14, color: THEME_COLOR2, textAlign: 'center' },
  strong: { fontSize: 18, fontWeight: 'bold' },
  hint: { fontSize: 12, color: '#666666', marginTop: 4 },
  section: { fontSize: 13, color: '#666666', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  label: { width: 50, fontSize: 14, color: '#333' },
  field: { flex: 1, height: 35, borderRadius: 17.5, paddingHorizontal: 12 },
  input: { backgroundColor: '#f6f6f6', paddingVertical: 0, fontSize: 14, color: '#333' },
  addressField: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  fieldText: { flex: 1, fontSize: 14 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginTop: 12 },
  pickTitle: { fontSize: 14, fontWeight: 'bold', color: '#333', marginTop: 10 },
  pickRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  siteName: { flex: 1, fontSize: 14 },
  distance: { fontSize: 12, color: '#999', marginHorizontal: 6 },
});

export default PosPlaceAnOrderModal;
