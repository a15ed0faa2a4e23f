/*
 * Draws the offer as a popup card that answers through close: true from the subscribe button,
 * false from the close image. Every field of the info is optional, so a missing value either
 * leaves its place blank or takes its whole block out. The caller opens the dialog with open() and
 * acts on the answer; the dialog itself sends nothing and opens no link.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { LinearGradient } from '../../../framework/platform/LinearGradient';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { deviceWidth, p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { KitPopup } from '../../../framework/dialogs/KitPopup';
import type { DialogProps } from '../../../framework/dialogs';
import { isSet as has } from '../../../framework/values';

export interface MemberCommissionInfo {
  /**
   * The headline; without it the line stays but is blank.
   */
  awardNotifyOne?: string;
  /**
   * Needs awardNotifyTwo beside it: 12 with "到账" reads "￥12 到账", and with either one not set the
   * whole line is left out.
   */
  awardAmount?: string | number;
  awardNotifyTwo?: string;
  /**
   * Without a picture an empty view of the same size takes its place, so the name keeps its
   * indent.
   */
  userHeadUrl?: string;
  userName?: string;
  totalAwardAmount?: string | number;
  relationDegree?: number;
  /**
   * Age, birthday and phone share one line: 30 with no birthday and no phone gives "30岁" and two
   * trailing spaces, so a missing part is never printed as "undefined".
   */
  age?: string | number;
  birthday?: string;
  phone?: string;
  /**
   * Shown only together with unitCost: 2 and 50 give "近半年消费：2次/月 50元/次". With one of them not set
   * the label stands alone.
   */
  monthOrderNum?: string | number;
  unitCost?: string | number;
  /**
   * Not drawn here. The page joins it to the web domain when the offer is taken, and does nothing
   * if it is empty.
   */
  redirectUrl?: string;
}

/**
 * The boolean is what close passes back to the caller of open().
 */
export interface MemberCommissionDialogProps extends DialogProps<boolean> {
  info: MemberCommissionInfo;
}

/** The member commission offer after a paid sale to a member: true when the clerk takes it. */
export function MemberCommissionDialog({ info: m, close }: MemberCommissionDialogProps) {
  // Gives a whole count from 0 up, since it is used as an array length: 3.7 gives 3, -2 gives 0,
  // and a missing or unreadable value turns to NaN and then 0. At 0 the label goes too.
  const hearts = Math.max(0, Math.floor(Number(m.relationDegree) || 0));
  // Used for the close row and the card alike, so the close image lines up with the card's right
  // edge.
  const cardWidth = deviceWidth - p2d(50);
  // With closable and maskClosable both off, the two touchables are the ways out drawn here, so
  // the caller can tell a refusal from an acceptance.
  return (
    <KitPopup closable={false} maskClosable={false} style={styles.frame} animationType="slide-up">
      <View style={styles.centre}>
        <TouchableOpacity
          testID="payment.memberCommission.close"
          style={[styles.close, { width: cardWidth }]}
          onPress={() => close(false)}
        >
          <Image
            source={{ uri: imageUrl('ic_close_modal.png'), cache: 'force-cache' }}
            style={styles.closeImage}
          />
        </TouchableOpacity>
        <LinearGradient colors={['#EEE3E3', '#FFF']} style={[styles.card, { width: cardWidth }]}>
          <Text style={styles.headline}>{m.awardNotifyOne ?? ''}</Text>
          {has(m.awardNotifyTwo) && has(m.awardAmount) ? (
            <Text style={styles.amountLine}>
              <Text style={styles.amount}>{`￥${m.awardAmount}`}</Text>
              <Text style={styles.amountText}>{` ${m.awardNotifyTwo}`}</Text>
            </Text>
          ) : null}
          <View style={styles.member}>
            <View style={styles.memberRow}>
              {m.userHeadUrl ? (
                <Image source={{ uri: m.userHeadUrl }} style={styles.head} />
              ) : (
                <View style={styles.head} />
              )}
              <View style={{ flex: 1 }}>
                <Text style={styles.name}>{m.userName ?? ''}</Text>
                <View style={styles.labels}>
                  {has(m.totalAwardAmount) ? (
                    <View style={styles.award}>
                      <Text style={styles.awardLeft}>累计提成</Text>
                      <Text style={styles.awardRight}>{`￥${m.totalAwardAmount}`}</Text>
                    </View>
                  ) : null}
                  {hearts > 0 ? (
                    <View style={styles.hearts}>
                      <Text style={styles.small}>亲密度 </Text>
                      {Array.from({ length: hearts }, (_, i) => (
                        <Icon key={i} name="喜欢-面" size={12} color={THEME_COLOR2} />
                      ))}
                    </View>
                  ) : null}
                </View>
                <Text style={styles.small}>
                  {`${has(m.age) ? `${m.age}岁` : ''} ${m.birthday ?? ''} ${m.phone ?? ''}`}
                </Text>
              </View>
            </View>
            <Text style={styles.small}>
              {has(m.monthOrderNum) && has(m.unitCost)
                ? `近半年消费：${m.monthOrderNum}次/月 ${m.unitCost}元/次`
                : '近半年消费：'}
            </Text>
          </View>
          <TouchableOpacity style={styles.ok} onPress={() => close(true)}>
            <Text style={styles.okText}>订阅为专属VIP</Text>
          </TouchableOpacity>
        </LinearGradient>
      </View>
    </KitPopup>
  );
}

/**
 * The frame is transparent so that the card's own gradient and rounded corners show.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent' },
  centre: { alignItems: 'center', paddingBottom: p2d(40) },
  close: { alignItems: 'flex-end', marginBottom: p2d(8) },
  closeImage: { width: p2d(28), height: p2d(28) },
  card: { borderRadius: p2d(12), padding: p2d(16), alignItems: 'center' },
  headline: { fontSize: p2d(15), color: '#333', textAlign: 'center' },
  amountLine: { marginTop: p2d(8) },
  amount: { fontSize: p2d(24), fontWeight: 'bold', color: THEME_COLOR2 },
  amountText: { fontSize: p2d(20), fontWeight: 'bold', color: '#333' },
  member: {
    alignSelf: 'stretch',
    marginTop: p2d(12),
    padding: p2d(12),
    borderRadius: p2d(8),
    backgroundColor: '#FFF',
  },
  memberRow: { flexDirection: 'row', marginBottom: p2d(8) },
  head: { width: p2d(44), height: p2d(44), borderRadius: p2d(22), marginRight: p2d(10) },
  name: { fontSize: p2d(15), fontWeight: 'bold', color: '#333' },
  labels: { flexDirection: 'row', alignItems: 'center', marginVertical: p2d(4) },
  award: { flexDirection: 'row', marginRight: p2d(8) },
  awardLeft: {
    fontSize: p2d(11),
    color: '#8B3E1E',
    backgroundColor: '#FFEFD9',
    paddingHorizontal: 4,
  },
  awardRight: {
    fontSize: p2d(11),
    color: '#8B3E1E',
    backgroundColor: '#FED08E',
    paddingHorizontal: 4,
  },
  hearts: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: p2d(12), color: '#666' },
  ok: {
    width: '80%',
    height: p2d(40),
    marginTop: p2d(16),
    borderRadius: p2d(20),
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: '#FFF', fontSize: p2d(15) },
});
