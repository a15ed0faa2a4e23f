import { StyleSheet } from 'react-native';
import { p2d } from '../../../framework/theme/sizeHelpers';

/** The heading, hairline and wide button the order pages' card dialogs share. */
export const dialogStyles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: p2d(16),
    color: '#333',
    paddingVertical: p2d(14),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  button: {
    margin: p2d(16),
    height: p2d(44),
    borderRadius: p2d(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: p2d(15) },
});
