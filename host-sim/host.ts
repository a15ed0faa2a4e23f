import { FailureOptions, SimBackend, isRaw, raw } from './backend';
import { SimWebServer } from './webServer';
import {
  Answer,
  HostCall,
  Platform,
  RequestFailure,
  ShownMessage,
  SimMethod,
  SimRequest,
  TrackedEvent,
} from './types';

/** How the simulated host reaches the JavaScript side (Jest fakes or browser events). */
export interface SimEnvironment {
  emitNativeEvent(payload: Record<string, unknown>): void;
  emitAppState(state: string): void;
  pressBack(): void;
  /** Runs a host callback later, as the real host answers on a later turn. */
  later(fn: () => void): void;
}

export interface ScannerViewHandle {
  name: string;
  /** Whether the view reads codes now (it pauses after each report until told to go on). */
  isDecoding(): boolean;
  report(payload: { code?: string; codeList?: string[] }): void;
}

export interface SimHostOptions {
  platform?: Platform;
  userInfo?: Record<string, unknown> | null;
  records?: Record<string, unknown>;
  environment: SimEnvironment;
}

export const DEFAULT_USER: Record<string, unknown> = {
  businessId: '1001',
  storeId: '20001',
  userId: '30001',
  name: '张药师',
  phone: '13800138000',
  headUrl: '',
  empCode: 'E0001',
  storeName: '示范门店',
  extendCode: 'S0001',
  topOrgId: '1',
  orgId: '11',
  webDomain: 'https://web.invalid',
  manufacturer: 'demo',
  scannerType: 2,
  scanCodeType: 1,
  version: '3.9.9',
  netEnv: 1,
  openDiscounnt: false,
};

type Cb = ((...args: any[]) => void) | undefined;

function call(cb: Cb, ...args: any[]) {
  if (typeof cb === 'function') cb(...args);
}

/** One implementation of every host module the app uses. */
export class SimHost {
  readonly backend = new SimBackend();
  /** The outside web servers the app calls with its own HTTP client (the issue tracker). */
  readonly web = new SimWebServer();
  readonly hostCalls: HostCall[] = [];
  readonly tracked: TrackedEvent[] = [];
  /** What the app showed, in order (the Jest harness records it). */
  readonly shown: ShownMessage[] = [];
  readonly records = new Map<string, unknown>();
  readonly platform: Platform;
  userInfo: Record<string, unknown> | null;
  /** Answers of NativeRouter.open and back: a function of the link, its parameters and the method. */
  nativeRouterAnswer: (link: string, params: unknown, method: 'open' | 'back') => unknown = () =>
    'success';
  location: unknown = { latitude: 31.2304, longitude: 121.4737 };
  httpLog: unknown = [];
  closedCount = 0;
  private scanners: ScannerViewHandle[] = [];
  private unanswered = 0;
  private stackReader: () => string[] = () => [];
  readonly modules: Record<string, Record<string, (...args: any[]) => any>>;

  constructor(private options: SimHostOptions) {
    this.platform = options.platform ?? 'ios';
    this.userInfo = options.userInfo === undefined ? { ...DEFAULT_USER } : options.userInfo;
    for (const [k, v] of Object.entries(options.records ?? {})) this.records.set(k, v);
    this.modules = this.buildModules();
  }

  /** The texts shown, in order; only those of one kind when it is given. */
  shownTexts(kind?: ShownMessage['kind']): string[] {
    return this.shown.filter((m) => !kind || m.kind === kind).map((m) => m.text);
  }

  get requests(): SimRequest[] {
    return this.backend.requests;
  }

  /** Requests whose answer has not reached the app yet (a browser test waits for none). */
  get pendingAnswers(): number {
    return this.unanswered;
  }

  answer(method: SimMethod, path: string, answer: Answer): void {
    this.backend.answer(method, path, answer);
  }

  fail(
    method: SimMethod,
    path: string,
    failure: RequestFailure | ((params: any) => RequestFailure),
    options?: FailureOptions,
  ): void {
    this.backend.fail(method, path, failure, options);
  }

