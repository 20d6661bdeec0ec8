import { START_ROUTES } from './deferredChunk';
import { deferredScreens } from './deferredScreens';
import { startScreens } from './startScreens';
import { routeTable } from './routeTable';

describe('route table', () => {
  it('has a built screen for every route outside the start bundle', () => {
    const inStartBundle = ['Splash', 'Intro'];
    const missing = routeTable.map((r) => r.name).filter((name) => !inStartBundle.includes(name) && !deferredScreens[name] && !startScreens[name]);
    expect(missing).toEqual([]);
  });

  it('draws each screen from one chunk only', () => {
    const both = Object.keys(startScreens).filter((name) => name in deferredScreens);
    expect(both).toEqual([]);
    expect(Object.keys(startScreens).sort()).toEqual([...START_ROUTES].sort());
  });
});
