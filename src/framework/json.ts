// JSON helpers shared by the bridge, the client and the router; kept here (not in utils) so the
// lowest layers do not depend on the utility module.

/** True when v is text that parses to an object or a list (not null). */
export function isJSONText(v: unknown): v is string {
  if (typeof v !== 'string') return false;
  try {
    const parsed = JSON.parse(v);
    return parsed !== null && typeof parsed === 'object';
  } catch {
    return false;
  }
}

/** The parsed value when v is JSON text of an object or a list, else v unchanged. */
export function parseIfJSON<T = unknown>(v: unknown): T {
  return (isJSONText(v) ? JSON.parse(v) : v) as T;
}

/** Empty in the host's sense: nothing, null, or loosely equal to the empty text. */
export function isEmptyValue(v: unknown): boolean {
  // eslint-disable-next-line eqeqeq -- loose comparison is the rule: '' == 0 == false == []
  return v === undefined || v === null || v == '';
}
