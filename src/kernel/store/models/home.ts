/*
 * Puts the platform's os into the store, read once at module load; no reducer changes it.
 */
import { appPlatform } from '../../../platform/appPlatform';
import { defineModel } from '../modelStore';

export type HomeState = { platformOS: 'android' | 'ios' };

export const homeModel = defineModel<HomeState>()({
  namespace: 'home',
  state: { platformOS: appPlatform.os },
});
