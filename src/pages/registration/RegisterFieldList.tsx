import React from 'react';
import { StyleSheet, View } from 'react-native';
import { routePaths } from '../../framework/router/routePaths';
import { router } from '../../framework/router/router';
import { p2d } from '../../framework/theme/sizeHelpers';
import { NToast } from '../../framework/toast';
import { KitPopup } from '../../widgets/dialogs/KitPopup';
import {
  BAD_PHOTO_PATH_TEXT,
  DatePicker,
  FormItemRenderer,
  ImageZoomModal,
  SelectItemModal,
  choosePhotoSource,
  dayOf,
  isAddTile,
  pickPhotoFrom,
  uploadErrorText,
  uploadPhoto,
} from '../../widgets/formKit';
import type {
  ImageTile,
  SegmentDetail,
  SegmentImage,
  SegmentInfo,
  SelectType,
  ZoomImage,
} from '../../widgets/formKit';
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

interface State {
  curItemData: SegmentInfo | null;
  showSelectModal: boolean;
  isShowDateModal: boolean;
  zoom: ZoomImage[] | null;
}

/** The fields of a registration form, their option dialog, date popup, photos and scans. */
export class RegisterFieldList extends React.Component<RegisterFieldListProps, State> {
  /** The field the option dialog, the date popup or the scan page works on. */
  private curIndex = -1;
  state: State = { curItemData: null, showSelectModal: false, isShowDateModal: false, zoom: null };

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
    this.curIndex = this.props.fields.indexOf(data);
    if (selectType === SELECT_TYPE.SELECT_MODAL) {
      this.setState({ curItemData: data, showSelectModal: true });
    } else if (selectType === SELECT_TYPE.SELECT_DATE) {
      this.setState({ curItemData: data, isShowDateModal: true });
    } else if (selectType === SELECT_TYPE.SELECT_SCAN) {
      const index = this.curIndex;
      router.open(routePaths.CommonScanner, {
        callBack: (code?: string) => {
          if (!code || this.props.life.isGone) return;
          NToast.showShort(code);
          if (index >= 0) this.props.onEdit(index, (f) => scanned(f, code));
        },
      });
    }
  };

  private onPopupConfirm = (option?: SegmentDetail) => {
    this.setState({ showSelectModal: false });
    if (option && this.curIndex >= 0) {
      this.props.onEdit(this.curIndex, (f) => this.edits.confirmDialogChoice(f, option));
    }
  };

  private onDay = (day: string) => {
    const text = dayOf(day);
    this.setState({ isShowDateModal: false });
    if (text && this.curIndex >= 0) this.props.onEdit(this.curIndex, (f) => setDay(f, text));
  };

  private selectImage = (data: SegmentInfo, tile: ImageTile) => {
    if (isAddTile(tile)) {
      void this.addPhoto(data);
      return;
    }
    this.setState({ zoom: [{ url: String(tile.path ?? '') }] });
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
    try {
      const url = await uploadPhoto(photo.path);
      const local = photo.path;
      if (!this.props.life.isGone && index >= 0) {
        this.props.onEdit(index, (f) => this.edits.addPhoto(f, url, local));
      }
    } catch (error) {
      if (!this.props.life.isGone) NToast.showLong(uploadErrorText(error));
    } finally {
      this.props.onUploading?.(false);
    }
  }

  private onDelete = (tile: SegmentImage, data: SegmentInfo) =>
    this.edit(data, (f) => {
      const at = (f.images ?? []).findIndex((i) => i === tile || i.path === tile.path);
      return at < 0 ? f : this.edits.removePhoto(f, at);
    });

  render() {
    const { fields, minDay, maxDay, honourFlags, isEditable, renderField, isBare, formKey } =
      this.props;
    const { curItemData, showSelectModal, isShowDateModal, zoom } = this.state;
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
        {showSelectModal && curItemData ? (
          <SelectItemModal
            visible
            data={curItemData}
            onConfirm={this.onPopupConfirm}
            onClose={() => this.setState({ showSelectModal: false })}
          />
        ) : null}
        <KitPopup visible={isShowDateModal} maskClosable={false}>
          <DatePicker
            current={curItemData ? String(curItemData.showValue ?? '') : ''}
            minDate={minDay}
            maxDate={maxDay ?? dayOf(new Date())}
            onSuccess={this.onDay}
            onCancel={() => this.setState({ isShowDateModal: false })}
          />
        </KitPopup>
        <ImageZoomModal
          visible={!!zoom}
          imageUrls={zoom ?? []}
          onClose={() => this.setState({ zoom: null })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', margin: p2d(12), borderRadius: p2d(8), overflow: 'hidden' },
});
