/*
 * Shows one collected asset and submits its changes. The record and the template load separately
 * and may arrive in either order; each arrival calls `rebuild`, which computes the form anew from
 * the template, the record and the employee's own edits. The form body is sent on submit, whereas
 * a change of writer goes out at once with its own request and is undone if that fails.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { BaseScreenProps } from '../../../framework/BaseScreen';
import { formItemType } from '../../../framework/constants/tables';
import { Icon } from '../../../framework/icon/Icon';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import type { SegmentInfo } from '../../../domain/registration/segmentInfo';
import { CollectionFormPage } from './CollectionFormPage';
import type { CollectionFormState } from './CollectionFormPage';
import { FIXED_ROWS, detailBody, fieldFromRecord, writerText } from './collectionRules';
import { UPDATE_TEMPLATE, collectionService } from './collectionService';
import type { AssetCollection, CollectionEmployee } from './collectionService';
import { RevealRow } from './ModalItem';
import { textOf } from '../../../framework/values';

const T = formItemType;
/** The kinds the detail page draws; the others stay in the check and the body unseen. */
const DRAWN = new Set<number>([T.SINGLE_TEXT, T.MULTI_TEXT, T.IMAGE_PICKER]);

interface State extends CollectionFormState {
  resultModel: AssetCollection;
}

/** "AssetInfoCollectionDetail": one collected asset, filled in from its record and submitted. */
export class AssetInfoCollectionDetail extends CollectionFormPage<State> {
  protected readonly templateType = UPDATE_TEMPLATE;
  /**
   * An empty text when the route carries no id; the same value serves the record request, the form
   * body and the writer change.
   */
  private readonly id = (this.props.route?.params as { id?: unknown } | undefined)?.id ?? '';
  private template: SegmentInfo[] | null = null;
  /** Codes of the fields the employee changed: the record never overwrites them. */
  private readonly touched = new Set<string>();

  constructor(props: BaseScreenProps) {
    super(props);
    // Spreads the base class's state first, since assigning only `resultModel` would drop the
    // fields the shared form relies on.
    this.state = { ...this.state, resultModel: {} };
  }

  _onReady(): void {
    void this.life
      .load('record', () => collectionService.record(this.id))
      .then((result) => {
        // A failed load leaves an empty record, so the template is still drawn, just without
        // recorded values. `rebuild` runs as the callback because it reads `resultModel` from the
        // state.
        this.setState({ resultModel: result.ok ? result.data : {} }, this.rebuild);
      });
    super._onReady();
  }

  protected onTemplate(fields: SegmentInfo[]): void {
    this.template = fields;
    this.rebuild();
  }

  /** The template filled from the record, where the employee has not typed; then the fixed rows. */
  private rebuild = () =>
    this.setState((s) => {
      const record = s.resultModel;
      // Indexes the fields now on screen by code, so that edited ones can be carried over.
      const current = new Map(s.formData.map((f) => [textOf(f.code), f]));
      // Until the template arrives this yields no fields, and the form holds the fixed rows alone.
      const fields = (this.template ?? []).map((f) => {
        const code = textOf(f.code);
        const kept = current.get(code);
        // Say the employee types B as the brand before a record with A arrives: the brand is in
        // `touched`, so B stays, while an untouched model is taken from the record.
        return kept && this.touched.has(code) ? kept : fieldFromRecord(f, record);
      });
      // The writer row needs no value here, because `renderWriter` reads the name and code
      // straight from `resultModel`.
      const fixed = FIXED_ROWS.map((row) =>
        row.fixed === 'writer' ? row : { ...row, showValue: record[String(row.fixed)] },
      );
      return { formData: [...fields, ...fixed] };
    });

  protected onFieldEdited(field: SegmentInfo): void {
    // A field without a code cannot be found again by `rebuild`, so it is not noted.
    if (textOf(field.code)) this.touched.add(textOf(field.code));
  }

  protected body() {
    return detailBody(
      this.state.formData.filter((f) => !f.fixed),
      this.id,
    );
  }

  protected send(body: Record<string, unknown>) {
    return collectionService.update(body);
  }

  protected isEditable(field: SegmentInfo): boolean {
    // Image pickers follow `uneditable` and ignore `disabled`; the other kinds do the reverse.
    return field.inputType === T.IMAGE_PICKER ? !field.uneditable : !field.disabled;
  }

  protected renderField(field: SegmentInfo, isLast: boolean): React.ReactNode | undefined {
    // These two kinds are handled before the `DRAWN` test, as they are not in that set and would
    // otherwise be hidden.
    if (field.inputType === T.USER_DEFINFED) return this.renderWriter();
    if (field.inputType === T.REVEAL_ONLY) return <RevealRow data={field} isLast={isLast} />;
    return DRAWN.has(Number(field.inputType)) ? undefined : null;
  }

  private renderWriter() {
    const { emp_name, emp_code } = this.state.resultModel;
    return (
      <View>
        <View style={styles.band} />
        <TouchableOpacity
          testID="assets.collectionDetail.writer"
          activeOpacity={ACTIVE_OPACITY}
          style={styles.writer}
          onPress={this.openWriterDialog}
        >
          <Text style={styles.label}>填写人</Text>
          <Text style={styles.value}>{writerText(emp_name, emp_code)}</Text>
          <Icon name="编辑" size={14} color="#999" />
        </TouchableOpacity>
        <View style={styles.band} />
        <Text style={styles.section}>资产信息</Text>
      </View>
    );
  }

  protected onWriterChosen(employee: CollectionEmployee): void {
    // Taken before the update below, so that a refusal can bring back the earlier writer.
    const before = {
      emp_code: this.state.resultModel.emp_code,
      emp_name: this.state.resultModel.emp_name,
    };
    // Puts back only the two writer fields on top of the current record, leaving its other values
    // as they are by then.
    const restore = () => this.setState((s) => ({ resultModel: { ...s.resultModel, ...before } }));
    this.setState((s) => ({
      resultModel: { ...s.resultModel, emp_code: employee.empCode, emp_name: employee.name },
    }));
    // A refused change must not show a writer the record does not have.
    const change = { id: this.id, emp_name: employee.name, emp_code: employee.empCode };
    // Sent right away, not with the form. The new writer is already on screen while the request
    // runs.
    void this.life
      .load('writer', () => collectionService.changeWriter([change]))
      .then((result) => {
        if (!result.ok) restore();
      });
  }
}

const styles = StyleSheet.create({
  band: { height: 10, backgroundColor: BG_COLOR },
  writer: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  label: { width: 130, fontSize: 14, color: '#333' },
  value: { flex: 1, fontSize: 14, color: '#333', textAlign: 'right', marginRight: 6 },
  section: {
    padding: 12,
    fontSize: 15,
    fontWeight: 'bold',
    color: '#333',
    backgroundColor: '#fff',
  },
});

export default AssetInfoCollectionDetail;
