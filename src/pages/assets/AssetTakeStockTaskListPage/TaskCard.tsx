/*
 * Draws one stock-taking task as a card with its name, status, code, type, progress, end date and
 * organisation. The texts for type and action come from the shared asset rules, so the card itself
 * only decides what to draw and how. A press on the card or on its button hands the whole task
 * back to the owner, which does the navigation.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { MAIN_TEXT_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { taskActionText, taskTypeText } from '../assetRules';
import type { AssetInventoryTask } from '../assetService';
import { textOf } from '../../../framework/values';

interface Props {
  task: AssetInventoryTask;
  /**
   * Should keep the same identity between renders. The card is memoised with a shallow comparison,
   * so a new function on each render would redraw every card.
   */
  onPress: (task: AssetInventoryTask) => void;
  testID: string;
}

/** One asset stock-taking task; the card and its button open the task's assets. */
export const TaskCard = memo(function TaskCard({ task, onPress, testID }: Props) {
  // Decides the button: an empty text draws none, 开始盘点 draws it filled, and another text draws it
  // outlined. The comparison is with the exact wording, so a changed text in the rules must be
  // changed here too.
  const action = taskActionText(task.status);
  // Shared by card and button. The inner touchable takes the touch when the button is pressed, so
  // one press calls onPress once.
  const open = () => onPress(task);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.card}
      onPress={open}
    >
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(task.taskName)}
        </Text>
        <Text style={styles.tag}>{textOf(task.statusStr)}</Text>
      </View>
      <Text style={styles.line}>{`任务ID: ${textOf(task.taskCode)}`}</Text>
      <Text style={styles.line}>{`任务类型: ${taskTypeText(task.taskType)}`}</Text>
      {textOf(task.progress) ? (
        <Text style={styles.line}>{`已盘/总数: ${textOf(task.progress)}`}</Text>
      ) : null}
      <Text style={styles.line}>{`任务结束时间: ${textOf(task.endDate)}`}</Text>
      <Text style={styles.line}>{`资产使用组织: ${textOf(task.orgNamePath)}`}</Text>
      {action ? (
        <TouchableOpacity
          testID={`${testID}.action`}
          activeOpacity={ACTIVE_OPACITY}
          style={[styles.button, action === '开始盘点' ? styles.filled : styles.outlined]}
          onPress={open}
        >
          <Text style={action === '开始盘点' ? styles.filledText : styles.outlinedText}>
            {action}
          </Text>
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The button is 30 high with a radius of 15, which makes its ends half circles; a new height needs
 * a new radius. Both button looks share that shape and differ in fill, border and text colour.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  head: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: MAIN_TEXT_COLOR },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: 12,
    color: THEME_COLOR2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: THEME_COLOR2,
    borderRadius: 3,
  },
  line: { fontSize: 13, color: '#666', marginTop: 4 },
  button: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
  },
  filled: { backgroundColor: THEME_COLOR2 },
  outlined: { borderWidth: 1, borderColor: THEME_COLOR2 },
  filledText: { color: '#fff', fontSize: 13 },
  outlinedText: { color: THEME_COLOR2, fontSize: 13 },
});
