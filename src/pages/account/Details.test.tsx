/*
 * Checks the built-in agreement texts, the function that cuts titles out of a paragraph, and the
 * screen that draws the result. The first two groups work on plain data. The screen tests open it
 * above a plain home screen and read the rendered JSON tree, from which helpers collect the text
 * blocks and their weights. The last group listens to the whole event bus, removes the screen in
 * several ways and compares the list of events heard; that list is shared between its tests and
 * emptied before each one.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { navigationRef as nav } from '../../kernel/NavigationService';
import type { RootStackParamList } from '../../kernel/routeParams';
import { EVENT_KEYS } from '../../constants/AppConstants';
import { eventBus } from '../../services/eventBus';
import { renderScreen } from '../../testing/renderScreen';
import Details from './Details';
import { childrenPrivacyNotice, privacyPolicy, serviceAgreement, splitTitles } from './agreements';

type DetailsParams = RootStackParamList['Details'];

/**
 * Compared whole, both with the data and with the first block the screen draws, so new wording in
 * the documents has to be copied here.
 */
const DATE_LINE = '版本生效日期：2025年08月01日';

/**
 * Each pair is a zero-based index into the main text and the exact heading there. Adding or
 * removing a paragraph shifts the index of each heading after it: one more paragraph in section 1
 * turns 7, 9, 14 into 8, 10, 15.
 */
const SECTION_HEADINGS: [number, string][] = [
  [4, '1.定义'],
  [7, '2.服务内容'],
  [9, '3.授权范围'],
  [14, '4.第三方软件或服务'],
  [18, '5.服务规范'],
  [35, '6.信息内容规范'],
  [60, '7.隐私政策与数据'],
  [62, '8.无担保和责任限制'],
  [75, '9.知识产权'],
  [79, '10.协议终止和违约责任'],
  [87, '11.管辖法律和可分割性'],
  [91, '12.其他'],
];

/**
 * Pairs as above, for the privacy policy. The titles are used twice: at their own index and as the
 * lines of the contents paragraph.
 */
const CHAPTER_HEADINGS: [number, string][] = [
  [7, '一、我们如何收集和使用您的个人信息'],
  [53, '二、我们如何使用 Cookies 和同类技术'],
  [59, '三、我们如何共享、转让、公开披露您的个人信息'],
  [73, '四、我们如何保护和保存您的个人信息'],
  [92, '五、您如何管理您的个人信息'],
  [110, '六、未成年人的个人信息保护'],
  [118, '七、通知和修订'],
  [123, '八、如何联系我们'],
];

/**
 * Counts the paragraphs that hold a line break, not the breaks: a paragraph with three of them
 * adds one.
 */
const withBreaks = (texts: string[]) => texts.filter((text) => text.includes('\n')).length;

