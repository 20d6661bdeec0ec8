import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import {
  MEMBER,
  api,
  dispatch,
  openApp,
  passwordLoginQuery,
  readableStorage,
  routes,
  screenshot,
  secureEntryCount,
  withBrowser,
  waitForRoutes,
} from './harness';

withBrowser();
beforeEach(() => api.reset());

describe('start-up', () => {
  it('a first start shows the splash, then the welcome page, with an empty secure store', async () => {
    const app = await openApp();
    await app.page.getByTestId('splash').waitFor({ state: 'attached' });
    await waitForRoutes(app.page, ['Splash', 'Intro']);
    assert.equal(await secureEntryCount(app.page), 0);
    await screenshot(app.page, 'startup-first-launch');
    await app.close();
  });

  it('without a stored session Login opens above Splash', async () => {
    const app = await openApp({ launched: true });
    await waitForRoutes(app.page, ['Splash', 'Login']);
    await app.close();
  });

  it('after a login the next start lands on NavBottom with Splash gone, and the store holds nothing readable', async () => {
    const app = await openApp({ launched: true, knownFor: MEMBER.account, query: 'biometrics=unsupported' });
    await waitForRoutes(app.page, ['Splash', 'Login']);
    await dispatch(app.page, 'login/loginPassword', passwordLoginQuery(MEMBER.account, MEMBER.password, app.deviceId));
    await waitForRoutes(app.page, ['NavBottom']);
    assert.equal(await secureEntryCount(app.page), 3);

    const stored = await readableStorage(app.page);
    const [login] = await api.requests('/quilmo-auth/login');
    assert.ok(login, 'the login request reached local-api');
    for (const secret of [MEMBER.account, 'accessToken', 'bearer', app.deviceId]) {
      assert.ok(!stored.includes(secret), `"${secret}" must not be readable in web storage`);
    }

    await app.page.reload();
    await waitForRoutes(app.page, ['NavBottom']);
    assert.deepEqual(await routes(app.page), ['NavBottom']);
    await app.close();
  });
});
