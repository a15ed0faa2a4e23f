import { apiClient } from '../../../framework/apiClient';

export const TEST_REQUEST_PATH = '/mobile-pos/api/testFilter/testErrorResponse';

/** The backend's test of a failed answer, for trying the client's failure handling. */
export function sendTestRequest(): Promise<unknown> {
  return apiClient.get(TEST_REQUEST_PATH, { id: 1222 });
}
