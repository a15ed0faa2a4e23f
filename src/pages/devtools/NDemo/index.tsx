import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal, Picker } from '../../../framework/uiKit';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { sendTestRequest } from './demoService';
import { nativeBridge } from '../../../framework/bridge/nativeBridge';
import { appGlobals } from '../../../framework/globals';
import { Icon } from '../../../framework/icon/Icon';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { settings } from '../../../framework/settings';
import { PosPlaceAnOrderModal } from '../../../widgets/PosPlaceAnOrderModal';
import { BottomSheetDatePicker } from '../../../widgets/pickers/BottomSheetDatePicker';
import { NVDateRangeCalendarModal } from '../../../widgets/pickers/NVDateRangeCalendarModal';
import { ActionSheet } from '../widgets/ActionSheet';
import { MonthPicker } from '../widgets/MonthPicker';
import { WXShareModal } from '../widgets/WXShareModal';
import {
  assemblyList,
  LauncherEntry,
  LauncherHost,
  pageList,
  PICKER_OPTIONS,
  scanResultText,
} from './launcherEntries';

export { TEST_REQUEST_PATH } from './demoService';

type DialogFlag = Parameters<LauncherHost['show']>[0];

interface NDemoProps extends BaseScreenProps {
  app?: unknown;
}

interface NDemoState extends BaseScreenState, Record<DialogFlag, boolean> {
  monthTime: Date;
  bottomSheetDatePickerValue: Date;
}

const cells: { entry: LauncherEntry; isPage: boolean }[] = [
  ...assemblyList.map((entry) => ({ entry, isPage: false })),
  ...pageList.map((entry) => ({ entry, isPage: true })),
];

const Cell = React.memo(function Cell({
  index,
  text,
  isPage,
  onPress,
}: {
  index: number;
  text: string;
  isPage: boolean;
  onPress: (index: number) => void;
}) {
  return (
    <TouchableOpacity
      testID={`nDemo.cell.${index}`}
      style={styles.cell}
      onPress={() => onPress(index)}
    >
      <Text style={styles.cellText}>
        <Text style={{ color: isPage ? 'blue' : 'red' }}>{isPage ? '页面' : '功能'}</Text>
        {`\n\n${text}`}
      </Text>
    </TouchableOpacity>
  );
});

/** Route "NDemo": the developer launcher of every tool and page. */
class NDemo extends BaseScreen<NDemoProps, NDemoState> {
  private sheet = React.createRef<ActionSheet>();

  constructor(props: NDemoProps) {
    super(props);
    this.state = {
      ...this.state,
      showShareModal: false,
      showPosPlaceAnOrderModal: false,
      showDateCalendarModal: false,
      showMonthCalendarModal: false,
      showBottomSheetDatePicker: false,
      showPickerModal: false,
      monthTime: new Date(2022, 7, 1),
      bottomSheetDatePickerValue: new Date(),
    };
  }

  _onReady(): void {
    const bundle = appGlobals.$NRNVersion;
    this._setTitle(`RN开发页面${bundle ? String(bundle) : '未知'}`);
    nativeBridge.setIOSSwipeBackEnabled(false, 0);
  }

  _onRightPress(): void {
    NToast.showShort('点击有标题');
  }

  private host: LauncherHost = {
    setTitle: (title) => this._setTitle(title),
    setRightTitle: (title) => this._setRightTitle(title),
    showLoading: (text) => this._showLoading(text),
    postRequest: () => this.onPostRequest(),
    dispatch: (type, callback) => this.props.dispatch?.({ type, payload: {}, callback }),
    appState: () => this.props.app,
    show: (flag) => this.setState({ [flag]: true } as Pick<NDemoState, DialogFlag>),
    openSheet: () => this.openSheet(),
    onScanResult: (result) => this.onScanResult(result),
  };

  private onPostRequest() {
    this._showLoading();
    const done = () => {
      if (!this.isGone) this._hideLoading();
    };
    sendTestRequest().then(done, done);
  }

