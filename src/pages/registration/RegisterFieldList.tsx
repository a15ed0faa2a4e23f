import React from 'react';
import { StyleSheet, View } from 'react-native';
import { routePaths } from '../../framework/router/routePaths';
import { router } from '../../framework/router/router';
import { p2d } from '../../framework/theme/sizeHelpers';
import { NToast } from '../../framework/toast';
import { showProblem } from '../../framework/result';
import { open } from '../../framework/dialogs';
import {
  BAD_PHOTO_PATH_TEXT,
  DatePickerSheet,
  FormItemRenderer,
  ImageZoomDialog,
  SelectItemDialog,
  choosePhotoSource,
  dayOf,
  isAddTile,
  pickPhotoFrom,
  uploadPhoto,
} from '../../widgets/formKit';
import type { ImageTile, SelectType } from '../../widgets/formKit';
import type {
  SegmentDetail,
  SegmentImage,
  SegmentInfo,
} from '../../domain/registration/segmentInfo';
import { SELECT_TYPE } from '../../framework/constants/tables';
import type { PageLife } from '../../framework/pageLife';
import {
  addPhoto,
  chooseInline,
  confirmDialogChoice,
  editText,
  removePhoto,
  scanned,
  setDay,
  toggleMulti,
} from '../../domain/registration/segmentEdits';

/** How choices and photos change a field; forms whose backend reads other codes give their own. */
export interface FieldEdits {
  chooseInline: (field: SegmentInfo, option: SegmentDetail, keepId?: boolean) => SegmentInfo;
  confirmDialogChoice: (field: SegmentInfo, option?: SegmentDetail) => SegmentInfo;
  toggleMulti: (field: SegmentInfo, option: SegmentDetail) => SegmentInfo;
  addPhoto: (field: SegmentInfo, path: string, localPath: string) => SegmentInfo;
  removePhoto: (field: SegmentInfo, index: number) => SegmentInfo;
}

const REGISTER_EDITS: FieldEdits = {
  chooseInline,
  confirmDialogChoice,
  toggleMulti,
  addPhoto,
  removePhoto,
};

export interface RegisterFieldListProps {
  fields: SegmentInfo[];
  /** The first day the date popup offers. */
  minDay: string;
  /** The last day the date popup offers; today when not given. */
  maxDay?: string;
  edits?: FieldEdits;
  /** Whether a field takes input; without it, `honourFlags` decides. */
  isEditable?: (field: SegmentInfo) => boolean;
  /** A field the kit does not draw, drawn by the page; undefined leaves it to the kit. */
  renderField?: (field: SegmentInfo, isLast: boolean) => React.ReactNode | undefined;
  /** No card around the fields (the page draws its own). */
  isBare?: boolean;
  /** Changes when the page replaces its form: the kit's rows start anew and show the new values. */
  formKey?: string | number;
  /** Inline choices also keep the option's id in `showCode`. */
  keepOptionId?: boolean;
  /** Honour `hidden` and `disabled`. */
  honourFlags?: boolean;
  /** An edit of the field at `index` of `fields`, applied to the field as it then stands. */
  onEdit: (index: number, next: (current: SegmentInfo) => SegmentInfo) => void;
  onUploading?: (isUploading: boolean) => void;
  /** The page's life: a scan or an upload that ends after the page has gone changes nothing. */
  life: Pick<PageLife, 'isGone'>;
}

/** The fields of a registration form, their option dialog, date popup, photos and scans. */
export class RegisterFieldList extends React.Component<RegisterFieldListProps> {
  // Fields keep their place in the list, so an index names a field across later edits.
  private edit(data: SegmentInfo, next: (current: SegmentInfo) => SegmentInfo) {
    const index = this.props.fields.indexOf(data);
    if (index >= 0) this.props.onEdit(index, next);
  }

  private onChangeText = (text: string, data: SegmentInfo) =>
    this.edit(data, (f) => editText(f, text));

  private get edits(): FieldEdits {
    return this.props.edits ?? REGISTER_EDITS;
  }

