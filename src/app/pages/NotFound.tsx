/*
 * Shows the screen for a path that has no page. The name from the start parameters goes into state
 * in `_onReady` and from there into the message, and the user can then go to the app's download or
 * close the page. The theme colour is shared through the context, so this screen sets it to red
 * whenever it is shown and to white when it is hidden.
 */
import React from 'react';
import { ImageBackground, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { alert } from '../../framework/dialogs';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../framework/BaseScreen';
import { router } from '../../framework/router/router';
import { settings } from '../../framework/settings';
import { openURL } from '../../framework/platform/linking';
import { Icon } from '../../framework/icon/Icon';
import { imageUrl } from '../../framework/theme/imageUrl';
import { p2d } from '../../framework/theme/sizeHelpers';
import { BG_COLOR, BUTTON_COLOR_GREEN, THEME_COLOR2 } from '../../framework/theme/uiColors';
import { EmptyView } from '../../widgets/EmptyView';
import { HeaderGradient } from '../../widgets/HeaderGradient';
import { ThemeContext, ThemeValue } from '../../framework/theme/ThemeContext';

interface State extends BaseScreenState {
  routerName: string;
}

/**
 * An empty name gets the plain sentence, so no empty brackets appear; "Foo" gives "页面 (Foo) 不存在".
 */
export function missingPageLine(routerName: string): string {
  return routerName ? `页面 (${routerName}) 不存在` : '页面不存在';
}

export default class NotFound extends BaseScreen<BaseScreenProps, State> {
  static contextType = ThemeContext;

  constructor(props: BaseScreenProps) {
    super(props);
    // Spreads the state the base constructor has set up; assigning `routerName` alone would throw
    // those fields away.
    this.state = { ...this.state, routerName: '' };
  }

  /**
   * `contextType` does not give `this.context` the theme's type, so the cast is kept in this one
   * place.
   */
  private theme(): ThemeValue {
    return this.context as ThemeValue;
  }

  _onReady(params?: { nInitView?: string }) {
    // Missing parameters and a missing name both become '', which selects the wording without a
    // name.
    this.setState({ routerName: params?.nInitView ?? '' });
    this._setTitle('页面消失了');
    // White, like the back icon below: both are meant for a red header and would vanish on a white
    // one.
    this._setTitleColor('#fff');
    this._setFullScreen(true);
    this._setLeftTitle(() => (
      <TouchableOpacity onPress={() => router.close()} testID="notFound.back">
        <Icon name="返回" size={18} color="white" />
      </TouchableOpacity>
    ));
    this.theme().updateData('#FF3939');
  }

  _onShow() {
    super._onShow();
    // Repeats the call from `_onReady`, because `_onHide` has put white in place by the time the
    // page is shown again.
    this.theme().updateData('#FF3939');
  }

  _onHide() {
    this.theme().updateData('#FFF');
  }

  private checkUpdate = () => {
    alert('温馨提示', '去下载最新版本应用？', [
      { text: '取消', style: { color: '#999' } },
      {
        text: '确认下载',
        style: { color: BUTTON_COLOR_GREEN },
        onPress: () => {
          // iOS opens `downloadIos`, and every other platform `downloadAndroid`. The empty handler
          // keeps a link that cannot be opened from ending as an unhandled rejection; the page
          // simply stays.
          openURL(Platform.OS === 'ios' ? settings.downloadIos : settings.downloadAndroid).catch(
            () => {},
          );
        },
      },
    ]);
  };

  _render() {
    return (
      <View style={styles.page}>
        <HeaderGradient height={300} />
        {this._renderHeader()}
        <ImageBackground
          style={styles.card}
          imageStyle={styles.cardImage}
          source={{ uri: imageUrl('ic_task_header_bg.png') }}
        >
          <EmptyView icon={imageUrl('emtpy_loss_search1.png')} tip="未找到页面" height={160} />
          <Text style={styles.line}>{missingPageLine(this.state.routerName)}</Text>
          <Text style={styles.hint}>请更新Dorvane版本或者确认路由地址配置是否正确</Text>
        </ImageBackground>
        <View style={styles.buttons}>
          <TouchableOpacity style={[styles.button, styles.primary]} onPress={this.checkUpdate}>
            <Text style={styles.primaryText}>检查更新</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.button, styles.plain]} onPress={() => router.close()}>
            <Text style={styles.plainText}>关闭页面</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  card: {
    flex: 1,
    margin: 12,
    borderRadius: p2d(16),
    backgroundColor: 'white',
    alignItems: 'center',
    overflow: 'hidden',
  },
  cardImage: { borderRadius: p2d(16) },
  line: { fontSize: 16, color: '#333', marginTop: 8 },
  hint: { fontSize: 13, color: '#999', marginTop: 8, paddingHorizontal: 20, textAlign: 'center' },
  buttons: { flexDirection: 'row', padding: 12, gap: 12 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: THEME_COLOR2 },
  primaryText: { color: 'white', fontSize: 16 },
  plain: { backgroundColor: 'white', borderWidth: 1, borderColor: '#ccc' },
  plainText: { color: '#333', fontSize: 16 },
});
