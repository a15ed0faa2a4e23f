import { useReducer, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Icon } from '../../framework/icon/Icon';
import { p2d } from '../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';
import { CardButtonRow, CardDialog } from '../../framework/dialogs/CardDialog';
import { rowKeysOf } from '../../framework/utils/rowKeys';

/** One fulfilment mode the service offers for an address out of the delivery range. */
export interface PerformanceModeEntry {
  modeType: number | string;
  modeDesc: string;
  checked?: boolean;
}

export interface NVOutSideSalesTypeModalProps {
  modalTitle?: string;
  modalCancelText?: string;
  modalOkText?: string;
  performanceModeList?: PerformanceModeEntry[];
  o2oParams?: Record<string, unknown> | null;
  onCancelPress?: () => void;
  /** The dialog's own copy of the save body, with the chosen mode (or null) in it. */
  onOkPress?: (params: Record<string, unknown>) => void;
}

export const OUT_OF_RANGE_TEXT = '由于所选地址不在门店配送范围内，请选择履约方式：';

/** A fresh deep copy of the save body; the page's own body never changes. */
export function copyParams(o2oParams: unknown): Record<string, unknown> {
  const copy = JSON.parse(JSON.stringify(o2oParams ?? {}));
  return copy && typeof copy === 'object' && !Array.isArray(copy) ? copy : {};
}

/** A tap flips one entry and clears the others; the copy carries its mode while it is marked. */
export function tapMode(
  list: PerformanceModeEntry[],
  tapped: PerformanceModeEntry,
  o2oParams: unknown,
): Record<string, unknown> {
  for (const entry of list) entry.checked = entry === tapped ? !entry.checked : false;
  const copy = copyParams(o2oParams);
  copy.performanceMode = tapped.checked ? tapped.modeType : null;
  return copy;
}

/** Lets the clerk pick a fulfilment mode before an out-of-range delivery is saved again. */
export function NVOutSideSalesTypeModal({
  modalTitle = '提示',
  modalCancelText = '取消',
  modalOkText = '',
  performanceModeList = [],
  o2oParams,
  onCancelPress,
  onOkPress,
}: NVOutSideSalesTypeModalProps) {
  // Each opening starts without a copy of its own.
  const copy = useRef<Record<string, unknown> | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const onOk = () => {
    let params = copy.current;
    if (!params) {
      params = copyParams(o2oParams);
      delete params.performanceMode;
    }
    onOkPress?.(params);
  };

  return (
    <CardDialog closable={false} title={modalTitle}>
      <Text style={styles.text}>{OUT_OF_RANGE_TEXT}</Text>
      {performanceModeList.map((entry, i, all) => (
        <TouchableOpacity
          key={rowKeysOf(all, (entry) => `${entry.modeType}`)[i]}
          testID={`delivery.outSideSalesType.mode.${i}`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.row}
          onPress={() => {
            copy.current = tapMode(performanceModeList, entry, o2oParams);
            redraw();
          }}
        >
          {entry.checked ? (
            <Icon name="单选" size={p2d(15)} color={THEME_COLOR2} />
          ) : (
            <Icon name="未选框" size={p2d(15)} color="#ccc" />
          )}
          <Text style={styles.mode}>{entry.modeDesc}</Text>
        </TouchableOpacity>
      ))}
      <CardButtonRow
        marginTop={p2d(12)}
        buttons={[
          {
            testID: 'delivery.outSideSalesType.cancel',
            text: modalCancelText,
            color: '#333',
            onPress: () => onCancelPress?.(),
          },
          {
            testID: 'delivery.outSideSalesType.ok',
            text: modalOkText,
            color: THEME_COLOR2,
            onPress: onOk,
          },
        ]}
      />
    </CardDialog>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: p2d(10), marginHorizontal: p2d(16), fontSize: p2d(14), color: '#666' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: p2d(16),
    marginTop: p2d(10),
  },
  mode: { marginLeft: p2d(6), fontSize: p2d(14), color: '#333' },
});
