import { apiClient } from '../../framework/apiClient';
import { answerResult, Result, requestResult } from '../../framework/result';

export const MESSAGE_PATHS = {
  list: '/digitalstore/api/searchMessageInfoList',
  markAll: '/digitalstore/api/messages/markAsReadBatch',
  markOne: '/digitalstore/api/messages/markAsRead',
} as const;

export const MESSAGE_PAGE_SIZE = 20;
/** Opening a message of this type closes the message centre. */
export const CLOSING_TYPE = 45;

export interface MessageRecord {
  id?: string | number;
  type?: number | string;
  url?: string;
  iconUrl?: string;
  title?: string;
  createdDate?: string | number;
  description?: string;
}

/** A request whose every answer counts as done; only a request that failed is a problem. */
function done(request: Promise<unknown>): Promise<Result<void>> {
  return answerResult(request, () => undefined);
}

export const messageService = {
  /** One page of a tab; `page` counts from 1, the service from 0. */
  list(page: number, state: number, receiverId: unknown): Promise<Result<MessageRecord[]>> {
    const request = apiClient.get<{ list?: unknown } | null>(MESSAGE_PATHS.list, {
      pageNum: page - 1,
      pageSize: MESSAGE_PAGE_SIZE,
      state,
      receiverId,
      appType: 0,
    });
    // The rows are `list` of the answer itself.
    return requestResult(request, undefined, (_data, answer) => {
      const list = (answer as { list?: unknown }).list;
      return Array.isArray(list) ? list.filter((m) => !!m && typeof m === 'object') : [];
    });
  },

  /** Any answer counts as done. */
  markAllRead: (): Promise<Result<void>> => done(apiClient.post(MESSAGE_PATHS.markAll, {})),

  markRead: (id: unknown): Promise<Result<void>> =>
    done(apiClient.get(MESSAGE_PATHS.markOne, { id })),
};
