/*
 * Keeps the signed-in user and a few values of the customer being served under the `app`
 * namespace, and fetches answers from the bridge or the backend. `updateUserInfo` writes state
 * through the `updateState` reducer, while the asking effects leave state alone and hand their
 * answer to the action's `callback`.
 */
import { Model, mergeReducer } from '../../framework/store/model';
import { BaseInfoManager, UserInfo } from '../../framework/bridge/baseInfo';
import { appService } from './appService';

export interface AppModelState {
  loading: boolean;
  userInfo: UserInfo;
  submitParams: unknown;
  memberId: unknown;
  stateBarColor: string;
  [k: string]: unknown;
}

export const initialUserInfo: UserInfo = {
  name: null,
  storeId: null,
  businessId: null,
  userId: null,
  extendCode: null,
  storeName: null,
  topOrgId: null,
  headUrl: null,
  phone: null,
  openDiscounnt: false,
};

export const appModel: Model<AppModelState> = {
  namespace: 'app',
  state: {
    loading: true,
    userInfo: initialUserInfo,
    submitParams: null,
    memberId: null,
    stateBarColor: 'white',
  },
  reducers: {
    updateState: mergeReducer,
    /** The records of a customer served; the employee and the looks stay. */
    forgetCustomer: (state) => ({ ...state, submitParams: null, memberId: null }),
  },
  effects: {
    // The payload is a patch over the app state: `{ userInfo }` replaces that record whole and
    // leaves `loading` and the rest as they were.
    updateUserInfo(action, { put }) {
      put({ type: 'updateState', payload: action.payload });
    },
    // The callback comes after the await, so a call that rejects skips it; without a callback the
    // answer is dropped.
    async getUserInfo(action) {
      const answer = await BaseInfoManager.getUserInfo();
      action.callback?.(answer);
    },
    async getQrCodeUrl(action) {
      const answer = await appService.clerkInfo();
      action.callback?.(answer);
    },
    async getIPAddress(action) {
      const answer = await BaseInfoManager.getIPAddress();
      action.callback?.(answer);
    },
    async getServiceName(action) {
      const answer = await appService.serviceName();
      action.callback?.(answer);
    },
  },
};
