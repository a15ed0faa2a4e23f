/*
 * Draws a row of three equal-width chips, each a one-line label with a drop-down arrow, and
 * reports the number of the pressed chip through onPress. It keeps no state: the parent supplies
 * the labels and the highlighted number and decides what a press opens.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';

/** The chips of the filter bar: clerk, dates, "更多". */
export type GuideChip = 0 | 1 | 2;
/**
 * The order is both the drawing order and the index into labels, so the two must change together.
 */
const CHIPS: GuideChip[] = [0, 1, 2];

export const GuideFilterBar = React.memo(function GuideFilterBar({
  labels,
  highlighted,
  onPress,
}: {
  /**
   * One label per chip, by position; labels[0] belongs to chip 0.
   */
  labels: [string, string, string];
  /**
   * A plain number because the parent passes -1 when no chip is to be lit.
   */
  highlighted: number;
  onPress: (chip: GuideChip) => void;
}) {
  return (
    <View style={styles.bar}>
      {CHIPS.map((chip) => {
        const isOn = chip === highlighted;
        const color = isOn ? THEME_COLOR2 : '#333333';
        return (
          <TouchableOpacity
            key={chip}
            testID={`tasks.sceneGuide.chip.${chip}`}
            activeOpacity={ACTIVE_OPACITY}
            style={styles.chip}
            onPress={() => onPress(chip)}
          >
            <View style={styles.labelRow}>
              <Text style={[styles.label, { color }]} numberOfLines={1}>
                {labels[chip]}
              </Text>
              <Icon name="下拉箭头" size={p2d(12)} color={color} />
            </View>
            {isOn ? <View style={styles.bar2} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * The underline is positioned absolutely, so the label does not move when it appears.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', backgroundColor: '#fff' },
  chip: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: p2d(14), marginRight: 2, maxWidth: p2d(100) },
  bar2: {
    position: 'absolute',
    bottom: 4,
    width: p2d(16),
    height: 3,
    borderRadius: 2,
    backgroundColor: THEME_COLOR2,
  },
});
