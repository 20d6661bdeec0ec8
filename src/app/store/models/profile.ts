/*
 * Fetches a member's personal info under the global loading indicator, stores it in the profile
 * slice and returns it to the dispatcher.
 */
import { hideGlobalLoading, showGlobalLoading } from '../../../components/Loading';
import { personalInfo } from '../../../services/api/account';
import { type EffectApi, defineModel } from '../modelStore';

export type ProfileState = { infoPersonal: Record<string, unknown> };
type ProfileReducers = { setState: Partial<ProfileState> };

export const profileModel = defineModel<ProfileState>()({
  namespace: 'profile',
  state: { infoPersonal: {} },
  reducers: {
    // The merge is shallow: a new infoPersonal replaces the old one whole.
    setState: (state, payload: Partial<ProfileState>) => ({ ...state, ...payload }),
  },
  effects: {
    async getPersonalInfo(payload: { accountId: string }, { put }: EffectApi<ProfileState, ProfileReducers>) {
      showGlobalLoading();
      // A failure rejects: the model layer logs it and the effect yields undefined.
      const res = await personalInfo(payload.accountId).finally(hideGlobalLoading);
      // Reached only when the request succeeded, so a failure keeps the info stored before.
      put('setState', { infoPersonal: res?.data });
      return res?.data;
    },
  },
});
