import { nativeBridge } from '../../../framework/bridge/nativeBridge';
import type { ShareInfo } from '../home/homeRecommend';

/** Shares a goods' share record to WeChat; a goods without one shares nothing. */
export function shareGoods(info: ShareInfo | null | undefined): void {
  if (!info) return;
  nativeBridge.wxShare(
    info.shareType ?? 0,
    info.title,
    info.description,
    info.thumbImageURL,
    info.webpageUrl,
    info.path,
    info.userName,
  );
}
