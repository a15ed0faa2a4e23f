/*
 * Draws the feedback form's building blocks: labels, the arrival choice, the picker boxes, the
 * photo hints and the submit bar. The components hold no state; values come in as props and
 * presses go out through callbacks, so the form that uses them owns the record. Whether an element
 * reacts is also decided by the caller, through isEditable or isEnabled. The shared ID prefixes
 * the test ids of the choices and the submit button.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { ARRIVED, NOT_ARRIVED } from './feedbackRules';
import type { PhotoGroupRule } from './feedbackRules';

export const ID = 'activities.feedback';

/**
 * The star is a nested Text so that it alone turns red while staying on the label's line. Labels
 * count as required unless told otherwise.
 */
export function Label({ text, isRequired = true }: { text: string; isRequired?: boolean }) {
  return (
    <Text style={styles.label}>
      {isRequired ? <Text style={styles.required}>* </Text> : null}
      {text}
    </Text>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The order here is the order on screen, and each value also ends the pill's test id, as in
 * activities.feedback.choice.2 for "未到店".
 */
const CHOICES = [
  { value: ARRIVED, text: '已到店' },
  { value: NOT_ARRIVED, text: '未到店' },
];

export function ChoiceRow({
  value,
  isEditable,
  onChoose,
}: {
  /**
   * Must be a number: it is compared strictly, so the text '2' would leave both pills unchosen.
   */
  value: number;
  /**
   * When false the pills still show the current choice but ignore presses.
   */
  isEditable: boolean;
  onChoose: (value: number) => void;
}) {
  return (
    <View style={styles.block}>
      <Label text="厂商人员是否到店" />
      <View style={styles.choices}>
        {CHOICES.map((choice) => {
          const isChosen = choice.value === value;
          return (
            <TouchableOpacity
              key={choice.value}
              testID={`${ID}.choice.${choice.value}`}
              activeOpacity={ACTIVE_OPACITY}
              disabled={!isEditable}
              onPress={() => onChoose(choice.value)}
              style={[styles.pill, isChosen ? styles.pillChosen : null]}
            >
              <Text style={isChosen ? styles.pillTextChosen : styles.pillText}>{choice.text}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/** A box that opens a picker: the head count (with an arrow) or a time (pill-shaped). */
export function PickerBox({
  testID,
  text,
  placeholder,
  isEditable,
  onPress,
  isTime = false,
}: {
  testID: string;
  /**
   * An empty string counts as no value and gives way to the placeholder in its paler style.
   */
  text: string;
  placeholder: string;
  /**
   * A box that is not editable keeps its look and its text; only the press is switched off.
   */
  isEditable: boolean;
  onPress: () => void;
  /**
   * Changes the shape and drops the arrow; the press works the same either way.
   */
  isTime?: boolean;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      disabled={!isEditable}
      onPress={onPress}
      style={isTime ? styles.timeBox : styles.box}
    >
      <Text style={text ? styles.boxText : styles.placeholder} numberOfLines={1}>
        {text || placeholder}
      </Text>
      {isTime ? null : (
        <Image
          source={{ uri: imageUrl('come_in_arrow.png'), cache: 'force-cache' }}
          style={styles.arrow}
        />
      )}
    </TouchableOpacity>
  );
}

/** "上传…，至少N张，最多M张" with the figures in the theme colour. */
export function GroupHint({ group }: { group: PhotoGroupRule }) {
  // Nested Text elements let the two numbers take the theme colour inside one flowing sentence.
  // The lead holds the wording before the minimum, so a group with min 2 continues as "2张，最多" and
  // then its max.
  return (
    <Text style={styles.hint}>
      {group.lead}
      <Text style={styles.figure}>{group.min}</Text>
      张，最多
      <Text style={styles.figure}>{group.max}</Text>张
    </Text>
  );
}

/**
 * isEnabled sets both the colour and the press, so a grey button cannot submit. An enabled one
 * does not promise a complete form: with a single goods photo it can be pressed, and the submit
 * check then asks for a second.
 */
export function SubmitBar({ isEnabled, onPress }: { isEnabled: boolean; onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID={`${ID}.submit`}
        activeOpacity={ACTIVE_OPACITY}
        disabled={!isEnabled}
        onPress={onPress}
        style={[styles.submit, { backgroundColor: isEnabled ? THEME_COLOR2 : '#CCCCCC' }]}
      >
        <Text style={styles.submitText}>提交活动执行反馈</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The pill and time box radius of 17 is half their height of 34, which gives round ends; change
 * the two together. pillChosen is applied after pill, so its background wins.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: p2d(12) },
  label: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  required: { color: '#FF3939' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  choices: { flexDirection: 'row', marginTop: p2d(10) },
  pill: {
    flex: 1,
    height: p2d(34),
    borderRadius: p2d(17),
    marginRight: p2d(10),
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillChosen: { backgroundColor: '#FFEFEE', borderWidth: 1, borderColor: THEME_COLOR2 },
  pillText: { fontSize: 14, color: '#333' },
  pillTextChosen: { fontSize: 14, color: THEME_COLOR2 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: p2d(10),
    height: p2d(36),
    paddingHorizontal: p2d(12),
    borderRadius: 4,
    backgroundColor: '#f5f5f5',
  },
  boxText: { flex: 1, fontSize: 14, color: '#333' },
  placeholder: { flex: 1, fontSize: 14, color: '#ccc' },
  arrow: { width: p2d(16), height: p2d(16) },
  timeBox: {
    flex: 1,
    height: p2d(34),
    borderRadius: p2d(17),
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: p2d(8),
  },
  hint: { fontSize: 12, color: '#999', marginTop: 4 },
  figure: { color: THEME_COLOR2 },
  bar: { backgroundColor: '#fff', padding: p2d(12) },
  submit: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#fff', fontSize: 16 },
});
