import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';

import { appModel } from './models/app';
import { homeModel } from './models/home';
import { loginModel } from './models/login';
import { profileModel } from './models/profile';
import { createModelStore } from './modelStore';

export function createAppStore() {
  return createModelStore([homeModel, loginModel, appModel, profileModel]);
}

/** The app's one store, created when the code loads. */
export const AppStore = createAppStore();

export type RootState = ReturnType<typeof AppStore.getState>;
/** Dispatch of a model action; an effect's action yields a promise of its run's result. */
export type AppDispatch = (action: { type: string; payload?: unknown }) => any;

export const useAppDispatch = () => useDispatch() as AppDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
