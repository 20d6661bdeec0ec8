import { HOME_START_ROUTES, LOGIN_START_ROUTES } from './deferredChunk';
import { deferredScreens } from './deferredScreens';
import { homeStartScreens } from './homeStartScreens';
import { loginStartScreens } from './loginStartScreens';
import { routeTable } from './routeTable';

describe('route table', () => {
  it('has a built screen for every route outside the start bundle', () => {
    const inStartBundle = ['Splash', 'Intro'];
    const missing = routeTable
      .map((r) => r.name)
      .filter((name) => !inStartBundle.includes(name) && !deferredScreens[name] && !loginStartScreens[name] && !homeStartScreens[name]);
    expect(missing).toEqual([]);
  });

  it('draws each screen from one chunk only', () => {
    const chunks = [loginStartScreens, homeStartScreens, deferredScreens];
    const twice = routeTable.map((r) => r.name).filter((name) => chunks.filter((screens) => name in screens).length > 1);
    expect(twice).toEqual([]);
    expect(Object.keys(loginStartScreens).sort()).toEqual([...LOGIN_START_ROUTES].sort());
    expect(Object.keys(homeStartScreens).sort()).toEqual([...HOME_START_ROUTES].sort());
  });
});
