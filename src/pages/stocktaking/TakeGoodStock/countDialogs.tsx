import React, { useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import type { DialogProps } from '../../../framework/dialogs/DialogHost';
import { NVCustomModal } from '../../../framework/dialogs/NVCustomModal';
import { NVModal } from '../../../framework/dialogs/NVModal';
import type { CountLine, MatureRecord } from './countLines';
import { CountModal } from './CountModal';
import { countWarning, filterCountText, isAllowedCount } from './quantityEntry';
import type { PackageEntry } from './retrospectCodeUtils';
import { toggleChecked } from './retrospectCodeUtils';
import { BatchSelectModal, MultiBatchMultiCodeSelectModal } from './traceDialogs';

// The count page's dialogs, each opened with `open` and answering what the clerk chose.

export interface CountChoice {
  kind: 'cover' | 'add';
  /** The last count the box took; "0" when nothing was typed. */
  text: string;
}

interface CountDialogProps extends DialogProps<CountChoice> {
  record?: MatureRecord;
  unit: string;
  pattern: number;
}

/** One line's count: "覆盖" replaces it, "累加" adds to it. */
export function CountDialog({ record, unit, pattern, close }: CountDialogProps) {
  const [text, setText] = useState('0');
  const [box, setBox] = useState('');
  // A refused value is not taken: drawn again, the box drops it and keeps the last allowed one.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onChangeText = (typed: string) => {
    const next = filterCountText(typed);
    const warning = countWarning(next);
    if (warning) NToast.showShort(warning);
    if (isAllowedCount(next)) {
      setText(next);
      setBox(next);
    } else redraw();
  };
  return (
    <CountModal
      visible
      record={record}
      unit={unit}
      pattern={pattern}
      value={box}
      onChangeText={onChangeText}
      onClose={() => close()}
      onCover={() => close({ kind: 'cover', text })}
      onAdd={() => close({ kind: 'add', text })}
    />
  );
}

/** The notice of a goods item without lines; true once the clerk read it. */
export function NoLineNotice({ message, close }: DialogProps<true> & { message: string }) {
  return (
    <NVModal
      showModal
      modalTitle="温馨提示"
      modalMessage={message}
      footer={[{ text: '我知道了', onPress: () => close(true) }]}
    />
  );
}

interface BatchChoiceProps extends DialogProps<{ chosen?: CountLine }> {
  lines: CountLine[];
  goodsCode: string;
}

/** The batch for a code that matched none; answers the chosen line (none when there are none). */
export function BatchChoiceDialog({ lines, goodsCode, close }: BatchChoiceProps) {
  const [rows, setRows] = useState(lines);
  const onConfirm = () => {
    const chosen = rows.find((row) => row.checked);
    if (rows.length > 0 && !chosen) {
      NToast.showShort('请选择批号');
      return;
    }
    close({ chosen });
  };
  return (
    <BatchSelectModal
      showModal
      modalTitle="温馨提示"
      modalMessage={
        <View>
          <Text style={styles.dialogText}>未匹配到批号，请手动选择。</Text>
          <Text style={[styles.dialogText, styles.loss]}>
            {`如果找不到实物对应的批号，说明本店无进货记录。请确认实物批号对应的商品码是否为${goodsCode}，否则可通过【追溯码申诉】调整。`}
          </Text>
        </View>
      }
      batchNoList={rows}
      onItemCheck={(_row, index) => setRows((now) => toggleChecked(now, index))}
      footer={[
        { text: '取消', onPress: () => close() },
        { text: '确定', onPress: onConfirm },
      ]}
    />
  );
}

/** The small codes a package code holds, by batch; true to enter them. */
export function PackageCodesDialog({
  entries,
  close,
}: DialogProps<true> & { entries: PackageEntry[] }) {
  return (
    <MultiBatchMultiCodeSelectModal
      showModal
      modalTitle="温馨提示"
      modalMessage="该追溯码匹配到以下小码及批号："
      retrospectResultMap={entries}
      footer={[
        { text: '取消', onPress: () => close() },
        { text: '确认录入', onPress: () => close(true) },
      ]}
    />
  );
}

/** The server cleared the item's codes; true to delete the goods item. */
export function ClearedGoodsDialog({ message, close }: DialogProps<true> & { message: string }) {
  return (
    <NVCustomModal
      showModal
      modalTitle="温馨提示"
      modalMessage={message}
      footer={[
        { text: '取消', onPress: () => close(), style: { color: '#333' } },
        { text: '一键删除', onPress: () => close(true), style: { color: THEME_COLOR2 } },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  loss: { color: THEME_COLOR2 },
  dialogText: { fontSize: 14, color: '#333', textAlign: 'center', marginTop: 4 },
});
