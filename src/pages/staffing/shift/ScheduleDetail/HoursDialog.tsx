import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import type { DialogProps } from '../../../../framework/dialogs/DialogHost';
import { CentredDialog } from '../../../../framework/dialogs/KitPopup';
import { textOf } from '../../views/InfoRows';
import type { AcceptedEmployee } from '../shiftService';

interface HoursDialogProps extends DialogProps<string> {
  employee: AcceptedEmployee;
  /** What the box starts with: the predicted hours. */
  hours: string;
}

/** The hours to confirm for a completed task; answers the typed text on "确定". */
export function HoursDialog({ employee, hours, close }: HoursDialogProps) {
  const [text, setText] = useState(hours);
  const cancel = () => close();
  return (
    <CentredDialog onClose={cancel}>
      <View style={styles.dialog}>
        <Text style={styles.meta}>
          {`上班打卡：${textOf(employee.clockInTime)} `}
          <Text style={styles.status}>{textOf(employee.clockInStatus)}</Text>
        </Text>
        <Text style={styles.meta}>
          {`下班打卡：${textOf(employee.clockOutTime)} `}
          <Text style={styles.status}>{textOf(employee.clockOutStatus)}</Text>
        </Text>
        <View style={styles.inline}>
          <Text style={styles.meta}>时长确认：</Text>
          <TextInput
            style={styles.hoursInput}
            keyboardType="numeric"
            placeholder="请输入时长"
            value={text}
            onChangeText={setText}
          />
          <Text style={styles.meta}>小时</Text>
        </View>
        <View style={styles.dialogButtons}>
          <TouchableOpacity activeOpacity={ACTIVE_OPACITY} onPress={cancel}>
            <Text style={styles.dialogCancel}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity activeOpacity={ACTIVE_OPACITY} onPress={() => close(text)}>
            <Text style={styles.dialogOk}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  meta: { fontSize: 13, color: '#666', marginTop: 4, marginLeft: 2 },
  status: { color: THEME_COLOR2 },
  dialog: { width: 290, padding: 16 },
  hoursInput: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 6,
    marginHorizontal: 6,
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  dialogCancel: { fontSize: 15, color: '#999' },
  dialogOk: { fontSize: 15, color: THEME_COLOR2 },
});
