import { apiClient } from '../../framework/apiClient';
import { BaseInfoManager } from '../../framework/bridge/baseInfo';
import type { UserInfo } from '../../framework/bridge/baseInfo';
import type { AdvertSceneConfig, CustomModalData, SceneAdvert } from './advertRecords';
import { isRecord } from '../../framework/values';
import { okResult, requestResult } from '../../framework/result';
import type { Result } from '../../framework/result';

export const ADVERT_SCENES_PATH = '/mirra/api/noauth/advertising/loadAdvertsByPageUrl';
export const SCENE_ADVERTS_PATH = '/mirra/api/noauth/advertising/advertByScene';

/** The platform code of this app at the advertising service. */
const ADVERT_PLATFORM = 3;

/** The scenes of a page answer: a bare, non-empty list; anything else counts as none. */
export function parseAdvertScenes(answer: unknown): AdvertSceneConfig[] | null {
  if (!Array.isArray(answer)) return null;
  const scenes = answer.filter(isRecord) as AdvertSceneConfig[];
  return scenes.length > 0 ? scenes : null;
}

function parseContent(content: unknown): CustomModalData {
  if (isRecord(content)) return content as CustomModalData;
  const parsed = JSON.parse(typeof content === 'string' && content ? content : '{}');
  return isRecord(parsed) ? (parsed as CustomModalData) : {};
}

/**
 * The adverts of a scene answer, each `content` parsed. One content that is not JSON drops the
 * whole answer, so a half-configured scene never shows.
 */
export function parseSceneAdverts(answer: unknown): SceneAdvert[] | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  try {
    return answer.map((item) => {
      const advert = isRecord(item) ? item : {};
      return { ...advert, content: parseContent(advert.content) };
    });
  } catch {
    return null;
  }
}

const isList = (answer: unknown) => Array.isArray(answer);

/** The configured scenes of a page (none: an empty list); the answer is a bare list. */
export function loadAdvertScenes(pageUrl: string): Promise<Result<AdvertSceneConfig[]>> {
  return requestResult(
    apiClient.get(ADVERT_SCENES_PATH, { pageUrl, platform: ADVERT_PLATFORM }),
    isList,
    (_data: unknown, answer) => parseAdvertScenes(answer) ?? [],
  );
}

// The employee record as the host gives it; null when the host has none.
function userRecord(): Promise<UserInfo | null> {
  return new Promise((resolve) => {
    BaseInfoManager.getUserInfo((user) => resolve(isRecord(user) ? user : null)).catch(() =>
      resolve(null),
    );
  });
}

/** The adverts of a scene for the signed-in employee (none: an empty list). */
export async function loadSceneAdverts(scene: AdvertSceneConfig): Promise<Result<SceneAdvert[]>> {
  const user = await userRecord();
  if (!user) return okResult([]);
  return requestResult(
    apiClient.post(SCENE_ADVERTS_PATH, {
      businessId: user.businessId,
      storeId: user.storeId,
      userId: user.userId,
      sceneCode: scene?.sceneCode,
    }),
    isList,
    (_data: unknown, answer) => parseSceneAdverts(answer) ?? [],
  );
}
