/*
 * Holds the visual parts of the statistics page: the recount dialog, the summary card, the result
 * tables and the bottom button. They keep no state; figures come in as props, and presses go out
 * through callbacks or the dialog's close. Figures pass through the statisticsFigures helpers on
 * their way to the screen, so the handling of zero or absent values is chosen figure by figure.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { BUTTON_COLOR_GREEN, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import type { DialogProps } from '../../../framework/dialogs/DialogHost';
import { NVModal } from '../../../framework/dialogs/NVModal';
import type { InventoryStatistics } from '../takeStockService';
import type { InventoryTask } from '../taskRecords';
import { asReceived, emptyWhenZero, zeroWhenAbsent } from './statisticsFigures';

export const FINISH_TEXT = '完成盘点';
export const AMOUNT_RECOUNT_QUESTION =
  '当前盘点为总数盘点，完成盘点后需要录入【差异商品】的批号。如无必要，可以跳过总数复盘';

/** An amount task's recount: finish the task, or recount the amounts anyway. */
export function AmountRecountDialog({ close }: DialogProps<'finish' | 'recount'>) {
  return (
    <NVModal
      modalTitle="温馨提示"
      modalMessage={AMOUNT_RECOUNT_QUESTION}
      modalCancelText="仍要总数复盘"
      cancelTextColor="#999"
      modalOkText={FINISH_TEXT}
      okTextColor={BUTTON_COLOR_GREEN}
      closeVisible="flex"
      onCancelPress={() => close('recount')}
      onOkPress={() => close('finish')}
      onClosePress={() => close()}
    />
  );
}

/**
 * Marks losses and errors, while GREEN marks profit. In the tables the category row leaves its
 * losses and profit in the default colour.
 */
const RED = '#fe6058';
const GREEN = '#40BE95';

/**
 * Sums up the task beside the button for its details. The two number lines can be selected, so a
 * user can copy them.
 */
export function StatisticsHeader({
  data,
  task,
  onDetailPress,
}: {
  data: InventoryStatistics;
  task: InventoryTask;
  onDetailPress: () => void;
}) {
  // Without a totals block the lines are still drawn, and each helper receives undefined for its
  // figure.
  const totals = data.itemTotalStatistics ?? {};
  // Compared value by value because an id of 0 must still show: a plain truth test would drop the
  // line, while this one prints 任务ID：0. The inventoryNo line above it uses a truth test, so an
  // empty number hides that line.
  const hasId = task.id !== undefined && task.id !== null && task.id !== '';
  return (
    <View style={styles.card}>
      <View style={styles.flex}>
        <Text style={styles.line}>{`盘点日：${asReceived(data.gmtCreate)}`}</Text>
        <Text style={styles.line}>{`盘点总数(种)：${emptyWhenZero(totals.itemSKUNum)}`}</Text>
        <Text style={styles.line}>
          {'盘亏：'}
          <Text style={{ color: RED }}>{asReceived(totals.inventoryLosses)}</Text>
          {' 种   盘盈：'}
          <Text style={{ color: GREEN }}>{asReceived(totals.inventoryProfit)}</Text>
          {' 种'}
        </Text>
        {data.inventoryNo ? (
          <Text selectable style={styles.line}>{`海典任务ID：${data.inventoryNo}`}</Text>
        ) : null}
        {hasId ? <Text selectable style={styles.line}>{`任务ID：${String(task.id)}`}</Text> : null}
      </View>
      <TouchableOpacity
        activeOpacity={ACTIVE_OPACITY}
        style={styles.detail}
        onPress={onDetailPress}
      >
        <Image
          source={{ uri: imageUrl('takeStock_dynamic.png'), cache: 'force-cache' }}
          style={styles.detailIcon}
        />
        <Text style={styles.detailText}>查看明细</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A cell without a colour keeps the grey of the cell style.
 */
type Cell = { text: string; color?: string };

/**
 * Cells share the width equally, so rows with the same number of cells line up as columns. The
 * index serves as key because a row's cells have a fixed order and hold no state.
 */
function Row({ cells }: { cells: Cell[] }) {
  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <Text key={index} style={[styles.cell, cell.color ? { color: cell.color } : null]}>
          {cell.text}
        </Text>
      ))}
    </View>
  );
}

