/*
 * Declares the app's routes as one table and answers two questions from it: which header title a
 * rule gives for a route's params, and which page title belongs to a route's name. The types bind
 * each row to its route, so a title naming a param the route lacks fails to compile. The rows pass
 * through defineRoutes with their literal names kept, RouteTableIsComplete compares those names
 * with the full list of routes, and routeTable then exposes them under the wider RouteEntry type.
 * Splash and Intro are imported directly, while the other screens come from deferredScreen.
 */
import type { ComponentType } from 'react';

import { appColors } from '../constants/colors';
import Intro from '../pages/account/Intro';
import { deferredScreen } from './deferredChunk';
import type { RootScreenProps, RootStackParamList, RouteName } from '../kernel/routeParams';
import Splash from './Splash';
import { textOf } from '../shared/textOf';

/** How a route's header looks: hidden, shown, or (Login) shown on iOS only. */
export type HeaderMode = 'hidden' | 'shown' | 'iosOnly';

/**
 * NonNullable drops undefined, so a route with optional params still yields its keys, and a route
 * without params yields never, which leaves it only a fixed title. P is distributed over a union:
 * for R = RouteName the result holds the keys of every route's params, where a plain keyof would
 * keep only the keys they share. That is why headerTitle can take the rule of any row.
 */
type ParamKey<R extends RouteName> =
  NonNullable<RootStackParamList[R]> extends infer P ? (P extends object ? keyof P & string : never) : never;

/** A fixed title, a title from one of the route's params with its fallback, or a fixed prefix before a param. */
export type TitleRule<R extends RouteName = RouteName> =
  { fixed: string } | { param: ParamKey<R>; fallback: string } | { prefix: string; param: ParamKey<R> };

/**
 * The two names carry no colour themselves; only the object form holds a value to paint with.
 */
export type Background = 'default' | 'loginPicture' | { color: string };

/**
 * The same R in name, component and title is what binds the three. RouteEntry builds this type
 * once for each route and joins the results into a union; a single RouteRow<RouteName> would let
 * the name of one route stand beside the title param of another.
 */
type RouteRow<R extends RouteName> = {
  name: R;
  component: ComponentType<RootScreenProps<R>>;
  /**
   * Required, so that each new row has to decide it.
   */
  header: HeaderMode;
  /**
   * Left out by the rows with a hidden header; headerTitle then gives an empty string.
   */
  title?: TitleRule<R>;
  /** The page's title where the header shows none (the browser's tab, screen readers). */
  pageTitle?: string;
  /**
   * Optional as well: the rows with a hidden header set none.
   */
  background?: Background;
};

/** One row of the route table: its screen takes its route's props, its title names one of its params. */
export type RouteEntry = { [R in RouteName]: RouteRow<R> }[RouteName];

/** The route table, checked by the compiler: each row typed by its route (see below for the missing ones). */
function defineRoutes<const T extends readonly RouteEntry[]>(rows: T): T {
  // The array comes back unchanged, as the work is done by the signature. Its const type parameter
  // keeps each name as a literal, such as 'Splash'. With a plain RouteEntry[] annotation the names
  // would widen to RouteName, and the completeness check would pass whatever rows were there.
  return rows;
}

/**
 * Serves both as the page title of some rows and as the last resort of pageTitle.
 */
const APP_NAME = 'Quilmo健康';

/** Fails the type check with a short message naming the routes that have no row. */
type EveryRouteHasARow<Missing extends RouteName> = [Missing] extends [never] ? true : `no row in the route table for: ${Missing}`;
/**
 * Accepts nothing but true, so the message string built for a missing route breaks the constraint
 * and the compiler reports it where Expect is used.
 */
type Expect<T extends true> = T;

/**
 * One object shared by many rows, and by routeTable too, since the copy made there is shallow.
 * Changing its colour in place would change all of those rows.
 */
const gray = { color: appColors.backgroundScreen };
/**
 * An empty text is allowed: Login's title is '', so its header has no words and its page title has
 * to come from pageTitle.
 */
const fixedTitle = (fixed: string) => ({ fixed });
/**
 * K keeps the param's name as a literal, which the row's type needs to match it against the
 * route's own params; a plain string would not fit. The fallback is empty unless given, so
 * paramTitle('name') ends in an empty title when the param has no text.
 */
const paramTitle = <K extends string>(param: K, fallback = '') => ({ param, fallback });

