/*
 * Displays one of two QR codes on a card and saves a picture of that card to the album on a long
 * press. The route's `qrType` decides which: type 1 shows a picture address passed in by the
 * opening page, type 2 asks the service for one. Both paths end in the same state, where `codeUrl`
 * is the switch: with it the card shows the code and can be saved, without it a placeholder
 * appears and the long press is off.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { saveImageToAlbum } from '../../../framework/platform/cameraRoll';
import { captureViewToTmpFile } from '../../../framework/platform/viewShot';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { deviceWidth } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { patientEduService } from './patientEduService';

const ID = 'activities.eduQRCode';
const SIGN_IN_BLUE = '#4B8FE2';
export const SAVED_TEXT = '图片保存成功';
export const SAVE_FAILED_TEXT = '图片保存失败';

/**
 * `caption` and `hint` are set together with `codeUrl`: a code brings the scan and save
 * instructions, a missing one the "none" text and an empty hint, which hides the hint line.
 */
interface State extends BaseScreenState {
  qrTitle: string;
  codeUrl?: string;
  caption: string;
  hint: string;
}

/**
 * Must keep the same four keys as `SIGN_IN`, since `_onReady` picks one of the two by type and
 * reads it without knowing which.
 */
const STUDIO = {
  title: '医生工作室码',
  caption: '微信扫码加入医生工作室\n与医生零距离沟通',
  hint: '请长按图片保存二维码至相册\n并打印贴至门店中',
  none: '暂无医生工作室码',
};
const SIGN_IN = {
  title: '活动签到码',
  caption: '微信扫码签到\n即刻参加现场活动',
  hint: '请长按图片保存签到码至相册\n并打印贴至门店中',
  none: '暂无活动签到码',
};

/** One of an activity's two codes on a card that a long press saves to the album. */
export class PatientEduQRCode extends BaseScreen<BaseScreenProps, State> {
  private readonly qrType: number;
  private readonly activityId: unknown;
  private readonly groupChatPic: string;
  private card: View | null = null;

  constructor(props: BaseScreenProps) {
    super(props);
    const params = (props.route?.params ?? {}) as Record<string, unknown>;
    // Route parameters may come as text, so both 1 and "1" give 1; everything else, a missing
    // value included, falls to 2.
    this.qrType = Number(params.qrType) === 1 ? 1 : 2;
    this.activityId = params.activityId;
    // Anything but a string becomes empty, which `_onReady` treats as no code.
    this.groupChatPic = typeof params.groupChatPic === 'string' ? params.groupChatPic : '';
    this.state = { ...this.state, qrTitle: '', caption: '', hint: '' };
  }

  /**
   * Type 1 is finished without a request, as its picture came with the route. Type 2 sets the
   * title first, so the card is already named while the code loads.
   */
  _onReady(): void {
    const texts = this.qrType === 1 ? STUDIO : SIGN_IN;
    this._setTitle(texts.title);
    if (this.qrType === 1) {
      // Without a picture `codeUrl` is simply left out: it was never set, and `setState` keeps
      // what is not mentioned.
      this.setState(
        this.groupChatPic
          ? {
              qrTitle: texts.title,
              codeUrl: this.groupChatPic,
              caption: texts.caption,
              hint: texts.hint,
            }
          : { qrTitle: texts.title, caption: texts.none, hint: '' },
      );
      return;
    }
    this.setState({ qrTitle: texts.title });
    this._AlwaysShowLoading();
    void this.life
      .load('code', () => patientEduService.signQrCode(this.activityId))
      .then((result) => {
        this._hideLoading();
        // A failed request and an empty answer are treated alike: both give an empty string and so
        // the "none" text.
        const codeUrl = result.ok ? result.data : '';
        this.setState(
          codeUrl
            ? { codeUrl, caption: texts.caption, hint: texts.hint }
            : { codeUrl: undefined, caption: texts.none, hint: '' },
        );
      });
  }

  /**
   * The view that gets captured. It is rendered with `collapsable` off because Android may
   * otherwise drop a view that only does layout, leaving nothing to capture.
   */
  private setCard = (ref: View | null) => {
    this.card = ref;
  };

  /**
   * Captures the whole card, title and caption included, not just the code. The order is fixed:
   * the album needs the path of the temporary file, which exists only after the capture.
   */
  saveImage = () => {
    const card = this.card;
    // The placeholder must not end up in the album, so nothing happens without a code.
    if (!this.state.codeUrl || !card) return;
    this.once('save', async () => {
      try {
        const path = await captureViewToTmpFile(card, { format: 'png', quality: 1 });
        // Thrown to reach the `catch` below, so a missing path shows the same message as a failed
        // capture or a refused save.
        if (!path) throw new Error('no file');
        await saveImageToAlbum(path);
        // Capture and save take time; if the page has been left meanwhile, no toast appears over
        // another page.
        if (!this.isGone) NToast.showShort(SAVED_TEXT);
      } catch {
        if (!this.isGone) NToast.showShort(SAVE_FAILED_TEXT);
      }
    });
  };

  _render() {
    const { qrTitle, codeUrl, caption, hint } = this.state;
    const background = this.qrType === 1 ? THEME_COLOR2 : SIGN_IN_BLUE;
    return (
      <View style={[styles.page, { backgroundColor: background }]}>
        <TouchableWithoutFeedback
          testID={`${ID}.card`}
          disabled={!codeUrl}
          onLongPress={this.saveImage}
        >
          {/* The pressable's own child carries no ref: the web touchable reads a child's ref
              through the removed element.ref. */}
          <View>
            <View ref={this.setCard} collapsable={false} style={styles.card}>
              <Text style={styles.title}>{qrTitle || '二维码'}</Text>
              {codeUrl ? (
                <Image
                  testID={`${ID}.code`}
                  source={{ uri: codeUrl }}
                  style={styles.code}
                  resizeMode="contain"
                />
              ) : (
                <Image
                  testID={`${ID}.placeholder`}
                  source={{ uri: imageUrl('empty_loss_search.png'), cache: 'force-cache' }}
                  style={styles.placeholder}
                />
              )}
              <Text style={styles.caption}>{caption}</Text>
            </View>
          </View>
        </TouchableWithoutFeedback>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </View>
    );
  }
}

export default PatientEduQRCode;

/**
 * The card's sizes follow the screen: at a width of 375 it is 327 wide and 361 high, and the code
 * is a square of 187.5.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 24 },
  card: {
    width: deviceWidth - 48,
    height: deviceWidth - 14,
    backgroundColor: '#fff',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 16,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  code: { width: deviceWidth / 2, height: deviceWidth / 2 },
  placeholder: { width: 180, height: 135 },
  caption: { fontSize: 14, color: '#666', textAlign: 'center' },
  hint: { fontSize: 13, color: '#fff', textAlign: 'center', marginTop: 16 },
});
