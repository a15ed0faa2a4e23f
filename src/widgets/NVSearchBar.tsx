/*
 * Draws a search field with an optional magnifier, clear glyph, scan icon and "搜索" text, and
 * reports edits, searches and clears to its owner. The shown text lives in state, but each draw by
 * the owner overwrites it with the keyWords prop, so an owner that redraws must feed back what
 * onChange gave it. Typing goes to onChange first and then into state; submitting calls onSearch
 * and closes the keyboard. A clear may pass through a confirming alert, then empties the text and
 * reports to onChange before onSearch.
 */
import React from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Icon } from '../framework/icon/Icon';
import { BUTTON_COLOR_GREEN } from '../framework/theme/uiColors';
import { ACTIVE_OPACITY, touchSlop } from '../framework/theme/uiLayout';
import { SEARCH_FIELD_HEIGHT, SEARCH_TEXT_SLOP, searchFieldStyles } from './searchFieldStyles';
import { alert } from '../framework/dialogs';

export interface NVSearchBarProps {
  placeHolder?: string;
  /** The text shown; taken over again at every redraw of the owner. */
  keyWords?: string;
  /**
   * Also called with "" by a clear, so an owner that stores the text here stays in step without
   * handling clears separately.
   */
  onChange?: (text: string) => void;
  /** No argument on submit or "搜索"; "" after a clear. */
  onSearch?: (text?: string) => void;
  isShowScanner?: boolean;
  onScanner?: () => void;
  /**
   * Tints the scan icon only; the magnifier and the clear glyph keep their grey.
   */
  iconColor?: string;
  showSearchText?: boolean;
  showSearchIcon?: boolean;
  /**
   * Handed to the input as its maxLength; the bar itself does not shorten a longer keyWords.
   */
  maxInputLength?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Only an explicit false locks the field; left out, it is editable. A locked field can still be
   * cleared and scanned into.
   */
  canInput?: boolean;
  canDelete?: boolean;
  /**
   * Has an effect only together with a non-empty alertMsg; otherwise a clear happens at once.
   */
  hasClearModal?: boolean;
  alertMsg?: string;
  /**
   * Called only after a clear that was confirmed in the alert, not after a direct clear or
   * autoClearInput.
   */
  clearScanCode?: () => void;
  /**
   * Receives the instance once after mounting. Unlike a React ref it is not called with null on
   * unmount, so the owner has to drop the instance itself.
   */
  onRef?: (bar: NVSearchBar) => void;
  /**
   * Placed after the container's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
}

interface NVSearchBarState {
  keyWords: string;
  /** The props object of the owner's last draw; a new one means the owner drew again. */
  drawnProps: NVSearchBarProps;
}

export const SEARCH_BAR_PLACEHOLDER = '请输入关键字';
/**
 * Serves as the button text and the return key label here, and as the button text of NVSearchView.
 */
export const SEARCH_TEXT = '搜索';
export const CLEAR_ALERT_TITLE = '温馨提示';

const cancelStyle: TextStyle = { color: '#999' };
const confirmStyle: TextStyle = { color: BUTTON_COLOR_GREEN };

export class NVSearchBar extends React.Component<NVSearchBarProps, NVSearchBarState> {
  constructor(props: NVSearchBarProps) {
    super(props);
    // Storing the first props object here makes the check in getDerivedStateFromProps pass on
    // mount without a second reset.
    this.state = { keyWords: props.keyWords ?? '', drawnProps: props };
  }

  // Every draw by the owner brings a fresh props object, even with equal values; the bar's own
  // state changes keep the old one. Only the former resets the text, as owners rely on.
  static getDerivedStateFromProps(
    props: NVSearchBarProps,
    state: NVSearchBarState,
  ): Partial<NVSearchBarState> | null {
    // The comparison is by identity, not by value. If the owner passes 'A1' and the user types
    // 'A12' without the owner storing it, the owner's next draw shows 'A1' again.
    if (props === state.drawnProps) return null;
    return { keyWords: props.keyWords ?? '', drawnProps: props };
  }

  componentDidMount(): void {
    this.props.onRef?.(this);
  }

  /** Empties the field without asking; for owners that have consumed a typed code. */
  autoClearInput = (): void => {
    // Same steps as clearNow(false). If a callback makes the owner redraw with its old keyWords,
    // that draw brings the old text back, so the owner has to store the "" it gets from onChange.
    this.setState({ keyWords: '' });
    this.props.onChange?.('');
    this.props.onSearch?.('');
  };

