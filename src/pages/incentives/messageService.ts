import { apiClient } from '../../framework/apiClient';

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

export const messageService = {
  /** One page of a tab; `page` counts from 1, the service from 0. */
  async list(page: number, state: number, receiverId: unknown): Promise<MessageRecord[]> {
    const answer = await apiClient.get<{ list?: unknown } | null>(MESSAGE_PATHS.list, {
      pageNum: page - 1,
      pageSize: MESSAGE_PAGE_SIZE,
      state,
      receiverId,
      appType: 0,
    });
    const list = answer?.list;
    return Array.isArray(list) ? list.filter((m) => !!m && typeof m === 'object') : [];
  },

  /** Any answer counts as done. */
  async markAllRead(): Promise<void> {
    await apiClient.post(MESSAGE_PATHS.markAll, {});
  },

  async markRead(id: unknown): Promise<void> {
    await apiClient.get(MESSAGE_PATHS.markOne, { id });
  },
};
