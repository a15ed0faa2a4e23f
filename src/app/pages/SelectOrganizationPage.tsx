/*
 * Fits the shared organisation picker to the tree of the signed-in employee. `OrgPickerScreen`
 * supplies the screen itself, and this subclass fills in its hooks: where rows come from, how
 * route parameters are read, which texts appear and when a save is refused.
 */
import type { UserInfo } from '../../framework/bridge/baseInfo';
import { NToast } from '../../framework/toast';
import { OrgPickerScreen } from '../../widgets/SelectOrganizationPage/OrgPickerScreen';
import type { OrgTreeSource } from '../../widgets/SelectOrganizationPage/OrgPickerScreen';
import { filterRoots } from '../../widgets/SelectOrganizationPage/orgPicker';
import { parsePickerParams } from '../../domain/stores/orgRecords';
import type { OrgSelectResult, PickerParams, UserOrg } from '../../domain/stores/orgRecords';
import { getChildOrg, getUserOrg, searchOrgByName } from '../../domain/stores/orgService';

export const TITLE = '选择组织';
export const SUBMIT_TEXT = '提交';
export const NOTHING_CHOSEN = '请选择组织';
export const SEARCH_PLACEHOLDER = '查找片区/门店';

/**
 * One object serves every instance. It holds no state: the user or the parent row comes in with
 * each call.
 */
const SOURCE: OrgTreeSource = {
  roots: (user: UserInfo | null) => getUserOrg(user),
  children: (parent: UserOrg) => getChildOrg(parent),
  search: (user: UserInfo | null, keyword: string) => searchOrgByName(user, keyword),
};

/** Route "SelectOrganizationPage": one or more organisations of the employee's tree. */
export class SelectOrganizationPage extends OrgPickerScreen {
  protected readonly source = SOURCE;

  protected parseParams(params: unknown): PickerParams {
    return parsePickerParams(params);
  }
  protected pageTitle() {
    return TITLE;
  }
  protected searchPlaceholder() {
    return SEARCH_PLACEHOLDER;
  }
  protected saveText() {
    return SUBMIT_TEXT;
  }
  /**
   * A text refuses the save and null lets it pass: no chosen rows gives `NOTHING_CHOSEN`, one or
   * more gives null.
   */
  protected saveRefusal(result: OrgSelectResult) {
    return result.selectData.length === 0 ? NOTHING_CHOSEN : null;
  }
  protected filterRoots(rows: readonly UserOrg[]) {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return filterRoots(rows);
  }
  protected toast(text: string) {
    NToast.showShort(text);
  }
}

export default SelectOrganizationPage;
