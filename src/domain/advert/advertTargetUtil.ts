import type { PageLife } from '../../framework/pageLife';
import { requestErrorText } from '../../framework/apiClient';
import type { RequestError } from '../../framework/apiClient';
import { ErrorType } from '../../framework/constants/tables';
import { routePaths } from '../../framework/router/routePaths';
import { NToast } from '../../framework/toast';
import {
  AD_TYPE,
  SCENE_CODE,
  TARGET_PAGE_IN,
  TARGET_PAGE_LEAVE,
  type AdvertSceneConfig,
  type AdvertTarget,
  type AdvertTargets,
  type ContentModalEvent,
  type SceneAdvert,
} from './advertRecords';
import { loadAdvertScenes, loadSceneAdverts } from './advertService';
import { isRecord } from '../../framework/values';
import { notice } from '../../framework/dialogs';

type MapCallback = (targets: AdvertTargets) => void;
export type ErrorMsgCallback = (show: boolean, event: ContentModalEvent) => void;

const noop = () => {};

/** A fresh target for a scene: nothing loaded yet. */
export function initTargets(scene: AdvertSceneConfig): AdvertTarget {
  return {
    dataInit: false,
    sceneData: scene,
    events: [],
    banner: [],
    floatMark: [],
    floatModal: [],
    textLink: [],
    subTips: [],
  };
}

/** The target key of a scene: "page_leave", its button code, or "page_in". */
export function getTargetIdByAction(action: unknown, buttonCode?: string): string {
  if (action === SCENE_CODE.DESTORY) return TARGET_PAGE_LEAVE;
  if (action === SCENE_CODE.ON_CLICK) return buttonCode ?? '';
  return TARGET_PAGE_IN;
}

const keyOf = (scene: AdvertSceneConfig) => getTargetIdByAction(scene?.action, scene?.buttonCode);

const own = (targets: AdvertTargets | null | undefined, key: string) =>
  !!targets && Object.prototype.hasOwnProperty.call(targets, key) ? targets[key] : undefined;

/** The event at a position of the scene's target, when there is one. */
export function getTarget(
  targets: AdvertTargets,
  scene: AdvertSceneConfig,
  index: number,
): ContentModalEvent | undefined {
  return own(targets, keyOf(scene))?.events[index];
}

/**
 * Puts the event first in the scene's target. A button keeps only the first dialog of its id, so
 * a second scene configured for the same button does not replace the one already shown.
 */
export function addTargets(
  targets: AdvertTargets,
  event: ContentModalEvent,
  scene: AdvertSceneConfig,
): void {
  const key = keyOf(scene);
  const target = own(targets, key);
  if (!target) return;
  const isPageKey = key === TARGET_PAGE_IN || key === TARGET_PAGE_LEAVE;
  if (isPageKey || !target.events.some((e) => e.id === event.id)) target.events.unshift(event);
}

/** Builds the event of an advert, adds it to the scene's target and returns it. */
export function addImgAndTextTypeTargets(
  targets: AdvertTargets,
  kind: number,
  scene: AdvertSceneConfig,
  index: number,
  extra?: Partial<ContentModalEvent>,
): ContentModalEvent {
  // The scene code rides on the first extra property (a custom dialog carries its scene's).
  const first = extra ? Object.values(extra)[0] : undefined;
  const sceneCode = isRecord(first) && typeof first.sceneCode === 'string' ? first.sceneCode : '';
  const id = scene?.buttonCode || sceneCode;
  const base = getTarget(targets, scene, index) ?? { type: kind, id };
  const event: ContentModalEvent = { ...base, ...extra };
  if (event.id !== sceneCode) event.id = id;
  addTargets(targets, event, scene);
  return event;
}

/** Adds an advert of the scene as a custom dialog. */
export function customModalHandle(
  targets: AdvertTargets,
  advert: SceneAdvert,
  scene: AdvertSceneConfig,
  index: number,
): ContentModalEvent {
  return addImgAndTextTypeTargets(targets, AD_TYPE.CUSTOM_MODAL, scene, index, {
    customModalData: {
      ...advert.content,
      sceneCode: scene?.sceneCode,
      sceneName: scene?.sceneName,
    },
  });
}

