/*
 * Opens the app in a browser against the local server and checks what assistive technology and the
 * keyboard get from it, then how dialogs and layouts sit on the screen. The two sweeps at the top
 * gather axe findings and keyboard controls per screen or state into records, and assert once all
 * the screens have been seen, so that one run reports the faults of them all. The keyboard tests
 * build on focusedControl, through tabTo and titleFocused, and move the focus by real key presses.
 * The later tests measure rectangles, opacity and the topmost element in the page. Waiting before
 * reading matters throughout: a screen read before it has settled gives another screen's findings
 * or half-drawn colours.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { RouteName } from '../src/kernel/routeParams';
import {
  MEMBER,
  api,
  dispatch,
  eventually,
  navigate,
  navigateUnchecked,
  openApp,
  openLoggedIn,
  passwordLoginQuery,
  pressBack,
  resetTo,
  waitForHomeLoads,
  waitForRoutes,
  withBrowser,
} from './harness';

withBrowser();
// The arrow hands back what the reset returns, so a promise is waited for by the runner before the
// test body starts scripting answers or reading requests.
beforeEach(() => api.reset());

/**
 * Viewport coordinates in CSS pixels, the shape shared by Playwright's boundingBox and the rects
 * built in the page, so the two can be compared directly.
 */
type Rect = { x: number; y: number; width: number; height: number };
/**
 * The part of an axe violation that survives the trip out of the page. `detail` is JSON text, not
 * an object: it goes into the failure message as it stands, and ownColour parses it when it needs
 * the colours.
 */
type Found = { id: string; impact: string; nodes: { text: string; html: string; detail: string }[] };

/** A route's own colour; one without a route holds wherever it is drawn. */
type OwnColour = { route?: string; text?: string; fg?: string; bg?: string };

// The screens' own colours that fall short of the contrast rule, kept as they are drawn: only these
// texts (or these colour pairs on these screens) may fail it.
const OWN_LOW_CONTRAST: OwnColour[] = [
  { route: 'MyDevice', text: '设备编号：' }, // drawn at the unbound card's 0.6 opacity
  // the danger red of an abnormal reading, in every history table
  ...(['BpResult', 'HrResult', 'BoResult', 'BsResult'] as const).map((route) => ({ route, text: '异常' })),
  { route: 'Lifestyle', fg: '#fb6e1c', bg: '#fff6e4' }, // the category tags
  { route: 'team', fg: '#6e46ff', bg: '#ede4ff' }, // the role chips of the team cards
  { route: 'IndicatorList', text: '以上数据仅供参考', fg: '#999999' }, // the grey notes
  { route: 'Examination', text: '以上数据仅供参考', fg: '#999999' },
  { route: 'Medication', fg: '#999999', bg: '#ffffff' }, // the grey medicine details
  { route: 'Setting', text: '1.0', fg: '#999999' }, // the version beside "当前版本"
  { route: 'Report', fg: '#ffffff', bg: '#ff0000' }, // the red unread badges
  { route: 'home', fg: '#ffffff', bg: '#ff0000' }, // the tiles' red unread badges
  { text: '加载中...', fg: '#ffffff' }, // the white text on the overlay's grey mask, over any screen
  // the consent dialog's green agreement links in its grey message, told apart by their colour alone
  { route: 'Login', fg: '#00695d', bg: '#666666' },
];

// The rules on colours, each with its own names for the two colours it compares.
const COLOUR_RULES = ['color-contrast', 'link-in-text-block'];

/**
 * Tells whether a node is one of the accepted low-contrast texts. The fields an entry gives must
 * all match, and a field it leaves out accepts anything: the entry with route 'Report', white on
 * '#ff0000', covers a badge with whatever number in it, but not the same badge on another route.
 * The text is compared whole with the node's trimmed text, so an entry for '异常' does not excuse a
 * longer sentence that contains it.
 */
function ownColour(route: string, node: Found['nodes'][number]) {
  // runAxe writes the text "null" for a node without check data; it parses to null, hence the
  // optional chaining below. Both colours are then undefined, and an entry that names a colour
  // cannot match.
  const found = JSON.parse(node.detail) as { fgColor?: string; bgColor?: string; nodeColor?: string; parentColor?: string } | null;
  // Brings the two rules to one pair of names: the contrast rule reports fgColor and bgColor, the
  // link rule nodeColor and parentColor.
  const colours = { fgColor: found?.fgColor ?? found?.nodeColor, bgColor: found?.bgColor ?? found?.parentColor };
  return OWN_LOW_CONTRAST.some(
    (own) =>
      (own.route === undefined || own.route === route) &&
      (own.text === undefined || own.text === node.text) &&
      (own.fg === undefined || own.fg === colours.fgColor) &&
      (own.bg === undefined || own.bg === colours.bgColor),
  );
}

/**
 * Runs axe inside the page and brings back plain data, since a DOM node cannot cross from the page
 * to the test. The result describes the page at this moment; callers wait for the state they want
 * first.
 */
async function runAxe(page: Page): Promise<Found[]> {
  // Added on each call, because a page that has been loaded or reloaded since the last one has
  // lost the global `axe` that the code below reads.
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return page.evaluate(async () => {
    type AxeNode = { target: string[]; html: string; any: { data?: unknown }[] };
    type AxeResult = { id: string; impact: string; nodes: AxeNode[] };
    const axe = (globalThis as unknown as { axe: { run: (c: Document, o: object) => Promise<{ violations: AxeResult[] }> } }).axe;
    // Asks axe for full results on violations alone; the other result types are not read here.
    const r = await axe.run(document, { resultTypes: ['violations'] });
    // The text is looked up again through the node's selector, and is empty if the element has
    // gone in the meantime. Only the data of the first "any" check is kept, which is where the
    // colour rules put their colours.
    return r.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({
        text: (document.querySelector(n.target[0])?.textContent ?? '').trim(),
        html: n.html.slice(0, 160),
        detail: JSON.stringify(n.any[0]?.data ?? null),
      })),
    }));
  });
}

/** Route, params, and the name it goes by in the findings when one route is seen twice. */
const ROUTES: [RouteName, object | undefined, string?][] = [
  ['RecordMenu', undefined],
  ['Body', undefined],
  ['Indicator', undefined],
  ['IndicatorList', { mainItem: '总胆固醇' }],
  ['Lifestyle', undefined],
  ['Examination', { title: '体格检查' }],
  ['Report', undefined],
  ['Period', undefined],
  ['Expert', { title: '专家随访记录' }],
  ['Private', undefined],
  ['Medication', { name: '建议用药', pageId: 9 }],
  ['Monitor', undefined],
  ['BpResult', undefined],
  ['MyDevice', undefined],
  ['Setting', undefined],
  ['Personal', undefined],
  ['videoList', undefined],
  ['About', undefined],
  ['DailyAdvice', { reportUuid: 'EX-1001-20240612' }],
  ['HrResult', undefined],
  ['BoResult', undefined],
  ['BsResult', undefined],
  ['Fill', { realityType: 1 }, 'Fill blood pressure'],
  ['Fill', { realityType: 2 }, 'Fill blood sugar'],
  ['Fill', { realityType: 3 }, 'Fill pulse'],
  ['Fill', { realityType: 4 }, 'Fill blood oxygen'],
  ['ResetDone', { type: 2 }],
];

/**
 * `name` is what unclear compares; `html` is the first 160 characters of the element, there to
 * find it from a failure message.
 */
type Control = { role: string; name: string; html: string };

