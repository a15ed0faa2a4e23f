/*
 * Puts a set of sample widgets on one scrolling page, with their state held in HookExample.
 * Buttons change counters directly, while the dialogs opened through open report back by callback
 * or by the value they close with; the outcomes are printed on the page. Two refs keep what must
 * last between events without causing a render: the calculator's state and the handle of the date
 * sheet. The link samples build web addresses from settings and send a pressed one to the router.
 */
import { createContext, useContext, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Button } from '../../../framework/uiKit';
import { KitDatePicker } from '../../../framework/dialogs';
import dayjs from 'dayjs';
import { router } from '../../../framework/router/router';
import { settings } from '../../../framework/settings';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { encrypt } from '../../../framework/utils/cipher';
import { BottomSheetDateDialog } from '../../../widgets/pickers/BottomSheetDatePicker';
import { open } from '../../../framework/dialogs';
import type { DialogPromise, DialogProps } from '../../../framework/dialogs';
import { AsyncCount } from './AsyncCount';
import { CalculatorModal } from './CalculatorModal';
import { CALCULATOR_START } from './calculator';
import { findLinks } from './linkFinder';
import { NVNoticeBar } from './NVNoticeBar';
import { SearchablePicker } from './SearchablePicker';

const DemoContext = createContext({ userName: '', messageDetail: '' });
/**
 * A module constant keeps one reference across renders; an object written inline in the Provider
 * would be new each time and re-render its consumers.
 */
const CONTEXT_VALUE = { userName: 'super awesome', messageDetail: 'hello world' };
const FRUITS = ['苹果', '香蕉', '橘子', '芒果', '菠萝', '西瓜', '草莓'];
/**
 * Each label is also a React key, so the labels must differ. The segment state is an index into
 * this array, so the first entry is the one selected at the start.
 */
const SEGMENTS = ['智慧导购', '手工折损', '预售'];

const openAddress = (address: string) => {
  // An empty address is ignored. A failed opening is swallowed, so it neither shows on the page
  // nor ends as an unhandled rejection.
  if (address) router.openNative(address).catch(() => undefined);
};

function regionDetailUrl(): string {
  return `${settings.devTestValues.stageWebHost}/amisform/amisPageV2/monthPqData_ocpqgk?chain_id=1001`;
}

