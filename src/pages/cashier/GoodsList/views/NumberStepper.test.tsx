/*
 * Renders the stepper under a mocked owner and checks what it reports and what its field shows.
 * `show` mounts it with mocks for both callbacks, and the small getters look a part up by test id
 * at each call, so they read the latest render. The mocks answer no report, so the value stays
 * what the test passed in until a rerender changes it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NumberStepper } from './NumberStepper';
import type { NumberStepperProps } from './NumberStepper';

const ID = 'stepper';
const minus = () => screen.getByTestId(`${ID}.minus`);
const plus = () => screen.getByTestId(`${ID}.plus`);
const field = () => screen.getByTestId(`${ID}.input`);

/**
 * The overrides are spread last, so a test's own value, bounds or flags win over the default value
 * of 3.
 */
function show(props: Partial<NumberStepperProps> = {}) {
  const onChange = jest.fn();
  const onBlur = jest.fn();
  const view = render(
    <NumberStepper testID={ID} value={3} onChange={onChange} onBlur={onBlur} {...props} />,
  );
  return { onChange, onBlur, view };
}

describe('NumberStepper', () => {
  it('reports the new value with its direction for minus and plus', () => {
    const { onChange } = show({ value: 3, min: 1 });
    expect(field().props.value).toBe('3');
    fireEvent.press(plus());
    fireEvent.press(minus());
    // Both presses count from the owner's 3, which has not changed in between: 3 + 1 = 4, then 3 -
    // 1 = 2, not 4 - 1 = 3.
    expect(onChange.mock.calls).toEqual([
      [4, 'up'],
      [2, 'down'],
    ]);
  });

  it.each([
    ['minus at the lower bound', { value: 1, min: 1 }, minus],
    ['plus at the upper bound', { value: 5, min: 1, max: 5 }, plus],
    ['minus while disabled', { value: 3, min: 1, disabled: true }, minus],
    ['plus while disabled', { value: 3, disabled: true }, plus],
  ])('does not pass its bounds: %s reports nothing', (_label, props, button) => {
    // The table holds the getter itself, because nothing is rendered yet when the rows are built;
    // it is called only after `show`.
    const { onChange } = show(props);
    fireEvent.press(button());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('has no upper bound unless given one', () => {
    const { onChange } = show({ value: 99999, min: 1 });
    fireEvent.press(plus());
    expect(onChange).toHaveBeenCalledWith(100000, 'up');
  });

  it('reports typed text without a direction and the field text when it is left', () => {
    const { onChange, onBlur } = show({ value: 3 });
    fireEvent.changeText(field(), '12a');
    // One call with a single argument: a direction passed along with the text would fail this.
    expect(onChange.mock.calls).toEqual([['12a']]);
    expect(field().props.value).toBe('12a');
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledWith('12a');
    // Left alone, the field shows the owner's value again.
    expect(field().props.value).toBe('3');
  });

  it('reports an emptied field as empty text', () => {
    const { onBlur } = show({ value: 3 });
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledWith('');
  });

  it('shows a new value from its owner over what was typed', () => {
    const { view } = show({ value: 3 });
    fireEvent.changeText(field(), '7');
    // The value 8 differs from the 3 the field remembers, and that difference is what drops the
    // typed '7'.
    view.rerender(<NumberStepper testID={ID} value={8} />);
    expect(field().props.value).toBe('8');
  });

  it.each([
    ['read-only: the buttons work, the field takes no typing', { readOnly: true }, false, true],
    ['disabled: nothing works', { disabled: true }, false, false],
    ['normal', {}, true, true],
  ])('%s', (_label, props, editable, buttonsWork) => {
    const { onChange } = show(props);
    expect(field().props.editable).toBe(editable);
    fireEvent.press(plus());
    expect(onChange).toHaveBeenCalledTimes(buttonsWork ? 1 : 0);
  });

  it('gives each button a touch area of a finger without growing over the field', () => {
    show();
    for (const [button, away] of [
      [minus(), 'left'],
      [plus(), 'right'],
    ] as const) {
      const { width, height } = StyleSheet.flatten(button.props.style);
      const slop = button.props.hitSlop;
      // The button is 26 wide and the side towards the field adds 0, so the outer side has to add
      // at least 18 to reach 44.
      expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(44);
      expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
      expect(slop[away === 'left' ? 'right' : 'left']).toBe(0);
    }
  });
});
