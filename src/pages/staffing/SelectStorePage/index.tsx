/*
 * Fits the shared organization picker to choosing stores: the base class runs the tree, the search
 * and the saving, and this class supplies the data source, the texts and the rules. The route
 * parameters are read in the constructor into options, and the hooks below answer from them or
 * pass them on to the storePicker functions. Those functions hold the rules, so they can be tested
 * without a screen.
 */
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { NToast } from '../../../framework/toast';
import { OrgPickerScreen } from '../../../widgets/SelectOrganizationPage/OrgPickerScreen';
import type { OrgTreeSource } from '../../../widgets/SelectOrganizationPage/OrgPickerScreen';
import type { BaseScreenProps } from '../../../framework/BaseScreen';
import type { OrgSelectResult, PickerParams, UserOrg } from '../../../domain/stores/orgRecords';
import { getChildOrg, getUserOrg, searchOrgByName } from '../../../domain/stores/orgService';
import {
  hasStoreCircle,
  parseStorePickerOptions,
  parseStorePickerParams,
  storeRoots,
  storeSaveRefusal,
} from '../../../domain/stores/storePicker';
import type { StorePickerOptions } from '../../../domain/stores/storePicker';

export const SAVE_TEXT = '保存';
export const SEARCH_PLACEHOLDER = '查找组织门店';

/** Route "SelectStorePage": stores of the employee's tree, for a permission application. */
export class SelectStorePage extends OrgPickerScreen {
  /**
   * Set after super returns, so the hooks that read it must not be called from a base constructor,
   * where it is still undefined.
   */
  private readonly options: StorePickerOptions;
  protected readonly source: OrgTreeSource;

  constructor(props: BaseScreenProps) {
    super(props);
    this.options = parseStorePickerOptions(props.route?.params);
    const { joinType } = this.options;
    // The three requests share one joinType, fixed when the page is built, so browsing and
    // searching stay within the same kind of organization.
    this.source = {
      roots: (user: UserInfo | null) => getUserOrg(user, joinType),
      children: (parent: UserOrg) => getChildOrg(parent, joinType),
      search: (user: UserInfo | null, keyword: string) => searchOrgByName(user, keyword, joinType),
    };
    // Replaces the base state's maxType with the one from the route and keeps its other fields.
    this.state = { ...this.state, maxType: this.options.maxType };
  }

  protected parseParams(params: unknown): PickerParams {
    return parseStorePickerParams(params);
  }
  protected pageTitle() {
    return this.options.title;
  }
  protected searchPlaceholder() {
    return SEARCH_PLACEHOLDER;
  }
  protected saveText() {
    return SAVE_TEXT;
  }
  protected saveRefusal(result: OrgSelectResult) {
    return storeSaveRefusal(result, this.options);
  }
  protected filterRoots(rows: readonly UserOrg[]) {
    return storeRoots(rows);
  }
  /**
   * When any row may be chosen, a level allows one choice at a time: marking a second row releases
   * the first.
   */
  protected listRules() {
    return { isAlwaysSingle: this.options.enableSelectEveryDot };
  }
  protected hasCircle(row: UserOrg) {
    return hasStoreCircle(row, this.options);
  }
  protected toast(text: string) {
    NToast.showShort(text);
  }
}

export default SelectStorePage;
