// The baselines the preview is measured against, react-native-web and nothing else:
//  (no query)    one text: the start time;
//  ?case=press   a button whose press sets state that draws one more text: a press's cost;
//  ?case=navigate  window.__bareOpen() draws a screen of its own in place of the first: a
//                navigation's cost;
//  ?case=list    a FlatList of 5,000 rows: a long list's scroll.
import React, { useEffect, useState } from 'react';
import {
  AppRegistry,
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

const domWindow = globalThis as any;
const benchCase = new URLSearchParams(domWindow.location.search).get('case');

function Bare() {
  return <Text>空白页</Text>;
}

function BarePress() {
  const [presses, setPresses] = useState(0);
  return (
    <View>
      <TouchableOpacity testID="bare.press" onPress={() => setPresses((n) => n + 1)}>
        <Text style={styles.button}>按一下</Text>
      </TouchableOpacity>
      {presses > 0 ? <Text>已按 {presses} 次</Text> : null}
    </View>
  );
}

function BareNavigation() {
  const [screen, setScreen] = useState(0);
  useEffect(() => {
    domWindow.__bareOpen = () => setScreen((n) => n + 1);
  }, []);
  return screen === 0 ? (
    <View key="first">
      <Text>空白页</Text>
    </View>
  ) : (
    <View key={screen}>
      <Text>第二页</Text>
    </View>
  );
}

const ROWS = Array.from({ length: 5000 }, (_, i) => ({
  id: String(i + 1),
  name: `测试商品${i + 1}`,
  code: String(20001 + i),
}));

const Row = React.memo(function Row({ row }: { row: (typeof ROWS)[number] }) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{row.name}</Text>
      <Text>{row.code}</Text>
    </View>
  );
});

const renderRow = ({ item }: { item: (typeof ROWS)[number] }) => <Row row={item} />;
const keyOf = (row: (typeof ROWS)[number]) => row.id;

function BareList() {
  return (
    <FlatList
      testID="bare.list"
      style={styles.fill}
      data={ROWS}
      renderItem={renderRow}
      keyExtractor={keyOf}
    />
  );
}

const styles = StyleSheet.create({
  // The window's height, as a page's list has: a list without a bound draws every row.
  fill: { height: Dimensions.get('window').height },
  button: { padding: 12, fontSize: 16 },
  row: { height: 72, paddingHorizontal: 12, justifyContent: 'center', borderBottomWidth: 1 },
  name: { fontSize: 15 },
});

const pages: Record<string, React.ComponentType> = {
  press: BarePress,
  navigate: BareNavigation,
  list: BareList,
};

AppRegistry.registerComponent('bare', () => pages[benchCase ?? ''] ?? Bare);
AppRegistry.runApplication('bare', {
  rootTag: domWindow.document.getElementById('root'),
});