describe('the built-in documents', () => {
  // The title takes the first three values of a row in order; the document comes last so that it
  // stays out of the title.
  it.each([
    ['service agreement', 94, 0, serviceAgreement],
    ['children notice', 7, 0, childrenPrivacyNotice],
    ['privacy policy', 130, 15, privacyPolicy],
  ])('%s: one date line, %i paragraphs, %i of them with line breaks', (_name, paragraphs, broken, doc) => {
    expect(doc.subTitle).toEqual([DATE_LINE]);
    expect(doc.mainText).toHaveLength(paragraphs);
    expect(withBreaks(doc.mainText)).toBe(broken);
    // A blank entry would still be drawn as a paragraph with its top margin, leaving a hole in the
    // text.
    expect(doc.mainText.every((text) => text.trim() !== '')).toBe(true);
  });

  it('the service agreement has its twelve headings where the sections begin, and no other', () => {
    // Looks for digits, a dot and then something other than a digit at the start, so "12.其他"
    // counts as a heading while a sub-clause such as "5.1" does not. Comparing the full list also
    // catches a heading too many.
    const headingLike = serviceAgreement.mainText
      .map((text, index) => [index, text] as [number, string])
      .filter(([, text]) => /^\d+\.\D/.test(text));
    expect(headingLike).toEqual(SECTION_HEADINGS);
  });

  it('the privacy policy has its opening and eight chapters where they begin', () => {
    const { mainText } = privacyPolicy;
    expect(mainText[0].split('\n')[0]).toBe('【特别提示】');
    expect(mainText[1].split('\n')).toHaveLength(4);
    expect(mainText[2]).toBe('引言');
    // The paragraph at index 4 is the table of contents: its first line is an introduction and is
    // skipped, and the rest must name the chapters in order.
    expect(mainText[4].split('\n').slice(1)).toEqual(CHAPTER_HEADINGS.map(([, title]) => title));
    for (const [index, title] of CHAPTER_HEADINGS) expect(mainText[index]).toBe(title);
    // Without the multiline flag the pattern looks at the start of a paragraph alone, so chapter
    // names further down in the contents paragraph are not counted a second time.
    expect(mainText.filter((text) => /^[一二三四五六七八九十]、/.test(text))).toHaveLength(8);
  });

  it('chapter six is the notice, apart from the wording of its sixth paragraph', () => {
    // The seven paragraphs between the heading at 110 and the next one at 118. Position 5 in this
    // slice is index 116 of the policy, the one place where the wording must differ.
    const chapterSix = privacyPolicy.mainText.slice(111, 118);
    chapterSix.forEach((text, index) => {
      if (index === 5) expect(text).not.toBe(childrenPrivacyNotice.mainText[5]);
      else expect(text).toBe(childrenPrivacyNotice.mainText[index]);
    });
    expect(childrenPrivacyNotice.mainText.join()).toContain('《儿童个人信息网络保护规定》');
  });
});

describe('splitTitles', () => {
  it.each([
    ['plain text', '没有书名号', ['没有书名号']],
    ['a title at the start', '《服务协议》是本协议的一部分', ['《服务协议》', '是本协议的一部分']],
    ['a title at the end', '请阅读《服务协议》', ['请阅读', '《服务协议》']],
    ['several titles', '包括《服务协议》《法律声明和隐私权政策》等', ['包括', '《服务协议》', '《法律声明和隐私权政策》', '等']],
    ['an unmatched 《', '见《服务协议以及其他', ['见《服务协议以及其他']],
    ['a title cut by a line break', '见《服务\n协议》全文', ['见《服务\n协议》全文']],
    ['two 《 before one 》', '甲《乙《丙》丁', ['甲《乙', '《丙》', '丁']],
    ['a lone 》 before a title', '甲》乙《丙》', ['甲》乙', '《丙》']],
    ['a title on the next line', '第一行\n《丙》', ['第一行\n', '《丙》']],
    ['the empty text', '', []],
  ])('%s', (_case, paragraph, pieces) => {
    // The rows fix the edge cases: a title runs from the last opening mark before a closing one
    // and may not cross a line break. In "甲《乙《丙》丁" the first mark therefore stays in the plain
    // piece "甲《乙".
    expect(splitTitles(paragraph)).toEqual(pieces);
    // Cutting must lose nothing: joined again, the pieces give the input, including an empty one,
    // which has no pieces.
    expect(splitTitles(paragraph).join('')).toBe(paragraph);
  });
});

const Home = () => <Text>home</Text>;

/**
 * The params may be left out, which the cast hides from the type check, so the screen can be
 * tested without them. The home screen below gives going back and popping a place to land.
 */
async function openDetails(params?: DetailsParams) {
  renderScreen('Details', Details, { params: params as DetailsParams, below: [{ name: 'NavBottom' }], screens: { NavBottom: Home } });
  await waitFor(() => expect(nav.isReady()).toBe(true));
  await screen.findByTestId('details-scroll');
}

/**
 * Waits until the scroll area has left the tree, so that events are compared after the removal is
 * complete.
 */
