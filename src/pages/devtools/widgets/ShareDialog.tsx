/*
 * Offers the WeChat targets in a popup at the bottom and passes the chosen one to the native
 * bridge. The target list drives both the drawing and the sharing: a pressed position is reported
 * to the owner and then used to look up the share type. The title, description, thumbnail and link
 * come from the props and go to the bridge as they are.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { nativeBridge, SHARE_TYPE } from '../../../framework/bridge/nativeBridge';
import { Icon } from '../../../framework/icon/Icon';
import { readInitialInsets } from '../../../framework/platform/safeArea';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { KitPopup } from '../../../framework/dialogs/KitPopup';
import type { DialogProps } from '../../../framework/dialogs';

/**
 * The position in this list is the index given to onClickItem, so reordering the entries changes
 * what owners receive: chat is 0 and Moments is 1.
 */
export const SHARE_TARGETS = [
  { label: '微信好友或群聊', image: 'ic_wx_friends.png', shareType: SHARE_TYPE.WX_FRIENDS },
  { label: '朋友圈', image: 'ic_wx_friends_cicle.png', shareType: SHARE_TYPE.WX_CIRCLE },
] as const;

export interface ShareDialogProps extends DialogProps {
  shareTitle?: string;
  shareDescription?: string;
  shareThumbUrl?: string;
  shareDetailUrl?: string;
  onClickItem?: (index: number) => void;
}

/** The WeChat share sheet: chat or Moments; a choice shares, then closes. */
export function ShareDialog({
  shareTitle,
  shareDescription,
  shareThumbUrl,
  shareDetailUrl,
  onClickItem = () => {},
  close,
}: ShareDialogProps) {
  // Calls close without arguments, so the press event of the close button is not taken for a
  // dialog result.
  const onClose = () => close();
  // The owner hears of the choice before the share starts, and the dialog closes last. The bridge
  // call is not awaited, so closing says nothing about whether the share succeeded.
  const share = (index: number) => {
    onClickItem(index);
    nativeBridge.wxShare(
      SHARE_TARGETS[index].shareType,
      shareTitle,
      shareDescription,
      shareThumbUrl,
      shareDetailUrl,
    );
    onClose();
  };
  // The bottom padding keeps the targets above the device's lower inset, while the sheet's
  // background still reaches the screen edge.
  return (
    <KitPopup onClose={onClose} maskClosable>
      <View style={[styles.sheet, { paddingBottom: readInitialInsets().bottom }]}>
        <View style={styles.head}>
          <Text style={styles.title}>选择分享方式</Text>
          <TouchableOpacity testID="wxShare.close" style={styles.close} onPress={onClose}>
            <Icon name="弹框 关闭" size={15} color="#999999" />
          </TouchableOpacity>
        </View>
        <View style={styles.targets}>
          {SHARE_TARGETS.map((t, i) => (
            <TouchableOpacity key={t.label} style={styles.target} onPress={() => share(i)}>
              <Image source={{ uri: imageUrl(t.image) }} style={styles.image} />
              <Text style={styles.label}>{t.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </KitPopup>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#F5F5F5', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  head: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333333' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  targets: { height: 141, flexDirection: 'row' },
  target: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 59, height: 59 },
  label: { marginTop: 8, fontSize: 14, color: '#333333' },
});
