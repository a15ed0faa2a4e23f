import { StyleSheet } from 'react-native';
import { THEME_COLOR2 } from '../framework/theme/uiColors';
import { touchSlop } from '../framework/theme/uiLayout';

export const SEARCH_FIELD_HEIGHT = 36;

/** The rounded grey field with its glyph and input, and the "搜索" caption after it. */
export const searchFieldStyles = StyleSheet.create({
  field: {
    flex: 1,
    height: SEARCH_FIELD_HEIGHT,
    borderRadius: SEARCH_FIELD_HEIGHT / 2,
    backgroundColor: '#f5f5f5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchIcon: { marginRight: 6 },
  input: { flex: 1, paddingVertical: 0, fontSize: 14, color: '#333' },
  searchText: { marginLeft: 12, fontSize: 14, color: THEME_COLOR2 },
});

/** The "搜索" caption is drawn 42 x 21; its touch area is 44 x 44. */
export const SEARCH_TEXT_SLOP = touchSlop(42, 21);