/**
 * Draws up to two tables. The heading and column titles of the first stay even without totals,
 * whereas the second appears as a whole only when processResult is present. Its rows have five
 * cells against four in the first, so keep the cell count equal within a table: a missing cell
 * would widen the others and shift the columns. The blank cell in the first batch row is there for
 * that reason.
 */
export function ResultTables({ data }: { data: InventoryStatistics }) {
  const t = data.itemTotalStatistics;
  const p = data.processResult;
  return (
    <View>
      <Text style={styles.heading}>盘点结果</Text>
      <Row cells={[{ text: '' }, { text: '商品(种)' }, { text: '盘亏' }, { text: '盘盈' }]} />
      {t ? (
        <>
          <Row
            cells={[
              { text: '品类' },
              { text: emptyWhenZero(t.itemSKUNum) },
              { text: zeroWhenAbsent(t.inventoryLosses) },
              { text: zeroWhenAbsent(t.inventoryProfit) },
            ]}
          />
          <Row
            cells={[
              { text: '批次' },
              { text: '' },
              { text: zeroWhenAbsent(t.batchLosses), color: RED },
              { text: zeroWhenAbsent(t.batchProfit), color: GREEN },
            ]}
          />
        </>
      ) : null}
      {p ? (
        <>
          <Text style={styles.heading}>海典损溢结果</Text>
          <Row
            cells={[
              { text: '' },
              { text: '商品(种)' },
              { text: '报损' },
              { text: '报溢' },
              { text: '异常', color: RED },
            ]}
          />
          <Row
            cells={[
              { text: '品类' },
              { text: emptyWhenZero(p.receiveTotal) },
              { text: zeroWhenAbsent(p.lossTotal) },
              { text: zeroWhenAbsent(p.profitTotal) },
              { text: zeroWhenAbsent(p.errorTotal), color: RED },
            ]}
          />
          <Row
            cells={[
              { text: '批次' },
              { text: zeroWhenAbsent(p.receiveBatchTotal) },
              { text: zeroWhenAbsent(p.lossBatchTotal) },
              { text: zeroWhenAbsent(p.profitBatchTotal) },
              { text: zeroWhenAbsent(p.errorBatchTotal), color: RED },
            ]}
          />
        </>
      ) : null}
      {data.pushHdMsg ? <Text style={styles.red}>{data.pushHdMsg}</Text> : null}
    </View>
  );
}

/**
 * Floats over its parent at the bottom edge. It covers the lowest 60 points, 16 of margin plus 44
 * of height, so content scrolling beneath it needs at least that much room at its end.
 */
export function BottomButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity activeOpacity={ACTIVE_OPACITY} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The cells' flex of 1 makes the columns equal, and the row's side margin of 12 matches the card
 * and headings, so their left edges align.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    padding: 12,
    margin: 12,
    borderRadius: 8,
  },
  flex: { flex: 1 },
  line: { fontSize: 13, color: '#333', marginVertical: 3 },
  detail: { alignItems: 'center', justifyContent: 'center', paddingLeft: 12 },
  detailIcon: { width: 32, height: 32 },
  detailText: { fontSize: 12, color: '#666', marginTop: 4 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333', marginHorizontal: 12, marginTop: 12 },
  row: {
    flexDirection: 'row',
    backgroundColor: 'white',
    marginHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  cell: { flex: 1, fontSize: 13, color: '#333', textAlign: 'center' },
  red: { color: THEME_COLOR2, fontSize: 13, margin: 12 },
  button: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    height: 44,
    borderRadius: 22,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16 },
});
