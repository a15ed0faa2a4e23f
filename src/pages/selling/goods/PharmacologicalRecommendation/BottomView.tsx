/*
 * Draws the action bar at the foot of the page in one of three layouts chosen by type. It keeps no
 * state: presses go straight to the two callbacks, and the save callback is reachable only in the
 * layout with both entries.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { MAIN_TEXT_COLOR, THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';

export interface BottomViewProps {
  /** 0 both entries, 2 the consultation alone, anything else an empty bar. */
  type?: number;
  /**
   * Runs from the consultation entry, both in the two-entry layout and when that entry fills the
   * whole bar.
   */
  askOnlineAction?: () => void;
  nextStapAction?: () => void;
}

/**
 * Stands in for an omitted callback, so a press does nothing instead of failing. Default values
 * apply to undefined only, not to null.
 */
const noop = () => undefined;
const TEST_ID = 'selling.recommend.bottom';
/**
 * Built once when the module loads and shared by both layouts that show the icon.
 */
const askIcon = { uri: imageUrl('ic_recommend_ask.png'), cache: 'force-cache' as const };

/** The treatment page's bar: "远程问诊" and, opened from a scan, "保存购药方案". */
export function BottomView({
  type = 0,
  askOnlineAction = noop,
  nextStapAction = noop,
}: BottomViewProps) {
  // The whole bar is the button here, so it carries the ".ask" testID and no element has the bare
  // one.
  if (type === 2) {
    return (
      <TouchableOpacity
        testID={`${TEST_ID}.ask`}
        activeOpacity={ACTIVE_OPACITY}
        style={[styles.bar, styles.wide]}
        onPress={askOnlineAction}
      >
        <Image style={styles.icon} source={askIcon} />
        <Text style={styles.askText}>远程问诊</Text>
      </TouchableOpacity>
    );
  }
  // Other types still return the bar, which keeps its minimum height of 56 and leaves the page
  // layout unchanged.
  if (type !== 0) return <View style={styles.bar} testID={TEST_ID} />;
  return (
    <View style={[styles.bar, styles.row]} testID={TEST_ID}>
      <TouchableOpacity testID={`${TEST_ID}.ask`} style={styles.ask} onPress={askOnlineAction}>
        <Image style={styles.icon} source={askIcon} />
        <Text style={styles.smallText}>远程问诊</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${TEST_ID}.save`}
        activeOpacity={ACTIVE_OPACITY}
        style={styles.save}
        onPress={nextStapAction}
      >
        <Text style={styles.saveText}>保存购药方案</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  wide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ask: { alignItems: 'center', marginRight: 16, minWidth: 44 },
  icon: { width: 22, height: 22 },
  smallText: { fontSize: 11, color: MAIN_TEXT_COLOR, marginTop: 2 },
  askText: { fontSize: 15, color: MAIN_TEXT_COLOR, marginLeft: 6 },
  save: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME_COLOR2,
  },
  saveText: { fontSize: 16, color: 'white', fontWeight: 'bold' },
});
