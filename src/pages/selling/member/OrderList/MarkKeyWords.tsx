/*
 * Splits a text by its keys and draws the pieces side by side, key pieces in the active style and
 * the others in the item style. Without keys the whole text is one plain element, and the box
 * style is not used.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { markPieces } from './heldOrderRules';

export interface MarkKeyWordsProps {
  searchStr?: string;
  keyArr?: string[];
  markBoxStyle?: StyleProp<ViewStyle>;
  markItemStyle?: StyleProp<TextStyle>;
  markActiveStyle?: StyleProp<TextStyle>;
}

/** A text with its key pieces highlighted. */
export function MarkKeyWords({
  searchStr = '',
  keyArr,
  markBoxStyle = styles.box,
  markItemStyle,
  markActiveStyle = styles.active,
}: MarkKeyWordsProps) {
  const pieces = markPieces(searchStr, keyArr);
  if (!keyArr || keyArr.length === 0) return <Text style={markItemStyle}>{searchStr}</Text>;
  return (
    <View style={markBoxStyle}>
      {pieces.map((piece, i) => (
        <Text key={i} style={piece.isKey ? markActiveStyle : markItemStyle}>
          {piece.text}
        </Text>
      ))}
    </View>
  );
}

/**
 * The defaults above may name these styles because they are evaluated at render, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'baseline' },
  active: { color: 'red' },
});