// How a screen reader gets an element's role and name (the name from aria-label, else aria-labelledby,
// else the text and the pictures' alt texts). Handed over as text: the test runner's transpiler would
// add helpers the page doesn't have.
const DESCRIBE = `
  const implicit = { A: 'link', BUTTON: 'button', INPUT: 'textbox', TEXTAREA: 'textbox', SELECT: 'combobox' };
  const textOf = (el) => (el.innerText || '').trim() || Array.from(el.querySelectorAll('img[alt]')).map((i) => i.alt).join(' ').trim();
  const describe = (el) => {
    const labelledBy = (el.getAttribute('aria-labelledby') || '').split(' ').map((id) => document.getElementById(id)).filter(Boolean);
    const name = (el.getAttribute('aria-label') || labelledBy.map(textOf).join(' ') || textOf(el) || el.getAttribute('placeholder') || el.title || '').trim();
    return { role: el.getAttribute('role') || implicit[el.tagName] || '', name, html: el.outerHTML.slice(0, 160) };
  };`;

/** The controls a keyboard reaches on the page, with their role and name as a screen reader gets them. */
async function keyboardControls(page: Page): Promise<Control[]> {
  // The string is one expression, a function called on the spot, and its value is what evaluate
  // returns. A control counts if Tab can stop on it: tabIndex of 0 or more, not disabled, laid
  // out, not hidden by visibility or by an aria-hidden ancestor. With several modals shown, the
  // last in the document is taken as the open one, and controls outside it are left out.
  return page.evaluate(`(() => {
    ${DESCRIBE}
    const shown = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[aria-hidden="true"]');
    // An open modal dialog keeps the keyboard (and a screen reader) inside it: the page beneath is out of reach.
    const modal = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(shown).at(-1);
    // The dialogs' focus traps keep an empty guard at each end: no control.
    return Array.from((modal || document).querySelectorAll('[tabindex], a[href], button, input, textarea, select'))
      .filter((el) => el.tabIndex >= 0 && !el.disabled && shown(el) && el.getAttribute('role') !== 'presentation')
      .map(describe);
  })()`);
}

/** The element that has the focus, as a screen reader gets it (the page's body: no role, no name). */
async function focusedControl(page: Page): Promise<Control & { valueText: string | null }> {
  // Reads document.activeElement with the same naming as keyboardControls, so a name found in one
  // can be looked for in the other. `valueText` is the spoken value of a slider such as the hour
  // column, and null on elements without aria-valuetext.
  return page.evaluate(`(() => {
    ${DESCRIBE}
    const el = document.activeElement;
    if (!el || el === document.body) return { role: '', name: '', html: 'body', valueText: null };
    return { ...describe(el), valueText: el.getAttribute('aria-valuetext') };
  })()`);
}

/** Controls a screen reader can't tell apart: no role, no name, or the name of another control of the same role. */
function unclear(controls: Control[]) {
  // Counts role and name together, so a link and a button may share a name while two buttons may
  // not.
  const count = new Map<string, number>();
  for (const c of controls) count.set(`${c.role} ${c.name}`, (count.get(`${c.role} ${c.name}`) ?? 0) + 1);
  // The whole group of namesakes is reported, not just the later ones: two buttons named "关闭" have
  // a count of 2 and give two lines. A control without a role or a name is reported even when it
  // is alone.
  return controls
    .filter((c) => !c.role || !c.name || count.get(`${c.role} ${c.name}`)! > 1)
    .map((c) => `${c.role || 'no role'} "${c.name}" ${c.html}`);
}

/** Waits until the screen has drawn its answers: no change to the page for 700 ms, no transition running. */
async function settled(page: Page) {
  // Handed over as text: the test runner's transpiler would add helpers the page doesn't have.
  await page.evaluate(`new Promise((done) => {
    let timer;
    const observer = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(check, 700);
    });
    function check() {
      // A spinner turns for as long as it shows: only animations that end count.
      if (document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)) {
        timer = setTimeout(check, 100);
        return;
      }
      observer.disconnect();
      done();
    }
    timer = setTimeout(check, 700);
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  })`);
}

/** The critical and serious findings, less the screens' own low-contrast texts. */
function blocking(route: string, found: Found[]) {
  // Colour rules lose the nodes that ownColour accepts; other rules keep all of theirs. A contrast
  // violation with two nodes, one of them accepted, stays with the other one, and is dropped
  // altogether when no node is left. Without that last filter an emptied violation would remain in
  // the list.
  return found
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({ ...v, nodes: COLOUR_RULES.includes(v.id) ? v.nodes.filter((n) => !ownColour(route, n)) : v.nodes }))
    .filter((v) => v.nodes.length > 0);
}

/**
 * Strict comparisons, so boxes that merely touch do not overlap: with a at x 0 and width 10, and b
 * at x 10, the test 10 < 10 fails.
 */
const overlaps = (a: Rect, b: Rect) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('axe-core in the web build', () => {
  // The 32 are Intro, Login, home, the two other tabs and the 27 entries of ROUTES; 'Intro dialog'
  // makes a 33rd key in both records. A route added to ROUTES changes the number in this title.
  it('finds no critical or serious fault and no control without a role or a name of its own on 32 routes and the welcome dialog', async () => {
    const seen: Record<string, Found[]> = {};
    const controls: Record<string, Control[]> = {};
    // The key has to be unique, since a second look under the same name would replace the first
    // one's findings. It also serves as the route that blocking looks up in OWN_LOW_CONTRAST.
    const look = async (page: Page, route: string) => {
      seen[route] = await runAxe(page);
      controls[route] = await keyboardControls(page);
    };
    const intro = await openApp();
    await intro.page.getByText('开启全新体验').waitFor();
    await settled(intro.page);
    await look(intro.page, 'Intro');
    await intro.page.getByText('开启全新体验').click();
    await intro.page.getByTestId('intro-consent').waitFor();
    await settled(intro.page);
    await look(intro.page, 'Intro dialog');
    await intro.close();

    // A browser that has launched before skips the welcome page and arrives at Login, which the
    // wait on the two routes confirms.
    const login = await openApp({ launched: true });
    await waitForRoutes(login.page, ['Splash', 'Login']);
    await login.page.getByLabel('同意协议').waitFor();
    await settled(login.page);
    await look(login.page, 'Login');
    await login.close();

    const app = await openLoggedIn();
    const { page } = app;
    // settled lets endless animations pass, so a spinner waiting for a slow answer would not hold
    // it back. Waiting for the overlay's text to go makes sure the screen beneath is the one
    // examined.
    await page.getByText('加载中...').waitFor({ state: 'hidden' });
    await settled(page);
    await look(page, 'home');
    for (const [tab, shown] of [
      ['team', '我的健康团队'],
      ['Profile', '设备'],
    ] as const) {
      // The tabs are screens inside NavBottom, so the move names the parent route and passes the
      // tab as its `screen`. The text awaited next shows that the tab has been drawn.
      await navigateUnchecked(page, 'NavBottom', { screen: tab });
      await page.getByText(shown).first().waitFor();
      await settled(page);
      await look(page, tab);
    }
    for (const [name, params, label] of ROUTES) {
      // Each route starts from a stack holding NavBottom alone. Otherwise the screens visited
      // before would pile up beneath it and their elements could enter its findings.
      await resetTo(page, 'NavBottom');
      await navigateUnchecked(page, name, params);
      // Compares the top route with the real name, not with the label, which exists just in the
      // records. This has to pass before settled, or a quiet moment of the previous screen would
      // count as this one's.
      await page.waitForFunction((n) => globalThis.__quilmo!.routes().at(-1)?.name === n, name);
      await settled(page);
      // Four visits go to 'Fill', told apart by their labels. An accepted colour for one of them
      // would have to name the label, such as 'Fill pulse', as its route in this test.
      await look(page, label ?? name);
    }
    await app.close();

    // Totals per impact and rule over all screens, counted in nodes: 3 nodes on one route and 2 on
    // another give 5. The accepted colours are included, and the line is printed before the
    // assertions so that it appears when they fail too.
    const count: Record<string, number> = {};
    for (const found of Object.values(seen))
      for (const v of found) count[`${v.impact} ${v.id}`] = (count[`${v.impact} ${v.id}`] ?? 0) + v.nodes.length;
    console.log(`axe findings on ${Object.keys(seen).length} routes: ${JSON.stringify(count)}`);
    // One line per remaining node, with its route, rule, text, markup and colours. Comparing the
    // list with an empty one puts those lines straight into the failure message.
    const left = Object.entries(seen).flatMap(([route, found]) =>
      blocking(route, found).flatMap((v) => v.nodes.map((n) => `${route} ${v.id}: "${n.text.slice(0, 30)}" ${n.html} ${n.detail}`)),
    );
    assert.deepEqual(left, []);
    const alike = Object.entries(controls).flatMap(([route, found]) => unclear(found).map((c) => `${route} ${c}`));
    assert.deepEqual(alike, []);
  });
});

