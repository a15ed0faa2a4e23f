/*
 * Shows the current count of one line and takes a new number, to be put in its place or added to
 * it. The typed text belongs to the owner: it arrives in `value` and edits go out through
 * onChangeText. The two buttons call back without arguments, so the owner works with the text it
 * holds. Nothing is calculated or checked in the dialog itself.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { ACTIVE_OPACITY, touchSlop } from '../../../framework/theme/uiLayout';
import { KitModal } from '../../../framework/dialogs/KitPopup';
import { inventoryPattern } from '../inventoryPattern';
import type { MatureRecord } from './countLines';
import { textOf as text } from '../../../framework/values';

export interface CountModalProps {
  visible: boolean;
  /**
   * May be missing, for instance while no line is chosen; the component then falls back to an
   * empty record and still renders.
   */
  record?: MatureRecord;
  unit: string;
  pattern: number;
  /**
   * The input is controlled, so the owner refuses an edit by leaving this unchanged. After
   * "100000", a refused "1000000" puts "100000" back in the field.
   */
  value: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
  onCover: () => void;
  onAdd: () => void;
}

/** The count dialog of one line: replace the count or add to it. */
export function CountModal({
  visible,
  record = {},
  unit,
  pattern,
  value,
  onChangeText,
  onClose,
  onCover,
  onAdd,
}: CountModalProps) {
  // The batch pattern divides batch number and expiry date with a bar, the other patterns with two
  // spaces.
  const sep = pattern === inventoryPattern.batch ? ' | ' : '  ';
  // True when the record has no count yet, in which case the dialog shows 0; a stored count is
  // shown as it is.
  const counted = record.number === undefined || record.number === null || record.number === '';
  // A tap on the mask does not close the dialog, so an entry is not lost by a stray touch. The
  // limit of seven characters still lets "1000000" through, so an upper bound on the value has to
  // be kept in onChangeText. The decimal pad is just a keyboard choice and does not filter pasted
  // text.
  return (
    <KitModal visible={visible} transparent maskClosable={false} style={styles.box}>
      <View testID="stocktaking.count.dialog">
        <TouchableOpacity
          testID="stocktaking.count.close"
          style={styles.close}
          hitSlop={touchSlop(20, 20)}
          onPress={onClose}
        >
          <Image source={{ uri: imageUrl('alert_close.png') }} style={styles.closeImage} />
        </TouchableOpacity>
        <Text style={styles.counted}>{`已盘：${counted ? '0' : text(record.number)}${unit}`}</Text>
        <Text style={styles.batch}>{`${text(record.makeno)}${sep}${text(record.invalidate)}`}</Text>
        <TextInput
          testID="stocktaking.count.input"
          style={styles.input}
          placeholder="请输入"
          autoFocus
          keyboardType="decimal-pad"
          maxLength={7}
          value={value}
          onChangeText={onChangeText}
        />
        <View style={styles.buttons}>
          <TouchableOpacity
            activeOpacity={ACTIVE_OPACITY}
            style={[styles.button, styles.cover]}
            onPress={onCover}
          >
            <Text style={styles.buttonText}>覆盖</Text>
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={ACTIVE_OPACITY}
            style={[styles.button, styles.add]}
            onPress={onAdd}
          >
            <Text style={styles.buttonText}>累加</Text>
          </TouchableOpacity>
        </View>
      </View>
    </KitModal>
  );
}

/**
 * The close icon is placed 8 outside the content's top right corner. Both buttons take an equal
 * share of the row, and their inner margins of 8 leave a gap of 16 between them.
 */
const styles = StyleSheet.create({
  box: { width: 272, minHeight: 210, marginBottom: 100, borderRadius: 8 },
  close: { position: 'absolute', top: -8, right: -8, zIndex: 1 },
  closeImage: { width: 20, height: 20 },
  counted: { fontSize: 16, color: '#333', textAlign: 'center', marginTop: 6 },
  batch: { fontSize: 13, color: '#666', textAlign: 'center', marginTop: 6 },
  input: {
    marginTop: 12,
    height: 40,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    paddingHorizontal: 8,
    fontSize: 16,
  },
  buttons: { flexDirection: 'row', marginTop: 16, justifyContent: 'space-between' },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cover: { backgroundColor: '#FE6058', marginRight: 8 },
  add: { backgroundColor: '#2695FB', marginLeft: 8 },
  buttonText: { color: 'white', fontSize: 15 },
});
