/*
 * Shows an employee's stored signature photo and lets them replace it. A press on the button leads
 * from the choice of source through the gated picker to `_uploadFile`, which uploads the photo,
 * pushes its address to the receiving service and then loads the signature again. `kind`, set by
 * the subclass, decides when the photo is loaded, how long toasts stay and whether the uploader is
 * remembered as acceptor. Calls to the receiving service use the service name and user info held
 * in the state.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { NToast } from '../../../framework/toast';
import type { ProblemStyle } from '../../../framework/result';
import { GatedPhotoPicker } from '../../../widgets/formKit/gatedPhotoPicker';
import { open } from '../../../framework/dialogs';
import type { PhotoSource } from '../../../widgets/formKit/photoPicking';
import { choosePhotoSource } from '../../../widgets/formKit/photoPicking';
import { storeAcceptor } from '../acceptorMemory';
import { paintReceivingHeader, ReceivingStoreProps } from '../receivingPage';
import { ReceivingKind, sameCode } from '../receivingRecords';
import { pageServiceName, receivingService, uploadSignatureFile } from '../receivingService';
import { ExplanationDialog } from '../../../widgets/formKit/ExplanationDialog';
import { ALBUM_PROMPT, ASKED_CROP, CAMERA_PROMPT, GRANTED_CROP } from './signatureFlow';

type Props = BaseScreenProps & ReceivingStoreProps;

interface State extends BaseScreenState {
  userInfo: UserInfo;
  serviceName: string;
  signPath: string;
}

/** The employee's signature photo, shown and replaced. */
export abstract class SignaturePage extends BaseScreen<Props, State> {
  /**
   * Subclasses set this as a field, which is initialised only after this class's constructor and
   * field initialisers have run. Until then it is undefined, so read it in methods or deferred
   * callbacks, as the picker's callbacks do.
   */
  abstract readonly kind: ReceivingKind;

  constructor(props: Props) {
    super(props);
    // The user info and service name are copied from the props here, and nothing in this class
    // copies them again. An unusable service name becomes the default one.
    this.state = {
      ...this.state,
      userInfo: props.userInfo ?? {},
      serviceName: pageServiceName(props.userInfo),
      signPath: '',
    };
  }

  _onReady(): void {
    paintReceivingHeader(this, '电子签名');
    // Acceptance loads the photo here and receipt in `_onShow`, so each kind asks from just one of
    // the two hooks.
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

  private toastStyle(): ProblemStyle {
    return this.kind === 'receipt' ? 'long' : 'short';
  }

  /**
   * Loads the signature address. A failed load, a status other than 2 (or "2") or an empty path
   * leaves the photo already shown in place.
   */
  getSignImage(): void {
    void this.life
      .load('signature', () => this.service().signImage(this.state.userInfo.userId))
      .then((result) => {
        if (!result.ok) return;
        const { status, signPath } = result.data;
        if (sameCode(status, 2) && signPath) {
          // A new address at every load, so a replaced photo shows at once.
          this.setState({ signPath: `${signPath}?${Date.now()}` });
        }
      });
  }

  /**
   * `this.life` is read while this field is initialised, so the base class must have set it by
   * then. The other callbacks reach `this` only when the picker calls them.
   */
  private picker = new GatedPhotoPicker(
    {
      explain: (source, promptMsg) => this.explain(source, promptMsg),
      toast: (text) => this.toast(text),
      // One upload at a time: a photo picked while one is out would be filed twice.
      picked: (path) => {
        // The promise given to `once` covers the upload, the push and, for acceptance, the role
        // check. The catch lets it end normally when one of them throws.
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

  /**
   * When no source is chosen the chain ends quietly and the picker is not started.
   */
  upLoadImg = (): void => {
    choosePhotoSource()
      .then((source) => (source ? this.picker.choose(source) : undefined))
      .catch(() => {});
  };

  /**
   * Index 1 means the camera; any other value, undefined included, means the album.
   */
  onModalOkPress = (index: number | undefined): Promise<void> =>
    this.picker.confirm(index === 1 ? 'camera' : 'album');

  /**
   * Runs strictly in order, because the push needs the address that the upload returned. A failed
   * step ends the run, so the shown photo and the remembered acceptor stay as they were.
   */
  async _uploadFile(filePath: string): Promise<void> {
    // An upload that names no file has failed: nothing to file as the signature.
    const upload = await this.life.load(
      'upload',
      () => uploadSignatureFile(filePath),
      this.toastStyle(),
    );
    if (!upload.ok) return;
    const userId = this.state.userInfo.userId;
    // `ok` says only that the push was answered; `data` says whether the service filed the photo.
    const push = await this.life.load(
      'push',
      () => this.service().pushSignImage(userId, upload.data),
      this.toastStyle(),
    );
    if (!push.ok) return;
    // Not awaited, so the role check below does not wait for the photo. It runs even when
    // `push.data` is false.
    this.getSignImage();
    if (this.kind === 'acceptance' && push.data) await this.rememberUploader();
  }

  /** The uploader accepts on this device only after a good push and with the acceptor role. */
  private async rememberUploader(): Promise<void> {
    const userId = this.state.userInfo.userId;
    // Without a user id there is nobody to remember, so the role is not asked for. An id of 0
    // still passes.
    if (userId === undefined || userId === null) return;
    const granted = await this.life.load(
      'roles',
      () => this.service().checkRoles(),
      this.toastStyle(),
    );
    // Both tests are needed: `ok` means the role check was answered, `data` that it grants the
    // role. The current moment goes along because a remembered acceptor expires.
    if (granted.ok && granted.data) await storeAcceptor(userId, Date.now(), this.state.userInfo);
  }

  private async explain(source: PhotoSource, message: string): Promise<void> {
    const granted = await open(ExplanationDialog, { message });
    // Undefined means the dialog closed without a choice. Then, or when the screen has gone
    // meanwhile, the picker is neither confirmed nor declined.
    if (granted === undefined || this.isGone) return;
    // The source is turned into the index that `onModalOkPress` expects: 'camera' becomes 1 and
    // comes back as 'camera', while 'album' becomes 0.
    if (granted) await this.onModalOkPress(source === 'camera' ? 1 : 0).catch(() => {});
    else this.picker.decline(source);
  }

  _render() {
    // An empty path leaves the box blank and labels the button as a first upload; otherwise the
    // photo is shown and the label offers a replacement.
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

/**
 * The box and the photo share the size 300 by 150, so change them together: the box clips whatever
 * exceeds it. It also keeps its space while there is no photo.
 */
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
