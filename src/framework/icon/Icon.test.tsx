/*
 * Checks that Icon turns a name into its character in the icon font, merges the given style, and
 * draws nothing for a name the map lacks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Icon } from './Icon';

describe('Icon', () => {
  it('draws the glyph of its name in the icon font', () => {
    render(<Icon name="返回" size={18} color="red" style={{ marginLeft: 4 }} />);
    const glyph = screen.getByText('\ue681');
    expect(StyleSheet.flatten(glyph.props.style)).toEqual({
      fontFamily: 'iconfont',
      fontSize: 18,
      color: 'red',
      marginLeft: 4,
    });
  });

  it('draws the same glyph for names that share a code point', () => {
    render(
      <>
        <Icon name="问号" />
        <Icon name="问号 (1)" />
      </>,
    );
    expect(screen.getAllByText('\ue61a')).toHaveLength(2);
  });

  // `toString` exists on every plain object by inheritance; glyphOf asks for own properties, so it
  // counts as unknown like the others.
  it.each(['不存在', '', 'toString'])('draws nothing for the unknown name %p', (name) => {
    render(<Icon name={name} size={18} />);
    expect(screen.toJSON()).toBeNull();
  });
});
