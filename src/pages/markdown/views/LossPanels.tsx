/*
 * Draws the totals bar, the empty notice, the add tile, the budget panels and the member portrait
 * that surround the goods list. Cart values arrive as props and are turned into text by shown or
 * panelValue, and taps leave through callbacks. LossBottomView chooses the budget panel from the
 * cart's lossType; the Chinese medicine panel also reports which order field was tapped so that
 * the parent can edit it. The bar's style constants sit at the end of the module, which works
 * because they are read only when a component renders.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LossType, lossEventCode } from '../../../framework/constants/tables';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import {
  BUTTON_COLOR_GREEN,
  LINE_COLOR,
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, touchSlop } from '../../../framework/theme/uiLayout';
import { fontBN } from '../../../framework/utils/env';
import { panelValue } from '../lossEditing';
import type { LossMemberStats, lossCartCacheDTO } from '../lossCartTypes';
import { styles } from './lossCartStyles';
import { textOf as shown } from '../../../framework/values';

// The fixed pieces around the markdown goods list. None keeps state: the cart owns it.

export const PANEL_ID = 'markdown.panel';

/**
 * LossBottomButton picks entries by their place in the array, so the order in which a caller lists
 * them decides what each button does.
 */
export interface BottomButtonEntry {
  title: string;
  click: () => void;
}

/**
 * The first entry runs on the add button and the second on the submit button. With a shorter list
 * the button is still drawn, and a tap on it does nothing.
 */
