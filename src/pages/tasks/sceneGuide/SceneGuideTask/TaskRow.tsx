/*
 * Draws one guide task as a pressable card: user and status on top, the rule name in the middle,
 * then type, date and possibly remarks. Colours come from the rule helpers by status and type
 * code, while the wording comes from the task itself. The card keeps no state and hands its task
 * back on a press.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { isCode } from '../sceneGuideConstants';
import { statusTagColors, typeTagColor } from '../sceneGuideRules';
import type { SceneGuideTaskItem } from '../sceneGuideTypes';
import { textOf as text } from '../../../../framework/values';

/** One task card; the handler takes the card's task. */
export const TaskRow = React.memo(function TaskRow({
  task,
  index,
  onPress,
}: {
  task: SceneGuideTaskItem;
  /**
   * Used for the test ID alone; it does not affect what is drawn.
   */
  index: number;
  /**
   * Taking the task as an argument lets the list give one stable function to all cards, so that
   * React.memo can skip unchanged ones.
   */
  onPress: (task: SceneGuideTaskItem) => void;
}) {
  // Chosen by the status code, not the text. The tag itself is left out when statusDesc is empty,
  // whereas the type tag is drawn even without a text.
  const tag = statusTagColors(task.status);
  // Remarks show for status 1 only: a task with status 2 keeps its remarks off the card even when
  // it has some.
  const isOpen = isCode(task.status, 1);
  return (
    <TouchableOpacity
      testID={`tasks.sceneGuide.row.${index}`}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.card}
      onPress={() => onPress(task)}
    >
      <View style={styles.line}>
        <Text style={styles.user}>{text(task.username)}</Text>
        {task.statusDesc ? (
          <View style={[styles.tag, { backgroundColor: tag.bg }]}>
            <Text style={[styles.tagText, { color: tag.text }]}>{task.statusDesc}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.rule}>{text(task.ruleName)}</Text>
      <View style={styles.line}>
        <View style={styles.left}>
          <View style={[styles.tag, { backgroundColor: typeTagColor(task.taskType) }]}>
            <Text style={[styles.tagText, styles.white]}>{text(task.taskTypeDesc)}</Text>
          </View>
          <Text style={styles.date}>{text(task.date)}</Text>
        </View>
        {isOpen && task.remarks ? <Text style={styles.remarks}>{task.remarks}</Text> : null}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: p2d(12),
    padding: p2d(12),
    borderRadius: p2d(8),
    backgroundColor: '#fff',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  user: { fontSize: p2d(12), color: '#999999' },
  tag: { paddingHorizontal: p2d(6), paddingVertical: 2, borderRadius: p2d(4) },
  tagText: { fontSize: p2d(11) },
  white: { color: '#fff' },
  rule: { fontSize: p2d(15), color: '#333333', marginVertical: p2d(8), fontWeight: '500' },
  date: { fontSize: p2d(12), color: '#999999', marginLeft: p2d(8) },
  remarks: { fontSize: p2d(12), color: THEME_COLOR2 },
});
