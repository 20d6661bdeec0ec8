/*
 * Keeps two boolean flags, each set by its own reducer; setting the value already held returns the
 * same state object, so subscribers see no change.
 */
import { defineModel } from '../modelStore';

export type AppFlagsState = { isShowData: boolean; isActive: boolean };

export const appModel = defineModel<AppFlagsState>()({
  namespace: 'app',
  state: { isShowData: false, isActive: false },
  reducers: {
    setIsShowData: (state, payload: boolean) => (state.isShowData === payload ? state : { ...state, isShowData: payload }),
    setIsActive: (state, payload: boolean) => (state.isActive === payload ? state : { ...state, isActive: payload }),
  },
});
