/*
 * Enters a pulse by hand in a browser set to each phone's zone and follows its time from the
 * picker, through the body of the save request, to the monitor tile and the history row. The
 * phone's own clock must read 17:00 on 5 January wherever the time is shown, while the request
 * carries the same instant in China time. The stages run in order within one test, since the tile
 * and the history show what that test has just saved.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { api, openLoggedIn, waitForRoutes, withBrowser } from './harness';

withBrowser();
// Each test reads the first recorded save, so records left by an earlier zone would be taken for
// its own.
beforeEach(() => api.reset());

// 王芳 has no meter: the pulse tile offers "填写".
const WANG = { account: '13600136000', accountId: '1683012345678901004', password: 'Abc12345' };
const SAVE = '/quilmo-system/monitor/save';

/**
 * Phones in three zones, each at 17:00 on 5 January by its own clock: the instant in UTC, and the
 * service's clock text (China time) the typed reading must carry.
 */
const PHONES = [
  { zone: 'America/Los_Angeles', instant: '2027-01-06T01:00:00Z', serviceText: '2027-01-06 09:00' },
  { zone: 'UTC', instant: '2027-01-05T17:00:00Z', serviceText: '2027-01-06 01:00' },
  { zone: 'Asia/Shanghai', instant: '2027-01-05T09:00:00Z', serviceText: '2027-01-05 17:00' },
];

/**
 * Gives the raw text content, with whitespace kept as it is; getByText would collapse the two
 * spaces in the picker's text.
 */
const text = (l: Locator) => l.evaluate((el) => el.textContent);

describe('a typed pulse on phones outside China time', () => {
  for (const phone of PHONES) {
    it(`${phone.zone}: the history shows the time the picker showed`, async () => {
      const app = await openLoggedIn({ as: WANG, timezoneId: phone.zone });
      const { page } = app;
      // The clock is set before the form opens, because the picker's starting value is expected to
      // be this instant. Only the date changes here: pending timers do not fire.
      await page.clock.setSystemTime(new Date(phone.instant));

      await page.getByText('居家监测', { exact: true }).click();
      await waitForRoutes(page, ['NavBottom', 'Monitor']);
      await page.getByTestId('monitor-card-3').getByText('填写', { exact: true }).click();
      await waitForRoutes(page, ['NavBottom', 'Monitor', 'Fill']);
      const picker = page.getByTestId('fill-time');
      assert.equal(await text(picker), '2027/01/05  17:00');

      await page.getByTestId('fill-pulse').fill('76');
      await page.getByText('上传填写').click();
      await page.getByText('保存成功').waitFor();
      await waitForRoutes(page, ['NavBottom', 'Monitor']);
      // The success message has appeared by now, so the request has been answered and can be read
      // back.
      const [saved] = await api.requests(SAVE);
      // Byte for byte: in China time the body is what it always was.
      assert.equal(
        saved.rawBody,
        JSON.stringify({
          type: 3,
          accountId: WANG.accountId,
          isManual: true,
          signsData: { pulse: '76', unit: '次/分钟', measureTime: phone.serviceText },
        }),
      );

      const tile = page.getByTestId('monitor-card-3');
      // The saved text has to be turned back into phone time: in Los Angeles, 2027-01-06 09:00
      // from the service shows as 01/05 17:00, a day earlier.
      await tile.getByText('01/05 17:00', { exact: true }).waitFor();
      await tile.getByTestId('monitor-value').click();
      await waitForRoutes(page, ['NavBottom', 'Monitor', 'HrResult']);
      await page.getByText('2027/01/05 17:00', { exact: true }).waitFor();
      const latest = page.getByTestId('measure-row').first();
      await latest.getByText('76', { exact: true }).waitFor();
      assert.equal(await text(latest.getByText('17:00', { exact: true })), '17:00');
      await app.close();
    });
  }
});
