/*
 * Fetches the chains and stores an account can reach, and finds stores by keyword, each as a
 * Result. Every method gives requestResult a check that the expected list is present and a reader
 * that keeps only the object entries of that list. The first two lists sit in a named field of the
 * answer, while the search result is itself the list.
 */
import { apiClient } from '../../framework/apiClient';
import { requestResult } from '../../framework/result';
import type { Result } from '../../framework/result';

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

/**
 * The two last-used ids are passed on as answered, so either may be null or undefined.
 */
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

/**
 * Casts without checking, so callers must have made sure the value is an array; the success checks
 * below do that. Null and primitive entries are dropped.
 */
const records = <T>(value: unknown): T[] =>
  (value as unknown[]).filter((v): v is T => !!v && typeof v === 'object');

/**
 * Builds the check for one field. An empty list still counts: listIn('storeList') accepts {
 * storeList: [] } and rejects { storeList: null }.
 */
const listIn =
  (field: string) =>
  (answer: unknown): boolean =>
    Array.isArray((answer as Record<string, unknown>)[field]);

// Each answer is a success when it holds its list.
export const storeAccessService = {
  /** The chains the account may access. */
  businesses(): Promise<Result<AccessBusinesses>> {
    return requestResult(
      apiClient.get<BusinessesAnswer | null>(STORE_ACCESS_PATHS.businesses),
      listIn('businessList'),
      (_data: unknown, answer) => {
        // The record is the answer itself, without an envelope.
        const record = answer as BusinessesAnswer;
        return {
          businessList: records<Chain>(record.businessList),
          lastBusinessId: record.lastBusinessId,
          lastStoreId: record.lastStoreId,
        };
      },
    );
  },

  /** The stores of a chain. */
  stores(topOrgId: unknown): Promise<Result<StoreRecord[]>> {
    return requestResult(
      apiClient.get<StoresAnswer | null>(STORE_ACCESS_PATHS.stores, { topOrgId }),
      listIn('storeList'),
      (_data: unknown, answer) => records<StoreRecord>((answer as StoresAnswer).storeList),
    );
  },

  /** Stores whose name holds the keyword (a bare list). */
  search(keys: string): Promise<Result<StoreRecord[]>> {
    // Array.isArray serves directly as the success check because the list has no field around it.
    return requestResult(
      apiClient.get(STORE_ACCESS_PATHS.search, { keys }),
      Array.isArray,
      (data: unknown) => records<StoreRecord>(data),
    );
  },
};
