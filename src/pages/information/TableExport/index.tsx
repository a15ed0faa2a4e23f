/*
 * Lets a clerk order an export of operation data that is sent to an e-mail address. The report
 * type is chosen first, then a date range, then the address; only with all three is the download
 * button enabled. Pressing it checks the address, asks for confirmation and sends one request
 * built from the state. The type list and the clerk's last address load when the page is ready.
 * Both pickers are dialogs opened by call, and their handles are kept so that an open one can be
 * given new props.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { KitPicker } from '../../../framework/dialogs';
import { connect } from 'react-redux';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { Icon } from '../../../framework/icon/Icon';
import { keepOwnValue, ownValueOf } from '../../../domain/recordOwner';
import { deviceWidth } from '../../../framework/theme/sizeHelpers';
import { BG_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { NToast } from '../../../framework/toast';
import { NVModal } from '../../../framework/dialogs/NVModal';
import { DateRangeDialog } from '../../../widgets/pickers/DateRangeSheet';
import type { DateRangeDialogProps } from '../../../widgets/pickers/DateRangeSheet';
import { open } from '../../../framework/dialogs';
import type { DialogPromise, DialogProps } from '../../../framework/dialogs';
import { isMonth, paddedRangeLabel, today } from '../../../widgets/pickers/rangeLabels';
import { mapUserInfo } from '../../../framework/store/userInfoProps';
import { checkEmail, exportRange } from '../exportRules';
import { exportService, ReportType } from '../exportService';
import { textOf as text } from '../../../framework/values';

/**
 * Read and written together with the clerk, so the stored address belongs to one person and not to
 * the phone.
 */
export const EMAIL_KEY = 'exportEmailAddress';
/**
 * The earliest day the calendar offers. `FIRST_MONTH` must stay the month of this day, since it
 * decides where paging back stops.
 */
const FIRST_DAY = '2021-08-01';
const FIRST_MONTH = '2021-08';

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

/**
 * The chosen report type as plain strings. An empty string means nothing is chosen, which both the
 * labels and the readiness check rely on.
 */
interface Chosen {
  selectedValue: string;
  selectedType: string;
  selectedDesc: string;
}

const NONE: Chosen = { selectedValue: '', selectedType: '', selectedDesc: '' };

interface State extends BaseScreenState {
  tableTypeList: ReportType[];
  selectedObj: Chosen;
  startDate: string;
  endDate: string;
  dateStr: string;
  emailAddress: string;
  /**
   * The wheel's last position, kept apart from `selectedObj`: a finished export clears the
   * selection, but the wheel still opens on the type used before.
   */
  pickerValue?: string;
  isDisableArrowLeft: boolean;
}

/** Orders an export of the enterprise's operation data by e-mail. */
export class TableExport extends BaseScreen<Props, State> {
  /**
   * Taken from the props once, in the constructor; a later change of the props does not reach the
   * request.
   */
  private businessId: unknown;
  /** The clerk whose address the page offers and keeps. */
  private clerk: UserInfo;
  /**
   * Kept so that `onMonthChange` can switch the back arrow of the open calendar.
   */
  private dates?: DialogPromise<[string, string], Omit<DateRangeDialogProps, 'close'>>;
  /**
   * Kept so that a type list arriving late reaches a picker that is already open.
   */
  private typePicker?: DialogPromise<void, Omit<TypePickerProps, 'close'>>;

  constructor(props: Props) {
    super(props);
    this.businessId = props.userInfo?.businessId;
    this.clerk = props.userInfo ?? {};
    // Read once, so start and end are the same day even if midnight passes in between. `dateStr`
    // stays empty, so this default range does not count as chosen.
    const day = today();
    this.state = {
      ...this.state,
      tableTypeList: [],
      selectedObj: NONE,
      startDate: day,
      endDate: day,
      dateStr: '',
      emailAddress: '',
      isDisableArrowLeft: false,
    };
  }

  _onReady(): void {
    this._setTitle('企业运营数据下载');
    this.getTableType();
    this.getEmailAddress();
  }

  /** The address this clerk used last; another clerk of the phone starts from an empty field. */
  getEmailAddress(): void {
    void this.live(ownValueOf(EMAIL_KEY, this.clerk)).then((address) => {
      // What the clerk typed meanwhile stays.
      if (typeof address === 'string' && address && !this.state.emailAddress) {
        // Set only if the field is still empty when the stored value arrives.
        this.setState({ emailAddress: address });
      }
    });
  }

  getTableType(): void {
    void this.life
      .load('types', () => exportService.reportTypes())
      .then((result) => {
        // On failure the list stays as it was, which is empty on the first load, and the picker
        // then has nothing to offer.
        if (!result.ok) return;
        const tableTypeList: ReportType[] = result.data;
        this.setState({ tableTypeList });
        // An open picker got its items as a copy of props at opening, so updating the state alone
        // would not refresh it.
        this.typePicker?.update({ items: typeItems(tableTypeList) });
      });
  }

