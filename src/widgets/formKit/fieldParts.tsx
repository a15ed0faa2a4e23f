// Drawing shared by the kit's rows and the low-code form items: both families draw the same
// rows from different records. The one-line rows take plain values and report plain events; the
// choice group takes the owner's props whole and reads its record through a `FieldHead`.
import type React from 'react';
import { useReducer } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../../framework/icon/Icon';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { ACTIVE_OPACITY, touchSlop } from '../../framework/theme/uiLayout';
import type { FieldHead } from './fieldHead';
import { textOf } from '../../framework/values';
import { rowKeysOf } from '../../framework/utils/rowKeys';

export const RULE_COLOR = '#D5D5D5';
export const NOTE_COLOR = '#999';
export const HINT_COLOR = '#999';
export const LOCKED_COLOR = '#ccc';
export const VALUE_COLOR = '#333';
export const GREYED_BACKGROUND = 'rgba(204, 204, 204, 0.2)';
export const LABEL_WIDTH = 100;
export const ROW_HEIGHT = 50;
export const ICON_SIZE = 18;

/** Every row but the last of a card ends with a hairline rule. */
export function ruleStyle(isLast: boolean): StyleProp<ViewStyle> {
  return isLast ? null : styles.rule;
}

export interface FieldLabelProps {
  label: unknown;
  isRequired: boolean;
  /** One-line rows give the label a fixed width at their left. */
  inline?: boolean;
  /** The image grid writes a blank between the label and the mark. */
  blankBeforeMark?: boolean;
}

export function FieldLabel({ label, isRequired, inline, blankBeforeMark }: FieldLabelProps) {
  return (
    <Text style={[styles.label, inline ? styles.inlineLabel : null]}>
      {textOf(label)}
      {isRequired ? <Text style={styles.mark}>{blankBeforeMark ? ' *' : '*'}</Text> : null}
    </Text>
  );
}

export function FieldNote({ text }: { text: unknown }) {
  const note = textOf(text);
  return note ? <Text style={styles.note}>{note}</Text> : null;
}

export interface TextInputRowProps {
  id: string;
  label: unknown;
  isRequired: boolean;
  isLast: boolean;
  /** What the input starts with; the input then keeps what is typed. */
  startText: string;
  /** Given: the input shows what this reads from the record at every redraw instead. */
  readShownText?: () => string;
  maxLength?: number;
  isNumeric: boolean;
  isMasked: boolean;
  hint: string;
  unit?: unknown;
  editable: boolean;
  /** Not editable: grey the row and its text as well as the hint. */
  greyWhenLocked?: boolean;
  onChangeText: (text: string) => void;
  /** Drawn after the input (the scan glyph). */
  trailing?: React.ReactNode;
}

/** One line: the label, a text input and what follows it. */
export function TextInputRow({
  id,
  label,
  isRequired,
  isLast,
  startText,
  readShownText,
  maxLength,
  isNumeric,
  isMasked,
  hint,
  unit,
  editable,
  greyWhenLocked = false,
  onChangeText,
  trailing,
}: TextInputRowProps) {
  // A shown text follows the record: after each change the row draws again and reads the
  // record, which the page has written by then (or not, and the input goes back).
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const isGreyed = greyWhenLocked && !editable;
  const keyboardType: KeyboardTypeOptions = isNumeric ? 'numeric' : 'default';
  const textProps = readShownText ? { value: readShownText() } : { defaultValue: startText };
  const unitText = textOf(unit);
  return (
    <View testID={id} style={[styles.lineRow, isGreyed ? styles.greyed : null, ruleStyle(isLast)]}>
      <FieldLabel label={label} isRequired={isRequired} inline />
      <TextInput
        testID={`${id}.input`}
        style={[styles.input, isGreyed ? styles.lockedText : null]}
        {...textProps}
        maxLength={maxLength}
        keyboardType={keyboardType}
        secureTextEntry={isMasked}
        placeholder={hint}
        placeholderTextColor={editable ? HINT_COLOR : LOCKED_COLOR}
        editable={editable}
        underlineColorAndroid="transparent"
        onChangeText={(text) => {
          onChangeText(text);
          if (readShownText) redraw();
        }}
      />
      {unitText ? <Text style={styles.unit}>{unitText}</Text> : null}
      {trailing}
    </View>
  );
}

export interface ChoiceRowProps {
  id: string;
  label: unknown;
  isRequired: boolean;
  isLast: boolean;
  /** The chosen value as shown; empty shows the hint. */
  text: string;
  hint: string;
  disabled: boolean;
  /** Disabled: grey the row's background too. */
  greyWhenDisabled?: boolean;
  onPress: () => void;
}

