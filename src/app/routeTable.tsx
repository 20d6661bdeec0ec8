import type { ComponentType } from 'react';

import Intro from '../pages/account/Intro';
import { offRoadScreen } from './offRoad';
import type { RootScreenProps, RootStackParamList, RouteName } from './routeParams';
import Splash from './Splash';

/** How a route's header looks: hidden, shown, or (Login) shown on iOS only. */
export type HeaderMode = 'hidden' | 'shown' | 'iosOnly';

type ParamKey<R extends RouteName> = NonNullable<RootStackParamList[R]> extends infer P
  ? P extends object
    ? keyof P & string
    : never
  : never;

/** A fixed title, a title from one of the route's params with its fallback, or a fixed prefix before a param. */
export type TitleRule<R extends RouteName = RouteName> =
  | { fixed: string }
  | { param: ParamKey<R>; fallback: string }
  | { prefix: string; param: ParamKey<R> };

export type Background = 'default' | 'loginPicture' | { color: string };

type RouteRow<R extends RouteName> = {
  name: R;
  component: ComponentType<RootScreenProps<R>>;
  header: HeaderMode;
  title?: TitleRule<R>;
  background?: Background;
};

/** One row of the route table: its screen takes its route's props, its title names one of its params. */
export type RouteEntry = { [R in RouteName]: RouteRow<R> }[RouteName];

/** The route table, checked by the compiler: each row typed by its route (see below for the missing ones). */
function defineRoutes<const T extends readonly RouteEntry[]>(rows: T): T {
  return rows;
}

/** Fails the type check with a short message naming the routes that have no row. */
type EveryRouteHasARow<Missing extends RouteName> = [Missing] extends [never] ? true : `no row in the route table for: ${Missing}`;
type Expect<T extends true> = T;

const gray = { color: '#EEEEEE' };
const t = (fixed: string) => ({ fixed });
const p = <K extends string>(param: K, fallback = '') => ({ param, fallback });

