import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { PageLife } from '../../framework/pageLife';
import { showProblem } from '../../framework/result';
import type { Problem, ProblemStyle } from '../../framework/result';
import { router } from '../../framework/router/router';
import { routePaths } from '../../framework/router/routePaths';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';
import { getDictChildList } from '../../domain/dictionaryService';
import type { DictItem } from '../../domain/dictionaryService';
import { orgChoiceOf } from './assetRules';
import type { OrgPickerResult } from './assetRules';
import type { AssetOrg } from './assetService';

// What the asset pages share: the status dictionary, the organisation picker and the wide
// button at the bottom.

/** Asks a status dictionary; its entries reach `take` only while the page is there. */
export function loadStatusEntries(
  dictType: string,
  life: Pick<PageLife, 'load'>,
  take: (entries: DictItem[]) => void,
): void {
  // These services give the success code as text or number.
  void life
    .load(dictType, () => getDictChildList(dictType, { isCodeLoose: true }))
    .then((result) => {
      if (result.ok) take(result.data);
    });
}

/**
 * Shows a request that got no usable answer; a refused answer is the client's to tell, and these
 * pages add nothing to it.
 */
export function showRequestProblem(problem: Problem, style: ProblemStyle = 'short'): void {
  if (problem.kind === 'request') showProblem(problem, style);
}

/** A list's failed fetch, told as any other request of these pages. */
export const showFetchProblem = (problem: Problem): void => showRequestProblem(problem);

/** The filter state after choosing status entry `index`; null for no entry. */
export function statusChoice(entries: readonly DictItem[], index: number) {
  const entry = entries[index];
  if (!entry) return null;
  return {
    taskStatusName: String(entry.dictValue ?? ''),
    taskStatus: entry.dictKey ?? '',
    statusIndex: index,
  };
}

export interface OrgPickerState {
  selectOrgData: AssetOrg[];
  selectOrgLevelData: AssetOrg[];
  maxType?: number;
}

/** Opens the organisation picker at the earlier choice; `then` hears what was chosen. */
export function openOrgPicker(
  earlier: OrgPickerState,
  label: 'orgName' | 'orgNamePath',
  life: Pick<PageLife, 'isGone'>,
  then: (choice: ReturnType<typeof orgChoiceOf>) => void,
): void {
  router.open(routePaths.SelectOrgPage, {
    title: '选择组织',
    enableSelectEveryDot: true,
    selectOrgData: earlier.selectOrgData,
    selectOrgLevelData: earlier.selectOrgLevelData,
    maxType: earlier.maxType,
    callBack: (result: OrgPickerResult) => {
      if (!life.isGone) then(orgChoiceOf(result, label));
    },
  });
}

export function WideButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    margin: 12,
    borderRadius: 22,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 15 },
});
