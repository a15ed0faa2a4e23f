export const ALBUM_PROMPT =
  '将申请您的相册权限，用于电子签名、会员发展、意见反馈、头像上传、截图存储功能。如您拒绝开启权限，您将不能使用上述功能，但不影响您使用平台其他功能。';
export const CAMERA_PROMPT =
  '将申请您的相机权限，用于电子签名、扫码、拍照、上传图片功能。如您拒绝开启权限，您将不能使用上述功能，但不影响您使用平台其他功能。';

/** The crop of a photo taken with the permission already granted, and right after asking. */
export const GRANTED_CROP = { width: 200, height: 100 };
export const ASKED_CROP = { width: 300, height: 300 };

/** The address of an upload answer, or undefined when it gave none. */
export function fileUrlOf(answer: unknown): string | undefined {
  const url = (answer as { fileUrl?: unknown } | null)?.fileUrl;
  return typeof url === 'string' && url ? url : undefined;
}
