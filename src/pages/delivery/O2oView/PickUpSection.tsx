/*
 * Draws the form for delivery to a pick-up point: receiver inputs, an address row and the point
 * itself. The inputs are uncontrolled, starting from the initial texts and writing edits into
 * payInfo without a redraw. Address and point are chosen by the owner, which must render this
 * section again for a new choice to show.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { rowStyles } from '../OptionRow';
import type { PayInfo, PickInfo } from '../deliveryTypes';
import { textOf as text } from '../../../framework/values';

/**
 * Each name serves as the key in payInfo, initial and INPUTS and as the end of the test ID, so
 * renaming one affects all four.
 */
type TextField = 'userName' | 'phone' | 'detail';

/**
 * Typed as a full Record, so a field added to TextField without an entry here does not compile. A
 * missing keyboard leaves the platform's default.
 */
const INPUTS: Record<
  TextField,
  { label: string; placeholder: string; keyboard?: KeyboardTypeOptions; max: number }
> = {
  userName: { label: '收货人', placeholder: '请输入收货人', max: 15 },
  phone: { label: '手机号', placeholder: '请输入收货人手机号码', keyboard: 'phone-pad', max: 11 },
  detail: { label: '门牌号', placeholder: '例：6号楼2单元301室', max: 15 },
};

/** Receiver rows and the pick-up point row; typed texts go straight into `payInfo`. */
export function PickUpSection({
  payInfo,
  initial,
  pickInfo,
  chooseAddress,
  onSelectAddress,
}: {
  /**
   * Changed in place: the owner reads the typed texts from this same object.
   */
  payInfo: PayInfo;
  /** The receiver texts as the form was created with them. */
  initial: Record<TextField, string>;
  pickInfo?: PickInfo | null;
  chooseAddress?: () => void;
  onSelectAddress?: () => void;
}) {
  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and React would remount the inputs and lose their text and focus.
  const input = (field: TextField) => (
    <View style={rowStyles.row}>
      <Text style={rowStyles.label}>{INPUTS[field].label}</Text>
      <TextInput
        testID={`delivery.o2o.pick.${field}`}
        style={styles.input}
        defaultValue={initial[field]}
        maxLength={INPUTS[field].max}
        keyboardType={INPUTS[field].keyboard}
        placeholder={INPUTS[field].placeholder}
        placeholderTextColor="#bbb"
        onChangeText={(value) => {
          // No state is set, so typing does not render the section again; the input itself keeps
          // the visible text.
          payInfo[field] = value;
        }}
      />
    </View>
  );
  // Read afresh on each render. An empty address shows the placeholder text in the placeholder
  // style.
  const address = text(payInfo.address);
  return (
    <View>
      {input('userName')}
      {input('phone')}
      <TouchableOpacity
        testID="delivery.o2o.pick.address"
        activeOpacity={ACTIVE_OPACITY}
        style={rowStyles.row}
        onPress={() => chooseAddress?.()}
      >
        <Text style={rowStyles.label}>收货地址</Text>
        <Icon name="定位" size={p2d(14)} color={THEME_COLOR2} />
        <Text style={[rowStyles.value, !address && rowStyles.placeholder]}>
          {address || '请选择收货地址'}
        </Text>
      </TouchableOpacity>
      {input('detail')}
      <View style={styles.divider} />
      <Text style={styles.heading}>代收自提点</Text>
      <TouchableOpacity
        testID="delivery.o2o.pick.point"
        activeOpacity={ACTIVE_OPACITY}
        style={rowStyles.row}
        onPress={() => onSelectAddress?.()}
      >
        <Text style={[rowStyles.value, !pickInfo?.siteName && rowStyles.placeholder]}>
          {pickInfo?.siteName || '请选择自提点'}
        </Text>
        <Text style={styles.distance}>{text(pickInfo?.distanceDesc)}</Text>
        <Icon name="箭头" size={p2d(12)} color="#999" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, fontSize: p2d(14), color: '#333', paddingVertical: p2d(8) },
  divider: { height: p2d(8), backgroundColor: '#f5f5f5' },
  heading: { padding: p2d(14), fontSize: p2d(14), color: '#333', backgroundColor: '#fff' },
  distance: { marginHorizontal: p2d(6), fontSize: p2d(12), color: '#999' },
});
