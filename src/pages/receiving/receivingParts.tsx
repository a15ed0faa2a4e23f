import React, { useRef } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../framework/icon/Icon';
import { FocusArea } from '../../widgets/FocusArea';
import { imageUrl } from '../../framework/theme/imageUrl';
import { ACTIVE_OPACITY, touchSlop } from '../../framework/theme/uiLayout';
import { NVSuspendView } from '../../widgets/NVSuspendView';
import { RECEIVING_RED } from './receivingPage';
import { ElecDeliveryOrder, sameCode } from './receivingRecords';
import { textOf as shownValue } from '../../framework/values';

interface SearchRowProps {
  testID: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
}

/** The search field with its "搜索" button; typing alone sends nothing. */
export function SearchRow({ testID, value, placeholder, onChangeText, onSearch }: SearchRowProps) {
  const input = useRef<TextInput>(null);
  return (
    <View style={styles.searchRow}>
      {/* The whole field, and a little above and below it, focuses the box. */}
      <FocusArea input={input} style={styles.field} hitSlop={SEARCH_SLOP}>
        <Icon name="查找" size={14} color="#999" />
        <TextInput
          ref={input}
          testID={testID}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#BDBDBF"
          onChangeText={onChangeText}
          returnKeyType="search"
          onSubmitEditing={onSearch}
        />
      </FocusArea>
      <TouchableOpacity
        activeOpacity={ACTIVE_OPACITY}
        style={styles.searchButton}
        hitSlop={SEARCH_SLOP}
        onPress={onSearch}
      >
        <Text style={styles.searchText}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

const topImage = () => (
  <Image source={{ uri: imageUrl('ic_back_top.png') }} style={styles.topImage} />
);

/** The floating back-to-top button; `onScan` adds the scan button above it. */
export function FloatingButtons({
  testID,
  onScan,
  onTop,
}: {
  testID: string;
  onScan?: () => void;
  onTop: () => void;
}) {
  return (
    <>
      {onScan ? (
        <TouchableOpacity
          testID={`${testID}.scan`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.scan}
          onPress={onScan}
        >
          <Icon name="扫一扫" size={40} color="red" />
        </TouchableOpacity>
      ) : null}
      <NVSuspendView style={styles.top} onSuspendClick={onTop} renderContentView={topImage} />
    </>
  );
}

// The search field and its button are 32 high in a row of 52.
const SEARCH_SLOP = touchSlop(60, 32, 'upright');
// The outlined button is 24 high; its touch area grows away from the lines next to it: up from
// a card's head, down from a card's foot.
const OUTLINE_SLOP = { up: touchSlop(68, 24, 'up'), down: touchSlop(68, 24, 'down') };

/** The outlined red button of rows and cards. */
export function OutlineButton({
  text,
  onPress,
  testID,
  grow = 'up',
}: {
  text: string;
  onPress: () => void;
  testID?: string;
  /** Where the card has room for its touch area: above it (a head) or below it (a foot). */
  grow?: 'up' | 'down';
}) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.outline}
      hitSlop={OUTLINE_SLOP[grow]}
      onPress={onPress}
    >
      <Text style={styles.outlineText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The short red bar before a card's head. */
export const HeadBar = () => <View style={styles.bar} />;

/** The acceptance lines of a delivery, with "二次验收" while the second check can be sent. */
export function AcceptanceLines({
  row,
  onDoubleCheck,
  testID,
}: {
  row: ElecDeliveryOrder;
  onDoubleCheck: () => void;
  testID?: string;
}) {
  const v = shownValue;
  return (
    <>
      <Text style={styles.line}>{`收货人：${v(row.receiveUser)}`}</Text>
      <Text style={styles.line}>
        {`已收货行数：${v(row.receivedLineCount)},  待收货行数：${v(row.waitReceiveLineCount)}`}
      </Text>
      <Text style={styles.line}>{`验收人: ${v(row.checkUser)} `}</Text>
      <Text style={styles.line}>
        {`已验收行数：${v(row.checkedLineCount)},  待验收行数：${v(row.needCheckLineCount)}`}
      </Text>
      <View style={styles.doubleRow}>
        <Text style={styles.line}>
          {`双人验收: ${sameCode(row.isDoubleCheck, 0) ? '否' : '是'} `}
        </Text>
        {sameCode(row.isShowDoubleCheckButton, 1) ? (
          <TouchableOpacity
            testID={testID}
            activeOpacity={ACTIVE_OPACITY}
            style={styles.doubleButton}
            onPress={onDoubleCheck}
          >
            <Text style={styles.doubleText}>二次验收</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 13, color: '#666', marginTop: 4 },
  doubleRow: { flexDirection: 'row', alignItems: 'center' },
  doubleButton: {
    width: 80,
    height: 20,
    borderRadius: 10,
    backgroundColor: RECEIVING_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
    marginLeft: 6,
  },
  doubleText: { color: 'white', fontSize: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: 'white' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f5f5f5',
    borderRadius: 16,
    paddingHorizontal: 10,
    height: 32,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: 6,
    fontSize: 14,
    padding: 0,
    color: '#333',
  },
  searchButton: {
    marginLeft: 10,
    backgroundColor: RECEIVING_RED,
    borderRadius: 16,
    height: 32,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  searchText: { color: 'white', fontSize: 14 },
  scan: { position: 'absolute', right: 10, bottom: 70, width: 50, height: 50 },
  top: { position: 'absolute', right: 10, bottom: 10 },
  topImage: { width: 50, height: 50 },
  outline: {
    borderWidth: 1,
    borderColor: RECEIVING_RED,
    borderRadius: 12,
    paddingHorizontal: 10,
    height: 24,
    justifyContent: 'center',
  },
  outlineText: { color: RECEIVING_RED, fontSize: 12 },
  bar: { width: 2, height: 14, backgroundColor: RECEIVING_RED, marginRight: 6 },
});
