/*
 * Checks who gets a press of the web back key, and what connecting does to the browser history. A
 * fake navigator counts its routes, and presses are made by calling the press function directly
 * instead of moving through the history. Each test leaves its disconnect in a shared variable for
 * the cleanup, so no navigator stays connected for the next test.
 */
import { BackHandler } from 'react-native';

import { connectBackKey, pressBackKey } from './backKey.web';

type Stack = { depth: number; isReady: () => boolean; canGoBack: () => boolean; goBack: jest.Mock };

const stack = (depth: number): Stack => {
  const nav: Stack = {
    depth,
    isReady: () => true,
    // Depth 1 is the first route, so a stack of 2 can go back once.
    canGoBack: () => nav.depth > 1,
    goBack: jest.fn(() => {
      nav.depth -= 1;
    }),
  };
  return nav;
};

let disconnect: () => void = () => undefined;
afterEach(() => {
  disconnect();
  // A dialog left in the body would take the presses of the next test.
  document.body.innerHTML = '';
});

describe('the web back key', () => {
  it('goes to the shown dialog only: its Escape rule runs, the screens and the stack are untouched', () => {
    const nav = stack(3);
    disconnect = connectBackKey(nav);
    // It returns true and would take the press if asked, so zero calls show that the dialog came
    // first.
    const screenRule = jest.fn(() => true);
    const sub = BackHandler.addEventListener('hardwareBackPress', screenRule);
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('role', 'dialog');
    document.body.appendChild(dialog);
    const keys: string[] = [];
    document.addEventListener('keyup', (e) => keys.push(e.key));

    expect(pressBackKey()).toBe(true);
    expect(keys).toEqual(['Escape']);
    expect(screenRule).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
    sub.remove();
  });

  it("asks the screens' listeners newest first, then goes back one route, and leaves only from the first", () => {
    const nav = stack(2);
    disconnect = connectBackKey(nav);
    const calls: string[] = [];
    const older = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('older');
      return true;
    });
    const newer = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('newer');
      // False passes the press on to the older listener, whose true ends it before the navigator
      // is asked.
      return false;
    });
    expect(pressBackKey()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    expect(nav.goBack).not.toHaveBeenCalled();

    older.remove();
    newer.remove();
    expect(pressBackKey()).toBe(true);
    expect(nav.depth).toBe(1);
    // The stack is now at its first route: false means the press leaves the app.
    expect(pressBackKey()).toBe(false);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps one guard entry above the app in the history, also when connected again', () => {
    disconnect = connectBackKey(stack(1));
    expect(window.history.state).toMatchObject({ quilmoBack: 'guard' });
    const length = window.history.length;
    // Disconnecting leaves the guard entry in place, so connecting again finds its mark and pushes
    // no second one.
    disconnect();
    disconnect = connectBackKey(stack(1));
    expect(window.history.length).toBe(length);
  });
});