const MONITOR_LIST = '/quilmo-system/monitor/list';
const MONITOR_SAVE = '/quilmo-system/monitor/save';
// 王芳 has no meter: her tiles offer "填写"; her known phone is not the browser's.
const WANG = { account: '13600136000', password: 'Abc12345' };

/** Runs a method of the page's simulated meter module. */
function meters(page: Page, method: string, ...args: unknown[]) {
  // evaluate passes a single argument to the page, so the method's name and its arguments travel
  // as one pair and are spread again there. The arguments must be serialisable.
  return page.evaluate(([m, a]) => (globalThis as any).__quilmo.meters[m as string](...(a as unknown[])), [method, args] as const);
}

describe('axe-core and the named-controls check in the states between the settled routes', () => {
  // Reaches its states mostly by pressing what a member would press, because a dialog or an
  // overlay has no route of its own. The order counts: each part leaves the stack where the next
  // one begins, and whatever it opened is closed and seen to be hidden before the next look.
  it('finds no critical or serious fault and no control without a role or a name of its own with each dialog, sheet and guide open, the overlay up, the toast showing, while scanning, and on the agreement, guidance, habits and feed screens', async () => {
    const seen: Record<string, Found[]> = {};
    const controls: Record<string, Control[]> = {};
    // The screen beneath, by the name the screens' own colours go by.
    const beneath: Record<string, string> = {};
    // The controls first: they are read at once, while axe takes a while.
    const look = async (page: Page, state: string, screen: string) => {
      controls[state] = await keyboardControls(page);
      seen[state] = await runAxe(page);
      // A state is not a route, so the accepted colours are looked up by the screen under it:
      // findings of 'the time wheel' are judged as those of 'Fill'.
      beneath[state] = screen;
    };

    // Login: its consent dialog, the agreement it links to, the greeting after the login.
    const app = await openApp({ launched: true, knownFor: MEMBER.account, query: 'biometrics=unsupported' });
    const { page } = app;
    await waitForRoutes(page, ['Splash', 'Login']);
    await page.getByPlaceholder('请输入手机号').fill(MEMBER.account);
    await page.getByPlaceholder('请输入8-15位密码(大小写字母+数字)').fill(MEMBER.password);
    // Pressed with the box still unticked, which is what brings up the consent dialog instead of a
    // login.
    await page.getByText('立即登录').click();
    await page.getByText('阅读并同意以下协议').waitFor();
    await settled(page);
    await look(page, 'the account dialog', 'Login');
    await page.getByRole('button', { name: '不同意' }).click();
    // The dialog has to be gone before the agreement is pressed, so that the press lands on the
    // consent line of the screen itself. The exact match leaves out longer texts that merely
    // contain the agreement's name.
    await page.getByText('阅读并同意以下协议').waitFor({ state: 'hidden' });
    await page.getByText('《服务协议》', { exact: true }).click();
    await waitForRoutes(page, ['Splash', 'Login', 'Details']);
    await page.getByText('1.定义').waitFor();
    await settled(page);
    await look(page, 'Details', 'Details');
    await pressBack(page);
    await waitForRoutes(page, ['Splash', 'Login']);
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await page.getByText('立即登录').click();
    await page.getByText('登录成功').waitFor();
    // Once it has faded in: half-way its colours are not yet its own.
    await page.waitForFunction(() => {
      // Opacity is not inherited as a computed value but multiplies down the tree, so the product
      // over all ancestors is what the eye sees: a text at 1 inside a box at 0.5 gives 0.5 and the
      // wait goes on. With no such div the product stays 1 and the wait ends; the visibility
      // assertion after it is what then fails.
      const toast = Array.from(document.querySelectorAll('div')).find((d) => d.textContent === '登录成功' && d.children.length === 0);
      let opacity = 1;
      for (let e: Element | null | undefined = toast; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      return opacity > 0.79;
    });
    const toast = 'the toast "登录成功"';
    // Done by hand instead of through `look`, to fit the visibility check between the two
    // readings. A toast leaves by itself, and an empty result from a page without it would
    // otherwise pass.
    controls[toast] = await keyboardControls(page);
    assert.ok(await page.getByText('登录成功').isVisible(), 'the toast was there when its controls were read');
    seen[toast] = await runAxe(page);
    // By now the login has gone through and the toast lies over the home tab, so the home's
    // accepted colours apply, not those of Login.
    beneath[toast] = 'home';
    // Both waits come before the next press: the toast would otherwise be part of the family
    // list's findings, and the home's late answers could still change the page.
    await page.getByText('登录成功').waitFor({ state: 'hidden' });
    await waitForHomeLoads(page);

    // The family list, over the home.
    await page.getByRole('button', { name: '家庭成员' }).click();
    await page.getByText('我的账号').waitFor();
    await settled(page);
    await look(page, 'the family list', 'home');
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByText('我的账号').waitFor({ state: 'hidden' });

    // The dashboard while its answer is held (within the client's 6 s): the overlay; then the server's refusal in the app's dialog.
    await api.scriptNext({ path: MONITOR_LIST, code: 500, msg: '服务繁忙', delayMs: 4000 });
    await page.getByRole('button', { name: '居家监测' }).click();
    await page.getByTestId('loading-overlay').waitFor();
    // There is no settled here: it needs at least 700 ms of quiet, which would use up part of the
    // 4 s for which the answer is held. The overlay itself is awaited just before.
    await look(page, 'the loading overlay', 'Monitor');
    // Checked after both readings. Should they outlast the held answer, the test fails here
    // instead of recording the screen that follows as the overlay.
    assert.ok(await page.getByTestId('loading-overlay').isVisible(), 'the overlay was up throughout');
    await page.getByText('服务繁忙').waitFor();
    await settled(page);
    await look(page, "the app's dialog", 'Monitor');
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('服务繁忙').waitFor({ state: 'hidden' });

    // Manual entry of blood sugar (no glucose meter here): its two sheets.
    await pressBack(page);
    // Leaves the dashboard and opens it afresh. The scripted refusal was for one request, so this
    // visit gets the server's ordinary answer and its tiles can be pressed.
    await waitForRoutes(page, ['NavBottom']);
    await page.getByRole('button', { name: '居家监测' }).click();
    await page.getByRole('button', { name: '填写血糖' }).click();
    await waitForRoutes(page, ['NavBottom', 'Monitor', 'Fill']);
    for (const [opener, state] of [
      ['测量时段 无', 'the time wheel'],
      ['血糖数值 请选择', 'the glucose wheel'],
    ] as const) {
      // The opener's name carries its row and its current value, so these names hold as long as
      // nothing has been chosen: the loop closes each sheet by '关闭' without picking a value.
      await page.getByRole('button', { name: opener }).click();
      await page.getByTestId('fill-sheet').waitFor();
      await settled(page);
      await look(page, state, 'Fill');
      // Looked up inside the sheet, so that a control of the same name on the screen beneath
      // cannot be taken for it. The sheet must then be hidden before the next opener is pressed.
      await page.getByTestId('fill-sheet').getByRole('button', { name: '关闭' }).click();
      await page.getByTestId('fill-sheet').waitFor({ state: 'hidden' });
    }

    // The guidance of the expert follow-up: a day of recipes and the sport plan with its videos.
    await resetTo(page, 'NavBottom');
    await page.getByRole('button', { name: '健康报告' }).click();
    await page.getByTestId('report-tile-3').click();
    await page.getByRole('link', { name: '第三日' }).click();
    await waitForRoutes(page, ['NavBottom', 'Report', 'Expert', 'DailyRecipe']);
    await page.getByTestId('meal-1').waitFor();
    await settled(page);
    await look(page, 'DailyRecipe', 'DailyRecipe');
    // Returns to the follow-up record, from which the sport plan is opened as a sibling of the
    // recipes; the stack expected below therefore has SportManage in the place of DailyRecipe.
    await pressBack(page);
    await page.getByRole('link', { name: '运动方案' }).click();
    await waitForRoutes(page, ['NavBottom', 'Report', 'Expert', 'SportManage']);
    // The route is in place before the plan's answer has been drawn. Waiting for a cover brings
    // the videos into what axe and the control check see.
    await page.getByTestId('sport-cover-3').waitFor();
    await settled(page);
    await look(page, 'SportManage', 'SportManage');

    // The lifestyle habits, whose sports list plays videos too.
    await resetTo(page, 'NavBottom');
    await page.getByRole('button', { name: '健康档案' }).click();
    await page.getByText('生活习惯', { exact: true }).click();
    await waitForRoutes(page, ['NavBottom', 'RecordMenu', 'Lifestyle']);
    await page.getByTestId('sport-cover-2').waitFor();
    await settled(page);
    await look(page, 'Lifestyle', 'Lifestyle');

    // The demo feed: no screen leads there.
    await resetTo(page, 'NavBottom');
    await navigate(page, 'videoList');
    await page.getByTestId('cover-3').waitFor();
    await settled(page);
    await look(page, 'videoList', 'videoList');
    await app.close();

    // The password reset's one-button dialog, which shows a refusal that reaches the screen: only
    // before the first launch has ended does the client hand one over, so it is opened there by name.
    const reset = await openApp();
    await reset.page.getByText('开启全新体验').waitFor();
    await navigate(reset.page, 'Reset', { name: '找回密码' });
    await reset.page.waitForFunction(() => globalThis.__quilmo!.routes().at(-1)?.name === 'Reset');
    // The Reset screen lies over another one, and a locator that matches more than one element
    // throws when it is used. `.last()` takes the match furthest on in the document.
    await reset.page.getByPlaceholder('请输入手机号').last().fill(MEMBER.account);
    await reset.page.getByText('获取验证码').last().click();
    await reset.page.getByText(/秒后重新发送/).waitFor();
    const sent = await api.lastSms(MEMBER.account, 'phoneEmailReset');
    // Picks a code that is certain to be refused: '0000', unless that is the one just sent, in
    // which case '1111'. A fixed wrong code could now and then be the right one and the dialog
    // would not come.
    await reset.page
      .getByPlaceholder('请输入验证码')
      .last()
      .fill(sent === '0000' ? '1111' : '0000');
    await reset.page.getByRole('button', { name: '确定', exact: true }).click();
    await reset.page.getByText('验证码错误').waitFor();
    await settled(reset.page);
    await look(reset.page, "the reset's dialog", 'Reset');
    await reset.close();

    // Binding a meter: the consent, the search held, its guide.
    const devices = await openLoggedIn({ as: WANG });
    await devices.page.getByText('登录成功').waitFor({ state: 'hidden' });
    await devices.page.getByText('我的', { exact: true }).click();
    await devices.page.getByText('查看更多').click();
    await waitForRoutes(devices.page, ['NavBottom', 'MyDevice']);
    // Scripted before the bind button is pressed, so that the search finds it waiting. 600 000 ms
    // is ten minutes, far longer than the checks take, which keeps the search screen up for both
    // looks.
    await meters(devices.page, 'scriptScan', { kind: 'find', delayMs: 600_000 });
    await devices.page.getByRole('button', { name: '绑定血压计' }).click();
    await devices.page.getByText('允许', { exact: true }).waitFor();
    await settled(devices.page);
    await look(devices.page, 'the consent to the health data', 'MyDevice');
    await devices.page.getByText('允许', { exact: true }).click();
    await devices.page.getByText('搜索设备中...').waitFor();
    // Can return although the search goes on: settled waits for the page to stop changing and for
    // finite animations to end, not for endless ones.
    await settled(devices.page);
    await look(devices.page, 'the search', 'ConnectDevice');
    await devices.page.getByRole('button', { name: '设备连接说明' }).click();
    await devices.page.getByText('连接设备说明').waitFor();
    await settled(devices.page);
    await look(devices.page, 'the connection guide', 'ConnectDevice');
    await devices.close();

    const count: Record<string, number> = {};
    for (const found of Object.values(seen))
      for (const v of found) count[`${v.impact} ${v.id}`] = (count[`${v.impact} ${v.id}`] ?? 0) + v.nodes.length;
    console.log(`axe findings in ${Object.keys(seen).length} states: ${JSON.stringify(count)}`);
    // The same lines as in the sweep of the routes, except that the accepted colours are looked up
    // by the screen beneath while the message names the state.
    const left = Object.entries(seen).flatMap(([state, found]) =>
      blocking(beneath[state], found).flatMap((v) =>
        v.nodes.map((n) => `${state} ${v.id}: "${n.text.slice(0, 30)}" ${n.html} ${n.detail}`),
      ),
    );
    const alike = Object.entries(controls).flatMap(([state, found]) => unclear(found).map((c) => `${state} ${c}`));
    // Both lists go into one comparison, so a failure shows the axe findings and the unclear
    // controls together instead of stopping at the first kind.
    assert.deepEqual({ axe: left, controls: alike }, { axe: [], controls: [] });
  });
});

/** Presses Tab (or Shift+Tab) until the focused control matches; fails after `max` presses. */
async function tabTo(page: Page, role: string, name: string | RegExp, { back = false, max = 40 } = {}) {
  // A string has to equal the whole name; a pattern may match part of it.
  const matches = (c: Control) => c.role === role && (typeof name === 'string' ? c.name === name : name.test(c.name));
  const seen: string[] = [];
  // The key is pressed before the focus is looked at, so a control that already has it is not
  // accepted where it stands. The search starts from the present focus, and whatever it passes is
  // kept for the error, which thus shows the tab order actually met.
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focusedControl(page);
    if (matches(now)) return;
    seen.push(`${now.role} "${now.name}"`);
  }
  throw new Error(`no ${role} "${name}" within ${max} presses of ${back ? 'Shift+Tab' : 'Tab'}: ${seen.join(', ')}`);
}

