/*
 * Renders a searchable single-choice list whose texts and route parameter names come from a
 * subclass. The constructor reads the entries from the route parameters; taps and searches then
 * change marks on those same objects and keep the current choice in state. Because the entries are
 * mutated in place, each change of marks also bumps a counter that makes the list redraw. The
 * right header button hands the chosen entry to the caller's callback and closes the page, or
 * shows a toast when nothing is chosen.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { Icon } from '../../../framework/icon/Icon';
import { router } from '../../../framework/router/router';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { NVSearchBar } from '../../../widgets/NVSearchBar';
import type { TrackerOption } from '../trackerClient';
import { clearMarks, matchingOptions, tapOption } from './optionChoice';
import { rowKeyer } from '../../../framework/utils/rowKeys';

/**
 * The two Param fields are keys into the route parameters, not the list and callback themselves.
 */
export interface PickerConfig {
  listParam: string;
  callbackParam: string;
  title: string;
  placeholder: string;
  emptyChoice: string;
}

/**
 * sections keeps the full list, shown what the last search left of it, and selectSections holds
 * either no entry or one.
 */
interface SelectOptionState extends BaseScreenState {
  sections: TrackerOption[];
  shown: TrackerOption[];
  keyWord: string;
  selectSections: TrackerOption[];
  /** Bumped when marks change on the shared entries, so rows redraw. */
  marks: number;
}

/**
 * isActive is a prop of its own because the option object is mutated in place: its reference stays
 * equal, so memo would skip the redraw if the mark were read from option.
 */
const Row = React.memo(function Row({
  option,
  isActive,
  onPress,
}: {
  option: TrackerOption;
  isActive: boolean;
  onPress: (option: TrackerOption) => void;
}) {
  return (
    <TouchableOpacity
      testID={`picker.row.${option.code}`}
      style={styles.row}
      onPress={() => onPress(option)}
    >
      <Icon
        name={isActive ? '选中圈' : '无待办事项'}
        size={18}
        color={isActive ? THEME_COLOR2 : '#E0E0E0'}
      />
      <Text style={styles.name}>{option.name}</Text>
    </TouchableOpacity>
  );
});

const keyOf = (o: TrackerOption) => `${o.code}`;

/** Picks one entry of a tracker list handed in by the bug report page. */
export class SelectOptionPage extends BaseScreen<BaseScreenProps, SelectOptionState> {
  protected config!: PickerConfig;

  constructor(props: BaseScreenProps, config: PickerConfig) {
    super(props);
    this.config = config;
    // A missing or non-array parameter gives an empty list instead of an error in the filter and
    // mark loops.
    const list = props.route?.params?.[config.listParam];
    const sections = Array.isArray(list) ? (list as TrackerOption[]) : [];
    this.state = {
      ...this.state,
      sections,
      shown: sections,
      keyWord: '',
      selectSections: [],
      marks: 0,
    };
  }

  _onReady(): void {
    this._setTitle(this.config.title);
    this._setRightTitle('提交');
    this._setRightBarStyle({ color: THEME_COLOR2, fontSize: 14 });
    // The entries may arrive marked while selectSections starts empty; clearing them makes the
    // rows agree with the choice.
    clearMarks(this.state.sections);
    this.setState((s) => ({ marks: s.marks + 1 }));
  }

  private onChange = (keyWord: string) => this.setState({ keyWord });

  private onSearch = (text?: string) => {
    // Only undefined falls back to the typed text; an empty string counts as a search and brings
    // back the full list.
    const keyWord = text === undefined ? this.state.keyWord : text;
    // A new search starts the choice afresh, marks included.
    clearMarks(this.state.sections);
    this.setState((s) => ({
      keyWord,
      shown: matchingOptions(s.sections, keyWord),
      selectSections: [],
      marks: s.marks + 1,
    }));
  };

  private onTap = (option: TrackerOption) => {
    // Clearing marks among the shown rows is enough, since each search has already cleared them on
    // the full list and no hidden row can hold one.
    const chosen = tapOption(this.state.shown, option);
    this.setState((s) => ({ selectSections: chosen ? [chosen] : [], marks: s.marks + 1 }));
  };

  _onRightPress(): void {
    if (this.isGone) return;
    const chosen = this.state.selectSections[0];
    if (!chosen) {
      NToast.showShort(this.config.emptyChoice);
      return;
    }
    // A false result ends the press here, before the callback can run.
    if (!this.leavePage()) return;
    const callback = this.props.route?.params?.[this.config.callbackParam];
    try {
      // The callback runs before the page closes, and finally closes it even if the callback
      // throws; the error still travels on.
      if (typeof callback === 'function') callback({ selectSection: chosen });
    } finally {
      router.close();
    }
  }

  private renderItem = ({ item }: { item: TrackerOption }) => (
    <Row option={item} isActive={!!item.isActive} onPress={this.onTap} />
  );

  _render(): React.ReactNode {
    const s = this.state;
    const chosen = s.selectSections[0];
    return (
      <View style={styles.page}>
        <NVSearchBar
          placeHolder={this.config.placeholder}
          onChange={this.onChange}
          onSearch={this.onSearch}
        />
        {chosen ? (
          <Text testID="picker.chosen" style={styles.chosen}>
            {chosen.name}
          </Text>
        ) : null}
        <FlatList
          data={s.shown}
          // The marks live on the shared entries; the counter tells the list they changed.
          extraData={s.marks}
          keyExtractor={rowKeyer(s.shown, keyOf)}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  chosen: { color: '#FE6058', paddingHorizontal: 16, paddingVertical: 8, fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  name: { marginLeft: 10, fontSize: 14, color: '#333' },
});
