/*
 * Draws the sections as one SectionList: a GoodCell for each goods, a symptom sentence above the
 * groups, and a divider below the master section when there is more than one section. It holds no
 * goods data; cell events go to the parent through the `on` handlers, with a position made of
 * section key and row index.
 */
import React from 'react';
import { Image, SectionList, StyleSheet, Text, View } from 'react-native';
import type { SectionListData, SectionListRenderItemInfo } from 'react-native';
import { remoteImage as remote } from '../../../../framework/theme/imageUrl';
import {
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../../framework/theme/uiColors';
import type { RecommendGoodsRecord } from './cellRules';
import { GoodCell } from './GoodCell';
import type { CellPosition } from './GoodCell';
import { MASTER_KEY } from './recommendRules';
import type { RecommendSectionData } from './recommendRules';
import { sectionRowKeyer } from '../../../../framework/utils/rowKeys';

export interface RecommendCellHandlers {
  tagAction: (position: CellPosition) => void;
  holdTreatPress: (position: CellPosition, selected: boolean) => void;
  onChangeBuyNumber: (position: CellPosition, count: number) => void;
}

export interface RecommendListProps {
  sections: RecommendSectionData[];
  /**
   * Should keep its identity between renders: renderItem depends on it and is rebuilt when it
   * changes.
   */
  on: RecommendCellHandlers;
}

type Section = SectionListData<RecommendGoodsRecord, RecommendSectionData>;

// Positions keep their identity, so a memoised cell redraws only when its record changes.
function positionOf(cache: Map<string, CellPosition>, key: string, index: number): CellPosition {
  const id = `${index}\u0000${key}`;
  let found = cache.get(id);
  if (!found) {
    found = { key, index };
    cache.set(id, found);
  }
  return found;
}

/** The master goods, the "联合用药" divider and the goods of each symptom group. */
export function RecommendList({ sections, on }: RecommendListProps) {
  const hasGroups = sections.length > 1;
  // useRef keeps the Map of the first render. Entries are not removed, so it grows with each new
  // pair of key and index until the list unmounts.
  const cache = React.useRef(new Map<string, CellPosition>()).current;
  const renderItem = React.useCallback(
    ({
      item,
      index,
      section,
    }: SectionListRenderItemInfo<RecommendGoodsRecord, RecommendSectionData>) => {
      const isMaster = section.key === MASTER_KEY;
      return (
        <GoodCell
          data={item}
          position={positionOf(cache, section.key, index)}
          defaultNum={isMaster ? 1 : 0}
          priceType={isMaster ? 0 : 1}
          hinddenTreatment={!isMaster}
          tagAction={on.tagAction}
          holdTreatPress={on.holdTreatPress}
          onChangeBuyNumber={on.onChangeBuyNumber}
          testID={`selling.recommend.cell.${section.index}.${index}`}
        />
      );
    },
    [on, cache],
  );
  const renderHeader = React.useCallback(({ section }: { section: Section }) => {
    // The master key is a marker, not a symptom, so it must not end up in the sentence below.
    if (section.key === MASTER_KEY) return null;
    return (
      <Text style={styles.header}>
        当顾客有【<Text style={styles.symptom}>{section.key}</Text>】症状时,可联合以下药品销售
      </Text>
    );
  }, []);
  // As the master section's footer, the divider falls between the master goods and the first
  // group. With a single section nothing follows, so it is left out.
  const renderFooter = React.useCallback(
    ({ section }: { section: Section }) =>
      section.key === MASTER_KEY && hasGroups ? (
        <View style={styles.divider}>
          <Image style={styles.timeLine} source={remote('ic_loss_timeLine_left.png')} />
          <Image style={styles.link} source={remote('ic_loss_link.png')} />
          <Text style={styles.dividerText}>联合用药</Text>
          <Image style={styles.timeLine} source={remote('ic_loss_timeLine_right.png')} />
        </View>
      ) : null,
    [hasGroups],
  );
  return (
    <SectionList
      testID="selling.recommend.list"
      sections={sections as Section[]}
      keyExtractor={sectionRowKeyer(sections as Section[], keyOfGoods)}
      renderItem={renderItem}
      renderSectionHeader={renderHeader}
      renderSectionFooter={renderFooter}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * A goods without a wareId gives an empty string, so this part alone cannot tell two of them
 * apart. The const is read during render, after the module has loaded, so it may stand below the
 * component.
 */
const keyOfGoods = (goods: RecommendGoodsRecord) => String(goods.wareId ?? '');

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  header: { marginHorizontal: 12, marginTop: 14, fontSize: 13, color: MAIN_TEXT_COLOR },
  symptom: { color: THEME_COLOR2, fontWeight: 'bold' },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
  },
  timeLine: { width: 60, height: 6 },
  link: { width: 14, height: 14, marginLeft: 8 },
  dividerText: { marginHorizontal: 6, fontSize: 14, color: WEAK_TEXT_COLOR, fontWeight: 'bold' },
});