/** Every route of the app, in the order of registration. */
// One route a row, so that the table reads down its columns.
// prettier-ignore
const rows = defineRoutes([
  { name: 'Splash', component: Splash, header: 'hidden', pageTitle: APP_NAME },
  { name: 'NavBottom', component: deferredScreen('NavBottom'), header: 'hidden', pageTitle: APP_NAME },
  { name: 'Details', component: deferredScreen('Details'), header: 'shown', title: paramTitle('name'), background: 'default' },
  { name: 'Login', component: deferredScreen('Login'), header: 'iosOnly', title: fixedTitle(''), pageTitle: '登录', background: 'loginPicture' },
  { name: 'Reset', component: deferredScreen('Reset'), header: 'shown', title: paramTitle('name'), background: 'loginPicture' },
  { name: 'Equipment', component: deferredScreen('Equipment'), header: 'shown', title: fixedTitle('设备绑定'), background: 'default' },
  { name: 'Intro', component: Intro, header: 'hidden', pageTitle: '欢迎使用Quilmo' },
  { name: 'ResetDone', component: deferredScreen('ResetDone'), header: 'hidden', pageTitle: APP_NAME },
  { name: 'Setting', component: deferredScreen('Setting'), header: 'shown', title: fixedTitle('设置'), background: 'default' },
  { name: 'Personal', component: deferredScreen('Personal'), header: 'shown', title: fixedTitle('个人信息'), background: 'default' },
  { name: 'MedicalStaff', component: deferredScreen('MedicalStaff'), header: 'shown', title: paramTitle('name'), background: { color: appColors.backgroundStaff } },
  { name: 'RecordMenu', component: deferredScreen('RecordMenu'), header: 'shown', title: fixedTitle('我的健康档案'), background: gray },
  { name: 'Indicator', component: deferredScreen('Indicator'), header: 'shown', title: paramTitle('title', '重点关注检验指标'), background: gray },
  { name: 'IndicatorList', component: deferredScreen('IndicatorList'), header: 'shown', title: paramTitle('mainItem'), background: gray },
  { name: 'Report', component: deferredScreen('Report'), header: 'shown', title: fixedTitle('健康报告'), background: gray },
  { name: 'Expert', component: deferredScreen('Expert'), header: 'shown', title: paramTitle('title'), background: gray },
  { name: 'DailyRecipe', component: deferredScreen('DailyRecipe'), header: 'shown', title: { prefix: '每日食谱-', param: 'title' }, background: gray },
  { name: 'DailyAdvice', component: deferredScreen('DailyAdvice'), header: 'shown', title: fixedTitle('饮食建议'), background: gray },
  { name: 'MedicineCompare', component: deferredScreen('MedicineCompare'), header: 'shown', title: fixedTitle('管理对比-用药管理'), background: gray },
  { name: 'SportManage', component: deferredScreen('SportManage'), header: 'shown', title: fixedTitle('运动方案'), background: gray },
  { name: 'CommonCompare', component: deferredScreen('CommonCompare'), header: 'shown', title: { prefix: '管理对比-', param: 'title' }, background: gray },
  { name: 'FirstSummary', component: deferredScreen('FirstSummary'), header: 'shown', title: fixedTitle('首次多学科专家咨询小结'), background: gray },
  { name: 'FirstReport', component: deferredScreen('FirstReport'), header: 'shown', title: fixedTitle('首次健康评估及管理措施报告'), background: gray },
  { name: 'Private', component: deferredScreen('Private'), header: 'shown', title: fixedTitle('私人医生随访记录'), background: gray },
  { name: 'HealthAssistant', component: deferredScreen('HealthAssistant'), header: 'shown', title: fixedTitle('健康助理随访记录'), background: gray },
  { name: 'Period', component: deferredScreen('Period'), header: 'shown', title: fixedTitle('阶段性评估报告'), background: gray },
  { name: 'AllSubjectCoverage', component: deferredScreen('AllSubjectCoverage'), header: 'shown', title: fixedTitle('全科覆盖'), background: gray },
  { name: 'MyDevice', component: deferredScreen('MyDevice'), header: 'shown', title: fixedTitle('设备列表'), background: gray },
  { name: 'ConnectDevice', component: deferredScreen('ConnectDevice'), header: 'shown', title: fixedTitle('连接设备'), background: gray },
  { name: 'videoList', component: deferredScreen('videoList'), header: 'shown', title: fixedTitle('视频列表'), background: gray },
  { name: 'Monitor', component: deferredScreen('Monitor'), header: 'shown', title: fixedTitle('居家监测'), background: gray },
  { name: 'Synchronization', component: deferredScreen('Synchronization'), header: 'shown', title: fixedTitle('连接设备'), background: gray },
  { name: 'Fill', component: deferredScreen('Fill'), header: 'shown', title: fixedTitle('手动填写'), background: gray },
  { name: 'BpResult', component: deferredScreen('BpResult'), header: 'shown', title: fixedTitle('血压测量结果'), background: gray },
  { name: 'HrResult', component: deferredScreen('HrResult'), header: 'shown', title: fixedTitle('脉搏测量结果'), background: gray },
  { name: 'BsResult', component: deferredScreen('BsResult'), header: 'shown', title: fixedTitle('血糖测量结果'), background: gray },
  { name: 'BoResult', component: deferredScreen('BoResult'), header: 'shown', title: fixedTitle('血氧测量结果'), background: gray },
  { name: 'About', component: deferredScreen('About'), header: 'shown', title: fixedTitle('关于我们'), background: gray },
  { name: 'Version', component: deferredScreen('Version'), header: 'shown', title: fixedTitle('当前版本'), background: gray },
  { name: 'Objective', component: deferredScreen('Objective'), header: 'shown', title: fixedTitle('管理目标'), background: gray },
  { name: 'Diagnosis', component: deferredScreen('Diagnosis'), header: 'shown', title: fixedTitle('诊断'), background: gray },
  { name: 'Examination', component: deferredScreen('Examination'), header: 'shown', title: paramTitle('title'), background: gray },
  { name: 'Body', component: deferredScreen('Body'), header: 'shown', title: fixedTitle('身体基本情况'), background: { color: appColors.backgroundBody } },
  { name: 'Present', component: deferredScreen('Present'), header: 'shown', title: paramTitle('title', '现病史'), background: gray },
  { name: 'Past', component: deferredScreen('Past'), header: 'shown', title: paramTitle('title', '既往病史'), background: gray },
  { name: 'Surgery', component: deferredScreen('Surgery'), header: 'shown', title: paramTitle('title', '手术史'), background: gray },
  { name: 'Hospitalization', component: deferredScreen('Hospitalization'), header: 'shown', title: fixedTitle('住院史'), background: gray },
  { name: 'Lifestyle', component: deferredScreen('Lifestyle'), header: 'shown', title: fixedTitle('生活习惯'), background: gray },
  { name: 'Allergy', component: deferredScreen('Allergy'), header: 'shown', title: paramTitle('title', '过敏史'), background: gray },
  { name: 'Menstruation', component: deferredScreen('Menstruation'), header: 'shown', title: paramTitle('title', '月经生育史'), background: gray },
  { name: 'Medication', component: deferredScreen('Medication'), header: 'shown', title: paramTitle('name'), background: gray },
  { name: 'Genetics', component: deferredScreen('Genetics'), header: 'shown', title: paramTitle('title', '家族遗传史'), background: gray },
  { name: 'Privacy', component: deferredScreen('Privacy'), header: 'shown', title: fixedTitle('隐私政策'), background: gray },
]);

