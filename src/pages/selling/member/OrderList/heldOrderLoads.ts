/*
 * Wraps the callback-style user info call in a promise that settles with an empty record on a bad
 * value or rejection.
 */
import { BaseInfoManager } from '../../../../framework/bridge/baseInfo';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { isRecord } from '../../../../framework/values';

export const userInfoNow = (): Promise<UserInfo> =>
  new Promise((resolve) => {
    BaseInfoManager.getUserInfo((user) => resolve(isRecord(user) ? user : {})).catch(() =>
      resolve({}),
    );
  });
