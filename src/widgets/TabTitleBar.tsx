import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { p2d } from '../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../framework/theme/uiLayout';

export interface TabTitleBarProps {
  titles: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /** Shown with one title too; off by default, when one title needs no bar. */
  isShownAlone?: boolean;
  testID?: string;
}

/** Titles evenly spaced in one row; the active one bold in the theme colour, underlined. */
export function TabTitleBar({
  titles,
  index,
  onChange,
  isShownAlone = false,
  testID = 'widgets.tabTitleBar',
}: TabTitleBarProps) {
  if (titles.length === 0 || (titles.length === 1 && !isShownAlone)) {
    return <View style={styles.hidden} />;
  }
  return (
    <View testID={testID} style={styles.bar}>
      {titles.map((title, i) => {
        const isActive = i === index;
        return (
          <TouchableOpacity
            key={i}
            testID={`${testID}.${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            activeOpacity={ACTIVE_OPACITY}
            style={styles.tab}
            onPress={() => onChange(i)}
          >
            <Text style={isActive ? styles.activeTitle : styles.title}>{title}</Text>
            {isActive ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export interface TabPagesProps extends TabTitleBarProps {
  /** The page of a tab; a page stays mounted, hidden, while another tab is shown. */
  renderPage: (index: number) => React.ReactNode;
  /** Tabs whose page is built; every tab when not given. */
  builtPages?: readonly number[];
  pageStyle?: StyleProp<ViewStyle>;
}

/** The title bar over one page a tab. */
export function TabPages({ renderPage, builtPages, pageStyle, ...bar }: TabPagesProps) {
  return (
    <>
      <TabTitleBar {...bar} />
      {bar.titles.map((_, i) =>
        builtPages && !builtPages.includes(i) ? null : (
          <View key={i} style={i === bar.index ? [styles.page, pageStyle] : styles.hiddenPage}>
            {renderPage(i)}
          </View>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { height: 0 },
  page: { flex: 1 },
  hiddenPage: { display: 'none' },
  bar: { flexDirection: 'row', height: p2d(32), backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: '#333333' },
  activeTitle: { fontSize: 14, color: THEME_COLOR2, fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 24,
    height: 3,
    backgroundColor: THEME_COLOR2,
  },
});
