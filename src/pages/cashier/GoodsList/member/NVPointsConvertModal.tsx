/*
 * Shows a member's points balance in a dialog, above one of two bodies: a work-chat QR block or
 * the list of goods the points can buy. The body is picked afresh on each render from the
 * work-chat record and the showMask prop, so the two never appear together. Redeem records are
 * filtered first and then turned into one text line per goods. The component keeps no state: both
 * buttons only call back, and taking the dialog away is up to the caller.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import {
  MAIN_TEXT_COLOR,
  SECOND_TEXT_COLOR,
  THEME_COLOR2,
} from '../../../../framework/theme/uiColors';
import type { MemberPointsRedeemDTO, WeComRespDTO } from '../../../../domain/cart/cartTypes';
import { WORK_CHAT_INVITE, earlierJoinNote } from './EnterpriseWxModal';
import { MEMBER_TEST_ID, QrImage } from './memberParts';
import { CentredDialog } from '../../../../framework/dialogs';
import { textOf } from '../../../../framework/values';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

/**
 * Root of the test ids below (.workChat, .qr, .goods, .cancel, .ok). memberDialogs.test.tsx spells
 * out the resulting text in full, so a change here must be made there too.
 */
const ID = `${MEMBER_TEST_ID}.pointsConvert`;

/** A goods the points buy. */
export interface RedeemGoods {
  /**
   * Number or text alike, since redeemLineOf passes it through textOf before printing.
   */
  convertIntegral?: number | string;
  goodsName?: string;
}

export interface NVPointsConvertModalProps {
  /**
   * When missing, the balance label is still drawn with nothing after its colon.
   */
  currentPoint?: number | string;
  /**
   * Read only when the QR block is not shown. Null, or a record without a goods array, leaves the
   * goods title with no lines under it.
   */
  memberPointsRedeemDTO?: MemberPointsRedeemDTO | null;
  /**
   * Three fields matter here: showMask can switch the body, weComCodeUrl is the address of the QR
   * picture, and recentJoinDisplay adds the note under it.
   */
  weComRespDTO?: WeComRespDTO | null;
  /** Show the work-chat QR block even when the work-chat record does not ask for it. */
  showMask?: boolean;
  /**
   * The ok button is drawn whether or not a caption is given.
   */
  modalOkText?: string;
  onOkPress?: () => void;
  modalCancelText?: string;
  onCancelPress?: () => void;
  /** Handed to the popup frame. */
  closable?: boolean;
  // Accepted from callers that share props with the standard dialog; not drawn.
  modalTitle?: string;
  modalMessage?: string;
  onClosePress?: () => void;
  closeVisible?: 'flex' | 'none';
  cancelTextColor?: string;
  okTextColor?: string;
}

/**
 * Stands in for handlers the caller leaves out, so the buttons can call theirs without a check. A
 * default replaces undefined only; a null handler would reach the button and throw on press.
 */
const noop = () => {};

/** "800积分兑-维生素C片". */
export function redeemLineOf(goods: RedeemGoods): string {
  // Neither part is required: 1500 points without a name gives "1500积分兑-", with the dash kept.
  return `${textOf(goods.convertIntegral)}积分兑-${textOf(goods.goodsName)}`;
}

/**
 * Gives the render code an array in every case, so it can map without testing the record first.
 */
function redeemGoodsOf(record: MemberPointsRedeemDTO | null | undefined): RedeemGoods[] {
  const list = record?.redeemGoodsDTOList;
  // Covers a null record, a missing list and a value that is not an array in one check.
  if (!Array.isArray(list)) return [];
  // Null entries and bare values are dropped because the row code reads fields from each goods.
  // The truthiness test is needed beside typeof, as typeof null is also 'object'. An empty object
  // passes and prints a line without points or name.
  return list.filter((g): g is RedeemGoods => !!g && typeof g === 'object');
}

