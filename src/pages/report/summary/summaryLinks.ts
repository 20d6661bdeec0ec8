import type { RouteTarget } from '../../../kernel/NavigationService';
import { textOf } from '../../../shared/textOf';
import type { FirstSummaryDetail, PeriodicEvaluationDetail, ReportTeamMember } from '../../../services/api/summary';

/** A link of a report screen: its label, the route and the params it opens it with. */
export type ReportLink = RouteTarget & { label: string };

/** The report's links are live once its answer is in with a report key. */
export const linksLive = (loaded: boolean, detail: { reportUuid?: string } | null | undefined) =>
  loaded && textOf(detail?.reportUuid) !== '';

/** The history rows (group "bs") of the first summary; 月经生育史 only for a woman. */
export function historyLinks(detail: FirstSummaryDetail): ReportLink[] {
  const reportUuid = textOf(detail.reportUuid);
  const mode = { fromPage: 'report', reportUuid };
  const titled = (label: string) => ({ title: `病史采集-${label}`, ...mode });
  return [
    { label: '现病史', name: 'Present', params: titled('现病史') },
    { label: '既往病史', name: 'Past', params: titled('既往病史') },
    { label: '手术史', name: 'Surgery', params: titled('手术史') },
    { label: '过敏史', name: 'Allergy', params: titled('过敏史') },
    ...(detail.sex === '女' ? [{ label: '月经生育史', name: 'Menstruation', params: titled('月经生育史') } as ReportLink] : []),
    { label: '既往用药史', name: 'Medication', params: { name: '病史采集-既往用药史', pageId: '3', id: textOf(detail.id), ...mode } },
    { label: '家族遗传史', name: 'Genetics', params: titled('家族遗传史') },
  ];
}

/** The examination rows (group "check") of the first summary. */
export function checkLinks(detail: FirstSummaryDetail): ReportLink[] {
  const mode = { fromPage: 'report', reportUuid: textOf(detail.reportUuid) };
  return [
    { label: '检查结果', name: 'Examination', params: { title: '辅助检查结果-检查结果', ...mode } },
    { label: '检验结果', name: 'Indicator', params: { title: '辅助检查结果-检验结果', ...mode } },
  ];
}

/** The six comparisons of the periodic evaluation, with the answer's values as they are now. */
export function compareLinks(detail: PeriodicEvaluationDetail): ReportLink[] {
  const reportUuid = textOf(detail.reportUuid);
  const list = <T>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? v : []);
  return [
    {
      label: '身体基本情况对比',
      name: 'CommonCompare',
      params: {
        title: '身体基本情况对比',
        leftTitle: '身体基本情况',
        rightTitle: '身体最新数据',
        leftData: list(detail.oldBasicDataVOList),
        rightData: list(detail.newBasicDataVOList),
      },
    },
    { label: '检查数据对比', name: 'Examination', params: { fromPage: 'report', title: '管理对比-检查数据', reportUuid } },
    { label: '检验数据对比', name: 'Indicator', params: { title: '管理对比-检验指标', reportUuid, fromPage: 'report' } },
    { label: '用药管理对比', name: 'MedicineCompare', params: undefined },
    {
      label: '饮食管理对比',
      name: 'CommonCompare',
      params: {
        title: '饮食管理对比',
        leftTitle: '饮食管理评估',
        rightTitle: '客户实际行为',
        leftData: textOf(detail.oldDietAdvice),
        rightData: textOf(detail.newDietAdvice),
      },
    },
    {
      label: '运动管理对比',
      name: 'CommonCompare',
      params: {
        title: '运动管理对比',
        leftTitle: '运动管理评估',
        rightTitle: '客户实际行为',
        leftData: textOf(detail.oldSportsAdvice),
        rightData: textOf(detail.newSportsAdvice),
      },
    },
  ];
}

/** An expert chip: doctors and assistants by name, experts by department, anyone else empty. */
export function expertChipText(member: ReportTeamMember): string {
  const role = textOf(member.role);
  if (role === '医生' || role === '助理') return `${textOf(member.name)}${role}`;
  if (role === '专家') return `${textOf(member.dept)}${role}`;
  return '';
}

/** "患病时间：" and the year, or the label alone when the year is empty. */
export const onsetTag = (onsetTime: unknown) => (textOf(onsetTime) === '' ? '患病时间：' : `患病时间：${textOf(onsetTime)}年`);

/** The management period's texts joined with "-", "暂无内容" when there are none. */
export const periodText = (period: unknown) => (Array.isArray(period) && period.length ? period.map(textOf).join('-') : '暂无内容');
