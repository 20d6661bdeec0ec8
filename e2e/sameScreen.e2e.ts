/*
 * Brings the login screen and the three bottom tabs up by three roads each and requires that the
 * roads end in the same pixels. A test gathers pairs of a road's name and its settled screenshot,
 * then hands the whole list to assertSamePixels once the last road is done. One page walks through
 * the roads in turn, so each road starts from the state the one before left behind. The fake
 * server is reset before each test.
 */
import { beforeEach, describe, it } from 'node:test';

import type { PNG } from 'pngjs';

import {
  MEMBER,
  api,
  dispatch,
  navigate,
  openApp,
  openLoggedIn,
  passThrottle,
  passwordLoginQuery,
  waitForRoutes,
  withBrowser,
} from './harness';
import { assertSamePixels, settledShot } from './pixels';

withBrowser();
beforeEach(() => api.reset());

// A screen reached by another road (a start from another chunk, a screen drawn again) must look the
// same: one road that leaves out what another chunk brings shows as pixels.

describe('the same screen, reached by each road, draws the same pixels', () => {
  it('Login: after the welcome page, after a returning start and after a logout', async () => {
    const app = await openApp({ knownFor: MEMBER.account, query: 'biometrics=unsupported' });
    const { page } = app;
    const login = async () => {
      await page.getByText('手机密码登录').waitFor();
      return settledShot(page);
    };
    const shots: [string, PNG][] = [];

    await waitForRoutes(page, ['Splash', 'Intro']);
    await page.getByText('开启全新体验').click();
    await page.getByTestId('intro-consent').click();
    await passThrottle(page);
    await page.getByText('确定', { exact: true }).click();
    await waitForRoutes(page, ['Login']);
    shots.push(['welcome', await login()]);

    await page.reload();
    await waitForRoutes(page, ['Splash', 'Login']);
    shots.push(['returning-start', await login()]);

    // The page's timers must run again before the login and the navigation after it.
    await page.clock.resume();
    await dispatch(page, 'login/loginPassword', passwordLoginQuery(MEMBER.account, MEMBER.password, app.deviceId));
    await waitForRoutes(page, ['NavBottom']);
    await navigate(page, 'Setting');
    await page.getByTestId('setting-logout').click();
    // The logout takes two presses. Playwright refuses to click a text that matches several
    // elements, so last() settles on the latest one in the document.
    await page.getByText('退出登录', { exact: true }).last().click();
    await waitForRoutes(page, ['Login']);
    shots.push(['logout', await login()]);

    assertSamePixels('login', shots);
    await app.close();
  });

  it('the three tabs of NavBottom: after a login, after a logged-in start and after switching the family member back to oneself', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    const shots: Record<string, [string, PNG][]> = { home: [], team: [], profile: [] };
    // Expects the home tab to be in front and ends there again, which is where the next road
    // begins. Each wait is for text that comes with the member's data, so no half-filled tab is
    // shot.
    const shootTabs = async (road: string) => {
      await page.getByText(MEMBER_NAME).first().waitFor();
      shots.home.push([road, await settledShot(page)]);
      await page.getByText('我的团队', { exact: true }).click();
      shots.team.push([road, await settledShot(page)]);
      await page.getByText('我的', { exact: true }).click();
      await page.getByText(MEMBER.account).first().waitFor();
      shots.profile.push([road, await settledShot(page)]);
      await page.getByText('首页', { exact: true }).click();
      await page.clock.resume();
    };

    await shootTabs('login');

    await page.reload();
    await waitForRoutes(page, ['NavBottom']);
    await shootTabs('logged-in-start');

    for (const [row, name] of [
      [FAMILY_ROW, '王芳'],
      [OWN_ROW, MEMBER_NAME],
    ]) {
      await page.getByLabel('家庭成员').click();
      await page.getByTestId(row).click();
      // Waiting for the modal to go first means a name listed inside it cannot pass for the name
      // on the home.
      await page.getByTestId('family-modal').waitFor({ state: 'detached' });
      await page.getByText(name).first().waitFor();
    }
    await shootTabs('family-switch-back');

    for (const [screen, list] of Object.entries(shots)) assertSamePixels(`tab-${screen}`, list);
    await app.close();
  });
});

/**
 * Read only inside the test bodies, which run after the module has loaded; the describe callback
 * itself could run before these are set.
 */
const MEMBER_NAME = '李建国';
const OWN_ROW = 'family-row-1683012345678901001';
const FAMILY_ROW = 'family-row-1683012345678901004';
