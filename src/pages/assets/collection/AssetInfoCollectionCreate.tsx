/*
 * Fills in the shared collection form for creating an asset. The loaded template becomes
 * `formData`, which is both drawn and turned into the request body, and a chosen writer is kept in
 * `user` as well as in the form.
 */
import React from 'react';
import { formItemType } from '../../../framework/constants/tables';
import type { SegmentInfo } from '../../../domain/registration/segmentInfo';
import { CollectionFormPage } from './CollectionFormPage';
import type { CollectionFormState } from './CollectionFormPage';
import { createBody, withWriter } from './collectionRules';
import { CREATE_TEMPLATE, collectionService } from './collectionService';
import type { CollectionEmployee } from './collectionService';
import { ModalItem } from './ModalItem';

const T = formItemType;
/** Kinds that take input whatever `disabled` says. */
const ALWAYS_EDITABLE = new Set<number>([
  T.MULTI_CHECK,
  T.IMAGE_PICKER,
  T.CITY_PICKER,
  T.SCAN_INPUT,
]);

interface State extends CollectionFormState {
  user: CollectionEmployee | null;
}

/** "AssetInfoCollectionCreate": a new collected asset on the creation template. */
export class AssetInfoCollectionCreate extends CollectionFormPage<State> {
  protected readonly templateType = CREATE_TEMPLATE;
  protected readonly drawsTemplateStatus = true;

  protected onTemplate(fields: SegmentInfo[]): void {
    this.setState({ formData: fields });
  }

  protected body() {
    return createBody(this.state.formData, this.state.user ?? null);
  }

  protected send(body: Record<string, unknown>) {
    return collectionService.create(body);
  }

  protected isEditable(field: SegmentInfo): boolean {
    // For example, an image picker with `disabled` set still takes input, while a text field with
    // it does not.
    return ALWAYS_EDITABLE.has(Number(field.inputType)) || !field.disabled;
  }

  protected renderField(field: SegmentInfo, isLast: boolean): React.ReactNode | undefined {
    // The two empty results differ: null hides the field, undefined leaves the drawing to the base
    // class.
    switch (field.inputType) {
      case T.MODAL_SHOW:
        return (
          <ModalItem
            testID={`assets.collectionCreate.writer.${String(field.code ?? '')}`}
            data={field}
            isLast={isLast}
            onSelect={this.openWriterDialog}
          />
        );
      case T.SINGLE_CHECK:
        // A single choice without options offers nothing to pick, so it is hidden.
        return field.segmentDetailList?.length ? undefined : null;
      case T.REVEAL_ONLY:
      case T.USER_DEFINFED:
        return null;
      default:
        return undefined;
    }
  }

  protected onWriterChosen(employee: CollectionEmployee): void {
    // Both parts change in one update, because `body` reads the two together and they must name
    // the same employee.
    this.setState((s) => ({ user: employee, formData: withWriter(s.formData, employee) }));
  }
}

export default AssetInfoCollectionCreate;
