/*
 * Draws one row of the custom task list as a card: receiver and deadline on top, then the text or
 * the voice chip as isText and isVoice decide, then who created the task and when. The card keeps
 * no state of its own. Its parent decides whether it can be pressed and how wide the voice glyph
 * is, and presses go back up as the card's index through onComplete or onPlay. A done task turns
 * grey and gets a stamp laid over it.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { voiceDurationText } from '../customTaskText';
import { isDone, isText, isVoice } from '../customTaskFilters';
import type { CustomTask } from '../customTaskTypes';
import { textOf as text } from '../../../../framework/values';

/**
 * The resting width matches the 16-point glyph drawn inside the voice chip, so nothing is clipped
 * while no voice plays. Both go through p2d, so they scale together.
 */
export const FULL_ICON_WIDTH = 16;

export const CustomTaskCard = React.memo(function CustomTaskCard({
  task,
  index,
  isPressable,
  iconWidth,
  onComplete,
  onPlay,
}: {
  task: CustomTask;
  /**
   * Position in the list's rows, handed back on a press; the parent looks the task up by it, so it
   * has to match the row order.
   */
  index: number;
  /**
   * Disables only the outer touchable's press. The voice chip is a touchable of its own and still
   * plays on a card that can't be completed.
   */
  isPressable: boolean;
  /** Width of the voice glyph: stepped while this card's voice plays. */
  iconWidth: number;
  onComplete: (index: number) => void;
  onPlay: (index: number) => void;
}) {
  // This one check drives the icon, the text colours and the stamp, so they can't disagree about
  // the task being done.
  const done = isDone(task);
  const main = done ? styles.grey : styles.dark;
  const creator = done ? styles.grey : styles.creator;
  return (
    <TouchableOpacity
      testID={`tasks.customList.card.${index}`}
      activeOpacity={ACTIVE_OPACITY}
      disabled={!isPressable}
      style={styles.card}
      onPress={() => onComplete(index)}
    >
      <View style={styles.top}>
        <Icon
          name={done ? '线性完成' : '无待办事项'}
          size={p2d(16)}
          color={done ? '#999999' : '#666666'}
        />
        <Text style={[styles.receiver, main]} numberOfLines={1}>
          {text(task.receiverUserName)}
        </Text>
        <Text style={[styles.deadline, main]}>{text(task.deadline)}</Text>
      </View>
      <View style={styles.rule} />
      {isText(task) ? <Text style={[styles.content, main]}>{text(task.content)}</Text> : null}
      {isVoice(task) ? (
        <TouchableOpacity
          testID={`tasks.customList.voice.${index}`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.voice}
          onPress={() => onPlay(index)}
        >
          <View
            testID={`tasks.customList.voiceIcon.${index}`}
            style={[styles.voiceIcon, { width: p2d(iconWidth) }]}
          >
            <Icon name="语音 (1)" size={p2d(16)} color={done ? '#999999' : '#FE6058'} />
          </View>
          <Text style={[styles.duration, main]}>{voiceDurationText(task.audioDuration)}</Text>
        </TouchableOpacity>
      ) : null}
      <Text style={[styles.line, creator]}>{`创建人：${text(task.initiatorUserName)}`}</Text>
      <Text style={[styles.line, creator]}>{`创建时间：${text(task.createTime)}`}</Text>
      {done ? (
        <Image
          testID={`tasks.customList.stamp.${index}`}
          source={{ uri: imageUrl('icon_complete.png') }}
          style={styles.stamp}
        />
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * voiceIcon hides its overflow, so a width of 6 shows just the left part of the 16-point glyph;
 * that clipping is the whole animation. The stamp is centred by starting at 50% and moving back
 * p2d(35), half of its p2d(70) width, so change those two numbers together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: p2d(12),
    padding: p2d(12),
    backgroundColor: '#fff',
    borderRadius: p2d(8),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  receiver: { flex: 1, marginLeft: p2d(6), fontSize: p2d(15), fontWeight: 'bold' },
  deadline: { fontSize: p2d(12) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee', marginVertical: p2d(10) },
  content: { fontSize: p2d(14), lineHeight: p2d(20) },
  voice: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: p2d(10),
    paddingVertical: p2d(6),
    borderRadius: p2d(15),
    backgroundColor: '#FFF1F0',
  },
  voiceIcon: { height: p2d(16), overflow: 'hidden' },
  duration: { marginLeft: p2d(6), fontSize: p2d(13) },
  line: { marginTop: p2d(6), fontSize: p2d(12) },
  dark: { color: '#333333' },
  grey: { color: '#999999' },
  creator: { color: '#6C7DA2' },
  stamp: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -p2d(35),
    width: p2d(70),
    height: p2d(53),
  },
});
