/*
 * Draws the bar under a speech, with at most two buttons chosen from the recording state it is
 * handed. It keeps nothing itself: presses go out through the callbacks, and the owner answers
 * with new props. While recording, the stop button stands alone with the running time. Otherwise
 * the bar offers a first recording when there is no sound, or playback and, where allowed, a new
 * recording when there is.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, uiLayout } from '../../../../framework/theme/uiLayout';
import { clockText } from '../speechRequests';

export interface SpeechButtonsProps {
  hasTake: boolean;
  hasVoice: boolean;
  recording: boolean;
  playing: boolean;
  currentRecordTime: number;
  currentPlayTime: number;
  /** "重新录制" is offered: a clerk whose speech is not finished. */
  canRecordAgain: boolean;
  onRecord: () => void;
  onStopRecord: () => void;
  /**
   * Also called while a sound plays, when the button shows the play time instead of "播放录音", so the
   * owner has to treat it as a toggle.
   */
  onPlay: () => void;
}

function Button({
  label,
  isFilled,
  onPress,
}: {
  label: string;
  isFilled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      style={[styles.button, isFilled ? styles.filled : styles.outlined]}
      onPress={onPress}
    >
      <Text style={isFilled ? styles.filledText : styles.outlinedText}>{label}</Text>
    </TouchableOpacity>
  );
}

export function SpeechButtons(props: SpeechButtonsProps) {
  const { hasTake, hasVoice, recording, playing, canRecordAgain } = props;
  // A take from this visit and an already submitted voice count alike: with hasTake false and
  // hasVoice true the bar offers playback, not "开始录制话术".
  const hasSound = hasTake || hasVoice;
  return (
    <View
      testID="tasks.sceneGuideSpeech.bar"
      style={[styles.bar, { paddingBottom: uiLayout.NVSafeAreaInsets.bottom + p2d(8) }]}
    >
      {!hasSound && !recording ? (
        <Button label="开始录制话术" isFilled onPress={props.onRecord} />
      ) : null}
      {recording ? (
        <Button
          label={`结束录制 ${clockText(props.currentRecordTime)}`}
          isFilled={false}
          onPress={props.onStopRecord}
        />
      ) : null}
      {hasSound && !recording && canRecordAgain ? (
        <Button label="重新录制" isFilled onPress={props.onRecord} />
      ) : null}
      {hasSound && !recording ? (
        <Button
          label={playing ? clockText(props.currentPlayTime) : '播放录音'}
          isFilled={false}
          onPress={props.onPlay}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingTop: p2d(8),
    paddingHorizontal: p2d(8),
  },
  button: {
    flex: 1,
    height: p2d(40),
    borderRadius: p2d(20),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: p2d(6),
  },
  filled: { backgroundColor: THEME_COLOR2 },
  outlined: { borderWidth: 1, borderColor: THEME_COLOR2 },
  filledText: { color: '#fff', fontSize: p2d(15) },
  outlinedText: { color: THEME_COLOR2, fontSize: p2d(15) },
});
