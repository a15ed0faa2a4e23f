/*
 * Draws the statistics as two rows of figures, three above and two below, on a rounded picture
 * card. FigureCard supplies the frame, while Figure and Line fill the rows with equal columns and
 * thin dividers. Values pass through textOf first, so Figure receives strings and does no
 * formatting.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import type { TaskEngineStatistics } from '../taskEngineTypes';
import { textOf as text } from '../../../../framework/values';

/**
 * Without a color the second style entry is null and the value keeps the #333 of styles.value.
 */
export function Figure({ value, label, color }: { value: string; label: string; color?: string }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.value, color ? { color } : null]}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

export const Line = () => (
  <Image source={{ uri: imageUrl('ic_task_line.png') }} style={styles.line} resizeMode="stretch" />
);

/** The card on the header picture that holds rows of figures. */
export function FigureCard({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    <ImageBackground
      testID={testID}
      source={{ uri: imageUrl('ic_task_header_bg.png') }}
      style={styles.card}
      imageStyle={styles.cardImage}
    >
      {children}
    </ImageBackground>
  );
}

/**
 * memo skips the render while data is the same object, so new numbers have to arrive in a new
 * object.
 */
export const StatisticsCard = React.memo(function StatisticsCard({
  data,
}: {
  data: TaskEngineStatistics | null;
}) {
  // When data is null, as after a failed request, the empty object keeps the card and its labels
  // on screen, with the rate reading just %.
  const d = data ?? {};
  return (
    <FigureCard testID="tasks.myTask.statistics">
      <View style={styles.row}>
        <Figure value={text(d.progressingNum)} label="需执行的任务" />
        <Line />
        <Figure value={text(d.todayHighPriorityTaskNum)} label="今日高优任务" />
        <Line />
        <Figure value={text(d.currentMonthAccumulatedCompleteNum)} label="当月累计完成" />
      </View>
      <View style={styles.row}>
        <Figure value={`${text(d.currentMonthCompleteRate)}%`} label="当月任务完成率" />
        <Line />
        <Figure value={text(d.currentMonthOrerdueNum)} label="当月逾期任务" color="#FE6058" />
      </View>
    </FigureCard>
  );
});

/**
 * StatisticsCard itself uses styles.row, so a change to this padding has to be made in both places
 * to keep the rows alike.
 */
export const figureStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: p2d(6) },
});

/**
 * The minHeight of value keeps room for a figure while its text is empty.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: p2d(12),
    marginTop: p2d(8),
    paddingVertical: p2d(10),
    borderRadius: p2d(12),
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  cardImage: { borderRadius: p2d(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: p2d(6) },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: p2d(20), color: '#333', fontWeight: 'bold', minHeight: p2d(26) },
  label: { fontSize: p2d(12), color: '#666', marginTop: p2d(2) },
  line: { width: 1, height: p2d(30) },
});
