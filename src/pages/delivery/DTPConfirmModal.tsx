/*
 * Asks the clerk to confirm one of two delivery steps in a centred dialog and reports the answer
 * through callbacks. The constant pairs the picture and texts of each step with a delivery status,
 * but the component reads only its own props, so its user passes one of the forms in and handles
 * the status itself. It keeps no state: closing the dialog after either button is left to the
 * handlers.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { imageUrl } from '../../framework/theme/imageUrl';
import { deviceWidth, p2d } from '../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { CardButtonRow } from '../../framework/dialogs/CardDialog';
import type { KitFrameProps } from './DeliverySheet';
import { CentredDialog } from '../../framework/dialogs/KitPopup';

/**
 * Frame props are spread before the fixed ones, so a `maskClosable` or `style` given here is
 * overridden.
 */
export interface DTPConfirmModalProps extends KitFrameProps {
  /** 0 the start of delivery; any other value the customer's sign-off. */
  type?: number;
  /**
   * When empty or missing, the picture is left out altogether.
   */
  uri?: string;
  /**
   * An empty title falls back to "温馨提示", just as a missing one does.
   */
  title?: string;
  content?: string;
  onClose?: () => void;
  onConfirm?: () => void;
}

/** The two forms the order pages show, with the delivery status each confirmation sends. */
export const DTP_CONFIRM_FORMS = {
  startDelivery: {
    type: 0,
    uri: imageUrl('ic_pos_delivery.png'),
    title: '您确定现在开始配送吗？',
    content: '请携带顾客购买药品以及安装Dorvane的手机进行配送哦',
    deliveryStatus: 2,
  },
  signOff: {
    type: 1,
    uri: imageUrl('ic_pos_arrive.png'),
    title: '您确定顾客签收订单药品吗？',
    content: '当前订单是货到付款，顾客确认签收后请点击“确定签收”按钮，并在待付款订单中完成订单收款',
    deliveryStatus: 3,
  },
} as const;

/** Confirms the start of a store delivery or the customer's sign-off. */
export function DTPConfirmModal({
  type,
  uri,
  title,
  content,
  onClose,
  onConfirm,
  ...modalProps
}: DTPConfirmModalProps) {
  // Strict comparison: an omitted `type` is `undefined`, not 0, so it gets the sign-off button
  // text and picture size.
  const isStart = type === 0;
  return (
    <CentredDialog
      {...modalProps}
      maskClosable
      onClose={() => onClose?.()}
      footer={[]}
      style={styles.box}
    >
      <View style={styles.body}>
        {uri ? (
          <Image
            testID="delivery.dtpConfirm.image"
            source={{ uri, cache: 'force-cache' }}
            style={isStart ? styles.startImage : styles.signImage}
          />
        ) : null}
        <Text style={styles.title}>{title || '温馨提示'}</Text>
        <Text style={styles.content}>{content || ''}</Text>
      </View>
      <CardButtonRow
        marginTop={p2d(16)}
        buttons={[
          {
            testID: 'delivery.dtpConfirm.cancel',
            text: '取消',
            color: '#333',
            onPress: () => onClose?.(),
          },
          {
            testID: 'delivery.dtpConfirm.confirm',
            text: isStart ? '确定' : '确定签收',
            color: THEME_COLOR2,
            // Calls `onConfirm` alone, not `onClose` as well; a handler that wants the dialog gone
            // has to see to it.
            onPress: () => onConfirm?.(),
          },
        ]}
      />
    </CentredDialog>
  );
}

/**
 * The two pictures need explicit sizes, because React Native does not measure a network image for
 * layout.
 */
const styles = StyleSheet.create({
  box: { width: deviceWidth * 0.8, borderRadius: p2d(12), paddingTop: p2d(20) },
  body: { alignItems: 'center', paddingHorizontal: p2d(16) },
  startImage: { width: p2d(104), height: p2d(74) },
  signImage: { width: p2d(76), height: p2d(80) },
  title: { marginTop: p2d(12), fontSize: p2d(16), color: '#333', fontWeight: 'bold' },
  content: { marginTop: p2d(8), fontSize: p2d(13), color: '#999', textAlign: 'center' },
});