const closed = () => waitFor(() => expect(screen.queryByTestId('details-scroll')).toBeNull());

type Node = ReactTestRendererJSON;

/**
 * Searches depth first and returns the first match. Strings and null end a branch with undefined,
 * which find(Boolean) then passes over.
 */
function findNode(node: Node | Node[] | string | null, testID: string): Node | undefined {
  if (!node || typeof node === 'string') return undefined;
  if (Array.isArray(node)) return node.map((n) => findNode(n, testID)).find(Boolean);
  if (node.props.testID === testID) return node;
  return (node.children ?? []).map((n) => findNode(n, testID)).find(Boolean);
}

/** The text blocks drawn in the scroll area, outermost texts only. */
function drawnBlocks(): Node[] {
  const blocks: Node[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    // Stops at the outermost text, so a paragraph with three nested pieces is one block, not four.
    if (node.type === 'Text') blocks.push(node);
    else (node.children ?? []).forEach(walk);
  };
  walk(findNode(screen.toJSON(), 'details-scroll')!);
  return blocks;
}

const textOf = (node: Node | string): string => (typeof node === 'string' ? node : (node.children ?? []).map(textOf).join(''));

const weightOf = (node: Node) => StyleSheet.flatten(node.props.style)?.fontWeight;

/**
 * A piece without a weight of its own takes that of its block, as nested text does on screen. The
 * children must be nodes: a block holding a bare string, like the date line, does not fit here.
 */
function pieces(block: Node) {
  return (block.children as Node[]).map((piece) => ({ text: textOf(piece), weight: weightOf(piece) ?? weightOf(block) }));
}

describe('Details', () => {
  it.each([
    [1, serviceAgreement, 94],
    [2, childrenPrivacyNotice, 7],
    [3, privacyPolicy, 130],
  ])('type %i draws the date line and the paragraphs', async (type, doc, count) => {
    await openDetails({ type, name: '文档' });
    // The first block is the date line and the rest are paragraphs, so the number drawn is one
    // more than the count in the row.
    const [date, ...paragraphs] = drawnBlocks();
    expect(textOf(date)).toBe(DATE_LINE);
    expect(paragraphs).toHaveLength(count);
    // Headings are drawn like any other paragraph.
    expect(StyleSheet.flatten(paragraphs[4].props.style)).toEqual(StyleSheet.flatten(paragraphs[5].props.style));
    // Holds for an ending without a title: the screen puts spaces around titles, so the drawn text
    // of such a paragraph differs from its source.
    expect(textOf(paragraphs[count - 1])).toBe(doc.mainText[count - 1]);
  });

  it('sets titles in weight 600 with a space on either side, the rest in 400', async () => {
    await openDetails({ type: 1, name: '服务协议' });
    const paragraph = drawnBlocks().find((block) => textOf(block).includes('《法律声明和隐私权政策》'))!;
    // The two titles stand side by side, so splitting at the pair gives exactly the plain text
    // before and after it.
    const [before, after] = serviceAgreement.mainText[2].split(/《服务协议》《法律声明和隐私权政策》/);
    expect(weightOf(paragraph)).toBe('400');
    expect(pieces(paragraph)).toEqual([
      { text: before, weight: '400' },
      { text: ' 《服务协议》 ', weight: '600' },
      { text: ' 《法律声明和隐私权政策》 ', weight: '600' },
      { text: after, weight: '400' },
    ]);
  });

  it('draws line breaks inside the paragraph, unbolded', async () => {
    await openDetails({ type: 3, name: '隐私政策' });
    const [, special] = drawnBlocks();
    // A single piece shows that a line break does not split a paragraph; it stays inside the text.
    expect(pieces(special)).toEqual([{ text: privacyPolicy.mainText[0], weight: '400' }]);
  });

  // An unknown type, a missing type and no params at all: none of them finds a document, so not
  // even a date line is drawn.
  it.each([[{ type: 4, name: 'x' }], [{ name: 'x' }], [undefined]])('%p shows a blank body', async (params) => {
    await openDetails(params as DetailsParams);
    expect(drawnBlocks()).toEqual([]);
  });

  it('keeps the document when the params change to an unknown type, and switches on a known one', async () => {
    await openDetails({ type: 1, name: '服务协议' });
    // setParams merges into the present params, so the name stays and the type alone changes to 4.
    // The agreement must remain: its date line and 94 paragraphs.
    act(() => nav.dispatch(CommonActions.setParams({ type: 4 })));
    expect(drawnBlocks()).toHaveLength(1 + 94);
    act(() => nav.dispatch(CommonActions.setParams({ type: 2 })));
    await waitFor(() => expect(drawnBlocks()).toHaveLength(1 + 7));
  });
});

