import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { NToast } from '../../../framework/toast';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { CentredDialog } from '../../../framework/dialogs/KitPopup';
import type { DialogProps } from '../../../framework/dialogs';
import { collectionService } from './collectionService';
import type { CollectionEmployee } from './collectionService';
import { usePageLife } from '../../../framework/pageLife';

/** Closes with the employee found for the code, or nothing on "取消". */
export type ChangeWriterModalProps = DialogProps<CollectionEmployee>;

const ID = 'assets.changeWriter';
const CODE_LENGTH = 8;

/** The dialog that hands records to another employee, found by an 8-character employee code. */
export function ChangeWriterModal({ close }: ChangeWriterModalProps) {
  const [code, setCode] = useState('');
  const [employee, setEmployee] = useState<CollectionEmployee | null>(null);
  // The code in the box: an answer counts only while the box still holds its code.
  const current = useRef('');
  const life = usePageLife();

  const onTextChange = (text: string) => {
    setCode(text);
    current.current = text;
    // Records must never go to a code no longer in the box.
    setEmployee(null);
    if (text.length !== CODE_LENGTH) return;
    void life
      .load('employee', () => collectionService.employee(text), false)
      .then((result) => {
        if (current.current === text && result.ok) setEmployee(result.data);
      });
  };

  const sure = () => {
    if (!employee) {
      NToast.showShort('填写人为空');
      return;
    }
    close(employee);
  };

  return (
    <CentredDialog maskClosable={false} animationType="slide-up" style={styles.modal}>
      <View testID={ID}>
        <Text style={styles.title}>将填写任务转移给以下员工:</Text>
        <View style={styles.row}>
          <Text style={styles.label}>员工编码</Text>
          <TextInput
            testID={`${ID}.code`}
            style={styles.input}
            placeholder="输入员工编码搜索"
            value={code}
            onChangeText={onTextChange}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>员工姓名</Text>
          <Text style={styles.value}>{employee?.name ?? ''}</Text>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            testID={`${ID}.cancel`}
            activeOpacity={ACTIVE_OPACITY}
            style={styles.button}
            onPress={() => close()}
          >
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${ID}.sure`}
            activeOpacity={ACTIVE_OPACITY}
            style={styles.button}
            onPress={sure}
          >
            <Text style={styles.sure}>修改填写人</Text>
          </TouchableOpacity>
        </View>
      </View>
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  modal: { width: '90%', borderRadius: 8 },
  title: { fontSize: 15, color: '#333', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { width: 80, fontSize: 14, color: '#666' },
  input: {
    flex: 1,
    height: 36,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
    borderRadius: 4,
  },
  value: { flex: 1, fontSize: 14, color: '#333' },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 15, color: '#666' },
  sure: { fontSize: 15, color: THEME_COLOR2 },
});
