// The drawing of the collect-money result: the state card of the payment, the points and clerk
// after a sale, the pickup of a pre-sale, the delivery and the commission offers.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { touchSlop } from '../../../framework/theme/uiLayout';
import { NVSuspendView } from '../../../widgets/NVSuspendView';
import type { CollectMoneyParams } from '../../../domain/pay/payRecords';
import { collectedAmountText, RECEIPT_NOTE, resultForm } from './resultText';
import { ClerkCard, CollectingCard, DeliveryDone, QrCard, SuccessBlock } from './ResultViews';
import type { ClerkInfo, RedeemGoods } from './ResultViews';
import { PreSalePickupView } from './PreSalePickupView';

/** What the page keeps that the drawing shows. */
export interface ResultViewState {
  codeUrl: string;
  /**
   * Only the collecting card draws these words, in place of its standard text. resultForm is given
   * them as well when the card is chosen.
   */
  error: string;
  isPay: boolean;
  isDtp: boolean;
  /**
   * Null at the start, and the clerk card stays out while it is.
   */
  storeUserInfo: (ClerkInfo & Record<string, unknown>) | null;
  /**
   * Switches the page to its pre-sale drawing: the goods to redeem, the clerk card, the receipt
   * note and the upper "完成" go, and PreSalePickupView comes in with its own button.
   */
  preSaleFlag: boolean;
  canSyncToErpDateMsg: string;
  notifyMsg: string;
  /**
   * Both point values start undefined, which SuccessBlock prints as an empty place after the
   * label.
   */
  currentPoint?: unknown;
  presentPoint?: unknown;
  redeemGoodsDTOList: RedeemGoods[];
  showCommission: boolean;
}

/** The bar of a finished sale: "完成", except for a pre-sale, which closes from its own view. */
export function FinishBar({
  preSaleFlag,
  onFinish,
}: {
  preSaleFlag: boolean;
  onFinish: () => void;
}) {
  // The bar itself is drawn even for a pre-sale, so its height of 44 and its margin stay and the
  // cards below do not move up.
  return (
    <View style={styles.finishBar}>
      {preSaleFlag ? null : (
        <TouchableOpacity testID="payment.result.finish" hitSlop={FINISH_SLOP} onPress={onFinish}>
          <Text style={styles.finishText}>完成</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

// "完成" is drawn 32 x 24.
const FINISH_SLOP = touchSlop(32, 24);

/**
 * Built once outside the component, so NVSuspendView gets the same function on every render.
 */
const renderCommission = () => (
  <Image
    source={{ uri: imageUrl('ic_suspend_commission.png'), cache: 'force-cache' }}
    style={{ width: 58, height: 58 }}
  />
);

export interface CollectMoneyResultViewProps {
  /**
   * Made by the page and drawn after the background picture, so it lies over it.
   */
  header: React.ReactNode;
  params: CollectMoneyParams;
  state: ResultViewState;
  /**
   * Decides only whether the paid card shows its two lines of points.
   */
  hasMember: boolean;
  onExchange: (goods: RedeemGoods) => void;
  onMore: () => void;
  /**
   * Runs from PreSalePickupView here; the "完成" in the upper bar has it from the page, through the
   * header.
   */
  onFinish: () => void;
  onDeliver: () => void;
  onCommission: () => void;
}

/**
 * Holds no state: the page's state and params pick one of four cards, and the other parts follow
 * their own conditions around it. The commission button stands outside the ScrollView, so it keeps
 * its place while the cards scroll.
 */
export function CollectMoneyResultView(props: CollectMoneyResultViewProps) {
  const { state: s, params: p } = props;
  const form = resultForm({
    authCode: p.authCode,
    isPay: s.isPay,
    error: s.error,
    isDtp: s.isDtp,
  });
  // The clerk card needs a finished sale, and a delivery counts as one: isPay false with isDtp
  // true gives true, unless the form is 'collecting'. The receipt note is stricter and needs isPay
  // without isDtp, so a delivery can show the clerk but not the note.
  const done = form !== 'collecting' && (s.isPay || s.isDtp);
  return (
    <View style={styles.page}>
      <Image
        source={{ uri: imageUrl('pay_result_bg.png'), cache: 'force-cache' }}
        style={styles.background}
        resizeMode="stretch"
      />
      {props.header}
      <ScrollView style={{ flex: 1 }}>
        {form === 'collecting' ? <CollectingCard error={s.error} /> : null}
        {form === 'delivery' ? <DeliveryDone /> : null}
        {form === 'paid' ? (
          <SuccessBlock
            amountText={collectedAmountText({
              newPayFlag: !!p.newPayFlag,
              successAmount: p.successAmount,
              payAmount: p.payAmount,
            })}
            showPoints={props.hasMember}
            presentPoint={s.presentPoint}
            currentPoint={s.currentPoint}
            redeemGoods={s.preSaleFlag ? [] : s.redeemGoodsDTOList}
            onExchange={props.onExchange}
            onMore={props.onMore}
          />
        ) : null}
        {form === 'qr' ? (
          <QrCard
            payAmount={p.payAmount}
            codeUrl={s.codeUrl}
            payLogoUrl={p.payLogoUrl}
            payBusinessName={p.payBusinessName}
          />
        ) : null}
        {done && s.storeUserInfo && !s.preSaleFlag ? <ClerkCard info={s.storeUserInfo} /> : null}
        {form !== 'collecting' && s.isPay && !s.isDtp && !p.hideTip && !s.preSaleFlag ? (
          <Text style={styles.note}>{RECEIPT_NOTE}</Text>
        ) : null}
        {s.preSaleFlag ? (
          <PreSalePickupView
            preSaleFlag={s.preSaleFlag}
            canSyncToErpDateMsg={s.canSyncToErpDateMsg}
            notifyMsg={s.notifyMsg}
            closePreSaleResult={props.onFinish}
          />
        ) : null}
        {s.isDtp ? (
          <TouchableOpacity style={styles.deliver} onPress={props.onDeliver}>
            <Text style={styles.deliverText}>去配送</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      {s.showCommission ? (
        <NVSuspendView
          style={styles.suspend}
          renderContentView={renderCommission}
          onSuspendClick={props.onCommission}
        />
      ) : null}
    </View>
  );
}

/**
 * The background is absolute and takes no room in the layout, so header and cards are laid out
 * over it from the top of the page. The commission button is placed against the page as well, 50
 * from its bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 380 },
  finishBar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: p2d(16),
    marginTop: p2d(20),
  },
  finishText: { fontSize: p2d(16), color: '#FFFFFF' },
  note: { textAlign: 'center', marginTop: p2d(16), fontSize: p2d(13), color: '#999' },
  deliver: {
    margin: p2d(16),
    height: p2d(44),
    borderRadius: p2d(22),
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deliverText: { fontSize: p2d(16), color: '#FFF' },
  suspend: { position: 'absolute', right: 10, bottom: 50 },
});
