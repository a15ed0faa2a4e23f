// The backend calls of the app model.
import { apiClient } from '../../framework/apiClient';
import type { ResponseEnvelope } from '../../framework/apiClient';

export const APP_PATHS = Object.freeze({
  clerkInfo: '/mobile-pos/api/posorder/cart/clerkInfo',
  serviceName: '/tillon-dvn/api/elec/switch/appName',
} as const);

/**
 * Both calls resolve to the whole envelope, not to its `data`, and the app model's effects pass it
 * on to their callbacks unchanged.
 */
export const appService = {
  clerkInfo: (): Promise<ResponseEnvelope> => apiClient.get(APP_PATHS.clerkInfo),
  serviceName: (): Promise<ResponseEnvelope> => apiClient.post(APP_PATHS.serviceName),
};
