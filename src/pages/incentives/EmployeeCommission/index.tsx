/*
 * Shows what one order earns its salesperson: a summary on a background picture, then a card per
 * goods with its rule items. The order id comes from the route, and the fetched record is the
 * page's only own state, from which the figures, the cards and the empty view are derived through
 * commissionView. A failed load is stored as a record with the failed status, so it takes the same
 * drawing path as an answer. Pressing a rule link travels from the line through its card back to
 * the page, which opens the host screen.
 */
import React from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import { mapUserInfo } from '../../../framework/store/userInfoProps';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { isRecord } from '../../../framework/values';
import { nativeBridge } from '../../../framework/bridge/nativeBridge';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { Icon } from '../../../framework/icon/Icon';
import { router } from '../../../framework/router/router';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { deviceWidth, p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2, WEAK_TEXT_COLOR } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, HEADER_HEIGHT, uiLayout } from '../../../framework/theme/uiLayout';
import { fontBN } from '../../../framework/utils/env';
import { EmptyView } from '../../../widgets/EmptyView';
import {
  CommissionGoods,
  CommissionItem,
  CommissionRecord,
  fetchCommission,
} from '../commissionService';
import {
  emptyStateOf,
  figureLine,
  itemAmount,
  ruleLinkOf,
  ruleLinkText,
  STATUS_FAILED,
} from './commissionView';
import { DashLine } from './DashLine';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

export const MAIN_SCREEN_LINK = 'nvhealth://tillon/nvhealth/main';

/**
 * The user is optional here; the constructor falls back to an empty one.
 */
interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  /**
   * An empty record stands for "still computing", since statusOf reads a missing status that way.
   */
  pageData: CommissionRecord;
}

/**
 * Used for the summary block and again in the height of the background picture, so the two change
 * together.
 */
const SUMMARY_HEIGHT = 130;
/**
 * On Android the title row grows by the status bar's height; on other platforms nothing is added
 * here and the space comes from the inset.
 */
const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
const titleRowHeight = HEADER_HEIGHT + statusBarHeight;
/**
 * Read once when the module loads, so a later change of the insets does not reach this page.
 */
const insets = uiLayout.NVSafeAreaInsets;

/** The commission a paid order earns its salesperson. */
export class EmployeeCommission extends BaseScreen<Props, State> {
  /**
   * Taken from the props once, at construction; rule links keep using this user even if the store
   * changes later.
   */
  private userInfo: UserInfo;

  constructor(props: Props) {
    super(props);
    this.userInfo = props.userInfo ?? {};
    // Spreads the state set up by the base class first, so that its fields are kept.
    this.state = { ...this.state, pageData: {} };
  }

  /**
   * Switches the navigator's own back gesture off and the page to full screen, since it draws its
   * own title row, then starts the first load.
   */
  _onReady(): void {
    nativeBridge.setIOSSwipeBackEnabled(true, 0);
    this.props.navigation?.setOptions?.({ gestureEnabled: false });
    this._setFullScreen(true);
    this.requestListData();
  }

  /**
   * Accepts text or a number, so 12 becomes "12". Missing parameters or a value of another type
   * give an empty string, and the request is still sent.
   */
  private orderId(): string {
    const params = this.props.route?.params;
    const orderId = params && typeof params === 'object' ? params.orderId : undefined;
    return typeof orderId === 'string' || typeof orderId === 'number' ? String(orderId) : '';
  }

  /**
   * The first load and the reload both come through here. The order id is read from the route
   * again for each request.
   */
  requestListData = (): void => {
    void this.life
      .load('commission', () => fetchCommission(this.orderId()))
      .then((result) => {
        // The failed record has no goods, so the empty view appears, and its status makes that
        // view offer the reload button.
        this.setState({ pageData: result.ok ? result.data : { resultStatus: STATUS_FAILED } });
      });
  };

  /**
   * Clearing the record first puts the page back to "计算中" and takes the reload button away. The
   * request starts in the setState callback, after that change has been applied.
   */
  private onReload = () => {
    this.setState({ pageData: {} }, this.requestListData);
  };

