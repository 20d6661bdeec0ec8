import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  navigate,
  navigateUnchecked,
  openApp,
  openLoggedIn,
  resetTo,
  screenshot,
  withBrowser,
  waitForRoutes,
  eventually,
  settle,
} from './harness';
import { ROUTE_CASES as CASES } from './routeCases';

withBrowser();

/** The header title and background of the screen on top. */
async function header(page: import('playwright-core').Page) {
  return page.evaluate(() => {
    // The header's title, not a heading a screen without a header draws itself.
    const headings = Array.from(document.querySelectorAll('[role="banner"] [role="heading"]')).filter(
      (el) => (el as HTMLElement).offsetParent !== null && el.getBoundingClientRect().top < 120,
    );
    const h = headings[headings.length - 1] as HTMLElement | undefined;
    if (!h) return null;
    const r0 = h.getBoundingClientRect();
    // The bar's background is a layer of its own behind the title: the first painted layer under it.
    let color = '';
    for (const el of document.elementsFromPoint(r0.right + 4, r0.top + 2)) {
      const cs = getComputedStyle(el);
      const c = cs.backgroundColor;
      // Skip see-through layers above the bar (the loading mask, a dialog backdrop, whose colour may lie
      // on a child of the faded layer).
      let faded = false;
      for (let e: Element | null = el; e && !faded; e = e.parentElement) faded = Number(getComputedStyle(e).opacity) < 1;
      if (faded || c.startsWith('rgba')) continue;
      if (c && c !== 'transparent') {
        color = c;
        break;
      }
    }
    const r = h.getBoundingClientRect();
    return { title: h.textContent ?? '', color, centre: r.left + r.width / 2 };
  });
}

describe('route table in the browser', () => {
  it('opens all 53 routes by name with their header, title and background (Android)', async () => {
    // Logged in, with a bound blood-pressure meter: Synchronization leaves at once without one.
    const app = await openLoggedIn();
    const seen = new Set<string>();
    for (const [name, params, title, background] of CASES) {
      seen.add(name);
      await resetTo(app.page, 'Splash');
      await navigateUnchecked(app.page, name, params);
      await app.page.waitForFunction((n) => globalThis.__quilmo!.routes().at(-1)?.name === n, name);
      if (title === null) await settle(app.page, 150);
      else await eventually(async () => (await header(app.page))?.title === title, `${name} shows its title`);
      const h = await header(app.page);
      if (title === null) {
        assert.equal(h, null, `${name} shows no header`);
        continue;
      }
      assert.ok(h, `${name} shows a header`);
      assert.equal(h.title, title, `${name} title`);
      if (title) assert.ok(Math.abs(h.centre - 187.5) < 2, `${name} title is centred`);
      if (background) assert.equal(h.color, background, `${name} header background`);
    }
    assert.equal(seen.size, 53);
    await app.close();
  });

  it('draws the login picture behind the Reset header and, on iOS, behind an empty Login header with no back button', async () => {
    const app = await openApp({ launched: true, platform: 'ios' });
    await waitForRoutes(app.page, ['Splash', 'Login']);
    const h = await header(app.page);
    assert.ok(h, 'Login shows a header on iOS');
    assert.equal(h.title, '');
    assert.equal(await app.page.getByLabel('返回').count(), 0);
    await navigate(app.page, 'Reset', { name: '找回密码' });
    await app.page.getByRole('heading', { name: '找回密码' }).waitFor();
    await screenshot(app.page, 'routes-reset-header-ios');
    // The app's own back button goes back exactly one route.
    await app.page.getByLabel('返回').last().click();
    await waitForRoutes(app.page, ['Splash', 'Login']);
    await app.close();
  });

  it('Android: Login has no header at all', async () => {
    const app = await openApp({ launched: true });
    await waitForRoutes(app.page, ['Splash', 'Login']);
    assert.equal(await header(app.page), null);
    await app.close();
  });
});

/**
 * What of the page reaches past its window: the document's own width, and every scroll container that
 * scrolls up and down but can also be dragged sideways. (A horizontal scroller, the banner's, scrolls
 * sideways by design and is not one of them.)
 */
async function sidewaysOverflow(page: import('playwright-core').Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > innerWidth) found.push(`the document is ${root.scrollWidth} wide`);
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const cs = getComputedStyle(el);
      const vertical = cs.overflowY === 'auto' || cs.overflowY === 'scroll';
      const sideways = cs.overflowX === 'auto' || cs.overflowX === 'scroll' || cs.overflowX === 'visible';
      if (!vertical || !sideways || el.getClientRects().length === 0) continue;
      if (el.scrollWidth > el.clientWidth + 1) {
        const label = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName.toLowerCase();
        found.push(`a scroll container (${label}) is ${el.scrollWidth} wide in ${el.clientWidth}`);
      }
    }
    return found;
  });
}

describe('page width', () => {
  for (const width of [360, 375, 412]) {
    it(`every route's page is no wider than a ${width}-wide window`, async () => {
      const app = await openLoggedIn({ width });
      const wide: string[] = [];
      for (const [name, params] of CASES) {
        await resetTo(app.page, 'Splash');
        await navigateUnchecked(app.page, name, params);
        await app.page.waitForFunction((n) => globalThis.__quilmo!.routes().at(-1)?.name === n, name);
        // The screen's first loads in, its pictures sized.
        await settle(app.page, 700);
        for (const what of await sidewaysOverflow(app.page)) wide.push(`${name}: ${what}`);
      }
      assert.deepEqual(wide, []);
      await app.close();
    });
  }
});

describe('privacy page', () => {
  it('shows the HTTPS page in a web view under its header', async () => {
    // The run serves it on a free port and builds the app to link there (the product's is 19005).
    const served = process.env.E2E_PRIVACY_URL;
    assert.match(served ?? '', /^https:\/\/127\.0\.0\.1:\d+\/privacy\.htm$/);
    const app = await openApp({ launched: true });
    await waitForRoutes(app.page, ['Splash', 'Login']);
    await navigate(app.page, 'Privacy');
    await app.page.getByRole('heading', { name: '隐私政策' }).waitFor();
    const frame = app.page.locator('iframe');
    assert.equal(await frame.getAttribute('src'), served);
    await app.page.frameLocator('iframe').getByText('隐私政策').first().waitFor();
    await screenshot(app.page, 'privacy');
    await app.close();
  });
});
