import { captureRef } from 'react-native-view-shot';

/** A view to capture: a ref to it, the view itself or its native handle. */
export type CaptureTarget = Parameters<typeof captureRef>[0];

export interface CaptureOptions {
  format: 'jpg' | 'png';
  quality: number;
  width?: number;
  height?: number;
}

/** Captures the view into a temporary image file and yields the file's path. */
export function captureViewToTmpFile(
  target: CaptureTarget,
  options: CaptureOptions,
): Promise<string> {
  return captureRef(target, { ...options, result: 'tmpfile' });
}