/** Fills Login's form and presses "立即登录" by the keyboard alone; `consent: false` leaves the box unticked. */
async function keyboardLogin(page: Page, who: { account: string; password: string }, { consent = true } = {}) {
  // Each step goes on from where the previous one stopped, so this follows Login's tab order:
  // account, password, consent, button. Typing goes to whatever has the focus, which is why tabTo
  // must have matched before it.
  await tabTo(page, 'textbox', '请输入手机号');
  await page.keyboard.type(who.account);
  await tabTo(page, 'textbox', '请输入8-15位密码(大小写字母+数字)');
  await page.keyboard.type(who.password);
  if (consent) {
    await tabTo(page, 'checkbox', '同意协议');
    // Space ticks a checkbox, while Enter below presses the button, the two keys a keyboard user
    // expects for these roles.
    await page.keyboard.press('Space');
  }
  await tabTo(page, 'button', '立即登录');
  await page.keyboard.press('Enter');
}

/** Waits until the focus is on the screen's title. */
async function titleFocused(page: Page, title: string) {
  // Holds the last reading outside the polling callback, so that the error can say where the focus
  // was instead. Its first value, 'nothing', remains if no reading succeeded.
  const last = { role: '', name: '', html: 'nothing' };
  try {
    await eventually(async () => {
      Object.assign(last, await focusedControl(page));
      return last.role === 'heading' && last.name === title;
    }, `the focus on the title "${title}"`);
  } catch (e) {
    // eventually knows just that the condition did not come true; this adds the element that had
    // the focus in the end.
    throw new Error(`${(e as Error).message}; it is on ${last.role} "${last.name}" ${last.html}`);
  }
}

