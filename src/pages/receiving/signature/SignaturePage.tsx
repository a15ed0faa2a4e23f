import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { NETWORK_FALLBACK, RequestError } from '../../../framework/apiClient';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { NToast } from '../../../framework/toast';
import { GatedPhotoPicker } from '../../../widgets/formKit/gatedPhotoPicker';
import { open } from '../../../widgets/dialogs';
import type { PhotoSource } from '../../../widgets/formKit/photoPicking';
import { choosePhotoSource } from '../../../widgets/formKit/photoPicking';
import { storeAcceptor } from '../acceptorMemory';
import { paintReceivingHeader, ReceivingStoreProps } from '../receivingPage';
import { isGoodAnswer, parseSignStatus, ReceivingKind, sameCode } from '../receivingRecords';
import { pageServiceName, receivingService, uploadSignatureFile } from '../receivingService';
import { grantsRole } from '../roleCheck';
import { ExplanationDialog } from '../../../widgets/formKit/PermissionExplanation';
import { ALBUM_PROMPT, ASKED_CROP, CAMERA_PROMPT, fileUrlOf, GRANTED_CROP } from './signatureFlow';

type Props = BaseScreenProps & ReceivingStoreProps;

interface State extends BaseScreenState {
  userInfo: UserInfo;
  serviceName: string;
  signPath: string;
}

/** The employee's signature photo, shown and replaced. */
export abstract class SignaturePage extends BaseScreen<Props, State> {
  abstract readonly kind: ReceivingKind;

  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      userInfo: props.userInfo ?? {},
      serviceName: pageServiceName(props.userInfo),
      signPath: '',
    };
  }

  _onReady(): void {
    paintReceivingHeader(this, '电子签名');
    if (this.kind === 'acceptance') this.getSignImage();
  }

  _onShow(): void {
    super._onShow();
    if (this.kind === 'receipt') this.getSignImage();
  }

  private service() {
    return receivingService(this.state.serviceName);
  }

  /** Receipt toasts last long; acceptance toasts are short. */
  private toast(text: string) {
    if (this.kind === 'receipt') NToast.showLong(text);
    else NToast.showShort(text);
  }

  private toastFailure(err: unknown) {
    if ((err as RequestError | undefined)?.alreadyShown) return;
    this.toast((err as RequestError | undefined)?.errorMessage || NETWORK_FALLBACK);
  }

  getSignImage(): void {
    this.live(this.service().signImage(this.state.userInfo.userId)).then(
      (answer) => {
        const { status, signPath } = parseSignStatus(answer);
        if (sameCode(status, 2) && signPath) {
          // A new address at every load, so a replaced photo shows at once.
          this.setState({ signPath: `${signPath}?${Date.now()}` });
        }
      },
      (err: RequestError) => {
        if (!err?.alreadyShown) NToast.showShort(err?.errorMessage || NETWORK_FALLBACK);
      },
    );
  }

  private picker = new GatedPhotoPicker(
    {
      explain: (source, promptMsg) => this.explain(source, promptMsg),
      toast: (text) => this.toast(text),
      // One upload at a time: a photo picked while one is out would be filed twice.
      picked: (path) => {
        this.once('upload', () => this._uploadFile(path).catch(() => {}));
      },
      life: this.life,
    },
    {
      prompts: { album: ALBUM_PROMPT, camera: CAMERA_PROMPT },
      grantedCrop: GRANTED_CROP,
      askedCrop: ASKED_CROP,
    },
  );

  upLoadImg = (): void => {
    choosePhotoSource()
      .then((source) => (source ? this.picker.choose(source) : undefined))
      .catch(() => {});
  };

  onModalOkPress = (index: number | undefined): Promise<void> =>
    this.picker.confirm(index === 1 ? 'camera' : 'album');

  async _uploadFile(filePath: string): Promise<void> {
    let fileUrl: string | undefined;
    try {
      const answer = await this.live(uploadSignatureFile(filePath));
      fileUrl = fileUrlOf(answer);
      // An upload that names no file has failed: nothing to file as the signature.
      if (!fileUrl) {
        this.toast((answer as { message?: string } | null)?.message || NETWORK_FALLBACK);
        return;
      }
    } catch (err) {
      this.toastFailure(err);
      return;
    }
    const userId = this.state.userInfo.userId;
    let pushAnswer: unknown;
    try {
      pushAnswer = await this.live(this.service().pushSignImage(userId, fileUrl));
    } catch (err) {
      this.toastFailure(err);
      return;
    }
    this.getSignImage();
    if (this.kind === 'acceptance') await this.rememberUploader(pushAnswer);
  }

  /** The uploader accepts on this device only after a good push and with the acceptor role. */
  private async rememberUploader(pushAnswer: unknown): Promise<void> {
    const userId = this.state.userInfo.userId;
    if (!isGoodAnswer(pushAnswer) || userId === undefined || userId === null) return;
    try {
      if (grantsRole(await this.live(this.service().checkRoles())))
        await storeAcceptor(userId, Date.now(), this.state.userInfo);
    } catch (err) {
      this.toastFailure(err);
    }
  }

  private async explain(source: PhotoSource, message: string): Promise<void> {
    const granted = await open(ExplanationDialog, { message });
    if (granted === undefined || this.isGone) return;
    if (granted) await this.onModalOkPress(source === 'camera' ? 1 : 0).catch(() => {});
    else this.picker.decline(source);
  }

  _render() {
    const { signPath } = this.state;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.noteTitle}>注意事项</Text>
        <Text style={styles.note}>(1) 请上传白底图片。</Text>
        <Text style={styles.note}>(2) 上传电子签名时，请将签名充满整个图片。</Text>
        <View style={styles.box}>
          {signPath ? (
            <Image
              testID="receiving.signature.photo"
              source={{ uri: signPath }}
              style={styles.photo}
            />
          ) : null}
        </View>
        <TouchableOpacity
          activeOpacity={ACTIVE_OPACITY}
          style={styles.button}
          onPress={this.upLoadImg}
        >
          <Text style={styles.buttonText}>{signPath ? '重新上传' : '上传签名'}</Text>
        </TouchableOpacity>
        <Text style={styles.noteTitle}>示例图片</Text>
        <View style={styles.box}>
          <Image source={{ uri: imageUrl('ic_signature_example.png') }} style={styles.photo} />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  content: { paddingTop: 20, paddingHorizontal: 15, alignItems: 'stretch' },
  noteTitle: { fontSize: 15, color: '#333', marginTop: 10 },
  note: { fontSize: 13, color: '#666', marginTop: 6 },
  box: {
    width: 300,
    height: 150,
    backgroundColor: 'white',
    alignSelf: 'center',
    marginTop: 12,
    overflow: 'hidden',
  },
  photo: { width: 300, height: 150 },
  button: {
    width: 150,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#E8514B',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  buttonText: { color: 'white', fontSize: 15 },
});
