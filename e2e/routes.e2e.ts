import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { RouteName } from '../src/app/routeParams';
import { navigate, navigateUnchecked, openApp, resetTo, screenshot, withBrowser, waitForRoutes, eventually, settle } from './harness';

withBrowser();

// [route, params, title shown, header background]
const CASES: [RouteName, object | undefined, string | null, string | null][] = [
  ['Splash', undefined, null, null],
  ['NavBottom', undefined, null, null],
  ['Details', { name: '服务协议', type: 1 }, '服务协议', 'rgb(255, 255, 255)'],
  ['Login', undefined, null, null],
  ['Reset', undefined, '', null],
  ['Reset', { name: '找回密码' }, '找回密码', null],
  ['Equipment', undefined, '设备绑定', 'rgb(255, 255, 255)'],
  ['Intro', undefined, null, null],
  ['ResetDone', { type: 1 }, null, null],
  ['Setting', undefined, '设置', 'rgb(255, 255, 255)'],
  ['Personal', undefined, '个人信息', 'rgb(255, 255, 255)'],
  ['MedicalStaff', undefined, '', 'rgb(181, 249, 244)'],
  ['MedicalStaff', { name: '专家介绍', accountId: '1' }, '专家介绍', 'rgb(181, 249, 244)'],
  ['RecordMenu', undefined, '我的健康档案', 'rgb(238, 238, 238)'],
  ['Indicator', undefined, '重点关注检验指标', 'rgb(238, 238, 238)'],
  ['Indicator', { title: '血脂' }, '血脂', 'rgb(238, 238, 238)'],
  ['IndicatorList', { mainItem: '总胆固醇' }, '总胆固醇', 'rgb(238, 238, 238)'],
  ['Report', undefined, '健康报告', 'rgb(238, 238, 238)'],
  ['Expert', { title: '专家随访记录' }, '专家随访记录', 'rgb(238, 238, 238)'],
  ['DailyRecipe', { recipeId: 1, ordinal: 1, title: '第一日' }, '每日食谱-第一日', 'rgb(238, 238, 238)'],
  ['DailyAdvice', { reportUuid: 'u' }, '饮食建议', 'rgb(238, 238, 238)'],
  ['MedicineCompare', undefined, '管理对比-用药管理', 'rgb(238, 238, 238)'],
  ['SportManage', { sportsDetail: 1 }, '运动方案', 'rgb(238, 238, 238)'],
  ['CommonCompare', { title: '血压', leftTitle: 'a', rightTitle: 'b', leftData: {}, rightData: {} }, '管理对比-血压', 'rgb(238, 238, 238)'],
  ['FirstSummary', undefined, '首次多学科专家咨询小结', 'rgb(238, 238, 238)'],
  ['FirstReport', undefined, '首次健康评估及管理措施报告', 'rgb(238, 238, 238)'],
  ['Private', undefined, '私人医生随访记录', 'rgb(238, 238, 238)'],
  ['HealthAssistant', undefined, '健康助理随访记录', 'rgb(238, 238, 238)'],
  ['Period', undefined, '阶段性评估报告', 'rgb(238, 238, 238)'],
  ['AllSubjectCoverage', undefined, '全科覆盖', 'rgb(238, 238, 238)'],
  ['MyDevice', undefined, '设备列表', 'rgb(238, 238, 238)'],
  ['ConnectDevice', { deviceType: 'x', picture: 1, deviceId: 1, btnText: 'x', uniqueId: 'u' }, '连接设备', 'rgb(238, 238, 238)'],
  ['videoList', undefined, '视频列表', 'rgb(238, 238, 238)'],
  ['Monitor', undefined, '居家监测', 'rgb(238, 238, 238)'],
  ['Synchronization', { type: 1, realityType: 1 }, '连接设备', 'rgb(238, 238, 238)'],
  ['Fill', { realityType: 1 }, '手动填写', 'rgb(238, 238, 238)'],
  ['BpResult', undefined, '血压测量结果', 'rgb(238, 238, 238)'],
  ['HrResult', undefined, '脉搏测量结果', 'rgb(238, 238, 238)'],
  ['BsResult', undefined, '血糖测量结果', 'rgb(238, 238, 238)'],
  ['BoResult', undefined, '血氧测量结果', 'rgb(238, 238, 238)'],
  ['About', undefined, '关于我们', 'rgb(238, 238, 238)'],
  ['Version', undefined, '当前版本', 'rgb(238, 238, 238)'],
  ['Objective', undefined, '管理目标', 'rgb(238, 238, 238)'],
  ['Diagnosis', undefined, '诊断', 'rgb(238, 238, 238)'],
  ['Examination', { title: '体格检查' }, '体格检查', 'rgb(238, 238, 238)'],
  ['Body', undefined, '身体基本情况', 'rgb(242, 255, 248)'],
  ['Present', undefined, '现病史', 'rgb(238, 238, 238)'],
  ['Past', undefined, '既往病史', 'rgb(238, 238, 238)'],
  ['Surgery', undefined, '手术史', 'rgb(238, 238, 238)'],
  ['Hospitalization', undefined, '住院史', 'rgb(238, 238, 238)'],
  ['Lifestyle', undefined, '生活习惯', 'rgb(238, 238, 238)'],
  ['Allergy', { title: '药物过敏' }, '药物过敏', 'rgb(238, 238, 238)'],
  ['Menstruation', undefined, '月经生育史', 'rgb(238, 238, 238)'],
  ['Medication', undefined, '', 'rgb(238, 238, 238)'],
  ['Medication', { name: '建议用药', pageId: 9 }, '建议用药', 'rgb(238, 238, 238)'],
  ['Genetics', undefined, '家族遗传史', 'rgb(238, 238, 238)'],
  ['Privacy', undefined, '隐私政策', 'rgb(238, 238, 238)'],
];

/** The header title and background of the screen on top. */
async function header(page: import('playwright-core').Page) {
  return page.evaluate(() => {
    const headings = Array.from(document.querySelectorAll('[role="heading"]')).filter(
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
      // Skip see-through layers above the bar (the loading mask, a dialog backdrop).
      if (Number(cs.opacity) < 1 || c.startsWith('rgba')) continue;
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
    const app = await openApp({ launched: true });
    await waitForRoutes(app.page, ['Splash', 'Login']);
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

describe('privacy page', () => {
  const skip = process.env.E2E_PRIVACY_PAGE === '1' ? false : 'the privacy page is not served on port 19005 in this run';
  it('shows the HTTPS page of port 19005 in a web view under its header', { skip }, async () => {
    const app = await openApp({ launched: true });
    await waitForRoutes(app.page, ['Splash', 'Login']);
    await navigate(app.page, 'Privacy');
    await app.page.getByRole('heading', { name: '隐私政策' }).waitFor();
    const frame = app.page.locator('iframe');
    assert.equal(await frame.getAttribute('src'), 'https://127.0.0.1:19005/privacy.htm');
    await app.page.frameLocator('iframe').getByText('隐私政策').first().waitFor();
    await screenshot(app.page, 'privacy');
    await app.close();
  });
});
