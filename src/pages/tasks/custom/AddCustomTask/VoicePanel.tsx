/*
 * Shows the recorded voice task with its length, a delete button, the playback bar and a play
 * button, or just a prompt while nothing is recorded. It runs no timer: the position moves because
 * the owner hands in new numbers during playback, and presses go back through the callbacks.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { mmss } from '../customTaskText';
import { ProgressBar } from './ProgressBar';

export const VoicePanel = React.memo(function VoicePanel({
  hasRecording,
  totalTime,
  currentTime,
  upTime,
  progress,
  playing,
  onDelete,
  onPlay,
}: {
  hasRecording: boolean;
  totalTime?: number;
  /**
   * Length of the recording in whole seconds; the playback position is upTime.
   */
  currentTime: number;
  upTime: number;
  progress: number;
  playing: boolean;
  onDelete: () => void;
  onPlay: () => void;
}) {
  // Returning early keeps delete and play out of reach until there is something to act on.
  if (!hasRecording) {
    return <Text style={styles.prompt}>请点击下方录音按钮，开始录制任务内容</Text>;
  }
  // The right-hand time is what remains. With 12 seconds recorded and playback at 4.5, the left
  // shows mmss(4.5), the right mmss(7.5), and progress arrives as 37.5.
  return (
    <View testID="tasks.addTask.voicePanel" style={styles.panel}>
      <View style={styles.top}>
        <Text style={styles.total}>{mmss(totalTime)}</Text>
        <TouchableOpacity
          testID="tasks.addTask.delete"
          activeOpacity={ACTIVE_OPACITY}
          onPress={onDelete}
        >
          <Icon name="垃圾桶" size={p2d(18)} color="#999" />
        </TouchableOpacity>
      </View>
      <View style={styles.bar}>
        <ProgressBar progress={progress} height={3} />
      </View>
      <View style={styles.times}>
        <Text testID="tasks.addTask.position" style={styles.time}>
          {mmss(upTime)}
        </Text>
        <Text testID="tasks.addTask.left" style={styles.time}>
          {mmss(currentTime - upTime)}
        </Text>
      </View>
      <TouchableOpacity
        testID="tasks.addTask.play"
        activeOpacity={ACTIVE_OPACITY}
        style={styles.play}
        onPress={onPlay}
      >
        <Icon name={playing ? '播放' : '暂停'} size={p2d(36)} color={THEME_COLOR2} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  prompt: { fontSize: p2d(14), color: '#999', textAlign: 'center', paddingVertical: p2d(40) },
  panel: { alignItems: 'center', paddingVertical: p2d(10) },
  top: { width: '90%', flexDirection: 'row', justifyContent: 'space-between' },
  total: { fontSize: p2d(16), color: '#333', fontWeight: 'bold' },
  bar: { width: '90%', marginTop: p2d(12) },
  times: { width: '90%', flexDirection: 'row', justifyContent: 'space-between', marginTop: p2d(6) },
  time: { fontSize: p2d(12), color: '#999' },
  play: { marginTop: p2d(10) },
});
