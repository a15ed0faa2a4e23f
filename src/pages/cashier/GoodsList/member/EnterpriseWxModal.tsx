/*
 * Draws a centred card with an invitation, the store's QR picture, an optional note about an
 * earlier join and a close button. It keeps no state: its owner decides when it is mounted, passes
 * the texts in and hides it when `closeAction` is called.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { MAIN_TEXT_COLOR, SECOND_TEXT_COLOR } from '../../../../framework/theme/uiColors';
import { MEMBER_TEST_ID, QrImage } from './memberParts';
import { CentredDialog } from '../../../../framework/dialogs';

const ID = `${MEMBER_TEST_ID}.enterpriseWx`;

export const WORK_CHAT_INVITE = '请指导顾客扫码，成为您的企微好友';
/**
 * The spaces at both ends are part of the text: they set the bold list off from the sentence it
 * stands in.
 */
export const WORK_CHAT_SERVICES = '  用药指导、专属优惠、专家直播、科普推送、特价商品  ';

/** "注：该会员已于…在其他门店添加过企微好友". */
export const earlierJoinNote = (when: string) => `注：该会员已于${when}在其他门店添加过企微好友`;

/**
 * The defaults below stand in for undefined only, so `MemberPopups` turns a missing address or
 * date into "" itself.
 */
export interface EnterpriseWxModalProps {
  /** "关闭" was pressed; the owner hides the dialog. */
  closeAction?: () => void;
  /** The store's work-chat QR picture, as the service gives its address. */
  imageUrl?: string;
  /** When the member joined the work chat at another store; empty: no note. */
  title?: string;
}

/**
 * Lets the button be pressed without an owner's handler; the dialog then simply stays.
 */
const noop = () => {};

/** The store's work-chat QR code for the customer to scan. */
export function EnterpriseWxModal({
  closeAction = noop,
  imageUrl = '',
  title = '',
}: EnterpriseWxModalProps) {
  // Neither the mask nor a footer offers a way out, so the card's own button has to. It calls
  // `closeAction` without arguments, keeping the press event from the owner.
  return (
    <CentredDialog maskClosable={false} footer={[]} style={styles.box} bodyStyle={styles.body}>
      <View testID={ID} style={styles.content}>
        <Text style={styles.invite}>{WORK_CHAT_INVITE}</Text>
        <Text style={styles.text}>
          我们将为顾客提供<Text style={styles.strong}>{WORK_CHAT_SERVICES}</Text>等多项服务
        </Text>
        <View style={styles.qr}>
          <QrImage testID={`${ID}.qr`} uri={imageUrl} size={p2d(280)} />
        </View>
        {title ? <Text style={styles.note}>{earlierJoinNote(title)}</Text> : null}
        <TouchableOpacity
          testID={`${ID}.close`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.button}
          onPress={() => closeAction()}
        >
          <Text style={styles.buttonText}>关闭</Text>
        </TouchableOpacity>
      </View>
    </CentredDialog>
  );
}

/**
 * The dialog's own padding is set to 0 so that the button, stretched against the centred content,
 * draws its top line across the full card.
 */
const styles = StyleSheet.create({
  box: { width: p2d(320), borderRadius: 12, paddingTop: 0 },
  body: { paddingHorizontal: 0, paddingBottom: 0, paddingTop: 0 },
  content: { alignItems: 'center', paddingTop: 20 },
  invite: { fontSize: 16, fontWeight: 'bold', color: MAIN_TEXT_COLOR },
  text: {
    fontSize: 13,
    lineHeight: 20,
    color: SECOND_TEXT_COLOR,
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 16,
  },
  strong: { fontWeight: 'bold', color: MAIN_TEXT_COLOR },
  qr: { marginTop: 12 },
  note: {
    fontSize: 12,
    color: SECOND_TEXT_COLOR,
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 16,
  },
  button: {
    alignSelf: 'stretch',
    height: 48,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  buttonText: { fontSize: 16, color: MAIN_TEXT_COLOR },
});

export default EnterpriseWxModal;
