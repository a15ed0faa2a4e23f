import { toastRequestError } from '../../../../framework/apiClient';
import { BaseInfoManager } from '../../../../framework/bridge/baseInfo';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { isRecord } from '../../../../framework/values';

export const userInfoNow = (): Promise<UserInfo> =>
  new Promise((resolve) => {
    BaseInfoManager.getUserInfo((user) => resolve(isRecord(user) ? user : {})).catch(() =>
      resolve({}),
    );
  });

/** `data` of an answer as a record; a rejection is toasted. Never rejects. */
export async function dataRecordOf(
  request: Promise<unknown>,
): Promise<Record<string, unknown> | null> {
  try {
    const answer = await request;
    return isRecord(answer) && isRecord(answer.data) ? answer.data : null;
  } catch (failure) {
    toastRequestError(failure);
    return null;
  }
}
