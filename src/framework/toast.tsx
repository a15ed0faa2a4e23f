import React from 'react';
import { Text } from 'react-native';
import { Modal, Toast } from './uiKit';

const noticeText = { textAlign: 'center' as const, color: '#333333' };

/** The app's feedback: toasts and the "温馨提示" notice. Installed as $NToast. */
export const NToast = {
  showShort(text: string): void {
    Toast.info({ content: text, duration: 1, mask: true });
  },
  showLong(text: string): void {
    Toast.info({ content: text, duration: 3, mask: true });
  },
  showLoading(text: string): void {
    Toast.loading({ content: text, duration: 3, mask: true });
  },
  hidded(): void {
    Toast.removeAll();
  },
  alertModal(text: string, callback?: () => void): void {
    Modal.alert('温馨提示', <Text style={noticeText}>{text}</Text>, [
      { text: '我知道了', onPress: () => callback?.() },
    ]);
  },
};

export type NToastType = typeof NToast;
