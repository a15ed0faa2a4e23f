/*
 * Draws the member card of the carts from three records: member, statistics and chronic state. The
 * helpers of memberCard first turn the records into texts, tags and flags, and the render code
 * then leaves out whatever came back empty. Press makes an area touchable or plain depending on
 * whether it gets a handler, which is how a tag can be visible and yet not react. The card keeps
 * no state and reports each press to the host through a callback.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { ACTIVE_OPACITY, touchSlop, type TouchSlop } from '../../../../framework/theme/uiLayout';
import {
  LINE_COLOR,
  MAIN_TEXT_COLOR,
  SECOND_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../../framework/theme/uiColors';
import type {
  ChronicPatientInfo,
  MemberInfoCode,
  UserMemberDTO,
} from '../../../../domain/cart/cartTypes';
import {
  chronicTextOf,
  isChronicMember,
  memberNameOf,
  memberStatsLine,
  pointsTagOf,
  showsBuyRecord,
  vipLabelOf,
  vipLevelOf,
  workChatTagOf,
} from './memberCard';
import { Arrow, AssetImage, MEMBER_TEST_ID, RedBadge } from './memberParts';

/**
 * Prefix of the card's test ids; UserInfoComponent.test.tsx repeats its full text.
 */
const ID = `${MEMBER_TEST_ID}.userInfo`;

export interface UserInfoComponentProps {
  /**
   * May be missing: the card is still drawn, with an empty name and without the tags and rows that
   * depend on the member.
   */
  userMemberDTO?: UserMemberDTO | null;
  /**
   * Feeds both the points tag and the statistics line. Without it the tag disappears, while the
   * line shows dashes.
   */
  memberInfoCode?: MemberInfoCode | null;
  chronicPatientInfo?: ChronicPatientInfo | null;
  /** Cart type of the host; the markdown carts (2) show no work-chat tag. */
  goodListPageType?: number | string;
  /** The name was pressed. */
  opneMemberInfo?: () => void;
  /** The points tag was pressed (only a redeemable balance reacts). */
  gotoPointsConvert?: () => void;
  /** "非企微" was pressed. */
  enterpriseWxAction?: () => void;
  /**
   * The logout image is drawn in every case, even without a member record.
   */
  memberLoginOut?: () => void;
  /** The question mark after the statistics was pressed. */
  noticeAction?: () => void;
  /**
   * Can be called only while the purchase link is drawn, which needs the member's isShowBuyRecord
   * to equal 1 as a number.
   */
  openMedicineRecord?: () => void;
  /** The chronic line of a chronic member was pressed. */
  showRecord?: () => void;
  /** "立即建档" was pressed. */
  createRecord?: () => void;
  /**
   * Can be called only while the VIP row is drawn, which needs both a level name and a gift text.
   */
  openVIPDetail?: () => void;
}

/**
 * Default for the callbacks. Being a function, it keeps an area touchable even when the host
 * passed no handler; only an explicit undefined from the render code below makes Press plain.
 */
const noop = () => {};

