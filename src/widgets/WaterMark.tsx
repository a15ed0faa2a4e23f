import React from 'react';
import { StyleSheet, View } from 'react-native';
import { G, Svg, Text } from '../framework/platform/svg';
import { deviceHeight, deviceWidth } from '../framework/theme/sizeHelpers';

export interface WaterMarkProps {
  text?: string;
  canvasWid?: number;
  canvasHei?: number;
  txtSpace?: number;
  /** Copies of the text per row; fewer than 2 count as 2. */
  txtLines?: number;
  txtOriginY?: number;
  txtFont?: number;
  txtColor?: string;
}

export interface WaterMarkRow {
  y: number;
  xs: number[];
}

export interface WaterMarkLayout {
  width: number;
  height: number;
  rows: WaterMarkRow[];
}

// The fixed row-pitch factor of the watermark's design (not a cosine of the tilt).
export const ROW_PITCH_FACTOR = 0.7910687129526641;
const EXTRA_WIDTH = 150;
// Rotate each copy about the surface's origin, then shift it: translate is applied last.
export const COPY_TRANSFORM = 'translate(-300, 90) rotate(-30)';

export function waterMarkLayout(
  canvasWid: number,
  canvasHei: number,
  txtSpace: number,
  txtLines: number,
  txtOriginY: number,
  txtFont: number,
): WaterMarkLayout {
  const width = canvasWid + EXTRA_WIDTH;
  const pitch = (Math.trunc(txtSpace) + 2 * Math.trunc(txtFont)) / ROW_PITCH_FACTOR;
  // A pitch of 0 or less would ask for endless rows.
  const rowCount = pitch > 0 ? Math.ceil((width + canvasHei) / pitch) : 0;
  // One copy per row would divide by zero when spacing the copies.
  const copies = Math.max(2, Math.trunc(txtLines));
  const xs = Array.from({ length: copies }, (_, k) => width - (k * width) / (copies - 1));
  const rows = Array.from({ length: rowCount }, (_, r) => ({ y: txtOriginY + r * txtSpace, xs }));
  return { width, height: canvasHei, rows };
}

export function WaterMark({
  text = '',
  canvasWid = deviceWidth,
  canvasHei = deviceHeight,
  txtSpace = 100,
  txtLines = 4,
  txtOriginY = 20,
  txtFont = 11,
  txtColor = 'rgba(174,174,174,0.2)',
}: WaterMarkProps) {
  const { width, height, rows } = waterMarkLayout(
    canvasWid,
    canvasHei,
    txtSpace,
    txtLines,
    txtOriginY,
    txtFont,
  );
  return (
    <View testID="widgets.waterMark" style={[styles.overlay, { width, height }]}>
      <Svg width={width} height={height}>
        {rows.map((row, r) =>
          row.xs.map((x, k) => (
            <G key={`${r}-${k}`} transform={COPY_TRANSFORM}>
              <Text x={x} y={row.y} fill={txtColor} stroke="none" fontSize={txtFont}>
                {text}
              </Text>
            </G>
          )),
        )}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the page, taking no space and no touches.
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'transparent',
    pointerEvents: 'none',
  },
});

export default WaterMark;
