/*
 * Asks the clerk for a line's count, or tells them about a goods item that has no lines or whose
 * codes were cleared. Each dialog receives `close` and passes its answer to it; closing without a
 * value means the clerk backed out, and the page then does nothing. None of them changes a line or
 * calls the server: the page acts on the answer.
 */
import React, { useReducer, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { FocusArea } from '../../../widgets/FocusArea';
import { ACTIVE_OPACITY, touchSlop } from '../../../framework/theme/uiLayout';
import { NToast } from '../../../framework/toast';
import { textOf } from '../../../framework/values';
import type { DialogProps } from '../../../framework/dialogs/DialogHost';
import { CentredDialog } from '../../../framework/dialogs/KitPopup';
import { NVCustomModal } from '../../../framework/dialogs/NVCustomModal';
import { NVModal } from '../../../framework/dialogs/NVModal';
import { inventoryPattern } from '../inventoryPattern';
import type { MatureRecord } from './countLines';
import { countWarning, filterCountText, isAllowedCount } from './quantityEntry';

// The count page's dialogs, each opened with `open` and answering what the clerk chose.

export interface CountChoice {
  /**
   * The dialog does not calculate. It passes on which button was pressed, and the page works out
   * the new number from the line as it stands at that moment.
   */
  kind: 'cover' | 'add';
  /** The last count the box took; "0" when nothing was typed. */
  text: string;
}

interface CountDialogProps extends DialogProps<CountChoice> {
  /**
   * The page passes a fresh record while the dialog is open if the line changes, so the counted
   * number and batch shown here can move under the clerk's typing.
   */
  record?: MatureRecord;
  unit: string;
  pattern: number;
}

/** One line's count: "覆盖" replaces it, "累加" adds to it. */
export function CountDialog({ record = {}, unit, pattern, close }: CountDialogProps) {
  // Two states, because the empty box must show its placeholder while the answer is already "0".
  // Pressing a button straight away therefore answers "0"; after typing "12", both hold "12".
  const [text, setText] = useState('0');
  const [box, setBox] = useState('');
  const input = useRef<TextInput>(null);
  // A refused value is not taken: drawn again, the box drops it and keeps the last allowed one.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onChangeText = (typed: string) => {
    // The text is filtered first, and the warning and the check both judge the filtered text. A
    // warning alone does not refuse a value; isAllowedCount decides that, so a value could be both
    // warned about and taken.
    const next = filterCountText(typed);
    const warning = countWarning(next);
    if (warning) NToast.showShort(warning);
    if (isAllowedCount(next)) {
      setText(next);
      setBox(next);
    } else redraw();
  };
  const sep = pattern === inventoryPattern.batch ? ' | ' : '  ';
  // True when the record has no number yet, despite the name; the line then reads 0. A numeric 0
  // is not among these cases and is printed through textOf.
  const counted = record.number === undefined || record.number === null || record.number === '';
  // With maskClosable off, the clerk leaves by the cross, which answers nothing, or by one of the
  // two buttons. The page can also close the dialog when its line disappears.
  return (
    <CentredDialog maskClosable={false} style={styles.box}>
      <View testID="stocktaking.count.dialog">
        <TouchableOpacity
          testID="stocktaking.count.close"
          style={styles.close}
          hitSlop={CLOSE_SLOP}
          onPress={() => close()}
        >
          <Image source={{ uri: imageUrl('alert_close.png') }} style={styles.closeImage} />
        </TouchableOpacity>
        <Text
          style={styles.counted}
        >{`已盘：${counted ? '0' : textOf(record.number)}${unit}`}</Text>
        <Text
          style={styles.batch}
        >{`${textOf(record.makeno)}${sep}${textOf(record.invalidate)}`}</Text>
        {/* A tap just above or below the box focuses it. */}
        <FocusArea input={input} style={styles.field} hitSlop={FIELD_SLOP}>
          <TextInput
            ref={input}
            testID="stocktaking.count.input"
            style={styles.input}
            placeholder="请输入"
            autoFocus
            keyboardType="decimal-pad"
            maxLength={7}
            value={box}
            onChangeText={onChangeText}
          />
        </FocusArea>
        <View style={styles.buttons}>
          <TouchableOpacity
            activeOpacity={ACTIVE_OPACITY}
            style={[styles.button, styles.cover]}
            onPress={() => close({ kind: 'cover', text })}
          >
            <Text style={styles.buttonText}>覆盖</Text>
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={ACTIVE_OPACITY}
            style={[styles.button, styles.add]}
            onPress={() => close({ kind: 'add', text })}
          >
            <Text style={styles.buttonText}>累加</Text>
          </TouchableOpacity>
        </View>
      </View>
    </CentredDialog>
  );
}

/** The notice of a goods item without lines; true once the clerk read it. */
export function NoLineNotice({ message, close }: DialogProps<true> & { message: string }) {
  // Its one button answers true, upon which the page saves the empty count.
  return (
    <NVModal
      modalTitle="温馨提示"
      modalMessage={message}
      footer={[{ text: '我知道了', onPress: () => close(true) }]}
    />
  );
}

/** The server cleared the item's codes; true to delete the goods item. */
export function ClearedGoodsDialog({ message, close }: DialogProps<true> & { message: string }) {
  // "取消" closes without a value, so only "一键删除" leads to the deletion. The message is the one that
  // came with the failed save.
  return (
    <NVCustomModal
      modalTitle="温馨提示"
      modalMessage={message}
      footer={[
        { text: '取消', onPress: () => close(), style: { color: '#333' } },
        { text: '一键删除', onPress: () => close(true), style: { color: THEME_COLOR2 } },
      ]}
    />
  );
}

// The cross sits on the dialog's corner, whose edge cuts off what reaches past it.
const CLOSE_SLOP = touchSlop(20, 20, 'left');
const FIELD_SLOP = touchSlop(242, 40, 'upright');

const styles = StyleSheet.create({
  box: { width: 272, minHeight: 210, marginBottom: 100, borderRadius: 8 },
  close: { position: 'absolute', top: -8, right: -8, zIndex: 1 },
  closeImage: { width: 20, height: 20 },
  counted: { fontSize: 16, color: '#333', textAlign: 'center', marginTop: 6 },
  batch: { fontSize: 13, color: '#666', textAlign: 'center', marginTop: 6 },
  field: { marginTop: 12 },
  input: {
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
