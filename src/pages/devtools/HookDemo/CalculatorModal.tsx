/*
 * Renders a bottom sheet with a keypad on top of the pure functions of ./calculator. A key press
 * runs the state through pressDigit, pressClear or pressOperator, and displayText derives the
 * visible line from the outcome. The sheet holds the live state while mounted, and an effect hands
 * it to the owner, which can pass it back as start next time. Confirming reports the current
 * result and then closes; the dim area, the cancel button and onRequestClose just close.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { displayText, Operator, pressClear, pressDigit, pressOperator } from './calculator';
import type { CalculatorState } from './calculator';
import { OverlayFrame } from '../../../framework/dialogs';
import type { DialogProps } from '../../../framework/dialogs';

/**
 * The order is the layout: each key takes 31% of the pad's width, so the keys wrap three to a row.
 * "C" is the one entry that does not go to pressDigit.
 */
const PAD = ['7', '8', '9', '4', '5', '6', '1', '2', '3', 'C', '0', '.'];
const OPERATORS: Operator[] = ['+', '-'];

export interface CalculatorModalProps extends DialogProps {
  /** Where the last opening left off: the owner keeps the state across openings. */
  start: CalculatorState;
  /**
   * Also called after the first render, with start itself. It is an effect dependency, so an owner
   * that passes a new function gets the same state again and must tolerate repeats.
   */
  onStateChange: (state: CalculatorState) => void;
  /** "确认", in the press. */
  onConfirm: (result: number) => void;
}

/** An add-and-subtract calculator sheet. */
export function CalculatorModal({ start, onStateChange, onConfirm, close }: CalculatorModalProps) {
  // start is read on the first render only; a later change of the prop does not reset an open
  // calculator.
  const [state, setState] = useState(start);
  // Reports each state as it arises rather than on confirming, so cancelling does not roll back
  // what was typed.
  useEffect(() => {
    onStateChange(state);
  }, [state, onStateChange]);
  const onClose = () => close();
  const display = displayText(state);
  // The functional update builds on the latest state: quick presses of 1 and 2 give 12 even if
  // both land before the next render.
  const press = (key: string) => setState((s) => (key === 'C' ? pressClear() : pressDigit(s, key)));
  return (
    <OverlayFrame transparent animationType="fade" onRequestClose={onClose}>
      <TouchableWithoutFeedback onPress={onClose}>
        <View style={styles.dim} />
      </TouchableWithoutFeedback>
      <View style={styles.sheet}>
        <Text style={styles.title}>计算器</Text>
        <Text
          testID="calculator.display"
          style={styles.display}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {display.expression}
          {display.result !== undefined ? (
            <Text style={styles.result}>{` = ${display.result}`}</Text>
          ) : null}
        </Text>
        <View style={styles.keys}>
          <View style={styles.pad}>
            {PAD.map((key) => (
              <TouchableOpacity
                key={key}
                testID={`calculator.key.${key}`}
                style={styles.key}
                onPress={() => press(key)}
              >
                <Text style={styles.keyText}>{key}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <View>
            {OPERATORS.map((op) => {
              // Stays lit while the second number is typed, since pressDigit keeps the operator;
              // "C" turns it off.
              const active = state.operator === op;
              return (
                <TouchableOpacity
                  key={op}
                  testID={`calculator.key.${op}`}
                  style={[styles.operator, active && styles.active]}
                  onPress={() => setState((s) => pressOperator(s, op))}
                >
                  <Text style={[styles.keyText, active && styles.activeText]}>{op}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
        <View style={styles.footer}>
          <TouchableOpacity style={styles.button} onPress={onClose}>
            <Text style={styles.keyText}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.button}
            onPress={() => {
              // Reports before closing, and works on an unfinished sum too: after "5 +" the result
              // is 5, because the missing number counts as 0.
              onConfirm(state.result);
              onClose();
            }}
          >
            <Text style={[styles.keyText, styles.result]}>确认</Text>
          </TouchableOpacity>
        </View>
      </View>
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  title: { fontSize: 16, textAlign: 'center', marginBottom: 8 },
  display: { fontSize: 28, textAlign: 'right', marginBottom: 12 },
  result: { color: '#2196F3' },
  keys: { flexDirection: 'row' },
  pad: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  key: {
    width: '31%',
    height: 50,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f2f2f2',
    borderRadius: 6,
  },
  operator: {
    width: 60,
    height: 50,
    marginLeft: 8,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f2f2f2',
    borderRadius: 6,
  },
  active: { backgroundColor: '#2196F3' },
  activeText: { color: '#fff' },
  keyText: { fontSize: 18, color: '#333' },
  footer: { flexDirection: 'row', marginTop: 8 },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
});
