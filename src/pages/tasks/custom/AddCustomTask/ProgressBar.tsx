/*
 * Draws a rounded track with a fill sized in per cent of its width, and animates the change when a
 * prop alters.
 */
import React from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

export interface ProgressBarProps {
  /** Filled share in per cent. */
  progress?: number;
  height?: number;
  barColor?: string;
  fillColor?: string;
}

/** A track with a fill that glides to its new width. */
export class ProgressBar extends React.Component<ProgressBarProps> {
  /**
   * Doubles as the place to start the animation: configureNext applies to the next layout pass, so
   * it has to run before the render it should animate. Unchanged props skip both.
   */
  shouldComponentUpdate(next: ProgressBarProps): boolean {
    const p = this.props;
    const isChanged =
      next.progress !== p.progress ||
      next.height !== p.height ||
      next.barColor !== p.barColor ||
      next.fillColor !== p.fillColor;
    if (isChanged) LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    return isChanged;
  }

  render() {
    const { progress = 0.2, height = 20, barColor = '#d7dada', fillColor = '#6285f7' } = this.props;
    const radius = height / 2;
    // Keeps the width valid: 130 becomes 100, -5 becomes 0, and NaN falls back to 0.
    const share = Math.max(0, Math.min(Number(progress) || 0, 100));
    return (
      <View
        testID="tasks.progressBar"
        style={[styles.track, { height, borderRadius: radius, backgroundColor: barColor }]}
      >
        <View
          testID="tasks.progressBar.fill"
          style={{ width: `${share}%`, height, borderRadius: radius, backgroundColor: fillColor }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
});
