import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../../framework/icon/Icon';
import type { IconName } from '../../framework/icon/Icon';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';

export interface TorchButtonProps {
  isOn: boolean;
  onPress: () => void;
}

export interface ScanRoundButtonProps {
  icon: IconName;
  label: string;
  /** Drawn in the theme colour on white; grey with a white glyph otherwise. */
  isOn?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A round button over the camera picture with its label below. */
export function ScanRoundButton({ icon, label, isOn, onPress, testID }: ScanRoundButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.button}
      testID={testID}
      accessibilityState={isOn === undefined ? undefined : { checked: isOn }}
    >
      <View style={[styles.disc, isOn ? styles.discOn : styles.discOff]}>
        <Icon name={icon} size={22} color={isOn ? THEME_COLOR2 : '#FFFFFF'} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The torch switch over the camera picture, centred 12% above the bottom edge. */
export function TorchButton({ isOn, onPress }: TorchButtonProps) {
  return (
    <View style={styles.place} pointerEvents="box-none">
      <ScanRoundButton
        icon={isOn ? '手电筒-开' : '手电筒-关'}
        label="手电筒"
        isOn={isOn}
        onPress={onPress}
        testID="widgets.commonScanner.torch"
      />
    </View>
  );
}

export interface TorchAndSearchProps {
  isOn: boolean;
  onTorch: () => void;
  onSearch: () => void;
  /** The buttons' test ids are `${testID}.torch` and `${testID}.search`. */
  testID: string;
  /** How the two stand in their row (side by side 12% above the bottom edge). */
  rowStyle?: StyleProp<ViewStyle>;
  slotStyle?: StyleProp<ViewStyle>;
}

/** The torch switch and the search button of a lookup scan page. */
export function TorchAndSearch(p: TorchAndSearchProps) {
  return (
    <View style={[styles.row, p.rowStyle]} pointerEvents="box-none">
      <View style={p.slotStyle}>
        <ScanRoundButton
          icon={p.isOn ? '手电筒-开' : '手电筒-关'}
          label="手电筒"
          isOn={p.isOn}
          onPress={p.onTorch}
          testID={`${p.testID}.torch`}
        />
      </View>
      <View style={p.slotStyle}>
        <ScanRoundButton
          icon="大搜索"
          label="搜索"
          onPress={p.onSearch}
          testID={`${p.testID}.search`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: '12%', flexDirection: 'row' },
  place: { position: 'absolute', left: 0, right: 0, bottom: '12%', alignItems: 'center' },
  button: { alignItems: 'center' },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  discOff: { backgroundColor: '#999999' },
  discOn: { backgroundColor: '#FFFFFF' },
  label: { marginTop: 6, fontSize: 12, color: '#FFFFFF' },
});
