/*
 * Draws the task form purely from props and supplies the dialogs the page opens over it. The form
 * keeps no state of its own: a press or an edit leaves through a callback, the page changes its
 * state, and the new value returns as a prop. The recording and position sheets share one popup
 * frame and show values the page pushes into them while they are open. The date sheet differs, as
 * it holds the picked day itself until it is confirmed.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { BG_COLOR, THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, uiLayout } from '../../../../framework/theme/uiLayout';
import type { DialogProps } from '../../../../framework/dialogs/DialogHost';
import { KitPopup } from '../../../../framework/dialogs/KitPopup';
import { BottomSheetDatePicker } from '../../../../widgets/pickers/BottomSheetDatePicker';
import { MAX_CONTENT_LENGTH } from '../addTaskRules';
import type { TaskType } from '../addTaskRules';
import { mmss } from '../customTaskText';
import type { PersonnelScope } from '../customTaskTypes';
import { ChoiceRow } from './ChoiceRow';
import { PositionSheet } from './PositionSheet';
import { VoicePanel } from './VoicePanel';
import type { VoiceState } from './voiceTask';

/**
 * The summaries arrive as finished display text. An empty one is meaningful, since ChoiceRow then
 * shows its own prompt in place of a value.
 */
export interface AddCustomTaskViewProps {
  taskType: TaskType;
  content: string;
  /**
   * A snapshot of what VoiceTask wrote last; a fresh object arrives with each write, so compare
   * its fields and not the object.
   */
  voice: VoiceState;
  orgSummary: string;
  positionSummary: string;
  /**
   * Set by the page when positions are submitted and cleared when the organisations change, so the
   * people row comes and goes with those choices.
   */
  isShowSelectPerson: boolean;
  peopleSummary: string;
  /**
   * Day text already formatted by the page, undefined until a day has been picked.
   */
  deadline?: string;
  /**
   * Undefined until the page's load has succeeded; the note line then shows its "注：" prefix alone.
   */
  tip?: string;
  onChangeText: (content: string) => void;
  onTaskTypeSwitch: () => void;
  onDeleteVoice: () => void;
  onPlay: () => void;
  onRecord: () => void;
  onSelectOrgRange: () => void;
  onSelectPersonRange: () => void;
  onSelectSpecifiedPerson: () => void;
  onSelectCompleteTime: () => void;
}

