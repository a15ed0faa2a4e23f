/*
 * Raises the two dialogs used when adding a collaborator, both with an empty title and the text as
 * a centred element; neither sends anything itself, and a pressed button just runs the callback
 * its caller passed.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { alert } from '../../framework/dialogs';
import { BUTTON_COLOR_GREEN } from '../../framework/theme/uiColors';

/** "是否将…添加为协作人？", with "确认" running `onConfirm`. */
export function askAddCollaborator(name: string, onConfirm: () => void): void {
  // "取消" carries no onPress, so declining runs none of the caller's code.
  alert('', <Text style={styles.message}>{`是否将${name}添加为协作人？`}</Text>, [
    { text: '取消', style: styles.grey },
    { text: '确认', style: styles.green, onPress: onConfirm },
  ]);
}

/** The answer's message after an addition, with the two ways on. */
export function showCollaboratorAdded(
  message: string,
  onContinue: () => void,
  onBackToStockTaking: () => void,
): void {
  alert('', <Text style={styles.message}>{message}</Text>, [
    { text: '继续添加', style: styles.grey, onPress: onContinue },
    { text: '返回盘点', style: styles.green, onPress: onBackToStockTaking },
  ]);
}

const styles = StyleSheet.create({
  message: { fontSize: 16, color: '#333', textAlign: 'center' },
  grey: { color: '#999' },
  green: { color: BUTTON_COLOR_GREEN },
});
