import { apiClient } from '../../framework/apiClient';

export const STORE_ACCESS_PATHS = {
  businesses: '/digitalstore/api/account/getUserAccessBusiness',
  stores: '/digitalstore/api/account/getUserAccessStore',
  search: '/digitalstore/api/checkShop/checkShopTaskInfo/search/store',
} as const;

export interface Chain {
  businessId?: string | number;
  businessName?: string;
  topOrgId?: string | number;
  highlight?: boolean;
}

export interface StoreRecord {
  storeId?: string | number;
  storeName?: string;
  highlight?: boolean;
  businessName?: string;
  letter?: string;
}

export interface AccessBusinesses {
  businessList: Chain[];
  lastBusinessId?: string | number | null;
  lastStoreId?: string | number | null;
}

interface BusinessesAnswer {
  businessList?: unknown;
  lastBusinessId?: string | number | null;
  lastStoreId?: string | number | null;
}

interface StoresAnswer {
  storeList?: unknown;
}

const records = <T>(value: unknown): T[] =>
  (value as unknown[]).filter((v): v is T => !!v && typeof v === 'object');

export const storeAccessService = {
  /** The chains the account may access; null when the answer has no list. */
  async businesses(): Promise<AccessBusinesses | null> {
    const answer = await apiClient.get<BusinessesAnswer | null>(STORE_ACCESS_PATHS.businesses);
    if (!Array.isArray(answer?.businessList)) return null;
    return {
      businessList: records<Chain>(answer.businessList),
      lastBusinessId: answer.lastBusinessId,
      lastStoreId: answer.lastStoreId,
    };
  },

  /** The stores of a chain; null when the answer has no list. */
  async stores(topOrgId: unknown): Promise<StoreRecord[] | null> {
    const answer = await apiClient.get<StoresAnswer | null>(STORE_ACCESS_PATHS.stores, {
      topOrgId,
    });
    return Array.isArray(answer?.storeList) ? records<StoreRecord>(answer.storeList) : null;
  },

  /** Stores whose name holds the keyword (a bare list); null when the answer is no list. */
  async search(keys: string): Promise<StoreRecord[] | null> {
    const answer = await apiClient.get(STORE_ACCESS_PATHS.search, { keys });
    return Array.isArray(answer) ? records<StoreRecord>(answer) : null;
  },
};
