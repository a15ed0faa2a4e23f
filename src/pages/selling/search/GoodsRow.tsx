/*
 * Draws one goods of a search list as a tappable card: title and tags, an optional split-pack
 * switch, the price and stock line with its buttons, then the promotion labels. The row holds no
 * state; wording and prices come from searchRules, and each press goes back to the owner through
 * the handlers together with the row's key. Because the component is memoized, a record changed in
 * place is redrawn only when some prop changes too, which is what the version number is for. An
 * out-of-stock goods swaps its picture for a badge and gains ways to look elsewhere.
 */
import React from 'react';
import { Image, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { imageUrl } from '../../../framework/theme/imageUrl';

import type { Drug } from '../../../domain/search/searchRecords';
import { promotionLabels, rowPrice, rowStock, rowTitle } from './searchRules';
import { isRecord } from '../../../framework/values';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

/** Shown for goods without a picture of their own. */
export const DEFAULT_GOODS_IMAGE = 'ic_default_goods.png';

/**
 * Takes the row's key rather than the record, so one function can serve a whole list without a
 * closure per row.
 */
export type RowHandler = (key: string) => void;

/**
 * Pass the same object on each render: a fresh one fails the shallow comparison of React.memo and
 * redraws the row even when its goods did not change.
 */
export interface GoodsRowHandlers {
  /**
   * Fires for out-of-stock goods as well, since the card is not disabled for them; the owner
   * decides what such a tap does.
   */
  onTap: RowHandler;
  onTransfer: RowHandler;
  /**
   * Gets the position the clerk asked for. The switch is drawn from isPiece, so it stays there
   * only if the owner updates the record and has the row drawn again.
   */
  onPiece: (key: string, on: boolean) => void;
  onSyncPrice: RowHandler;
  onOtherStock: RowHandler;
  onSyncStock: RowHandler;
}

export interface GoodsRowProps {
  /**
   * Also goes into the testIDs, for example goodsRow.r:0 and goodsRow.r:0.transfer, so two rows on
   * screen must not share a key.
   */
  rowKey: string;
  goods: Drug;
  hasMember: boolean;
  /**
   * Dims and blocks only the transfer button; the card, the switch and the text buttons stay
   * pressable.
   */
  buttonDisabled: boolean;
  on: GoodsRowHandlers;
  /** Changes when the record was changed in place. */
  version?: number;
}

/** One goods of the result or substitute list. */
export const GoodsRow = React.memo(function GoodsRow({
  rowKey,
  goods,
  hasMember,
  buttonDisabled,
  on,
}: GoodsRowProps) {
  // Only a numeric 0 means out of stock. A record without buyStock, or with the string "0", is
  // drawn as available.
  const noStock = goods.buyStock === 0;
  // The transfer button needs both an out-of-stock goods and a non-empty message here, because the
  // message is also the button's caption. A missing configuration gives an empty text and so no
  // button.
  const transferText = isRecord(goods.transferConfig) ? goods.transferConfig.showMessage : '';
  // The main price is drawn large; the second one appears only when its text is non-empty and is
  // crossed out only when struck is set.
  const price = rowPrice(goods, hasMember);
  const labels = promotionLabels(goods);
  // Widened so that fields the Drug type may not declare can be read; their values come unchecked,
  // which is why they are tested for truth or compared before use.
  const g = goods as Drug & Record<string, unknown>;
  // Puts one divider before the sync buttons, whichever of the two is there. The other-store
  // button alone gets none.
  const hasSync = !!g.priceSyncButton || !!g.stockSyncButton;
  // The buttons inside the card are touchables of their own: the innermost one takes the press, so
  // pressing a button does not also run the card's onTap.
  return (
    <TouchableOpacity
      testID={`goodsRow.${rowKey}`}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.card}
      onPress={() => on.onTap(rowKey)}
    >
      <View style={styles.top}>
        <View style={styles.lines}>
          <View style={styles.line}>
            {!noStock && !g.stockSyncButton ? (
              <Image
                style={styles.image}
                source={{ uri: g.imgHead || imageUrl(DEFAULT_GOODS_IMAGE), cache: 'force-cache' }}
              />
            ) : null}
            {noStock ? <Text style={styles.noStock}>无货</Text> : null}
            <Text style={styles.title}>{rowTitle(goods)}</Text>
            {g.contractFlag ? <Text style={styles.contract}>合约</Text> : null}
            {noStock && transferText ? (
              <TouchableOpacity
                testID={`goodsRow.${rowKey}.transfer`}
                disabled={buttonDisabled}
                style={[styles.transfer, buttonDisabled ? styles.disabled : null]}
                onPress={() => on.onTransfer(rowKey)}
              >
                <Text style={styles.transferText}>{transferText}</Text>
              </TouchableOpacity>
            ) : null}
            {g.goodsLabels ? <Text style={styles.small}>{g.goodsLabels}</Text> : null}
          </View>
          <View style={styles.line}>
            {g.pushLevel ? <Text style={styles.tag}>{g.pushLevel}</Text> : null}
            {g.ttGoods ? <Text style={styles.tag}>T</Text> : null}
            {g.nearExpire ? <Text style={styles.tag}>X</Text> : null}
            <Text style={styles.small}>{g.producer ?? ''}</Text>
          </View>
        </View>
        {g.pieceind === 1 ? (
          <View style={styles.piece}>
            <Text style={styles.small}>拆零</Text>
            <Switch
              testID={`goodsRow.${rowKey}.piece`}
              value={g.isPiece === 1}
              onValueChange={(v) => on.onPiece(rowKey, v)}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.line}>
        <Text style={styles.price}>{price.main}</Text>
        {price.sub ? (
          <Text style={[styles.small, price.struck ? styles.struck : null]}>{price.sub}</Text>
        ) : null}
        <Text style={styles.small}>{rowStock(goods)}</Text>
        {hasSync ? <View style={styles.divider} /> : null}
        {g.priceSyncButton ? (
          <RowButton text="同步价格" onPress={() => on.onSyncPrice(rowKey)} />
        ) : null}
        {noStock ? (
          <RowButton text="查看其它门店库存" onPress={() => on.onOtherStock(rowKey)} />
        ) : null}
        {g.stockSyncButton ? (
          <RowButton text="同步库存" onPress={() => on.onSyncStock(rowKey)} />
        ) : null}
      </View>
      {labels.map((label, i, all) => (
        <Text key={rowKeysOf(all, String)[i]} numberOfLines={1} style={styles.promotion}>
          {label}
        </Text>
      ))}
    </TouchableOpacity>
  );
});

/**
 * Text-only button of the price line. It has no disabled state, so repeated presses all reach the
 * handler.
 */
function RowButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.rowButton} onPress={onPress}>
      <Text style={styles.rowButtonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Lines wrap and the title may shrink, so a long name with several tags makes the card taller
 * instead of running off its edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: p2d(8),
    marginHorizontal: p2d(12),
    marginBottom: 10,
    padding: p2d(12),
  },
  top: { flexDirection: 'row' },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: p2d(4) },
  image: { width: 50, height: 30, marginRight: p2d(6) },
  noStock: {
    color: 'white',
    backgroundColor: '#999',
    fontSize: p2d(11),
    paddingHorizontal: p2d(3),
    marginRight: p2d(4),
  },
  title: { color: '#333', fontSize: p2d(15), fontWeight: 'bold', flexShrink: 1 },
  contract: {
    color: 'white',
    backgroundColor: THEME_COLOR2,
    fontSize: p2d(11),
    paddingHorizontal: p2d(3),
    marginLeft: p2d(4),
  },
  transfer: {
    backgroundColor: THEME_COLOR2,
    borderRadius: p2d(3),
    paddingHorizontal: p2d(5),
    marginLeft: p2d(4),
  },
  disabled: { opacity: 0.5 },
  transferText: { color: 'white', fontSize: p2d(11) },
  small: { color: '#999', fontSize: p2d(12), marginLeft: p2d(4) },
  tag: {
    color: 'white',
    backgroundColor: THEME_COLOR2,
    fontSize: p2d(11),
    paddingHorizontal: p2d(3),
    marginRight: p2d(4),
  },
  piece: { alignItems: 'center' },
  price: { color: THEME_COLOR2, fontSize: p2d(17), fontWeight: 'bold' },
  struck: { textDecorationLine: 'line-through' },
  divider: { width: 1, height: p2d(14), backgroundColor: '#E5E5E5', marginHorizontal: p2d(6) },
  rowButton: { marginLeft: p2d(6) },
  rowButtonText: { color: '#2695FB', fontSize: p2d(12) },
  promotion: {
    maxWidth: 130,
    color: THEME_COLOR2,
    borderColor: THEME_COLOR2,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: p2d(3),
    fontSize: p2d(11),
    paddingHorizontal: p2d(4),
    marginTop: p2d(4),
    alignSelf: 'flex-start',
  },
});
