import { hideGlobalLoading, showGlobalLoading } from '../../../components/Loading';
import { ApiPaths } from '../../../services/ApiPaths';
import { HttpClient, toQuery } from '../../../services/HttpClient';
import { type EffectApi, defineModel } from '../modelStore';

export type ProfileState = { infoPersonal: Record<string, unknown> };

export const profileModel = defineModel<ProfileState>()({
  namespace: 'profile',
  state: { infoPersonal: {} },
  reducers: {
    setState: (state, payload: Partial<ProfileState>) => ({ ...state, ...payload }),
  },
  effects: {
    async getPersonalInfo(payload: { accountId: string }, { put }: EffectApi<ProfileState>) {
      const query = toQuery({ accountId: payload.accountId });
      showGlobalLoading();
      try {
        const res = await HttpClient.get(`${ApiPaths.PERSONAL_INFO}?${query}`);
        hideGlobalLoading();
        put('setState', { infoPersonal: res?.data });
        return res?.data;
      } catch {
        hideGlobalLoading();
        return undefined;
      }
    },
  },
});
