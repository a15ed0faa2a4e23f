/*
 * Shows the employee's details as a short list in which only the first row, the picture, reacts to
 * a tap. A tap leads from the choice of source through the permission-gated picker to an upload,
 * then to registering the new address with the service. The new picture is drawn as soon as it is
 * uploaded, and the old one returns if the registration fails. Only after a successful
 * registration is the native host told of the change.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { NETWORK_FALLBACK } from '../../../framework/apiClient';
import { modifyHeadUrl } from '../profileService';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { nativeBridge } from '../../../framework/bridge/nativeBridge';
import { appGlobals } from '../../../framework/globals';
import { settings } from '../../../framework/settings';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { NToast } from '../../../framework/toast';
import { showProblem } from '../../../framework/result';
import { ImageView } from '../../../widgets/ImageView';
import { GatedPhotoPicker } from '../../../widgets/formKit/gatedPhotoPicker';
import { ExplanationDialog } from '../../../widgets/formKit/ExplanationDialog';
import { open } from '../../../framework/dialogs';
import { choosePhotoSource, uploadPhoto } from '../../../widgets/formKit/photoPicking';
import type { PhotoSource } from '../../../widgets/formKit/photoPicking';
import { mapUserInfo } from '../../../framework/store/userInfoProps';
import { ProfileRow, profileRows, versionLine } from './profileRows';

export { MODIFY_HEAD_URL_PATH } from '../profileService';
export const ALBUM_PROMPT =
  '将申请您的相册权限，用于会员发展、意见反馈、头像上传、截图存储功能。如您拒绝开启权限，您将不能使用上述功能，但不影响您使用平台其他功能。';
export const CAMERA_PROMPT =
  '将申请您的相机权限，用于扫码、拍照、上传图片功能。如您拒绝开启权限，您将不能使用上述功能，但不影响您使用平台其他功能。';
/**
 * Equal sides suit the avatar, which is drawn 50 by 50 with a radius of 25, a full circle.
 */
const SQUARE = { width: 300, height: 300 };

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  /**
   * Row 0 must stay the picture: the tap handler, the renderer and setAvatar all recognise it by
   * its position.
   */
  userInfoList: ProfileRow[];
}

/** The employee's picture, name, phone and number, and the app version. */
export class Profile extends BaseScreen<Props, State> {
  private userInfo: UserInfo;
  // One picture on its way at a time.

  constructor(props: Props) {
    super(props);
    this.userInfo = props.userInfo ?? {};
    this.state = {
      ...this.state,
      userInfoList: [],
    };
  }

  /**
   * Field initialisers run right after super() and before the rest of the constructor, so
   * this.life must come from the base class, while this.userInfo is not set yet. The callbacks are
   * arrows that touch the instance only when called.
   */
  private picker = new GatedPhotoPicker(
    {
      explain: (source, promptMsg) => this.explain(source, promptMsg),
      toast: (text) => NToast.showLong(text),
      picked: (path) => {
        this._uploadFile(path);
      },
      life: this.life,
    },
    {
      prompts: { album: ALBUM_PROMPT, camera: CAMERA_PROMPT },
      grantedCrop: SQUARE,
      askedCrop: SQUARE,
    },
  );

  _onReady(): void {
    this._setTitle('个人信息');
    this.setState({ userInfoList: profileRows(this.userInfo, settings.defaultAvatarUrl) });
  }

  /**
   * Both phones must be present for the demo check, so an unset setting blocks nobody. The
   * employee's phone is compared as text: the number 13912345678 matches the setting
   * "13912345678", and that account cannot change its picture.
   */
  private _onItemPress = (index: number) => {
    if (index !== 0) return;
    const phone = this.userInfo.phone;
    if (phone && settings.demoAccountPhone && String(phone) === settings.demoAccountPhone) return;
    this._onSelectImage();
  };

  /**
   * Leaving the choice without a source does nothing, and a rejection from the choice or the
   * picker ends here without a notice.
   */
  _onSelectImage(): void {
    choosePhotoSource()
      .then((source) => (source ? this.picker.choose(source) : undefined))
      .catch(() => {});
  }

