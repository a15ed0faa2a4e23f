import React from 'react';
import {
  ImageBackground,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Modal } from '@ant-design/react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import {
  NETWORK_FALLBACK,
  requestErrorText,
  toastAnswerFailure,
} from '../../../framework/apiClient';
import type { RequestError } from '../../../framework/apiClient';
import { router } from '../../../framework/router/router';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { BG_COLOR, THEME_COLOR } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import type { SegmentInfo } from '../../../widgets/formKit';
import {
  EPIDEMIC_TITLE,
  epidemicFailure,
  epidemicRecord,
  loadedFields,
  memberIdOf,
  recordIdOf,
  tipsOf,
} from '../epidemicForm';
import type { LastRecord } from '../epidemicForm';
import { RegisterFieldList } from '../RegisterFieldList';
import {
  REGISTRATION_PATHS,
  isSavedRecordAnswer,
  registrationService,
} from '../registrationService';

export const FIRST_DAY = '2000-08-01';
export const NOTICE_TEXT =
  '因疫情防控政策要求，相关药品需登记后可正常购买！(平台将保护用户的隐私安全，以下信息仅用于疫情防控)';
const HUB = 'PrescriptionCheck';

interface RouteParams {
  templateId?: unknown;
  name?: string;
  preOrderId?: unknown;
  registerTypeCode?: string;
}

interface Props extends BaseScreenProps {
  userInfo?: { businessId?: unknown; storeId?: unknown };
  userMemberDTO?: { userId?: unknown; memberId?: unknown } | null;
  goodListPageType?: unknown;
}

interface State extends BaseScreenState {
  segmentInfoList: SegmentInfo[];
}

/** Route "CheckForm": the drug-purchase registration of epidemic control. */
export class CheckForm extends BaseScreen<Props, State> {
  static untrackedParams = ['submitParams'];
  private params: RouteParams = {};
  private memberId = '';
  private record: LastRecord | null = null;
  private isGone = false;
  private isSaving = false;

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, segmentInfoList: [] };
  }

  _onReady(params?: RouteParams): void {
    this.params = { ...params };
    this._setTitle(this.params.name || EPIDEMIC_TITLE);
    this.memberId = memberIdOf(this.props.userMemberDTO, this.props.goodListPageType);
    void this.load();
  }

  _willUnMount(): void {
    this.isGone = true;
  }

  private async load(): Promise<void> {
    let answer: LastRecord | null | undefined;
    try {
      answer = await registrationService.lastRecord({
        privateStatus: 1,
        titleId: this.params.templateId,
        memberId: this.memberId,
      });
    } catch (error) {
      if (!this.isGone && !(error as RequestError)?.alreadyShown) {
        NToast.showLong(requestErrorText(error));
      }
      return;
    }
    if (this.isGone) return;
    if (!answer) {
      NToast.showLong(NETWORK_FALLBACK);
      return;
    }
    this.record = answer;
    this.setState({ segmentInfoList: loadedFields(answer) });
    const tips = tipsOf(answer);
    if (tips) Modal.alert(tips.title, tips.tips, [{ text: '我知道了' }]);
  }

  private onEdit = (index: number, next: (f: SegmentInfo) => SegmentInfo): void => {
    this.setState((s) => {
      const current = s.segmentInfoList[index];
      if (!current) return null;
      return { segmentInfoList: s.segmentInfoList.map((f, i) => (i === index ? next(f) : f)) };
    });
  };

  private isLive = () => !this.isGone;

  submitAns = (): void => {
    if (this.isSaving) return;
    const fields = this.state.segmentInfoList;
    // The record never came: a save would file an empty registration.
    if (fields.length === 0) {
      NToast.showShort(NETWORK_FALLBACK);
      return;
    }
    const failure = epidemicFailure(fields);
    if (failure) {
      NToast.showLong(failure);
      return;
    }
    const { businessId, storeId } = this.props.userInfo ?? {};
    const body = epidemicRecord(fields, {
      businessId,
      storeId,
      templateId: this.params.templateId,
      memberId: this.memberId,
      preOrderId: this.params.preOrderId,
      registerTypeCode: this.params.registerTypeCode,
      record: this.record,
    });
    this.isSaving = true;
    void this.save(body).finally(() => {
      this.isSaving = false;
    });
  };

  private async save(body: Record<string, unknown>): Promise<void> {
    this._showLoading();
    if (this.params.registerTypeCode === 'EPIDEMIC_REGISTER') {
      registrationService
        .saveRecord(REGISTRATION_PATHS.saveEpidemicRegisterRecords, body)
        .catch(() => undefined);
    }
    let answer: unknown;
    try {
      answer = await registrationService.saveRecord(REGISTRATION_PATHS.saveDrugRecordInfo, body);
    } catch (error) {
      if (this.isGone) return;
      this._hideLoading();
      if (!(error as RequestError)?.alreadyShown) NToast.showLong(requestErrorText(error));
      return;
    }
    if (this.isGone) return;
    this._hideLoading();
    if (answer === undefined || answer === null || answer === '') {
      NToast.showLong(NETWORK_FALLBACK);
      return;
    }
    if (!isSavedRecordAnswer(answer)) {
      toastAnswerFailure(answer, true);
      return;
    }
    this.props.dispatch?.({
      type: 'cart/updateCartData',
      payload: {
        isRegisterEpidemic: 1,
        buyRegisterRecordId: recordIdOf(answer, Platform.OS === 'ios'),
      },
    });
    router.back(HUB);
  }

  _render(): React.ReactNode {
    return (
      <View style={styles.page} testID="registration.checkForm">
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <ImageBackground source={{ uri: imageUrl('ic_trace_bg.png') }} style={styles.notice}>
            <Text style={styles.noticeText}>{NOTICE_TEXT}</Text>
          </ImageBackground>
          <RegisterFieldList
            fields={this.state.segmentInfoList}
            minDay={FIRST_DAY}
            onEdit={this.onEdit}
            isLive={this.isLive}
          />
        </ScrollView>
        <View style={styles.bar}>
          <TouchableOpacity
            testID="registration.checkForm.save"
            style={styles.button}
            onPress={this.submitAns}
          >
            <Text style={styles.buttonText}>保存</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const mapState = (state: {
  app?: { userInfo?: Props['userInfo'] };
  cart?: { userMemberDTO?: Props['userMemberDTO']; goodListPageType?: unknown };
}) => ({
  userInfo: state.app?.userInfo,
  userMemberDTO: state.cart?.userMemberDTO,
  goodListPageType: state.cart?.goodListPageType,
});

export default connect(mapState)(CheckForm);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  fill: { flex: 1 },
  notice: { paddingHorizontal: p2d(16), paddingVertical: p2d(18) },
  noticeText: { color: '#fff', fontSize: p2d(13), lineHeight: p2d(20) },
  bar: { backgroundColor: '#fff', padding: p2d(12) },
  button: {
    height: p2d(44),
    borderRadius: p2d(22),
    backgroundColor: THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: p2d(16) },
});
