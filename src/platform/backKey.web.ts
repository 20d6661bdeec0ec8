import { BackHandler } from 'react-native';

import type { BackKeyNavigation } from './backKeyTypes';

export type { BackKeyNavigation };

// The browser's back button acts as Android's back key: the shown dialog's back rule first (only
// that dialog's), else the screens' back listeners (newest first), else one route back, and only
// from the first route does it leave the app. One guard entry above the app's own history entry
// catches every back press; it is put back after each press, so a forward press finds nothing.

type Listener = () => boolean | null | undefined;
type HistoryMark = { quilmoBack?: 'base' | 'guard' };

const listeners: Listener[] = [];
let navigation: BackKeyNavigation | null = null;

// react-native-web's BackHandler is inert: give it listeners that the browser's back button reaches.
const handler = BackHandler as unknown as {
  addEventListener: (name: string, listener: Listener) => { remove: () => void };
  removeEventListener: (name: string, listener: Listener) => void;
  exitApp: () => void;
};
handler.addEventListener = (_name, listener) => {
  listeners.push(listener);
  return { remove: () => handler.removeEventListener('hardwareBackPress', listener) };
};
handler.removeEventListener = (_name, listener) => {
  const i = listeners.lastIndexOf(listener);
  if (i >= 0) listeners.splice(i, 1);
};
handler.exitApp = () => leave();

const mark = (): HistoryMark['quilmoBack'] => (window.history.state as HistoryMark | null)?.quilmoBack;

function pushGuard() {
  if (mark() !== 'guard') window.history.pushState({ ...(window.history.state ?? {}), quilmoBack: 'guard' }, '');
}

let rearm: ReturnType<typeof setTimeout> | undefined;

function leave() {
  if (mark() === 'guard') window.history.go(-2);
  else window.history.back();
  // With no page before the app there is nowhere to go: keep catching the back button.
  clearTimeout(rearm);
  rearm = setTimeout(() => {
    if (mark() === 'base') pushGuard();
  }, 500);
}

/** The shown dialog takes the key as on a phone, where a Modal is a window of its own. */
function pressDialog(): boolean {
  // react-native-web marks only the top shown modal as the dialog, and closes it on Escape with
  // its onRequestClose, which react-native-modal sets to the dialog's back-button rule.
  if (!document.querySelector('[aria-modal="true"][role="dialog"]')) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

/** One press of the back key; false when it leaves the app. */
export function pressBackKey(): boolean {
  if (pressDialog()) return true;
  for (const listener of [...listeners].reverse()) if (listener()) return true;
  const nav = navigation;
  if (nav?.isReady() && nav.canGoBack()) {
    nav.goBack();
    return true;
  }
  return false;
}

function onPopState() {
  // Arriving on the guard is a forward press: nothing to do.
  if (mark() !== 'base') return;
  if (pressBackKey()) pushGuard();
  else leave();
}

function onPageShow(e: PageTransitionEvent) {
  // Back in the app from the page before it (restored as it was): catch the button again.
  if (e.persisted && mark() === 'base') pushGuard();
}

/** Makes the browser's back button the app's back key; returns the disconnect. */
export function connectBackKey(nav: BackKeyNavigation): () => void {
  navigation = nav;
  if (mark() !== 'guard') {
    window.history.replaceState({ ...(window.history.state ?? {}), quilmoBack: 'base' }, '');
    pushGuard();
  }
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pageshow', onPageShow);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('pageshow', onPageShow);
    clearTimeout(rearm);
    if (navigation === nav) navigation = null;
  };
}
