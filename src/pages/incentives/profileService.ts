import { apiClient } from '../../framework/apiClient';

export const MODIFY_HEAD_URL_PATH = '/permission/api/employee/modifyHeadUrl';

/** Registers the employee's new picture with the host's records. */
export function modifyHeadUrl(userId: unknown, headUrl: string): Promise<unknown> {
  return apiClient.get(MODIFY_HEAD_URL_PATH, { userId, headUrl });
}