/** Pressable only when `onPress` is given; otherwise a plain row. */
function Press({
  testID,
  onPress,
  style,
  hitSlop,
  children,
}: {
  /**
   * Set on both forms, so an element is found under the same id whether or not it reacts.
   */
  testID: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Has an effect only on the touchable form; the plain View ignores it.
   */
  hitSlop?: TouchSlop;
  children: React.ReactNode;
}) {
  // A plain View gives no press feedback. It also lets the chronic line of a non-member stay inert
  // while the create link inside it remains touchable.
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  // The handler is called without the press event, so host callbacks never receive an argument.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      style={style}
      hitSlop={hitSlop}
      onPress={() => onPress()}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The member card of the carts: name and tags, statistics, chronic state and VIP level. */
export function UserInfoComponent({
  userMemberDTO: member,
  memberInfoCode: stats,
  chronicPatientInfo,
  goodListPageType,
  opneMemberInfo = noop,
  gotoPointsConvert = noop,
  enterpriseWxAction = noop,
  memberLoginOut = noop,
  noticeAction = noop,
  openMedicineRecord = noop,
  showRecord = noop,
  createRecord = noop,
  openVIPDetail = noop,
}: UserInfoComponentProps) {
  // Null and undefined both become an empty record, which reads as not chronic and gives "非慢病会员".
  const chronic = chronicPatientInfo ?? {};
  // A currentPoint of 1200 with isPointsRedeem 1 gives { points: '1200', isPressable: true }.
  // Without the flag the tag stays but loses its arrow and handler; a balance of 0 gives null and
  // no tag.
  const points = pointsTagOf(stats);
  // Null in a markdown cart, whether the type arrives as 2 or "2", and for a member without a
  // work-chat record. Otherwise only the "非企微" form is pressable.
  const workChat = workChatTagOf(member, goodListPageType);
  // A vipType of 3 or '3' gives "企业VIP"; an unknown type such as 4 gives undefined, and no badge
  // is drawn.
  const vipLabel = vipLabelOf(member?.vipType);
  // Null unless both texts are present, so the row below can use levelName and note without
  // further checks.
  const vipLevel = vipLevelOf(member);
  // Decides both the handler of the chronic line and whether it ends in an arrow or the create
  // link. chronicTextOf applies the same test, so text and behaviour agree.
  const isChronic = isChronicMember(chronic);

  // In the first row the name box may shrink and cuts its text to one line, which leaves room for
  // the tags. The last divider is drawn together with the VIP row, so no divider is left hanging
  // at the bottom of the card.
  return (
    <View testID={ID} style={styles.card}>
      <View style={styles.row}>
        <Press testID={`${ID}.name`} style={styles.nameBox} onPress={opneMemberInfo}>
          <Text style={styles.name} numberOfLines={1}>
            {memberNameOf(member)}
          </Text>
          <Arrow color={MAIN_TEXT_COLOR} />
        </Press>
        <View style={styles.tags}>
          {points ? (
            <Press
              testID={`${ID}.points`}
              style={styles.tag}
              onPress={points.isPressable ? gotoPointsConvert : undefined}
            >
              <Text style={styles.tagText}>
                积分 <Text style={styles.theme}>{points.points}</Text>
              </Text>
              {points.isPressable ? <Arrow /> : null}
            </Press>
          ) : null}
          {workChat ? (
            <Press
              testID={`${ID}.workChat`}
              style={styles.tag}
              onPress={workChat.isPressable ? enterpriseWxAction : undefined}
            >
              <Text style={styles.tagText}>{workChat.text}</Text>
              {workChat.isPressable ? <Arrow /> : null}
            </Press>
          ) : null}
          {vipLabel ? <RedBadge testID={`${ID}.vip`} text={vipLabel} /> : null}
          <Press
            testID={`${ID}.logout`}
            style={styles.logout}
            hitSlop={LOGOUT_SLOP}
            onPress={memberLoginOut}
          >
            <AssetImage name="ic_login_out.png" style={styles.logoutImage} />
          </Press>
        </View>
      </View>

      <View style={styles.row}>
        <View style={styles.statsBox}>
          <Text style={styles.stats} numberOfLines={1}>
            {memberStatsLine(stats)}
          </Text>
          <Press
            testID={`${ID}.notice`}
            style={styles.notice}
            hitSlop={NOTICE_SLOP}
            onPress={noticeAction}
          >
            <Icon name="问号" size={14} color={WEAK_TEXT_COLOR} />
          </Press>
        </View>
        {showsBuyRecord(member) ? (
          <Press testID={`${ID}.buyRecord`} style={styles.tag} onPress={openMedicineRecord}>
            <Text style={styles.link}>购药记录 </Text>
            <Arrow />
          </Press>
        ) : null}
      </View>

      <View style={styles.rule} />
      <Press
        testID={`${ID}.chronic`}
        style={styles.row}
        onPress={isChronic ? showRecord : undefined}
      >
        <Text style={styles.lineText}>{chronicTextOf(chronic)}</Text>
        <View style={styles.tags}>
          {member?.chronicInsuranceTag ? <RedBadge text={member.chronicInsuranceTag} /> : null}
          {isChronic ? (
            <Arrow />
          ) : (
            <Press testID={`${ID}.createRecord`} style={styles.tag} onPress={createRecord}>
              <Text style={styles.link}>立即建档 </Text>
              <Arrow />
            </Press>
          )}
        </View>
      </Press>

      {vipLevel ? (
        <>
          <View style={styles.rule} />
          <Press testID={`${ID}.vipLevel`} style={styles.row} onPress={openVIPDetail}>
            <Text style={styles.lineText} numberOfLines={1}>
              <Text style={styles.theme}>{vipLevel.levelName}</Text>
              {vipLevel.note}
            </Text>
            <Arrow />
          </Press>
        </>
      ) : null}
    </View>
  );
}

// The card's rows touch: each is as high as the touch area of what it holds, and the links
// and tags fill its height.
const TOUCH_ROW = 40;
/**
 * Used for the image style as well as the touch area, so the two change together.
 */
const LOGOUT_SIZE = 18;
/**
 * Read by the component only when it renders, by which time the module has finished loading; that
 * is why it can stand below the component.
 */
const LOGOUT_SLOP = touchSlop(LOGOUT_SIZE, LOGOUT_SIZE);
// The question mark draws 18 wide, its touchable as high as the row; the area grows sideways,
// off the rows above and below.
const NOTICE_SLOP = touchSlop(18, TOUCH_ROW, 'sideways');

/**
 * Evaluated while the module loads, so TOUCH_ROW and LOGOUT_SIZE must be declared above it. The
 * width of 18 given for the question mark is its icon size of 14 plus the horizontal padding of 2
 * on each side in notice; changing either means changing NOTICE_SLOP.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: TOUCH_ROW,
  },
  nameBox: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    marginRight: 8,
    minHeight: TOUCH_ROW,
  },
  name: { fontSize: 16, fontWeight: 'bold', color: MAIN_TEXT_COLOR, marginRight: 2 },
  tags: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
    minHeight: TOUCH_ROW,
    minWidth: TOUCH_ROW,
  },
  tagText: { fontSize: 12, color: SECOND_TEXT_COLOR },
  theme: { color: THEME_COLOR2 },
  logout: { marginLeft: 10 },
  logoutImage: { width: LOGOUT_SIZE, height: LOGOUT_SIZE },
  statsBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  stats: { fontSize: 12, color: SECOND_TEXT_COLOR, flexShrink: 1 },
  notice: { marginLeft: 4, paddingHorizontal: 2, minHeight: TOUCH_ROW, justifyContent: 'center' },
  link: { fontSize: 12, color: SECOND_TEXT_COLOR },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: LINE_COLOR },
  lineText: { fontSize: 13, color: MAIN_TEXT_COLOR, flexShrink: 1 },
});

export default UserInfoComponent;
