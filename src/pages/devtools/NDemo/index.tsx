import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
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
import { DateRangeCalendarDialog } from '../../../widgets/pickers/NVDateRangeCalendarModal';
import { BottomSheetDateDialog } from '../../../widgets/pickers/BottomSheetDatePicker';
import { ActionSheet } from '../widgets/ActionSheet';
import {
  assemblyList,
  LauncherDialog,
  LauncherEntry,
  LauncherHost,
  pageList,
  scanResultText,
} from './launcherEntries';
import { alert, open } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';
import { MonthDialog, sampleShare, SamplePickerDialog, ShareDialog } from './demoDialogs';
import { PosPlaceAnOrderModal } from '../../../widgets/PosPlaceAnOrderModal';

export { TEST_REQUEST_PATH } from './demoService';

interface NDemoProps extends BaseScreenProps {
  app?: unknown;
}

interface NDemoState extends BaseScreenState {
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
  private dateTimeSheet?: DialogPromise<void, { value?: Date }>;

  constructor(props: NDemoProps) {
    super(props);
    this.state = {
      ...this.state,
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
    open: (dialog) => this.openDialog(dialog),
    openSheet: () => this.openSheet(),
    onScanResult: (result) => this.onScanResult(result),
  };

  private onPostRequest() {
    this._showLoading();
    // The client shows what the test answer says; the demo only waits for it.
    void this.life.load('test', sendTestRequest, false).then(() => this._hideLoading());
  }

  private onScanResult(result: unknown) {
    if (this.isGone) return;
    const shown = scanResultText(result);
    if (!shown) return;
    const body = shown.single ? shown.text : <Text style={styles.scanText}>{shown.text}</Text>;
    alert('温馨提示', body, [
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

  private openDialog(dialog: LauncherDialog) {
    switch (dialog) {
      case 'share':
        void open(ShareDialog, sampleShare());
        return;
      case 'placeOrder':
        void open(PosPlaceAnOrderModal, {});
        return;
      case 'dateRange':
        void open(DateRangeCalendarDialog, { selectorType: 'range' });
        return;
      case 'month':
        void open(MonthDialog, { value: this.state.monthTime, onMonth: this.onMonth });
        return;
      case 'dateTimeSheet':
        this.dateTimeSheet = open(BottomSheetDateDialog, {
          mode: 'datetime',
          value: this.state.bottomSheetDatePickerValue,
          onChange: this.onDateTime,
        });
        return;
      case 'picker':
        void open(SamplePickerDialog, {});
    }
  }

  private onCell = (index: number) => cells[index]?.entry.onClick(this.host);
  private onMonth = (monthTime: Date) => this.setState({ monthTime });
  private onDateTime = (bottomSheetDatePickerValue: Date) => {
    this.setState({ bottomSheetDatePickerValue });
    this.dateTimeSheet?.update({ value: bottomSheetDatePickerValue });
  };

  _render(): React.ReactNode {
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
        <ActionSheet ref={this.sheet} />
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
