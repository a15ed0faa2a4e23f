/*
 * Checks the layering of ImageView and how long its placeholder lives. Events are fired on the
 * image by hand, as no picture is really fetched: load removes the placeholder for good, error
 * leaves it in place.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageView } from './ImageView';

const AVATAR = { uri: 'https://img.test/head/1001.png' };
const OTHER = { uri: 'https://img.test/head/1002.png' };
const PLACEHOLDER = { uri: 'https://img.test/default_head.png' };
const SHAPE = { width: 40, height: 40, borderRadius: 20 };

/**
 * getByTestId throws when nothing matches, which suits an image that must be there; the
 * placeholder is looked up with queryByTestId because its absence, a null, is itself checked.
 */
const image = () => screen.getByTestId('widgets.imageView.image');
const placeholder = () => screen.queryByTestId('widgets.imageView.placeholder');
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as any);

describe('ImageView', () => {
  it('lays the placeholder over the image, both filling the container of the given shape', () => {
    render(<ImageView source={AVATAR} placeholderSource={PLACEHOLDER} style={SHAPE} />);
    expect(flat(screen.getByTestId('widgets.imageView'))).toEqual(SHAPE);
    // Both images take the size and radius of the shape plus the zero edges of an absolute fill;
    // the container, checked above, has the shape alone.
    const edges = { ...SHAPE, position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
    expect(image().props.source).toEqual(AVATAR);
    expect(flat(image())).toMatchObject(edges);
    expect(placeholder()!.props.source).toEqual(PLACEHOLDER);
    expect(flat(placeholder()!)).toMatchObject(edges);
  });

  it('keeps the placeholder while the image has not loaded, also after an error', () => {
    render(<ImageView source={AVATAR} placeholderSource={PLACEHOLDER} />);
    fireEvent(image(), 'error', { nativeEvent: { error: 'not found' } });
    expect(placeholder()).not.toBeNull();
  });

  it('drops the placeholder once loaded and never brings it back for a new source', () => {
    const { rerender } = render(<ImageView source={AVATAR} placeholderSource={PLACEHOLDER} />);
    fireEvent(image(), 'load');
    expect(placeholder()).toBeNull();
    // Rerendering keeps the same component instance, so its loading state is still false when
    // OTHER arrives.
    rerender(<ImageView source={OTHER} placeholderSource={PLACEHOLDER} />);
    expect(image().props.source).toEqual(OTHER);
    expect(placeholder()).toBeNull();
  });
});
