/*
 * Walks through the home tab, the family switch, the profile, the care team and the departments as
 * a logged-in member. Screens are checked by their texts and by the route stack, which has
 * NavBottom at its base. What the app sent is checked in the API's request log, where the
 * familyacctid header tells whose data was asked for. Timed behaviour runs on the page's
 * controlled clock, so a test moves time forward with runFor instead of waiting. Requests and
 * layout settle on their own, so checks on them are often polled with eventually.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { api, navigate, openLoggedIn, pressBack, screenshot, waitForRoutes, withBrowser, eventually } from './harness';

withBrowser();
beforeEach(() => api.reset());

describe('home tab', () => {
  it('a login lands on the real home: name, avatar, badges, plans; the tiles open their routes', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    await page.getByText('李建国').first().waitFor();
    // The two badges cover both forms: a plain number, and the capped text 99+.
    await page.getByTestId('badge-healthReport').getByText('7').waitFor();
    await page.getByTestId('badge-healthIndicator').getByText('99+').waitFor();
    await page.getByText('随访时间 : 2025-07-08 09:30').waitFor();
    await page.getByText('检查项目 : 糖化血红蛋白、血脂四项、肝肾功能、颈动脉超声').waitFor();
    await page.getByText('加载中...').waitFor({ state: 'hidden' });
    await screenshot(page, 'home-landing');

    // The const assertion keeps each pair a tuple of literals, so tile and route stay typed
    // strings when taken apart.
    for (const [tile, route] of [
      ['居家监测', 'Monitor'],
      ['健康报告', 'Report'],
      ['检验指标', 'Indicator'],
      ['健康档案', 'RecordMenu'],
      ['全科覆盖', 'AllSubjectCoverage'],
    ] as const) {
      await page.getByRole('button', { name: tile }).click();
      // The tile's route must be on the stack before going back, and the bare stack must return
      // before the next press, or a press could land on the screen being left.
      await waitForRoutes(page, ['NavBottom', route]);
      await pressBack(page);
      await waitForRoutes(page, ['NavBottom']);
    }
    // Each return reloads the home page.
    await eventually(
      async () => (await api.requests('/quilmo-system/app/getHomePageByAcctId')).length >= 6,
      'the home page reloads on every return',
    );
    await app.close();
  });

  it('the banner turns its page every 5 s', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    await page.getByText('李建国').first().waitFor();
    const dots = page.getByTestId('home-banner').locator('[data-testid="banner-dot-active"]');
    await dots.waitFor();
    // The starting place is measured before the clock moves; afterwards there would be nothing to
    // compare with.
    const first = await dots.boundingBox();
    assert.ok(first);
    await page.clock.runFor(5000);
    // While the dot is being redrawn it may have no box. It then counts as 0, which is not to the
    // right of the first place, so the polling goes on.
    await eventually(async () => ((await dots.boundingBox())?.x ?? 0) > first.x, 'the active dot moved right');
    await screenshot(page, 'home-banner-second');
    await app.close();
  });
});

const PAGE_PATHS = {
  HOME_PAGE: '/quilmo-system/app/getHomePageByAcctId',
  MY_PAGE: '/quilmo-system/app/getMyPageByAccountId',
};

/**
 * Gives the header of the latest logged request to the path, or undefined when none has been made.
 * Callers pass the name in lower case.
 */
const lastHeader = async (path: string, name: string) => {
  const list = await api.requests(path);
  return list.at(-1)?.headers[name];
};

