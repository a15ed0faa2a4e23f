/*
 * Checks the pressed opacity that rendered touchables end up with, by collecting the activeOpacity
 * prop from the whole rendered tree.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { render, screen } from '@testing-library/react-native';

// The setup installs the app globals, and with them the app-wide pressed opacity.
const opacities = () =>
  screen.UNSAFE_root.findAll((n: any) => 'activeOpacity' in n.props).map(
    (n: any) => n.props.activeOpacity,
  );

describe('pressed opacity', () => {
  it('is 0.8 for a touchable without its own', () => {
    render(
      <TouchableOpacity testID="plain">
        <Text>返回</Text>
      </TouchableOpacity>,
    );
    // Several layers of one touchable can carry the prop; the set folds equal values together, so
    // a single differing layer fails the test.
    expect(new Set(opacities())).toEqual(new Set([0.8]));
  });

  it('stays what a touchable sets itself', () => {
    render(<TouchableOpacity activeOpacity={0.5} />);
    expect(new Set(opacities())).toEqual(new Set([0.5]));
  });

  it('keeps the ref of the platform touchable', () => {
    const ref = React.createRef<any>();
    render(<TouchableOpacity ref={ref} />);
    // The wrapper must pass the ref on to its base, or this stays null.
    expect(ref.current).toBeTruthy();
  });
});