  /** Ends a failure made with `fail`: the request gets its answer again. */
  lift(method: SimMethod, path: string): void {
    this.backend.lift(method, path);
  }

  /** Holds every answer from now on until the test releases them (see `SimBackend.holdAll`). */
  holdAll() {
    return this.backend.holdAll();
  }

  raw(text: string) {
    return raw(text);
  }

  /** Requests of one path (and method), in order. */
  requestsTo(path: string, method?: SimMethod): SimRequest[] {
    return this.requests.filter((r) => r.path === path && (!method || r.method === method));
  }

  callsOf(module: string, method?: string): HostCall[] {
    return this.hostCalls.filter((c) => c.module === module && (!method || c.method === method));
  }

  /**
   * Whether `scan` would reach a page now: a scanner view is mounted and decoding. Pages load
   * on demand in the preview, so a browser test waits for this rather than for a route name.
   */
  isScannerReady(): boolean {
    return this.scanners[this.scanners.length - 1]?.isDecoding() ?? false;
  }

  scan(codeOrCodes: string | string[]): void {
    const view = this.scanners[this.scanners.length - 1];
    if (!view) throw new Error('no scanner view is mounted');
    view.report(Array.isArray(codeOrCodes) ? { codeList: codeOrCodes } : { code: codeOrCodes });
  }

  registerScanner(view: ScannerViewHandle): () => void {
    this.scanners.push(view);
    return () => {
      const i = this.scanners.indexOf(view);
      if (i >= 0) this.scanners.splice(i, 1);
    };
  }

  /** The user takes one screenshot: every screenshot listener of the app hears it. */
  screenshot(): void {
    const listeners = (globalThis as Record<string, unknown>).__dorvaneScreenshotListeners;
    if (listeners instanceof Set) [...listeners].forEach((listener) => (listener as () => void)());
  }

  nativeEvent(eventName: string, extra: Record<string, unknown> = {}): void {
    this.options.environment.emitNativeEvent({ eventName, ...extra });
  }

  appState(state: 'active' | 'inactive' | 'background'): void {
    this.options.environment.emitAppState(state);
  }

  backKey(): void {
    this.options.environment.pressBack();
  }

  setStackReader(reader: () => string[]): void {
    this.stackReader = reader;
  }

  stack(): string[] {
    return this.stackReader();
  }

  private record(module: string, method: string, args: any[]) {
    this.hostCalls.push({ module, method, args });
  }

  private later(fn: () => void) {
    this.options.environment.later(fn);
  }

  private request(method: SimMethod) {
    return (path: string, params: any, onSuccess: Cb, onFailure: Cb) => {
      const req: SimRequest = { method, path, params };
      this.unanswered += 1;
      const deliver = (fn: () => void) =>
        this.later(() => {
          this.unanswered -= 1;
          fn();
        });
      this.backend
        .handle(req)
        .then(({ answer, failure }) => {
          deliver(() => {
            if (failure !== undefined) call(onFailure, failure);
            else call(onSuccess, isRaw(answer) ? answer.__raw : JSON.stringify(answer));
          });
        })
        .catch((error) => {
          deliver(() =>
            call(onFailure, {
              errorType: 1,
              errorMessage: String(error?.message ?? error),
              errorCode: 500,
            }),
          );
        });
    };
  }

