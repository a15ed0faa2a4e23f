/*
 * Supplies the shared pieces of the staffing cards: labelled rows, a heading with an optional tag,
 * a button bar, the empty-list view and the card styles. The components keep no state; what they
 * show comes from their props, and InfoRow passes its value through textOf, so callers can hand
 * over raw server fields.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { EmptyView } from '../../../widgets/EmptyView';

/** Text of a value that may be absent: absent shows as empty. */
export const textOf = (v: unknown): string =>
  v === undefined || v === null ? '' : typeof v === 'object' ? '' : String(v);

/** A label at the left and its value beside it. */
export const InfoRow = React.memo(function InfoRow({
  label,
  value,
  children,
}: {
  label: string;
  /**
   * Numbers and booleans are shown as text, so 0 appears as "0"; objects and arrays show as empty.
   */
  value?: unknown;
  /**
   * Drawn below the value in the same box. A new element on each redraw makes the memo's shallow
   * comparison fail, so such a row is drawn again.
   */
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>
        <Text style={styles.value}>{textOf(value)}</Text>
        {children}
      </View>
    </View>
  );
});

export function CardHeading({ title, tag }: { title: string; tag?: string | null }) {
  // Just undefined and null leave the tag out; an empty string still draws its padded background.
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      {tag === undefined || tag === null ? null : <Text style={styles.tag}>{tag}</Text>}
    </View>
  );
}

/** The theme-coloured button at the right under a card's divider. */
export function CardButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={styles.buttonBar}>
      <TouchableOpacity activeOpacity={ACTIVE_OPACITY} style={styles.button} onPress={onPress}>
        <Text style={styles.buttonText}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * One element built when the module loads and shared by the lists that use it, so its sizes are
 * worked out once.
 */
export const FOLDER_EMPTY = (
  <EmptyView
    height={300}
    icon={imageUrl('ic_empty_red_folder.png')}
    iconStyle={{ width: p2d(160), height: p2d(120) }}
  />
);

/**
 * gap also serves as the list header in SearchedList, where it keeps the first card off the search
 * bar.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 12, padding: 12 },
  gap: { height: 12 },
});

/**
 * The fixed label width lines the values up from row to row, while flex: 1 lets a long value wrap
 * within its own column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: p2d(80), fontSize: 14, color: '#999' },
  valueBox: { flex: 1 },
  value: { fontSize: 14, color: '#333' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  headingText: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333' },
  tag: {
    color: THEME_COLOR2,
    backgroundColor: '#ffe9e9',
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  buttonBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
    marginTop: 8,
    paddingTop: 10,
  },
  button: {
    backgroundColor: THEME_COLOR2,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  buttonText: { color: 'white', fontSize: 13 },
});
