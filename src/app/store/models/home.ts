/*
 * Holds the platform's name, read once when the module loads.
 */
import { appPlatform } from '../../../platform/appPlatform';
import type { Model } from '../modelStore';

export type HomeState = { platformOS: 'android' | 'ios' };

export const homeModel: Model<HomeState> = {
  namespace: 'home',
  state: { platformOS: appPlatform.os },
};
