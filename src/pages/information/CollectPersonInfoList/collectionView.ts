import dayjs from 'dayjs';

export interface CollectionPeriod {
  title: string;
  value: number;
}

export const dateTypeList: CollectionPeriod[] = [
  { title: '今天', value: 1 },
  { title: '近7天', value: 2 },
  { title: '近1个月', value: 3 },
  { title: '近3个月', value: 4 },
];

export interface CollectionSceneMessage {
  messageTypeName?: string;
  defaultNumber?: number | string;
  purposeType?: string;
  sceneType?: string;
  contentType?: string;
  setting?: unknown;
  promptMessage?: string;
}

/** The cut-off times, fixed when the page is made: now, and the last second of yesterday. */
export function cutOffTimes(now = dayjs()): { time: string; lastDay: string } {
  return {
    time: now.format('YYYY-MM-DD HH:mm:ss'),
    lastDay: now.subtract(1, 'day').format('YYYY-MM-DD 23:59:59'),
  };
}
