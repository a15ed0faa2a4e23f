/*
 * Shows two groups of chips, receiving state and quantity difference, and hands both chosen
 * numbers back through close. The dialog is seeded from the filter in force, keeps its edits in
 * two local states, and passes them to the caller as one object. In both groups 2 stands for
 * everything, 0 and 1 for the two real states.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY, touchSlop } from '../../../framework/theme/uiLayout';
import { kitFooter } from '../../../framework/dialogs/modalParts';
import { RECEIVING_RED } from '../receivingPage';
import type { ReceivingKind } from '../receivingRecords';
import type { DialogProps } from '../../../framework/dialogs/DialogHost';
import { CentredDialog } from '../../../framework/dialogs/KitPopup';

/**
 * The numbers are the same for both kinds and only the wording differs, so the answer can be
 * handled without knowing the kind. Record makes a new ReceivingKind fail to compile until it has
 * chips here.
 */
const STATE_CHIPS: Record<ReceivingKind, [string, number][]> = {
  receipt: [
    ['全部', 2],
    ['待收货', 0],
    ['已收货', 1],
  ],
  acceptance: [
    ['全部', 2],
    ['待验收', 0],
    ['已验收', 1],
  ],
};
const DIF_CHIPS: [string, number][] = [
  ['全部', 2],
  ['无差异', 0],
  ['有差异', 1],
];

/**
 * A controlled group: it marks the chip equal to chosen and reports taps, keeping nothing itself.
 * Values must be unique within a group, because each one is also the React key and the end of the
 * testID.
 */
function Chips({
  group,
  chips,
  chosen,
  onChoose,
}: {
  group: string;
  chips: [string, number][];
  chosen: number;
  onChoose: (value: number) => void;
}) {
  return (
    <View style={styles.chips}>
      {chips.map(([text, value]) => (
        <TouchableOpacity
          key={value}
          testID={`receiving.filter.${group}.${value}`}
          activeOpacity={ACTIVE_OPACITY}
          style={[styles.chip, value === chosen && styles.chosen]}
          hitSlop={CHIP_SLOP}
          onPress={() => onChoose(value)}
        >
          <Text style={value === chosen ? styles.chosenText : styles.chipText}>{text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export interface DetailsFilterChoice {
  receiveStatus: number;
  isDif: number;
}

/**
 * The goods filter of a delivery detail; it keeps its choices to itself until "确定", which
 * answers them.
 */
export function DetailsFilterDialog({
  kind,
  receiveStatus,
  isDif,
  close,
}: DialogProps<DetailsFilterChoice> & DetailsFilterChoice & { kind: ReceivingKind }) {
  // Props seed the two states on the first render alone; later changes to them do not move the
  // chips.
  const [state, setState] = useState(receiveStatus);
  const [dif, setDif] = useState(isDif);
  // Rebuilt on each render so that the confirm handler closes over the current state and dif
  // rather than the first ones.
  const footer = kitFooter([
    {
      text: '重置',
      style: styles.reset,
      // Moves both groups back to 2 without calling close, so the cleared filter still has to be
      // confirmed.
      onPress: () => {
        setState(2);
        setDif(2);
      },
    },
    {
      text: '确定',
      style: styles.ok,
      onPress: () => close({ receiveStatus: state, isDif: dif }),
    },
  ]);
  return (
    <CentredDialog maskClosable={false} style={styles.box} footer={footer}>
      <Text style={styles.heading}>收货状态</Text>
      <Chips group="state" chips={STATE_CHIPS[kind]} chosen={state} onChoose={setState} />
      <Text style={styles.heading}>收货差异</Text>
      <Chips group="dif" chips={DIF_CHIPS} chosen={dif} onChoose={setDif} />
    </CentredDialog>
  );
}

/**
 * One height feeds both the chip style and its touch slop, so changing it here keeps the two in
 * step.
 */
const CHIP_HEIGHT = 30;
const CHIP_SLOP = touchSlop(0, CHIP_HEIGHT, 'upright');

const styles = StyleSheet.create({
  box: { borderRadius: 16 },
  heading: { fontSize: 15, color: '#333', marginTop: 8, marginBottom: 8 },
  chips: { flexDirection: 'row' },
  chip: {
    flex: 1,
    marginHorizontal: 4,
    height: CHIP_HEIGHT,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#f5f5f5',
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: RECEIVING_RED, backgroundColor: 'white' },
  chipText: { fontSize: 13, color: '#333' },
  chosenText: { fontSize: 13, color: RECEIVING_RED },
  reset: { fontSize: 16, color: '#333333' },
  ok: { fontSize: 16, color: RECEIVING_RED },
});