describe('a keyboard alone', () => {
  // Uses no pointer at any point, so a control out of the keyboard's reach fails the test. Each
  // new screen's title is awaited before the next Tab, because a focus moved to the title late
  // would take it away from the control just reached.
  it("logs in through the SMS check and enters a blood pressure by Tab, Space, Enter and the arrows, the focus on each new screen's title", async () => {
    // A browser the account has not used: the login asks for the SMS check.
    const app = await openApp({ launched: true, query: 'biometrics=unsupported' });
    const { page } = app;
    await waitForRoutes(page, ['Splash', 'Login']);
    await titleFocused(page, '手机密码登录');

    await keyboardLogin(page, WANG);
    // The server's word on the new phone comes in the app's dialog, its one button in the focus.
    await page.getByText('检测到您正在更换登录设备，请进行短信验证').waitFor();
    // The button is to have the focus without a Tab, so Enter can follow directly. The focus may
    // arrive a little after the text, hence the polling.
    await eventually(async () => (await focusedControl(page)).name === '确定', "the dialog's button in the focus");
    await page.keyboard.press('Enter');
    await waitForRoutes(page, ['Splash', 'Login', 'Reset']);
    await titleFocused(page, '授权更换手机设备');

    await tabTo(page, 'button', '获取验证码');
    await page.keyboard.press('Enter');
    await page.getByText(/秒后重新发送/).waitFor();
    // Reads the code that the server sent for this account and this purpose. The countdown awaited
    // above shows that the sending has been accepted by then.
    const code = await api.lastSms(WANG.account, 'phoneBindReset');
    assert.ok(code);
    // The code field comes before the button that sends the code, so the way to it is Shift+Tab.
    // The confirm button after it is reached forwards again.
    await tabTo(page, 'textbox', '请输入验证码', { back: true });
    await page.keyboard.type(code);
    await tabTo(page, 'button', '确定');
    await page.keyboard.press('Enter');
    // The login replaces the whole stack: Splash, Login and Reset are gone, and going back cannot
    // lead to them.
    await waitForRoutes(page, ['NavBottom']);
    await titleFocused(page, '首页');
    await waitForHomeLoads(page);

    await tabTo(page, 'button', '居家监测');
    await page.keyboard.press('Enter');
    await waitForRoutes(page, ['NavBottom', 'Monitor']);
    await titleFocused(page, '居家监测');
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });

    await tabTo(page, 'button', '填写血压');
    await page.keyboard.press('Enter');
    await waitForRoutes(page, ['NavBottom', 'Monitor', 'Fill']);
    await titleFocused(page, '手动填写');

    // The time and the status on the wheel sheet: the hour column turns by the arrows, two rows down.
    await tabTo(page, 'button', '用药状态 无');
    await page.keyboard.press('Enter');
    await page.getByTestId('fill-sheet').waitFor();
    await tabTo(page, 'slider', '小时');
    // The slider speaks its value as two digits and '时': "09时" is cut to "09" and becomes 9. The
    // starting hour is read from the page, so the test does not depend on the time of day at which
    // it runs.
    const hour = Number((await focusedControl(page)).valueText?.slice(0, 2));
    // One press at a time, each confirmed before the next, so that a second press cannot fall into
    // a wheel still turning.
    for (const step of [1, 2]) {
      await page.keyboard.press('ArrowDown');
      // The hours wrap at midnight: from 23 the first step gives 24 % 24 = 0, "00时", and the
      // second "01时".
      const expected = `${String((hour + step) % 24).padStart(2, '0')}时`;
      await eventually(async () => (await focusedControl(page)).valueText === expected, `the hour column says ${expected}`);
    }
    // Choosing the status is also what closes the sheet, as the wait below shows; there is no
    // separate confirmation to press.
    await tabTo(page, 'button', '服药前');
    await page.keyboard.press('Enter');
    await page.getByTestId('fill-sheet').waitFor({ state: 'hidden' });

    await tabTo(page, 'textbox', '收缩压（高压）数值');
    await page.keyboard.type('128');
    await tabTo(page, 'textbox', '舒张压（低压）数值');
    await page.keyboard.type('82');
    await tabTo(page, 'button', '上传填写');
    await page.keyboard.press('Enter');
    await waitForRoutes(page, ['NavBottom', 'Monitor']);
    await titleFocused(page, '居家监测');

    const [saved] = await api.requests(MONITOR_SAVE);
    // The body is parsed from its raw text, so the assertion is about what was sent, not about
    // what the screen shows.
    const signs = JSON.parse(saved.rawBody).signsData;
    // The readings are sent as text, while the status is the number 1 for '服药前'. Characters 11 and
    // 12 of the time are its hour, turned into a number so that "01" equals (23 + 2) % 24 = 1.
    assert.deepEqual(
      [signs.systolicBloodPressure, signs.diastolicBloodPressure, signs.measureStatus, Number(signs.measureTime.slice(11, 13))],
      ['128', '82', 1, (hour + 2) % 24],
    );
    await app.close();
  });
});

describe('a keyboard alone on Login', () => {
  it("after the login the biometric offer, closed by the keyboard, hands the focus to the home's title", async () => {
    // The account is known on this browser, so no SMS check comes between, and the query that
    // declares biometrics unsupported is left out, so the offer appears.
    const app = await openApp({ launched: true, knownFor: MEMBER.account });
    const { page } = app;
    await waitForRoutes(page, ['Splash', 'Login']);
    await keyboardLogin(page, MEMBER);
    await page.getByText('开启生物识别登录').waitFor();
    // The home is already the only route while the offer lies over it. Closing the offer therefore
    // changes no route, and the focus has to be handed over by the closing itself.
    await waitForRoutes(page, ['NavBottom']);
    await tabTo(page, 'button', '取消');
    await page.keyboard.press('Enter');
    await page.getByText('开启生物识别登录').waitFor({ state: 'hidden' });
    await titleFocused(page, '首页');
    await app.close();
  });

  it('opens the agreements from the consent line and from the consent dialog by Tab and Enter, as from the welcome dialog', async () => {
    const intro = await openApp();
    await intro.page.getByText('开启全新体验').click();
    await intro.page.getByTestId('intro-consent').waitFor();
    await tabTo(intro.page, 'link', '《儿童隐私保护须知》');
    await intro.page.keyboard.press('Enter');
    // Looks at the top route alone, as what lies beneath does not matter for a link opened from
    // the welcome dialog.
    await intro.page.waitForFunction(() => globalThis.__quilmo!.routes().at(-1)?.name === 'Details');
    await intro.close();

    const app = await openApp({ launched: true });
    const { page } = app;
    await waitForRoutes(page, ['Splash', 'Login']);
    await titleFocused(page, '手机密码登录');
    for (const [link, route] of [
      ['《服务协议》', 'Details'],
      ['《隐私政策》', 'Privacy'],
    ] as const) {
      await tabTo(page, 'link', link);
      await page.keyboard.press('Enter');
      await waitForRoutes(page, ['Splash', 'Login', route]);
      await pressBack(page);
      await waitForRoutes(page, ['Splash', 'Login']);
      // Coming back puts the focus on the title again, which is also the known place from which
      // the next link is looked for.
      await titleFocused(page, '手机密码登录');
    }

    // The unticked box turns the press into the consent dialog, whose links are tried next. Their
    // names partly differ from those on the consent line: here the service agreement is
    // '《Quilmo用户服务协议》'.
    await keyboardLogin(page, MEMBER, { consent: false });
    await page.getByText('阅读并同意以下协议').waitFor();
    await tabTo(page, 'link', '《Quilmo用户服务协议》');
    await page.keyboard.press('Enter');
    await waitForRoutes(page, ['Splash', 'Login', 'Details']);
    await pressBack(page);
    // Back from the agreement, the dialog opens again.
    await page.getByText('阅读并同意以下协议').waitFor();
    await tabTo(page, 'link', '《隐私政策》');
    await page.keyboard.press('Enter');
    await waitForRoutes(page, ['Splash', 'Login', 'Privacy']);
    await app.close();
  });
});

