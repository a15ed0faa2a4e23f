import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { APP_EVENT, emitAppEvent } from '../../../framework/appEvents';
import { PageStatus } from '../../../framework/page/PageStatus';
import type { LoadStatus } from '../../../framework/page/PageStatus';
import type { Result } from '../../../framework/result';
import { router } from '../../../framework/router/router';
import { NToast } from '../../../framework/toast';
import { BG_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { formItemKind } from '../../../widgets/formKit';
import type { SegmentInfo } from '../../../domain/registration/segmentInfo';
import { RegisterFieldList } from '../../registration';
import { ChangeWriterModal } from './ChangeWriterModal';
import { open } from '../../../framework/dialogs';
import { COLLECTION_EDITS } from './collectionEdits';
import { submitBlocker, withImageLimit } from './collectionRules';
import { collectionService } from './collectionService';
import type { CollectionEmployee } from './collectionService';

export const FORM_TITLE = '资产详情';
const FIRST_DAY = '2000-01-01';

export interface CollectionFormState extends BaseScreenState {
  formData: SegmentInfo[];
  /** Where the template stands; a page that draws nothing without it shows this. */
  templateStatus: LoadStatus;
  templateFailure: string;
}

/**
 * The two forms of a collected asset (the detail of a record, a new record): a server template,
 * "提交" with its required check, and the writer dialog. A page names its template, what it
 * draws itself, and its request.
 */
export abstract class CollectionFormPage<
  S extends CollectionFormState = CollectionFormState,
> extends BaseScreen<BaseScreenProps, S> {
  protected abstract readonly templateType: string;
  /** Whether the page is blank without its template, and so draws the template's state. */
  protected readonly drawsTemplateStatus: boolean = false;

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      formData: [],
      templateStatus: 'loading',
      templateFailure: '',
    } as S;
  }

  _onReady(): void {
    this._setTitle(FORM_TITLE);
    this.loadTemplate();
    this._setRightTitle(() => <Text style={styles.submit}>提交</Text>);
  }

  protected loadTemplate = (): void => {
    this.setState({ templateStatus: 'loading' });
    const template = () => collectionService.template(this.templateType);
    void this.life.load('template', template, false).then((result) => {
      if (!result.ok) {
        this.setState({ templateStatus: 'failed', templateFailure: result.problem.text });
        return;
      }
      const fields = withImageLimit(result.data);
      this.setState({ templateStatus: fields.some(this.isDrawn) ? 'ready' : 'empty' });
      this.onTemplate(fields);
    });
  };

  protected abstract onTemplate(fields: SegmentInfo[]): void;
  protected abstract body(): Record<string, unknown>;
  protected abstract send(body: Record<string, unknown>): Promise<Result<unknown>>;
  protected abstract renderField(field: SegmentInfo, isLast: boolean): React.ReactNode | undefined;
  protected abstract isEditable(field: SegmentInfo): boolean;
  protected abstract onWriterChosen(employee: CollectionEmployee): void;
  protected onFieldEdited(_field: SegmentInfo): void {}

  _onRightPress(): void {
    const { formData } = this.state;
    if (formData.length === 0) return;
    const blocker = submitBlocker(formData);
    if (blocker) {
      NToast.showShort(blocker);
      return;
    }
    const body = this.body();
    this.once('submit', async () => {
      const result = await this.life.load('submit', () => this.send(body));
      // Only the platform's success counts; anything else keeps the page and what was typed.
      if (!result.ok) return;
      NToast.showShort('提交成功');
      emitAppEvent(APP_EVENT.assetInfoListRefresh, undefined);
      router.back();
    });
  }

  private onEdit = (index: number, next: (current: SegmentInfo) => SegmentInfo) =>
    this.setState((s) => {
      const edited = next(s.formData[index]);
      this.onFieldEdited(edited);
      return { formData: s.formData.map((f, i) => (i === index ? edited : f)) } as Pick<
        S,
        'formData'
      >;
    });

  private onUploading = (isUploading: boolean) =>
    isUploading ? this._showLoading() : this._hideLoading();

  private drawField = (field: SegmentInfo, isLast: boolean) => this.renderField(field, isLast);

  /** A template of hidden fields or of kinds nobody draws leaves the form as blank as none. */
  private isDrawn = (field: SegmentInfo): boolean => {
    if (field.hidden) return false;
    const own = this.renderField(field, false);
    return own === undefined ? formItemKind(field) !== null : own !== null;
  };
  private editable = (field: SegmentInfo) => this.isEditable(field);

  protected openWriterDialog = () => {
    void open(ChangeWriterModal, {}).then((employee) => {
      if (employee && !this.isGone) this.onWriterChosen(employee);
    });
  };

  _render() {
    const { templateStatus, templateFailure } = this.state;
    return (
      <PageStatus
        status={this.drawsTemplateStatus ? templateStatus : 'ready'}
        failedText={templateFailure}
        onRetry={this.loadTemplate}
      >
        {this.renderForm()}
      </PageStatus>
    );
  }

  private renderForm() {
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {this.state.formData.length > 0 ? (
          <RegisterFieldList
            fields={this.state.formData}
            minDay={FIRST_DAY}
            honourFlags
            edits={COLLECTION_EDITS}
            isEditable={this.editable}
            renderField={this.drawField}
            onEdit={this.onEdit}
            onUploading={this.onUploading}
            life={this.life}
          />
        ) : null}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  submit: { color: THEME_COLOR2, fontSize: 14 },
});
