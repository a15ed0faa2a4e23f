/*
 * Draws the picture and tip of a search without results and, below them, at most one action
 * button. The button appears for a member search or for the store's own goods, and both cases call
 * the same feedbackCallBack, so the caller must know which search it asked for. The view keeps no
 * state: feedbackSuccess comes from the caller and only blanks the hint under the goods button.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { EMPTY_ICON_NAME, EMPTY_TIP } from '../../../widgets/EmptyView';

export const DEVELOP_MEMBER = '发展会员';
export const SYNC_GOODS = '同步商品';
export const SYNC_HINT = '获取门店最新商品目录';

export interface SearchEmptyViewProps {
  /**
   * Given before conversion, since the view passes it through p2d itself. Absent or 0 gives the
   * default height.
   */
  height?: number;
  /**
   * A full image address, used as it stands; absent or empty falls back to the shared empty
   * picture.
   */
  icon?: string;
  iconStyle?: StyleProp<ImageStyle>;
  tip?: string;
  tipStyle?: StyleProp<TextStyle>;
  /** Leaves the whole action area out. */
  hindderBtn?: boolean;
  /** The caller's search kind; 2 is a member search. */
  type?: number;
  /** 1 or true: the tab of the store's own goods is shown. */
  cloudStockType?: number | boolean;
  /**
   * Called without arguments for both buttons.
   */
  feedbackCallBack?: () => void;
  /**
   * Once true, the hint text becomes blank but its element stays, and its minimum height keeps the
   * area from shrinking. The button remains pressable.
   */
  feedbackSuccess?: boolean;
}

const DEFAULT_HEIGHT = 344;
const noop = () => undefined;

/** The no-result view, with the member or catalogue action that fits the search. */
export function SearchEmptyView({
  height,
  icon,
  iconStyle,
  tip,
  tipStyle,
  hindderBtn = false,
  type,
  cloudStockType,
  feedbackCallBack = noop,
  feedbackSuccess = false,
}: SearchEmptyViewProps) {
  // Compared loosely on purpose: the tab sends 1 and callers pass true.
  // eslint-disable-next-line eqeqeq
  const ownStock = cloudStockType == 1;
  // Member search wins over own stock: with type 2 and cloudStockType 1 the button reads "发展会员"
  // and the catalogue hint is left out.
  const isMember = type === 2;
  return (
    <View testID="searchEmpty" style={[styles.page, { height: p2d(height || DEFAULT_HEIGHT) }]}>
      <View style={styles.top}>
        <Image
          source={{ uri: icon || imageUrl(EMPTY_ICON_NAME), cache: 'force-cache' }}
          resizeMode="contain"
          style={[styles.icon, iconStyle]}
        />
        <Text style={[styles.tip, tipStyle]}>{tip || EMPTY_TIP}</Text>
      </View>
      {hindderBtn ? null : (
        <View style={styles.actions}>
          {ownStock || isMember ? (
            <TouchableOpacity
              testID="searchEmpty.action"
              activeOpacity={ACTIVE_OPACITY}
              style={styles.button}
              onPress={() => feedbackCallBack()}
            >
              <Text style={styles.buttonText}>{isMember ? DEVELOP_MEMBER : SYNC_GOODS}</Text>
            </TouchableOpacity>
          ) : null}
          {!isMember && ownStock ? (
            <Text style={styles.hint}>{feedbackSuccess ? '' : SYNC_HINT}</Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'space-between', alignItems: 'center' },
  top: { alignItems: 'center' },
  icon: { width: p2d(160), height: p2d(120) },
  tip: { color: '#333', fontSize: p2d(14), marginTop: p2d(8) },
  actions: { alignItems: 'center' },
  button: {
    width: p2d(235),
    height: p2d(36),
    borderRadius: p2d(18),
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: p2d(14) },
  hint: { color: '#999', fontSize: p2d(14), marginTop: p2d(8), minHeight: p2d(20) },
});

export default SearchEmptyView;
