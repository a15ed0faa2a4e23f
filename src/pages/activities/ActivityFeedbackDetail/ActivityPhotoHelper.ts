// The feedback page's photo work: the source sheet and picker, the upload, the viewer and the
// deletion. Each function is handed the page and works on its photo groups.
import type { PageLife } from '../../../framework/pageLife';
import { NToast } from '../../../framework/toast';
import { showProblem } from '../../../framework/result';
import {
  BAD_PHOTO_PATH_TEXT,
  choosePhotoSource,
  pickPhotoFrom,
  uploadPhoto,
} from '../../../widgets/formKit/photoPicking';
import { isAddTile } from '../../../widgets/formKit/formField';
import type { ImageTile } from '../../../widgets/formKit/formField';
import type { SegmentImage } from '../../../domain/registration/segmentInfo';
import { alert } from '../../../framework/dialogs';

export interface PhotoGroupRef {
  /** The group's place, 0 to 2. */
  place: number;
}

export interface FeedbackPhotoPage extends Pick<PageLife, 'isGone'> {
  photosOf(place: number): readonly SegmentImage[];
  setPhotos(place: number, update: (photos: readonly SegmentImage[]) => SegmentImage[]): void;
  showViewer(urls: string[], index: number): void;
  showLoading(): void;
  hideLoading(): void;
}

const noop = () => {};

/** A tap on a tile: the add tile adds a photo, a photo opens the viewer on its group. */
export function selectImage(
  group: PhotoGroupRef | null | undefined,
  tile: ImageTile,
  index: number,
  page: FeedbackPhotoPage,
  callback: () => void = noop,
  place = 0,
): void {
  const target = group ?? { place };
  if (isAddTile(tile)) {
    void addPhoto(target, page, callback);
    return;
  }
  const urls = page.photosOf(target.place).map((p) => String(p.path ?? ''));
  page.showViewer(urls, index);
}

async function addPhoto(group: PhotoGroupRef, page: FeedbackPhotoPage, callback: () => void) {
  const source = await choosePhotoSource();
  if (!source || page.isGone) return;
  const photo = await pickPhotoFrom(source);
  if (!photo || page.isGone) return;
  _uploadFile(photo.path, group, page, callback);
}

/** Uploads one photo and appends it to its group when the answer comes. */
export function _uploadFile(
  localPath: string,
  group: PhotoGroupRef | null | undefined,
  page: FeedbackPhotoPage,
  _callback: () => void = noop,
): void {
  if (!group) return;
  if (!localPath) {
    NToast.showShort(BAD_PHOTO_PATH_TEXT);
    return;
  }
  page.showLoading();
  void uploadPhoto(localPath).then((result) => {
    if (page.isGone) return;
    page.hideLoading();
    if (!result.ok) {
      showProblem(result.problem, 'long');
      return;
    }
    const fileUrl = result.data;
    page.setPhotos(group.place, (photos) => [
      ...photos,
      { path: fileUrl, imageLocalPath: localPath },
    ]);
  });
}

/** Asks first, then removes that very photo entry from its group. */
export function onDelete(photo: SegmentImage, group: PhotoGroupRef, page: FeedbackPhotoPage): void {
  alert('温馨提示', '确认是否删除图片？', [
    { text: '取消' },
    {
      text: '确认',
      onPress: () => {
        if (!page.isGone)
          page.setPhotos(group.place, (photos) => photos.filter((p) => p !== photo));
      },
    },
  ]);
}
