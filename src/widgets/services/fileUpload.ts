import { apiClient } from '../../framework/apiClient';

export const FILE_UPLOAD_PATH = '/store/api/file/postFile';
export const FILE_UPLOAD_TARGET = 'tillon';

/** The file store's answer: the stored file's address, or a message. */
export interface FileUploadAnswer {
  fileUrl?: unknown;
  message?: unknown;
}

/**
 * Uploads a local file to the app's file store; resolves with its address. An answer without
 * one stored nothing that could be sent on: it rejects like a failure, with the answer's message.
 */
export async function uploadLocalFile(filePath: string): Promise<string> {
  const answer = await apiClient.uploadFile<FileUploadAnswer | null>(FILE_UPLOAD_PATH, {
    targetPath: FILE_UPLOAD_TARGET,
    filePath,
  });
  const fileUrl = answer?.fileUrl;
  if (typeof fileUrl === 'string' && fileUrl) return fileUrl;
  const message = typeof answer?.message === 'string' ? answer.message : undefined;
  throw { errorType: 1, errorMessage: message };
}
