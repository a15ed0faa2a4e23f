/*
 * Shows a list of goods with tick, picture, tags and prices, over a footer of buttons. The dialog
 * is fully controlled: goods and ticks come in through the properties, and a press goes out
 * through `onItemCheck` or a button callback. Each row gets its texts from the helpers in
 * `addCartGoods` and only arranges them. A changed tick therefore appears once the owner passes in
 * a list with the new `checked`.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { deviceWidth } from '../../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { isEmpty } from '../../../../framework/utils';
import { EmptyView } from '../../../../widgets/EmptyView';
import { CloseMark, kitFooter, noop } from '../../../../framework/dialogs/modalParts';
import type { DialogButtonProps } from '../../../../framework/dialogs/modalParts';
import type { Drug } from '../../../../domain/cart/cartTypes';
import {
  addCartCount,
  addCartPrice,
  addCartTitle,
  hasGoodsPicture,
  isOutOfStock,
} from './addCartGoods';
import { DIALOG_TEST_ID } from './dialogParts';
import { CentredDialog } from '../../../../framework/dialogs';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

const ID = `${DIALOG_TEST_ID}.addCart`;
/**
 * Used when a goods may show a picture but its `imgHead` is empty or absent.
 */
const DEFAULT_GOODS_PICTURE = 'ic_drug_empty.png';

/**
 * The button texts, colours and callbacks, the footer and the close settings come from
 * `DialogButtonProps`; only what concerns the goods is added here.
 */
export interface NVAddCartModalProps extends DialogButtonProps {
  modalTitle?: string;
  modalMessage?: string;
  /** The rows; no list is drawn without it, an empty one shows the empty view. */
  goodsList?: readonly Drug[] | null;
  /** Prices are shown for a member: the member price first. */
  hasMember?: unknown;
  /** A row's tick was pressed; the owner flips `checked`. */
  onItemCheck?: (goods: Drug, index: number) => void;
}

/** Lists the goods a multi-code scan recognised, for the clerk to tick the ones to add. */
export function NVAddCartModal({
  modalTitle = '温馨提示',
  modalMessage = '',
  goodsList,
  hasMember,
  onItemCheck = noop,
  modalCancelText = '取消',
  onCancelPress = noop,
  cancelTextColor = '#333333',
  modalOkText = '',
  onOkPress = noop,
  okTextColor = '#2695FB',
  footer,
  closable = false,
  closeVisible = 'none',
  onClosePress = noop,
}: NVAddCartModalProps) {
  // A given footer replaces both standard buttons and their texts, colours and callbacks. Because
  // of `??`, an empty array counts as given too; only null or undefined brings the standard pair
  // back.
  const buttons = footer ?? [
    {
      text: modalCancelText,
      onPress: onCancelPress,
      style: { fontSize: 16, color: cancelTextColor },
    },
    { text: modalOkText, onPress: onOkPress, style: { fontSize: 16, color: okTextColor } },
  ];
  // A tap on the mask does not close the dialog, so the clerk has to use a button or a close mark.
  // An empty array is truthy, so the outer check on `goodsList` filters out only an absent list,
  // and the inner one picks between the rows and the empty view. The buttons go to the frame as
  // its footer, outside the scrolling list. Row keys are worked out over the whole list from
  // `goodsNo`, with '' where it is missing.
  return (
    <CentredDialog
      maskClosable={false}
      closable={closable}
      style={styles.box}
      footer={kitFooter(buttons)}
    >
      <Text style={styles.title}>{modalTitle}</Text>
      {modalMessage ? <Text style={styles.message}>{modalMessage}</Text> : null}
      {goodsList ? (
        goodsList.length > 0 ? (
          <ScrollView testID={`${ID}.list`} style={styles.list}>
            {goodsList.map((goods, index, all) => (
              <AddCartRow
                key={rowKeysOf(all, (goods) => String(goods.goodsNo ?? ''))[index]}
                goods={goods}
                index={index}
                hasMember={hasMember}
                onItemCheck={onItemCheck}
              />
            ))}
          </ScrollView>
        ) : (
          <EmptyView height={200} />
        )
      ) : null}
      {closeVisible === 'flex' ? <CloseMark testID={`${ID}.close`} onPress={onClosePress} /> : null}
    </CentredDialog>
  );
}

/**
 * Draws one goods without any state of its own. The icon and the accessibility state both follow
 * `goods.checked`, with `!!` turning an absent value into false, so the two cannot disagree.
 */
