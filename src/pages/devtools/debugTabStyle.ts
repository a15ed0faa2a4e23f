import { StyleSheet } from 'react-native';

// The narrow tab at the left edge, 80 below the top, that the debug badge and its kin use: one
// character to a line.
export const debugTabStyle = StyleSheet.create({
  tab: {
    position: 'absolute',
    left: 0,
    top: 80,
    zIndex: 999,
    elevation: 999,
    backgroundColor: 'rgba(0,0,0,0.2)',
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
    paddingHorizontal: 1,
    paddingVertical: 3,
  },
  text: { width: 10, fontSize: 10, color: 'rgba(255,255,255,0.6)', textAlign: 'center' },
});
