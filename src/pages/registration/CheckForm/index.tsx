/*
 * Loads the customer's last registration record, lets its fields be edited and saves them as a new
 * record. Once ready, the screen fixes the member id from the cart and then loads; the loaded
 * record is kept beside the editable fields because the save body is built from both. A successful
 * save writes the flag and the record id into the cart and returns to the hub, which reads them
 * from there. A failed load shows its text with a retry, and a failed save leaves the user on the
 * form.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { PageStatus, type LoadStatus } from '../../../framework/page/PageStatus';
import { router } from '../../../framework/router/router';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import type { SegmentInfo } from '../../../domain/registration/segmentInfo';
import {
  EPIDEMIC_TITLE,
  epidemicFailure,
  epidemicRecord,
  loadedFields,
  memberIdOf,
  tipsOf,
} from '../epidemicForm';
import type { LastRecord } from '../epidemicForm';
import { RegisterFieldList } from '../RegisterFieldList';
import { BottomButton, NoticeHeader, refusesEmptyForm } from '../pageParts';
import { registrationService } from '../registrationService';
import { alert } from '../../../framework/dialogs';

/**
 * Earliest day handed to the field list as its minDay.
 */
export const FIRST_DAY = '2000-08-01';
export const NOTICE_TEXT =
  '因疫情防控政策要求，相关药品需登记后可正常购买！(平台将保护用户的隐私安全，以下信息仅用于疫情防控)';
/**
 * Route name the form returns to after a save; it must match the name the hub is registered under.
 */
const HUB = 'PrescriptionCheck';

/**
 * templateId is sent as titleId when loading, and registerTypeCode decides whether the second
 * service also gets the record.
 */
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

/**
 * failedText is set by a failed load and is not cleared on retry; status tells which view applies.
 */
interface State extends BaseScreenState {
  segmentInfoList: SegmentInfo[];
  status: LoadStatus;
  failedText?: string;
}

/** Route "CheckForm": the drug-purchase registration of epidemic control. */
export class CheckForm extends BaseScreen<Props, State> {
  static untrackedParams = ['submitParams'];
  private params: RouteParams = {};
  /**
   * Set once in _onReady, so loading and saving use the same member even if the cart changes in
   * between. It can be empty when the cart has no member.
   */
  private memberId = '';
  /**
   * Stays null until a load succeeds; the save needs it for values that are not among the editable
   * fields, such as appointTimeDTO.
   */
  private record: LastRecord | null = null;

  constructor(props: Props) {
    super(props);
    // Spreading the inherited state keeps what BaseScreen put there.
    this.state = { ...this.state, segmentInfoList: [], status: 'loading' };
  }

  /**
   * The parameters and the member id must be in place before load runs, since its request reads
   * both. An empty name falls back to the default title as well as a missing one.
   */
  _onReady(params?: RouteParams): void {
    this.params = { ...params };
    this._setTitle(this.params.name || EPIDEMIC_TITLE);
    this.memberId = memberIdOf(this.props.userMemberDTO, this.props.goodListPageType);
    void this.load();
  }

  private reload = () => {
    this.setState({ status: 'loading' });
    void this.load();
  };

  private async load(): Promise<void> {
    // The result is a value with an ok flag, so failure is handled by a branch and not by a catch.
    // The request asks for privateStatus 1, own use, whatever the user chooses later.
    const loaded = await this.life.load(
      'record',
      () =>
        registrationService.lastRecord({
          privateStatus: 1,
          titleId: this.params.templateId,
          memberId: this.memberId,
        }),
      'long',
    );
    if (!loaded.ok) {
      this.setState({ status: 'failed', failedText: loaded.problem.text });
      return;
    }
    const answer = loaded.data;
    this.record = answer;
    this.setState({ segmentInfoList: loadedFields(answer), status: 'ready' });
    const tips = tipsOf(answer);
    // Runs after each successful load, so a retry that succeeds shows the tips too.
    if (tips) alert(tips.title, tips.tips, [{ text: '我知道了' }]);
  }

  /**
   * Works from the latest state, so quick edits in a row do not overwrite each other. An index
   * outside the list returns null, which leaves the state alone; otherwise only the edited field
   * is replaced.
   */
  private onEdit = (index: number, next: (f: SegmentInfo) => SegmentInfo): void => {
    this.setState((s) => {
      const current = s.segmentInfoList[index];
      if (!current) return null;
      return { segmentInfoList: s.segmentInfoList.map((f, i) => (i === index ? next(f) : f)) };
    });
  };

  /**
   * The 'save' key drops further presses while a save is pending. A refused form returns no
   * promise, so the user can correct it and press again.
   */
  submitAns = (): void => {
    this.once('save', () => this.submit());
  };

  /**
   * Checks run before anything is sent: first that there are fields at all, then the first failure
   * text. With an empty name, for example, the toast says 请填写姓名 and no request goes out.
   */
  private submit(): Promise<void> | undefined {
    const fields = this.state.segmentInfoList;
    if (refusesEmptyForm(fields)) return undefined;
    const failure = epidemicFailure(fields);
    if (failure) {
      NToast.showLong(failure);
      return undefined;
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
    return this.save(body);
  }

  private async save(body: Record<string, unknown>): Promise<void> {
    this._showLoading();
    if (this.params.registerTypeCode === 'EPIDEMIC_REGISTER') {
      // Nothing waits for this second request: its outcome neither delays the form nor decides
      // whether the save counts.
      void registrationService.saveEpidemicRecord(body);
    }
    const saved = await this.life.load(
      'save',
      () => registrationService.saveDrugRecord(body),
      'long',
    );
    // Must come before the ok check, or a failed save would leave the loading cover on the page.
    this._hideLoading();
    if (!saved.ok) return;
    // The cart is updated before going back, because the hub reads these flags when it shows
    // again.
    this.props.dispatch?.({
      type: 'cart/updateCartData',
      payload: { isRegisterEpidemic: 1, buyRegisterRecordId: saved.data },
    });
    router.back(HUB);
  }

  /**
   * The save button sits outside PageStatus and can be pressed while loading or after a failure;
   * submit's empty-form check covers those states.
   */
  _render(): React.ReactNode {
    return (
      <View style={styles.page} testID="registration.checkForm">
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <NoticeHeader text={NOTICE_TEXT} />
          <PageStatus
            status={this.state.status}
            failedText={this.state.failedText}
            onRetry={this.reload}
          >
            <RegisterFieldList
              fields={this.state.segmentInfoList}
              minDay={FIRST_DAY}
              onEdit={this.onEdit}
              life={this.life}
            />
          </PageStatus>
        </ScrollView>
        <BottomButton testID="registration.checkForm.save" text="保存" onPress={this.submitAns} />
      </View>
    );
  }
}

/**
 * Each slice is optional, so a store without app or cart data gives undefined props and no error.
 */
const mapState = (state: {
  app?: { userInfo?: Props['userInfo'] };
  cart?: { userMemberDTO?: Props['userMemberDTO']; goodListPageType?: unknown };
}) => ({
  userInfo: state.app?.userInfo,
  userMemberDTO: state.cart?.userMemberDTO,
  goodListPageType: state.cart?.goodListPageType,
});

/**
 * The default export is connected to the store; the named class needs its store values passed as
 * props.
 */
export default connect(mapState)(CheckForm);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  fill: { flex: 1 },
});