function AddCartRow({
  goods,
  index,
  hasMember,
  onItemCheck,
}: {
  goods: Drug;
  /**
   * Zero-based place in `goodsList`; it goes back to the owner with the goods and also forms the
   * row's test id.
   */
  index: number;
  /**
   * Passed on to `addCartPrice` as it is; the row itself never looks into it.
   */
  hasMember: unknown;
  /**
   * Required here, since the dialog has already put its default in place of an omitted callback.
   */
  onItemCheck: (goods: Drug, index: number) => void;
}) {
  // Gives the leading price and, where there is one, a second price. For a retail price of 25.8
  // and a member price of 22.5, a member sees "¥ 22.5" with "原价 ¥ 25.8" struck through; without a
  // member it is "¥ 25.8" followed by "会员价 ¥ 22.5". An empty second price is not drawn.
  const price = addCartPrice(goods, hasMember);
  // Ready-made text such as "x2盒" for a count of 2 and the unit 盒; when it is empty the count is
  // left out.
  const count = addCartCount(goods);
  // Prefix for the ids of the tick and the picture, so that each can be found per row.
  const rowId = `${ID}.row.${index}`;
  // `hasGoodsPicture` decides whether there is a picture at all; only then does the default image
  // step in for an empty `imgHead`, by `||` so that '' counts as missing. The contract, T and X
  // tags appear on plain truthiness, but the push level is tested with `isEmpty` and turned into a
  // string because its own value is the caption.
  return (
    <View testID={rowId} style={styles.row}>
      <TouchableOpacity
        testID={`${rowId}.tick`}
        accessibilityState={{ checked: !!goods.checked }}
        activeOpacity={ACTIVE_OPACITY}
        style={styles.tick}
        onPress={() => onItemCheck(goods, index)}
      >
        <Icon name={goods.checked ? '选中圈' : '未选框'} size={20} color={THEME_COLOR2} />
      </TouchableOpacity>
      {hasGoodsPicture(goods) ? (
        <Image
          testID={`${rowId}.picture`}
          source={{ uri: goods.imgHead || imageUrl(DEFAULT_GOODS_PICTURE), cache: 'force-cache' }}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : null}
      <View style={styles.info}>
        <View style={styles.line}>
          {isOutOfStock(goods) ? <Tag text="无货" style={styles.greyTag} /> : null}
          <Text style={styles.name}>{addCartTitle(goods)}</Text>
          {goods.contractFlag ? <Tag text="合约" style={styles.redTag} /> : null}
        </View>
        <View style={styles.line}>
          {!isEmpty(goods.pushLevel) ? (
            <Tag text={String(goods.pushLevel)} style={styles.themeTag} />
          ) : null}
          {goods.ttGoods ? <Tag text="T" style={styles.redTag} /> : null}
          {goods.nearExpire ? <Tag text="X" style={styles.redTag} /> : null}
          <Text style={styles.producer} numberOfLines={1}>
            {goods.producer ?? ''}
          </Text>
        </View>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{price.price}</Text>
          {price.originalPrice ? <Text style={styles.struck}>{price.originalPrice}</Text> : null}
          {price.memberPrice ? <Text style={styles.memberPrice}>{price.memberPrice}</Text> : null}
          <View style={styles.spacer} />
          {count ? <Text style={styles.count}>{count}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The background must come from `style`, as the base style sets none: the caption is white and
 * would vanish on the white row.
 */
function Tag({ text, style }: { text: string; style: object }) {
  return (
    <View style={[styles.tag, style]}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/**
 * The box leaves 20 units of the screen width free, so a 360 wide screen gives a box of 340. The
 * list stops growing at 360 and scrolls from there. Name and producer may shrink, which leaves
 * room for the tags beside them, and `spacer` takes the free width so that the count sits at the
 * right edge.
 */
const styles = StyleSheet.create({
  box: { minHeight: 130, width: deviceWidth - 20, backgroundColor: '#F5F5F5', borderRadius: 12 },
  title: { textAlign: 'center', fontSize: 16, color: '#333', marginBottom: 6 },
  message: { fontSize: 13, color: THEME_COLOR2, lineHeight: 18, marginBottom: 8 },
  list: { maxHeight: 360 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 8,
    marginBottom: 8,
  },
  tick: { paddingRight: 8, paddingVertical: 4 },
  picture: { width: 50, height: 30, marginRight: 8 },
  info: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 4 },
  name: { fontSize: 14, color: '#333', flexShrink: 1 },
  producer: { fontSize: 12, color: '#999', flexShrink: 1 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 14, color: THEME_COLOR2 },
  struck: { fontSize: 12, color: '#999', marginLeft: 6, textDecorationLine: 'line-through' },
  memberPrice: { fontSize: 12, color: '#333', marginLeft: 6 },
  spacer: { flex: 1 },
  count: { fontSize: 13, color: '#333' },
  tag: { paddingHorizontal: 3, borderRadius: 2, marginRight: 4 },
  tagText: { fontSize: 10, lineHeight: 14, color: '#fff' },
  greyTag: { backgroundColor: '#999' },
  redTag: { backgroundColor: 'red' },
  themeTag: { backgroundColor: THEME_COLOR2 },
});

export default NVAddCartModal;