export const LossBottomButton = React.memo(function LossBottomButton({
  lossCartCacheDTO: cart = {},
  data = [],
}: {
  lossCartCacheDTO?: lossCartCacheDTO | null;
  data?: readonly BottomButtonEntry[];
}) {
  // The default in the parameter list covers undefined only; a null cart gets past it and is
  // caught here.
  const record = cart ?? {};
  return (
    <View style={bar.bar}>
      <View style={bar.amounts}>
        <Text style={bar.label}>
          {'整单购买价  '}
          <Text style={bar.yuan}>{'¥ '}</Text>
          <Text style={bar.amount}>{shown(record.orderBuyPrice)}</Text>
        </Text>
        <Text style={bar.sub}>
          {'整单原价  '}
          <Text style={bar.subYuan}>{'¥ '}</Text>
          {shown(record.orderPrice)}
        </Text>
      </View>
      <TouchableOpacity
        testID={`${PANEL_ID}.addGoods`}
        activeOpacity={ACTIVE_OPACITY}
        style={[bar.button, { backgroundColor: BUTTON_COLOR_GREEN }]}
        hitSlop={BAR_BUTTON_SLOP}
        onPress={() => data[0]?.click()}
      >
        <Text style={bar.buttonText}>添加商品</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${PANEL_ID}.submit`}
        activeOpacity={ACTIVE_OPACITY}
        style={[bar.button, { backgroundColor: THEME_COLOR2 }]}
        hitSlop={BAR_BUTTON_SLOP}
        onPress={() => data[1]?.click()}
      >
        <Text style={bar.buttonText}>提交</Text>
      </TouchableOpacity>
    </View>
  );
});

export function LossEmptyView() {
  return (
    <View style={empty.box}>
      <Image
        source={{ uri: imageUrl('empty_loss_management.png'), cache: 'force-cache' }}
        style={empty.image}
      />
      <Text style={empty.text}>暂无商品，快去添加吧</Text>
    </View>
  );
}

/**
 * The large add tile appears only for exactly one goods line. An absent cart, an absent list, 0
 * lines or 2 lines all give the plain separator.
 */
export const LossFooterComponent = React.memo(function LossFooterComponent({
  lossCartCacheDTO: cart,
  clickAddGood,
}: {
  lossCartCacheDTO?: lossCartCacheDTO | null;
  clickAddGood?: () => void;
}) {
  if (cart?.goodsList?.length !== 1) return <View style={styles.separator} />;
  return (
    <TouchableOpacity
      testID={`${PANEL_ID}.footerAdd`}
      activeOpacity={ACTIVE_OPACITY}
      style={footer.tile}
      onPress={() => clickAddGood?.()}
    >
      <Image
        source={{ uri: imageUrl('ic_loss_add.png'), cache: 'force-cache' }}
        style={footer.image}
      />
    </TouchableOpacity>
  );
});

/**
 * The caller passes the box style because the two budget panels lay out their cells with different
 * ones.
 */
function Cell({ title, value, style }: { title: string; value: string; style: object }) {
  return (
    <View style={style}>
      <Text style={styles.bottomInfoTitle}>{title}</Text>
      <Text style={styles.bottomInfoValue}>{value}</Text>
    </View>
  );
}

const Divider = () => <View style={styles.bottomInfoLine} />;

/**
 * Read-only panel of three figures. panelValue shows an empty value or 0 as '--', so a discount of
 * 0 reads '--' and not '0%'.
 */
export function LossBottomMedicineView({
  lossCartCacheDTO: cart,
}: {
  lossCartCacheDTO: lossCartCacheDTO;
}) {
  return (
    <View style={styles.bottomInfoRow}>
      <Cell
        title="整单折扣率"
        value={panelValue(cart.orderDiscount, '%')}
        style={styles.bottomInfoItem}
      />
      <Divider />
      <Cell
        title="金额剩余预算"
        value={panelValue(cart.lossSurplusAmount)}
        style={styles.bottomInfoItem}
      />
      <Divider />
      <Cell
        title="单量剩余预算"
        value={panelValue(cart.lossSurplusOrders)}
        style={styles.bottomInfoItem}
      />
    </View>
  );
}

/**
 * The arguments are positional. A tap on an empty dose count sends true, '请输入药剂数量', undefined,
 * 'orderDosageNum', the cart and the dose event code, in that order.
 */
export type ChineseMedicineValueChange = (
  show: boolean,
  placeholder: string,
  value: unknown,
  key: string,
  record: lossCartCacheDTO,
  code: string,
) => void;

/**
 * The array order is the order on screen, and each entry becomes one tappable column. `as const`
 * keeps the keys as literal types, which lets cart[f.key] be checked against the cart type.
 */
const ORDER_FIELDS = [
  {
    title: '药剂数量',
    key: 'orderDosageNum',
    placeholder: '请输入药剂数量',
    code: lossEventCode.ORDER_DOSAGE_NUM_CHANGE,
  },
  {
    title: '折扣率(%)',
    key: 'orderDiscount',
    placeholder: '请输入折扣率',
    code: lossEventCode.ORDER_DISCOUNT_CHANGE,
  },
  {
    title: '购买价',
    key: 'orderBuyPrice',
    placeholder: '请输入购买价',
    code: lossEventCode.ORDER_BUY_PRICE_CHANGE,
  },
] as const;

/**
 * Keeps no input of its own: a tap passes the field and the cart to the parent, and the new value
 * appears when the cart comes back changed.
 */
export function LossBottomChineseMedicineView({
  lossCartCacheDTO: cart,
  setChineseMedicineValueChange,
}: {
  lossCartCacheDTO: lossCartCacheDTO;
  setChineseMedicineValueChange?: ChineseMedicineValueChange;
}) {
  return (
    <View>
      <View style={styles.bottomInfoRow}>
        {ORDER_FIELDS.map((f, i) => {
          // This text is for display and for choosing the hint style when it is empty. The
          // callback gets the raw cart[f.key] instead, so the editor can tell a missing value from
          // a typed one.
          const value = shown(cart[f.key]);
          return (
            <React.Fragment key={f.key}>
              {i > 0 ? <Divider /> : null}
              <TouchableOpacity
                testID={`${PANEL_ID}.${f.key}`}
                activeOpacity={ACTIVE_OPACITY}
                style={styles.bottomInfoItem1}
                onPress={() =>
                  setChineseMedicineValueChange?.(
                    true,
                    f.placeholder,
                    cart[f.key],
                    f.key,
                    cart,
                    f.code,
                  )
                }
              >
                <Text style={styles.bottomInfoTitle}>{f.title}</Text>
                <Text style={[styles.bottomInfoField, !value && styles.bottomInfoHint]}>
                  {value || '请输入'}
                </Text>
              </TouchableOpacity>
            </React.Fragment>
          );
        })}
      </View>
      <View style={[styles.bottomInfoRow, { justifyContent: 'center' }]}>
        <Cell
          title="金额剩余预算"
          value={panelValue(cart.lossSurplusAmount)}
          style={styles.bottomInfoItem1}
        />
        <Divider />
        <Cell
          title="单量剩余预算"
          value={panelValue(cart.lossSurplusOrders)}
          style={styles.bottomInfoItem1}
        />
      </View>
    </View>
  );
}

/**
 * A lossType of 1 gives the read-only panel and 2 the editable one; a cart of kind 3 gets no
 * panel.
 */
export const LossBottomView = React.memo(function LossBottomView({
  lossCartCacheDTO: cart,
  setChineseMedicineValueChange,
}: {
  lossCartCacheDTO?: lossCartCacheDTO | null;
  setChineseMedicineValueChange?: ChineseMedicineValueChange;
}) {
  // A missing cart becomes an empty record, whose undefined lossType matches neither kind, so
  // nothing is drawn.
  const record = cart ?? {};
  if (record.lossType === LossType.Medicine)
    return <LossBottomMedicineView lossCartCacheDTO={record} />;
  if (record.lossType === LossType.ChineseMedicine) {
    return (
      <LossBottomChineseMedicineView
        lossCartCacheDTO={record}
        setChineseMedicineValueChange={setChineseMedicineValueChange}
      />
    );
  }
  return null;
});

/**
 * Each key names a field of the statistics and also serves as the React key. The unit goes through
 * panelValue instead of being appended, so 56.3 reads '客单价：56.3元' while an empty value reads
 * '客单价：--' without a unit.
 */
const PORTRAIT = [
  { label: '客单价：', key: 'kdj', unit: '元' },
  { label: '毛利率：', key: 'profit_rate', unit: '%' },
  { label: '客品次：', key: 'cust_goods_type', unit: '' },
  { label: '近180天消费频次：', key: 'enter_frequency', unit: '天/单' },
] as const;

/**
 * Visibility is controlled by the parent: a tap on the area below the figures only asks for false,
 * and the panel stays until showUserInfoView changes. An activeOpacity of 1 keeps that area from
 * fading when pressed.
 */
export const LossMemberPortrayView = React.memo(function LossMemberPortrayView({
  showUserInfoView,
  memberInfoCode,
  setShowUserInfoView,
}: {
  showUserInfoView?: boolean;
  memberInfoCode?: LossMemberStats | null;
  setShowUserInfoView?: (show: boolean) => void;
}) {
  if (!showUserInfoView) return null;
  // Without statistics the four labels still appear, each with dashes.
  const stats = memberInfoCode ?? {};
  return (
    <View testID={`${PANEL_ID}.portrait`} style={styles.userInfoView}>
      <View style={styles.userCellCon}>
        <View style={styles.userCellView}>
          {PORTRAIT.map((c) => (
            <Text key={c.key} style={styles.userCellTv}>
              {c.label + panelValue(stats[c.key], c.unit)}
            </Text>
          ))}
        </View>
      </View>
      <TouchableOpacity
        testID={`${PANEL_ID}.portrait.dim`}
        activeOpacity={1}
        style={styles.fill}
        onPress={() => setShowUserInfoView?.(false)}
      />
    </View>
  );
});

/**
 * Built from the same 96 by 36 as bar.button, so a change to the button's size has to be made in
 * both places.
 */
const BAR_BUTTON_SLOP = touchSlop(p2d(96), p2d(36));

/**
 * The button radius of 18 is half its height of 36, which gives fully rounded ends; keep that
 * ratio when resizing.
 */
const bar = StyleSheet.create({
  bar: {
    height: p2d(68),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE_COLOR,
  },
  amounts: { flex: 1 },
  label: { fontSize: 13, color: MAIN_TEXT_COLOR },
  yuan: { fontSize: 12, color: THEME_COLOR2 },
  amount: { fontSize: 20, color: THEME_COLOR2, fontFamily: fontBN() },
  sub: { fontSize: 11, color: WEAK_TEXT_COLOR, marginTop: 2 },
  subYuan: { fontSize: 10 },
  button: {
    width: p2d(96),
    height: p2d(36),
    borderRadius: p2d(18),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  buttonText: { fontSize: 14, color: '#fff' },
});

const empty = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 100 },
  image: { width: 100, height: 100 },
  text: { fontSize: 16, color: '#999999', marginTop: 10 },
});

/**
 * With its margins of 10 above and below, the 90 high tile takes up 110 in the list.
 */
const footer = StyleSheet.create({
  tile: {
    height: 90,
    marginVertical: 10,
    marginHorizontal: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 25, height: 25 },
});