  private openPicker = () => {
    Keyboard.dismiss();
    const { tableTypeList, pickerValue } = this.state;
    this.typePicker = open(TypePicker, {
      items: typeItems(tableTypeList),
      value: pickerValue ? [pickerValue] : undefined,
      onPick: this.onPicked,
    });
  };

  /**
   * The wheel has one column, so only `values[0]` counts. Both sides are compared after the same
   * `text` conversion that built the wheel's values in `typeItems`. If no entry matches, the
   * selection stays untouched. A pick also empties `dateStr`, so the range must be confirmed again
   * for the new type, though the calendar still opens on the previous dates.
   */
  private onPicked = (values: unknown[]) => {
    const entry = this.state.tableTypeList.find((e) => text(e.type) === text(values[0]));
    if (!entry) return;
    this.setState({
      pickerValue: text(entry.type),
      selectedObj: {
        selectedValue: text(entry.name),
        selectedType: text(entry.type),
        selectedDesc: text(entry.desc),
      },
      dateStr: '',
    });
  };

  private openDates = () => {
    Keyboard.dismiss();
    if (!this.state.selectedObj.selectedValue) {
      NToast.showShort('请选择报表类型');
      return;
    }
    // Held in a local because `setState` may not have applied yet when the dialog is opened below.
    // With a start date of 2021-08-15 it is true and the back arrow starts disabled.
    const isDisableArrowLeft = isMonth(this.state.startDate, FIRST_MONTH);
    this.setState({ isDisableArrowLeft });
    const s = this.state;
    this.dates = open(DateRangeDialog, {
      testID: 'information.export.range',
      initialRange: [s.startDate, s.endDate],
      current: s.startDate,
      minDate: FIRST_DAY,
      maxDate: today(),
      theme: RANGE_THEME,
      disableArrowLeft: isDisableArrowLeft,
      onMonthChange: this.onMonthChange,
      accepts: this.acceptsRange,
    });
    // Closing the calendar without a range gives nothing to apply. The page may also be gone by
    // the time the dialog settles, hence the second test.
    void this.dates.then((picked) => {
      if (picked && !this.isGone) this.dateSuccess(...picked);
    });
  };

  /**
   * The open dialog does not follow this page's state, so the arrow is also pushed to it: disabled
   * on 2021-08, enabled again on any other month.
   */
  private onMonthChange = (month: { dateString?: string }) => {
    const isDisableArrowLeft = isMonth(month?.dateString, FIRST_MONTH);
    this.setState({ isDisableArrowLeft });
    this.dates?.update({ disableArrowLeft: isDisableArrowLeft });
  };

  /**
   * The calendar asks this about a range. On a refusal the toast tells why, and false is returned
   * to the dialog.
   */
  private acceptsRange = (from: string, to: string) => {
    if (exportRange(from, to)) return true;
    NToast.showShort('日期范围不能超过31天');
    return false;
  };

  /**
   * Stores the pair that `exportRange` returns, not the raw arguments, so the label and the
   * request use the same dates. A refused range changes nothing.
   */
  dateSuccess = (from: string, to: string): void => {
    const range = exportRange(from, to);
    if (!range) return;
    const [startDate, endDate] = range;
    this.setState({
      startDate,
      endDate,
      dateStr: paddedRangeLabel(startDate, endDate),
    });
  };

  /**
   * The button only requires a non-empty address, so the format is checked here, before the
   * confirmation is shown. Only an explicit yes leads to `exportTable`.
   */
  private onDownload = () => {
    if (!checkEmail(this.state.emailAddress)) {
      NToast.showShort('请输入正确格式的邮箱地址');
      return;
    }
    void open(ExportConfirm, {}).then((isSure) => {
      if (isSure && !this.isGone) this.exportTable();
    });
  };

  /** One export on its way at a time. */
  exportTable = (): void => {
    this.once('export', () => this.sendExport());
  };

  private sendExport(): Promise<void> {
    const { emailAddress, selectedObj, startDate, endDate } = this.state;
    // Stored before the request and not awaited, so the address is kept even when the export
    // fails, and a slow write does not delay it.
    void keepOwnValue(EMAIL_KEY, emailAddress, this.clerk);
    const body = {
      businessId: this.businessId,
      exportType: selectedObj.selectedType,
      emailAddress,
      startDate,
      endDate,
    };
    return this.life
      .load('export', () => exportService.exportData(body))
      .then((result) => {
        // After a failure the type, dates and address stay in place, so the clerk can press again
        // without filling anything in.
        if (!result.ok) return;
        NToast.showShort(result.data);
        // Clearing type and label disables the button, which keeps a second press from ordering
        // the same export again. The address stays for the next order.
        this.setState({ selectedObj: NONE, dateStr: '' });
      });
  }

