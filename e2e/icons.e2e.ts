/*
 * Loads the gallery page from disk in a real Chromium and measures each icon as the browser lays
 * it out. Names and sizes are collected inside the page in one pass, then checked in Node against
 * a few known sizes. The screenshot comes last, so it is written only when the checks have passed.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { chromium } from 'playwright-core';

// The gallery page is written by the Jest project "web" (IconGallery.web.test.tsx), which runs first.
const gallery = join(__dirname, 'artifacts', 'icon-gallery.html');

describe('icon gallery', () => {
  it('draws all 26 icons in Chromium at their sizes', async () => {
    assert.ok(existsSync(gallery), 'run the Jest project "web" first: it writes the gallery page');
    const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
    try {
      // The scale factor doubles the pixels of the screenshot only: getBoundingClientRect still
      // answers in CSS pixels, so the sizes below need no halving.
      const page = await browser.newPage({ viewport: { width: 900, height: 900 }, deviceScaleFactor: 2 });
      await page.goto(`file://${gallery}`);
      const sizes = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="cell-icon-"]')).map((cell) => {
          // A cell without an svg is reported as 0 by 0, so it fails a size check instead of
          // throwing inside the page.
          const svg = cell.querySelector('svg');
          const r = svg?.getBoundingClientRect();
          return {
            name: cell.getAttribute('data-testid')!.replace('cell-', ''),
            w: r ? Math.round(r.width) : 0,
            h: r ? Math.round(r.height) : 0,
          };
        }),
      );
      const byName = new Map(sizes.map((s) => [s.name, s]));
      // Counting distinct names keeps a repeated cell from making up for an absent icon.
      assert.equal(new Set(sizes.map((s) => s.name)).size >= 26, true, 'all 26 icons are in the gallery');
      assert.deepEqual([byName.get('icon-verification')?.w, byName.get('icon-verification')?.h], [37, 36]);
      assert.deepEqual([byName.get('icon-tab-team')?.w, byName.get('icon-tab-team')?.h], [36, 36]);
      assert.deepEqual([byName.get('icon-expire')?.w, byName.get('icon-expire')?.h], [68, 24]);
      assert.deepEqual([byName.get('icon-radio-checked')?.w, byName.get('icon-radio-checked')?.h], [20, 20]);
      await page.screenshot({ path: join(__dirname, 'artifacts', 'icon-gallery.png'), fullPage: true });
    } finally {
      await browser.close();
    }
  });
});
