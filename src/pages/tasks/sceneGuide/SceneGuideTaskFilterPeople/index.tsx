/*
 * Lets the user pick one clerk from sectioned staff groups and hands the pick to the opener's
 * callback. The route params supply the sections, the initial choice and the callback; sections
 * and choice are cleaned up at once but reach the state through a short timer. From then on the
 * choice in state decides both which rows are coloured and what the header's submit press passes
 * on. Tapping a row only replaces that choice; nothing is reported until submit.
 */
import React from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../../framework/BaseScreen';
import { router } from '../../../../framework/router/router';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { BG_COLOR, THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { EmptyView } from '../../../../widgets/EmptyView';
import { clerkLabel, isClerkMarked } from '../sceneGuideRules';
import type { ClerkSection, StoreClerk } from '../sceneGuideTypes';
import { isRecord } from '../../../../framework/values';
import { sectionRowKeyer } from '../../../../framework/utils/rowKeys';

export const TITLE = '选择店员';
const FILL_DELAY_MS = 100;

interface State extends BaseScreenState {
  sections: ClerkSection[];
  choice: StoreClerk | null;
}

/**
 * Memoised, so a new choice redraws just the rows whose isMarked flips. That depends on onPress
 * keeping its identity, which onChoose does as an instance field.
 */
const ClerkRow = React.memo(function ClerkRow({
  clerk,
  isMarked,
  onPress,
}: {
  clerk: StoreClerk;
  isMarked: boolean;
  onPress: (clerk: StoreClerk) => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      style={styles.row}
      onPress={() => onPress(clerk)}
    >
      <Text style={[styles.name, { color: isMarked ? THEME_COLOR2 : '#333333' }]}>
        {clerkLabel(clerk)}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The prefixes keep ids and names apart: id 41 gives "c41", a row without an id gives "n全部人员". An
 * id of 0 counts as an id, and the number 43 and the text "43" give the same key.
 */
const keyOfClerk = (clerk: StoreClerk) =>
  clerk.id !== undefined && clerk.id !== null && clerk.id !== ''
    ? `c${String(clerk.id)}`
    : `n${String(clerk.name ?? '')}`;

/** Route "SceneGuideTaskFilterPeople": one clerk of the store's staff groups. */
export default class SceneGuideTaskFilterPeople extends BaseScreen<BaseScreenProps, State> {
  private fillTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Starts as a no-op, so submitting works when the route was opened without a callback.
   */
  private submitAction: (person: StoreClerk | null) => void = () => {};

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = { ...this.state, sections: [], choice: null };
  }

  _onReady(params?: Record<string, unknown>): void {
    this._setTitle(TITLE);
    this._setRightTitle(<Text style={styles.submit}>提交</Text>);
    const p = params ?? {};
    if (typeof p.submitAction === 'function') {
      this.submitAction = p.submitAction as (person: StoreClerk | null) => void;
    }
    // A listData that is not an array becomes an empty list, and a section without a data array
    // keeps its header with no rows. Entries that are not records are dropped here, because the
    // rows read clerk fields directly.
    const sections: ClerkSection[] = (Array.isArray(p.listData) ? p.listData : []).map(
      (section: ClerkSection) => ({
        title: section?.title ?? '',
        data: Array.isArray(section?.data) ? section.data.filter(isRecord) : [],
      }),
    );
    const choice: StoreClerk | null =
      p.selectedPeople && typeof p.selectedPeople === 'object' ? p.selectedPeople : null;
    // Sections and choice are set together, so the rows are first drawn with their mark already in
    // place.
    this.fillTimer = setTimeout(() => {
      this.fillTimer = null;
      this.setState({ sections, choice });
    }, FILL_DELAY_MS);
  }

  /**
   * Without this, leaving within the 100 ms would let the timer call setState on an unmounted
   * screen.
   */
  _willUnMount(): void {
    if (this.fillTimer) clearTimeout(this.fillTimer);
    this.fillTimer = null;
  }

  /**
   * The callback runs before the page closes and gets null when nothing was passed in or tapped.
   */
  _onRightPress(): void {
    this.submitAction(this.state.choice);
    router.close();
  }

  private onChoose = (clerk: StoreClerk) => this.setState({ choice: clerk });

  private renderItem = ({ item }: { item: StoreClerk }) => (
    <ClerkRow
      clerk={item}
      isMarked={isClerkMarked(this.state.choice, item)}
      onPress={this.onChoose}
    />
  );

  private renderHeader = ({ section }: { section: ClerkSection }) => (
    <Text style={styles.header}>{String(section.title ?? '')}</Text>
  );

  /**
   * renderItem never changes identity, so extraData is what tells the list to redraw its rows when
   * the choice changes. The key function is rebuilt from the current sections on each render and
   * must be given the same sections as the list.
   */
  _render() {
    return (
      <SectionList<StoreClerk, ClerkSection>
        testID="tasks.sceneGuidePeople.list"
        style={styles.page}
        sections={this.state.sections}
        extraData={this.state.choice}
        keyExtractor={sectionRowKeyer(this.state.sections, keyOfClerk)}
        renderItem={this.renderItem}
        renderSectionHeader={this.renderHeader}
        stickySectionHeadersEnabled={false}
        ListFooterComponent={<View style={styles.gap} />}
        ListEmptyComponent={<EmptyView />}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  submit: { color: THEME_COLOR2, fontSize: p2d(15) },
  header: {
    fontSize: p2d(13),
    color: '#666666',
    paddingHorizontal: p2d(16),
    paddingVertical: p2d(8),
    backgroundColor: BG_COLOR,
  },
  row: {
    paddingHorizontal: p2d(16),
    height: p2d(48),
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  name: { fontSize: p2d(15) },
  gap: { height: 12 },
});
