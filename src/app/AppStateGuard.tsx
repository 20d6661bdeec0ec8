import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import { registerLoading, useLoading } from '../components/Loading';
import { appPlatform } from '../platform/appPlatform';
import { currentAppState, onAppStateChange } from '../platform/appState';
import { startHomeReads } from '../services/api/homeStart';
import { handleBiometricAuth } from '../services/BiometricAuth';
import { isBindBiometric } from '../services/BiometricBinding';
import { recordWrites } from '../services/KeychainStore';
import { hasTokenRecord, hasUserRecord, isPhoneBoundFor, readSessionAccount, readSessionRecords } from '../services/sessionRecords';
import { checkFirstLaunch, deleAllKeychain } from '../services/SessionUtils';
import { navigate, replace, whenNavigatorReady } from '../kernel/NavigationService';
import { prefetchDeferredChunk } from './deferredChunk';
import { useAppDispatch, useAppSelector } from '../kernel/store/AppStore';
import { logFailure } from '../shared/logText';

Promise.resolve(SplashScreen.preventAutoHideAsync()).catch(() => undefined);

/** Opens Intro (first launch, after the wipe), NavBottom (session stored) or Login. */
async function decideFirstRoute(): Promise<boolean> {
  // A returning member's start has asked for its chunk and the HTTP client already (startApp.web.ts).
  const first = await checkFirstLaunch();
  await whenNavigatorReady();
  if (first) {
    deleAllKeychain();
    navigate('Intro');
    return true;
  }
  const writes = recordWrites();
  const [token, user, records] = await Promise.all([hasTokenRecord(), hasUserRecord(), readSessionRecords()]);
  await whenNavigatorReady();
  if (token) {
    // The home asks for its data as it shows: sent now, before it is drawn, and taken over by its first
    // focus. Without a UserRecord the session watch opens Login above it instead.
    if (user) startHomeReads(records, writes);
    replace('NavBottom');
  } else navigate('Login');
  return false;
}

/** Keeps the store's login status in step with the stored UserRecord; no record opens Login. */
async function syncLoginStatus(dispatch: ReturnType<typeof useAppDispatch>, firstRoute: Promise<unknown>) {
  if (await checkFirstLaunch()) return;
  const stored = await hasUserRecord();
  dispatch({ type: 'login/setLoginStatus', payload: stored });
  if (!stored) {
    // Login opens above whatever the first-route decision chose, never below it.
    await firstRoute;
    navigate('Login');
  }
}

/** At an activation: re-authenticate when this phone holds a binding for the logged-in account, else offer one. */
async function resumeCheck(dispatch: ReturnType<typeof useAppDispatch>) {
  const account = await readSessionAccount();
  if (!account) return;
  if ((await isPhoneBoundFor(account)) === true) {
    const passed = await handleBiometricAuth(true);
    dispatch({ type: 'app/setIsShowData', payload: passed });
  } else {
    await isBindBiometric(account);
  }
}

/** Invisible element of the root: start-up routing, the session watch and the biometric resume. */
export function AppStateGuard() {
  const dispatch = useAppDispatch();
  // Watched so that a change of any of them runs the sync again.
  useAppSelector((s) => s.app.isShowData);
  useAppSelector((s) => s.app.isActive);
  useAppSelector((s) => s.login.loginStatus);
  const [firstLaunch, setFirstLaunch] = useState(true);
  const loading = useLoading();
  const previous = useRef(currentAppState());
  const firstRoute = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => {
    Promise.resolve(SplashScreen.hideAsync()).catch(() => undefined);
    firstRoute.current = decideFirstRoute()
      .then(setFirstLaunch)
      .catch((e: unknown) => logFailure('start-up routing', e));
    // After the welcome page is drawn, fetch the rest while the member reads it (not sooner: the
    // chunk's evaluation would hold the welcome page back).
    firstRoute.current.finally(() => InteractionManager.runAfterInteractions(prefetchDeferredChunk)).catch(() => undefined);
  }, []);

  useEffect(() => {
    syncLoginStatus(dispatch, firstRoute.current).catch(() => undefined);
  });

  useEffect(() => {
    if (firstLaunch) return undefined;
    const run = () => resumeCheck(dispatch).catch(() => undefined);
    if (currentAppState() === 'active') run();
    return onAppStateChange((next) => {
      const wasBackground = previous.current.includes('background');
      if (next === 'active' && (appPlatform.isAndroid || wasBackground)) run();
      previous.current = next;
    });
  }, [firstLaunch, dispatch]);

  useEffect(() => {
    registerLoading(loading);
  }, [loading]);

  return null;
}

export default AppStateGuard;
