/*
 * Demonstrates the kit's Tabs in three stacked layouts: the default bar, a custom bar, and nine
 * scrolling pages under a bar on top. The screen holds no state of its own; Tabs tracks the active
 * page and passes it, with goToTab, to the custom bar through renderTabBar. The tab arrays supply
 * both the bar titles and the page contents, so the two stay in step.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Tabs } from '../../../framework/uiKit';
import { BaseScreen } from '../../../framework/BaseScreen';

/**
 * Titles double as React keys for the panels and the bar buttons, so they must be unique within an
 * array.
 */
const THREE = [{ title: 'First Tab' }, { title: 'Second Tab' }, { title: 'Third Tab' }];
const NINE = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th', '9th'].map((n) => ({
  title: `${n} Tab`,
}));

function Panel({ title }: { title: string }) {
  return (
    <View style={styles.panel}>
      <Text>{`Content of ${title}`}</Text>
    </View>
  );
}

/**
 * The part of the kit's bar props that OwnTabBar uses. activeTab is compared with the map index,
 * so it counts from 0.
 */
interface TabBarProps {
  tabs: { title: string }[];
  activeTab: number;
  goToTab: (index: number) => void;
  onTabClick?: (tab: { title: string }, index: number) => void;
}

function OwnTabBar({ tabs, activeTab, goToTab, onTabClick }: TabBarProps) {
  return (
    <View style={styles.bar}>
      {tabs.map((tab, i) => (
        <TouchableOpacity
          key={tab.title}
          onPress={() => {
            // The click callback is optional and is told first; goToTab is what asks the kit to
            // change the page, so a bar that left it out would only display titles.
            onTabClick?.(tab, i);
            goToTab(i);
          }}
        >
          <Text style={{ color: i === activeTab ? 'green' : '#333333' }}>{tab.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

// `any`: the kit hands its own tab records, whose titles are nodes; this bar draws texts.
const renderOwnBar = (props: any) => <OwnTabBar {...props} />;

/** Route "BasicTabsExample": three ways of laying out the kit's tabs. */
export default class BasicTabsExample extends BaseScreen {
  _render(): React.ReactNode {
    return (
      <View style={styles.page}>
        <Tabs tabs={THREE}>
          {THREE.map((t) => (
            <Panel key={t.title} title={t.title} />
          ))}
        </Tabs>
        <Text style={styles.caption}>Custom RenderTabBar</Text>
        <Tabs tabs={THREE} animated={false} renderTabBar={renderOwnBar}>
          {THREE.map((t) => (
            <Panel key={t.title} title={t.title} />
          ))}
        </Tabs>
        <View style={styles.rest}>
          <Tabs tabs={NINE} initialPage={1} tabBarPosition="top" animated={false}>
            {NINE.map((t) => (
              <ScrollView key={t.title} style={styles.scroll}>
                {[1, 2, 3, 4, 5, 6, 7, 8].map((n) => (
                  <View key={n} style={styles.box}>
                    <Text>{`${t.title} - ${n}`}</Text>
                  </View>
                ))}
              </ScrollView>
            ))}
          </Tabs>
        </View>
      </View>
    );
  }
}

/**
 * Panels have a fixed height of 150, while rest takes the space left over by flex, which gives the
 * nine-tab block a bounded height for its ScrollViews to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { height: 150, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  caption: { margin: 8 },
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  rest: { flex: 2 },
  scroll: { backgroundColor: '#fff' },
  box: { margin: 10, paddingVertical: 40, backgroundColor: '#ddd', alignItems: 'center' },
});