  private buildModules() {
    const rec = (module: string, method: string, fn: (...args: any[]) => any = () => {}) => {
      return (...args: any[]) => {
        this.record(module, method, args);
        return fn(...args);
      };
    };
    const answerLater = (cb: Cb, value: unknown) => this.later(() => call(cb, value));
    return {
      NVRequest: {
        get: this.request('GET'),
        post: this.request('POST'),
        put: this.request('PUT'),
        uploadFile: this.request('UPLOAD'),
      },
      BaseInfo: {
        getUserInfo: rec('BaseInfo', 'getUserInfo', (cb: Cb) =>
          answerLater(cb, this.userInfo ? JSON.stringify(this.userInfo) : ''),
        ),
        getCookie: rec('BaseInfo', 'getCookie', (cb: Cb) => answerLater(cb, 'session=demo')),
        getIPAddress: rec('BaseInfo', 'getIPAddress', (cb: Cb) => answerLater(cb, '192.0.2.10')),
      },
      NativeRouter: {
        open: rec('NativeRouter', 'open', (link: string, params: unknown, cb: Cb) =>
          answerLater(cb, this.nativeRouterAnswer(link, params, 'open')),
        ),
        back: rec('NativeRouter', 'back', (link: string, params: unknown, cb: Cb) =>
          answerLater(cb, this.nativeRouterAnswer(link, params, 'back')),
        ),
        openAppSetting: rec('NativeRouter', 'openAppSetting'),
      },
      NBridgeModule: {
        saveData: rec('NBridgeModule', 'saveData', (key: string, value: unknown, cb: Cb) => {
          this.records.set(key, value);
          answerLater(cb, true);
        }),
        getDataWithKey: rec('NBridgeModule', 'getDataWithKey', (key: string, cb: Cb) => {
          const value = this.records.get(key);
          // The host hands stored records back as JSON text.
          const answer =
            value === undefined ? null : typeof value === 'object' ? JSON.stringify(value) : value;
          answerLater(cb, answer);
        }),
        wxPay: rec('NBridgeModule', 'wxPay'),
        scanQRCodeTitle: rec('NBridgeModule', 'scanQRCodeTitle'),
        refuseAndroidScreenShot: rec('NBridgeModule', 'refuseAndroidScreenShot'),
      },
      NVRCTBroadCastManager: {
        sendBroadcast: rec('NVRCTBroadCastManager', 'sendBroadcast'),
        sendNativeBroadcast: rec('NVRCTBroadCastManager', 'sendNativeBroadcast'),
      },
      NVRCTJumpHandleManager: {
        sendScheme: rec(
          'NVRCTJumpHandleManager',
          'sendScheme',
          (_u: string, _d: unknown, _t: string, cb: Cb) => answerLater(cb, 'success'),
        ),
      },
      NVRCTVCManager: {
        closeCurrentVC: rec('NVRCTVCManager', 'closeCurrentVC', () => {
          this.closedCount += 1;
        }),
        setSwipeBackEnabled: rec('NVRCTVCManager', 'setSwipeBackEnabled'),
        setIOSSwipeBackEnabled: rec('NVRCTVCManager', 'setIOSSwipeBackEnabled'),
      },
      NVRCTNativeCallbackManager: {
        sendNativeEvents: rec('NVRCTNativeCallbackManager', 'sendNativeEvents'),
      },
      NVWXShare: {
        wxShareData: rec('NVWXShare', 'wxShareData'),
        workChatShareData: rec('NVWXShare', 'workChatShareData'),
      },
      UELogManager: {
        log: (eventId: string, eventName: string) => {
          this.tracked.push({ method: 'log', eventId, eventName });
        },
        logObject: (eventId: string, eventName: string, params: string, extra: unknown) => {
          this.tracked.push({
            method: 'logObject',
            eventId,
            eventName,
            params: JSON.parse(params),
            extra,
          });
        },
        logExtend: (eventId: string, eventName: string, params: string) => {
          this.tracked.push({
            method: 'logExtend',
            eventId,
            eventName,
            params: JSON.parse(params),
          });
        },
      },
      RNLocationManager: {
        getLocation: rec('RNLocationManager', 'getLocation', (cb: Cb) =>
          answerLater(cb, this.location ? JSON.stringify(this.location) : ''),
        ),
        closeLocation: rec('RNLocationManager', 'closeLocation'),
      },
      RNHttpLog: {
        getHttpLog: rec('RNHttpLog', 'getHttpLog', (cb: Cb) =>
          answerLater(cb, JSON.stringify(this.httpLog)),
        ),
      },
      NVRCTEventManager: {
        addListener: () => {},
        removeListeners: () => {},
      },
    };
  }

  /** Puts every host module on the given module table (NativeModules). */
  install(target: Record<string, unknown>): void {
    for (const [name, mod] of Object.entries(this.modules)) target[name] = mod;
  }
}
