/*
 * Draws the batches of one cart line with a count stepper each and, for trace-code goods, a scan
 * field per slot. The sheet works on its own deep copy: count edits change the copy, while scans
 * and deletions go out through callbacks and come back as a new `data` object that replaces it.
 * Pressing "确定" hands the drawn rows through `confirmedBatches` to the parent; closing reports no
 * edits.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import {
  LINE_COLOR,
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../framework/theme/uiColors';
import { NVSearchBar } from '../../../widgets/NVSearchBar';
import { NumberStepper } from '../../cashier';
import { confirmedBatches, settledCount, slotsFor, typedCount, withCount } from '../lossEditing';
import type { LossBatchRow, LossCartGoods } from '../lossCartTypes';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

/**
 * Also the prefix of the inner test ids, such as `markdown.batchSheet.row.0.stepper`.
 */
export const BATCH_SHEET_ID = 'markdown.batchSheet';

export interface LossBatchNoSelectorViewProps {
  data?: LossCartGoods | null;
  onClose?: () => void;
  onChangeNo?: (line: LossCartGoods) => void;
  /**
   * Slot comes before row here, the reverse of `placeScannedCode`. `codes` is a fresh copy of
   * every drawn slot, empty ones included; the full length matters because the slot functions
   * store it as the row's count.
   */
  scannerPress?: (slot: number, row: number, codes: string[]) => void;
  clearScanCode?: (slot: number, row: number, codes: string[], clearInputData: boolean) => void;
}

/**
 * The JSON round trip cuts every reference to the parent's line, so edits can't leak into it
 * before "确定". A missing line becomes an empty object, which draws no rows.
 */
const copyOf = (line: LossCartGoods | null | undefined): LossCartGoods =>
  line ? JSON.parse(JSON.stringify(line)) : {};

/**
 * A row without a batch number gives '', and numbers may repeat, so the React key is looked up
 * through `rowKeysOf` with the whole list instead of using this text directly.
 */
const batchKey = (row: LossBatchRow) => String(row.batchNo ?? '');

/**
 * Keeps '' apart from 0, so that a field emptied while typing stays empty in the state. Otherwise
 * '3' gives 3, and a missing or non-numeric value gives 0.
 */
const countOf = (row: LossBatchRow): number | '' =>
  row.selectBuyStock === '' ? '' : Number(row.selectBuyStock) || 0;

/** Rows as drawn: trace-code goods hold one slot per chosen unit. */
function rowsOf(line: LossCartGoods): LossBatchRow[] {
  const rows = line.batchNoList ?? [];
  if (!line.retrospectGoodsFlag) return rows;
  // Slots are derived on each render from the current count and never written back to the held
  // copy here. The row order is unchanged, so a drawn index also addresses `batchNoList`.
  return rows.map((r) => ({
    ...r,
    retrospectCodeList: slotsFor(r.retrospectCodeList, countOf(r)),
  }));
}

