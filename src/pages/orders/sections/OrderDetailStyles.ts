import { StyleSheet } from 'react-native';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { fontBN } from '../../../framework/utils/env';
import { LINK_COLOR } from '../orderText';

/** The look shared by the order page and its sections. */
export const OrderDetailStyles = StyleSheet.create({
  card: {
    marginHorizontal: p2d(12),
    marginTop: p2d(10),
    padding: p2d(12),
    borderRadius: p2d(8),
    backgroundColor: '#fff',
  },
  title: { fontSize: p2d(15), fontWeight: 'bold', color: '#333', marginBottom: p2d(6) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: p2d(4) },
  label: { width: p2d(90), fontSize: p2d(13), color: '#999' },
  wideLabel: { width: p2d(150), fontSize: p2d(13), color: '#999' },
  value: { flex: 1, fontSize: p2d(13), color: '#333' },
  theme: { color: THEME_COLOR2 },
  link: { color: LINK_COLOR },
  grey: { color: '#999' },
  figure: { fontFamily: fontBN() },
  chip: {
    marginRight: p2d(6),
    marginBottom: p2d(4),
    paddingHorizontal: p2d(6),
    paddingVertical: p2d(1),
    borderRadius: p2d(3),
    fontSize: p2d(11),
    color: THEME_COLOR2,
    backgroundColor: '#FFE9E9',
    overflow: 'hidden',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginVertical: p2d(8) },
  notice: { marginTop: p2d(8), backgroundColor: '#F7C37F' },
});
