/*
 * Loads the stocktaking types with their patterns, lets the user pick one of each, and hands the
 * pick to the callback received when the page became ready. The whole pick is one value in state:
 * a load fills it, and each row press replaces it through the helpers in createChoice, so the page
 * itself holds no selection rules. Control runs from _onReady through load to the two lists of
 * rows, and ends in onStart, which calls the callback first and then goes back.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { PageStatus } from '../../../framework/page/PageStatus';
import type { LoadStatus } from '../../../framework/page/PageStatus';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { BG_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { mapUserState } from '../TaskListPage';
import { getTypesAndPatterns } from '../takeStockService';
import { orEmpty } from '../taskRecords';
import {
  CreateChoice,
  EMPTY_CHOICE,
  choiceFromAnswer,
  choosePattern,
  chooseType,
  handedOver,
  patternsOf,
} from './createChoice';
import { isRecord } from '../../../framework/values';

export const CREATE_TITLE = '新建盘点';
export const TYPE_SECTION = '请选择盘点类型';
export const PATTERN_SECTION = '请选择盘点模式';
export const START_TEXT = '开始盘点';

/**
 * Filled by mapUserState on the connected export. It is optional, so load has to cope with its
 * absence.
 */
interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  choice: CreateChoice;
  status: LoadStatus;
  /**
   * Set together with the failed status. A retry leaves the old text in place, so status decides
   * what is shown, not the presence of this text.
   */
  failedText?: string;
}

/**
 * The arguments are left open because onStart spreads whatever handedOver returns.
 */
type CallBack = (...args: unknown[]) => void;

/** "TakeStockCreat": the type and the counting pattern of a task of the store's own. */
export class TakeStockCreat extends BaseScreen<Props, State> {
  /**
   * Stays undefined when the page was opened without a callback; onStart then only goes back.
   */
  private callBack?: CallBack;
  /**
   * An instance field and not state, because it has to change at once: a second press could arrive
   * before a state update is applied. It is not reset, so one page instance hands over once.
   */
  private isHandedOver = false;

  constructor(props: Props) {
    super(props);
    // The spread keeps the state set by the base class. A choice must exist from the first render,
    // since _render reads its types before any answer has arrived.
    this.state = { ...this.state, choice: EMPTY_CHOICE, status: 'loading' };
  }

  _onReady(params?: unknown): void {
    this._setTitle(CREATE_TITLE);
    // Params that are not a record, or a callBack that is not a function, are ignored and do not
    // make the page fail.
    const callBack = isRecord(params) ? params.callBack : undefined;
    if (typeof callBack === 'function') this.callBack = callBack as CallBack;
    this.load();
  }

  /**
   * Turns the outcome into one of two states: a good answer becomes a fresh choice with the ready
   * status, a problem becomes the failed status with its text. A reload therefore replaces any
   * earlier selection.
   */
  private load = (): void => {
    const user = isRecord(this.props.userInfo) ? this.props.userInfo : {};
    const businessId = orEmpty(user.businessId);
    // The failed view words the failure; no toast says it again.
    void this.life
      .load('types', () => getTypesAndPatterns(businessId), false)
      .then((result) => {
        if (result.ok) this.setState({ choice: choiceFromAnswer(result.data), status: 'ready' });
        else this.setState({ status: 'failed', failedText: result.problem.text });
      });
  };

  /**
   * The status goes back to loading before the request starts, so the failed view does not stay up
   * while the new answer is awaited.
   */
  private retry = (): void => {
    this.setState({ status: 'loading' });
    this.load();
  };

  /**
   * The updater form works on the latest choice, so two presses handled in one batch build on each
   * other instead of both starting from the same old value.
   */
  private onTypePress = (index: number) =>
    this.setState((s) => ({ choice: chooseType(s.choice, index) }));

  private onPatternPress = (index: number) =>
    this.setState((s) => ({ choice: choosePattern(s.choice, index) }));

  /**
   * The flag is set before anything else, so a quick double press neither runs the callback twice
   * nor goes back two pages.
   */
  private onStart = () => {
    if (this.isHandedOver) return;
    this.isHandedOver = true;
    this.callBack?.(...handedOver(this.state.choice));
    router.back();
  };

  _render() {
    const { choice, status, failedText } = this.state;
    // Derived from the selected type on each render and not stored, so the pattern list cannot get
    // out of step with the type. The type index is also part of the pattern keys, so a change of
    // type mounts new pattern rows.
    const patterns = patternsOf(choice.types[choice.typeIndex]);
    return (
      <View style={styles.page}>
        <PageStatus status={status} failedText={failedText} onRetry={this.retry}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.section}>{TYPE_SECTION}</Text>
            {choice.types.map((type, index) => (
              <ChoiceRow
                key={`t${index}`}
                index={index}
                name={type.name}
                isSelected={index === choice.typeIndex}
                onPress={this.onTypePress}
              />
            ))}
            <Text style={styles.section}>{PATTERN_SECTION}</Text>
            {patterns.map((pattern, index) => (
              <ChoiceRow
                key={`p${choice.typeIndex}-${index}`}
                index={index}
                name={pattern.name}
                isSelected={index === choice.patternIndex}
                onPress={this.onPatternPress}
              />
            ))}
          </ScrollView>
        </PageStatus>
        <TouchableOpacity
          activeOpacity={ACTIVE_OPACITY}
          style={styles.start}
          onPress={this.onStart}
        >
          <Text style={styles.startText}>{START_TEXT}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The row gets its index and a shared handler instead of a closure of its own, which keeps its
 * props equal between renders. Moving the selection from row 0 to row 2 changes isSelected on
 * those two alone, and memo can skip the others.
 */
const ChoiceRow = React.memo(function ChoiceRow({
  index,
  name,
  isSelected,
  onPress,
}: {
  index: number;
  name?: string;
  isSelected: boolean;
  onPress: (index: number) => void;
}) {
  const image = isSelected ? 'takeStock_selected.png' : 'takeStock_unselected.png';
  return (
    <TouchableOpacity
      testID={isSelected ? 'stocktaking.create.selected' : 'stocktaking.create.row'}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.row}
      onPress={() => onPress(index)}
    >
      <Image source={{ uri: imageUrl(image), cache: 'force-cache' }} style={styles.mark} />
      <Text style={[styles.name, isSelected ? styles.selectedName : null]}>{name ?? ''}</Text>
    </TouchableOpacity>
  );
});

/**
 * The start button floats over the list: 20 from the bottom plus a height of 44 covers 64 units.
 * The content's bottom padding of 80 lets the last row scroll clear of it with 16 to spare.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  content: { paddingBottom: p2d(80) },
  section: { fontSize: 14, color: '#999', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    height: p2d(48),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  mark: { width: p2d(18), height: p2d(18), marginRight: 10 },
  name: { fontSize: 15, color: '#333' },
  selectedName: { color: '#fe6958' },
  start: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: p2d(20),
    height: p2d(44),
    borderRadius: p2d(22),
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: 'white', fontSize: 16 },
});

/**
 * The default export is the connected page; the named class gets userInfo only if the one who
 * renders it passes it.
 */
export default connect(mapUserState)(TakeStockCreat);
