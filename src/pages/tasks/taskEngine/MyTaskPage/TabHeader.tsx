/*
 * Draws a row of equal tabs and reports a press by index. It keeps no state, so the highlight
 * moves only when the parent passes a new currentTab. The chosen tab gets a background picture
 * picked by position and a bold red label. Passing titles and idPrefix replaces the task page's
 * defaults.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { TASK_TABS } from '../taskTabs';

/**
 * Read by tab index, 0 left, 1 middle and 2 right, so titles may hold three entries at most.
 */
const BACKGROUNDS = ['left_tab.png', 'middle_radius_tab.png', 'right_tab.png'];

/**
 * Keeps the order of TASK_TABS, so the index given to onTabPress points at the same entry there.
 */
const MY_TASK_TITLES = TASK_TABS.map((tab) => tab.label);

export const TabHeader = React.memo(function TabHeader({
  currentTab,
  onTabPress,
  titles = MY_TASK_TITLES,
  idPrefix = 'tasks.myTask',
}: {
  currentTab: number;
  onTabPress: (tab: number) => void;
  /**
   * Titles double as React keys, so they must differ from one another.
   */
  titles?: readonly string[];
  idPrefix?: string;
}) {
  return (
    <View style={styles.header}>
      {titles.map((title, i) => {
        // Tabs that are not chosen get no picture and let the header's #FFF1F1 show through.
        const isChosen = i === currentTab;
        return (
          <TouchableOpacity
            key={title}
            testID={`${idPrefix}.tab.${i}`}
            activeOpacity={ACTIVE_OPACITY}
            style={styles.tab}
            onPress={() => onTabPress(i)}
          >
            <ImageBackground
              source={isChosen ? { uri: imageUrl(BACKGROUNDS[i]) } : undefined}
              style={[
                styles.tabBg,
                i === 0 && styles.firstBg,
                i === titles.length - 1 && styles.lastBg,
              ]}
              resizeMode="stretch"
            >
              <Text style={[styles.label, isChosen && styles.chosen]}>{title}</Text>
            </ImageBackground>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * Shared by the header and the outer tabs, so the pictures are cut along the same curve as the
 * header behind them.
 */
const CORNER = p2d(12);

// The header does not clip: a browser takes no tap in a clipped corner. The outer tabs' pictures
// are cut to the rounded corners instead, and the tabs keep their whole boxes.
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    marginHorizontal: p2d(12),
    marginTop: p2d(12),
    height: p2d(40),
    backgroundColor: '#FFF1F1',
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
  tab: { flex: 1 },
  tabBg: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  firstBg: { borderTopLeftRadius: CORNER, overflow: 'hidden' },
  lastBg: { borderTopRightRadius: CORNER, overflow: 'hidden' },
  label: { fontSize: p2d(14), color: '#333' },
  chosen: { color: '#E60036', fontWeight: 'bold' },
});
