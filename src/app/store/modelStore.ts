/*
 * Builds a Redux store from models, each a namespace with its state, reducers and async effects.
 * Action types read namespace/name: the middleware runs an effect if the model has one by that
 * name, and any other action goes on to the reducers. Effects write back through put, while the
 * middleware counts their runs and mirrors the counts into the loading slice.
 */
import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

/** What an effect may do: read the state, and dispatch to the reducers of its own model by bare name. */
export type EffectApi<S> = {
  /**
   * Takes the bare reducer name; the middleware adds the namespace, so an effect of login putting
   * setLoginStatus dispatches login/setLoginStatus.
   */
  put: (reducer: string, payload?: unknown) => void;
  dispatch: (action: UnknownAction) => unknown;
  getState: () => S;
};

export type Model<S extends object = any> = {
  namespace: string;
  state: S;
  reducers?: Record<string, (state: S, payload: any) => S>;
  effects?: Record<string, (payload: any, api: EffectApi<S>) => Promise<unknown>>;
};

export type LoadingState = {
  effects: Record<string, boolean>;
  models: Record<string, boolean>;
  global: boolean;
};

const LOADING_SET = '@@loading/set';

function loadingReducer(
  state: LoadingState = { effects: {}, models: {}, global: false },
  action: UnknownAction,
): LoadingState {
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

function modelReducer<S extends object>(model: Model<S>): Reducer<S> {
  return (state = model.state, action) => {
    const [ns, name] = String(action.type).split('/');
    // Returning the same state object for foreign or unknown actions keeps selectors from seeing a
    // change.
    if (ns !== model.namespace || !name) return state;
    const reducer = model.reducers?.[name];
    return reducer ? reducer(state, (action as { payload?: unknown }).payload) : state;
  };
}

/**
 * A store of models: dispatching an effect's action starts its own run and returns a promise of that
 * run's result, which never rejects; the `loading` slice flags each effect, model and the whole store
 * while runs are under way.
 */
export function createModelStore(models: Model[]) {
  const byNamespace = new Map(models.map((m) => [m.namespace, m]));
  const runs = new Map<string, number>();

  // The slash after the prefix keeps a namespace from matching a longer one that begins alike.
  // With two runs of login/getVerification and one of profile/getPersonalInfo, count('login') is 2
  // and count() is 3.
  const count = (prefix?: string) => {
    let n = 0;
    for (const [type, c] of runs) if (!prefix || type.startsWith(`${prefix}/`)) n += c;
    return n;
  };

  const effectMiddleware: Middleware = (api) => (next) => (action) => {
    const type = String((action as UnknownAction).type ?? '');
    const [ns, name] = type.split('/');
    const effect = byNamespace.get(ns)?.effects?.[name ?? ''];
    // An action that names an effect stops here and never reaches the reducers, so an effect hides
    // a reducer of the same name.
    if (!effect) return next(action);

    // Counts runs instead of setting a flag: when one of two overlapping runs ends, the count
    // drops from 2 to 1 and running stays true.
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

    const effectApi: EffectApi<any> = {
      put: (reducer, payload) => api.dispatch({ type: `${ns}/${reducer}`, payload }),
      dispatch: api.dispatch,
      getState: () => api.getState()[ns],
    };

    // Raised before the effect starts, so its first synchronous steps already see the loading
    // flags set; the finally below lowers it after success and failure alike.
    mark(1);
    return effect((action as { payload?: unknown }).payload, effectApi)
      .catch((e: unknown) => {
        console.log(`${type} failed: ${e instanceof Error ? e.message : String(e)}`);
        return undefined;
      })
      .finally(() => mark(-1));
  };

  const reducer: Record<string, Reducer> = {};
  for (const m of models) reducer[m.namespace] = modelReducer(m);
  reducer.loading = loadingReducer as Reducer;

  return configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(effectMiddleware),
  });
}
