import { apiClient, NETWORK_FALLBACK } from './apiClient';
import { Result, answerProblem, okResult, requestProblem } from './result';

export const FILE_UPLOAD_PATH = '/store/api/file/postFile';
export const FILE_UPLOAD_TARGET = 'tillon';

/** The file store's answer: the stored file's address, or a message. */
export interface FileUploadAnswer {
  fileUrl?: unknown;
  message?: unknown;
}

/**
 * Uploads a local file to the app's file store: the stored file's address. An answer without
 * one stored nothing that could be sent on, so it fails with the answer's message (or
 * `fallback`); the file store shows nothing itself.
 */
export async function uploadLocalFile(
  filePath: string,
  fallback: string = NETWORK_FALLBACK,
): Promise<Result<string>> {
  let answer: FileUploadAnswer | null;
  try {
    answer = await apiClient.uploadFile<FileUploadAnswer | null>(FILE_UPLOAD_PATH, {
      targetPath: FILE_UPLOAD_TARGET,
      filePath,
    });
  } catch (failure) {
    return { ok: false, problem: requestProblem(failure, fallback) };
  }
  const fileUrl = answer?.fileUrl;
  if (typeof fileUrl === 'string' && fileUrl) return okResult(fileUrl);
  return { ok: false, problem: answerProblem(answer, fallback) };
}
