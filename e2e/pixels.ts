import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import pixelmatch from 'pixelmatch';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { requestsDone } from './harness';

const artifacts = join(__dirname, 'artifacts');

/**
 * A screenshot of the screen once nothing on it can change any more: its requests answered, the
 * timers of the next 5 s run (screen changes, the end of a long toast: 3.5 s and its fade) and the clock stopped, fonts and
 * pictures in, no caret, and the home banner back on its first page.
 */
export async function settledShot(page: Page): Promise<PNG> {
  await requestsDone(page);
  await stopClock(page);
  // Timer by timer: a toast's end is set only once its fade-in is over.
  await page.clock.runFor(5000);
  await requestsDone(page);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      Array.from(document.images).map((img) =>
        img.complete ? undefined : new Promise((done) => img.addEventListener('loadend', done, { once: true })),
      ),
    );
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!document.getElementById('e2e-no-caret')) {
      const style = document.createElement('style');
      style.id = 'e2e-no-caret';
      style.textContent = '* { caret-color: transparent !important; }';
      document.head.append(style);
    }
  });
  // The banner turns every 5 s on its own; a stopped clock holds it where it stood. Step the clock
  // on until it rests on its first page again, its dot first.
  for (let step = 0; ; step += 1) {
    const resting = await page.evaluate(() => {
      const banner = document.querySelector('[data-testid="home-banner"]');
      if (!banner || banner.getClientRects().length === 0 || (banner as HTMLElement).offsetParent === null) return true;
      const scroller = banner.firstElementChild as HTMLElement;
      return !banner.querySelector('[data-testid="banner-dot-0"]') && scroller.scrollLeft === 0;
    });
    if (resting) break;
    if (step > 40) throw new Error('the home banner never came back to its first page');
    await page.clock.runFor(500);
  }
  await requestsDone(page);
  return PNG.sync.read(await page.screenshot());
}

/** Stops the page's clock a moment from now; from then on only the test moves it. */
async function stopClock(page: Page) {
  for (let attempt = 0; ; attempt += 1) {
    const now = (await page.evaluate('Date.now()')) as number;
    try {
      await page.clock.pauseAt(now + 200);
      return;
    } catch (e) {
      // The clock ran on past that moment before the call came (a busy machine): take a later one.
      if (attempt >= 5 || !String(e).includes('to the past')) throw e;
    }
  }
}

/**
 * Holds every shot of `screen` to the first, pixel for pixel. On a difference the pair and the
 * difference picture go to e2e/artifacts/, named in the failure.
 */
export function assertSamePixels(screen: string, shots: [road: string, png: PNG][]) {
  const [[firstRoad, first], ...others] = shots;
  const failures: string[] = [];
  for (const [road, shot] of others) {
    const base = join(artifacts, `same-${screen}-${road}`);
    if (shot.width !== first.width || shot.height !== first.height) {
      failures.push(`${screen} after ${road} is ${shot.width}×${shot.height}, after ${firstRoad} ${first.width}×${first.height}`);
      continue;
    }
    const diff = new PNG({ width: first.width, height: first.height });
    const differing = pixelmatch(first.data, shot.data, diff.data, first.width, first.height, { threshold: 0 });
    if (differing === 0) continue;
    mkdirSync(artifacts, { recursive: true });
    writeFileSync(`${base}.png`, PNG.sync.write(shot));
    writeFileSync(`${base}-${firstRoad}.png`, PNG.sync.write(first));
    writeFileSync(`${base}-diff.png`, PNG.sync.write(diff));
    const box = differingBox(first, shot);
    failures.push(
      `${screen} after ${road} differs from after ${firstRoad} in ${differing} pixels (x ${box.left}-${box.right}, y ${box.top}-${box.bottom}): ` +
        `see ${relative(process.cwd(), base)}*.png`,
    );
  }
  if (failures.length > 0) throw new Error(failures.join('\n'));
}

/** The smallest rectangle, in device pixels, that holds every pixel where `a` and `b` differ. */
function differingBox(a: PNG, b: PNG) {
  const box = { left: a.width, top: a.height, right: -1, bottom: -1 };
  for (let y = 0; y < a.height; y += 1) {
    for (let x = 0; x < a.width; x += 1) {
      const i = (y * a.width + x) * 4;
      if (a.data.readUInt32BE(i) === b.data.readUInt32BE(i)) continue;
      box.left = Math.min(box.left, x);
      box.right = Math.max(box.right, x);
      box.top = Math.min(box.top, y);
      box.bottom = Math.max(box.bottom, y);
    }
  }
  return box;
}