/**
 * Exists for the type check only and has no effect at run time. Taking the row names away from
 * RouteName leaves the routes without a row: if the row for 'Past' were deleted, 'Past' would
 * remain and the compiler would show "no row in the route table for: Past". When nothing remains
 * the result is true and the alias compiles.
 */
export type RouteTableIsComplete = Expect<EveryRouteHasARow<Exclude<RouteName, (typeof rows)[number]['name']>>>;

// Every route but those of the start bundle takes its screen from its area's table once the deferred
// chunk has loaded.
export const routeTable: RouteEntry[] = [...rows];

/** The header title of a route with these params. */
export function headerTitle(rule: TitleRule<RouteName> | undefined, params: Record<string, unknown> | undefined): string {
  // A row without a title rule, such as Splash, ends here.
  if (!rule) return '';
  // Tested first because the fixed form is the one without a param; past this line the compiler
  // knows that rule.param exists.
  if ('fixed' in rule) return rule.fixed;
  // The params are undefined when a route is opened without them, hence the optional access.
  const value = params?.[rule.param];
  const textValue = textOf(value);
  // This form has no fallback: with the param's text 早餐 the rule of DailyRecipe gives 每日食谱-早餐, and
  // with an empty text the prefix stands alone.
  if ('prefix' in rule) return `${rule.prefix}${textValue}`;
  // Only an empty text brings in the fallback: Surgery shows 手术史 until its title param has some
  // text of its own.
  return textValue !== '' ? textValue : rule.fallback;
}

/** The page's title for a route: its header title, else its own page title, else the app's name. */
export function pageTitle(name: string, shownTitle: string | undefined): string {
  // Tests for truth rather than for undefined, so an empty header title also moves on to the row's
  // page title: Login, whose title is '', gives 登录.
  if (shownTitle) return shownTitle;
  // The name is any string, so it may match no row. That case and a row without a pageTitle, such
  // as Details with an empty name, both end at the app's name.
  return routeTable.find((entry) => entry.name === name)?.pageTitle ?? APP_NAME;
}
