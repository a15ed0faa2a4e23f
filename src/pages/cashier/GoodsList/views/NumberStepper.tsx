import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY, touchSlop } from '../../../../framework/theme/uiLayout';
import { BORDER_COLOR, MAIN_TEXT_COLOR } from '../../../../framework/theme/uiColors';
import { FocusArea } from '../../../../widgets/FocusArea';

export type StepDirection = 'up' | 'down';

export interface NumberStepperProps {
  value: number;
  min?: number;
  max?: number;
  /** Nothing reacts and everything is dimmed. */
  disabled?: boolean;
  /** The buttons work; the field cannot be typed into. */
  readOnly?: boolean;
  /** A button press reports the new value with its direction; typing reports the field's text
   *  without one. */
  onChange?: (value: number | string, direction?: StepDirection) => void;
  /** Leaving the field reports its text. */
  onBlur?: (text: string) => void;
  testID?: string;
}

/** Minus, a number field and plus. The value comes from the owner; the field keeps what is
 *  typed only until the owner hands in another value or the field is left. */
export function NumberStepper({
  value,
  min,
  max,
  disabled = false,
  readOnly = false,
  onChange,
  onBlur,
  testID = 'numberStepper',
}: NumberStepperProps) {
  const [field, setField] = useState({ value, text: String(value) });
  const input = useRef<TextInput>(null);
  if (field.value !== value) setField({ value, text: String(value) });

  const canDown = !disabled && (min === undefined || value > min);
  const canUp = !disabled && (max === undefined || value < max);

  const step = (direction: StepDirection) => {
    let next = direction === 'up' ? value + 1 : value - 1;
    if (min !== undefined && next < min) next = min;
    if (max !== undefined && next > max) next = max;
    onChange?.(next, direction);
  };

  const type = (text: string) => {
    setField({ value, text });
    onChange?.(text);
  };

  const leave = () => {
    const text = field.text;
    // The field shows the owner's value again; the owner's answer to the report follows.
    setField({ value, text: String(value) });
    onBlur?.(text);
  };

  return (
    <View testID={testID} style={[styles.row, disabled && styles.dimmed]}>
      <TouchableOpacity
        testID={`${testID}.minus`}
        activeOpacity={ACTIVE_OPACITY}
        disabled={!canDown}
        onPress={() => step('down')}
        style={styles.button}
        hitSlop={MINUS_SLOP}
      >
        <Text style={[styles.sign, !canDown && styles.signOff]}>-</Text>
      </TouchableOpacity>
      {/* A tap above or below the field focuses it. */}
      <FocusArea
        testID={`${testID}.field`}
        input={input}
        disabled={disabled || readOnly}
        hitSlop={FIELD_SLOP}
      >
        <TextInput
          ref={input}
          testID={`${testID}.input`}
          style={styles.input}
          value={field.text}
          editable={!disabled && !readOnly}
          keyboardType="number-pad"
          underlineColorAndroid="transparent"
          onChangeText={type}
          onBlur={leave}
        />
      </FocusArea>
      <TouchableOpacity
        testID={`${testID}.plus`}
        activeOpacity={ACTIVE_OPACITY}
        disabled={!canUp}
        onPress={() => step('up')}
        style={styles.button}
        hitSlop={PLUS_SLOP}
      >
        <Text style={[styles.sign, !canUp && styles.signOff]}>+</Text>
      </TouchableOpacity>
    </View>
  );
}

// The buttons are smaller than a finger; their touch areas grow away from the field, and the
// field's grows up and down only.
const BUTTON_SIZE = 26;
const FIELD_WIDTH = 40;
const FIELD_SLOP = touchSlop(FIELD_WIDTH, BUTTON_SIZE, 'upright');
const MINUS_SLOP = touchSlop(BUTTON_SIZE, BUTTON_SIZE, 'left');
const PLUS_SLOP = touchSlop(BUTTON_SIZE, BUTTON_SIZE, 'right');

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 26,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_COLOR,
    borderRadius: 3,
  },
  dimmed: { opacity: 0.5 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: 16, color: MAIN_TEXT_COLOR },
  signOff: { color: '#ccc' },
  input: {
    width: FIELD_WIDTH,
    height: BUTTON_SIZE,
    padding: 0,
    textAlign: 'center',
    fontSize: 13,
    color: MAIN_TEXT_COLOR,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_COLOR,
  },
});

export default NumberStepper;
