import { configureStore, Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';

export interface ModelAction<P = unknown> {
  type: string;
  payload?: P;
  callback?: (answer: unknown) => void;
  [extra: string]: unknown;
}

export interface EffectContext<S> {
  /** Dispatches one of this model's reducers (named without the namespace). */
  put: (action: ModelAction) => void;
  getState: () => S;
}

export interface Model<S> {
  namespace: string;
  state: S;
  reducers: Record<string, (state: S, action: ModelAction) => S>;
  effects?: Record<string, (action: ModelAction, ctx: EffectContext<S>) => void | Promise<void>>;
}

/** `createAction(type)(payload)` → {type, payload}. */
export function createAction<P = unknown>(type: string) {
  return (payload?: P): ModelAction<P> => ({ type, payload });
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Shallow merge: each payload field replaces the state field of the same name. */
export function mergeReducer<S>(state: S, action: ModelAction): S {
  return { ...state, ...(action.payload ?? {}) };
}

function splitType(type: unknown): [string, string] | null {
  if (typeof type !== 'string') return null;
  const i = type.indexOf('/');
  return i < 0 ? null : [type.slice(0, i), type.slice(i + 1)];
}

/** A redux store from a list of models (namespace, state, effects, reducers). */
export function createModelStore<S extends readonly unknown[]>(list: {
  readonly [K in keyof S]: Model<S[K]>;
}) {
  // Each model reads and writes only its own slice of the store.
  const models = list as readonly Model<unknown>[];
  const byNamespace = new Map(models.map((m) => [m.namespace, m]));
  const reducers: Record<string, Reducer> = {};
  for (const model of models) {
    reducers[model.namespace] = (state = model.state, action: UnknownAction) => {
      const parts = splitType(action.type);
      if (!parts || parts[0] !== model.namespace) return state;
      const reduce = model.reducers[parts[1]];
      return reduce ? reduce(state, action as ModelAction) : state;
    };
  }

  const effects: Middleware = (api) => (next) => (action) => {
    const parts = splitType((action as ModelAction).type);
    const model = parts && byNamespace.get(parts[0]);
    const effect = model && model.effects?.[parts![1]];
    if (!model || !effect) return next(action);
    const ns = model.namespace;
    const ctx: EffectContext<unknown> = {
      put: (a) => api.dispatch({ ...a, type: `${ns}/${a.type}` }),
      getState: () => api.getState()[ns],
    };
    try {
      const result = effect(action as ModelAction, ctx);
      // Effects end quietly on failure; the store stays usable.
      if (result && typeof (result as Promise<void>).catch === 'function') {
        (result as Promise<void>).catch(() => {});
      }
    } catch {
      // as above
    }
    return action;
  };

  return configureStore({
    reducer: reducers,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(effects),
    devTools: false,
  });
}