  private onChangeText = (text: string): void => {
    this.props.onChange?.(text);
    this.setState({ keyWords: text });
  };

  private submit = (): void => {
    // Shared by the return key and "搜索". It takes no event and passes nothing on, so the owner
    // searches with the text it collected through onChange.
    this.props.onSearch?.();
    Keyboard.dismiss();
  };

  private onBlur = (): void => {
    if (Platform.OS === 'android') Keyboard.dismiss();
  };

  /**
   * The owner hears of the empty text before it is asked to search, and onSearch gets "" as well,
   * so it need not wait for its own state to update.
   */
  private clearNow(withScanCode: boolean): void {
    this.setState({ keyWords: '' });
    this.props.onChange?.('');
    this.props.onSearch?.('');
    if (withScanCode) this.props.clearScanCode?.();
  }

  private onClearPress = (): void => {
    const { hasClearModal, alertMsg } = this.props;
    // The alert only schedules the work: the text stays until "确认", and clearNow then reads
    // this.props afresh, so the callbacks of the latest draw are used.
    if (hasClearModal && alertMsg) {
      alert(CLEAR_ALERT_TITLE, alertMsg, [
        { text: '取消', style: cancelStyle },
        { text: '确认', style: confirmStyle, onPress: () => this.clearNow(true) },
      ]);
      return;
    }
    this.clearNow(false);
  };

  render() {
    // These defaults replace undefined only. canInput and canDelete get none because they are
    // compared with false below.
    const {
      placeHolder = SEARCH_BAR_PLACEHOLDER,
      isShowScanner = false,
      onScanner,
      iconColor = '#999',
      showSearchText = true,
      showSearchIcon = true,
      maxInputLength = 50,
      keyboardType = 'default',
      returnKeyType = 'search',
      canInput,
      canDelete,
      style,
    } = this.props;
    const { keyWords } = this.state;
    const hasText = keyWords.length > 0;
    return (
      <View testID="widgets.searchBar" style={[styles.container, style]}>
        <View style={searchFieldStyles.field}>
          {showSearchIcon ? (
            <Icon name="搜索框-搜索" size={16} color="#999" style={searchFieldStyles.searchIcon} />
          ) : null}
          <TextInput
            testID="widgets.searchBar.input"
            style={searchFieldStyles.input}
            value={keyWords}
            placeholder={placeHolder}
            placeholderTextColor="#999"
            editable={canInput !== false}
            maxLength={maxInputLength}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            returnKeyLabel={SEARCH_TEXT}
            underlineColorAndroid="transparent"
            onChangeText={this.onChangeText}
            onSubmitEditing={this.submit}
            onBlur={this.onBlur}
          />
          {hasText && canDelete !== false ? (
            <TouchableOpacity
              testID="widgets.searchBar.clear"
              activeOpacity={ACTIVE_OPACITY}
              onPress={this.onClearPress}
              hitSlop={CLEAR_SLOP}
              style={styles.iconButton}
            >
              <Icon name="关闭" size={14} color="#999" />
            </TouchableOpacity>
          ) : null}
          {hasText && isShowScanner ? (
            <View testID="widgets.searchBar.divider" style={styles.divider} />
          ) : null}
          {isShowScanner ? (
            <TouchableOpacity
              testID="widgets.searchBar.scan"
              activeOpacity={ACTIVE_OPACITY}
              onPress={() => onScanner?.()}
              hitSlop={SCAN_SLOP}
              style={styles.iconButton}
            >
              <Icon name="扫一扫" size={18} color={iconColor} />
            </TouchableOpacity>
          ) : null}
        </View>
        {showSearchText ? (
          <TouchableOpacity
            testID="widgets.searchBar.search"
            activeOpacity={ACTIVE_OPACITY}
            hitSlop={SEARCH_TEXT_SLOP}
            onPress={this.submit}
          >
            <Text style={searchFieldStyles.searchText}>{SEARCH_TEXT}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

// The clear (26 x 36) and scan (30 x 36) buttons.
const CLEAR_SLOP = touchSlop(26, SEARCH_FIELD_HEIGHT);
/**
 * The widths are the icon size plus 6 of padding on both sides: 14 + 12 = 26 for clear, 18 + 12 =
 * 30 for scan. Change them together with the icon sizes or iconButton.
 */
const SCAN_SLOP = touchSlop(30, SEARCH_FIELD_HEIGHT);

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { paddingHorizontal: 6, height: SEARCH_FIELD_HEIGHT, justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 16, backgroundColor: '#ccc' },
});

export default NVSearchBar;
