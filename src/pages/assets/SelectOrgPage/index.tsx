/*
 * Sets up the shared organisation picker for assets: where rows come from, which of them may be
 * chosen and which texts are shown. Walking the tree, searching and saving are left to the base
 * screen, which works through the source and the overridden methods. Route parameters are read
 * once in the constructor and steer the title, the single choice and maxType.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { BaseScreenProps } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { NToast } from '../../../framework/toast';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { OrgPickerScreen } from '../../../widgets/SelectOrganizationPage/OrgPickerScreen';
import type { OrgTreeSource } from '../../../widgets/SelectOrganizationPage/OrgPickerScreen';
import type { OrgSelectResult, PickerParams, UserOrg } from '../../../domain/stores/orgRecords';
import {
  parseStorePickerOptions,
  parseStorePickerParams,
} from '../../../domain/stores/storePicker';
import type { StorePickerOptions } from '../../../domain/stores/storePicker';
import { assetService } from '../assetService';
import { orBlank } from '../../../framework/values';

export const NOTE =
  '注：暂仅支持搜索Dorvane数据权限范围内的组织，如搜索不到可通过组织路径选择，或通过OA申请调整Dorvane数据权限';
export const NO_ORG_CHOSEN = '请选择组织';

/**
 * A missing user gives an empty id, so the requests still carry the field.
 */
const userIdOf = (user: UserInfo | null) => user?.userId ?? '';

/** The organisations of the asset service, as the picker walks them. */
export const assetOrgSource: OrgTreeSource = {
  // Roots and children use the same service call; leaving out orgId is what asks for the first
  // level.
  roots: (user) => assetService.orgRows({ userId: userIdOf(user) }),
  children: (parent, user) =>
    assetService.orgRows({ orgId: orBlank(parent.orgId), userId: userIdOf(user) }),
  search: (user, keyword) => assetService.orgSearch({ keyword, userId: userIdOf(user) }),
};

/**
 * Strict on purpose of the type: a row whose selectAble is missing or merely truthy does not count
 * as selectable.
 */
const isSelectable = (row: UserOrg) => row.selectAble === true;

/** Route "SelectOrgPage": the organisation whose assets a stock-taking task counts. */
export class SelectOrgPage extends OrgPickerScreen {
  private readonly options: StorePickerOptions;
  protected readonly source = assetOrgSource;

  constructor(props: BaseScreenProps) {
    super(props);
    // Can only run after super, so the methods that read options must not be called from the base
    // constructor.
    this.options = parseStorePickerOptions(props.route?.params);
    // Adds the route's maxType to the state that the base constructor has built, keeping its other
    // fields.
    this.state = { ...this.state, maxType: this.options.maxType };
  }

  protected parseParams(params: unknown): PickerParams {
    return parseStorePickerParams(params);
  }
  protected pageTitle() {
    return this.options.title;
  }
  protected searchPlaceholder() {
    return '查找组织门店';
  }
  protected saveText() {
    return '保存';
  }
  /**
   * A text refuses the save and null lets it through; an empty selection is the one case refused
   * here.
   */
  protected saveRefusal(result: OrgSelectResult) {
    return result.selectData.length === 0 ? NO_ORG_CHOSEN : null;
  }
  /** The first level as the service sends it. */
  protected filterRoots(rows: readonly UserOrg[]) {
    // A copy, because the incoming rows are read-only while the result is a plain array. No row is
    // dropped, so rows that cannot be chosen stay visible.
    return [...rows];
  }
  protected listRules() {
    return { isAlwaysSingle: this.options.enableSelectEveryDot };
  }
  /**
   * Uses the same test as nameChooses below. Keep the two together, or a row without a circle
   * could be chosen by its name.
   */
  protected hasCircle(row: UserOrg) {
    return isSelectable(row);
  }
  protected nameChooses(row: UserOrg) {
    return isSelectable(row);
  }
  protected renderNote() {
    return <Text style={styles.note}>{NOTE}</Text>;
  }
  protected showsLetterIndex() {
    return false;
  }
  protected toast(text: string) {
    NToast.showShort(text);
  }
}

const styles = StyleSheet.create({
  note: {
    paddingHorizontal: 15,
    paddingBottom: 8,
    fontSize: 12,
    color: THEME_COLOR2,
    backgroundColor: 'white',
  },
});

export default SelectOrgPage;