/** The task form: the text or voice card, the choice rows and the record button. */
export function AddCustomTaskView(props: AddCustomTaskViewProps) {
  // The record bar is positioned absolutely, so it lies over the foot of the page and takes no
  // height from the rows. Its safe-area padding comes on top of the fixed bottom offset, which
  // lifts the button clear of the system area. In text mode the bar is not mounted at all.
  return (
    <View style={styles.page}>
      <TaskContent {...props} />
      <View style={styles.rows}>
        <ChoiceRow title="组织范围" value={props.orgSummary} onPress={props.onSelectOrgRange} />
        <ChoiceRow
          title="人员范围"
          value={props.positionSummary}
          onPress={props.onSelectPersonRange}
        />
        {props.isShowSelectPerson ? (
          <ChoiceRow
            title="指定人"
            value={props.peopleSummary}
            onPress={props.onSelectSpecifiedPerson}
          />
        ) : null}
        <ChoiceRow
          title="完成时间"
          value={props.deadline ?? ''}
          onPress={props.onSelectCompleteTime}
        />
      </View>
      <Text style={styles.tip}>{`注：${props.tip ?? ''}`}</Text>
      {props.taskType === 'VOICE' ? (
        <View style={[styles.bottomBar, { paddingBottom: uiLayout.NVSafeAreaInsets.bottom }]}>
          <TouchableOpacity
            testID="tasks.addTask.record"
            activeOpacity={ACTIVE_OPACITY}
            onPress={props.onRecord}
          >
            <Image source={{ uri: imageUrl('ic_voice_start.png') }} style={styles.voiceButton} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Receives the whole prop set by spread and uses only what the card needs. Both variants carry the
 * link to the other mode, but the switch itself, with its confirmation, is decided in the page.
 */
function TaskContent({
  taskType,
  content,
  voice,
  onChangeText,
  onTaskTypeSwitch,
  onDeleteVoice,
  onPlay,
}: AddCustomTaskViewProps) {
  // Leaving text mode unmounts the input, which loses nothing by itself because the text lives in
  // the page's state.
  if (taskType === 'TEXT') {
    // The input is controlled, so an edit appears only after the page has stored it and passed it
    // back. maxLength stops typing at the limit, and the counter follows the stored text: 37
    // characters read "37/100".
    return (
      <View style={styles.card}>
        <TextInput
          testID="tasks.addTask.input"
          style={styles.input}
          multiline
          maxLength={MAX_CONTENT_LENGTH}
          placeholder="请输入任务内容吧"
          placeholderTextColor="#999"
          value={content}
          onChangeText={onChangeText}
        />
        <View style={styles.cardFoot}>
          <Text style={styles.count}>{`${content.length}/100`}</Text>
          <Text style={styles.link} onPress={onTaskTypeSwitch}>
            语音录入
          </Text>
        </View>
      </View>
    );
  }
  // voice.stop means that a recording exists, not that playback is halted, hence its new name
  // here. The fields are passed one by one because the voice object changes with each write;
  // separate values let the memoised panel skip writes that touch none of them, such as one that
  // only sets finished.
  return (
    <View style={styles.card}>
      <VoicePanel
        hasRecording={voice.stop}
        totalTime={voice.totalTime}
        currentTime={voice.currentTime}
        upTime={voice.upTime}
        progress={voice.progress}
        playing={voice.playing}
        onDelete={onDeleteVoice}
        onPlay={onPlay}
      />
      <View style={styles.cardFootRight}>
        <Text style={styles.link} onPress={onTaskTypeSwitch}>
          手动录入
        </Text>
      </View>
    </View>
  );
}

/** The day the task is due, from today to a month on; "确认" hands it over in the press. */
export function DeadlineSheet({
  onConfirm,
  close,
}: DialogProps & { onConfirm: (value: unknown) => void }) {
  // The initializer function runs on mount only, so redraws keep the picked day. The sheet starts
  // on the current day, as no earlier deadline is handed in.
  const [value, setValue] = useState(() => new Date());
  // minDate goes back to midnight so that today stays selectable at any hour. Adding a month
  // clamps to the last day of a shorter one: from 31 January the range ends on the last day of
  // February. onClose is wrapped so that nothing the picker might pass reaches close.
  return (
    <BottomSheetDatePicker
      mode="date"
      value={value}
      onChange={setValue}
      minDate={dayjs().startOf('day').toDate()}
      maxDate={dayjs().add(1, 'month').toDate()}
      onConfirm={onConfirm}
      onClose={() => close()}
    />
  );
}

/** The bottom sheet both of the form's sheets are drawn in; only their own buttons close it. */
function TaskSheet({ children }: { children: React.ReactNode }) {
  // The mask must not dismiss the popup, or the recording sheet could vanish and take the stop
  // button with it while the recorder runs. The safe-area padding sits inside the white box, so
  // its background reaches the screen edge.
  return (
    <KitPopup animationType="slide-up" maskClosable={false}>
      <View style={[styles.popup, { paddingBottom: uiLayout.NVSafeAreaInsets.bottom }]}>
        {children}
      </View>
    </KitPopup>
  );
}

/**
 * The inherited close is left unused by RecordSheet, because the page closes the sheet through the
 * handle it got on opening.
 */
interface RecordSheetProps extends DialogProps {
  /** Seconds recorded; the page hands each new value in while recording. */
  currentTime: number;
  /**
   * Leads to VoiceTask.end(), whose onStopped hook closes the sheet. Reaching the time limit takes
   * the same way out, so the button needs no close call of its own.
   */
  onStop: () => void;
}

/** The running recording with its stop button; the page closes it once the recorder stopped. */
export function RecordSheet({ currentTime, onStop }: RecordSheetProps) {
  // The count comes in as a prop, so the sheet runs no timer and shows what the recorder last
  // reported.
  return (
    <TaskSheet>
      <View testID="tasks.addTask.recordPopup" style={styles.recordPopup}>
        <Text style={styles.recordTime}>{mmss(currentTime)}</Text>
        <TouchableOpacity
          testID="tasks.addTask.stop"
          activeOpacity={ACTIVE_OPACITY}
          onPress={onStop}
        >
          <Image source={{ uri: imageUrl('ic_voice_pause.png') }} style={styles.voiceButton} />
        </TouchableOpacity>
      </View>
    </TaskSheet>
  );
}

interface PositionsSheetProps extends DialogProps {
  /**
   * Must be the list the page resolves indexes against, in the same order.
   */
  positions: PersonnelScope[];
  /** The page's choice; it hands each change in while the sheet is open. */
  chosen: PersonnelScope[];
  /**
   * The index counts in positions, not in chosen.
   */
  onToggle: (index: number) => void;
  /** "确定", in the press, before the sheet closes. */
  onSubmit: () => void;
}

/** The positions the task goes to. */
export function PositionsSheet({
  positions,
  chosen,
  onToggle,
  onSubmit,
  close,
}: PositionsSheetProps) {
  // Both lists pass straight through to PositionSheet; this wrapper adds the popup frame and ties
  // the buttons to close.
  return (
    <TaskSheet>
      <PositionSheet
        positions={positions}
        chosen={chosen}
        onToggle={onToggle}
        onClose={() => close()}
        onSubmit={() => {
          // The form takes the choice over while the sheet is still open; close follows as a
          // separate step, since onSubmit does not close anything.
          onSubmit();
          close();
        }}
      />
    </TaskSheet>
  );
}

/**
 * overflow "hidden" on rows and popup clips their square white children to the rounded corners.
 * textAlignVertical matters on Android, where a tall multiline input would otherwise centre its
 * text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  card: { margin: p2d(12), padding: p2d(12), backgroundColor: '#fff', borderRadius: p2d(8) },
  input: { minHeight: p2d(120), fontSize: p2d(14), color: '#333', textAlignVertical: 'top' },
  cardFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: p2d(8) },
  cardFootRight: { alignItems: 'flex-end', marginTop: p2d(8) },
  count: { fontSize: p2d(12), color: '#999' },
  link: { fontSize: p2d(13), color: THEME_COLOR2 },
  rows: { marginHorizontal: p2d(12), borderRadius: p2d(8), overflow: 'hidden' },
  tip: { margin: p2d(12), fontSize: p2d(12), color: '#999' },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: p2d(20), alignItems: 'center' },
  voiceButton: { width: p2d(60), height: p2d(60) },
  popup: {
    backgroundColor: '#fff',
    borderTopLeftRadius: p2d(12),
    borderTopRightRadius: p2d(12),
    overflow: 'hidden',
  },
  recordPopup: { alignItems: 'center', paddingVertical: p2d(24) },
  recordTime: { fontSize: p2d(24), color: '#333', marginBottom: p2d(16) },
});
