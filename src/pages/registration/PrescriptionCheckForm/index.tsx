/*
 * Shows one registration form, chosen by the registerTypeCode in the route parameters, and saves
 * it. Special-drug fields are built locally; the prescription and supplement forms load a template
 * first and then fill its staff fields with options. Both routes prefill the member's data, and
 * the resulting list in state is what edits change and what a save reads. A press on save runs the
 * checks, may ask how far an edit should reach, sends one request, and on success marks the cart
 * or calls the opener back before returning to the page the user came from.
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
import { NVModal, open } from '../../../framework/dialogs';
import type { DialogProps } from '../../../framework/dialogs';
import type { SegmentInfo } from '../../../domain/registration/segmentInfo';
import { specialMedicineFields } from '../buyRegisterForms';
import {
  PrescriptionRegisterTypeCode,
  STAFF_ROLES,
  formFailure,
  prefillMember,
  saveBody,
  staffOptions,
  titleOf,
  withAgeFrom,
  withStaff,
} from '../../../domain/registration/prescriptionForm';
import type { CartMember, MarkdownMember } from '../../../domain/registration/prescriptionForm';
import { RegisterFieldList } from '../RegisterFieldList';
import { BottomButton, refusesEmptyForm } from '../pageParts';
import { REGISTRATION_PATHS, registrationService } from '../registrationService';
import { isSet as present } from '../../../framework/values';

export { PrescriptionRegisterTypeCode } from '../../../domain/registration/prescriptionForm';

export const SAVE_TEXT = '保存';
/**
 * The earliest day the date popup offers. The latest is today, since no maxDay is passed to the
 * field list.
 */
export const FIRST_DAY = '2022-01-01';
const HUB = 'PrescriptionCheck';
const ORDER_LIST = 'PrescriptionOrderList';

/**
 * Which fields matter depends on registerTypeCode: the special-drug form needs little more than
 * the member in submitParams, while the order, detail and role fields serve the template forms.
 */
export interface PrescriptionCheckFormParams {
  registerTypeCode?: string;
  preOrderId?: string;
  submitParams?: {
    cartData?: { userMemberDTO?: CartMember | null } | null;
    memberBarCodeDTO?: MarkdownMember | null;
    [field: string]: unknown;
  };
  goodListPageType?: unknown;
  dispenserRoleCodes?: unknown;
  pharmacistRoleCodes?: unknown;
  reviewerRoleCodes?: unknown;
  memberId?: unknown;
  /**
   * When set on a prescription, the save goes to the third-party sync path and ends at the order
   * list instead of the hub.
   */
  posOrderId?: unknown;
  orderId?: unknown;
  orderDetail?: unknown;
  /**
   * Requests the template with tempType '2' instead of '1', is passed on to the field checks, and
   * is needed for the sync question to appear.
   */
  isEdit?: boolean;
  detailId?: unknown;
  prescriptionGoodsSync?: unknown;
  prescriptionGoodsSyncDesc?: string;
  /**
   * Read only for supplements, where it decides between the order list and the hub after a save.
   */
  isFormOrderList?: boolean;
  callBack?: () => void;
}

interface Props extends BaseScreenProps {
  userInfo?: { businessId?: unknown; storeId?: unknown };
}

/**
 * The status starts as 'ready' because the special-drug form loads nothing; only loadTemplate
 * moves it to 'loading' and on to 'ready' or 'failed'.
 */
interface State extends BaseScreenState {
  segmentInfoList: SegmentInfo[];
  status: LoadStatus;
  failedText?: string;
}

