import { deferredScreens } from './deferredScreens';
import { routeTable } from './routeTable';

describe('route table', () => {
  it('has a built screen for every route outside the start bundle', () => {
    const inStartBundle = ['Splash', 'Intro'];
    const missing = routeTable.map((r) => r.name).filter((name) => !inStartBundle.includes(name) && !deferredScreens[name]);
    expect(missing).toEqual([]);
  });
});
