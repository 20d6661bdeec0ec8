/*
 * Draws ExpertReportView from constants alone, with no query, hook or route parameter. The record
 * and its handlers live at module level, so each render passes the same objects.
 */
import React from 'react';

import type { ExpertFollowupDetail } from '../../components/report';
import { ExpertReportView, type ExpertReportLinks } from './parts/ExpertReportView';

// A fixed sample of the first assessment; the people in it are made up.
const SAMPLE: ExpertFollowupDetail = {
  reportUuid: 'sample',
  userName: '示例会员',
  sex: '男',
  age: 50,
  visitStartTime: '2024-01-08 09:00',
  staffs: [
    { id: 1, name: '甲医生', role: '专家', dept: '心血管内科' },
    { id: 2, name: '乙医生', role: '医生', dept: '全科医学科' },
    { id: 3, name: '丙助理', role: '助理', dept: '健康管理中心' },
  ],
  accompany: [{ id: 1, name: '示例家属', role: '配偶' }],
  diagnosis: '示例：原发性高血压1级；空腹血糖受损。',
  goal: '示例：3个月内血压<140/90mmHg，空腹血糖<6.1mmol/L，体重下降3kg。',
  conclusion: '示例：首次评估心血管风险中等，以生活方式干预为主，建立家庭血压监测习惯，3个月后复评。',
  medicationDetailList: [],
  recipeId: '',
  ordinalList: [1, 2, 3, 4, 5, 6, 7],
  sportsDetail: '',
  advice: '示例：每周至少5天、每天30分钟中等强度有氧运动，如快走、游泳。',
  checkupPlanDetailVOList: [
    {
      type: 1,
      groupVO: [
        {
          itemVO: [
            { label: '检查项目', value: '心脏彩超' },
            { label: '建议时间', value: '1个月内' },
          ],
        },
      ],
    },
    { type: 2, groupVO: [{ itemVO: [{ label: '检验项目', value: '糖化血红蛋白、血脂四项' }] }] },
    { type: 3, groupVO: [{ itemVO: [{ label: '体检项目', value: '年度体检' }] }] },
  ],
};

/**
 * One do-nothing function serves the three links, so pressing them on this page navigates nowhere.
 */
const NOTHING = () => {};
/**
 * linksReady is true here to match the sample's non-empty reportUuid: Expert sets the flag by the
 * same test on a loaded record. The view therefore gets the state of a loaded report, not of one
 * still waiting.
 */
const LINKS: ExpertReportLinks = { linksReady: true, onDietAdvice: NOTHING, onRecipeDay: NOTHING, onSportPlan: NOTHING };

/** The first assessment's layout with fixed sample content; it asks the server nothing. */
export default function FirstReport() {
  return <ExpertReportView report={SAMPLE} links={LINKS} />;
}