describe('family switch', () => {
  it('switches to 王芳 and back; the choice survives a reload', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    await page.getByText('李建国').first().waitFor();
    await page.getByLabel('家庭成员').click();
    await page.getByText('我的账号').waitFor();
    await screenshot(page, 'home-family-list');
    await page.getByTestId('family-row-1683012345678901004').click();
    await page.getByText('王芳').first().waitFor();
    await waitForRoutes(page, ['NavBottom']);
    // The modal has to leave the page, not just lose its row, so that it cannot take the tab press
    // that follows.
    await page.getByTestId('family-modal').waitFor({ state: 'detached' });
    // Two ids travel together: the header names the viewed member, ending in 004, while accountId
    // in the query stays with the login, ending in 001.
    assert.equal(await lastHeader(PAGE_PATHS.HOME_PAGE, 'familyacctid'), '1683012345678901004');
    // The query still names the logged-in member.
    assert.match((await api.requests(PAGE_PATHS.HOME_PAGE)).at(-1)!.rawQuery, /accountId=1683012345678901001/);
    await screenshot(page, 'home-viewing-family');

    // The profile knows a family member is shown: no gear.
    await page.getByText('我的', { exact: true }).click();
    await page.getByText('13600136000').waitFor();
    // The viewed member's phone number has been awaited, so the profile is filled in by the time
    // the missing gear is counted.
    assert.equal(await page.getByLabel('设置').count(), 0);
    await screenshot(page, 'profile-viewing-family');

    // The reload drops everything held in the page's memory. Coming back to NavBottom with the
    // same member means that both the login and the choice were stored.
    await page.reload();
    await waitForRoutes(page, ['NavBottom']);
    await page.getByText('王芳').first().waitFor();
    assert.equal(await lastHeader(PAGE_PATHS.HOME_PAGE, 'familyacctid'), '1683012345678901004');

    await page.getByLabel('家庭成员').click();
    await page.getByTestId('family-row-1683012345678901001').click();
    await page.getByText('李建国').first().waitFor();
    // Polled, because a single read could still find the request made before the switch back. The
    // own id is sent explicitly; the header is not left out.
    await eventually(
      async () => (await lastHeader(PAGE_PATHS.HOME_PAGE, 'familyacctid')) === '1683012345678901001',
      'the own id is sent again',
    );
    await app.close();
  });

  it('a member who hides the data: the notice, and nothing changes', async () => {
    const app = await openLoggedIn({ as: { account: '13900139000', password: 'Abc12345' } });
    const { page } = app;
    await page.getByText('陈晓梅').first().waitFor();
    await page.getByLabel('家庭成员').click();
    await page.getByTestId('family-row-1683012345678901006').click();
    await page.getByText('该成员已对您设置健康数据不可见，如有需要请与健康助理联络确认').waitFor();
    await screenshot(page, 'home-family-hidden');
    // Moves the page's clock 3.2 s on, so that the notice runs out without a real wait.
    await page.clock.runFor(3200);
    await page.getByText('该成员已对您设置健康数据不可见，如有需要请与健康助理联络确认').waitFor({ state: 'detached' });
    // Still the login's own id, ending in 002, and not 006 from the pressed row. Reading it after
    // the notice has gone leaves time for a wrong switch to show up in the log.
    assert.equal(await lastHeader(PAGE_PATHS.HOME_PAGE, 'familyacctid'), '1683012345678901002');
    await app.close();
  });
});

describe('profile tab', () => {
  it('shows the summary and cards; the gear opens Setting, "查看更多" opens MyDevice', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    // Exact, because 我的 is also the start of longer texts such as 我的团队.
    await page.getByText('我的', { exact: true }).click();
    // There is no space before the bar here, unlike on the health screens, so the two texts cannot
    // be swapped.
    await page.getByText('男| 58岁').waitFor();
    await page.getByText('2025.03.01-2026.02.28').waitFor();
    await screenshot(page, 'profile');
    await page.getByLabel('设置').click();
    await waitForRoutes(page, ['NavBottom', 'Setting']);
    await pressBack(page);
    await waitForRoutes(page, ['NavBottom']);
    await page.getByText('查看更多').click();
    await waitForRoutes(page, ['NavBottom', 'MyDevice']);
    await app.close();
  });

  it('uploads a real picture ("上传成功", the new avatar) and refuses a text file named .jpg ("上传失败")', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    await page.getByText('我的', { exact: true }).click();
    await page.getByText('男| 58岁').waitFor();
    const avatarRequests = async () => (await api.requests('/quilmo-system/app/userAvatar')).length;

    // Taken before the upload, since opening the app may already have asked for the avatar; the
    // check below looks for growth, not for a fixed number.
    const before = await avatarRequests();
    // The listener is set up before the press, or the event could be missed. It is awaited after
    // the press, as awaiting it here would wait for a chooser that nothing has opened.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-avatar').click();
    await (await chooser).setFiles(join(__dirname, '../local-api/fixtures/pictures/avatar-woman.png'));
    await page.getByText('上传成功').waitFor();
    await eventually(async () => (await avatarRequests()) > before, 'the avatar reloads');
    // Being attached is enough: the check is about the address the picture comes from, not about
    // whether it is in view.
    await page.locator('img[src*="/pictures/uploads/"]').first().waitFor({ state: 'attached' });
    await screenshot(page, 'profile-uploaded');

    // The toast takes the presses meant for the screen until it has gone.
    await page.clock.runFor(2500);
    await page.getByText('上传成功').waitFor({ state: 'detached' });
    const chooser2 = page.waitForEvent('filechooser');
    await page.getByTestId('profile-avatar').click();
    // Both the name and the MIME type say JPEG; only the 14 bytes of plain text give it away, so
    // the refusal has to rest on the content.
    await (await chooser2).setFiles({ name: 'fake.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('just some text') });
    await page.getByText('上传失败').waitFor();
    await screenshot(page, 'profile-upload-refused');
    await app.close();
  });
});

