import { apiClient } from '../framework/apiClient';
import type { ResponseEnvelope } from '../framework/apiClient';
import { isJSON } from '../framework/utils/checks';
import { answerRules, asShown, requestResult, withData } from '../framework/result';
import type { Result } from '../framework/result';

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

// A refused dictionary changes nothing on its page: the client has told the message it carried,
// and nothing more is said. A request that got no answer is still the page's to tell.
function quietRefusal<T>(result: Result<T>): Result<T> {
  if (result.ok || result.problem.kind === 'request') return result;
  return { ok: false, problem: asShown(result.problem) };
}

/**
 * The child entries of a dictionary type; a refused answer leaves the caller the list it has.
 * The type is the entry whose children are listed, so it goes twice.
 */
export async function getDictChildList(
  dictType: string,
  options: { isCodeLoose?: boolean } = {},
): Promise<Result<DictItem[]>> {
  // Some callers also take the number 200 for success.
  const isSuccess = options.isCodeLoose === true ? answerRules.code200 : answerRules.text200;
  const request = apiClient.get(DICT_CHILD_LIST_PATH, { dictType, dictKey: dictType });
  return quietRefusal(await requestResult(request, withData(isSuccess), entriesOf));
}

/** The entries of the service that answers a bare list; anything else counts as none. */
export async function getDictList(dictType: string): Promise<DictItem[]> {
  return entriesOf(await apiClient.get(DICT_LIST_PATH, { dictType }));
}

const hasOptions = (answer: unknown): boolean => {
  const data = (answer as ResponseEnvelope<{ options?: unknown } | null>).data;
  return answerRules.status0(answer) && !!data?.options;
};

/**
 * The options of a type with every JSON `label` parsed; a success only with `status` the number
 * 0 and `data.options`.
 */
export async function getDictOptions(dictType: string): Promise<Result<DictOptionItem[]>> {
  const request = apiClient.post<ResponseEnvelope<{ options?: unknown } | null> | null>(
    DICT_OPTIONS_PATH,
    { dictType },
  );
  return quietRefusal(
    await requestResult(request, hasOptions, (data: { options?: unknown } | null) =>
      parseDictOptions(data?.options),
    ),
  );
}

export function parseDictOptions(options: unknown): DictOptionItem[] {
  if (!Array.isArray(options)) return [];
  return options
    .filter((o): o is DictOptionItem => !!o && typeof o === 'object')
    .map((o) => (isJSON(o.label) ? { ...o, label: JSON.parse(o.label as string) } : o));
}