describe('what a keyboard and a screen reader get', () => {
  /** Opens a page showing the consent tick. */
  const consentPages: [string, () => Promise<{ page: Page; close: () => Promise<void> }>][] = [
    [
      'Login',
      async () => {
        const app = await openApp({ launched: true });
        await waitForRoutes(app.page, ['Splash', 'Login']);
        return app;
      },
    ],
    [
      'the welcome dialog',
      async () => {
        const app = await openApp();
        await app.page.getByText('开启全新体验').click();
        return app;
      },
    ],
  ];

  // Registers one test per page, so a fault in the welcome dialog is reported apart from one on
  // Login.
  for (const [where, open] of consentPages) {
    it(`the consent on ${where} is a checkbox with its state, and the space bar ticks and unticks it`, async () => {
      const app = await open();
      const { page } = app;
      const box = page.getByRole('checkbox', { name: '同意协议' });
      await box.waitFor();
      assert.equal(await page.getByRole('radio').count(), 0, 'no radio beside it');
      const state = () => box.getAttribute('aria-checked');
      assert.equal(await state(), 'false');
      await box.focus();
      // An unhandled space bar scrolls a page by default, so the position is taken before the
      // presses and compared after them. A page that is not scrolled gives 0.
      const scrolled = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
      // Two presses from the unticked state: the first must give 'true' and the second 'false',
      // which shows that the key undoes the tick as well.
      for (const expected of ['true', 'false']) {
        await page.keyboard.press('Space');
        await eventually(async () => (await state()) === expected, `aria-checked ${expected}`);
      }
      assert.equal(
        await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0),
        scrolled,
        'the space bar does not scroll the page',
      );
      await app.close();
    });
  }

  it("About's tabs say which one is selected, and the choice moves with a press", async () => {
    const app = await openLoggedIn();
    const { page } = app;
    await navigate(page, 'About');
    const tabs = page.getByRole('tablist').getByRole('tab');
    await tabs.first().waitFor();
    // Reads the text and the state of all tabs in order, so that the comparisons below prove which
    // tab is selected and also that the others say they are not.
    const selected = () => tabs.evaluateAll((els) => els.map((el) => [el.textContent, el.getAttribute('aria-selected')]));
    assert.deepEqual(await selected(), [
      ['公司介绍', 'true'],
      ['Quilmo优势', 'false'],
      ['产品服务', 'false'],
    ]);
    await page.getByRole('tab', { name: '产品服务' }).click();
    await page.getByTestId('about-product-1').waitFor();
    assert.deepEqual(await selected(), [
      ['公司介绍', 'false'],
      ['Quilmo优势', 'false'],
      ['产品服务', 'true'],
    ]);
    await app.close();
  });

  it('the selected department and the open state of a report panel reach a screen reader', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    await page.getByRole('button', { name: '全科覆盖' }).click();
    await waitForRoutes(page, ['NavBottom', 'AllSubjectCoverage']);
    const departments = page.getByTestId('department-column').getByRole('tab');
    await departments.first().waitFor();
    // Gathers the labels of all tabs that claim to be selected. Comparing the list with one label
    // fails both when none is and when two are.
    const selected = () =>
      departments.evaluateAll((els) =>
        els.filter((el) => el.getAttribute('aria-selected') === 'true').map((el) => el.getAttribute('aria-label')),
      );
    // The others must say 'false' outright: a tab without the attribute would be missing from this
    // count. With 10 departments, 9 have to say it.
    assert.equal(
      await departments.evaluateAll((els) => els.filter((el) => el.getAttribute('aria-selected') === 'false').length),
      (await departments.count()) - 1,
    );
    const first = await departments.first().getAttribute('aria-label');
    assert.deepEqual(await selected(), [first]);
    await page.getByRole('tab', { name: '妇科内分泌与生殖', exact: true }).click();
    await page.getByTestId('specialist-1790000000000000107').waitFor();
    assert.deepEqual(await selected(), ['妇科内分泌与生殖']);

    await resetTo(page, 'NavBottom');
    await page.getByRole('button', { name: '健康报告' }).click();
    await page.getByTestId('report-tile-3').click();
    await waitForRoutes(page, ['NavBottom', 'Report', 'Expert']);
    // Held as an element, not as a locator. A locator searches again at each use, and its filter
    // on '查看详情' would no longer find the panel once it has opened and reads '点击收起'.
    const panel = await page.locator('[role="button"][aria-expanded]', { hasText: '查看详情' }).first().elementHandle();
    assert.ok(panel, 'a closed panel says whether it is open');
    assert.equal(await panel.getAttribute('aria-expanded'), 'false');
    await panel.click();
    await eventually(async () => (await panel.getAttribute('aria-expanded')) === 'true', 'the panel says it is open');
    assert.match((await panel.textContent()) ?? '', /点击收起/);
    await app.close();
  });

  it('manual entry names each field and picker by its row, not by its placeholder or value', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    // Per kind of reading, the controls its form must offer. The time is matched by a pattern
    // because its value is the current one; values such as '无' and '请选择' are those of an untouched
    // form.
    const cases: [number, [role: 'textbox' | 'button', name: string | RegExp][]][] = [
      [
        1,
        [
          ['button', /^今日测量时间 \d{4}\/\d{2}\/\d{2} +\d{2}:\d{2}$/],
          ['button', '用药状态 无'],
          ['textbox', '收缩压（高压）数值'],
          ['textbox', '舒张压（低压）数值'],
        ],
      ],
      [
        2,
        [
          ['button', '测量时段 无'],
          ['button', '血糖数值 请选择'],
        ],
      ],
      [3, [['textbox', '脉搏数值']]],
      [4, [['button', '血氧数值 请选择']]],
    ];
    for (const [realityType, controls] of cases) {
      // The same route is opened for each kind, so the stack is emptied first. A form of the
      // previous kind left beneath could satisfy the lookup.
      await resetTo(page, 'NavBottom');
      await navigate(page, 'Fill', { realityType });
      await page.getByText('上传填写').waitFor();
      for (const [role, name] of controls) {
        // Exactly one: 0 means that the control is named differently, 2 that the name does not
        // tell two controls apart. `exact` bears on the names given as strings, not on the
        // pattern.
        assert.equal(await page.getByRole(role, { name, exact: true }).count(), 1, `kind ${realityType}: ${role} ${name}`);
      }
    }
    await app.close();
  });

  it("the tiles' and the device cards' buttons say which kind they belong to, over the same visible words", async () => {
    const app = await openLoggedIn();
    const { page } = app;
    await navigate(page, 'Monitor');
    await page.getByTestId('monitor-card-2').waitFor();
    await page.getByText('加载中...').waitFor({ state: 'hidden' });
    const tileButtons = await page
      .getByRole('button', { name: /^(测量|填写)/ })
      .evaluateAll((els) => els.map((el) => [el.getAttribute('aria-label'), (el as HTMLElement).innerText]));
    assert.ok(tileButtons.length >= 3, `${tileButtons.length} tile buttons`);
    // The label must be the visible words followed by a kind and nothing more: a button reading
    // "测量" may be called "测量血压". Voice control depends on the label containing what is seen.
    for (const [name, text] of tileButtons) assert.match(name ?? '', new RegExp(`^${text}(脉搏|血压|血氧|血糖)$`));
    // A set keeps one of each name, so its size falls below the number of buttons as soon as two
    // share one.
    assert.equal(new Set(tileButtons.map(([name]) => name)).size, tileButtons.length, 'no two alike');

    await navigate(page, 'MyDevice');
    await page.getByText('解除绑定', { exact: true }).first().waitFor();
    const unbind = await page
      .getByRole('button', { name: /^解除绑定/ })
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    assert.deepEqual(unbind, ['解除绑定血压计', '解除绑定血氧仪']);
    await app.close();
  });

  it('the done page is titled by what it says', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    // Type 2 comes first and 1 after it on the same page, so the title has to change and cannot be
    // left over from the first visit.
    for (const [type, title] of [
      [2, '绑定成功'],
      [1, '修改成功'],
    ] as const) {
      await resetTo(page, 'NavBottom');
      await navigate(page, 'ResetDone', { type });
      await page.getByText(title, { exact: true }).waitFor();
      // The document's title may follow the drawn text by a moment, so it is polled and not read
      // once.
      await eventually(async () => (await page.title()) === title, `the page's title ${title}, not ${await page.title()}`);
    }
    await app.close();
  });
});

