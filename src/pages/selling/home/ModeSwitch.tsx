/*
 * Draws a floating box with two labels, lights the one that matches useNewPage, and leaves it to
 * the parent to decide what a press does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NVSuspendView } from '../../../widgets/NVSuspendView';

/** The floating switch between the home ("新版") and the scan mode ("旧版"). */
export function ModeSwitch({ useNewPage, onPress }: { useNewPage: boolean; onPress: () => void }) {
  // The labels have no press handlers of their own, so a press means "switch" and does not tell
  // which label was hit.
  return (
    <NVSuspendView
      style={styles.place}
      onSuspendClick={onPress}
      renderContentView={() => (
        <View style={styles.box} testID="selling.home.modeSwitch">
          <Text style={[styles.label, useNewPage ? styles.on : styles.off]}>新版</Text>
          <Text style={[styles.label, useNewPage ? styles.off : styles.on]}>旧版</Text>
        </View>
      )}
    />
  );
}

/**
 * The box clips its content, otherwise the labels' square fills would cover its rounded corners.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', right: 25, bottom: 80 },
  box: { borderRadius: 6, overflow: 'hidden', borderWidth: 1, borderColor: '#E5E5E5' },
  label: { paddingHorizontal: 10, paddingVertical: 6, fontSize: 13, textAlign: 'center' },
  on: { color: 'white', backgroundColor: THEME_COLOR2 },
  off: { color: '#999', backgroundColor: 'white' },
});
