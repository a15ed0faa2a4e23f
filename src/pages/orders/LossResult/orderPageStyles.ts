/*
 * Styles shared by the order pages, with lengths scaled by `p2d` and a 1-unit border left
 * unscaled.
 */
import { StyleSheet } from 'react-native';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';

/**
 * `background` is positioned absolutely, so it takes no room in the layout. `retry` resets the
 * left margin that `button` sets, so it has to come after `button` when the two are combined.
 */
export const orderPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: p2d(278) },
  left: { flexDirection: 'row', alignItems: 'center' },
  leftText: { color: '#fff', fontSize: p2d(14), marginLeft: p2d(2) },
  blankStrip: { height: p2d(16), backgroundColor: '#fff' },
  footer: {
    flexDirection: 'row',
    paddingHorizontal: p2d(12),
    paddingVertical: p2d(8),
    backgroundColor: '#fff',
  },
  button: {
    height: p2d(36),
    minWidth: p2d(80),
    marginLeft: p2d(8),
    paddingHorizontal: p2d(12),
    borderRadius: p2d(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: THEME_COLOR2 },
  outlined: { borderWidth: 1, borderColor: THEME_COLOR2 },
  disabled: { backgroundColor: '#E6E6E6' },
  retry: { alignSelf: 'center', marginLeft: 0 },
});
