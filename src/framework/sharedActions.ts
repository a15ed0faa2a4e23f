import { apiClient, NETWORK_FALLBACK, toastRequestError } from './apiClient';
import type { ResponseEnvelope } from './apiClient';
import { BaseInfoManager, type UserInfo } from './bridge/baseInfo';
import { router } from './router/router';
import { NToast } from './toast';

/**
 * Posts an action and calls back with the whole answer when it is a success with data. Other
 * answers and failures are shown as toasts here; the caller hears nothing of them.
 */
export function actionClick(
  path: string,
  body?: Record<string, unknown> | null,
  onSuccess?: (answer: ResponseEnvelope) => void,
): void {
  apiClient.post(path, { ...body }).then(
    (value: unknown) => {
      const answer = value as ResponseEnvelope | null | undefined;
      const code = answer?.code;
      if (answer && (code === 200 || code === '200') && answer.data) {
        onSuccess?.(answer);
      } else {
        NToast.showLong(answer?.message || NETWORK_FALLBACK);
      }
    },
    (err: unknown) => toastRequestError(err),
  );
}

const MEMBER_DEV_LINK =
  'nvhealth://tillon/hybrid/integral/integralExchange?needStoreId=true&needStoreMsg=请在左上角选择一家门店&url=';

/** Opens the host's member enrolment page, with the customer's phone number when given. */
export function openWebMemberDev(phone?: string | null): void {
  BaseInfoManager.getUserInfo((user: unknown) => {
    const webDomain = (user && typeof user === 'object' && (user as UserInfo).webDomain) || '';
    // The embedded address has a query of its own; unencoded, its "from=" would be read as a
    // parameter of the host link.
    const page = `${webDomain}/app/Member/memberDevSearch?from=dvnIndexScanCode`;
    let link = MEMBER_DEV_LINK + encodeURIComponent(page);
    if (phone) link += '&phone=' + encodeURIComponent(phone);
    router.openNative(link).catch(() => undefined);
  });
}
