/*
 * Lets the cashier spread a cart line's units over its batches and manage the trace codes of those
 * units. Stepper changes go into the line held in state and leave the sheet through `onChangeNo`
 * when confirmed. Scanning and clearing codes are passed straight to the page, whose result comes
 * back as a new `data` object and replaces the held line. `Selector` owns that state, while
 * `BatchEntry` draws one batch and sends its events up with the batch index.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import {
  LINE_COLOR,
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../../framework/theme/uiColors';
import { NVSearchBar } from '../../../../widgets/NVSearchBar';
import {
  batchRowsOf,
  confirmedLine,
  rowAfterStepper,
  sizedSlots,
  wholeNumber,
} from '../../../../domain/cart/batchRows';
import type { StepperChange, TraceBatchRow } from '../../../../domain/cart/batchRows';
import type { CartGoodsItem } from '../../../../domain/cart/cartTypes';
import { NumberStepper } from '../views/NumberStepper';
import { SHEET_ID, SheetHeader, sheetStyles } from './sheetParts';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

export interface SelectorProps {
  /** The cart line. */
  data?: CartGoodsItem | null;
  /** 1: a promotion gift, whose counts are read only. */
  promotionGift?: unknown;
  /**
   * Called on confirmation alone, with the line as `confirmedLine` returns it; closing the sheet
   * does not call it.
   */
  onChangeNo: (line: CartGoodsItem) => void;
  /**
   * The slot comes before the batch in the arguments, and both count from 0. `codes` holds all
   * slots of that batch as shown, not just the one pressed.
   */
  scannerPress: (slotIndex: number, batchIndex: number, codes: string[]) => void;
  clearScanCode: (slotIndex: number, batchIndex: number, codes: string[], flag: boolean) => void;
  onClose: () => void;
}

const TEST_ID = `${SHEET_ID}.batches`;

/**
 * The JSON round trip separates nested batches from the page's line, so editing a count cannot
 * change the cart early. Fields holding `undefined` or functions are lost on the way. A missing
 * line, or one that cannot be serialised, gives an empty object.
 */
const deepCopy = (line: CartGoodsItem | null | undefined): CartGoodsItem => {
  try {
    return JSON.parse(JSON.stringify(line ?? {}));
  } catch {
    return {};
  }
};

/**
 * Both values share one state so that the line and the `data` it came from are replaced together.
 */
interface Held {
  /** The `data` last taken over. */
  given: CartGoodsItem | null | undefined;
  /**
   * What the sheet shows and edits: a deep copy at first, later the `data` object taken over,
   * until a stepper change puts a new object in its place.
   */
  line: CartGoodsItem;
}

/**
 * "商品批号": units per batch and, for trace-code goods, one code bar per chosen unit. Counts
 * belong to the sheet's copy of the line until "确定"; the trace-code functions write the page's
 * line, which the sheet takes over when it is handed in again.
 */
