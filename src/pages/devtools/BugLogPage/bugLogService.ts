import { apiClient, requestErrorText } from '../../../framework/apiClient';
import type { ResponseEnvelope } from '../../../framework/apiClient';
import type { FileUploadAnswer } from '../../../framework/fileUpload';
import { settings } from '../../../framework/settings';
import { NToast } from '../../../framework/toast';
import { bugTraceRecord, logRecord, NetworkLogEntry, TraceInput } from './bugReport';
import {
  answerResult,
  answerRules,
  okResult,
  requestProblem,
  withData,
} from '../../../framework/result';
import type { Result } from '../../../framework/result';

function serviceUrl(path: string): string {
  return `${settings.bugLogBaseUrl.replace(/\/+$/, '')}${path}`;
}

const isLogged = withData(answerRules.status0);

async function postLog(traceId: string, entry: NetworkLogEntry): Promise<void> {
  try {
    const answer = await apiClient.post<ResponseEnvelope | null>(
      serviceUrl('/kelda/api/router/bugLogNetwork/create'),
      logRecord(traceId, entry),
    );
    const message = answer?.message;
    if (isLogged(answer) && answer.data !== '') NToast.showLong('上传网络日志成功');
    else NToast.showLong(message || '网络开小差，请稍后再试');
  } catch (err) {
    NToast.showLong(requestErrorText(err));
  }
}

/**
 * Sends the bug-trace record of a filed bug, then one log record per exchange. Nothing is sent
 * after a failed bug-trace request. Settles when every record has had its answer.
 */
export async function uploadBugLogs(
  trace: TraceInput,
  entries: NetworkLogEntry[],
): Promise<Result<void>> {
  try {
    await apiClient.post(serviceUrl('/kelda/api/router/bugLog/create'), bugTraceRecord(trace));
  } catch (failure) {
    return { ok: false, problem: requestProblem(failure) };
  }
  await Promise.all(entries.map((entry) => postLog(trace.traceId, entry)));
  return okResult(undefined);
}

/** Uploads the page's screenshot: the file's address, or "" when none came. */
export function uploadScreenshot(filePath: string): Promise<Result<string>> {
  const upload = apiClient.uploadFile<FileUploadAnswer | null>('/store/api/file/postFile', {
    targetPath: 'tillon',
    filePath,
  });
  return answerResult(upload, (answer) =>
    String((answer as FileUploadAnswer | null)?.fileUrl ?? ''),
  );
}
