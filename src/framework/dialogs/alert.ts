import React from 'react';
import { Text } from 'react-native';
import { Modal } from '../uiKit';

// The imperative dialogs. This module imports only the kit, so the framework's own notices can use it
// without a cycle.

type KitAlert = typeof Modal.alert;
export type AlertButton = NonNullable<Parameters<KitAlert>[2]>[number];

/** The kit's centred alert: title, message and buttons in the order given. */
export function alert(...args: Parameters<KitAlert>): ReturnType<KitAlert> {
  return Modal.alert(...args);
}

const noticeText = { textAlign: 'center' as const, color: '#333333' };

/**
 * The "温馨提示" notice with its one button "我知道了". `onClose` runs in the press itself (callers
 * that navigate on it must not wait a turn); the promise settles after it.
 */
export function notice(text: string, onClose?: () => void): Promise<void> {
  return new Promise((resolve) => {
    alert('温馨提示', React.createElement(Text, { style: noticeText }, text), [
      {
        text: '我知道了',
        onPress: () => {
          onClose?.();
          resolve();
        },
      },
    ]);
  });
}

export interface ConfirmOptions {
  title: React.ReactNode;
  message: React.ReactNode;
  okText: string;
  cancelText: string;
  okStyle?: AlertButton['style'];
  cancelStyle?: AlertButton['style'];
}

/** Two buttons, cancel first: true when the clerk chose `okText`. */
export function confirm(options: ConfirmOptions): Promise<boolean> {
  const { title, message, okText, cancelText, okStyle, cancelStyle } = options;
  return new Promise((resolve) => {
    alert(title, message, [
      { text: cancelText, style: cancelStyle, onPress: () => resolve(false) },
      { text: okText, style: okStyle, onPress: () => resolve(true) },
    ]);
  });
}