describe('leaving Details', () => {
  // Holds name and payload of each event in the order heard. It is emptied in place because the
  // recorder keeps pushing to this same array.
  const heard: [unknown, unknown][] = [];
  const record = (name: unknown, payload: unknown) => heard.push([name, payload]);
  beforeEach(() => {
    heard.length = 0;
    // The wildcard hears events of any name, so a test also fails on an event it did not expect.
    eventBus.on('*', record);
  });
  afterEach(() => eventBus.off('*', record));

  // Wrapped in functions so that navigation is used when a test runs, not when this table is
  // built.
  const removals: [string, () => void][] = [
    ['going back', () => nav.goBack()],
    ['a pop', () => nav.dispatch(StackActions.pop())],
    ['a reset of the stack', () => nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'NavBottom' }] }))],
  ];

  it.each(removals)('from the welcome page emits INTRO_BACK once with the params (%s)', async (_how, remove) => {
    const params = { type: 2, name: '儿童隐私保护须知', intro: 'intro', aggree: true };
    await openDetails(params);
    act(remove);
    await closed();
    // Comparing the whole list proves three things at once: one event, the right name, and the
    // params unchanged as payload.
    expect(heard).toEqual([[EVENT_KEYS.intro, params]]);
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['NavBottom']);
  });

  it.each(removals)('from a login form emits LOGIN_BACK once (%s)', async (_how, remove) => {
    const params = { type: 1, name: '服务协议', intro: 'login' };
    await openDetails(params);
    act(remove);
    await closed();
    expect(heard).toEqual([[EVENT_KEYS.login, params]]);
  });

  // The match is exact: "INTRO" differs in case, and "toString" would be found by a careless
  // lookup in a plain object.
  it.each([[undefined], ['other'], ['INTRO'], ['toString']])('with intro %p emits nothing', async (intro) => {
    await openDetails({ type: 1, name: '服务协议', intro });
    act(() => nav.goBack());
    await closed();
    expect(heard).toEqual([]);
  });

  it('follows changed params: one event, of the new kind, with the new payload', async () => {
    await openDetails({ type: 1, name: '服务协议', intro: 'intro', aggree: false });
    // Merging keeps aggree: false from the opening, so the payload expected below mixes old and
    // new values. A listener left over from the first params would show up as a second event.
    act(() => nav.dispatch(CommonActions.setParams({ intro: 'login' })));
    act(() => nav.goBack());
    await closed();
    expect(heard).toEqual([[EVENT_KEYS.login, { type: 1, name: '服务协议', intro: 'login', aggree: false }]]);
  });

  it('a second opening emits only for itself', async () => {
    const params = { type: 1, name: '服务协议', intro: 'intro', aggree: false };
    await openDetails(params);
    act(() => nav.goBack());
    await closed();
    act(() => nav.navigate('Details', { ...params, aggree: true }));
    await screen.findByTestId('details-scroll');
    act(() => nav.goBack());
    await closed();
    // One event for each closing. Three would mean that the first opening had left its listener
    // behind.
    expect(heard).toHaveLength(2);
    expect(heard[1]).toEqual([EVENT_KEYS.intro, { ...params, aggree: true }]);
  });
});