/** Every route of the app, in the order of registration. */
const rows = defineRoutes([
  { name: 'Splash', component: Splash, header: 'hidden' },
  { name: 'NavBottom', component: offRoadScreen('NavBottom'), header: 'hidden' },
  { name: 'Details', component: offRoadScreen('Details'), header: 'shown', title: p('name'), background: 'default' },
  { name: 'Login', component: offRoadScreen('Login'), header: 'iosOnly', title: t(''), background: 'loginPicture' },
  { name: 'Reset', component: offRoadScreen('Reset'), header: 'shown', title: p('name'), background: 'loginPicture' },
  { name: 'Equipment', component: offRoadScreen('Equipment'), header: 'shown', title: t('设备绑定'), background: 'default' },
  { name: 'Intro', component: Intro, header: 'hidden' },
  { name: 'ResetDone', component: offRoadScreen('ResetDone'), header: 'hidden' },
  { name: 'Setting', component: offRoadScreen('Setting'), header: 'shown', title: t('设置'), background: 'default' },
  { name: 'Personal', component: offRoadScreen('Personal'), header: 'shown', title: t('个人信息'), background: 'default' },
  { name: 'MedicalStaff', component: offRoadScreen('MedicalStaff'), header: 'shown', title: p('name'), background: { color: '#B5F9F4' } },
  { name: 'RecordMenu', component: offRoadScreen('RecordMenu'), header: 'shown', title: t('我的健康档案'), background: gray },
  { name: 'Indicator', component: offRoadScreen('Indicator'), header: 'shown', title: p('title', '重点关注检验指标'), background: gray },
  { name: 'IndicatorList', component: offRoadScreen('IndicatorList'), header: 'shown', title: p('mainItem'), background: gray },
  { name: 'Report', component: offRoadScreen('Report'), header: 'shown', title: t('健康报告'), background: gray },
  { name: 'Expert', component: offRoadScreen('Expert'), header: 'shown', title: p('title'), background: gray },
  { name: 'DailyRecipe', component: offRoadScreen('DailyRecipe'), header: 'shown', title: { prefix: '每日食谱-', param: 'title' }, background: gray },
  { name: 'DailyAdvice', component: offRoadScreen('DailyAdvice'), header: 'shown', title: t('饮食建议'), background: gray },
  { name: 'MedicineCompare', component: offRoadScreen('MedicineCompare'), header: 'shown', title: t('管理对比-用药管理'), background: gray },
  { name: 'SportManage', component: offRoadScreen('SportManage'), header: 'shown', title: t('运动方案'), background: gray },
  { name: 'CommonCompare', component: offRoadScreen('CommonCompare'), header: 'shown', title: { prefix: '管理对比-', param: 'title' }, background: gray },
  { name: 'FirstSummary', component: offRoadScreen('FirstSummary'), header: 'shown', title: t('首次多学科专家咨询小结'), background: gray },
  { name: 'FirstReport', component: offRoadScreen('FirstReport'), header: 'shown', title: t('首次健康评估及管理措施报告'), background: gray },
  { name: 'Private', component: offRoadScreen('Private'), header: 'shown', title: t('私人医生随访记录'), background: gray },
  { name: 'HealthAssistant', component: offRoadScreen('HealthAssistant'), header: 'shown', title: t('健康助理随访记录'), background: gray },
  { name: 'Period', component: offRoadScreen('Period'), header: 'shown', title: t('阶段性评估报告'), background: gray },
  { name: 'AllSubjectCoverage', component: offRoadScreen('AllSubjectCoverage'), header: 'shown', title: t('全科覆盖'), background: gray },
  { name: 'MyDevice', component: offRoadScreen('MyDevice'), header: 'shown', title: t('设备列表'), background: gray },
  { name: 'ConnectDevice', component: offRoadScreen('ConnectDevice'), header: 'shown', title: t('连接设备'), background: gray },
  { name: 'videoList', component: offRoadScreen('videoList'), header: 'shown', title: t('视频列表'), background: gray },
  { name: 'Monitor', component: offRoadScreen('Monitor'), header: 'shown', title: t('居家监测'), background: gray },
  { name: 'Synchronization', component: offRoadScreen('Synchronization'), header: 'shown', title: t('连接设备'), background: gray },
  { name: 'Fill', component: offRoadScreen('Fill'), header: 'shown', title: t('手动填写'), background: gray },
  { name: 'BpResult', component: offRoadScreen('BpResult'), header: 'shown', title: t('血压测量结果'), background: gray },
  { name: 'HrResult', component: offRoadScreen('HrResult'), header: 'shown', title: t('脉搏测量结果'), background: gray },
  { name: 'BsResult', component: offRoadScreen('BsResult'), header: 'shown', title: t('血糖测量结果'), background: gray },
  { name: 'BoResult', component: offRoadScreen('BoResult'), header: 'shown', title: t('血氧测量结果'), background: gray },
  { name: 'About', component: offRoadScreen('About'), header: 'shown', title: t('关于我们'), background: gray },
  { name: 'Version', component: offRoadScreen('Version'), header: 'shown', title: t('当前版本'), background: gray },
  { name: 'Objective', component: offRoadScreen('Objective'), header: 'shown', title: t('管理目标'), background: gray },
  { name: 'Diagnosis', component: offRoadScreen('Diagnosis'), header: 'shown', title: t('诊断'), background: gray },
  { name: 'Examination', component: offRoadScreen('Examination'), header: 'shown', title: p('title'), background: gray },
  { name: 'Body', component: offRoadScreen('Body'), header: 'shown', title: t('身体基本情况'), background: { color: '#F2FFF8' } },
  { name: 'Present', component: offRoadScreen('Present'), header: 'shown', title: p('title', '现病史'), background: gray },
  { name: 'Past', component: offRoadScreen('Past'), header: 'shown', title: p('title', '既往病史'), background: gray },
  { name: 'Surgery', component: offRoadScreen('Surgery'), header: 'shown', title: p('title', '手术史'), background: gray },
  { name: 'Hospitalization', component: offRoadScreen('Hospitalization'), header: 'shown', title: t('住院史'), background: gray },
  { name: 'Lifestyle', component: offRoadScreen('Lifestyle'), header: 'shown', title: t('生活习惯'), background: gray },
  { name: 'Allergy', component: offRoadScreen('Allergy'), header: 'shown', title: p('title', '过敏史'), background: gray },
  { name: 'Menstruation', component: offRoadScreen('Menstruation'), header: 'shown', title: p('title', '月经生育史'), background: gray },
  { name: 'Medication', component: offRoadScreen('Medication'), header: 'shown', title: p('name'), background: gray },
  { name: 'Genetics', component: offRoadScreen('Genetics'), header: 'shown', title: p('title', '家族遗传史'), background: gray },
  { name: 'Privacy', component: offRoadScreen('Privacy'), header: 'shown', title: t('隐私政策'), background: gray },
]);

export type RouteTableIsComplete = Expect<EveryRouteHasARow<Exclude<RouteName, (typeof rows)[number]['name']>>>;

// Every route but the first road's takes its screen from its area's table when the off-road chunk
// has loaded.
export const routeTable: RouteEntry[] = [...rows];

/** The header title of a route with these params. */
export function headerTitle(rule: TitleRule<RouteName> | undefined, params: Record<string, unknown> | undefined): string {
  if (!rule) return '';
  if ('fixed' in rule) return rule.fixed;
  const value = params?.[rule.param];
  const textValue = value === undefined || value === null ? '' : String(value);
  if ('prefix' in rule) return `${rule.prefix}${textValue}`;
  return textValue !== '' ? textValue : rule.fallback;
}