  private onCheck = (option: SegmentDetail, data: SegmentInfo, isMulti: boolean) =>
    this.edit(data, (f) =>
      isMulti
        ? this.edits.toggleMulti(f, option)
        : this.edits.chooseInline(f, option, this.props.keepOptionId),
    );

  private onSelect = (data: SegmentInfo, selectType: SelectType) => {
    // The field the option dialog, the date popup or the scan page works on.
    const index = this.props.fields.indexOf(data);
    if (selectType === SELECT_TYPE.SELECT_MODAL) {
      void open(SelectItemDialog, { data }).then((option) => this.onOption(index, option));
    } else if (selectType === SELECT_TYPE.SELECT_DATE) {
      void open(DatePickerSheet, {
        current: String(data.showValue ?? ''),
        minDate: this.props.minDay,
        maxDate: this.props.maxDay ?? dayOf(new Date()),
      }).then((day) => this.onDay(index, day));
    } else if (selectType === SELECT_TYPE.SELECT_SCAN) {
      router.open(routePaths.CommonScanner, {
        callBack: (code?: string) => {
          if (!code || this.props.life.isGone) return;
          NToast.showShort(code);
          if (index >= 0) this.props.onEdit(index, (f) => scanned(f, code));
        },
      });
    }
  };

  private onOption(index: number, option?: SegmentDetail) {
    if (option && index >= 0 && !this.props.life.isGone) {
      this.props.onEdit(index, (f) => this.edits.confirmDialogChoice(f, option));
    }
  }

  private onDay(index: number, day?: string) {
    const text = day && dayOf(day);
    if (text && index >= 0 && !this.props.life.isGone) {
      this.props.onEdit(index, (f) => setDay(f, text));
    }
  }

  private selectImage = (data: SegmentInfo, tile: ImageTile) => {
    if (isAddTile(tile)) {
      void this.addPhoto(data);
      return;
    }
    void open(ImageZoomDialog, { imageUrls: [{ url: String(tile.path ?? '') }] });
  };

  private async addPhoto(data: SegmentInfo) {
    const source = await choosePhotoSource();
    if (!source) return;
    const photo = await pickPhotoFrom(source);
    if (!photo || this.props.life.isGone) return;
    if (!photo.path) {
      NToast.showShort(BAD_PHOTO_PATH_TEXT);
      return;
    }
    const index = this.props.fields.indexOf(data);
    this.props.onUploading?.(true);
    const result = await uploadPhoto(photo.path);
    this.props.onUploading?.(false);
    if (this.props.life.isGone) return;
    if (!result.ok) showProblem(result.problem, 'long');
    else if (index >= 0) {
      const url = result.data;
      const local = photo.path;
      this.props.onEdit(index, (f) => this.edits.addPhoto(f, url, local));
    }
  }

  private onDelete = (tile: SegmentImage, data: SegmentInfo) =>
    this.edit(data, (f) => {
      const at = (f.images ?? []).findIndex((i) => i === tile || i.path === tile.path);
      return at < 0 ? f : this.edits.removePhoto(f, at);
    });

  render() {
    const { fields, honourFlags, isEditable, renderField, isBare, formKey } = this.props;
    const shown = honourFlags ? fields.filter((f) => !f.hidden) : fields;
    return (
      <View style={isBare ? undefined : styles.card}>
        {shown.map((field, i) => {
          const key = `${field.id ?? ''}.${field.code ?? ''}.${i}`;
          const isLast = i === shown.length - 1;
          const own = renderField?.(field, isLast);
          if (own !== undefined) return <React.Fragment key={key}>{own}</React.Fragment>;
          return (
            <FormItemRenderer
              key={formKey === undefined ? key : `${key}#${formKey}`}
              data={field}
              isLast={isLast}
              editable={isEditable ? isEditable(field) : !(honourFlags && field.disabled)}
              onChangeText={this.onChangeText}
              onCheck={this.onCheck}
              onSelect={this.onSelect}
              selectImage={this.selectImage}
              onDelete={this.onDelete}
            />
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', margin: p2d(12), borderRadius: p2d(8), overflow: 'hidden' },
});