/** Route "PrescriptionCheckForm": a special-drug, prescription or supplement registration. */
export class PrescriptionCheckForm extends BaseScreen<Props, State> {
  // The cart carries the member's personal data.
  static untrackedParams = ['submitParams', 'orderDetail'];
  /**
   * Empty until _onReady runs. It is no part of the state, so changing it draws nothing by itself.
   */
  private params: PrescriptionCheckFormParams = {};
  /**
   * Null means the question has not been answered for the coming save. It returns to null once a
   * request body is built, so a retry after a failed save asks again.
   */
  private prescriptionSyncType: 1 | 2 | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, segmentInfoList: [], status: 'ready' };
  }

  private get kind(): string {
    return this.params.registerTypeCode ?? '';
  }

  /**
   * The parameters must be stored first, because the title, the kind and the prefill all read
   * them. An unknown kind leaves the field list empty, and a save is then refused.
   */
  _onReady(params?: PrescriptionCheckFormParams): void {
    this.params = { ...params };
    this._setTitle(titleOf(this.kind));
    if (this.kind === PrescriptionRegisterTypeCode.SPECIAL) {
      this.setState({ segmentInfoList: this.withMember(specialMedicineFields()) });
    } else if (this.kind === PrescriptionRegisterTypeCode.PRESCRIPTION) {
      void this.loadTemplate(false);
    } else if (this.kind === PrescriptionRegisterTypeCode.PRESCRIPTION_SUPPLEMENT) {
      void this.loadTemplate(true);
    }
  }

  private user() {
    return this.props.userInfo ?? {};
  }

  /**
   * Passes both possible sources of personal data, the cart's member and the markdown member,
   * together with the page type to prefillMember.
   */
  private withMember(fields: SegmentInfo[]): SegmentInfo[] {
    const submit = this.params.submitParams ?? {};
    return prefillMember(
      fields,
      this.params.goodListPageType,
      submit.cartData?.userMemberDTO,
      submit.memberBarCodeDTO,
    );
  }

  private reload = () =>
    void this.loadTemplate(this.kind === PrescriptionRegisterTypeCode.PRESCRIPTION_SUPPLEMENT);

  /**
   * On failure the list keeps what it had, which is nothing after a first load, so the page shows
   * the error text with a retry.
   */
  private async loadTemplate(isSupplement: boolean): Promise<void> {
    const p = this.params;
    const { businessId, storeId } = this.user();
    this.setState({ status: 'loading' });
    const template = await this.life.load('template', () =>
      isSupplement
        ? registrationService.supplementTemplate({
            businessId,
            memberId: p.memberId,
            storeId,
          })
        : registrationService.prescriptionTemplate({
            businessId,
            posOrderId: p.posOrderId,
            storeId,
            memberId: p.memberId,
            orderId: p.orderId,
            detailId: p.detailId ?? '',
            tempType: p.isEdit ? '2' : '1',
          }),
    );
    if (!template.ok) {
      this.setState({ status: 'failed', failedText: template.problem.text });
      return;
    }
    const fields = template.data;
    // The fields must be in state before any staff answer arrives, since each answer is merged
    // into the list by label. The staff loads run side by side and do not hold up the form.
    this.setState({ segmentInfoList: this.withMember(fields), status: 'ready' });
    for (const role of STAFF_ROLES) void this.loadStaff(role.label, p[role.param]);
  }

  /**
   * A failed load leaves the field as it is and the rest of the form usable. Without a store id, 0
   * is sent.
   */
  private async loadStaff(label: string, roleCodes: unknown): Promise<void> {
    const storeId = this.user().storeId;
    const staff = await this.life.load(
      `staff.${label}`,
      () => registrationService.storeStaff(roleCodes, present(storeId) ? storeId : 0),
      'long',
    );
    if (!staff.ok) return;
    const options = staffOptions(staff.data);
    // Works on the latest list: staff answers come in any order and the user may already be
    // typing, so a list captured earlier would undo those changes.
    this.setState((s) => ({ segmentInfoList: withStaff(s.segmentInfoList, label, options) }));
  }

  /**
   * The index refers to the full list, hidden fields included. Applying next to the field as it
   * now stands keeps earlier edits, and an index without a field changes nothing.
   */
  private onEdit = (index: number, next: (f: SegmentInfo) => SegmentInfo): void => {
    this.setState((s) => {
      const current = s.segmentInfoList[index];
      if (!current) return null;
      const edited = next(current);
      let list = s.segmentInfoList.map((f, i) => (i === index ? edited : f));
      // Each edit of the ID number also updates the age in the same state change, so the two are
      // never drawn out of step.
      if (edited.code === 'customerIdentity') list = withAgeFrom(list, String(edited.value ?? ''));
      return { segmentInfoList: list };
    });
  };

  /** One save at a time, from the press until its answer. */
  submitAns = (): void => {
    // The promise returned by submit spans the request and keeps further presses out until the
    // answer is in.
    this.once('save', () => this.submit());
  };

  /**
   * Returns undefined when nothing is sent. The checks come before the sync question, so the user
   * is not asked about a form that cannot be saved yet.
   */
  private submit(): Promise<void> | undefined {
    const fields = this.state.segmentInfoList;
    if (refusesEmptyForm(fields)) return undefined;
    const failure = formFailure(fields, !!this.params.isEdit);
    if (failure) {
      NToast.showLong(failure);
      return undefined;
    }
    const p = this.params;
    // eslint-disable-next-line eqeqeq -- the flag arrives as number or text
    if (p.prescriptionGoodsSync == 1 && p.isEdit && this.prescriptionSyncType === null) {
      // Closing the dialog without a choice sends nothing, and the next press asks again. A choice
      // made after the page has gone is dropped.
      void open(SyncChoiceDialog, { message: p.prescriptionGoodsSyncDesc ?? '' }).then((choice) => {
        if (choice && !this.isGone) this.chooseSync(choice);
      });
      return undefined;
    }
    const path = this.savePath();
    if (!path) return undefined;
    const { businessId, storeId } = this.user();
    const body = saveBody(fields, {
      kind: this.kind,
      preOrderId: p.preOrderId,
      businessId,
      storeId,
      memberId: p.memberId,
      posOrderId: p.posOrderId,
      orderId: p.orderId,
      orderDetail: p.orderDetail,
      isEdit: !!p.isEdit,
      syncType: this.prescriptionSyncType,
    });
    // Reset only after the body has taken the value; earlier, the choice would be lost.
    this.prescriptionSyncType = null;
    return this.save(path, body);
  }

  private savePath(): string | undefined {
    switch (this.kind) {
      case PrescriptionRegisterTypeCode.SPECIAL:
        return REGISTRATION_PATHS.saveSpecialRegisterRecords;
      case PrescriptionRegisterTypeCode.PRESCRIPTION:
        return present(this.params.posOrderId)
          ? REGISTRATION_PATHS.syncThirdPrescription
          : REGISTRATION_PATHS.savePrescriptionRegisterRecords;
      case PrescriptionRegisterTypeCode.PRESCRIPTION_SUPPLEMENT:
        return REGISTRATION_PATHS.saveSupplementRegisterRecords;
      default:
        return undefined;
    }
  }

  private async save(path: string, body: Record<string, unknown>): Promise<void> {
    this._showLoading();
    const saved = await this.life.load(
      'save',
      () => registrationService.saveRegister(path, body),
      'long',
    );
    // Runs before the result is tested, so a refused save also clears the loading sign and leaves
    // the entries in place.
    this._hideLoading();
    if (saved.ok) this.finish();
  }

  /**
   * Reached only after a successful save. The cart flag is set, or the opener called, before going
   * back.
   */
  private finish(): void {
    const p = this.params;
    const dispatch = this.props.dispatch;
    switch (this.kind) {
      case PrescriptionRegisterTypeCode.SPECIAL:
        dispatch?.({ type: 'cart/updateCartData', payload: { isRegisterSpecial: 1 } });
        router.back(HUB);
        return;
      case PrescriptionRegisterTypeCode.PRESCRIPTION:
        if (present(p.posOrderId)) {
          p.callBack?.();
          router.back(ORDER_LIST);
          return;
        }
        dispatch?.({ type: 'cart/updateCartData', payload: { isRegisterPrescription: 1 } });
        router.back(HUB);
        return;
      // Only supplements arrive here, because savePath gives other kinds no path and they are
      // never sent.
      default:
        if (p.isFormOrderList) {
          p.callBack?.();
          router.back(ORDER_LIST);
          return;
        }
        dispatch?.({ type: 'cart/updateCartData', payload: { isRegisterSupplement: 1 } });
        router.back(HUB);
    }
  }

  /**
   * Runs the whole submit again. With the choice stored, say 2, the question is skipped and
   * syncType 2 goes into the body.
   */
  private chooseSync = (choice: 1 | 2) => {
    this.prescriptionSyncType = choice;
    this.submitAns();
  };

  _render(): React.ReactNode {
    const { segmentInfoList, status, failedText } = this.state;
    return (
      <View style={styles.page} testID="registration.prescriptionForm">
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <PageStatus status={status} failedText={failedText} onRetry={this.reload}>
            <RegisterFieldList
              fields={segmentInfoList}
              minDay={FIRST_DAY}
              keepOptionId
              honourFlags
              onEdit={this.onEdit}
              life={this.life}
            />
          </PageStatus>
        </ScrollView>
        <BottomButton
          testID="registration.prescriptionForm.save"
          text={SAVE_TEXT}
          onPress={this.submitAns}
        />
      </View>
    );
  }
}

/** Whether an edit reaches only the chosen goods (1) or all of them (2). */
function SyncChoiceDialog({ message, close }: DialogProps<1 | 2> & { message: string }) {
  // The cancel button is a real answer here: it means the chosen goods only. Just the close button
  // ends without a choice.
  return (
    <NVModal
      modalTitle="提示"
      modalMessage={message}
      modalCancelText="仅选中商品"
      modalOkText="所有商品"
      onCancelPress={() => close(1)}
      onOkPress={() => close(2)}
      closeVisible="flex"
      onClosePress={() => close()}
    />
  );
}

const mapState = (state: { app?: { userInfo?: Props['userInfo'] } }) => ({
  userInfo: state.app?.userInfo,
});

/**
 * With mapState alone, connect also passes dispatch as a prop. The cart flags in finish depend on
 * it: given a mapDispatch without it, they would silently not be set.
 */
export default connect(mapState)(PrescriptionCheckForm);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  fill: { flex: 1 },
});
