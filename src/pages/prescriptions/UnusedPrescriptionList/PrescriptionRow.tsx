/*
 * Draws one prescription as a pressable card: choice icon, number and date, patient line, then a
 * line per drug with its dosage. The row holds no state; the parent passes in whether it is
 * chosen, and a tap hands the row's key back through onPress for the parent to store.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import type { UnusedPrescription } from '../prescriptionListService';
import { patientLine } from './unusedRules';
import { textOf as text } from '../../../framework/values';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

/**
 * React.memo compares these props shallowly, so a row redraws when one of them changes identity.
 * Passing the key to onPress lets the parent give one stable function to many rows.
 */
interface Props {
  row: UnusedPrescription;
  rowKey: string;
  isChosen: boolean;
  onPress: (rowKey: string) => void;
}

/** One unused prescription; a tap anywhere chooses it. */
export const PrescriptionRow = React.memo(function PrescriptionRow({
  row,
  rowKey,
  isChosen,
  onPress,
}: Props) {
  // A detail list that is missing or not an array draws no drug lines instead of failing in map.
  // Drug keys are computed over the whole array by medicine name, then picked by index, because
  // one medicine may be listed twice.
  const drugs = Array.isArray(row.detailVOList) ? row.detailVOList : [];
  return (
    <TouchableOpacity
      testID={`prescriptions.unused.row.${rowKey}`}
      style={styles.row}
      onPress={() => onPress(rowKey)}
      accessibilityState={{ selected: isChosen }}
    >
      <Icon
        name={isChosen ? '单选' : '未选框'}
        size={18}
        color={isChosen ? THEME_COLOR2 : '#666'}
      />
      <View style={styles.body}>
        <View style={styles.spread}>
          <Text style={styles.number}>{text(row.prescriptionNo)}</Text>
          <Text style={styles.date}>{text(row.prescriptionDate)}</Text>
        </View>
        <Text style={styles.patient}>{patientLine(row)}</Text>
        {drugs.map((drug, i, all) => (
          <View
            key={rowKeysOf(all, (drug) => String(drug?.medicineName ?? ''))[i]}
            style={styles.spread}
          >
            <Text style={styles.drug} numberOfLines={1}>
              {`${text(drug?.medicineName)} ${text(drug?.medicineSpecification)}`}
            </Text>
            <Text style={styles.dosage}>
              {`${text(drug?.totalDosage)} ${text(drug?.totalDosageUnit)}`}
            </Text>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The drug text takes the free width and is cut to one line, which keeps the dosage visible at the
 * right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  body: { flex: 1, marginLeft: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  number: { fontSize: 14, color: '#333333' },
  date: { fontSize: 12, color: '#999999' },
  patient: { marginTop: 6, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  drug: { flex: 1, fontSize: 13, color: '#666666' },
  dosage: { marginLeft: 8, fontSize: 13, color: '#666666' },
});
