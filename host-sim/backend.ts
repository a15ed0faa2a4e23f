import { Answer, AnswerValue, RawAnswer, RequestFailure, SimMethod, SimRequest } from './types';

type Failure = RequestFailure | ((params: any, request: SimRequest) => RequestFailure);
/** How long a failure lasts: `once` fails the next request only. */
export interface FailureOptions {
  once?: boolean;
}
type HeldFailure = { failure: Failure; once: boolean };
type Outcome = { answer?: AnswerValue; failure?: RequestFailure };
type Fallback = (request: SimRequest) => Outcome | undefined;

/** The answers held by `holdAll`, until the test releases them. */
export interface HeldAnswers {
  /** The requests held so far, in order. */
  readonly requests: readonly SimRequest[];
  /**
   * Answers every held request with what `outcome` gives it, and stops holding: later requests
   * are answered as usual.
   */
  release(outcome: (request: SimRequest) => Outcome): void;
}

export function raw(text: string): RawAnswer {
  return { __raw: text };
}

export function isRaw(v: unknown): v is RawAnswer {
  return !!v && typeof v === 'object' && typeof (v as RawAnswer).__raw === 'string';
}

const key = (method: SimMethod, path: string) => `${method} ${path}`;

/** A programmable backend: answers and failures by method and path, with a request log. */
export class SimBackend {
  readonly requests: SimRequest[] = [];
  private answers = new Map<string, Answer>();
  private failures = new Map<string, HeldFailure>();
  private fallback: Fallback | null = null;
  private held: (() => Promise<void>) | null = null;
  private holding: ((request: SimRequest) => Promise<Outcome>) | null = null;

  answer(method: SimMethod, path: string, answer: Answer): void {
    this.failures.delete(key(method, path));
    this.answers.set(key(method, path), answer);
  }

  /**
   * The request fails from now on (only the next one with `once`). The answer it had stays
   * underneath: once the failure is used up or lifted, the request gets it again.
   */
  fail(method: SimMethod, path: string, failure: Failure, options: FailureOptions = {}): void {
    this.failures.set(key(method, path), { failure, once: !!options.once });
  }

  /** Ends a failure made with `fail`: the request gets its answer again. */
  lift(method: SimMethod, path: string): void {
    this.failures.delete(key(method, path));
  }

  /** What every request without its own answer gets (the generic route test uses it). */
  setFallback(fallback: Fallback | null): void {
    this.fallback = fallback;
  }

  /**
   * Holds every answer until `load` has settled: the preview installs its demo answers while the
   * app already runs, and no request may get the default answer meanwhile. `load` starts with
   * the first request, or earlier through the function returned (which resolves once the load
   * has settled); a failed load holds no longer.
   */
  holdAnswersUntilLoaded(load: () => Promise<unknown>): () => Promise<void> {
    let loading: Promise<void> | undefined;
    const wait = (): Promise<void> => {
      loading ??= Promise.resolve()
        .then(load)
        .then(
          () => undefined,
          () => undefined,
        )
        .then(() => {
          if (this.held === wait) this.held = null;
        });
      return loading;
    };
    this.held = wait;
    return wait;
  }

  /**
   * Holds the answer of every request from now on, whatever its own answer, until the test
   * releases them all at once (a page that has gone by then must do nothing with them).
   */
  holdAll(): HeldAnswers {
    const held: { request: SimRequest; settle: (outcome: Outcome) => void }[] = [];
    const hold = (request: SimRequest) =>
      new Promise<Outcome>((settle) => held.push({ request, settle }));
    this.holding = hold;
    return {
      get requests() {
        return held.map((h) => h.request);
      },
      release: (outcome) => {
        if (this.holding === hold) this.holding = null;
        for (const h of held.splice(0)) h.settle(outcome(h.request));
      },
    };
  }

  /** Resolves the outcome of one request; records it first. */
  async handle(request: SimRequest): Promise<Outcome> {
    this.requests.push(request);
    if (this.holding) return this.holding(request);
    if (this.held) await this.held();
    const k = key(request.method, request.path);
    const held = this.failures.get(k);
    if (held !== undefined) {
      const { failure, once } = held;
      if (once) this.failures.delete(k);
      return {
        failure: typeof failure === 'function' ? failure(request.params, request) : failure,
      };
    }
    if (this.answers.has(k)) {
      const a = this.answers.get(k);
      const value = typeof a === 'function' ? await (a as any)(request.params, request) : a;
      return { answer: value };
    }
    const fb = this.fallback?.(request);
    if (fb) return fb;
    return { answer: { code: 200, data: null } };
  }
}
