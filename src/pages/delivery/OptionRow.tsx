/*
 * Draws one choice of a delivery form as a label with radio buttons beside it. The row holds no
 * selection of its own: the selected and disabled flags come in with the list, and a tap only
 * reports an itemCode. The mark moves when the owner passes a list with new flags.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../framework/icon/Icon';
import { p2d } from '../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { ACTIVE_OPACITY, MIN_TOUCH_SIZE } from '../../framework/theme/uiLayout';
import type { DeliveryOption } from './deliveryTypes';

/** A labelled row of radio options; the selected one in the theme colour, a disabled one grey. */
export function OptionRow({
  id,
  label,
  list,
  onPress,
}: {
  /**
   * Prefix of the test ids: id "mode" with itemCode 2 gives "mode.2".
   */
  id: string;
  label: string;
  /**
   * itemCode is also the React key, so it must be unique within the list. An option both selected
   * and disabled keeps the selected icon but is drawn grey, as disabled is tested first for the
   * icon and its text style comes last.
   */
  list: DeliveryOption[];
  /**
   * Also called for a tap on the option already selected, so the owner must cope with a repeat.
   * Disabled options do not call it.
   */
  onPress: (itemCode: number) => void;
}) {
  return (
    <View style={rowStyles.row}>
      <Text style={rowStyles.label}>{label}</Text>
      <View style={styles.options}>
        {list.map((option) => (
          <TouchableOpacity
            key={option.itemCode}
            testID={`${id}.${option.itemCode}`}
            activeOpacity={ACTIVE_OPACITY}
            disabled={option.disabled === true}
            style={styles.option}
            onPress={() => onPress(option.itemCode)}
          >
            <Icon
              name={option.selected ? '单选' : '未选框'}
              size={p2d(15)}
              color={option.disabled ? '#ddd' : option.selected ? THEME_COLOR2 : '#ccc'}
            />
            <Text
              style={[
                styles.text,
                option.selected && styles.textOn,
                option.disabled && styles.textOff,
              ]}
            >
              {option.value}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Exported so that other rows can share the look; value, placeholder, theme and message are not
 * used by OptionRow itself.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: p2d(46),
    paddingHorizontal: p2d(14),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { width: p2d(84), fontSize: p2d(14), color: '#333' },
  value: { flex: 1, fontSize: p2d(14), color: '#333' },
  placeholder: { color: '#bbb' },
  theme: { color: THEME_COLOR2 },
  message: { padding: p2d(12), fontSize: p2d(13), color: THEME_COLOR2, backgroundColor: '#fff' },
});

/**
 * The options take the width the fixed label leaves and wrap onto further lines when they do not
 * fit.
 */
const styles = StyleSheet.create({
  options: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: p2d(16),
    // Options that wrap touch: each is as high as a touch area.
    minHeight: MIN_TOUCH_SIZE,
  },
  text: { marginLeft: p2d(4), fontSize: p2d(14), color: '#333' },
  textOn: { color: THEME_COLOR2 },
  textOff: { color: '#bbb' },
});