describe('care team and departments', () => {
  it('lists the team, opens a role and an introduction; departments scroll and show their specialists', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    // The team is a tab inside NavBottom and not a route, which is why the stack below gains
    // nothing but MedicalStaff.
    await page.getByText('我的团队').click();
    await page.getByText('我的健康团队').waitFor();
    await page.getByText('何静怡').waitFor();
    await screenshot(page, 'team');
    await page.getByTestId('team-card-1790000000000000101').click();
    await waitForRoutes(page, ['NavBottom', 'MedicalStaff']);
    await page.getByText('现任国家心血管病中心高血压诊治中心主任').waitFor();
    // The role view leaves out the research text. The count follows the wait for the post held, so
    // the page is already filled.
    assert.equal(await page.getByText('主持国家自然科学基金项目六项，发表论文一百二十余篇').count(), 0);
    await page.getByText('社会任职').waitFor();
    await screenshot(page, 'medical-staff-role');
    await pressBack(page);
    await page.getByTestId('team-card-1790000000000000104').click();
    await page.getByText('所获荣誉').last().waitFor();
    // Sections depend on the person: this one has honours but no 社会任职, which the first card did
    // have.
    assert.equal(await page.getByText('社会任职').count(), 0);
    await pressBack(page);
    await waitForRoutes(page, ['NavBottom']);

    await page.getByText('首页').click();
    await page.getByRole('button', { name: '全科覆盖' }).click();
    await waitForRoutes(page, ['NavBottom', 'AllSubjectCoverage']);
    await page.getByTestId('specialist-1790000000000000108').waitFor();
    await page.getByRole('tab', { name: '妇科内分泌与生殖', exact: true }).click();
    await page.getByTestId('specialist-1790000000000000107').waitFor();
    // The tapped row comes to the middle of the column.
    const centred = async () => {
      // Compares the two middles. A row at y 300 with height 50 has its middle at 325, a column at
      // y 100 with height 500 has it at 350, and the gap of 25 is within the 40 px allowed. A
      // missing box gives false, so the caller tries again.
      const row = await page.getByRole('tab', { name: '妇科内分泌与生殖', exact: true }).boundingBox();
      const col = await page.getByTestId('department-column').boundingBox();
      return !!row && !!col && Math.abs(row.y + row.height / 2 - (col.y + col.height / 2)) < 40;
    };
    // Polled, so that a scroll still under way is not taken for a failure.
    await eventually(centred, 'row centred');
    await screenshot(page, 'departments');
    await page.getByTestId('specialist-1790000000000000107').click();
    await waitForRoutes(page, ['NavBottom', 'AllSubjectCoverage', 'MedicalStaff']);
    await page.getByText('擅长领域').last().waitFor();
    await screenshot(page, 'medical-staff-introduction');
    await app.close();
  });

  it('the demo feed: pressing a cover removes only that cover', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    await navigate(page, 'videoList');
    await page.getByTestId('cover-2').waitFor();
    await page.getByTestId('cover-2').click();
    // The marker left in the cover's place is awaited as attached, since it need not be visible.
    // Once it is there the removal is done, and the neighbour can be counted.
    await page.getByTestId('cover-gone-2').waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId('cover-1').count(), 1);
    await screenshot(page, 'video-feed');
    await app.close();
  });
});
