import { apiClient } from '../../framework/apiClient';
import type { ResponseEnvelope } from '../../framework/apiClient';
import { isJSON } from '../../framework/utils/checks';
import { answerRules, withData } from '../../framework/result';

/** One dictionary entry; the service's order is the display order. */
export interface DictItem {
  dictKey?: string;
  dictValue?: string;
  dictDesc?: string;
  [key: string]: unknown;
}

/** One option of the options service: `value` names a group, `label` holds its items. */
export interface DictOptionItem {
  value?: unknown;
  label?: unknown;
}

export const DICT_CHILD_LIST_PATH = '/tillon-report/api/dict/tree/cache/selectChildList';
export const DICT_LIST_PATH = '/digitalstore/api/dict/getList';
export const DICT_OPTIONS_PATH = '/digitalstore/api/dict/getDictOptions';

const entriesOf = (value: unknown): DictItem[] =>
  Array.isArray(value) ? value.filter((e): e is DictItem => !!e && typeof e === 'object') : [];

/**
 * The child entries of a dictionary type; null when the answer is no success, so that the caller
 * keeps the list it has. The type is the entry whose children are listed, so it goes twice.
 */
export async function getDictChildList(
  dictType: string,
  options: { isCodeLoose?: boolean } = {},
): Promise<DictItem[] | null> {
  const answer = await apiClient.get(DICT_CHILD_LIST_PATH, { dictType, dictKey: dictType });
  // Some callers also take the number 200 for success.
  const isSuccess = options.isCodeLoose === true ? answerRules.code200 : answerRules.text200;
  if (!withData(isSuccess)(answer)) return null;
  return entriesOf(answer.data);
}

/** The entries of the service that answers a bare list; anything else counts as none. */
export async function getDictList(dictType: string): Promise<DictItem[]> {
  return entriesOf(await apiClient.get(DICT_LIST_PATH, { dictType }));
}

/**
 * The options of a type with every JSON `label` parsed; null unless the answer is a success
 * (`status` the number 0 with `data.options`).
 */
export async function getDictOptions(dictType: string): Promise<DictOptionItem[] | null> {
  const answer = await apiClient.post<ResponseEnvelope<{ options?: unknown } | null> | null>(
    DICT_OPTIONS_PATH,
    { dictType },
  );
  const options = answer?.data?.options;
  if (!answerRules.status0(answer) || !options) return null;
  return parseDictOptions(options);
}

export function parseDictOptions(options: unknown): DictOptionItem[] {
  if (!Array.isArray(options)) return [];
  return options
    .filter((o): o is DictOptionItem => !!o && typeof o === 'object')
    .map((o) => (isJSON(o.label) ? { ...o, label: JSON.parse(o.label as string) } : o));
}
