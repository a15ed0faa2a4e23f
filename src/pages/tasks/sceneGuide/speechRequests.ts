import { isCode, sceneTaskLearnStatus, sceneTaskType } from './sceneGuideConstants';

export interface SpeechRequest {
  method: 'GET' | 'POST';
  path: string;
  params: Record<string, unknown>;
  /** The script sits under `data` (product scripts) rather than at the answer's top level. */
  readsData: boolean;
}

export interface SpeechIds {
  /** The speech: `speechcraftId` of the speech item handed over. */
  speechId: unknown;
  userStudyRecordId: unknown;
  taskId: unknown;
}

const GUIDE = '/cart/api/guide/task/';
const COURSEWARE = '/elearning/api/courseware/';
export const SPEECH_PATHS = Object.freeze({
  relationScript: `${GUIDE}relation/speechcraft`,
  coursewareScript: `${COURSEWARE}getScriptById`,
  masterScript: `${GUIDE}master/speechcraft`,
  // The service's own spelling.
  treatmentScript: `${GUIDE}treament/speechcraft`,
  relationLearning: `${GUIDE}relation/learning`,
  recordScript: `${COURSEWARE}recordScript`,
  masterLearning: `${GUIDE}master/learning`,
  treatmentLearning: `${GUIDE}treament/learning`,
});

const get = (path: string, params: Record<string, unknown>, readsData = false): SpeechRequest => ({
  method: 'GET',
  path,
  params,
  readsData,
});

/** What loads the speech, by mode and task type; null where no service exists. */
export function speechLoadRequest(
  isProductScript: boolean,
  taskType: unknown,
  ids: SpeechIds,
): SpeechRequest | null {
  const { speechId, userStudyRecordId, taskId } = ids;
  if (isProductScript) {
    if (isCode(taskType, sceneTaskType.goldGoods)) {
      return get(SPEECH_PATHS.masterScript, { taskId }, true);
    }
    if (isCode(taskType, sceneTaskType.chronicTreatment)) {
      return get(SPEECH_PATHS.treatmentScript, { taskId }, true);
    }
    return null;
  }
  if (isCode(taskType, sceneTaskType.chronicRelated)) {
    return get(SPEECH_PATHS.relationScript, {
      id: speechId,
      userStudyRecordId,
      speechcraftId: speechId,
    });
  }
  return get(SPEECH_PATHS.coursewareScript, { id: speechId, userStudyRecordId });
}

/** What submits an uploaded take, by mode and task type; null where no service exists. */
export function speechSubmitRequest(
  isProductScript: boolean,
  taskType: unknown,
  ids: SpeechIds,
  fileUrl: string,
): SpeechRequest | null {
  const { speechId, userStudyRecordId, taskId } = ids;
  if (isProductScript) {
    if (isCode(taskType, sceneTaskType.goldGoods)) {
      return get(SPEECH_PATHS.masterLearning, { taskId, voiceUrl: fileUrl });
    }
    if (isCode(taskType, sceneTaskType.chronicTreatment)) {
      return get(SPEECH_PATHS.treatmentLearning, { taskId, voiceUrl: fileUrl });
    }
    return null;
  }
  if (isCode(taskType, sceneTaskType.chronicRelated)) {
    return get(SPEECH_PATHS.relationLearning, {
      scriptId: speechId,
      voiceUrl: fileUrl,
      userStudyRecordId,
      speechcraftId: speechId,
      taskId,
    });
  }
  // The other scene scripts come from the courseware service, which records them all.
  return {
    method: 'POST',
    path: SPEECH_PATHS.recordScript,
    params: { scriptId: speechId, playingUrl: fileUrl, userStudyRecordId },
    readsData: false,
  };
}

export interface SpeechAccess {
  /** The button bar shows. */
  haveFooter: boolean;
  /** The header offers "提交". */
  canSubmit: boolean;
}

/** Button bar and "提交" of a loaded script. */
export function speechAccess(input: {
  isProductScript: boolean;
  taskType: unknown;
  isSuperviser: boolean;
  isEmpty: boolean;
  status: unknown;
  detailStatus: unknown;
}): SpeechAccess {
  const { isProductScript, taskType, isSuperviser, isEmpty, status, detailStatus } = input;
  const isOverdue = (v: unknown) => isCode(v, sceneTaskLearnStatus.overdueTask);
  const isFinished = isCode(status, sceneTaskLearnStatus.finishedTask);
  let haveFooter: boolean;
  let isOverdueRule: boolean;
  if (isProductScript) {
    if (isEmpty) return { haveFooter: false, canSubmit: false };
    haveFooter = !isSuperviser || isFinished;
    isOverdueRule = isCode(taskType, sceneTaskType.chronicTreatment) && isOverdue(status);
  } else {
    const isStatusSet = status !== null && status !== undefined && status !== '';
    haveFooter = !isEmpty && (!isSuperviser || (isStatusSet && !isCode(status, 0)));
    isOverdueRule =
      isCode(taskType, sceneTaskType.chronicRelated) &&
      (isOverdue(status) || isOverdue(detailStatus));
  }
  if (isOverdueRule) haveFooter = false;
  const actsAsSupervisor = isSuperviser || isOverdueRule;
  return { haveFooter, canSubmit: !actsAsSupervisor && !isFinished };
}

/** The stamp over the content: learned, overdue or none. */
export function speechStamp(input: {
  isProductScript: boolean;
  taskType: unknown;
  status: unknown;
  detailStatus: unknown;
}): '已学习' | '已逾期' | null {
  const { isProductScript, taskType, status, detailStatus } = input;
  if (isCode(status, sceneTaskLearnStatus.finishedTask)) return '已学习';
  if (isCode(status, sceneTaskLearnStatus.overdueTask)) return '已逾期';
  const isChronicScene = !isProductScript && isCode(taskType, sceneTaskType.chronicRelated);
  if (isChronicScene && isCode(detailStatus, sceneTaskLearnStatus.overdueTask)) return '已逾期';
  return null;
}

/** Whole seconds as "hh:mm:ss". */
export function clockText(seconds: number): string {
  const total = Math.max(0, Math.floor(Number(seconds) || 0));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}

/** The paragraphs of a scene script: the "话术" entries, in order. */
export function speechParagraphs(content: unknown): string[] {
  if (!Array.isArray(content)) return [];
  return content
    .filter((e) => !!e && typeof e === 'object' && e.key === '话术')
    .map((e) => (typeof e.value === 'string' ? e.value : String(e.value ?? '')));
}
