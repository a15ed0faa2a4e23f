/*
 * Loads a form for one asset, lets the user fill it in and bind further assets to it, and saves
 * everything in one request. The category codes in the state steer the form: picking a category
 * stores the new codes and then asks for the form again, and each form taken replaces the fields
 * and drops the binding cards. Edits reach the state as functions applied to the current field,
 * for the main form and the cards alike. Saving and the question on leaving depend on the task's
 * status, read once from the route. A successful save emits the list refresh event before the page
 * closes.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { APP_EVENT, emitAppEvent } from '../../../framework/appEvents';
import { formItemType } from '../../../framework/constants/tables';
import { Icon } from '../../../framework/icon/Icon';
import { PageStatus } from '../../../framework/page/PageStatus';
import type { LoadStatus } from '../../../framework/page/PageStatus';
import { showProblem } from '../../../framework/result';
import { router } from '../../../framework/router/router';
import { NToast } from '../../../framework/toast';
import { BG_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { isEmpty } from '../../../framework/utils';
import { preventDoubleClick } from '../../../framework/utils/guards';
import { dayOf } from '../../../widgets/formKit';
import type { SegmentInfo } from '../../../domain/registration/segmentInfo';
import { RegisterFieldList } from '../../registration';
import { ASSET_EDITS } from '../assetEdits';
import {
  MAX_BINDINGS,
  isOpenTask,
  newBindingFields,
  offersBindings,
  preparedForm,
  saveAssetBody,
  saveBlocker,
  withAgeFrom,
} from '../assetRules';
import type { Binding } from '../assetRules';
import { showRequestProblem } from '../assetShared';
import { assetService } from '../assetService';
import { AssetCascadeSelector } from './AssetCascadeSelector';
import type { CascadePick } from './cascadeSearch';
import { textOf } from '../../../framework/values';
import { alert } from '../../../framework/dialogs';

export const TITLE = '资产信息登记';
const ID = 'assets.register';
/**
 * The earliest day handed to the date fields, both in the main form and in the binding cards.
 */
const FIRST_DAY = '2018-01-01';
const T = formItemType;

/**
 * Route values come untyped. The category codes and the copy code are turned into text before use,
 * while scanCode and taskCode are sent as they came.
 */
interface Params {
  scanCode?: unknown;
  taskCode?: unknown;
  categoryFirstCode?: unknown;
  categorySecondCode?: unknown;
  copyAssetCode?: unknown;
  status?: unknown;
}

interface State extends BaseScreenState {
  /**
   * Empty until the first form is taken; its length is what tells loadForm whether there is a form
   * to keep.
   */
  form: SegmentInfo[];
  /**
   * Each card holds its own copy of fields in subData, found by key and not by position.
   */
  bindings: Binding[];
  /**
   * The codes sent with the next form request. They start from the route and are replaced by each
   * category pick.
   */
  categoryFirstCode: string;
  categorySecondCode: string;
  /** Counts the forms taken, so that the inputs show each new form's values. */
  formCount: number;
  /** Where the first form stands; once a form is taken it stays drawn. */
  status: LoadStatus;
  failedText: string;
}

/** Which rows take input, by their kind: some kinds ignore `disabled`. */
function isFieldEditable(field: SegmentInfo): boolean {
  switch (field.inputType) {
    case T.MULTI_CHECK:
    case T.IMAGE_PICKER:
    case T.CITY_PICKER:
    case T.SCAN_INPUT:
      return true;
    default:
      return !field.disabled;
  }
}

/** The day before today, the last a date field offers. */
function yesterday(): string {
  // Setting day 0 rolls back into the month before, so the first of a month needs no special case:
  // on 1 March the result is the last day of February.
  const d = new Date();
  d.setDate(d.getDate() - 1);
  return dayOf(d) ?? '';
}

/** "AssetInfoRegisterPage": one asset of a stock-taking task, on the form the server defines. */
export class AssetInfoRegisterPage extends BaseScreen<BaseScreenProps, State> {
  /**
   * Field initializers run right after super returns, so the params are there when the constructor
   * body reads them. This one must stay above isOpen, which depends on it.
   */
  private readonly params: Params = (this.props.route?.params ?? {}) as Params;
  private readonly isOpen = isOpenTask(this.params.status);
  /**
   * True while the question on leaving is open; a further back press then closes the page without
   * asking again.
   */
  private isBackHandling = false;
  /** Keys of the binding cards. */
  private bindingKey = 0;

