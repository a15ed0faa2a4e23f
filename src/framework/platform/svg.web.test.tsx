/*
 * Checks how props written for the native SVG package come out as DOM attributes. The first group
 * calls domProps on plain objects and compares whole results; the second renders nested Svg, G and
 * Text and reads the resulting tree, so the step from component to element is covered too.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { domProps, G, Svg, Text } from './svg.web';

describe('domProps', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'SVG attributes pass as they are',
      { x: 10, y: 20, fill: 'red', stroke: 'none', fontSize: 11 },
      { x: 10, y: 20, fill: 'red', stroke: 'none', fontSize: 11 },
    ],
    ['testID becomes a data attribute', { testID: 'mark' }, { 'data-testid': 'mark' }],
    ['a text transform is kept', { transform: 'rotate(-30)' }, { transform: 'rotate(-30)' }],
    ['other transform forms are left out', { transform: [{ rotate: '-30deg' }] }, {}],
    [
      'style is flattened, with pointerEvents inside it',
      { style: [{ position: 'absolute' }, { top: 0 }], pointerEvents: 'none' },
      { style: { position: 'absolute', top: 0, pointerEvents: 'none' } },
    ],
    ['native-only handlers and origin stay out', { onLayout: () => {}, origin: '0, 0' }, {}],
  ])('%s', (_label, props, dom) => {
    // toEqual compares the whole object, so a prop that should have been dropped fails the case if
    // it comes through with a defined value.
    expect(domProps(props)).toEqual(dom);
  });

  it('hands a press handler to the click', () => {
    const onPress = jest.fn();
    // toBe asks for the very same function: onPress is taken out before the loop that drops
    // function values, then set as onClick without a wrapper.
    expect(domProps({ onPress }).onClick).toBe(onPress);
  });
});

describe('web primitives', () => {
  it('draw DOM svg elements with their attributes and children', () => {
    render(
      <Svg width={525} height={812} testID="surface">
        <G transform="translate(-300, 90) rotate(-30)">
          <Text x={525} y={20} fill="rgba(174,174,174,0.2)" fontSize={11}>
            张三 5678
          </Text>
        </G>
      </Svg>,
    );
    const svg = screen.toJSON() as any;
    expect(svg.type).toBe('svg');
    expect(svg.props).toMatchObject({ width: 525, height: 812, 'data-testid': 'surface' });
    const g = svg.children[0] as any;
    expect(g.type).toBe('g');
    // The text form reaches the element unchanged; an array here would have been dropped.
    expect(g.props.transform).toBe('translate(-300, 90) rotate(-30)');
    expect(g.children[0]).toMatchObject({
      type: 'text',
      props: { x: 525, y: 20, fontSize: 11 },
      children: ['张三 5678'],
    });
  });
});