  /**
   * Works from the previous state and replaces only row 0; the other rows stay the same objects.
   * With no rows yet it changes nothing.
   */
  private setAvatar(url: string) {
    this.setState((prev) => ({
      userInfoList: prev.userInfoList.map((row, i) => (i === 0 ? { ...row, url } : row)),
    }));
  }

  /** One upload at a time, from the pick until the host has the new picture. */
  _uploadFile(filePath: string): void {
    this.once('upload', () => this.upload(filePath));
  }

  private async upload(filePath: string): Promise<void> {
    // Must be read before the new picture is drawn, since it is what the page goes back to when
    // registration fails.
    const oldUrl = this.state.userInfoList[0]?.url ?? settings.defaultAvatarUrl;
    this._showLoading('上传中...');
    const uploaded = await this.live(uploadPhoto(filePath, NETWORK_FALLBACK));
    // Comes before the result is checked, so a failed upload clears the loading notice too.
    this._hideLoading();
    if (!uploaded.ok) {
      showProblem(uploaded.problem, 'long');
      return;
    }
    const fileUrl = uploaded.data;
    // Drawn ahead of the registration, so the employee sees the new picture without waiting for
    // the second request.
    this.setAvatar(fileUrl);
    const registered = await this.life.load('register', () =>
      modifyHeadUrl(this.userInfo.userId, fileUrl),
    );
    if (!registered.ok) {
      // Not registered: the host keeps the old picture, and so does this page.
      this.setAvatar(oldUrl);
      return;
    }
    // Sent last, because the host should hear only of an address the service has accepted.
    nativeBridge.sendNativeBroadcast({ name: 'updateHeadUrl', data: { url: fileUrl } });
    NToast.showShort('头像已更新');
  }

  /**
   * Answers the picker's request to explain a permission. An undefined answer means the dialog
   * ended without a decision, so the picker is neither confirmed nor declined; the same holds when
   * the page has gone meanwhile. True goes on with the same source, false declines it.
   */
  private async explain(source: PhotoSource, message: string): Promise<void> {
    const granted = await open(ExplanationDialog, { message });
    if (granted === undefined || this.isGone) return;
    if (granted) await this.picker.confirm(source).catch(() => {});
    else this.picker.decline(source);
  }

  /**
   * Each row is touchable, but _onItemPress ignores every index except 0. The same index picks the
   * taller row style and the picture in place of text.
   */
  private renderItem = ({ item, index }: { item: ProfileRow; index: number }) => (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      style={[styles.row, index === 0 ? styles.avatarRow : null]}
      onPress={() => this._onItemPress(index)}
      testID={`incentives.profile.row${index}`}
    >
      <Text style={styles.title}>{item.title}</Text>
      {index === 0 ? (
        <ImageView
          source={{ uri: item.url }}
          placeholderSource={{ uri: settings.defaultAvatarUrl }}
          style={styles.avatar}
        />
      ) : (
        <Text style={styles.value}>{item.value}</Text>
      )}
    </TouchableOpacity>
  );

  _render() {
    const { userInfoList } = this.state;
    return (
      <View style={styles.page}>
        <FlatList
          style={styles.list}
          data={userInfoList}
          keyExtractor={(row) => row.title}
          renderItem={this.renderItem}
          ItemSeparatorComponent={ItemDivideComponent}
          scrollEnabled={false}
        />
        <Text style={styles.version}>
          {versionLine(appGlobals.$NVersion, appGlobals.$NRNVersion)}
        </Text>
      </View>
    );
  }
}

function ItemDivideComponent() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { marginTop: 10, flexGrow: 0, backgroundColor: 'white' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  avatarRow: { height: 70 },
  title: { fontSize: 15, color: '#333' },
  value: { fontSize: 14, color: '#999', textAlign: 'right' },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  divider: { height: 0.5, backgroundColor: '#EDEDED' },
  version: { textAlign: 'center', fontSize: 12, color: '#999', marginTop: 20 },
});

export default connect(mapUserInfo)(Profile);
