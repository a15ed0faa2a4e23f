/*
 * Shows one QR code picture for the signed-in user's store. When the page is ready it asks the
 * client for the user, passes the store id to the goods service and keeps the returned address in
 * the state. The render draws a grey square of the same size until that address is there, so the
 * card does not jump.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../../framework/BaseScreen';
import { BaseInfoManager } from '../../../../framework/bridge/baseInfo';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { BG_COLOR, MAIN_TEXT_COLOR } from '../../../../framework/theme/uiColors';
import { goodsService } from '../goodsService';

interface State extends BaseScreenState {
  url: string | null;
}

/** The store's internet-hospital code, for a customer to scan with WeChat. */
export default class AskOnline extends BaseScreen<BaseScreenProps, State> {
  constructor(props: BaseScreenProps) {
    super(props);
    // The base class has already filled its own state fields; spreading them keeps them beside
    // url.
    this.state = { ...this.state, url: null };
  }

  _onReady() {
    this._setTitle('远程问诊');
    // The user arrives through a callback, by which time the page may be gone, hence the isGone
    // test before loading. A missing user or store id becomes an empty string.
    BaseInfoManager.getUserInfo((user: unknown) => {
      if (!this.isGone) this.getDetailData((user as UserInfo | null | undefined)?.storeId ?? '');
    }).catch(() => undefined);
  }

  getDetailData(storeId: string | number) {
    // The client has shown what it shows; the grey square stays.
    void this.life
      .load('code', () => goodsService.qrCodeUrl(storeId), false)
      .then((result) => {
        // A failed result or an empty address leaves url null, and with it the grey square.
        if (result.ok && result.data) this.setState({ url: result.data });
      });
  }

  _render() {
    const { url } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.card}>
          {url ? (
            <Image
              testID="selling.askOnline.code"
              style={styles.code}
              source={{ uri: url, cache: 'force-cache' }}
            />
          ) : (
            <View testID="selling.askOnline.empty" style={[styles.code, styles.empty]} />
          )}
          <Text style={styles.text}>微信扫码 进入互联网医院</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  card: {
    marginTop: 10,
    marginHorizontal: 10,
    height: 360,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { width: 180, height: 180 },
  empty: { backgroundColor: '#eee' },
  text: { marginTop: 26, fontSize: 15, color: MAIN_TEXT_COLOR },
});
