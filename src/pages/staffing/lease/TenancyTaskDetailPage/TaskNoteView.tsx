/*
 * Renders the remark card of the lease task page and keeps no text of its own. Each edit goes out
 * through onInputChange and is expected back as inputContent, so the owner of that value also
 * decides when the box empties. The two buttons only forward their presses; whether the remark may
 * be sent is checked by the caller.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TextareaItem } from '../../../../framework/uiKit';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { TenancyTaskStyles as S } from './TenancyTaskStyles';

/**
 * Passed to the text area as its count. The placeholder spells the same 200 out as text, so the
 * two have to change together.
 */
export const REMARK_LIMIT = 200;

export interface TaskNoteViewProps {
  /**
   * Undefined is drawn as an empty string, so the text area is given a string on every render.
   */
  inputContent?: string;
  onInputChange: (text: string) => void;
  cancelPress: () => void;
  onSavePress: () => void;
}

/** The box a remark is typed in, with "取消" and "保存". */
export function TaskNoteView({
  inputContent,
  onInputChange,
  cancelPress,
  onSavePress,
}: TaskNoteViewProps) {
  // A keyboard closed by the system leaves the text area focused; let it go.
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    // Without the removal the listener would outlive this view and go on dismissing the keyboard
    // for other pages.
    return () => sub.remove();
  }, []);
  return (
    <View style={S.card}>
      <Text style={S.title}>备注</Text>
      <TextareaItem
        testID="staffing.lease.remark"
        rows={5}
        count={REMARK_LIMIT}
        value={inputContent ?? ''}
        placeholder="请输入备注（200字以内）"
        style={styles.input}
        onChange={(text) => onInputChange(text ?? '')}
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          activeOpacity={ACTIVE_OPACITY}
          style={[styles.button, styles.cancel]}
          onPress={cancelPress}
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={ACTIVE_OPACITY}
          style={[styles.button, styles.save]}
          onPress={onSavePress}
        >
          <Text style={styles.saveText}>保存</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 14, color: '#333', backgroundColor: '#f8f8f8' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: {
    height: 30,
    paddingHorizontal: 18,
    borderRadius: 15,
    justifyContent: 'center',
    marginLeft: 10,
  },
  cancel: { backgroundColor: 'white', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  save: { backgroundColor: '#FE6058' },
  cancelText: { color: '#666', fontSize: 13 },
  saveText: { color: 'white', fontSize: 13 },
});