export function Selector({
  data,
  promotionGift,
  onChangeNo,
  scannerPress,
  clearScanCode,
  onClose,
}: SelectorProps) {
  // The initialiser runs on the first render only, so the deep copy is not repeated each time.
  const [held, setHeld] = useState<Held>(() => ({ given: data, line: deepCopy(data) }));
  // Read once: the kind of goods does not change while the sheet is open.
  const [kind] = useState(() => ({
    isTransfer: held.line.transferGoodsFlag === true,
    isTrace: !!held.line.retrospectGoodsFlag,
  }));
  let line = held.line;
  // The comparison is by reference: the page must hand in a new object to be noticed, and one
  // without a `batchNoList` array is ignored. State is set during render, which React allows for
  // the component's own state; storing `data` as `given` makes the test false on the repeated
  // render and so prevents a loop. `line` is also reassigned so that the rest of this pass uses
  // the new one.
  if (data !== held.given && Array.isArray(data?.batchNoList)) {
    line = data as CartGoodsItem;
    setHeld({ given: data, line });
  }
  const rows = batchRowsOf(line);
  const isGift = wholeNumber(promotionGift) === 1;

  const onStepper = useCallback(
    (batchIndex: number, change: StepperChange) =>
      setHeld((h) => {
        // The list is copied and the line rebuilt below, so an array taken over from the page does
        // not have its entries replaced, and React sees a new object.
        const list = batchRowsOf(h.line).slice();
        const row = list[batchIndex];
        // If the batch is no longer there, returning the same state leaves everything as it was.
        if (!row) return h;
        list[batchIndex] = rowAfterStepper(row, change, kind.isTrace);
        return { ...h, line: { ...h.line, batchNoList: list } };
      }),
    [kind.isTrace],
  );

  // The second argument matches the condition for showing code bars: true for trace-code goods
  // unless they are transfer goods.
  const confirm = () => onChangeNo(confirmedLine(line, kind.isTrace && !kind.isTransfer));

  return (
    <View testID={TEST_ID} style={sheetStyles.panel}>
      <SheetHeader title="商品批号" closeText="关闭" onClose={onClose} testID={TEST_ID} />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {rows.map((row, batchIndex, all) => (
          <BatchEntry
            key={rowKeysOf(all, (row) => `${row.batchNo ?? ''}`)[batchIndex]}
            row={row}
            batchIndex={batchIndex}
            showsStepper={!kind.isTransfer}
            showsCodes={kind.isTrace && !kind.isTransfer}
            isGift={isGift}
            onStepper={onStepper}
            scannerPress={scannerPress}
            clearScanCode={clearScanCode}
          />
        ))}
      </ScrollView>
      <TouchableOpacity
        testID={`${TEST_ID}.confirm`}
        activeOpacity={ACTIVE_OPACITY}
        style={styles.confirm}
        onPress={confirm}
      >
        <Text style={styles.confirmText}>确定</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Transfer goods get neither stepper nor code bars, so their batches are for reading only.
 */
interface BatchEntryProps {
  row: TraceBatchRow;
  batchIndex: number;
  showsStepper: boolean;
  showsCodes: boolean;
  isGift: boolean;
  onStepper: (batchIndex: number, change: StepperChange) => void;
  scannerPress: SelectorProps['scannerPress'];
  clearScanCode: SelectorProps['clearScanCode'];
}

/**
 * Keeps no state of its own; count and codes come from `row`, and a change shows once the parent
 * passes a new one.
 */
function BatchEntry({
  row,
  batchIndex,
  showsStepper,
  showsCodes,
  isGift,
  onStepper,
  scannerPress,
  clearScanCode,
}: BatchEntryProps) {
  const id = `${TEST_ID}.${batchIndex}`;
  // Puts the batch number and stock in the theme colour; the label of the remaining days keeps its
  // weak colour.
  const near = !!row.nearExpire;
  // This one array is drawn and also passed to the scan and clear callbacks, so `slotIndex` always
  // points into the codes the cashier sees.
  const slots = showsCodes ? sizedSlots(row) : [];
  // Stepper events become three kinds of change. Plus pressed at 2 sends `step` with the number 3,
  // typing 3 sends `typed` with the text "3", and leaving the field sends `left` with its text.
  // The upper limit is the stock of the batch, and a gift's stepper is locked.
  return (
    <View testID={id} style={styles.entry}>
      <View style={styles.row}>
        <View style={styles.flex}>
          <View style={styles.row}>
            <Text style={[styles.batchNo, near && styles.theme]}>
              {`${row.batchNo ?? ''}${row.expireDate ? ` (${row.expireDate})` : ''}`}
            </Text>
            {row.expireDatePromtFlag ? (
              <Text style={[sheetStyles.tag, styles.tag]}>效期促销</Text>
            ) : null}
          </View>
          <Text style={[styles.weak, near && styles.theme]}>
            {`库存${row.buyStock ?? ''}盒 `}
            <Text style={styles.weak}>
              当前效期<Text style={styles.theme}>{String(row.expireDay ?? '')}</Text>天
            </Text>
          </Text>
        </View>
        {showsStepper ? (
          <NumberStepper
            testID={`${id}.stepper`}
            min={0}
            max={wholeNumber(row.buyStock)}
            value={wholeNumber(row.selectBuyStock)}
            disabled={isGift}
            readOnly={isGift}
            onChange={(value, direction) =>
              onStepper(
                batchIndex,
                direction
                  ? { kind: 'step', value: Number(value) }
                  : { kind: 'typed', text: String(value) },
              )
            }
            onBlur={(text) => onStepper(batchIndex, { kind: 'left', text })}
          />
        ) : null}
      </View>
      {showsCodes ? (
        <View style={styles.codes}>
          <Text style={styles.codesLabel}>追溯码</Text>
          {slots.map((code, slotIndex) => (
            <View key={slotIndex} testID={`${id}.code.${slotIndex}`} style={styles.bar}>
              <NVSearchBar
                placeHolder="请扫描商品追溯码"
                keyWords={code}
                maxInputLength={30}
                canInput={false}
                showSearchText={false}
                showSearchIcon={false}
                isShowScanner
                iconColor={THEME_COLOR2}
                onScanner={() => scannerPress(slotIndex, batchIndex, slots)}
                hasClearModal
                alertMsg="是否删除此追溯码?"
                clearScanCode={() => clearScanCode(slotIndex, batchIndex, slots, false)}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from filling spare height, so with few batches the confirm
 * button follows right after them.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  entry: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  batchNo: { fontSize: 14, color: MAIN_TEXT_COLOR },
  theme: { color: THEME_COLOR2 },
  weak: { fontSize: 12, color: WEAK_TEXT_COLOR, marginTop: 4 },
  tag: { marginLeft: 6 },
  codes: { marginTop: 8 },
  codesLabel: { fontSize: 13, color: MAIN_TEXT_COLOR, marginBottom: 4 },
  bar: { marginBottom: 6 },
  confirm: {
    height: 44,
    margin: 12,
    borderRadius: 22,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 16, color: '#fff' },
});
