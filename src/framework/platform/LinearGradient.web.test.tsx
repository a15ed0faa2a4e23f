/*
 * Checks the browser gradient in two steps: first the CSS text built from colours, points and
 * stops, then the rendered box that carries it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { cssLinearGradient, LinearGradient } from './LinearGradient.web';

describe('cssLinearGradient', () => {
  // The angle runs clockwise from "to top". Right to left has dx = -1 and dy = 0, which gives -90
  // and wraps to 270; a stop of 0.333 is rounded to 33.3%.
  it.each([
    [
      'top to bottom by default',
      undefined,
      undefined,
      undefined,
      'linear-gradient(180deg, #FF555E, #FE6A53)',
    ],
    [
      'left to right',
      { x: 0, y: 0.5 },
      { x: 1, y: 0.5 },
      undefined,
      'linear-gradient(90deg, #FF555E, #FE6A53)',
    ],
    [
      'bottom to top',
      { x: 0.5, y: 1 },
      { x: 0.5, y: 0 },
      undefined,
      'linear-gradient(0deg, #FF555E, #FE6A53)',
    ],
    [
      'right to left',
      { x: 1, y: 0 },
      { x: 0, y: 0 },
      undefined,
      'linear-gradient(270deg, #FF555E, #FE6A53)',
    ],
    [
      'corner to corner',
      { x: 0, y: 0 },
      { x: 1, y: 1 },
      undefined,
      'linear-gradient(135deg, #FF555E, #FE6A53)',
    ],
    [
      'with stops',
      undefined,
      undefined,
      [0, 0.333],
      'linear-gradient(180deg, #FF555E 0%, #FE6A53 33.3%)',
    ],
  ])('%s', (_label, start, end, locations, expected) => {
    expect(cssLinearGradient(['#FF555E', '#FE6A53'], start, end, locations)).toBe(expected);
  });
});

it('draws its children over the gradient, keeping the given style', () => {
  render(
    <LinearGradient colors={['#FF555E', '#FE6A53']} style={{ height: 40 }}>
      <Text>添加至购物车</Text>
    </LinearGradient>,
  );
  // Two parents up from the text is the element with the box's style; the exact match shows that
  // the given height survives beside the gradient.
  const box = screen.getByText('添加至购物车').parent!.parent!;
  expect(StyleSheet.flatten(box.props.style)).toEqual({
    height: 40,
    backgroundImage: 'linear-gradient(180deg, #FF555E, #FE6A53)',
  });
});
