import { apiClient } from '../../framework/apiClient';
import { Result, answerRules, requestResult } from '../../framework/result';

export const MODIFY_HEAD_URL_PATH = '/permission/api/employee/modifyHeadUrl';

/** A registration answer without a failure code counts as registered. */
export function isRegistered(answer: unknown): boolean {
  return !!answer && typeof answer === 'object' && answerRules.noFailureCode(answer);
}

/** Registers the employee's new picture with the host's records. */
export function modifyHeadUrl(userId: unknown, headUrl: string): Promise<Result<unknown>> {
  return requestResult(apiClient.get(MODIFY_HEAD_URL_PATH, { userId, headUrl }), isRegistered);
}
