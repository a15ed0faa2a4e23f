/*
 * Checks the watermark in two steps. The layout function is tested first with plain numbers, for
 * the surface size, the number of rows and the positions of the copies. The component is then
 * rendered and its surface, texts and group matrices are compared with that layout and with fixed
 * values.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { WaterMark, waterMarkLayout } from './WaterMark';
import { Text as SvgText } from '../framework/platform/svg';
import { deviceHeight, deviceWidth } from '../framework/theme/sizeHelpers';

const overlayStyle = () => StyleSheet.flatten(screen.getByTestId('widgets.waterMark').props.style);

/** The drawn group matrices [a, b, c, d, e, f], in drawing order. */
function groupMatrices(): number[][] {
  const out: number[][] = [];
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    // Groups without a matrix are passed over, but their children are still visited. A parent is
    // recorded before its children, which gives drawing order.
    if (node.type === 'RNSVGGroup' && node.props.matrix) out.push(node.props.matrix);
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as ReactTestRendererJSON);
  return out;
}

describe('waterMarkLayout', () => {
  it('lays out the defaults on a 375 × 812 window: 9 rows of 4 copies', () => {
    const layout = waterMarkLayout(375, 812, 100, 4, 20, 11);
    expect(layout.width).toBe(525);
    expect(layout.height).toBe(812);
    expect(layout.rows.map((r) => r.y)).toEqual([20, 120, 220, 320, 420, 520, 620, 720, 820]);
    // The surface is 375 + 150 = 525 wide, and 4 copies leave 3 gaps of 175, counted down from the
    // right edge.
    expect(layout.rows.every((r) => r.xs.join() === '525,350,175,0')).toBe(true);
  });

  it.each([
    // (525 + 812) / ((100 + 22) / 0.791…) = 8.67: the pitch uses whole spacing and font size.
    ['fractional spacing and font size counted as whole numbers', 100.9, 11.7, 9],
    ['a tighter spacing', 40, 11, 18],
    ['a pitch of 0, which would ask for endless rows', 0, 0, 0],
    ['a negative pitch', -50, 11, 0],
  ])('counts rows for %s', (_label, txtSpace, txtFont, rows) => {
    // A part row counts as a whole one: spacing 40 and font size 11 give 1337 / (62 / 0.791…) =
    // 17.1, hence 18 rows.
    expect(waterMarkLayout(375, 812, txtSpace, 4, 20, txtFont).rows).toHaveLength(rows);
  });

  it.each([
    [2, [525, 0]],
    [1, [525, 0]],
    [0, [525, 0]],
    [3, [525, 262.5, 0]],
  ])('with txtLines %i spaces the copies from the right edge to 0', (txtLines, xs) => {
    // The step is the width divided by one less than the number of copies: 525 / 2 = 262.5 for 3.
    // One copy would leave no gap to divide by, so 0 and 1 give the same two positions as 2.
    expect(waterMarkLayout(375, 812, 100, txtLines, 20, 11).rows[0].xs).toEqual(xs);
  });
});

describe('WaterMark', () => {
  it('covers a window-sized surface 150 wider, absolutely, transparent and untouchable', () => {
    render(<WaterMark text="张三 5678" />);
    expect(overlayStyle()).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: deviceWidth + 150,
      height: deviceHeight,
      backgroundColor: 'transparent',
      pointerEvents: 'none',
    });
    // These arguments repeat the component's defaults, so changing a default there means changing
    // it here.
    const layout = waterMarkLayout(deviceWidth, deviceHeight, 100, 4, 20, 11);
    expect(screen.UNSAFE_getAllByType(SvgText)).toHaveLength(layout.rows.length * 4);
  });

  it('draws each copy in the default colour and size, rotated -30° and then shifted', () => {
    render(<WaterMark text="张三 5678" canvasWid={375} canvasHei={812} />);
    const copies = screen.UNSAFE_getAllByType(SvgText);
    expect(copies).toHaveLength(36);
    // With 4 copies a row, index 5 is the second copy of the second row: x is 525 - 175 and y is
    // 20 + 100.
    expect(copies[5].props).toMatchObject({
      x: 350,
      y: 120,
      fill: 'rgba(174,174,174,0.2)',
      stroke: 'none',
      fontSize: 11,
      children: '张三 5678',
    });
    const cos = Math.cos(Math.PI / 6);
    const sin = Math.sin(Math.PI / 6);
    const matrices = groupMatrices();
    expect(matrices).toHaveLength(36);
    // The shift stays (-300, 90) only when it is applied after the rotation.
    for (const m of matrices) {
      // Shifting before the rotation would turn the shift as well, and the last two values would
      // come out near (-214.8, 227.9).
      [cos, -sin, sin, cos, -300, 90].forEach((v, i) => expect(m[i]).toBeCloseTo(v, 10));
    }
  });

  it('with an empty text still lays the untouchable surface over the page', () => {
    render(<WaterMark canvasWid={375} canvasHei={812} />);
    expect(overlayStyle()).toMatchObject({ width: 525, height: 812, pointerEvents: 'none' });
    const copies = screen.UNSAFE_getAllByType(SvgText);
    expect(copies).toHaveLength(36);
    // A missing text must reach each copy as an empty string, not as undefined.
    expect(copies.every((t) => t.props.children === '')).toBe(true);
  });
});
