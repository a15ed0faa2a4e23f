/*
 * Draws one touchable cell per letter in a column pinned to the right edge and reports a press as
 * the letter's position. The position equals the section index only while `letters` has one entry
 * per section in the same order, which the owner has to ensure. The column's top is worked out
 * from the device height and the number of letters.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { deviceHeight } from '../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY, touchSlop } from '../../framework/theme/uiLayout';
import { LETTER_CELL_HEIGHT, LETTER_CELL_WIDTH, letterIndexTop } from './listLayout';

export interface LetterIndexProps {
  /**
   * Each letter also serves as the React key and in the test id, so the entries must be distinct.
   */
  letters: readonly string[];
  /** Position of the pressed letter's section. */
  onLetterPress: (sectionIndex: number) => void;
}

/** The sections' letters in a column at the right edge. */
export function LetterIndex({ letters, onLetterPress }: LetterIndexProps) {
  // Without letters there is no column at all, and no top is computed for a count of 0.
  if (letters.length === 0) return null;
  return (
    <View
      testID="widgets.selectOrganization.letters"
      style={[styles.column, { top: letterIndexTop(deviceHeight, letters.length) }]}
    >
      {letters.map((letter, index) => (
        <TouchableOpacity
          key={letter}
          testID={`widgets.selectOrganization.letter.${letter}`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.cell}
          hitSlop={LETTER_SLOP}
          onPress={() => onLetterPress(index)}
        >
          <Text style={styles.letter}>{letter.toUpperCase()}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

// Letters stack without gaps, so each grows only sideways, into the list's edge.
const LETTER_SLOP = touchSlop(LETTER_CELL_WIDTH, LETTER_CELL_HEIGHT, 'sideways');

/**
 * The cell takes its size from the same constants as the touch slop, so the two change together.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 0 },
  cell: {
    width: LETTER_CELL_WIDTH,
    height: LETTER_CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 11, color: '#999' },
});