/** The dialog configured for a button, when there is one. */
export function getEventWithButtonCode(
  targets: AdvertTargets | null | undefined,
  buttonCode: string,
): ContentModalEvent | undefined {
  return own(targets, buttonCode)?.events[0];
}

/** The page that asks: nothing more is asked, called or shown for it once it has gone. */
type AskingPage = Pick<PageLife, 'isGone'> | undefined;

/** The scenes of a page; the callback runs only when there is at least one. */
export function getContentSetting(
  pageUrl: string,
  callback: (scenes: AdvertSceneConfig[]) => void = noop,
  page?: AskingPage,
): void {
  void loadAdvertScenes(pageUrl).then((result) => {
    if (result.ok && result.data.length > 0 && !page?.isGone) callback(result.data);
  });
}

/** The adverts of a scene; the callback runs only when there is at least one. */
export function getContentConfig(
  scene: AdvertSceneConfig,
  callback: (adverts: SceneAdvert[]) => void = noop,
  page?: AskingPage,
): void {
  void loadSceneAdverts(scene).then((result) => {
    if (result.ok && result.data.length > 0 && !page?.isGone) callback(result.data);
  });
}

/**
 * Builds a page's target map, handing the same growing map on after each scene's adverts. Resolves
 * with the whole map once every scene has answered, or null without scenes or once the page has
 * gone.
 */
export async function loadModalTargets(
  pageUrl: string,
  onMap: MapCallback = noop,
  page?: AskingPage,
): Promise<AdvertTargets | null> {
  const found = await loadAdvertScenes(pageUrl);
  const scenes = found.ok ? found.data : [];
  if (scenes.length === 0 || page?.isGone) return null;
  const targets: AdvertTargets = {};
  for (const scene of scenes) targets[keyOf(scene)] = initTargets(scene);
  await Promise.all(
    scenes.map(async (scene) => {
      const found = await loadSceneAdverts(scene);
      const adverts = found.ok ? found.data : [];
      if (adverts.length === 0 || page?.isGone) return;
      const key = keyOf(scene);
      const target = own(targets, key);
      if (target) targets[key] = { ...target, dataInit: true };
      adverts.forEach((advert, index) => customModalHandle(targets, advert, scene, index));
      onMap(targets);
    }),
  );
  return page?.isGone ? null : targets;
}

/** Builds the target map of a page; the callback runs once for each scene that has adverts. */
export function handleModalMessage(
  pageUrl: string,
  callback: MapCallback = noop,
  page?: AskingPage,
): void {
  void loadModalTargets(pageUrl, callback, page);
}

const isAlert = (failure: RequestError | undefined) =>
  failure?.errorType === ErrorType.ALERT || failure?.errorType === String(ErrorType.ALERT);

/**
 * Shows a failed request of an operation: an alert failure in the dialog configured for its
 * button, any other failure in a long toast. The callback receives the event to show.
 */
export function handleErrorMsg(
  error: unknown,
  targets: AdvertTargets | null | undefined,
  buttonCode: string,
  callback: ErrorMsgCallback = noop,
  page?: AskingPage,
): void {
  const failure = isRecord(error) ? (error as RequestError) : undefined;
  // The client has shown this one in its own dialog already.
  if (failure?.alreadyShown || page?.isGone) return;
  const text = requestErrorText(failure);
  if (!isAlert(failure)) {
    NToast.showLong(text);
    return;
  }
  const show = (event: ContentModalEvent) => {
    event.text = text;
    callback(true, event);
  };
  const given = getEventWithButtonCode(targets, buttonCode);
  if (given) {
    show(given);
    return;
  }
  // The cart host's configuration serves every page; the map is looked up, not kept.
  let isShown = false;
  void loadModalTargets(
    routePaths.GoodsList,
    (map) => {
      const event = isShown ? undefined : getEventWithButtonCode(map, buttonCode);
      if (!event) return;
      isShown = true;
      show(event);
    },
    page,
  ).then(() => {
    // Without a configured dialog the failure still has to reach the clerk.
    if (!isShown && !page?.isGone) void notice(text);
  });
}

export const advertTargetUtil = {
  initTargets,
  getTargetIdByAction,
  getTarget,
  addTargets,
  addImgAndTextTypeTargets,
  customModalHandle,
  getEventWithButtonCode,
  getContentSetting,
  getContentConfig,
  handleModalMessage,
  loadModalTargets,
  handleErrorMsg,
};
