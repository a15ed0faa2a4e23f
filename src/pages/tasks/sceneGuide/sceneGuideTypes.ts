/** One scene-guide task as the list gives it; links build one of `id`, `ruleName` and `taskType`. */
export interface SceneGuideTaskItem {
  id?: number | string;
  date?: string;
  ruleName?: string;
  status?: number | string;
  statusDesc?: string;
  remarks?: string;
  username?: string;
  /** Text when it comes from a link; compared by value. */
  taskType?: number | string;
  taskTypeDesc?: string;
}

/** One person of the store's staff; the "全部人员" entry has no id. */
export interface StoreClerk {
  id?: number | string;
  name?: string;
  titles?: string | string[];
}

export interface ClerkSection {
  title: string;
  data: StoreClerk[];
}

export interface FilterOption {
  code: number | string;
  desc: string;
}

export interface TriggerGoods {
  name?: string;
  price?: number | string;
  factory?: string;
  type?: number | string;
  isRx?: boolean;
  hasRx?: boolean;
  groupIds?: string;
}

export interface GuideTaskDetailTipsItem {
  title?: string;
  speechcraftRead?: number | string;
  speechcraftId?: number | string;
  tips?: string;
  groupIds?: string;
  type?: number | string;
  isRx?: boolean;
  hasRx?: boolean;
}

export interface GuideTaskDetailItem {
  title?: string;
  symptomInfo?: string;
  triggerGoods?: TriggerGoods;
  guideTaskDetailTipsList?: GuideTaskDetailTipsItem[];
  examStatus?: number | string;
  examId?: number | string;
  examUrl?: string;
  examAble?: boolean;
  videoInfo?: unknown;
  videoButton?: string;
  speechcraftType?: number | string;
  speechcraftRead?: number | string;
  speechcraftId?: number | string;
  tips?: string;
  guideTaskDetailItem?: GuideTaskDetailTipsItem[];
  userStudyRecordId?: number | string;
}

export interface GuideTaskComment {
  id?: number | string;
  content?: string;
  createdByName?: string;
  gmtCreate?: string;
  delAble?: boolean;
}

export interface GuideCommentData {
  list: GuideTaskComment[];
  hitCount: number;
}

export interface GuideTaskDetail {
  finished?: boolean;
  finishedTime?: string;
  status?: number | string;
  tips?: string;
  triggerGoods?: TriggerGoods;
  triggerGoodsList?: TriggerGoods[];
  isSuperviser?: boolean;
  ruleId?: number | string;
  likeStatus?: number | string;
  guideTaskDetailList?: GuideTaskDetailItem[];
  commentData: GuideCommentData;
}

export interface GuideGroupGoods {
  goodsTitle?: string;
  price?: number | string;
  factory?: string;
  isRx?: boolean;
  hasRx?: boolean;
}

export interface GuideGoodsGroup {
  title: string;
  goodsList: GuideGroupGoods[];
}

export interface GuideOrderLine {
  title?: string;
  factory?: string;
  money?: string;
  targetGoods?: boolean;
}

export interface GuideTaskOrder {
  orderDetails?: GuideOrderLine[];
  payAmount?: number | string;
  dealTime?: string;
  memberName?: string;
}
