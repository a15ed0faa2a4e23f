import { filterRoots } from '../../widgets/SelectOrganizationPage/orgPicker';
import { parsePickerParams } from './orgRecords';
import type { OrgSelectResult, PickerParams, UserOrg } from './orgRecords';

export const STORE_TYPE = 800;
// Under the company level every first-level organisation stays on the list.
const COMPANY_TYPE = 100;
export const STORE_PICKER_TITLE = '选择门店';
export const NO_STORE_CHOSEN = '请选择门店';

export interface StorePickerOptions {
  /** The level type of an earlier result; the page's level type until a level is shown. */
  maxType: number | undefined;
  /** Handed unchanged to every request. */
  joinType: string;
  title: string;
  /** Any row may be chosen, one at a time, and saving needs no store. */
  enableSelectEveryDot: boolean;
}

export function parseStorePickerOptions(params: unknown): StorePickerOptions {
  const record = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const maxType = Number(record.maxType);
  return {
    maxType: record.maxType === undefined || !Number.isFinite(maxType) ? 0 : maxType,
    joinType: typeof record.joinType === 'string' ? record.joinType : '',
    title:
      typeof record.title === 'string' && record.title !== '' ? record.title : STORE_PICKER_TITLE,
    enableSelectEveryDot: record.enableSelectEveryDot === true,
  };
}

export const parseStorePickerParams = (params: unknown): PickerParams => parsePickerParams(params);

export const storeRoots = (rows: readonly UserOrg[]): UserOrg[] => filterRoots(rows, COMPANY_TYPE);

export const isStore = (row: UserOrg): boolean => Number(row.maxType) === STORE_TYPE;

/** Only stores carry a circle, unless every row may be chosen. */
export const hasStoreCircle = (row: UserOrg, options: StorePickerOptions): boolean =>
  options.enableSelectEveryDot || Number(row.orgType) === STORE_TYPE;

/** Why a save is refused, or null: chosen rows must all be stores. */
export function storeSaveRefusal(
  result: OrgSelectResult,
  options: StorePickerOptions,
): string | null {
  if (options.enableSelectEveryDot) return null;
  if (result.selectData.length === 0) return NO_STORE_CHOSEN;
  return result.selectData.every(isStore) ? null : NO_STORE_CHOSEN;
}
