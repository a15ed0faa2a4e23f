import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../framework/icon/Icon';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';

export interface TorchButtonProps {
  isOn: boolean;
  onPress: () => void;
}

/** The torch switch over the camera picture, centred 12% above the bottom edge. */
export function TorchButton({ isOn, onPress }: TorchButtonProps) {
  return (
    <View style={styles.place} pointerEvents="box-none">
      <TouchableOpacity
        activeOpacity={ACTIVE_OPACITY}
        onPress={onPress}
        style={styles.button}
        testID="widgets.commonScanner.torch"
        accessibilityState={{ checked: isOn }}
      >
        <View style={[styles.disc, isOn ? styles.discOn : styles.discOff]}>
          <Icon
            name={isOn ? '手电筒-开' : '手电筒-关'}
            size={22}
            color={isOn ? THEME_COLOR2 : '#FFFFFF'}
          />
        </View>
        <Text style={styles.label}>手电筒</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: '12%', alignItems: 'center' },
  button: { alignItems: 'center' },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  discOff: { backgroundColor: '#999999' },
  discOn: { backgroundColor: '#FFFFFF' },
  label: { marginTop: 6, fontSize: 12, color: '#FFFFFF' },
});
