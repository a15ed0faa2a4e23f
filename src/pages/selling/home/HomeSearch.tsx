/*
 * Draws the search overlay that covers the selling home: a keyword field, the recent keywords as
 * chips and, when the parent passes a title, a block with two buttons. The typed keyword lives in
 * local state, while a SearchHistory object owns the recent keywords and reports them back through
 * setHistory. Submitting the field records the keyword and then calls onSearch; tapping a chip
 * fills the field and searches without recording. The searching is left to the parent, which
 * receives showNotice along with the keyword and can hand a notice back for the dialog.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { alert } from '../../../framework/dialogs';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { remoteImage as remote } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { BUTTON_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, touchSlop } from '../../../framework/theme/uiLayout';
import { NToast } from '../../../framework/toast';
import { History } from '../../../widgets/History';
import type { TextMsg } from '../../../domain/search/searchRecords';
import { SearchHistory } from '../search/searchHistoryRecords';
import { HOME_HISTORY_KEY } from './searchHistory';
import { usePageLife } from '../../../framework/pageLife';

/**
 * Null and undefined are allowed so that a caller can pass on an answer's notice without checking
 * that there is one.
 */
export type NoticeCallback = (notice: TextMsg | null | undefined) => void;

export interface HomeSearchProps {
  onClose?: () => void;
  /**
   * The parent does the search and may call onNotice later, once an answer is there; the overlay
   * does not wait for it.
   */
  onSearch: (keyword: string, onNotice: NoticeCallback) => void;
  placeholder: string;
  /** A pre-sale search without result: shown with the retry and the scan buttons. */
  emptyTitle?: string | null;
  /**
   * Both callbacks are optional, but the buttons that use them show whenever emptyTitle is set;
   * without a callback a press does nothing.
   */
  refreshSearch?: (keyword: string) => void;
  openScanner?: () => void;
}

export const EMPTY_KEYWORD_TEXT = '请输入搜索内容';
export const CLEAR_HISTORY_QUESTION = '确认删除全部历史记录？';
/**
 * Prefix of the test ids below. The page tests spell out ids such as selling.homeSearch.input, so
 * a change here has to be made there too.
 */
const TEST_ID = 'selling.homeSearch';

/** The search answer's notice, told in the one dialog the overlay owns. */
const showNotice: NoticeCallback = (notice) => {
  // The title is checked at run time as well as by type: a missing notice, a title that is no
  // string or an empty one opens no dialog.
  const title = notice?.title;
  if (typeof title === 'string' && title) alert('温馨提示', title, [{ text: '我知道了' }]);
};

