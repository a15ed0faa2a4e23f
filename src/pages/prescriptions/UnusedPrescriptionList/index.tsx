/*
 * Lists prescriptions filtered by channel and date range, lets the user choose one, and searches
 * it to carry its goods to the goods list page. Filters live in state and are read by
 * fetchPrescriptions, so each filter change reloads from the setState callback, once the new
 * values are in place. The choice is kept as a row key and turned back into a row when the user
 * goes on. The search answer then takes one of three roads: a question about clearing the cart, a
 * dialog of goods that cannot be bought, or straight to the cart.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import { mapUserInfo } from '../../../framework/store/userInfoProps';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { showProblem } from '../../../framework/result';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { Icon } from '../../../framework/icon/Icon';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { BG_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { PagedList } from '../../../lowcode/list/PagedList';
import { DateRangeCalendarDialog } from '../../../widgets/pickers/NVDateRangeCalendarModal';
import { rangeOfPickedDays, today } from '../../../widgets/pickers/rangeLabels';
import { PrescriptionSlipsGoodModal } from '../../selling';
import type { PrescriptionSlipsGoodModalProps } from '../../selling';
import { ANSWER_KIND } from '../../../domain/search/searchRecords';
import type { PrescriptionInfo } from '../../../domain/search/searchRecords';
import { searchService } from '../../../domain/search/searchService';
import { prescriptionListService } from '../prescriptionListService';
import type { UnusedPrescription } from '../prescriptionListService';
import { PrescriptionRow } from './PrescriptionRow';
import {
  CHANNELS,
  CHOOSE_PRESCRIPTION,
  CLEAR_CART_QUESTION,
  PrescriptionChannel,
  UNUSED_PAGE_SIZE,
  hasGoodsForCart,
  prescriptionRoad,
  prescriptionSearch,
  unusedListQuery,
} from './unusedRules';
import { alert, open } from '../../../framework/dialogs';
import type { DialogProps } from '../../../framework/dialogs';
import { rowKeyer, rowKeysOf } from '../../../framework/utils/rowKeys';

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  selTypeItem: PrescriptionChannel;
  /**
   * Both ends are plain days such as 2026-12-30; unusedListQuery appends the times of day. They
   * are empty until _onReady sets them to today.
   */
  timeStart: string;
  timeEnd: string;
  opneDowp: boolean;
  /** The key of the chosen row; none after page 1 reloads. */
  chosenKey?: string;
  /**
   * The prescription on its way to the cart. jumpListPage and prescriptionModalSureAction read it
   * from here, so it must be stored before either runs.
   */
  prescriptionInfo: PrescriptionInfo;
  prescriptionMsg: string;
}

/**
 * CF1 gives "pCF1"; a row without a number gives an empty string. This is a base key that may
 * repeat, so choosing and drawing go through rowKeysOf or rowKeyer to get distinct ones.
 */
const rowKeyOf = (row: UnusedPrescription) => (row.prescriptionNo ? `p${row.prescriptionNo}` : '');

/** Route "UnusedPrescriptionList": a prescription not yet sold against goes into the cart. */
export class UnusedPrescriptionList extends BaseScreen<Props, State> {
  /**
   * Null before the list mounts and after it unmounts, so uses of it need the optional call.
   */
  private list: PagedList<UnusedPrescription> | null = null;

