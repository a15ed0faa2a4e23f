// Records of the advertising service's configured dialogs, and the target map a page builds
// from them.
import type { ContentBlock } from '../../widgets/advert/NVContentModal';

/** When a scene applies (its `action`). */
export const SCENE_CODE = Object.freeze({ ON_MOUNT: 0, DESTORY: 1, ON_CLICK: 2 } as const);

/** Kind of an advert. There is no kind 4. */
export const AD_TYPE = Object.freeze({
  DEFAULT: -1,
  BANNER: 1,
  MODAL: 2,
  FLOAT_MODAL: 3,
  FLOAT_MARK: 5,
  TEXT_LINK: 6,
  SUB_MSG: 7,
  QW_CARD: 8,
  CUSTOM_MODAL: 9,
} as const);

/** Kind of a block of a custom dialog. */
export const CUSTOM_MODAL_TYPE = Object.freeze({
  VAL: 0,
  IMAGE_BTN: 1,
  TEXT_BTN: 2,
  COUNT_DOWN: 3,
  CUSTOM_TEXT: 4,
  CUSTOM_IMAGE: 5,
} as const);

/** A block whose `linkType` is this carries a link. */
export const LINK_TYPE_LINK = 6;

/** Target keys of the page scenes; button scenes use their button code. */
export const TARGET_PAGE_IN = 'page_in';
export const TARGET_PAGE_LEAVE = 'page_leave';

/** Button codes of the cart operations whose failures may have a configured dialog. */
export const ADVERT_BUTTON_CODE = Object.freeze({
  SUBMIT: 'MPOS_SUBMIT',
  ADD_GOODS: 'MPOS_ADD_GOODS',
} as const);

/** A scene of a page's advert configuration. */
export interface AdvertSceneConfig {
  action?: number;
  buttonCode?: string;
  sceneCode?: string;
  sceneName?: string;
  [k: string]: unknown;
}

/** A block of a custom dialog, as the content dialog draws it. */
export type CustomModalBlock = ContentBlock;

/** A custom dialog: an advert's parsed content with its scene's code and name. */
export interface CustomModalData {
  wrapHeight?: number;
  wrapWidth?: number;
  wrapBgUrl?: string;
  closeBtn?: boolean;
  blockList?: CustomModalBlock[];
  sceneCode?: string;
  sceneName?: string;
  [k: string]: unknown;
}

/** An advert of a scene, its `content` already parsed. */
export interface SceneAdvert {
  content: CustomModalData;
  [k: string]: unknown;
}

/** A dialog that NVContentModal draws. */
export interface ContentModalEvent {
  type: number;
  id?: string;
  customModalData?: CustomModalData;
  /** The failure message, written in just before the event is shown. */
  text?: string;
  [k: string]: unknown;
}

/** The adverts of one target key of a page. */
export interface AdvertTarget {
  dataInit: boolean;
  sceneData: AdvertSceneConfig;
  /** The last added first. */
  events: ContentModalEvent[];
  banner: ContentModalEvent[];
  floatMark: ContentModalEvent[];
  floatModal: ContentModalEvent[];
  textLink: ContentModalEvent[];
  subTips: ContentModalEvent[];
}

/** Target key ("page_in", "page_leave" or a button code) to its target. */
export type AdvertTargets = Record<string, AdvertTarget>;
