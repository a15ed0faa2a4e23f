// An organisation as the picker draws and hands it back; the permission service's records
// (domain/stores/orgRecords) are these shapes. Fields the picker does not read travel on.

export type PickerOrgId = string | number;

/** One row of the tree. */
export interface PickerOrg {
  orgId: PickerOrgId;
  orgName: string;
  /** Level type of the organisation (500 an area, 800 a store); absent on some rows. */
  maxType?: number;
  /** The organisation has children to show. */
  drillDown: boolean;
  /** Depth of the list the row was shown in. */
  level?: number;
  /** The row is chosen. */
  isActive: boolean;
  /** Upper-cased pinyin initial of the name. */
  letter: string;
  [field: string]: unknown;
}

/** What the picker hands to its caller. */
export interface OrgPickResult {
  /** The chosen rows of the list on screen, in list order. */
  selectData: PickerOrg[];
  /** The path: at most one row per level, in level order. */
  levelData: PickerOrg[];
  /** The smallest level type of the list on screen. */
  maxType: number | undefined;
}

/** What the picker opens with: the caller's callback and an earlier result. */
export interface PickerParams {
  callBack?: (result: OrgPickResult) => void;
  selectOrgData: PickerOrg[];
  selectOrgLevelData: PickerOrg[];
}

/** Rows of a name search, and whether it answered an empty list. */
export interface OrgSearchAnswer {
  rows: PickerOrg[];
  /** `data` was a list without rows, as opposed to absent or of another kind. */
  isEmptyList: boolean;
}

export const sameOrg = (a: PickerOrg, b: PickerOrg): boolean => String(a.orgId) === String(b.orgId);