/** The member's points balance, and either the work-chat invitation or what the points buy. */
export function NVPointsConvertModal({
  currentPoint,
  memberPointsRedeemDTO,
  weComRespDTO,
  showMask = false,
  modalOkText = '',
  onOkPress = noop,
  modalCancelText = '取消',
  onCancelPress = noop,
  closable = false,
}: NVPointsConvertModalProps) {
  // Either source is enough. With { showMask: false } in the record and the prop set to true, the
  // QR block is shown; with no record at all, the prop alone still shows it, only without an
  // address for the picture.
  const showsQr = !!weComRespDTO?.showMask || showMask;
  // The note about an earlier join appears only when this holds a value.
  const joined = weComRespDTO?.recentJoinDisplay;
  // The frame gets an empty footer because the two buttons are drawn inside the body. Their
  // onPress wrappers drop the press event, so the caller's handlers run without arguments.
  return (
    <CentredDialog
      maskClosable={false}
      closable={closable}
      footer={[]}
      style={styles.box}
      bodyStyle={styles.body}
    >
      <View testID={ID}>
        <ImageBackground
          source={{ uri: imageUrl('points_modal_bg.png'), cache: 'force-cache' }}
          style={styles.band}
        >
          <Text style={styles.balance}>{`用户当前积分：${textOf(currentPoint)}`}</Text>
        </ImageBackground>
        {showsQr ? (
          <View testID={`${ID}.workChat`} style={styles.qrBlock}>
            <Text style={styles.invite}>{WORK_CHAT_INVITE}</Text>
            <Text style={styles.text}>
              我们将为顾客提供
              <Text style={styles.theme}>用药指导、专属优惠、专家直播、科普推送、特价商品</Text>
              等更多服务
            </Text>
            <View style={styles.qr}>
              <QrImage testID={`${ID}.qr`} uri={weComRespDTO?.weComCodeUrl} size={p2d(119)} />
            </View>
            {joined ? <Text style={styles.note}>{earlierJoinNote(joined)}</Text> : null}
          </View>
        ) : (
          <View testID={`${ID}.goods`} style={styles.goods}>
            <Text style={styles.goodsTitle}>以下商品可兑换</Text>
            {redeemGoodsOf(memberPointsRedeemDTO).map((goods, i, all) => (
              <Text
                key={rowKeysOf(all, (goods) => String(goods.goodsName ?? ''))[i]}
                style={styles.goodsLine}
                numberOfLines={1}
              >
                {redeemLineOf(goods)}
              </Text>
            ))}
          </View>
        )}
        <View style={styles.footer}>
          <TouchableOpacity
            testID={`${ID}.cancel`}
            activeOpacity={ACTIVE_OPACITY}
            style={[styles.button, styles.cancel]}
            onPress={() => onCancelPress()}
          >
            <Text style={styles.cancelText}>{modalCancelText}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${ID}.ok`}
            activeOpacity={ACTIVE_OPACITY}
            style={[styles.button, styles.ok]}
            onPress={() => onOkPress()}
          >
            <Text style={styles.okText}>{modalOkText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </CentredDialog>
  );
}

/**
 * The box and body give up their top and side padding so that the picture band reaches the
 * dialog's edges; overflow 'hidden' then clips the band to the rounded corners. Each block below
 * the band therefore brings its own 16 of side padding.
 */
const styles = StyleSheet.create({
  box: { width: p2d(300), borderRadius: 12, paddingTop: 0, overflow: 'hidden' },
  body: { paddingHorizontal: 0, paddingBottom: 0, paddingTop: 0 },
  band: { height: 60, justifyContent: 'center', paddingHorizontal: 16 },
  balance: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
  qrBlock: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  invite: { fontSize: 14, fontWeight: 'bold', color: MAIN_TEXT_COLOR },
  text: {
    fontSize: 12,
    lineHeight: 18,
    color: SECOND_TEXT_COLOR,
    textAlign: 'center',
    marginTop: 6,
  },
  theme: { color: THEME_COLOR2 },
  qr: { marginTop: 10 },
  note: { fontSize: 12, color: SECOND_TEXT_COLOR, textAlign: 'center', marginTop: 6 },
  goods: { paddingHorizontal: 16, paddingTop: 12 },
  goodsTitle: { fontSize: 14, fontWeight: 'bold', color: MAIN_TEXT_COLOR, marginBottom: 6 },
  goodsLine: { fontSize: 13, lineHeight: 22, color: SECOND_TEXT_COLOR },
  footer: { flexDirection: 'row', padding: 16 },
  button: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: '#ddd', marginRight: 12 },
  ok: { backgroundColor: THEME_COLOR2 },
  cancelText: { fontSize: 14, color: SECOND_TEXT_COLOR },
  okText: { fontSize: 14, color: '#fff' },
});

export default NVPointsConvertModal;
