export type CaptureTarget = unknown;

export interface CaptureOptions {
  format: 'jpg' | 'png';
  quality: number;
  width?: number;
  height?: number;
}

// The preview has no file system to capture into.
export function captureViewToTmpFile(
  _target: CaptureTarget,
  _options: CaptureOptions,
): Promise<string> {
  return Promise.reject(new Error('view capture is not supported in the browser preview'));
}
