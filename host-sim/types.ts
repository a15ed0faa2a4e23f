export type SimMethod = 'GET' | 'POST' | 'PUT' | 'UPLOAD';

export interface SimRequest {
  method: SimMethod;
  path: string;
  params: any;
}

export interface HostCall {
  module: string;
  method: string;
  args: any[];
}

export interface TrackedEvent {
  method: 'log' | 'logObject' | 'logExtend';
  eventId: string;
  eventName: string;
  params?: any;
  extra?: any;
}

/** What the app showed the clerk: a toast, a loading toast or a dialog with its buttons. */
export interface ShownMessage {
  kind: 'short' | 'long' | 'loading' | 'alert';
  text: string;
  title?: string;
  buttons?: string[];
}

/** A text handed to the app exactly as written (junk, HTML error pages...). */
export interface RawAnswer {
  __raw: string;
}

export type AnswerValue = unknown | RawAnswer;
export type Answer =
  | AnswerValue
  | ((params: any, request: SimRequest) => AnswerValue | Promise<AnswerValue>);

export interface RequestFailure {
  errorType?: number | string;
  errorMessage?: string;
  errorCode?: number | string;
  [k: string]: unknown;
}

export type Platform = 'ios' | 'android';