/** The batch sheet of one line; edits a copy, handed back only by "确定". */
export function LossBatchNoSelectorView({
  data,
  onClose = () => undefined,
  onChangeNo = () => undefined,
  scannerPress = () => undefined,
  clearScanCode = () => undefined,
}: LossBatchNoSelectorViewProps) {
  // `from` remembers which `data` object the copy was made from; it is compared by reference and
  // never edited.
  const [held, setHeld] = useState(() => ({ from: data, line: copyOf(data) }));
  // A line handed in while open (after a scan or a deleted code) replaces the copy.
  let current = held;
  // Only a new object counts, so a line mutated in place goes unnoticed, and a parent passing a
  // fresh object on every render would wipe the counts entered so far. A line without
  // `batchNoList` is ignored and the present copy stays.
  if (data !== held.from && data?.batchNoList) {
    current = { from: data, line: copyOf(data) };
    // Setting state while rendering is allowed here because the new `from` equals `data` on the
    // next pass, which ends the loop. `current` already holds the new line for this pass.
    setHeld(current);
  }
  const line = current.line;
  const rows = rowsOf(line);
  const traced = !!line.retrospectGoodsFlag;

  // The updater reads everything from `h`, so the empty dependency list can't leave it with a
  // stale line, and two quick changes build on each other.
  const setCount = useCallback(
    (index: number, count: number | '') =>
      setHeld((h) => {
        const list = (h.line.batchNoList ?? []).map((r, i) =>
          i === index ? withCount(r, count, !!h.line.retrospectGoodsFlag) : r,
        );
        // `from` is carried over, so an edit isn't mistaken for a newly handed in line and
        // overwritten.
        return { ...h, line: { ...h.line, batchNoList: list } };
      }),
    [],
  );

  return (
    <View testID={BATCH_SHEET_ID} style={styles.sheet}>
      <View style={styles.header}>
        <View style={styles.side} />
        <Text style={styles.title}>选择批号</Text>
        <TouchableOpacity
          testID={`${BATCH_SHEET_ID}.close`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.side}
          onPress={() => onClose()}
        >
          <Text style={styles.close}>关闭</Text>
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {rows.map((row, index, all) => {
          // The stepper's upper limit; an absent or non-numeric stock gives 0, which leaves
          // nothing to choose.
          const stock = Number(row.buyStock) || 0;
          // An empty count is shown as 0 but stays '' in the state. Changes that come with a
          // direction are stored as numbers, other input passes through `typedCount`, and leaving
          // the field also runs `settledCount`.
          const count = countOf(row);
          // Placed last in the style arrays, so its colour overrides the normal one for rows near
          // expiry.
          const tone = row.nearExpire ? styles.near : null;
          return (
            <View key={rowKeysOf(all, batchKey)[index]} style={styles.row}>
              <View style={styles.line}>
                <Text style={[styles.batch, tone]}>
                  {`${row.batchNo ?? ''} (${row.expireDate ?? ''})`}
                </Text>
                {row.expireDatePromtFlag ? <Text style={styles.promo}>效期促销</Text> : null}
              </View>
              <View style={styles.line}>
                <Text style={[styles.stock, tone]}>{`库存${row.buyStock ?? 0}盒`}</Text>
                <NumberStepper
                  testID={`${BATCH_SHEET_ID}.row.${index}.stepper`}
                  value={count === '' ? 0 : count}
                  min={0}
                  max={stock}
                  onChange={(value, direction) =>
                    setCount(index, direction ? Number(value) : typedCount(String(value), stock))
                  }
                  onBlur={(text) => setCount(index, settledCount(typedCount(text, stock), stock))}
                />
              </View>
              {traced ? (
                <View>
                  <Text style={styles.caption}>追溯码</Text>
                  {(row.retrospectCodeList ?? []).map((code, slot, all) => (
                    <NVSearchBar
                      key={rowKeysOf(all, String)[slot]}
                      keyWords={code}
                      placeHolder="请扫描商品追溯码"
                      canInput={false}
                      showSearchIcon={false}
                      showSearchText={false}
                      isShowScanner
                      iconColor={THEME_COLOR2}
                      maxInputLength={30}
                      keyboardType="numeric"
                      returnKeyType="done"
                      hasClearModal
                      alertMsg="是否删除此追溯码?"
                      onScanner={() =>
                        scannerPress(slot, index, [...(row.retrospectCodeList ?? [])])
                      }
                      clearScanCode={() =>
                        clearScanCode(slot, index, [...(row.retrospectCodeList ?? [])], false)
                      }
                    />
                  ))}
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <TouchableOpacity
        testID={`${BATCH_SHEET_ID}.ok`}
        activeOpacity={ACTIVE_OPACITY}
        style={styles.ok}
        onPress={() => onChangeNo(confirmedBatches(line, rows))}
      >
        <Text style={styles.okText}>确定</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both header sides are 60 wide, the left one empty, which keeps the title centred. The list's
 * height limit makes long batches scroll while "确定" stays below them.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff' },
  header: { height: 48, flexDirection: 'row', alignItems: 'center' },
  side: { width: 60, alignItems: 'center', justifyContent: 'center', height: 48 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: MAIN_TEXT_COLOR },
  close: { fontSize: 14, color: WEAK_TEXT_COLOR },
  list: { maxHeight: 400 },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  batch: { fontSize: 14, color: MAIN_TEXT_COLOR, flexShrink: 1 },
  near: { color: THEME_COLOR2 },
  promo: {
    fontSize: 10,
    color: THEME_COLOR2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: THEME_COLOR2,
    paddingHorizontal: 3,
    marginLeft: 6,
  },
  stock: { fontSize: 13, color: WEAK_TEXT_COLOR },
  caption: { fontSize: 13, color: MAIN_TEXT_COLOR, marginBottom: 4 },
  ok: { height: 46, backgroundColor: THEME_COLOR2, alignItems: 'center', justifyContent: 'center' },
  okText: { fontSize: 16, color: '#fff' },
});

export default LossBatchNoSelectorView;
