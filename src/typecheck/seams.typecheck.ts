// Checked by `tsc --noEmit` only (never run): each `@ts-expect-error` line must stay an error, so a
// seam that stops catching a wrong name or payload fails the type check.
import { type RouteTarget, navigate, replace, resetTo } from '../kernel/NavigationService';
import type {
  NotPlainRoutes,
  PlainParam,
  RootScreenProps,
  RootStackParamList,
  ScreenRegistry,
  TabScreenProps,
} from '../kernel/routeParams';
import { AppStore } from '../kernel/store/AppStore';
import type { EffectApi } from '../kernel/store/modelStore';
import { EVENT_KEYS, type Picture } from '../constants/AppConstants';
import { eventBus } from '../services/eventBus';

export function routes() {
  navigate('Version');
  navigate('Setting', { name: '我的' });
  navigate('Fill', { realityType: 1 });
  replace('ResetDone', { name: '', type: 1 });
  resetTo('NavBottom', { screen: 'team' });
  // @ts-expect-error an unknown route
  navigate('Versions');
  // @ts-expect-error a route whose params are required, without them
  navigate('Fill');
  // @ts-expect-error a param of the wrong type
  navigate('Fill', { realityType: '1' });
  // @ts-expect-error a param the route does not take
  replace('Expert', { title: 'x', subtitle: 'y' });
  // @ts-expect-error params for a route that takes none
  resetTo('Version', { name: 'x' });
  // @ts-expect-error a tab that does not exist
  resetTo('NavBottom', { screen: 'mine' });
}

// Every route's params are plain data; a route whose params are not names itself in the error here.
export const plainParams: [NotPlainRoutes] extends [never] ? 'plain' : NotPlainRoutes = 'plain';
// @ts-expect-error a packaged picture is not plain data
export const pictureParam: PlainParam<{ picture: Picture }> = true;
// @ts-expect-error nor is a callback
export const callbackParam: PlainParam<{ onDone?: () => void }> = true;
export const pictureKeyParam: PlainParam<RootStackParamList['ConnectDevice']> = true;

export const registry: ScreenRegistry = {
  // @ts-expect-error a registry entry must be a real route
  Monitr: () => null,
};

export const wrongScreen: ScreenRegistry = {
  // @ts-expect-error a screen that takes another route's params
  Fill: (_props: RootScreenProps<'Expert'>) => null,
};

export const linkTable: RouteTarget[] = [
  { name: 'Body' },
  { name: 'Medication', params: { name: '会员实际用药', pageId: 6 } },
  // @ts-expect-error a param the route does not take
  { name: 'Objective', params: { pageId: 6 } },
  // @ts-expect-error a missing required param
  { name: 'CommonCompare' },
];

export function tabScreen({ navigation }: TabScreenProps<'team'>) {
  navigation.navigate('home');
  navigation.navigate('Setting', { name: '我的' });
  // @ts-expect-error tab navigation is typed too
  navigation.navigate('Fill');
}

export async function store() {
  AppStore.dispatch({ type: 'login/setLoginStatus', payload: true });
  const info = await AppStore.dispatch({ type: 'profile/getPersonalInfo', payload: { accountId: '1' } });
  const sent: boolean | undefined = await AppStore.dispatch({
    type: 'login/getVerification',
    payload: { account: '13800138000', type: 'phoneEmailLogin' },
  });
  // @ts-expect-error an unknown action
  AppStore.dispatch({ type: 'login/setLoginState', payload: true });
  // @ts-expect-error a wrong payload
  AppStore.dispatch({ type: 'login/setLoginStatus', payload: 'yes' });
  // @ts-expect-error a missing payload
  AppStore.dispatch({ type: 'profile/getPersonalInfo' });
  // @ts-expect-error a reducer's action yields no promise
  await AppStore.dispatch({ type: 'app/setIsActive', payload: true }).then(() => undefined);
  const loginStatus: boolean = AppStore.getState().login.loginStatus;
  return { info, sent, loginStatus };
}

export function effectPut({ put }: EffectApi<{ shown: boolean }, { setShown: boolean; reset: undefined }>) {
  put('setShown', true);
  put('reset');
  // @ts-expect-error an unknown reducer
  put('setShow', true);
  // @ts-expect-error a wrong payload
  put('setShown', 'yes');
  // @ts-expect-error a missing payload
  put('setShown');
}

export function events() {
  eventBus.emit(EVENT_KEYS.login, { name: '服务协议', type: 1, intro: 'login' });
  eventBus.on(EVENT_KEYS.intro, (back) => back?.aggree);
  // @ts-expect-error an unknown event
  eventBus.emit('LOGIN_BAK', { name: '服务协议' });
  // @ts-expect-error a wrong payload
  eventBus.emit(EVENT_KEYS.intro, { name: 1 });
}
