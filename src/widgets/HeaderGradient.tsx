import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from '../framework/platform/LinearGradient';
import { BG_COLOR } from '../framework/theme/uiColors';

/** The red backdrop that fades into the page grey behind a full-screen header. */
export function HeaderGradient({ height }: { height: number }) {
  return (
    <LinearGradient
      colors={['#FF3939', '#FF6B6B', BG_COLOR]}
      style={[styles.gradient, { height }]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
    />
  );
}

const styles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, right: 0, top: 0 },
});