  /**
   * Spreading this.state first keeps the fields BaseScreen has set; replacing the object outright
   * would drop them.
   */
  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      selTypeItem: CHANNELS[0],
      timeStart: '',
      timeEnd: '',
      opneDowp: false,
      prescriptionInfo: {},
      prescriptionMsg: '',
    };
  }

  /**
   * Falls back to an empty object, so a missing user gives undefined ids rather than an exception.
   */
  private user(): UserInfo {
    return this.props.userInfo ?? {};
  }

  /**
   * The list is told not to load on mount, so this reload starts the first request. It waits for
   * setState, since an earlier one would send empty dates.
   */
  _onReady(): void {
    this._setTitle('未核销处方');
    const day = today();
    this.setState({ selTypeItem: CHANNELS[0], timeStart: day, timeEnd: day }, this.reload);
  }

  private reload = () => {
    if (!this.isGone) this.list?.refresh();
  };

  /**
   * Called by the list for each page. Later pages leave the choice alone, because they add rows
   * below the ones already shown.
   */
  private fetchPrescriptions = (page: number) => {
    const { selTypeItem, timeStart, timeEnd } = this.state;
    // The rows shown on a reload are new ones: nothing of them is chosen yet.
    if (page === 1) this.setState({ chosenKey: undefined });
    const query = unusedListQuery(page, selTypeItem, timeStart, timeEnd, this.user().storeId);
    return prescriptionListService.unusedPrescriptions(query);
  };

  /**
   * Clears again when page 1 arrives: while the request was out the old rows could still be
   * tapped, and that choice must not carry over to the new rows.
   */
  private onPageTaken = (_rows: UnusedPrescription[], page: number) => {
    if (page === 1) this.setState({ chosenKey: undefined });
  };

  private onChangeItemSelect = (rowKey: string) => this.setState({ chosenKey: rowKey });

  /**
   * Looks the row up among those loaded now. Keys are built from the whole array in order, so
   * keys[i] belongs to rows[i]: with CF1 and CF2 loaded, "pCF2" matches at index 1. Gives
   * undefined when nothing is chosen or the key is no longer there.
   */
  private chosenRow(): UnusedPrescription | undefined {
    const { chosenKey } = this.state;
    if (chosenKey === undefined) return undefined;
    const rows = this.list?.rows() ?? [];
    const keys = rowKeysOf(rows, rowKeyOf);
    return rows.find((_row, i) => keys[i] === chosenKey);
  }

  private opneDowpAction = () => this.setState((s) => ({ opneDowp: !s.opneDowp }));

  /**
   * The index is a position in CHANNELS, as drawn by renderDowpView. Closing and choosing happen
   * in one update, and the reload follows it so the query has the new channel.
   */
  private onChangeType = (index: number) =>
    this.setState({ opneDowp: false, selTypeItem: CHANNELS[index] }, this.reload);

  /**
   * Closes the dropdown, then opens the calendar on the current range. A dialog closed without
   * days changes nothing, and neither does an answer after the page is gone.
   */
  private onChangeDate = () => {
    this.setState({ opneDowp: false });
    const { timeStart, timeEnd } = this.state;
    void open(DateRangeCalendarDialog, { selectedRange: [timeStart, timeEnd] }).then((days) => {
      if (days && !this.isGone) this.onDatesConfirm(days);
    });
  };

  /**
   * One picked day arrives as a one-item array, so the missing end is passed as an empty string:
   * ['2025-01-03'] becomes a range starting and ending on that day. Without a usable range, the
   * dates and rows stay as they are.
   */
  private onDatesConfirm = (days: string[]) => {
    const range = rangeOfPickedDays(days[0] ?? '', days[1] ?? '');
    if (range) this.setState({ timeStart: range[0], timeEnd: range[1] }, this.reload);
  };

  /**
   * The row is fixed before the search starts, so a tap on another row meanwhile does not change
   * what is searched.
   */
  private onChangeAddPrescription = () => {
    const row = this.chosenRow();
    if (!row) {
      NToast.showShort(CHOOSE_PRESCRIPTION);
      return;
    }
    this.once('search', () => this.requestPrescription(row));
  };

  /**
   * The loading sign goes first, before a dialog, toast or navigation can follow. A problem of
   * kind 'request' is shown here.
   */
  private requestPrescription(row: UnusedPrescription): Promise<void> {
    this._showLoading();
    const search = prescriptionSearch(row, this.user());
    return this.live(searchService.searchGoods(search, 'prescriptions')).then((result) => {
      this._hideLoading();
      // Any other answer was a server message, which the client has shown.
      if (result.ok && result.data.kind === ANSWER_KIND.PRESCRIPTION) {
        this.getPrescriptionInfo(result.data.prescriptionInfo, result.data.msg);
      } else if (!result.ok && result.problem.kind === 'request') showProblem(result.problem);
    });
  }

  /**
   * Existing cart goods take precedence: with existGoods true and one invalid item, the user gets
   * the cart question and the invalid dialog is skipped, even after "是".
   */
  private getPrescriptionInfo(info: PrescriptionInfo, msg: string): void {
    const road = prescriptionRoad(info);
    if (road === 'askClearCart') {
      // Nothing is stored until "是" is pressed, so "否" leaves the page as it was. The jump runs as
      // the setState callback because it reads the prescription from state.
      alert('提示', CLEAR_CART_QUESTION, [
        { text: '否' },
        {
          text: '是',
          onPress: () => this.setState({ prescriptionInfo: info }, this.jumpListPage),
        },
      ]);
      return;
    }
    // On the cart road the callback navigates once the state is set. On the invalid road it is
    // undefined, and navigation waits for the dialog's answer.
    this.setState(
      { prescriptionInfo: info, prescriptionMsg: msg },
      road === 'toCart' ? this.jumpListPage : undefined,
    );
    if (road !== 'showInvalid') return;
    // Resolves with true from the sure button and false from closing, so closing keeps the user on
    // this page.
    void open(InvalidGoodsDialog, { prescriptionInfo: info, prescriptionMsg: msg }).then(
      (isSure) => {
        if (isSure && !this.isGone) this.prescriptionModalSureAction();
      },
    );
  }

  /**
   * The page may have closed while a dialog or state update was pending; the check keeps a late
   * callback from moving the user elsewhere.
   */
  private jumpListPage = () => {
    if (this.isGone) return;
    router.home(routePaths.GoodsList, {
      prescriptionInfo: this.state.prescriptionInfo,
      delMember: false,
    });
  };

  /**
   * With an empty or missing stockGoodsList this does nothing: the dialog has closed and the user
   * can choose another prescription.
   */
  private prescriptionModalSureAction = () => {
    if (hasGoodsForCart(this.state.prescriptionInfo)) this.jumpListPage();
  };

  /**
   * Being a field, it keeps one identity between renders; a new function each time would make
   * React detach and attach the ref on each render.
   */
  private setList = (list: PagedList<UnusedPrescription> | null) => {
    this.list = list;
  };

  /**
   * The key must be built the same way as in chosenRow, or a tapped row would look chosen but not
   * be found by "下一步".
   */
  private renderItem = (row: UnusedPrescription, index: number) => {
    // The list's own key of the row: rows without a number are told apart by occurrence.
    const rowKey = rowKeyer(this.list?.rows() ?? [], rowKeyOf)(row, index);
    return (
      <PrescriptionRow
        row={row}
        rowKey={rowKey}
        isChosen={rowKey === this.state.chosenKey}
        onPress={this.onChangeItemSelect}
      />
    );
  };

  private renderActionHeader() {
    const { selTypeItem, opneDowp, timeStart, timeEnd } = this.state;
    return (
      <View style={styles.header}>
        <TouchableOpacity
          testID="prescriptions.unused.channel"
          style={styles.action}
          onPress={this.opneDowpAction}
        >
          <Text style={styles.actionText}>{selTypeItem.title}</Text>
          <Icon name={opneDowp ? '向上箭头' : '向下箭头'} size={12} color="#333333" />
        </TouchableOpacity>
        <TouchableOpacity
          testID="prescriptions.unused.dates"
          style={styles.action}
          onPress={this.onChangeDate}
        >
          <Text style={styles.actionText}>{`${timeStart} ~ ${timeEnd}`}</Text>
          <Icon name="向下箭头" size={12} color="#333333" />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The shade is absolutely positioned inside the list's container, so it covers the rows but
   * leaves the header and "下一步" pressable.
   */
  private renderDowpView() {
    if (!this.state.opneDowp) return null;
    return (
      // A tap on the shade leaves the dropdown open.
      <View style={styles.shade} testID="prescriptions.unused.shade">
        <View style={styles.dropdown}>
          {CHANNELS.map((channel, i) => (
            <TouchableOpacity
              key={channel.presChannel}
              testID={`prescriptions.unused.channel.${i}`}
              style={styles.channel}
              onPress={() => this.onChangeType(i)}
            >
              <Text
                style={[
                  styles.channelText,
                  channel.presChannel === this.state.selTypeItem.presChannel
                    ? styles.channelChosen
                    : null,
                ]}
              >
                {channel.title}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }

  /**
   * chosenKey is passed as extraData because the row data does not change on a tap; it tells the
   * list to redraw so the icons follow the choice.
   */
  _render() {
    const s = this.state;
    return (
      <View style={styles.page}>
        {this.renderActionHeader()}
        <View style={styles.fill}>
          <PagedList<UnusedPrescription>
            ref={this.setList}
            style={styles.fill}
            loadOnMount={false}
            fetchPage={this.fetchPrescriptions}
            pageSize={UNUSED_PAGE_SIZE}
            onPageTaken={this.onPageTaken}
            renderItem={this.renderItem}
            keyExtractor={rowKeyOf}
            extraData={s.chosenKey}
            testID="prescriptions.unused.list"
          />
          {this.renderDowpView()}
        </View>
        <TouchableOpacity
          testID="prescriptions.unused.next"
          style={styles.next}
          onPress={this.onChangeAddPrescription}
        >
          <Text style={styles.nextText}>下一步</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/** The prescription's goods that cannot be sold: closes with true on its sure button. */
function InvalidGoodsDialog({
  close,
  ...props
}: DialogProps<boolean> &
  Pick<PrescriptionSlipsGoodModalProps, 'prescriptionInfo' | 'prescriptionMsg'>) {
  // close is taken out of the props and the rest go to the modal. Its two buttons become the
  // boolean that getPrescriptionInfo waits for.
  return (
    <PrescriptionSlipsGoodModal
      {...props}
      sureAction={() => close(true)}
      closeAction={() => close(false)}
    />
  );
}

/**
 * The connected form gets its user props from the store; the class itself is exported too, with
 * userInfo optional.
 */
export default connect(mapUserInfo)(UnusedPrescriptionList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  fill: { flex: 1 },
  header: { flexDirection: 'row', height: 44, backgroundColor: '#FFFFFF' },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionText: { marginRight: 4, fontSize: 14, color: '#333333' },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dropdown: { backgroundColor: '#FFFFFF' },
  channel: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  channelText: { fontSize: 14, color: '#333333' },
  channelChosen: { color: THEME_COLOR2 },
  next: {
    height: 48,
    margin: 12,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME_COLOR2,
  },
  nextText: { fontSize: 16, color: '#FFFFFF' },
});
