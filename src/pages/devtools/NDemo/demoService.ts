import { apiClient } from '../../../framework/apiClient';
import { okResult, requestProblem } from '../../../framework/result';
import type { Result } from '../../../framework/result';

export const TEST_REQUEST_PATH = '/mobile-pos/api/testFilter/testErrorResponse';

/** The backend's test of a failed answer, for trying the client's failure handling. */
export async function sendTestRequest(): Promise<Result<unknown>> {
  try {
    return okResult(await apiClient.get(TEST_REQUEST_PATH, { id: 1222 }));
  } catch (failure) {
    return { ok: false, problem: requestProblem(failure) };
  }
}
