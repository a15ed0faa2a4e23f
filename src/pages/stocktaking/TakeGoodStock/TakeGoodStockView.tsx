/*
 * Draws the count page for one goods item: a paged list under a goods header, with buttons fixed
 * to the bottom edge. It keeps no state; the page passes in the fetch functions, the loaded fields
 * and the handlers, and every press goes back through those handlers. The type parameter stands
 * for whatever a fetched page carries, which is handed to the list unread.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { BG_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { PagedList } from '../../../lowcode/list/PagedList';
import type { PagedListProps } from '../../../widgets/PagedList';
import { EmptyView } from '../../../widgets/EmptyView';
import type { InventoryGoodsItem } from '../taskRecords';
import { CountHeader } from './CountHeader';
import { CountLine, ItemRecord } from './countLines';
import { CountLineView, LineHandlers } from './CountLineView';
import { isScanning, lineKey } from './takeGoodStockRules';

export const SCAN_CODE_TEXT = '+扫追溯码，自动匹配批号';

/** The page's fetch of its lines, with what each fetched page carries besides them. */
type CountFetch<P> = Required<
  Pick<
    PagedListProps<CountLine, P>,
    'fetchPage' | 'rowsOf' | 'pageSize' | 'onPageTaken' | 'onFetchFailed'
  >
>;

export interface TakeGoodStockViewProps<P> extends CountFetch<P> {
  /**
   * Gives the page the list instance, through which it refreshes and replaces rows; null arrives
   * when the list unmounts.
   */
  listRef: (list: PagedList<CountLine, P> | null) => void;
  pattern: number;
  lineHandlers: LineHandlers;
  goodItem: InventoryGoodsItem;
  inventoryItemDTO: ItemRecord;
  selectStatus: unknown;
  scanRetrospect?: unknown;
  tip?: string;
  /**
   * Shown in place of the lines when there are none; an empty text falls back to "暂无数据".
   */
  message: string;
  showDelete: boolean;
  onScanCode: () => void;
  onDeleteGood: () => void;
}

/** One goods item's count: the header, the lines and the bottom buttons. */
export function TakeGoodStockView<P>(p: TakeGoodStockViewProps<P>) {
  const { pattern, lineHandlers } = p;
  // Decides both the scan button and the header's tip, so a tip that came with the load stays
  // hidden where codes are not scanned.
  const showScan = isScanning(pattern, p.scanRetrospect);
  // Keeps its identity between renders. The page creates its handlers object once, so in practice
  // only a new pattern makes a new function.
  const renderLine = useCallback(
    (line: CountLine, index: number) => (
      <CountLineView line={line} index={index} pattern={pattern} handlers={lineHandlers} />
    ),
    [pattern, lineHandlers],
  );
  // loadOnMount is off because the route's params reach the page's state later, and the page calls
  // refresh then. A fetch before that would find no task id and yield no lines.
  return (
    <View style={styles.page}>
      <PagedList<CountLine, P>
        testID="stocktaking.count.list"
        ref={p.listRef}
        loadOnMount={false}
        fetchPage={p.fetchPage}
        rowsOf={p.rowsOf}
        pageSize={p.pageSize}
        onPageTaken={p.onPageTaken}
        onFetchFailed={p.onFetchFailed}
        keyExtractor={lineKey}
        renderItem={renderLine}
        rowGap={1}
        header={
          <CountHeader
            goodItem={p.goodItem}
            loaded={p.inventoryItemDTO}
            selectStatus={p.selectStatus}
            tip={showScan ? p.tip : undefined}
          />
        }
        contentContainerStyle={showScan || p.showDelete ? styles.roomForButton : undefined}
        emptyView={
          <EmptyView
            height={300}
            icon={imageUrl('ic_empty_red_folder.png')}
            tip={p.message ? `${p.message} ` : '暂无数据'}
          />
        }
      />
      {showScan ? (
        <BottomButton
          testID="stocktaking.count.scanCode"
          text={SCAN_CODE_TEXT}
          onPress={p.onScanCode}
        />
      ) : null}
      {p.showDelete ? (
        <BottomButton
          testID="stocktaking.count.deleteGoods"
          text="删除商品"
          onPress={p.onDeleteGood}
        />
      ) : null}
    </View>
  );
}

/**
 * Lies over the list, not below it, which is why the list gets bottom padding while a button
 * shows.
 */
function BottomButton({
  testID,
  text,
  onPress,
}: {
  testID: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.bottom}
      onPress={onPress}
    >
      <Text style={styles.bottomText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The padding of 64 against a button height of 48 lets the last line scroll clear with 16 to
 * spare.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  roomForButton: { paddingBottom: 64 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomText: { color: 'white', fontSize: 16 },
});
