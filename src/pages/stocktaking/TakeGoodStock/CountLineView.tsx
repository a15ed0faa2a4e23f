/*
 * Draws one count line: batch and expiry date, stock, the count, the entered trace codes, the last
 * update and a remark. All of it is derived from the `line` and `pattern` props on each render,
 * and no state is kept here. Taps leave through `handlers` with the line's index, and the owner
 * answers by passing a new line object. The exported component is memoized, so the identity of
 * those props decides whether a line is drawn again.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, touchSlop } from '../../../framework/theme/uiLayout';
import { inventoryPattern } from '../inventoryPattern';
import { CountLine, isEmptyCount, isExpiredLine } from './countLines';
import { textOf as text } from '../../../framework/values';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

/**
 * `index` is the line's place in the owner's list and `position` the code's place in that line's
 * retrospectCodeList. Both are zero-based places and not ids, so they fit only the lists that were
 * drawn.
 */
export interface LineHandlers {
  onPress: (index: number) => void;
  onClearCodes: (index: number) => void;
  onDeleteCode: (index: number, position: number) => void;
}

export interface CountLineViewProps {
  /**
   * Replace this object to show a change; a record altered in place passes the shallow comparison
   * of React.memo and the old drawing stays.
   */
  line: CountLine;
  index: number;
  pattern: number;
  /**
   * Pass the same object on each render, since a fresh one makes the memoized lines draw again.
   */
  handlers: LineHandlers;
}

function CountLineViewBase({ line, index, pattern, handlers }: CountLineViewProps) {
  const m = line.inventoryItemMatureDTO;
  const log = line.inventoryItemLogDTO;
  const codes = m.retrospectCodeList ?? [];
  // Codes are listed in this pattern alone; in the others they stay hidden even if the record
  // carries some.
  const traced = pattern === inventoryPattern.retrospectiveCode;
  // An expired line shows a fixed 0 in place of the count box. The line stays pressable, so
  // refusing the entry is left to onPress.
  const expired = isExpiredLine(m);
  // Number() accepts 10 as well as "10". A missing value becomes NaN or 0 and fails the test, so
  // the stock text is left out.
  const showStock = Number(m.showStockNum) > 0;
  // An empty log object counts as no log; otherwise the update label would be drawn with no time
  // or name to follow it.
  const hasLog = !!log && Object.keys(log).length > 0;
  // The clear text and the delete icons sit inside the line's own touchable. The innermost one
  // takes the tap, so removing a code does not also fire the line's onPress.
  return (
    <TouchableOpacity
      testID={`stocktaking.count.line.${index}`}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.line}
      onPress={() => handlers.onPress(index)}
    >
      <View style={styles.top}>
        <View style={styles.left}>
          {pattern !== inventoryPattern.amount ? (
            <Text style={styles.batch}>{`${text(m.makeno)} | ${text(m.invalidate)} `}</Text>
          ) : null}
          {showStock ? <Text style={styles.weak}>{`库存：${text(m.showStockNum)} `}</Text> : null}
        </View>
        {expired ? (
          <Text style={styles.zero}>0</Text>
        ) : (
          <View style={styles.box}>
            {isEmptyCount(m.number) ? (
              <Text style={styles.placeholder}>请输入</Text>
            ) : (
              <Text style={styles.count}>{text(m.number)}</Text>
            )}
          </View>
        )}
      </View>
      {traced && codes.length > 0 ? (
        <View style={styles.codes}>
          <View style={styles.codesHead}>
            <Text style={styles.weak}>{`追溯码（已录入${codes.length}个)`}</Text>
            <Text style={styles.clear} onPress={() => handlers.onClearCodes(index)}>
              清空追溯码
            </Text>
          </View>
          {codes.map((code, position, all) => (
            <View key={rowKeysOf(all, String)[position]} style={styles.codeRow}>
              <Text style={styles.code}>{code}</Text>
              <TouchableOpacity
                testID={`stocktaking.count.deleteCode.${index}.${position}`}
                hitSlop={touchSlop(16, 16)}
                onPress={() => handlers.onDeleteCode(index, position)}
              >
                <Image source={{ uri: imageUrl('ic_input_delete.png') }} style={styles.delete} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      ) : null}
      {hasLog ? (
        <Text style={styles.weak}>
          {`最后更新时间：${text(log?.gmtCreate)} ${text(log?.creator)}`}
        </Text>
      ) : null}
      {m.expireDateRemark ? <Text style={styles.remark}>{m.expireDateRemark}</Text> : null}
    </TouchableOpacity>
  );
}

/** A line draws again only when its own record changed. */
export const CountLineView = React.memo(CountLineViewBase);

/**
 * `zero` and `box` share the width of 80, which keeps the counts of expired and normal lines in
 * one column.
 */
const styles = StyleSheet.create({
  line: { backgroundColor: 'white', paddingHorizontal: 12, paddingVertical: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1 },
  batch: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  weak: { fontSize: 12, color: '#999', marginTop: 4 },
  zero: { fontSize: 16, fontWeight: 'bold', color: '#333', width: 80, textAlign: 'center' },
  box: {
    width: 80,
    height: 32,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { fontSize: 13, color: '#999' },
  count: { fontSize: 15, color: '#333' },
  codes: { marginTop: 6 },
  codesHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  clear: { fontSize: 12, color: THEME_COLOR2 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  code: { flex: 1, fontSize: 13, color: '#333' },
  delete: { width: 16, height: 16 },
  remark: { fontSize: 12, color: THEME_COLOR2, marginTop: 4 },
});
