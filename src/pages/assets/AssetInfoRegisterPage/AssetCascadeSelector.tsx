/*
 * Draws a form row with the picked category value and, once there is one, a second row with its
 * parent category. A press on the first row opens a sheet with two ways to an item: through a
 * chosen category, or through the search results. Either way the item goes through cascadePick,
 * the sheet closes, and onSelect gets the pick one frame later. The rows draw their values from
 * data alone, so a pick shows only after the owner writes it back there. Search text and chosen
 * category live in this component, not in the sheet, so they outlast closing it while the row
 * stays mounted.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { LINE_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { KitPopup } from '../../../framework/dialogs/KitPopup';
import type { SegmentDetail, SegmentInfo } from '../../../domain/registration/segmentInfo';
import { SHEET_CLOSE_SLOP, TwoLevelSheet, sheetStyles } from '../TwoLevelSheet';
import { KeyboardTouchableOpacity } from './KeyboardTouchableOpacity';
import { cascadePick, categoryLabel, searchCascade } from './cascadeSearch';
import type { CascadePick } from './cascadeSearch';
import { isRecord, textOf } from '../../../framework/values';

export interface AssetCascadeSelectorProps {
  data: SegmentInfo;
  disabled?: boolean;
  isLast?: boolean;
  /**
   * Runs on the frame after the sheet was told to close, so the owner must allow for having gone
   * away by then.
   */
  onSelect: (pick: CascadePick) => void;
  /**
   * Called from the sheet's close control only; a pick does not call it.
   */
  onClose?: () => void;
}

const ID = 'assets.cascade';

/** The form row of a two-level asset category, with its picking sheet. */
export function AssetCascadeSelector({
  data,
  disabled = false,
  isLast = false,
  onSelect,
  onClose,
}: AssetCascadeSelectorProps) {
  // Read through the hook so that the sheet's height limit follows rotation and resizing: a window
  // 900 high allows 720.
  const window = useWindowDimensions();
  // The categories are those of the first drawing; later option changes do not reach the row.
  const [categories] = useState<SegmentDetail[]>(() =>
    Array.isArray(data.segmentDetailList) ? data.segmentDetailList.filter(isRecord) : [],
  );
  const [isShown, setShown] = useState(false);
  const [text, setText] = useState('');
  // Null until a category is tapped in the sheet.
  const [chosen, setChosen] = useState<SegmentDetail | null>(null);
  const name = textOf(data.name);
  const parentName = textOf(data.parentName);
  // An empty showValue means nothing is picked: the first row then shows its prompt and the parent
  // row is left out.
  const shown = textOf(data.showValue);
  const star = data.isRequired ? <Text style={styles.star}>*</Text> : null;

  // With a category given, the pick carries that one. Without it, cascadePick takes the first
  // category holding an item with the same itemCodeStr, so a code found under two categories goes
  // to the earlier one.
  const pick = (item: SegmentDetail, category?: SegmentDetail) => {
    const picked = cascadePick(categories, item, category);
    // The sheet is told to close before the owner hears of the pick, so the owner's own update,
    // which may be a heavy redraw, starts a frame later. The pick itself is already built by then.
    setShown(false);
    requestAnimationFrame(() => onSelect(picked));
  };

  // The first row keeps its bottom line even when isLast is set, if a value is shown, because the
  // parent row then follows it. With isLast true and a value, the first row has a line and the
  // parent row has none.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <TouchableOpacity
        testID={`${ID}.row`}
        activeOpacity={ACTIVE_OPACITY}
        disabled={disabled}
        style={[styles.row, (!isLast || !!shown) && styles.line]}
        onPress={() => setShown(true)}
      >
        <Text style={[styles.label, disabled && styles.greyed]}>
          {name}
          {star}
        </Text>
        <Text
          style={[styles.value, disabled ? styles.light : shown ? styles.dark : styles.prompt]}
          numberOfLines={1}
        >
          {shown || `请选择${name}`}
        </Text>
        <Icon name="箭头" size={12} color={disabled ? '#ccc' : '#999'} />
      </TouchableOpacity>
      {shown ? (
        <View style={[styles.row, !isLast && styles.line]}>
          <Text style={[styles.label, disabled && styles.greyed]}>
            {parentName}
            {star}
          </Text>
          <Text style={[styles.value, disabled ? styles.light : styles.dark]} numberOfLines={1}>
            {textOf(data.showParentValue) || `请选择${parentName}`}
          </Text>
        </View>
      ) : null}
      {isShown ? (
        <KitPopup maskClosable={false}>
          <TwoLevelSheet<SegmentDetail, SegmentDetail>
            testID={`${ID}.sheet`}
            style={{ minHeight: Platform.OS === 'ios' ? 700 : 400, maxHeight: window.height * 0.8 }}
            title={`请选择${name}`}
            placeholder={`请输入${name}`}
            categories={categories}
            itemsOf={(c) =>
              Array.isArray(c?.items) ? (c.items.filter(isRecord) as SegmentDetail[]) : []
            }
            categoryLabel={categoryLabel}
            itemLabel={(i) => textOf(i.value)}
            text={text}
            results={searchCascade(categories, text)}
            onText={setText}
            chosen={chosen}
            onChoose={(c) => {
              // Clearing the text along with the choice empties the search results, since
              // searchCascade returns none for an empty text.
              setChosen(c);
              setText('');
            }}
            onPick={pick}
            closeControl={
              <KeyboardTouchableOpacity
                testID={`${ID}.close`}
                hitSlop={SHEET_CLOSE_SLOP}
                onPress={() => {
                  setShown(false);
                  onClose?.();
                }}
              >
                <Text style={sheetStyles.close}>关闭</Text>
              </KeyboardTouchableOpacity>
            }
          />
        </KitPopup>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE_COLOR },
  label: { width: 110, fontSize: 14, color: '#333' },
  star: { color: THEME_COLOR2 },
  greyed: { color: '#ccc' },
  value: { flex: 1, fontSize: 14, textAlign: 'right', marginRight: 6 },
  light: { color: '#ccc' },
  dark: { color: '#333' },
  prompt: { color: '#999' },
});
