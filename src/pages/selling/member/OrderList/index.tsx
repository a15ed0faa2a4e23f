/*
 * Shows the day's held orders by member and finds a member by four digits from the pad or by a
 * scanned code. Every search goes through lookup, whose type steers both the request and the
 * outcome: 0 loads the day's list, 1 searches the typed digits, 2 the scanned code. A result
 * replaces the rows in PagedList, opens the popup for a lone member, or both. Closing the popup
 * clears the digits and loads the day's list again, so the page returns to its starting state.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../../framework/BaseScreen';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { router } from '../../../../framework/router/router';
import { routePaths } from '../../../../framework/router/routePaths';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { deviceHeight } from '../../../../framework/theme/sizeHelpers';
import { BG_COLOR, MAIN_TEXT_COLOR, THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { FailedView } from '../../../../framework/page/PageStatus';
import { okResult, showProblem } from '../../../../framework/result';
import { NToast } from '../../../../framework/toast';
import { KitPopup, open } from '../../../../framework/dialogs';
import type { DialogProps } from '../../../../framework/dialogs';
import { PagedList } from '../../../../widgets/PagedList';
import { memberService } from '../memberService';
import { HeldOrderDetail } from './HeldOrderDetail';
import type { MemberRow } from '../memberService';
import { pressPadKey, rowPhoneOf } from './heldOrderRules';
import type { LookupType, PadKey } from './heldOrderRules';
import { MarkKeyWords } from './MarkKeyWords';
import { NumberKeyBoard } from './NumberKeyBoard';
import { mapUserInfo as mapState } from '../../../../framework/store/userInfoProps';

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  inputValue: string;
  /** The day's list failed to load: its text, drawn with "重新加载". */
  failedText: string;
}

/** The held orders of one member, over the page. */
function HeldOrderSheet({ data, close }: DialogProps & { data: MemberRow }) {
  return (
    <KitPopup onClose={() => close()}>
      <View style={styles.popup}>
        <HeldOrderDetail data={data} onClose={() => close()} />
      </View>
    </KitPopup>
  );
}

// Keyed by the member, so that a row keeps its drawn cell when the rows before it change.
const keyOf = (row: MemberRow) =>
  row.memberId !== undefined && row.memberId !== null ? String(row.memberId) : '';

/**
 * Memoised, so a row redraws only when its row object or onPress changes; the caller must
 * therefore pass a stable onPress, as renderItem does with the openMenu field.
 */
const MemberRowView = React.memo(function MemberRowView({
  row,
  onPress,
}: {
  row: MemberRow;
  onPress: (row: MemberRow) => void;
}) {
  const phone = rowPhoneOf(row.memberPhone);
  const onRow = useCallback(() => onPress(row), [onPress, row]);
  return (
    <TouchableOpacity
      testID={`selling.orderList.member.${String(row.memberId ?? '')}`}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.row}
      onPress={onRow}
    >
      <View style={styles.flex}>
        <Text style={styles.name}>{row.memberName ?? ''}</Text>
        <MarkKeyWords
          searchStr={phone.text}
          keyArr={phone.keys}
          markItemStyle={styles.phone}
          markActiveStyle={styles.phoneKey}
        />
      </View>
      <Text style={styles.count}>
        挂单数<Text style={styles.countValue}>{String(row.handOrderNumber ?? 0)}</Text>
      </Text>
    </TouchableOpacity>
  );
});

/** The day's held orders by member: four phone digits on the pad, or the member's code. */
export class OrderList extends BaseScreen<Props, State> {
  /**
   * Copied from the props once in the constructor; a later change of the store's user does not
   * reach the lookups of an open page.
   */
  private userInfo: UserInfo;
  /**
   * Null until the list mounts and again after it unmounts, because React calls the ref with null
   * then.
   */
  private list: PagedList<MemberRow> | null = null;
  /**
   * The last empty view built, with the texts it was built for; emptyView replaces it when they
   * change.
   */
  private empty?: { key: string; view: React.ReactElement };

  constructor(props: Props) {
    super(props);
    this.userInfo = props.userInfo && typeof props.userInfo === 'object' ? props.userInfo : {};
    this.state = {
      ...this.state,
      inputValue: '',
      failedText: '',
    };
  }

  _onReady() {
    this._setTitle('挂单查询');
    this._setRightTitle('扫会员码');
    this._setRightBarStyle({ color: THEME_COLOR2, fontSize: 14 });
    this.lookup(0);
  }

  _onRightPress() {
    router.open(routePaths.CommonScanner, {
      title: '请扫描会员码',
      callBack: (code?: unknown) => {
        // Leaving the scan page without a code looks nothing up.
        if (typeof code === 'string' && code && !this.isGone) this.lookup(2, code);
      },
    });
  }

