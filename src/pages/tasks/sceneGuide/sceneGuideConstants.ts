/** Scene-guide task types, as the backend numbers them. */
export const sceneTaskType = Object.freeze({
  combinationMedication: 0,
  goldGoods: 1,
  chronicRelated: 2,
  chronicTreatment: 3,
} as const);

/** A clerk's learning state of a task or a speech; 2 is not used. */
export const sceneTaskLearnStatus = Object.freeze({
  unfinishedTask: 0,
  finishedTask: 1,
  overdueTask: 3,
} as const);

/** Codes arrive as numbers or numeric text: equal when their values are ("1" is 1). */
export function isCode(value: unknown, code: number): boolean {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return false;
  }
  return Number(value) === code;
}

/** Filter codes compare loosely: a number and its text are one code. */
export function sameCode(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

export const GUIDE_EMPTY_IMAGE = 'ic_empty_red_failure.png';
export const NO_TASK_TIP = '暂无导购任务';