  /**
   * The base screen's own state is spread first, so it is kept beside this page's fields.
   */
  constructor(props: BaseScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      form: [],
      bindings: [],
      categoryFirstCode: textOf(this.params.categoryFirstCode),
      categorySecondCode: textOf(this.params.categorySecondCode),
      formCount: 0,
      status: 'loading',
      failedText: '',
    };
  }

  _onReady(): void {
    this._setTitle(TITLE);
    // A closed task gets no save title, and _onRightPress checks the status again.
    if (this.isOpen) this._setRightTitle(() => <Text style={styles.save}>完成登记</Text>);
    this.loadForm();
  }

  /**
   * Asks for the form that fits the codes now in the state. It serves as first load, as retry and
   * as the step after a category pick, and is an arrow property so that it can be passed on
   * without losing the page.
   */
  private loadForm = (): void => {
    const copy = this.params.copyAssetCode;
    const s = this.state;
    const hasForm = s.form.length > 0;
    // With a form already drawn the status stays as it is, so a reload after a category pick does
    // not blank the page.
    if (!hasForm) this.setState({ status: 'loading' });
    const body = {
      assetCode: this.params.scanCode,
      taskCode: this.params.taskCode,
      categoryFirstCode: s.categoryFirstCode,
      categorySecondCode: s.categorySecondCode,
      ...(isEmpty(copy) ? {} : { copyAssetCode: textOf(copy) }),
    };
    // Two quick category picks ask twice: only the newest answer sets the form.
    void this.life
      .load('form', () => assetService.assetForm(body), false)
      .then((result) => {
        // A failed request and an answer without fields both end up as an empty list here;
        // result.ok tells them apart below.
        const form = result.ok ? preparedForm(result.data) : [];
        if (form.length > 0) {
          // The cards were built from the old form's fields, so they go with it. The raised
          // formCount reaches the field list as formKey.
          this.setState((prev) => ({
            form,
            bindings: [],
            formCount: prev.formCount + 1,
            status: 'ready',
          }));
        } else if (!result.ok && hasForm) {
          // A form in hand stays as it was.
          showRequestProblem(result.problem);
        } else if (!result.ok) {
          this.setState({ status: 'failed', failedText: result.problem.text });
        } else if (!hasForm) {
          // Only a first load can end as empty. When a form was in hand at the time of asking, a
          // successful answer without fields matches no branch and the old form stays.
          this.setState({ status: 'empty' });
        }
      });
  };

  /**
   * The edit runs inside the state updater, on the field as it stands then, so two quick edits
   * build on each other. The whole edited list then passes through withAgeFrom with the index and
   * the new value as text.
   */
  private onFormEdit = (index: number, next: (current: SegmentInfo) => SegmentInfo) =>
    this.setState((s) => {
      const edited = next(s.form[index]);
      const form = s.form.map((f, i) => (i === index ? edited : f));
      return { form: withAgeFrom(form, index, textOf(edited.value)) };
    });

  /**
   * Called in two steps: the key fixes the card, and the function it returns takes the row's index
   * and the edit. A key whose card has been removed matches nothing and changes nothing. Unlike
   * the main form, cards do not pass through withAgeFrom.
   */
  private onBindingEdit =
    (key: number) => (index: number, next: (current: SegmentInfo) => SegmentInfo) =>
      this.setState((s) => ({
        bindings: s.bindings.map((b) =>
          b.key === key
            ? { ...b, subData: b.subData.map((f, i) => (i === index ? next(f) : f)) }
            : b,
        ),
      }));

  private onUploading = (isUploading: boolean) =>
    isUploading ? this._showLoading() : this._hideLoading();

  private onCategory = (field: SegmentInfo, pick: CascadePick) => {
    // The selector reports a frame after the press, by which time the page may be gone.
    if (this.isGone) return;
    // The row is found by object identity. If the form was replaced since the row was drawn, the
    // index is -1 and no row is rewritten, but the codes are still stored and the form is asked
    // for again.
    const index = this.state.form.indexOf(field);
    const first = textOf(pick.category.itemCodeStr);
    const second = textOf(pick.itemCodeStr);
    // The row shows the pick at once, and loadForm waits for the state to be applied because it
    // reads the codes from there. A pick with code "0102" under a category with code "01" sets
    // categoryFirstCode to "01" and categorySecondCode to "0102".
    this.setState(
      (s) => ({
        form: s.form.map((f, i) =>
          i === index
            ? {
                ...f,
                showValue: pick.value,
                value: pick.itemCodeStr,
                showParentValue: pick.category.name,
                parentValue: pick.category.itemCodeStr,
              }
            : f,
        ),
        categoryFirstCode: first,
        categorySecondCode: second,
      }),
      this.loadForm,
    );
  };

  private renderField = (field: SegmentInfo, isLast: boolean) => {
    // This page draws only the two-level category row itself; for the other kinds it hands back
    // undefined.
    if (field.inputType !== T.CASCADE_PICKER) return undefined;
    return (
      <AssetCascadeSelector
        key={`cascade.${textOf(field.code)}`}
        data={field}
        disabled={!!field.disabled}
        isLast={isLast}
        onSelect={(pick) => this.onCategory(field, pick)}
      />
    );
  };

  private addBinding = () => {
    // Checked before a key is used up, so a refused press changes nothing.
    if (this.state.bindings.length >= MAX_BINDINGS) {
      NToast.showShort('最多绑定10个资产');
      return;
    }
    // Keys count up and are not reused, so removing a card leaves the others with their own keys,
    // and with them their inputs and edits.
    const key = ++this.bindingKey;
    // The fields are made from the form as it is at this press; later edits of the main form do
    // not reach existing cards.
    this.setState((s) => ({
      bindings: [...s.bindings, { key, subData: newBindingFields(s.form) }],
    }));
  };

  private removeBinding = (key: number) =>
    this.setState((s) => ({ bindings: s.bindings.filter((b) => b.key !== key) }));

  _onRightPress(): void {
    if (!this.isOpen) return;
    preventDoubleClick(() => this.save());
  }

  private save(): void {
    const { form, bindings } = this.state;
    // The blocker is the message itself: a non-empty text is shown and stops the save before any
    // request is made.
    const blocker = saveBlocker(form, bindings);
    if (blocker) {
      NToast.showLong(blocker);
      return;
    }
    const body = saveAssetBody(form, this.params.taskCode, bindings);
    // Held under the key 'save' until the request has answered, so a second press meanwhile does
    // not send the asset twice.
    this.once('save', async () => {
      const result = await this.life.load('save', () => assetService.saveAsset(body), false);
      if (result.ok) {
        // Emitted before closing, so that the asset list's refresh flag is already set when that
        // page shows again.
        emitAppEvent(APP_EVENT.assetListRefresh, { isRefresh: true });
        router.close();
      } else if (result.problem.kind === 'request') {
        // A refused save keeps the page and all that was typed; the client showed why.
        showProblem(result.problem, 'long');
      }
    });
  }

  /**
   * Returns true on both paths, because the page handles the press itself. A closed task has
   * nothing typed to lose, so it closes without a question.
   */
  _backPress(): boolean {
    if (!this.isOpen || this.isBackHandling) {
      router.close();
      return true;
    }
    this.isBackHandling = true;
    Keyboard.dismiss();
    alert('', '是否放弃本次登记？', [
      {
        text: '取消',
        // Cancelling lowers the flag, so the next back press asks again; without this it would
        // close the page at once.
        onPress: () => {
          this.isBackHandling = false;
        },
      },
      { text: '确定', onPress: () => router.close() },
    ]);
    return true;
  }

  _render() {
    const s = this.state;
    const withBindings = offersBindings(s.form, this.params.status);
    // The main form's last day is worked out on each drawing, so a page left open past midnight
    // moves on with its next redraw. Binding cards get no last day, and every row in them takes
    // input.
    return (
      <ScrollView
        style={styles.page}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        testID={`${ID}.page`}
      >
        <PageStatus status={s.status} failedText={s.failedText} onRetry={this.loadForm}>
          <View style={styles.card} testID={`${ID}.form.${s.formCount}`}>
            <RegisterFieldList
              isBare
              formKey={s.formCount}
              fields={s.form}
              minDay={FIRST_DAY}
              maxDay={yesterday()}
              honourFlags
              edits={ASSET_EDITS}
              isEditable={isFieldEditable}
              renderField={this.renderField}
              onEdit={this.onFormEdit}
              onUploading={this.onUploading}
              life={this.life}
            />
          </View>
        </PageStatus>
        <Text style={styles.note}>
          注：若多个资产与上述采集信息一致，可点击下方“绑定资产”按钮，直接扫码绑定
        </Text>
        {withBindings ? (
          <>
            {s.bindings.map((b, i) => (
              <View key={b.key} style={styles.card} testID={`${ID}.binding.${i}`}>
                <TouchableOpacity
                  testID={`${ID}.binding.${i}.remove`}
                  activeOpacity={ACTIVE_OPACITY}
                  style={styles.remove}
                  onPress={() => this.removeBinding(b.key)}
                >
                  <Icon name="关闭" size={12} color={THEME_COLOR2} />
                  <Text style={styles.removeText}>删除绑定</Text>
                </TouchableOpacity>
                <RegisterFieldList
                  isBare
                  fields={b.subData}
                  minDay={FIRST_DAY}
                  edits={ASSET_EDITS}
                  isEditable={() => true}
                  onEdit={this.onBindingEdit(b.key)}
                  onUploading={this.onUploading}
                  life={this.life}
                />
              </View>
            ))}
            <TouchableOpacity
              testID={`${ID}.bind`}
              activeOpacity={ACTIVE_OPACITY}
              style={styles.bind}
              onPress={this.addBinding}
            >
              <Text style={styles.bindText}>绑定资产</Text>
            </TouchableOpacity>
          </>
        ) : null}
      </ScrollView>
    );
  }
}

/**
 * A card has no bottom margin, so the space between two cards is the next one's 12 at the top.
 * Hidden overflow cuts the field rows to the card's round corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  save: { color: THEME_COLOR2, fontSize: 14 },
  card: {
    backgroundColor: '#fff',
    margin: 12,
    marginBottom: 0,
    borderRadius: 8,
    overflow: 'hidden',
  },
  note: { margin: 12, fontSize: 12, color: '#999' },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingTop: 8,
    paddingHorizontal: 12,
  },
  removeText: { marginLeft: 4, fontSize: 12, color: THEME_COLOR2 },
  bind: {
    height: 40,
    margin: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bindText: { color: THEME_COLOR2, fontSize: 14 },
});

export default AssetInfoRegisterPage;