/** Whether something black and see-through (a dialog's backdrop) lies at the point, below whatever is on top. */
function dimmedAt(page: Page, x: number, y: number) {
  // elementsFromPoint gives the whole pile at the point, from top to bottom, so a backdrop is
  // found even with a sheet or a button above it. It answers for points inside the window only,
  // and the callers keep within the size they have set.
  return page.evaluate(
    ([px, py]) =>
      document.elementsFromPoint(px, py).some((el) => {
        let opacity = 1;
        for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
        // Expects a backdrop drawn as solid black and made see-through by opacity, its own or an
        // ancestor's. Black at 0.5 counts; at 0 it is invisible, at 1 it hides the page, and a
        // background of rgba(0, 0, 0, 0.5) is not recognised.
        return getComputedStyle(el).backgroundColor === 'rgb(0, 0, 0)' && opacity > 0 && opacity < 1;
      }),
    [x, y] as const,
  );
}

describe('dialogs and overlays in the browser', () => {
  it("the welcome dialog's backdrop follows the window when it grows", async () => {
    const app = await openApp();
    const { page } = app;
    const start = page.getByText('开启全新体验');
    await start.click();
    await page.getByTestId('intro-consent').waitFor();
    // Grows from 812 to 955 in height with the dialog open. A backdrop that had kept the size
    // measured at opening would end at 812.
    await page.setViewportSize({ width: 375, height: 955 });
    // The page beneath has laid itself out again: the start button moved down with the bottom.
    await eventually(async () => ((await start.boundingBox())?.y ?? 0) > 812, 'the start button below 812');
    // Measured again after the move: the place where the button now stands was outside the old
    // window, so dimming there shows that the backdrop has grown.
    const button = (await start.boundingBox())!;
    assert.ok(await dimmedAt(page, button.x + button.width / 2, button.y + button.height / 2), 'the start button is dimmed');
    assert.ok(await dimmedAt(page, 187, 950), 'the bottom edge is dimmed');
    await app.close();
  });

  // Each opens its sheet on a fresh page; the window then grows wider and taller.
  const sheets: [string, (page: Page) => Promise<void>, { launched?: boolean; loggedIn?: boolean }][] = [
    [
      "Login's consent dialog",
      async (page) => {
        await waitForRoutes(page, ['Splash', 'Login']);
        await page.getByPlaceholder('请输入手机号').fill(MEMBER.account);
        await page.getByPlaceholder('请输入8-15位密码(大小写字母+数字)').fill(MEMBER.password);
        await page.getByText('立即登录').click();
        await page.getByText('阅读并同意以下协议').waitFor();
      },
      { launched: true },
    ],
    [
      'the family list',
      async (page) => {
        await page.getByLabel('家庭成员').click();
        await page.getByText('我的账号').waitFor();
      },
      { loggedIn: true },
    ],
    [
      "manual entry's wheel sheet",
      async (page) => {
        await navigate(page, 'Fill', { realityType: 1 });
        await page.getByTestId('fill-status').click();
        await page.getByTestId('fill-sheet').waitFor();
      },
      { loggedIn: true },
    ],
  ];
  for (const [what, show, how] of sheets) {
    it(`the backdrop of ${what} follows the window too`, async () => {
      // The entries that need a member go through the full login; the other one hands its options
      // to openApp as they are.
      const app = how.loggedIn ? await openLoggedIn() : await openApp(how);
      const { page } = app;
      await show(page);
      // Wider as well as taller, so that the corner checked next lies to the right of the former
      // edge at 375.
      await page.setViewportSize({ width: 480, height: 955 });
      // Beside the sheet or the card, which ever way it is placed.
      await eventually(() => dimmedAt(page, 470, 5), 'the top right corner dimmed');
      await app.close();
    });
  }

  it('after a login the biometric offer lies above the loading overlay and takes the clicks', async () => {
    const app = await openApp({ launched: true, knownFor: MEMBER.account });
    const { page } = app;
    await waitForRoutes(page, ['Splash', 'Login']);
    // The home tab's plan keeps the overlay up while the offer shows.
    await api.scriptNext({ path: '/quilmo-system/mobile/health-report/getMemberHealthPlan', code: 200, data: [], delayMs: 8000 });
    // Starts the login through the store instead of the form. The answer that holds the overlay
    // has been scripted before it, since the home asks for the plan as soon as it opens.
    await dispatch(page, 'login/loginPassword', passwordLoginQuery(MEMBER.account, MEMBER.password, app.deviceId));
    await page.getByText('开启生物识别登录').waitFor();
    await page.getByText('加载中...').waitFor();
    for (const text of ['开启生物识别登录', '取消', '确认']) {
      const box = (await page.getByText(text, { exact: true }).boundingBox())!;
      // Asks which element would take a click at the middle of the text. The comparison needs its
      // whole text to equal the word, so neither an overlay above nor a surrounding container
      // passes.
      const top = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '', [
        box.x + box.width / 2,
        box.y + box.height / 2,
      ] as const);
      assert.equal(top, text, `"${text}" is on top`);
    }
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByText('开启生物识别登录').waitFor({ state: 'hidden' });
    await app.close();
  });
});

/** The rect of the nearest ancestor of `el` that scrolls vertically: what of it the member can see. */
async function scrollBox(target: Locator): Promise<Rect> {
  return target.evaluate((el) => {
    // Starts at the parent, so a target that scrolls itself is not its own box. The first match
    // going up is the nearest one, and without any the test stops with the error below instead of
    // comparing with the window.
    for (let p = el.parentElement; p; p = p.parentElement) {
      const { overflowY } = getComputedStyle(p);
      if (overflowY === 'auto' || overflowY === 'scroll') {
        const r = p.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }
    }
    throw new Error('no scrolling box');
  });
}