  /**
   * Type 0 sends neither barCode nor memberPhone. Types 1 and 2 send the same value under both
   * names, and the type field tells the two searches apart.
   */
  lookup(type: LookupType, value?: string) {
    const params = {
      ...(type === 0 ? {} : { barCode: value, memberPhone: value }),
      type,
      businessId: this.userInfo.businessId ?? '',
      storeId: this.userInfo.storeId ?? '',
    };
    const request = () => memberService.memberOrderList(params);
    void this.life.load('lookup', request, false).then((result) => {
      // A failed day's list is reported inside the page, where the empty view offers a retry. The
      // rows must be emptied first, since the failure text is drawn only as the list's empty view.
      if (!result.ok && type === 0) {
        this.showRows([]);
        this.setState({ failedText: result.problem.text });
        return;
      }
      if (!result.ok) {
        // A failed digit search clears the rows so that old ones do not pass for its result; a
        // failed scan leaves the list as it was.
        if (type !== 2) this.showRows([]);
        showProblem(result.problem);
        return;
      }
      // Any successful lookup ends the failed state, or an empty result would still be drawn as a
      // failure.
      if (this.state.failedText) this.setState({ failedText: '' });
      const rows = result.data;
      // A scan that finds nobody says so in a toast and keeps the current rows. An empty digit
      // search goes on to showRows and gets the empty view's search text instead.
      if (type === 2 && rows.length === 0) {
        NToast.showShort('未搜索到该会员的挂单信息');
        return;
      }
      // One scanned member opens straight away without touching the list behind the popup; several
      // fall through and are listed for a choice.
      if (type === 2 && rows.length === 1) {
        this.openMenu(rows[0]);
        return;
      }
      this.showRows(rows);
      // A digit search with one hit does both: the row is listed and its popup opens over it.
      if (type === 1 && rows.length === 1) this.openMenu(rows[0]);
    });
  }

  private reload = () => this.lookup(0);

  private setList = (list: PagedList<MemberRow> | null) => {
    this.list = list;
  };

  // The lookups own the rows and hand them to the list. The list's own first fetch gets none,
  // which ends its paging: it never asks for a page of its own.
  private startRows = () => Promise.resolve(okResult<MemberRow[]>([]));

  private showRows(rows: MemberRow[]) {
    // Rows that arrive while no list is mounted are dropped.
    this.list?.setRows(rows);
  }

  private openMenu = (orderItem: MemberRow) => {
    // The promise settles when the popup closes. By then the page itself may have been left, so
    // isGone is tested before any state is set or a new lookup is sent.
    void open(HeldOrderSheet, { data: orderItem }).then(() => {
      if (this.isGone) return;
      this.setState({ inputValue: '' });
      this.lookup(0);
    });
  };

  private onKey = (key: PadKey) => this.applyKey(pressPadKey(this.state.inputValue, key));
  private onLongKey = (key: PadKey) => this.applyKey(pressPadKey(this.state.inputValue, key, true));

  /**
   * The new text is passed to lookup as an argument because setState may not have updated the
   * state yet. A null lookup, as after the second digit, changes the field and leaves the rows
   * alone.
   */
  private applyKey({ typed, lookup }: ReturnType<typeof pressPadKey>) {
    this.setState({ inputValue: typed });
    if (lookup === 1) this.lookup(1, typed);
    else if (lookup === 0) this.lookup(0);
  }

  private renderItem = (row: MemberRow) => <MemberRowView row={row} onPress={this.openMenu} />;

  /** The same element while its texts stay, so that typing does not redraw the list. */
  private emptyView(failedText: string, isSearching: boolean): React.ReactElement {
    // The key joins both inputs of the view: going from '1' to '12' keeps "\ntrue" and reuses the
    // element, while clearing the field gives "\nfalse" and builds a new one.
    const key = `${failedText}\n${String(isSearching)}`;
    if (this.empty?.key !== key) {
      const view = failedText ? (
        <FailedView text={failedText} onRetry={this.reload} />
      ) : (
        <View style={styles.empty}>
          <Image
            style={styles.emptyIcon}
            source={{ uri: imageUrl('ic_order_empty.png'), cache: 'force-cache' }}
          />
          <Text style={styles.emptyText}>{isSearching ? '暂无搜索结果' : '暂无挂单信息'}</Text>
        </View>
      );
      this.empty = { key, view };
    }
    return this.empty.view;
  }

  _render() {
    const { inputValue, failedText } = this.state;
    return (
      <View style={styles.page}>
        <TextInput
          testID="selling.orderList.field"
          style={[styles.field, inputValue ? styles.fieldFull : styles.fieldEmpty]}
          value={inputValue}
          editable={false}
          maxLength={4}
          placeholder="请查询会员手机号后四位"
          textAlign="center"
        />
        <Text style={styles.band}>今日挂单</Text>
        <PagedList<MemberRow>
          ref={this.setList}
          testID="selling.orderList.list"
          style={styles.flex}
          fetchPage={this.startRows}
          renderItem={this.renderItem}
          keyExtractor={keyOf}
          emptyView={this.emptyView(failedText, inputValue !== '')}
          loadingText=""
          endText={false}
          pullToRefresh={false}
        />
        <NumberKeyBoard onPress={this.onKey} onLongPress={this.onLongKey} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  flex: { flex: 1 },
  field: { height: 60, backgroundColor: 'white', color: MAIN_TEXT_COLOR, textAlign: 'center' },
  fieldEmpty: { fontSize: 18 },
  fieldFull: { fontSize: 30 },
  band: { paddingHorizontal: 12, paddingVertical: 8, fontSize: 14, color: '#666' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginHorizontal: 10,
    marginBottom: 8,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  name: { fontSize: 15, color: MAIN_TEXT_COLOR, marginBottom: 4 },
  phone: { fontSize: 16, color: '#333' },
  phoneKey: { fontSize: 20, fontWeight: 'bold', color: THEME_COLOR2 },
  count: { fontSize: 13, color: MAIN_TEXT_COLOR },
  countValue: { color: THEME_COLOR2, fontWeight: 'bold' },
  empty: { alignItems: 'center', paddingTop: 20 },
  emptyIcon: { width: 200, height: 150 },
  emptyText: { marginTop: 8, fontSize: 14, color: '#999' },
  popup: { height: deviceHeight * 0.9 },
});

export default connect(mapState)(OrderList);