  private onClose = () => {
    // A rejected return is swallowed here, so it does not surface as an unhandled rejection.
    router.backNative(MAIN_SCREEN_LINK).catch(() => {});
  };

  /**
   * Items of other types have no rule and open nothing. Being an instance field, this function
   * keeps its identity between renders, which lets the memoized cards skip redrawing.
   */
  private onRuleLink = (item: CommissionItem) => {
    const rule = ruleLinkOf(item, this.userInfo);
    if (rule) router.openNative(rule.link, rule.params).catch(() => {});
  };

  /**
   * The height adds up the header's top margin, the title row and the summary, so the picture ends
   * exactly where the summary block does.
   */
  private renderBackImgV() {
    return (
      <Image
        source={{ uri: imageUrl('ic_employee_commission_back.png'), cache: 'force-cache' }}
        style={[styles.back, { height: insets.top + titleRowHeight + SUMMARY_HEIGHT }]}
        resizeMode="stretch"
      />
    );
  }

  /**
   * The row's height already includes the status bar, so the button pads its top by the same
   * amount to bring the label below it.
   */
  private renderCustomHeader() {
    return (
      <View style={[styles.titleRow, { marginTop: insets.top, height: titleRowHeight }]}>
        <TouchableOpacity
          testID="incentives.commission.close"
          activeOpacity={ACTIVE_OPACITY}
          style={[styles.close, { height: titleRowHeight, paddingTop: statusBarHeight }]}
          onPress={this.onClose}
        >
          <Text style={styles.closeText}>关闭</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The parts are nested in one Text so that they flow as a single line; those marked as figures
   * take the large number font. Their index can serve as the key because they hold no state.
   */
  private renderTopView() {
    return (
      <View style={styles.summary}>
        <Text style={styles.summaryTitle}>本单预估提成</Text>
        <Text style={styles.figureLine} testID="incentives.commission.figures">
          {figureLine(this.state.pageData).map((part, i) => (
            <Text key={i} style={part.isFigure ? styles.figure : undefined}>
              {part.text}
            </Text>
          ))}
        </Text>
        <DashLine style={styles.dash} />
        <Text style={styles.note}>注:本单提成为预估结果,仅供参考,最终以月底核算结果为准</Text>
      </View>
    );
  }

  private renderTitle() {
    return (
      <View style={styles.sectionTitle}>
        <Text style={styles.sectionText}>提成明细</Text>
        <Text style={styles.sectionNote}>（暂不包含合约销售提成）</Text>
      </View>
    );
  }

  /**
   * Passing false instead of a title is how the page asks for no button, so onReload is reachable
   * after a failure and not while computing.
   */
  private renderEmptyView() {
    const empty = emptyStateOf(this.state.pageData);
    return (
      <EmptyView
        height={240}
        icon={imageUrl(empty.icon)}
        iconStyle={styles.emptyIcon}
        tip={empty.tip}
        tipStyle={styles.emptyTip}
        btnTitle={empty.canReload ? '重新加载' : false}
        btnActionCallBack={this.onReload}
      />
    );
  }

  _render() {
    // The list comes from the server, so anything but an array counts as empty, and entries that
    // are not records are dropped before a card reads their fields.
    const goods = Array.isArray(this.state.pageData.goodsAwardDTOList)
      ? this.state.pageData.goodsAwardDTOList.filter(isRecord)
      : [];
    // The picture comes first because it is positioned absolutely and must lie behind what
    // follows. Card keys are worked out over the whole list and picked by position; goods without
    // a number contribute an empty string. The spacer at the end keeps the last card clear of the
    // bottom inset, with at least 12 where the inset is smaller.
    return (
      <View style={styles.page}>
        {this.renderBackImgV()}
        {this.renderCustomHeader()}
        {this.renderTopView()}
        {this.renderTitle()}
        <ScrollView style={styles.list}>
          {goods.length === 0
            ? this.renderEmptyView()
            : goods.map((row, i, all) => (
                <GoodsCard
                  key={rowKeysOf(all, (row) => String(row.goodsNo ?? ''))[i]}
                  row={row}
                  onRuleLink={this.onRuleLink}
                />
              ))}
          <View style={{ height: Math.max(12, insets.bottom) }} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * Declared after the class that uses it, which works because the class refers to it at render
 * time, when the module has finished loading.
 */
const GoodsCard = React.memo(function GoodsCard({
  row,
  onRuleLink,
}: {
  row: CommissionGoods;
  onRuleLink: (item: CommissionItem) => void;
}) {
  // Goods without rule items still get a card, just without the dividing rule.
  const items = Array.isArray(row.goodsAwardDetailDTOList) ? row.goodsAwardDetailDTOList : [];
  return (
    <View style={styles.card}>
      <Text style={styles.goodsName}>{row.goodsName}</Text>
      <View style={styles.cardLine}>
        <Text style={styles.label}>销售数量</Text>
        <Text style={styles.value}>{`${row.saleCount ?? ''}个`}</Text>
      </View>
      <View style={styles.cardLine}>
        <Text style={styles.label}>销售金额</Text>
        <Text style={styles.value}>{row.saleAmount}</Text>
      </View>
      {items.length > 0 ? <View style={styles.rule} /> : null}
      {items.map((item, i, all) => (
        <CommissionLine
          key={rowKeysOf(all, (it) => `${it.menuId ?? ''}|${it.promotionTitle ?? ''}`)[i]}
          item={item}
          onRuleLink={onRuleLink}
        />
      ))}
    </View>
  );
});

function CommissionLine({
  item,
  onRuleLink,
}: {
  item: CommissionItem;
  onRuleLink: (item: CommissionItem) => void;
}) {
  // Without a text, for types other than 200 and 201, the link row is left out, so the handler is
  // offered for items that ruleLinkOf can answer.
  const linkText = ruleLinkText(item);
  return (
    <View style={styles.item}>
      <View style={styles.itemHead}>
        <Image
          source={{ uri: imageUrl('ic_uh_dot.png'), cache: 'force-cache' }}
          style={styles.dot}
        />
        <Text style={styles.itemTitle} numberOfLines={1}>
          {item.promotionTitle}
        </Text>
        <Text style={styles.itemAmount}>{itemAmount(item)}</Text>
      </View>
      {linkText ? (
        <TouchableOpacity
          activeOpacity={ACTIVE_OPACITY}
          style={styles.link}
          onPress={() => onRuleLink(item)}
        >
          <Text style={styles.linkText}>{linkText}</Text>
          <Icon name="箭头" size={10} color={WEAK_TEXT_COLOR} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  back: { position: 'absolute', top: 0, left: 0, width: deviceWidth },
  titleRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 60, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: 'white', fontSize: 15 },
  summary: { height: SUMMARY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  summaryTitle: { color: 'white', fontSize: 14 },
  figureLine: { color: 'white', fontSize: 14, marginVertical: 6 },
  figure: { fontFamily: fontBN(), fontSize: 32 },
  dash: { width: deviceWidth * 0.7333 },
  note: { color: 'white', fontSize: 10, marginTop: 6 },
  sectionTitle: { flexDirection: 'row', alignItems: 'flex-end', padding: 12 },
  sectionText: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  sectionNote: { fontSize: 12, color: WEAK_TEXT_COLOR },
  list: { flex: 1 },
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 12,
  },
  goodsName: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  cardLine: { flexDirection: 'row', marginTop: 8 },
  label: { color: WEAK_TEXT_COLOR, fontSize: 13, width: 70 },
  value: { color: '#333', fontSize: 13 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginTop: 10 },
  item: { marginTop: 10 },
  itemHead: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, marginRight: 6 },
  itemTitle: { flex: 1, fontSize: 13, color: '#333' },
  itemAmount: { fontFamily: fontBN(), fontSize: 16, color: THEME_COLOR2 },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, marginTop: 4 },
  linkText: { color: WEAK_TEXT_COLOR, fontSize: 12 },
  emptyIcon: { height: p2d(120), width: p2d(160) },
  emptyTip: { textAlign: 'center' },
});

/**
 * The connected form supplies userInfo from the store; the named class can be used with plain
 * props.
 */
export default connect(mapUserInfo)(EmployeeCommission);