  _render() {
    const s = this.state;
    // Tests `selectedType`, the value that is sent, rather than the name shown. `dateStr` stands
    // for the dates, because `startDate` and `endDate` are filled from the start.
    const isReady = !!(s.selectedObj.selectedType && s.dateStr && s.emailAddress);
    return (
      <View style={styles.page}>
        <TouchableOpacity
          activeOpacity={ACTIVE_OPACITY}
          style={styles.card}
          onPress={this.openPicker}
        >
          <View style={styles.row}>
            <Text style={styles.label}>报表类型</Text>
            <View style={styles.right}>
              <Text style={styles.value}>{s.selectedObj.selectedValue || '请选择'}</Text>
              <Icon name="箭头" size={10} color="#999999" />
            </View>
          </View>
          {s.selectedObj.selectedDesc ? (
            <Text style={styles.desc}>{s.selectedObj.selectedDesc}</Text>
          ) : null}
        </TouchableOpacity>
        <TouchableOpacity
          testID="information.export.dates"
          activeOpacity={ACTIVE_OPACITY}
          style={styles.card}
          onPress={this.openDates}
        >
          <View style={styles.row}>
            <Text style={styles.label}>请选择日期</Text>
            <View style={styles.right}>
              <Text style={styles.value}>{s.dateStr || '请选择'}</Text>
              <Icon name="箭头" size={10} color="#999999" />
            </View>
          </View>
        </TouchableOpacity>
        <View style={styles.card}>
          <Text style={styles.label}>请输入邮箱</Text>
          <TextInput
            testID="information.export.email"
            style={styles.email}
            value={s.emailAddress}
            placeholder="请输入邮箱"
            multiline
            maxLength={40}
            keyboardType="email-address"
            autoCapitalize="none"
            onChangeText={(emailAddress) => this.setState({ emailAddress })}
          />
        </View>
        <Text style={styles.note}>注：企业维度取Dorvane首页定位的门店所属企业</Text>
        <View style={styles.bar}>
          <TouchableOpacity
            activeOpacity={ACTIVE_OPACITY}
            disabled={!isReady}
            style={[styles.button, isReady ? null : styles.buttonOff]}
            onPress={this.onDownload}
          >
            <Text style={styles.buttonText}>下载数据</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * Declared below the class, which works because it is read only when `openDates` runs, after the
 * module has loaded; `typeItems` relies on the same.
 */
const RANGE_THEME = { markColor: 'red', markTextColor: 'white', arrowColor: '#FE6058' };

const typeItems = (list: ReportType[]) =>
  list.map((e) => ({ label: text(e.name), value: text(e.type) }));

interface TypePickerProps extends DialogProps {
  items: { label: string; value: string }[];
  value?: string[];
  /** "确定", in the press. */
  onPick: (values: unknown[]) => void;
}

/** The report types on the kit's wheel. */
function TypePicker({ items, value, onPick, close }: TypePickerProps) {
  return (
    <KitPicker
      title="选择类型"
      data={items}
      cols={1}
      cascade={false}
      value={value}
      onOk={(values: unknown[]) => {
        // Closes first, then reports the choice. Dismissing the wheel takes the other path below
        // and reports nothing, so the earlier selection stays.
        close();
        onPick(values);
      }}
      onClose={() => close()}
    />
  );
}

/** Closes with true on "确定". */
function ExportConfirm({ close }: DialogProps<boolean>) {
  // Either button settles the promise that `onDownload` waits for: true goes on to the export,
  // false ends there.
  return (
    <NVModal
      modalMessage="确定下载当前数据？"
      modalCancelText="取消"
      onCancelPress={() => close(false)}
      modalOkText="确定"
      onOkPress={() => close(true)}
    />
  );
}

/**
 * The bar is 68 high and the button 36, leaving 16 above and below; the width of `deviceWidth -
 * 32` leaves the same 16 at each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  card: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 15, paddingVertical: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 15, color: '#333' },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 14, color: '#666', marginRight: 6 },
  desc: { fontSize: 12, color: THEME_COLOR2, marginTop: 8 },
  email: { fontSize: 14, color: '#333', minHeight: 60, marginTop: 8, textAlignVertical: 'top' },
  note: { fontSize: 12, color: THEME_COLOR2, margin: 15 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 68,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: deviceWidth - 32,
    height: 36,
    borderRadius: 18,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { backgroundColor: '#a0a0a0' },
  buttonText: { color: 'white', fontSize: 15 },
});

export default connect(mapUserInfo)(TableExport);