function employeeLevelUrl(): string {
  // Held as pairs because "show" occurs twice; an object would keep only one of them.
  const query = [
    ['show', '2'],
    ['show', '2'],
    ['businessId', '1001'],
    ['deviceId', 'demo-device'],
    ['empCode', 'E0001'],
    ['isFullScope', '1'],
    ['storeErpCodes', 'S0001'],
    ['storeId', '20001'],
    ['storeIdLable', '示范门店'],
    ['topOrgId', '1'],
    ['type', '1'],
    ['userId', '30001'],
    ['userName', '测试'],
    ['version', '3.9.9'],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  // Only the values are percent-encoded, which the Chinese ones need; a key added above must
  // already be fit for a URL.
  return `${settings.devTestValues.stageWebHost}/app/employee/level?${query}`;
}

/**
 * The address closes the text, so no later character can run into the link.
 */
function noticeText(): string {
  return [
    '【预约率提醒】华东一区本月预约率未达标：',
    '计划预约 120 人，实际预约 86 人，达成率 71.7%。',
    `详情：${regionDetailUrl()}`,
  ].join('\n');
}

function ContextLines() {
  const { userName, messageDetail } = useContext(DemoContext);
  return (
    <>
      <Text>{userName}</Text>
      <Text>{`1 message for ${messageDetail}`}</Text>
    </>
  );
}

/**
 * Link pieces become pressable Text nested in the same paragraph as the plain strings, so the
 * whole notice wraps as one. The index can serve as key because the pieces hold no state and
 * change only with the text.
 */
function LinkText({ text }: { text: string }) {
  // The page builds the notice anew on each render, but strings compare by value, so an equal text
  // is not split again.
  const pieces = useMemo(() => findLinks(text), [text]);
  return (
    <Text style={styles.notice}>
      {pieces.map((piece, i) =>
        piece.link ? (
          <Text key={i} style={styles.link} onPress={() => openAddress(piece.link!)}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/** Route "HookDemo": small samples of function components and their widgets. */
/** The kit's minute wheel; a change runs in the press and the kit's hiding ends the dialog. */
function DepartureDialog({ onChange, close }: DialogProps & { onChange: (value: Date) => void }) {
  return (
    <KitDatePicker
      precision="minute"
      defaultValue={new Date()}
      format="YYYY-MM-DD HH:mm"
      onChange={onChange}
      onVisibleChange={(shown: boolean) => {
        // Acts on hiding alone; a report that the wheel is shown must not end the dialog.
        if (!shown) close();
      }}
    />
  );
}

export default function HookExample() {
  const [clicks, setClicks] = useState(0);
  // Handed to AsyncCount, which displays it with a delay. It has no lower bound, so it can go
  // below zero.
  const [delayed, setDelayed] = useState(0);
  const [segment, setSegment] = useState(0);
  const [fruit, setFruit] = useState<string | null>(null);
  const [departure, setDeparture] = useState<string | null>(null);
  const [result, setResult] = useState(0);
  // The initialiser runs on the first render only, so the starting date does not move with later
  // renders.
  const [picked, setPicked] = useState(() => new Date());
  // The calculator picks up where it was left, across openings.
  const calculator = useRef(CALCULATOR_START);
  // Handle of the date sheet opened last; undefined before the first opening, hence the optional
  // call in onPicked.
  const dateSheet = useRef<DialogPromise<void, { value?: Date }>>(undefined);
  const openFruit = () => {
    void open(SearchablePicker, { data: FRUITS, placeholder: '搜索商品批号' }).then((item) => {
      // Closing the picker without a choice gives no item, and the earlier fruit then stays.
      if (item) setFruit(item);
    });
  };
  const openCalculator = () => {
    void open(CalculatorModal, {
      start: calculator.current,
      onStateChange: (state) => {
        // Written to the ref and not to state, so typing in the calculator does not re-render this
        // page. The next opening reads it as start.
        calculator.current = state;
      },
      onConfirm: setResult,
    });
  };
  const openDeparture = () => {
    void open(DepartureDialog, {
      // The wheel stops at minutes, so the seconds are a literal 00: a value of 14:05:37 is shown
      // as 14:05:00.
      onChange: (value: Date) => setDeparture(dayjs(value).format('YYYY-MM-DD HH:mm:00')),
    });
  };
  // The open sheet got its value when it was opened and does not follow this component's state, so
  // the new date goes two ways: setPicked for the page and update for the sheet.
  const onPicked = (value: Date) => {
    setPicked(value);
    dateSheet.current?.update({ value });
  };
  const openDateSheet = () => {
    // The handle is kept so that onPicked can reach this sheet; picked is read at the press, so a
    // reopened sheet starts from the last chosen date.
    dateSheet.current = open(BottomSheetDateDialog, {
      mode: 'datetime',
      value: picked,
      onChange: onPicked,
    });
  };
  // The counter buttons use functional updates, so quick presses each count even before a new
  // render. The addresses behind the last buttons are built at the press, from the settings as
  // they are then.
  return (
    <DemoContext.Provider value={CONTEXT_VALUE}>
      <ScrollView style={styles.page} contentContainerStyle={styles.column}>
        <Text>{`点击了${clicks}次`}</Text>
        <Button onPress={() => setClicks((n) => n + 1)}>点击</Button>
        <ContextLines />
        <AsyncCount countNum={delayed} />
        <View style={styles.row}>
          <Button onPress={() => setDelayed((n) => n + 1)}>增加</Button>
          <Button onPress={() => setDelayed((n) => n - 1)}>减少</Button>
        </View>
        <Text>useRef</Text>
        <Button>+1</Button>
        <NVNoticeBar content="这是一条通知消息" style={styles.wide} />
        <TextInput style={styles.input} placeholder="请输入搜索内容" />
        <View style={styles.segments}>
          {SEGMENTS.map((label, i) => (
            <TouchableOpacity
              key={label}
              style={[styles.segment, i === segment && styles.segmentOn]}
              onPress={() => setSegment(i)}
            >
              <Text style={i === segment ? styles.segmentTextOn : styles.segmentText}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity onPress={openFruit}>
          <Text>{`选中结果: ${fruit ?? '无'}`}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.row} onPress={openDeparture}>
          <Text>启运时间 </Text>
          <Text>{departure ?? '请选择'}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.row} onPress={openDateSheet}>
          <Text>结束时间 </Text>
          <Text>请选择</Text>
        </TouchableOpacity>
        <Button type="primary" onPress={openCalculator}>
          打开计算器
        </Button>
        <Text testID="hookDemo.result">{`最终结果: ${result}`}</Text>
        <Button onPress={() => NToast.showLong(encrypt(settings.devTestValues.encryptSample))}>
          加密
        </Button>
        <LinkText text={noticeText()} />
        <Button onPress={() => openAddress(regionDetailUrl())}>查看未达标片区详情i</Button>
        <Button onPress={() => openAddress(employeeLevelUrl())}>外部链接</Button>
        <Text>{`选择的日期: ${picked.toLocaleString()}`}</Text>
      </ScrollView>
    </DemoContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  column: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wide: { alignSelf: 'stretch', marginHorizontal: 16 },
  input: { width: 200, height: 44, backgroundColor: '#fff', paddingHorizontal: 8 },
  segments: {
    width: 250,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#ff0000',
    backgroundColor: '#0000ff',
  },
  segment: { flex: 1, paddingVertical: 6, alignItems: 'center' },
  segmentOn: { backgroundColor: '#ff0000' },
  segmentText: { color: '#fff' },
  segmentTextOn: { color: '#fff', fontWeight: '600' },
  notice: { marginHorizontal: 16, lineHeight: 20, color: '#333' },
  link: { color: 'blue', textDecorationLine: 'underline' },
});