/** A row 50 high that opens a chooser: the label, one line of text and an arrow. */
export function ChoiceRow({
  id,
  label,
  isRequired,
  isLast,
  text,
  hint,
  disabled,
  greyWhenDisabled = false,
  onPress,
}: ChoiceRowProps) {
  const color = disabled ? LOCKED_COLOR : text ? VALUE_COLOR : HINT_COLOR;
  return (
    <TouchableOpacity
      testID={id}
      activeOpacity={ACTIVE_OPACITY}
      disabled={disabled}
      onPress={() => onPress()}
      style={[
        styles.lineRow,
        styles.fixedRow,
        disabled && greyWhenDisabled ? styles.greyed : null,
        ruleStyle(isLast),
      ]}
    >
      <FieldLabel label={label} isRequired={isRequired} inline />
      <Text
        testID={`${id}.text`}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.choiceText, { color }]}
      >
        {text || hint}
      </Text>
      <Icon name="箭头" color={disabled ? LOCKED_COLOR : HINT_COLOR} />
    </TouchableOpacity>
  );
}

type ChoiceOption = { value?: string | null; selected?: boolean | null };

/** An option is its label. */
const optionKey = (option: ChoiceOption) => textOf(option.value);

/** What an owner hands a choice field. */
export interface ChoiceGroupOwnerProps<R, O> {
  data: R;
  onChange?: (option: O, data: R, isMulti: boolean) => void;
  singleLine?: boolean;
  isMulti?: boolean;
  isLast?: boolean;
  disabled?: boolean;
}

export interface ChoiceGroupProps<R, O> extends ChoiceGroupOwnerProps<R, O> {
  id: string;
  headOf: (data: R) => FieldHead;
  optionsOf: (data: R) => readonly O[] | null | undefined;
}

/** Radio buttons or check boxes, one touchable per option in list order. */
export function ChoiceGroup<R, O extends ChoiceOption>({
  id,
  headOf,
  optionsOf,
  data,
  onChange,
  singleLine = false,
  isMulti = false,
  isLast = false,
  disabled = false,
}: ChoiceGroupProps<R, O>) {
  const head = headOf(data);
  const options = optionsOf(data) ?? [];
  const onPress = (option: O) => onChange?.(option, data, isMulti);
  const buttons = options.map((option, i, all) => {
    const isSelected = !!option.selected;
    // A single choice draws the same glyph for every option and tells the chosen one by colour.
    const glyph = isMulti ? (isSelected ? '选中圈' : '未选框') : '单选';
    return (
      <TouchableOpacity
        key={rowKeysOf(all, optionKey)[i]}
        testID={`${id}.option.${i}`}
        activeOpacity={ACTIVE_OPACITY}
        disabled={disabled}
        onPress={() => onPress(option)}
        style={styles.option}
        hitSlop={OPTION_SLOP}
      >
        <Icon name={glyph} size={ICON_SIZE} color={isSelected ? THEME_COLOR2 : LOCKED_COLOR} />
        <Text style={styles.optionText}>{textOf(option.value)}</Text>
      </TouchableOpacity>
    );
  });
  return (
    <View
      testID={id}
      style={[
        singleLine ? styles.lineRow : styles.blockRow,
        disabled ? styles.greyed : null,
        ruleStyle(isLast),
      ]}
    >
      <FieldLabel label={head.label} isRequired={head.isRequired} inline={singleLine} />
      <FieldNote text={head.desc} />
      <View style={singleLine ? styles.inlineOptions : styles.wrappedOptions}>{buttons}</View>
    </View>
  );
}

// An option is drawn 20 high, 36 wide at the least (a glyph and one letter), 20 from the next.
const OPTION_SLOP = touchSlop(36, 20);

const styles = StyleSheet.create({
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RULE_COLOR },
  greyed: { backgroundColor: GREYED_BACKGROUND },
  lineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  fixedRow: { height: ROW_HEIGHT },
  blockRow: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#fff' },
  label: { fontSize: 14, color: VALUE_COLOR },
  inlineLabel: { width: LABEL_WIDTH },
  mark: { color: THEME_COLOR2 },
  note: { fontSize: 12, color: NOTE_COLOR, marginTop: 4 },
  // As high as its row: the whole row beside the label takes the tap.
  input: { flex: 1, alignSelf: 'stretch', fontSize: 14, color: VALUE_COLOR, paddingVertical: 0 },
  lockedText: { color: LOCKED_COLOR },
  unit: { fontSize: 14, color: VALUE_COLOR, marginLeft: 6 },
  choiceText: { flex: 1, fontSize: 14, textAlign: 'right', marginRight: 6 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 20, marginTop: 8 },
  optionText: { fontSize: 14, color: VALUE_COLOR, marginLeft: 5 },
  inlineOptions: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  wrappedOptions: { flexDirection: 'row', flexWrap: 'wrap' },
});
