import { type Dispatch, configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { logFailure } from '../../shared/logText';
import { textOf } from '../../shared/textOf';

/**
 * What an effect may do: read the state, and dispatch to the reducers of its own model by bare name.
 * `RP` names those reducers with their payloads, so that a wrong name or payload fails the type check.
 */
export type EffectApi<S, RP extends Record<string, unknown> = Record<never, never>> = {
  put: <K extends keyof RP & string>(
    ...args: undefined extends RP[K] ? [reducer: K, payload?: RP[K]] : [reducer: K, payload: RP[K]]
  ) => void;
  dispatch: (action: UnknownAction) => unknown;
  getState: () => S;
};

// The widest reducer and effect: each model's own are narrower in their arguments.
type ReducerFn = (state: never, payload: never) => unknown;
type EffectFn = (payload: never, api: never) => Promise<unknown>;
// How the store itself calls them.
type CallableReducer = (state: unknown, payload: unknown) => unknown;
type CallableEffect = (payload: unknown, api: EffectApi<unknown, Record<string, unknown>>) => Promise<unknown>;

/** A model: its namespace, its state, the reducers that change it and the effects that run for it. */
export type Model<
  N extends string = string,
  S extends object = object,
  R extends Record<string, ReducerFn> = Record<string, ReducerFn>,
  E extends Record<string, EffectFn> = Record<string, EffectFn>,
> = {
  namespace: N;
  state: S;
  reducers?: R;
  effects?: E;
};

/**
 * Declares a model of state S, keeping its reducer and effect names and payloads for the typed
 * dispatch. Reducers get their state typed; an effect annotates its payload (and its api, if used).
 */
export function defineModel<S extends object>() {
  return <
    const N extends string,
    RP extends Record<string, unknown> = Record<never, never>,
    E extends Record<string, EffectFn> = Record<never, never>,
  >(model: {
    namespace: N;
    state: S;
    reducers?: { [K in keyof RP]: (state: S, payload: RP[K]) => S };
    effects?: E;
  }): Model<N, S, { [K in keyof RP]: (state: S, payload: RP[K]) => S }, E> => model;
}

type AnyModel = Model;

// A payload that may be undefined may be left out.
type ActionWith<T extends string, P> = undefined extends P ? { type: T; payload?: P } : { type: T; payload: P };

type ReducerPayload<F> = F extends (state: never, ...rest: infer A) => unknown ? (A extends [] ? undefined : A[0]) : never;

type EffectPayload<F> = F extends (...args: infer A) => unknown ? (A extends [] ? undefined : A[0]) : never;

/** Every action a model takes: `namespace/reducer` and `namespace/effect`, with their payloads. */
export type ModelAction<M> =
  M extends Model<infer N, object, infer R, infer E>
    ? | { [K in keyof R & string]: ActionWith<`${N}/${K}`, ReducerPayload<R[K]>> }[keyof R & string]
      | { [K in keyof E & string]: ActionWith<`${N}/${K}`, EffectPayload<E[K]>> }[keyof E & string]
    : never;

type EffectResult<M, T> =
  M extends Model<infer N, object, Record<string, ReducerFn>, infer E>
    ? T extends `${N}/${infer K}`
      ? K extends keyof E
        ? // A failed run is caught and logged here, and yields undefined.
          Promise<Awaited<ReturnType<E[K]>> | undefined>
        : never
      : never
    : never;

/** What dispatching an action yields: an effect's action a promise of its run's result, a reducer's action itself. */
export type DispatchResult<M, A> = A extends { type: infer T } ? ([EffectResult<M, T>] extends [never] ? A : EffectResult<M, T>) : never;

/** Dispatch over the models' actions only: an unknown action or a wrong payload fails the type check. */
export type ModelDispatch<M> = <A extends ModelAction<M>>(action: A) => DispatchResult<M, A>;

export type LoadingState = {
  effects: Record<string, boolean>;
  models: Record<string, boolean>;
  global: boolean;
};

const LOADING_SET = '@@loading/set';

function loadingReducer(state: LoadingState = { effects: {}, models: {}, global: false }, action: UnknownAction): LoadingState {
  if (action.type !== LOADING_SET) return state;
  const { effectType, namespace, running, modelRunning, anyRunning } = action.payload as {
    effectType: string;
    namespace: string;
    running: boolean;
    modelRunning: boolean;
    anyRunning: boolean;
  };
  return {
    effects: { ...state.effects, [effectType]: running },
    models: { ...state.models, [namespace]: modelRunning },
    global: anyRunning,
  };
}

function modelReducer(model: AnyModel): Reducer {
  return (state = model.state, action) => {
    const [ns, name] = String(action.type).split('/');
    if (ns !== model.namespace || !name) return state;
    const reducer = model.reducers?.[name] as CallableReducer | undefined;
    return reducer ? reducer(state, (action as { payload?: unknown }).payload) : state;
  };
}

/**
 * A store of models: dispatching an effect's action starts its own run and returns a promise of that
 * run's result, which never rejects; the `loading` slice flags each effect, model and the whole store
 * while runs are under way.
 */
export function createModelStore<const Ms extends readonly AnyModel[]>(models: Ms) {
  const byNamespace = new Map(models.map((m) => [m.namespace, m]));
  const runs = new Map<string, number>();

  const count = (prefix?: string) => {
    let n = 0;
    for (const [type, c] of runs) if (!prefix || type.startsWith(`${prefix}/`)) n += c;
    return n;
  };

  const effectMiddleware: Middleware = (api) => (next) => (action) => {
    const type = textOf((action as UnknownAction).type);
    const [ns, name] = type.split('/');
    const effect = byNamespace.get(ns)?.effects?.[name ?? ''] as CallableEffect | undefined;
    if (!effect) return next(action);

    const mark = (delta: number) => {
      runs.set(type, (runs.get(type) ?? 0) + delta);
      api.dispatch({
        type: LOADING_SET,
        payload: {
          effectType: type,
          namespace: ns,
          running: (runs.get(type) ?? 0) > 0,
          modelRunning: count(ns) > 0,
          anyRunning: count() > 0,
        },
      });
    };

    const effectApi: EffectApi<unknown, Record<string, unknown>> = {
      put: (reducer: string, payload?: unknown) => api.dispatch({ type: `${ns}/${reducer}`, payload }),
      dispatch: api.dispatch,
      getState: () => api.getState()[ns],
    };

    mark(1);
    return effect((action as { payload?: unknown }).payload, effectApi)
      .catch((e: unknown) => {
        logFailure(type, e);
        return undefined;
      })
      .finally(() => mark(-1));
  };

  const reducer: Record<string, Reducer> = {};
  for (const m of models) reducer[m.namespace] = modelReducer(m);
  reducer.loading = loadingReducer as Reducer;

  const store = configureStore({
    reducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(effectMiddleware),
  });
  return store as unknown as ModelStore<Ms[number]>;
}

/**
 * The store as its callers see it: dispatch takes the models' actions only. (The `Dispatch<never>`
 * half accepts no call; it lets react-redux's Provider take the store.)
 */
export type ModelStore<M> = Omit<ReturnType<typeof configureStore>, 'getState' | 'dispatch' | 'replaceReducer'> & {
  getState: () => ModelStates<M> & { loading: LoadingState };
  dispatch: ModelDispatch<M> & Dispatch<never>;
  replaceReducer: (next: Reducer<never, never>) => void;
};

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/** The store's state: each model's state under its namespace. */
export type ModelStates<M> = UnionToIntersection<
  M extends Model<infer N, infer S, Record<string, ReducerFn>, Record<string, EffectFn>> ? { [K in N]: S } : never
>;
