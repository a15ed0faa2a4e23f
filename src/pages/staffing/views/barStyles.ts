import { StyleSheet } from 'react-native';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { uiLayout } from '../../../framework/theme/uiLayout';

/** The bottom bar of buttons that share its width: outlined and filled in the theme colour. */
export const barStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 10 + uiLayout.NVSafeAreaInsets.bottom,
  },
  button: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  outlined: { backgroundColor: 'white', borderWidth: 1, borderColor: THEME_COLOR2 },
  outlinedText: { color: THEME_COLOR2, fontSize: 15 },
  filled: { backgroundColor: THEME_COLOR2 },
  filledText: { color: 'white', fontSize: 15 },
});
