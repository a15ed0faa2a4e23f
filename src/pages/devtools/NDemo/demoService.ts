import { apiClient } from '../../../framework/apiClient';
import { answerResult } from '../../../framework/result';
import type { Result } from '../../../framework/result';

export const TEST_REQUEST_PATH = '/mobile-pos/api/testFilter/testErrorResponse';

/** The backend's test of a failed answer, for trying the client's failure handling. */
export function sendTestRequest(): Promise<Result<unknown>> {
  return answerResult(apiClient.get(TEST_REQUEST_PATH, { id: 1222 }), (answer) => answer);
}