/** The home's search overlay: keyword, recent keywords, and the pre-sale retry block. */
export function HomeSearch({
  onClose,
  onSearch,
  placeholder,
  emptyTitle,
  refreshSearch,
  openScanner,
}: HomeSearchProps) {
  const [keyWord, setKeyWord] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const life = usePageLife();
  // The lazy initializer builds one SearchHistory per mounted overlay. Building it in the render
  // body would give a new object each time, which would run the load effect and rebuild the
  // callbacks again and again.
  const [kept] = useState(() => new SearchHistory(HOME_HISTORY_KEY, life, setHistory));

  useEffect(() => {
    // Loading is not awaited, so the first render has no chips; they appear once setHistory
    // delivers the stored keywords.
    void kept.load();
  }, [kept]);

  const onSubmit = useCallback(() => {
    Keyboard.dismiss();
    // An empty field stops here with a toast, so neither the history nor the parent gets an empty
    // keyword.
    if (!keyWord) {
      NToast.showShort(EMPTY_KEYWORD_TEXT);
      return;
    }
    // Recorded before the search starts, so the keyword is kept whatever the search brings, even
    // an empty result.
    kept.add(keyWord);
    onSearch(keyWord, showNotice);
  }, [kept, keyWord, onSearch]);

  const onChip = useCallback(
    (chip: string) => {
      // Filling the field matters beyond display: the retry button sends keyWord, so it repeats
      // the chip's search. The search itself gets chip directly, because keyWord still holds the
      // old value until the next render.
      setKeyWord(chip);
      onSearch(chip, showNotice);
    },
    [onSearch],
  );

  const onClearHistory = useCallback(() => {
    Keyboard.dismiss();
    alert(CLEAR_HISTORY_QUESTION, '', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        // The history is cleared from this button alone; cancelling has no handler and leaves the
        // chips as they are.
        onPress: () => kept.clear(),
      },
    ]);
  }, [kept]);

  const onCancel = () => {
    // Emptied before closing, so that an overlay the parent keeps mounted does not come back with
    // the old keyword. The backdrop at the bottom calls onClose without this step.
    setKeyWord('');
    onClose?.();
  };

  // The bar, the chips and the retry block stack from the top, and the backdrop takes the height
  // that is left; a press there closes the overlay. The scan icon in the field opens the scanner
  // route itself, while the scan button of the retry block goes through openScanner.
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]} testID={TEST_ID}>
      <View style={styles.bar}>
        <View style={styles.field}>
          <Image style={styles.crown} source={remote('ic_member_crown.png')} />
          <TextInput
            testID={`${TEST_ID}.input`}
            style={styles.input}
            value={keyWord}
            onChangeText={setKeyWord}
            onSubmitEditing={onSubmit}
            placeholder={placeholder}
            placeholderTextColor="#999"
            maxLength={20}
            autoFocus
            returnKeyType="search"
            returnKeyLabel="搜索"
            underlineColorAndroid="transparent"
          />
          {keyWord ? (
            <TouchableOpacity testID={`${TEST_ID}.clear`} onPress={() => setKeyWord('')}>
              <Image style={styles.icon} source={remote('ic_input_delete.png')} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            testID={`${TEST_ID}.scan`}
            activeOpacity={ACTIVE_OPACITY}
            hitSlop={SCAN_SLOP}
            onPress={() =>
              router.open(routePaths.PosScanner, { searchPageType: 4, firstScanner: true })
            }
          >
            <Image style={styles.icon} source={remote('ic_home_scan.png')} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          testID={`${TEST_ID}.cancel`}
          activeOpacity={ACTIVE_OPACITY}
          hitSlop={CANCEL_SLOP}
          onPress={onCancel}
        >
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
      </View>
      {history.length > 0 ? (
        <View style={styles.history}>
          <History data={history} onSelected={onChip} clearHistory={onClearHistory} memberHistory />
        </View>
      ) : null}
      {emptyTitle ? (
        <View style={styles.empty} testID={`${TEST_ID}.empty`}>
          <Text style={styles.emptyTitle}>{emptyTitle}</Text>
          <View style={styles.emptyButtons}>
            <TouchableOpacity
              activeOpacity={ACTIVE_OPACITY}
              style={[styles.emptyButton, { backgroundColor: BUTTON_COLOR }]}
              onPress={() => refreshSearch?.(keyWord)}
            >
              <Text style={styles.emptyButtonText}>刷新页面</Text>
            </TouchableOpacity>
            <TouchableOpacity
              activeOpacity={ACTIVE_OPACITY}
              style={[styles.emptyButton, { backgroundColor: THEME_COLOR2 }]}
              onPress={() => openScanner?.()}
            >
              <Text style={styles.emptyButtonText}>扫描商品</Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
      <TouchableWithoutFeedback testID={`${TEST_ID}.backdrop`} onPress={() => onClose?.()}>
        <View style={styles.rest} />
      </TouchableWithoutFeedback>
    </View>
  );
}

// Both draw smaller than a finger inside the bar's padding: the scan icon 26 x 18 (its margin
// included), "取消" 42 x 21.
const SCAN_SLOP = touchSlop(26, 18);
/**
 * Being module constants, the slops can stand below the component: they are read when it renders,
 * after the module has finished loading.
 */
const CANCEL_SLOP = touchSlop(42, 21);

/**
 * The overlay sets elevation next to zIndex because Android also orders views by elevation. The
 * icon style explains the scan size above: 18 wide plus a left margin of 8 gives 26, at a height
 * of 18.
 */
const styles = StyleSheet.create({
  overlay: {
    backgroundColor: '#00000088',
    zIndex: 100,
    elevation: 100,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: THEME_COLOR2,
    paddingHorizontal: p2d(12),
    paddingVertical: p2d(10),
    borderBottomLeftRadius: p2d(12),
    borderBottomRightRadius: p2d(12),
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: p2d(36),
    borderRadius: p2d(18),
    backgroundColor: '#F2F2F2',
    paddingHorizontal: p2d(10),
  },
  crown: { width: p2d(18), height: p2d(18), marginRight: p2d(6) },
  input: { flex: 1, fontSize: 14, color: '#333', paddingVertical: 0 },
  icon: { width: p2d(18), height: p2d(18), marginLeft: p2d(8) },
  cancel: { color: 'white', fontSize: 15, marginLeft: p2d(12) },
  history: { paddingHorizontal: p2d(12), paddingTop: p2d(10) },
  empty: { alignItems: 'center', paddingVertical: p2d(24) },
  emptyTitle: { color: 'white', fontSize: 15, textAlign: 'center', marginHorizontal: p2d(24) },
  emptyButtons: { flexDirection: 'row', marginTop: p2d(16) },
  emptyButton: {
    paddingHorizontal: p2d(18),
    paddingVertical: p2d(8),
    borderRadius: p2d(16),
    marginHorizontal: p2d(8),
  },
  emptyButtonText: { color: 'white', fontSize: 14 },
  rest: { flex: 1 },
});

export default HomeSearch;