describe('layout in the browser', () => {
  it("the monitor tiles' picture covers its tile", async () => {
    const app = await openLoggedIn();
    const { page } = app;
    await navigate(page, 'Monitor');
    await page.getByTestId('monitor-card-2').waitFor();
    await page.getByText('加载中...').waitFor({ state: 'hidden' });
    const measure = () =>
      page.locator('[data-testid^="monitor-card-"]').evaluateAll((cards) =>
        cards.map((card) => {
          // The first div inside the card with a background image counts as the picture; a card
          // whose image has not been drawn yet gives an empty size instead of an error.
          const picture = Array.from(card.querySelectorAll('div')).find((d) => getComputedStyle(d).backgroundImage !== 'none');
          const [c, p] = [card.getBoundingClientRect(), picture?.getBoundingClientRect()];
          return { tile: [Math.round(c.width), Math.round(c.height)], picture: p ? [Math.round(p.width), Math.round(p.height)] : [] };
        }),
      );
    // The pictures are drawn once they have loaded and the tiles know their width.
    await eventually(async () => (await measure()).every((t) => t.picture.length && t.picture[1] > 0), 'four drawn pictures').catch(
      () => undefined,
    );
    const tiles = await measure();
    // Needed after the wait above: `every` is true for an empty list, and a wait that runs out is
    // let through so that the comparison of sizes can report the actual numbers.
    assert.equal(tiles.length, 4);
    for (const { tile, picture } of tiles) assert.deepEqual(picture, tile);
    await app.close();
  });

  it('a drug tag keeps its size and draws the whole name', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    // A name longer than any of the seed's, on the comparison's larger type.
    const longName = '拜阿司匹灵肠溶片';
    await api.scriptNext({
      path: '/quilmo-system/mobile/health-report/getPeriodicEvaluationMedicationDetail',
      data: [
        {
          productName: longName,
          chemicalName: '阿司匹林肠溶片',
          recommendedMedication: [{ dose: 100, doseUnit: 'mg' }],
          actualMedication: [],
        },
      ],
    });
    for (const [route, params, name] of [
      ['Medication', { name: '会员实际用药', pageId: 6 }, '拜阿司匹灵'],
      ['MedicineCompare', undefined, longName],
    ] as const) {
      await resetTo(page, 'NavBottom');
      await navigateUnchecked(page, route, params);
      await page.getByText(name, { exact: true }).waitFor();
      const tags = await page.locator('[data-testid^="tag-"]').evaluateAll((els) =>
        els.map((el) => {
          // On the suggested look the test id lands on the tag's picture, inside the tag.
          const tag = el.querySelector('div[dir]') ? el : el.parentElement!;
          // The name is in the first div with a `dir` attribute, which is how react-native-web
          // marks its text.
          const text = tag.querySelector('div[dir]') as HTMLElement;
          const r = tag.getBoundingClientRect();
          // A text wider than its box has a scrollWidth above its clientWidth, even where the
          // overflow is cut off and cannot be seen.
          return { name: text.textContent, size: [r.width, r.height], cut: text.scrollWidth > text.clientWidth };
        }),
      );
      assert.ok(
        tags.some((t) => t.name === name),
        `${route} shows ${name}`,
      );
      // The expected object takes over the tag's own name, so only the size and the cut are
      // tested, while a failure still says which tag it was.
      for (const tag of tags) assert.deepEqual(tag, { name: tag.name, size: [70, 24], cut: false }, route);
    }
    await app.close();
  });

  it("the standard-weight table opens with the member's own green row in view", async () => {
    const app = await openLoggedIn();
    const { page } = app;
    await navigate(page, 'Body');
    await page.getByTestId('weight-value').click();
    await page.getByText('体重标准').waitFor();
    const row = page.getByTestId('own-weight-row');
    await row.waitFor();
    await page
      .waitForFunction(
        () => {
          const r = document.querySelector('[data-testid="own-weight-row"]')!.getBoundingClientRect();
          let p = document.querySelector('[data-testid="own-weight-row"]')!.parentElement;
          // Climbs to the nearest scrolling ancestor, as scrollBox does; this runs inside the
          // page, where that helper does not exist. The row has to lie wholly inside it, top and
          // bottom.
          while (p && !['auto', 'scroll'].includes(getComputedStyle(p).overflowY)) p = p.parentElement;
          const b = p!.getBoundingClientRect();
          return r.top >= b.top && r.bottom <= b.bottom;
        },
        undefined,
        { timeout: 5000 },
      )
      .catch(() => undefined);
    // Measured whether or not the wait above succeeded: a wait that times out is let through, and
    // the assertions then fail with both rectangles in the message.
    const own = (await row.boundingBox())!;
    const box = await scrollBox(row);
    assert.ok(own.height > 0, 'the row is drawn');
    assert.ok(own.y >= box.y && own.y + own.height <= box.y + box.height, `row ${JSON.stringify(own)} inside ${JSON.stringify(box)}`);
    // Inside the scrolling box is not enough, since the box itself could reach beyond the window;
    // 812 is the window's height.
    assert.ok(own.y + own.height <= 812, 'the row is on the screen');
    await app.close();
  });

  it('the comparison\'s "VS" badge covers no text of either column', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    await navigate(page, 'Period');
    await page.getByRole('link', { name: '身体基本情况对比' }).click();
    await page.getByRole('heading', { name: '管理对比-身体基本情况对比' }).waitFor();
    const versus = page.getByTestId('compare-versus');
    await versus.waitFor();
    await page.getByText('身高:').first().waitFor();
    const badge = (await versus.boundingBox())!;
    const texts: { text: string; rect: Rect }[] = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="compare-left"] div[dir], [data-testid="compare-right"] div[dir]')).map((el) => {
        // The text's own ink, not the width of its box.
        const range = document.createRange();
        // A text's box can be as wide as its column, and the badge may well cross its empty part.
        // The range encloses the characters themselves, so only a badge over the letters counts.
        range.selectNodeContents(el);
        const r = range.getBoundingClientRect();
        return { text: el.textContent ?? '', rect: { x: r.x, y: r.y, width: r.width, height: r.height } };
      }),
    );
    // Guards the check below, which an empty list of texts would pass without having measured
    // anything.
    assert.ok(
      texts.some((t) => t.text.startsWith('身高')),
      'the labels are measured',
    );
    const covered = texts.filter((t) => overlaps(badge, t.rect)).map((t) => t.text);
    assert.deepEqual(covered, []);
    await app.close();
  });

  it('the banner keeps the page its timer shows, and its timer stands still while another tab is shown', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    const banner = page.getByTestId('home-banner');
    await banner.waitFor();
    // Time under the test's hand from here; the banner's timer restarts with the tab's next focus.
    await page.clock.install();
    // The reload gives the page a fresh start with the clock already replaced, so the banner's
    // timer is created on the controlled clock and not on the real one.
    await page.reload();
    await waitForRoutes(page, ['NavBottom']);
    await banner.waitFor();
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));

    /** The page the scroller shows and the page the dots name. */
    const state = () =>
      banner.evaluate((el) => {
        // The scroller is the first div whose content is more than one pixel wider than itself;
        // the pixel allows for rounding.
        const scroller = Array.from(el.querySelectorAll('div')).find((d) => d.scrollWidth > d.clientWidth + 1)!;
        // The current page's dot is recognised by the absence of its test id: if banner-dot-0 is
        // missing, page 0 is the active one.
        const active = [0, 1, 2].find((i) => !el.querySelector(`[data-testid="banner-dot-${i}"]`));
        // The scroller may hold copies of the three pages, so its position is reduced modulo 3: a
        // position of three widths is page 0 again. A scroller halfway between pages gives a
        // fraction, which equals no dot.
        return { page: (scroller.scrollLeft / scroller.clientWidth) % 3, dot: active };
      });
    assert.deepEqual(await state(), { page: 0, dot: 0 });

    // A drag and a sideways wheel over the pictures leave them where they are.
    const box = (await banner.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 30, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 30, y, { steps: 8 });
    await page.mouse.up();
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.wheel(300, 0);
    // Gives a swipe or a wheel time to take effect on the paused clock, while staying well short
    // of the timer's next turn.
    await page.clock.runFor(500);
    assert.deepEqual(await state(), { page: 0, dot: 0 }, 'no manual swipe');

    await page.clock.runFor(5000 + 1000 + 200);
    const turned = await state();
    // At least one turn, and the dot on the same page. The exact page is left open here and kept
    // in `turned` as the starting point for what follows.
    assert.ok(turned.page >= 1 && turned.page === turned.dot, `the timer turns the page and the dots follow: ${JSON.stringify(turned)}`);

    await navigateUnchecked(page, 'NavBottom', { screen: 'team' });
    await page.getByText('我的健康团队').waitFor();
    // 20 s is more than three of the 6.2 s spans used here, so a timer still running behind the
    // team tab would have been due several times.
    await page.clock.runFor(20_000);
    await navigateUnchecked(page, 'NavBottom', { screen: 'home' });
    await banner.waitFor();
    assert.deepEqual(await state(), turned, 'nothing turned while the team tab was shown');
    await page.clock.runFor(5000 + 1000 + 200);
    // Exactly one page further, wrapping after the last: from page 2 it is (2 + 1) % 3 = 0. Turns
    // saved up while the tab was hidden would show as a larger step.
    assert.deepEqual(await state(), { page: (turned.page + 1) % 3, dot: (turned.page + 1) % 3 }, 'back in sight it goes on');
    await app.close();
  });
});
