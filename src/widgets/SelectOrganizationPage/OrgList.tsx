/*
 * Draws the organisations of one level as a sectioned list and turns taps into row positions for
 * the owner. It keeps no state: which circle is filled comes from `isActive` on each row, so a tap
 * shows only once the owner passes new sections. Each row gets its position as section plus row
 * index, and its circle, name and arrow hand that position to the callbacks. Row and header
 * heights are fixed because the list's layout is calculated, not measured.
 */
import React from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../framework/icon/Icon';
import { imageUrl } from '../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';
import { EmptyView } from '../EmptyView';
import type { LetterSection } from './letterSections';
import { ROW_HEIGHT, SECTION_HEADER_HEIGHT, sectionItemLayout } from './listLayout';
import type { RowPos } from './orgPicker';
import type { PickerOrg } from './orgShapes';
import { sectionRowKeyer } from '../../framework/utils/rowKeys';

/**
 * Names the list's full generic type once, so that an owner holding the ref can call
 * `scrollToLocation` on it with the right types.
 */
export type OrgSectionList = SectionList<PickerOrg, LetterSection<PickerOrg>>;

export interface OrgListProps {
  /**
   * Positions handed to the callbacks index into this very array, so the owner must resolve them
   * against the same sections.
   */
  sections: LetterSection<PickerOrg>[];
  /** Before the first list arrives an empty list shows nothing. */
  isFirst: boolean;
  /** Rows without a circle cannot be chosen; every row has one unless this says otherwise. */
  hasCircle?: (org: PickerOrg) => boolean;
  /**
   * Called for choosing and unchoosing alike; the owner decides which from the row's current
   * state.
   */
  onCirclePress: (pos: RowPos) => void;
  /**
   * Both the name and the arrow of a row with a lower level call this.
   */
  onDrillPress: (pos: RowPos) => void;
  /** A tap on the name of a row without a lower level; without it such a name does not react. */
  onNamePress?: (pos: RowPos, org: PickerOrg) => void;
  /**
   * Gives the owner the list itself, which it needs to scroll to a section.
   */
  listRef?: React.Ref<OrgSectionList>;
}

export const EMPTY_FOLDER_ICON = 'ic_empty_red_folder.png';
const UNCHOSEN_COLOR = '#E0E0E0';
/**
 * The id is turned into a string because list keys are strings; `sectionRowKeyer` builds the row
 * keys from it.
 */
const orgKey = (org: PickerOrg) => String(org.orgId);

interface OrgRowProps {
  org: PickerOrg;
  pos: RowPos;
  /**
   * False replaces the circle with an empty spacer; the name and the arrow keep working.
   */
  isChoosable: boolean;
  onCirclePress: (pos: RowPos) => void;
  onDrillPress: (pos: RowPos) => void;
  onNamePress?: (pos: RowPos, org: PickerOrg) => void;
}

/**
 * The name area has three forms, tried in order: a row with a lower level drills down, otherwise a
 * given `onNamePress` receives the tap, otherwise the name is plain text. A drillable row
 * therefore never calls `onNamePress`.
 */
function OrgRow({ org, pos, isChoosable, onCirclePress, onDrillPress, onNamePress }: OrgRowProps) {
  const { isActive, drillDown, orgName } = org;
  // Built once because all three forms of the name area show the same text; just one of them is
  // rendered.
  const name = (
    <Text numberOfLines={1} style={styles.name}>
      {orgName}
    </Text>
  );
  return (
    <View testID={`widgets.selectOrganization.row.${org.orgId}`} style={styles.row}>
      {isChoosable ? (
        <TouchableOpacity
          testID={`widgets.selectOrganization.circle.${org.orgId}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isActive }}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.circle}
          onPress={() => onCirclePress(pos)}
        >
          <Icon
            name={isActive ? '选中圈' : '无待办事项'}
            size={20}
            color={isActive ? THEME_COLOR2 : UNCHOSEN_COLOR}
          />
        </TouchableOpacity>
      ) : (
        <View style={styles.noCircle} />
      )}
      {drillDown ? (
        <>
          <TouchableOpacity
            activeOpacity={ACTIVE_OPACITY}
            style={styles.nameArea}
            onPress={() => onDrillPress(pos)}
          >
            {name}
          </TouchableOpacity>
          <TouchableOpacity
            testID={`widgets.selectOrganization.drill.${org.orgId}`}
            activeOpacity={ACTIVE_OPACITY}
            style={styles.arrow}
            onPress={() => onDrillPress(pos)}
          >
            <Icon name="箭头" size={14} color="#999" />
          </TouchableOpacity>
        </>
      ) : onNamePress ? (
        <TouchableOpacity
          testID={`widgets.selectOrganization.name.${org.orgId}`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.nameArea}
          onPress={() => onNamePress(pos, org)}
        >
          {name}
        </TouchableOpacity>
      ) : (
        <View style={styles.nameArea}>{name}</View>
      )}
    </View>
  );
}

/** The rows of one level, grouped under their letters. */
export function OrgList({
  sections,
  isFirst,
  hasCircle,
  onCirclePress,
  onDrillPress,
  onNamePress,
  listRef,
}: OrgListProps) {
  // `getItemLayout` lets the list scroll to rows it has not rendered yet, as a jump by letter
  // needs. Its index counts section headers as well as rows, so it differs from the row index in
  // `pos`. The section number in `pos` is found by object identity in `sections`.
  return (
    <SectionList<PickerOrg, LetterSection<PickerOrg>>
      testID="widgets.selectOrganization.list"
      ref={listRef}
      style={styles.list}
      sections={sections}
      keyExtractor={sectionRowKeyer(sections, orgKey)}
      getItemLayout={(_data, index) => sectionItemLayout(sections, index)}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <Text style={styles.headerText}>{section.letter}</Text>
        </View>
      )}
      renderItem={({ item, index, section }) => (
        <OrgRow
          org={item}
          pos={{ section: sections.indexOf(section), row: index }}
          isChoosable={hasCircle ? hasCircle(item) : true}
          onCirclePress={onCirclePress}
          onDrillPress={onDrillPress}
          onNamePress={onNamePress}
        />
      )}
      ListEmptyComponent={
        isFirst ? null : <EmptyView icon={imageUrl(EMPTY_FOLDER_ICON)} height={300} />
      }
    />
  );
}

/**
 * Headers and rows must keep the heights from `listLayout`, or the calculated offsets stop
 * matching what is drawn. The spacer's 45 is the width the circle takes, 15 padding + 20 icon + 10
 * padding, so names line up with and without a circle.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  header: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#f5f5f5',
  },
  headerText: { fontSize: 13, color: '#999' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
    // Leaves room for the letter column at the right edge.
    paddingRight: 20,
  },
  circle: { height: ROW_HEIGHT, justifyContent: 'center', paddingLeft: 15, paddingRight: 10 },
  noCircle: { width: 45 },
  nameArea: { flex: 1, height: ROW_HEIGHT, justifyContent: 'center' },
  name: { fontSize: 15, color: '#333' },
  arrow: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 6 },
});
