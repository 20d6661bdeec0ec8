import { offRoadScreens } from './offRoadScreens';
import { routeTable } from './routeTable';

describe('route table', () => {
  it('has a built screen for every route off the first road', () => {
    const onFirstRoad = ['Splash', 'Intro'];
    const missing = routeTable.map((r) => r.name).filter((name) => !onFirstRoad.includes(name) && !offRoadScreens[name]);
    expect(missing).toEqual([]);
  });
});
