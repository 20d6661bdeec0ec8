import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';

import { appModel } from './models/app';
import { homeModel } from './models/home';
import { loginModel } from './models/login';
import { profileModel } from './models/profile';
import { type ModelAction, type ModelDispatch, createModelStore } from './modelStore';

const models = [homeModel, loginModel, appModel, profileModel] as const;
type AppModel = (typeof models)[number];

export function createAppStore() {
  return createModelStore(models);
}

/** The app's one store, created when the code loads. */
export const AppStore = createAppStore();

export type RootState = ReturnType<typeof AppStore.getState>;
/** Every action of the app's models. */
export type AppAction = ModelAction<AppModel>;
/** Dispatch of a model action; an effect's action yields a promise of its run's result (undefined if it failed). */
export type AppDispatch = ModelDispatch<AppModel>;

export const useAppDispatch = () => useDispatch() as unknown as AppDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
