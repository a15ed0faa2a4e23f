import React, { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { BG_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { PagedList, StartFetch } from '../../../lowcode/list/PagedList';
import { NVCustomModal } from '../../../widgets/dialogs/NVCustomModal';
import { NVModal } from '../../../widgets/dialogs/NVModal';
import { EmptyView } from '../../../widgets/EmptyView';
import type { InventoryGoodsItem } from '../taskRecords';
import { CountHeader } from './CountHeader';
import { CountLine, ItemRecord } from './countLines';
import { CountLineView, LineHandlers } from './CountLineView';
import { CountModal } from './CountModal';
import type { PackageEntry } from './retrospectCodeUtils';
import { isScanning, lineKey } from './takeGoodStockRules';
import { BatchSelectModal, MultiBatchMultiCodeSelectModal } from './traceDialogs';

export const SCAN_CODE_TEXT = '+扫追溯码，自动匹配批号';

export interface TakeGoodStockViewProps {
  listRef: (list: PagedList<CountLine> | null) => void;
  onFetch: (page: number, deliver: StartFetch<CountLine>, abort: () => void) => void;
  pattern: number;
  lineHandlers: LineHandlers;
  goodItem: InventoryGoodsItem;
  inventoryItemDTO: ItemRecord;
  selectStatus: unknown;
  scanRetrospect?: unknown;
  tip?: string;
  message: string;
  showDelete: boolean;
  /** The line whose count dialog is open. */
  countLine?: CountLine;
  boxText: string;
  showNoDataModal: boolean;
  showBatchSelectModal: boolean;
  batchNoList: CountLine[];
  showMultiBatchMultiCodeSelectModal: boolean;
  retrospectResultMap: PackageEntry[];
  showDeleteModal: boolean;
  deleteMessage?: string;
  onScanCode: () => void;
  onDeleteGood: () => void;
  onChangeText: (typed: string) => void;
  onCloseCount: () => void;
  onCover: () => void;
  onAdd: () => void;
  onNoLineNotice: () => void;
  onBatchCheck: (row: CountLine, index: number) => void;
  onBatchCancel: () => void;
  onBatchConfirm: () => void;
  onPackageCancel: () => void;
  onPackageConfirm: () => void;
  onDeleteCancel: () => void;
  onDeleteCleared: () => void;
}

/** One goods item's count: the header, the lines, the bottom buttons and the dialogs. */
export function TakeGoodStockView(p: TakeGoodStockViewProps) {
  const { pattern, lineHandlers } = p;
  const showScan = isScanning(pattern, p.scanRetrospect);
  const renderLine = useCallback(
    (line: CountLine, index: number) => (
      <CountLineView line={line} index={index} pattern={pattern} handlers={lineHandlers} />
    ),
    [pattern, lineHandlers],
  );
  return (
    <View style={styles.page}>
      <PagedList<CountLine>
        testID="stocktaking.count.list"
        ref={p.listRef}
        loadOnMount={false}
        onFetch={p.onFetch}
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
      <CountModal
        visible={!!p.countLine}
        record={p.countLine?.inventoryItemMatureDTO}
        unit={String(p.inventoryItemDTO.itemUint ?? '')}
        pattern={pattern}
        value={p.boxText}
        onChangeText={p.onChangeText}
        onClose={p.onCloseCount}
        onCover={p.onCover}
        onAdd={p.onAdd}
      />
      {p.showNoDataModal ? (
        <NVModal
          showModal
          modalTitle="温馨提示"
          modalMessage={p.message}
          footer={[{ text: '我知道了', onPress: p.onNoLineNotice }]}
        />
      ) : null}
      <BatchSelectModal
        showModal={p.showBatchSelectModal}
        modalTitle="温馨提示"
        modalMessage={
          <View>
            <Text style={styles.dialogText}>未匹配到批号，请手动选择。</Text>
            <Text style={[styles.dialogText, styles.loss]}>
              {`如果找不到实物对应的批号，说明本店无进货记录。请确认实物批号对应的商品码是否为${String(p.goodItem.itemId ?? '')}，否则可通过【追溯码申诉】调整。`}
            </Text>
          </View>
        }
        batchNoList={p.batchNoList}
        onItemCheck={p.onBatchCheck}
        footer={[
          { text: '取消', onPress: p.onBatchCancel },
          { text: '确定', onPress: p.onBatchConfirm },
        ]}
      />
      <MultiBatchMultiCodeSelectModal
        showModal={p.showMultiBatchMultiCodeSelectModal}
        modalTitle="温馨提示"
        modalMessage="该追溯码匹配到以下小码及批号："
        retrospectResultMap={p.retrospectResultMap}
        footer={[
          { text: '取消', onPress: p.onPackageCancel },
          { text: '确认录入', onPress: p.onPackageConfirm },
        ]}
      />
      {p.showDeleteModal ? (
        <NVCustomModal
          showModal
          modalTitle="温馨提示"
          modalMessage={p.deleteMessage ?? ''}
          footer={[
            { text: '取消', onPress: p.onDeleteCancel, style: { color: '#333' } },
            { text: '一键删除', onPress: p.onDeleteCleared, style: { color: THEME_COLOR2 } },
          ]}
        />
      ) : null}
    </View>
  );
}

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  loss: { color: THEME_COLOR2 },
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
  dialogText: { fontSize: 14, color: '#333', textAlign: 'center', marginTop: 4 },
});
