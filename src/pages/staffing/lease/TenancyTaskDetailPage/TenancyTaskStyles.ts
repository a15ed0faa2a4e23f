import { StyleSheet } from 'react-native';
import { p2d } from '../../../../framework/theme/sizeHelpers';

/** The shared card look of the lease detail: values of a card line up beside fixed labels. */
export const TenancyTaskStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  line: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: p2d(105), fontSize: 13, color: '#999' },
  value: { flex: 1, fontSize: 13, color: '#333' },
});
