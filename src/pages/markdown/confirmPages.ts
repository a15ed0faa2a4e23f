import type { UserInfo } from '../../framework/bridge/baseInfo';
import type { PageLife } from '../../framework/pageLife';
import { showProblem } from '../../framework/result';
import { uploadPhoto } from '../../widgets/formKit/photoPicking';
import type { LossCartGoods } from './lossCartTypes';
import type { LossSubmitBody } from './lossSubmitService';

// What the two markdown confirm pages share: the cart model values they copy once, and the
// upload of a photo of the grounds.

export const UPLOAD_FAILED = '图片上传失败';

export interface ConfirmStoreProps {
  userInfo?: UserInfo;
  submitParams?: LossSubmitBody | null;
  goodsList?: LossCartGoods[] | null;
}

export const mapConfirmState = (store: {
  app?: { userInfo?: UserInfo };
  cart?: { submitParams?: LossSubmitBody | null; goodsList?: LossCartGoods[] | null };
}): ConfirmStoreProps => ({
  userInfo: store.app?.userInfo,
  submitParams: store.cart?.submitParams,
  goodsList: store.cart?.goodsList,
});

/** The address of an uploaded photo, or null once the failure has been told (while `life` lives). */
export async function uploadedPhotoUrl(
  localPath: string,
  life: Pick<PageLife, 'isGone'>,
): Promise<string | null> {
  const result = await uploadPhoto(localPath, UPLOAD_FAILED);
  if (life.isGone) return null;
  if (result.ok) return result.data;
  showProblem(result.problem);
  return null;
}