  private onScanResult(result: unknown) {
    if (this.isGone) return;
    const shown = scanResultText(result);
    if (!shown) return;
    const body = shown.single ? shown.text : <Text style={styles.scanText}>{shown.text}</Text>;
    Modal.alert('温馨提示', body, [
      shown.single ? { text: '我知道了' } : { text: '我知道了', style: { color: THEME_COLOR2 } },
    ]);
  }

  private openSheet() {
    this.sheet.current?.show({
      options: [
        <View key="album" style={styles.option}>
          <Image source={{ uri: imageUrl('ic_photo_album.png') }} style={styles.optionImage} />
          <Text style={styles.optionText}>相册</Text>
        </View>,
        <View key="camera" style={styles.option}>
          <Icon name="相机" size={14} color="#007AFF" />
          <Text style={styles.optionText}>相机</Text>
        </View>,
      ],
      cancelText: '关闭',
    });
  }

  private onCell = (index: number) => cells[index]?.entry.onClick(this.host);
  private hide = (flag: DialogFlag) => () =>
    this.setState({ [flag]: false } as Pick<NDemoState, DialogFlag>);
  private hideShare = this.hide('showShareModal');
  private hideOrder = this.hide('showPosPlaceAnOrderModal');
  private hideCalendar = this.hide('showDateCalendarModal');
  private hideMonth = this.hide('showMonthCalendarModal');
  private hideSheetPicker = this.hide('showBottomSheetDatePicker');
  private hidePicker = this.hide('showPickerModal');
  private onMonth = (monthTime: Date) =>
    this.setState({ monthTime, showMonthCalendarModal: false });
  private onDateTime = (bottomSheetDatePickerValue: Date) =>
    this.setState({ bottomSheetDatePickerValue });
  private onDateConfirm = () => undefined;

  _render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={styles.page}>
        <ScrollView testID="nDemo.grid">
          <View style={styles.banner}>
            <Text style={styles.bannerTitle}>Welcome</Text>
          </View>
          <View style={styles.grid}>
            {cells.map(({ entry, isPage }, i) => (
              <Cell key={i} index={i} text={entry.text} isPage={isPage} onPress={this.onCell} />
            ))}
          </View>
        </ScrollView>
        <WXShareModal
          visible={s.showShareModal}
          shareTitle="分享标题"
          shareDescription="分享描述"
          shareThumbUrl={imageUrl('ic_launcher.png')}
          shareDetailUrl={settings.devTestValues.makerHome}
          onClose={this.hideShare}
        />
        {s.showPosPlaceAnOrderModal ? (
          <PosPlaceAnOrderModal
            visible
            onJump={this.hideOrder}
            submit={this.hideOrder}
            onClose={this.hideOrder}
          />
        ) : null}
        <NVDateRangeCalendarModal
          visible={s.showDateCalendarModal}
          selectorType="range"
          onCancel={this.hideCalendar}
          onConfirm={this.hideCalendar}
        />
        <MonthPicker
          visible={s.showMonthCalendarModal}
          value={s.monthTime}
          onChange={this.onMonth}
          onCancel={this.hideMonth}
        />
        <BottomSheetDatePicker
          visible={s.showBottomSheetDatePicker}
          mode="datetime"
          value={s.bottomSheetDatePickerValue}
          onChange={this.onDateTime}
          onConfirm={this.onDateConfirm}
          onClose={this.hideSheetPicker}
        />
        <ActionSheet ref={this.sheet} />
        {s.showPickerModal ? (
          <Picker
            visible
            data={PICKER_OPTIONS}
            cols={2}
            onOk={this.hidePicker}
            onDismiss={this.hidePicker}
            onVisibleChange={(shown: boolean) => !shown && this.hidePicker()}
          />
        ) : null}
      </View>
    );
  }
}

const mapState = (store: { app?: unknown }) => ({ app: store.app });

export default connect(mapState)(NDemo);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  banner: {
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F3F6FF',
  },
  bannerTitle: { fontSize: 28, fontWeight: '700', color: '#3B5BDB' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '25%',
    minHeight: 96,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  cellText: { textAlign: 'center', fontSize: 12, color: '#333' },
  scanText: { fontSize: 14, color: '#333' },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionImage: { width: 20, height: 20, tintColor: '#007AFF' },
  optionText: { marginLeft: 6, fontSize: 16, color: '#007AFF' },
});
