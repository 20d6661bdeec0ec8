/*
 * Holds the app's fixed tables: menus, topics, departments, meters, monitoring tiles and short
 * message texts, together with the shapes of their rows. The tables are built once when the module
 * loads, then frozen all the way down and exported as one object, so every importer shares the
 * same rows. A screen that needs to change a row has to copy it first. The pictures of the meters
 * are exported separately by key, so that a device row can name its picture with plain text.
 */
import type { ImageSourcePropType } from 'react-native';

import { EVENT_KEYS } from './eventKeys';

// Shared tables, read-only for the life of the app: a screen that adds per-member data
// to a row (a bound device, a reading) works on its own copy of the row.
function deepFreeze<T>(value: T): T {
  // Primitives, such as the numbers that stand for pictures on the phones, pass straight through.
  // An object that is already frozen is skipped together with its contents, which ends the
  // recursion for objects reached twice; anything still changeable inside it stays so.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing comes before the descent, so that an object that leads back to itself is met as
    // frozen the second time and the walk ends.
    Object.freeze(value);
    for (const v of Object.values(value as Record<string, unknown>)) deepFreeze(v);
  }
  // This is the same object, not a copy, and its type does not become read-only: an assignment to
  // a row still compiles but throws at run time in module code.
  return value;
}

/**
 * A packaged picture: a number on the phones; on the web an object {uri, width, height} with a
 * toString of its own, which a copy of the object may lose (String() then throws). Not plain data: a
 * route param names a picture by its key in a table of pictures (`devicePictures`).
 */
export type Picture = ImageSourcePropType & { toString(): string };

/**
 * The tip is optional and is set on two of the entries, so readers must expect it to be undefined.
 */
export type QuickMenuItem = { name: string; file: Picture; id: number; tip?: string };
/**
 * An id is unique within one group only. In recordMenuList the id 4 is "检查数据对比" in the first group
 * and "既往病史" in the second, so a lookup needs the group as well as the id.
 */
export type MenuItem = { name: string; file: Picture; id: number };
/**
 * Each row starts with number 0. As the rows are frozen, a real figure has to go into a copy of
 * the row.
 */
export type ReportMenuItem = { name: string; file: Picture; grayFile: Picture; id: number; number: number };
/**
 * Every field is text, age and sex included, so an unknown value is the empty string and not null
 * or 0.
 */
export type UserInit = {
  userName: string;
  userId: string;
  license: string;
  avatar: string;
  tokenType: string;
  account: string;
  age: string;
  sex: string;
};
export type TeamColor = { color: string; background: string };
/**
 * Shared by the lifestyle topics and the departments. The ids need not follow the order shown: the
 * department with id 18 stands between 11 and 12, so a position cannot be worked out from an id. A
 * key may contain spaces, as in "Breast and Thyroid", and has to be matched as a whole.
 */
export type TopicItem = { id: number; name: string; key: string; file: Picture; fileSelected: Picture };
/** The key of a meter's picture in `devicePictures`. */
export type DevicePicture = 'bloodPressure' | 'oximeter' | 'glucose';
/**
 * The picture is held as a key and looked up in devicePictures, which keeps the row plain data
 * that can travel as a route param. The deviceNumber is empty in each catalogue row; a particular
 * meter's number belongs in a copy.
 */
export type DeviceItem = {
  id: number;
  picture: DevicePicture;
  device: string;
  deviceType: string;
  deviceNumber: string;
  deviceName: string;
  btnText: string;
};
/**
 * Found by number in donePageData: 1 is the page after a password change and 2 the page after
 * binding a device.
 */
export type DonePage = { title: string; subTitle: string; btnText: string };
/**
 * The two type numbers are equal in three of the tiles and differ for pulse, which has type 1 like
 * blood pressure but realityType 3. Code that must tell pulse from blood pressure has to use
 * realityType. The signsData starts as an empty object that is frozen with the tile, so readings
 * go into a copy.
 */
export type MonitorTile = {
  type: number;
  realityType: number;
  alias: string;
  imageData: Picture;
  image: Picture;
  button: Picture;
  signsData: Record<string, unknown>;
};
/**
 * Holds the picture itself, unlike DeviceItem, so such a row is not plain data and does not suit a
 * route param.
 */
export type MonitorDeviceItem = { picture: Picture; alias: string; deviceType: string; type: number };

/**
 * Metro resolves the path of a require while bundling, so each one is written out as a literal.
 * The three meters are loaded once here and used both in devicePictures and in monitorDevice. On
 * the web, where a picture is an object, devicePictures has therefore already frozen them when
 * AppConstants is frozen.
 */
const bloodPressureMeter = require('../assets/img/device/bloodPressure.png');
const pulseOximeter = require('../assets/img/device/oximeter.png');
const glucoseMeter = require('../assets/img/device/glucose.png');

/**
 * The ids run from 1 to 5 in the order of the entries, unlike those of the record menu's second
 * group below.
 */
const quickMenuList: QuickMenuItem[] = [
  { name: '居家监测', file: require('../assets/img/monitoring.png'), id: 1 },
  { name: '健康报告', file: require('../assets/img/report.png'), id: 2, tip: 'healthReport' },
  { name: '检验指标', file: require('../assets/img/indicators.png'), id: 3, tip: 'healthIndicator' },
  { name: '健康档案', file: require('../assets/img/file.png'), id: 4 },
  { name: '全科覆盖', file: require('../assets/img/department.png'), id: 5 },
];

// prettier-ignore
const recordMenuList: MenuItem[][] = [
  [
    { name: '身体基本情况', file: require('../assets/img/record/body.png'), id: 1 },
    { name: '管理目标', file: require('../assets/img/record/objective.png'), id: 2 },
    { name: '诊断', file: require('../assets/img/record/diagnosis.png'), id: 3 },
    { name: '检查数据对比', file: require('../assets/img/record/comparison.png'), id: 4 },
    { name: '生活习惯', file: require('../assets/img/record/habit.png'), id: 5 },
    { name: '会员实际用药', file: require('../assets/img/record/medication.png'), id: 6 },
  ],
  [
    { name: '现病史', file: require('../assets/img/record/illness.png'), id: 7 },
    { name: '既往病史', file: require('../assets/img/record/medical.png'), id: 4 },
    { name: '手术史', file: require('../assets/img/record/surgery.png'), id: 2 },
    { name: '住院史', file: require('../assets/img/record/hospitalization.png'), id: 3 },
    { name: '过敏史', file: require('../assets/img/record/allergy.png'), id: 6 },
    { name: '月经生育史', file: require('../assets/img/record/menstruation.png'), id: 8 },
    { name: '既往用药史', file: require('../assets/img/record/medicine.png'), id: 5 },
    { name: '建议用药', file: require('../assets/img/record/current.png'), id: 9 },
    { name: '家族遗传史', file: require('../assets/img/record/genetics.png'), id: 1 },
  ],
];

// prettier-ignore
const reportMenuList: ReportMenuItem[] = [
  { name: '首次多学科专家咨询小结', file: require('../assets/img/reportGreen1.png'), grayFile: require('../assets/img/reportGray1.png'), id: 1, number: 0 },
  { name: '首次健康评估及管理措施报告', file: require('../assets/img/reportGreen2.png'), grayFile: require('../assets/img/reportGray2.png'), id: 2, number: 0 },
  { name: '专家随访记录', file: require('../assets/img/reportGreen3.png'), grayFile: require('../assets/img/reportGray3.png'), id: 3, number: 0 },
  { name: '私人医生随访记录', file: require('../assets/img/reportGreen4.png'), grayFile: require('../assets/img/reportGray4.png'), id: 4, number: 0 },
  { name: '健康助理随访记录', file: require('../assets/img/reportGreen5.png'), grayFile: require('../assets/img/reportGray5.png'), id: 5, number: 0 },
  { name: '阶段性评估报告', file: require('../assets/img/reportGreen6.png'), grayFile: require('../assets/img/reportGray6.png'), id: 6, number: 0 },
];

/**
 * A blank user with every field present, so that reading one never gives undefined. It is frozen
 * along with the other tables; filling it in means spreading it into a new object.
 */
const userInit: UserInit = {
  userName: '',
  userId: '',
  license: '',
  avatar: '',
  tokenType: '',
  account: '',
  age: '',
  sex: '',
};

/**
 * Looked up by the role title exactly as written here. A title outside these four gives undefined
 * although the declared type promises a TeamColor, so a caller needs colours of its own to fall
 * back on.
 */
const teamColors: Record<string, TeamColor> = {
  首席专家: { color: '#FB6E1C', background: '#FFF0E4' },
  相关多学科专家: { color: '#00695D', background: '#E7F8F1' },
  私人顾问: { color: '#3B78FE', background: '#E4F0FF' },
  健康助理: { color: '#6E46FF', background: '#EDE4FF' },
};

// prettier-ignore
const lifestyleList: TopicItem[] = [
  { id: 1, name: '运动习惯', key: 'sportsHabit', file: require('../assets/img/lifestyle/sports.png'), fileSelected: require('../assets/img/lifestyle/sportsSelected.png') },
  { id: 2, name: '饮酒习惯', key: 'alcoholHabit', file: require('../assets/img/lifestyle/alcohol.png'), fileSelected: require('../assets/img/lifestyle/alcoholSelected.png') },
  { id: 3, name: '吸烟习惯', key: 'smokingHabit', file: require('../assets/img/lifestyle/smoking.png'), fileSelected: require('../assets/img/lifestyle/smokingSelected.png') },
  { id: 4, name: '饮食习惯', key: 'dietHabit', file: require('../assets/img/lifestyle/diet.png'), fileSelected: require('../assets/img/lifestyle/dietSelected.png') },
  { id: 5, name: '睡眠质量', key: 'sleepHabit', file: require('../assets/img/lifestyle/sleep.png'), fileSelected: require('../assets/img/lifestyle/sleepSelected.png') },
  { id: 6, name: '心理健康与精神压力', key: 'stressHabit', file: require('../assets/img/lifestyle/mental.png'), fileSelected: require('../assets/img/lifestyle/mentalSelected.png') },
];

// prettier-ignore
const departments: TopicItem[] = [
  { id: 1, name: '神经内科', key: 'Neurology', file: require('../assets/img/comprehensive/neurology.png'), fileSelected: require('../assets/img/comprehensive/neurologySelected.png') },
  { id: 2, name: '内分泌科', key: 'Endocrinology', file: require('../assets/img/comprehensive/endocrine.png'), fileSelected: require('../assets/img/comprehensive/endocrineSelected.png') },
  { id: 3, name: '心血管内科', key: 'Cardiology', file: require('../assets/img/comprehensive/cardiovascular.png'), fileSelected: require('../assets/img/comprehensive/cardiovascularSelected.png') },
  { id: 4, name: '神经外科', key: 'Psychiatry', file: require('../assets/img/comprehensive/neurosurgery.png'), fileSelected: require('../assets/img/comprehensive/neurosurgerySelected.png') },
  { id: 5, name: '甲乳外科', key: 'Breast and Thyroid', file: require('../assets/img/comprehensive/thyroidBreastSurgery.png'), fileSelected: require('../assets/img/comprehensive/thyroidBreastSurgerySelected.png') },
  { id: 6, name: '呼吸内科', key: 'Pulmonology', file: require('../assets/img/comprehensive/respiratoryMedicine.png'), fileSelected: require('../assets/img/comprehensive/respiratoryMedicineSelected.png') },
  { id: 7, name: '消化内科', key: 'Gastroenterology', file: require('../assets/img/comprehensive/gastroenterology.png'), fileSelected: require('../assets/img/comprehensive/gastroenterologySelected.png') },
  { id: 8, name: '妇科内分泌与生殖', key: 'Gynecology', file: require('../assets/img/comprehensive/gynecologicEndocrinologyReproduction.png'), fileSelected: require('../assets/img/comprehensive/gynecologicEndocrinologyReproductionSelected.png') },
  { id: 9, name: '肿瘤内科', key: 'Oncology', file: require('../assets/img/comprehensive/oncology.png'), fileSelected: require('../assets/img/comprehensive/oncologySelected.png') },
  { id: 10, name: '皮肤科', key: 'Dermatology', file: require('../assets/img/comprehensive/dermatology.png'), fileSelected: require('../assets/img/comprehensive/dermatologySelected.png') },
  { id: 11, name: '血液内科', key: 'Hematology', file: require('../assets/img/comprehensive/hematology.png'), fileSelected: require('../assets/img/comprehensive/hematologySelected.png') },
  { id: 18, name: '感染内科', key: 'Infectious Diseases Department', file: require('../assets/img/comprehensive/infection.png'), fileSelected: require('../assets/img/comprehensive/infectionSelected.png') },
  { id: 12, name: '骨科', key: 'Orthopedic', file: require('../assets/img/comprehensive/orthopedics.png'), fileSelected: require('../assets/img/comprehensive/orthopedicsSelected.png') },
  { id: 13, name: '临床营养科', key: 'Clinical Nutrition', file: require('../assets/img/comprehensive/clinicalNutrition.png'), fileSelected: require('../assets/img/comprehensive/clinicalNutritionSelected.png') },
  { id: 14, name: '耳鼻喉科', key: 'Otolaryngology', file: require('../assets/img/comprehensive/otolaryngology.png'), fileSelected: require('../assets/img/comprehensive/otolaryngologySelected.png') },
  { id: 15, name: '儿科', key: 'Pediatrics', file: require('../assets/img/comprehensive/pediatrics.png'), fileSelected: require('../assets/img/comprehensive/pediatricsSelected.png') },
  { id: 16, name: '儿童神经内科', key: 'Pediatric Neurology', file: require('../assets/img/comprehensive/pediatricNeurology.png'), fileSelected: require('../assets/img/comprehensive/pediatricNeurologySelected.png') },
  { id: 17, name: '儿童呼吸内科', key: 'Pediatric Respiratory', file: require('../assets/img/comprehensive/pediatricRespiratory.png'), fileSelected: require('../assets/img/comprehensive/pediatricRespiratorySelected.png') },
];

/** The meters' pictures, by the key that the device catalogue's rows (and so the route params) carry. */
export const devicePictures: Readonly<Record<DevicePicture, Picture>> = deepFreeze({
  bloodPressure: bloodPressureMeter,
  oximeter: pulseOximeter,
  glucose: glucoseMeter,
});

/**
 * The deviceType texts are, letter for letter, those of monitorDevice, and a change to one table
 * has to be made in the other to keep them equal. The ids do not correspond in that way: the
 * oximeter has id 5 here but type 4 there.
 */
const deviceList: DeviceItem[] = [
  {
    id: 1,
    picture: 'bloodPressure',
    device: '欧姆龙血压计',
    deviceType: '欧姆龙血压计HEM-7361T',
    deviceNumber: '',
    deviceName: '血压计',
    btnText: '请确认血压计屏幕已出现字母P',
  },
  {
    id: 5,
    picture: 'oximeter',
    device: '欧姆龙血氧仪',
    deviceType: '欧姆龙血氧仪HPO-201T',
    deviceNumber: '',
    deviceName: '血氧仪',
    btnText: '请确认血氧仪屏幕已出现字母P',
  },
  {
    id: 2,
    picture: 'glucose',
    device: '欧姆龙血糖仪',
    deviceType: '欧姆龙血糖仪i-sens 631',
    deviceNumber: '',
    deviceName: '血糖仪',
    btnText: '请确认血糖仪屏幕是否出现蓝牙标识',
  },
];

// prettier-ignore
const donePageData: Record<number, DonePage> = {
  1: { title: '修改成功', subTitle: '您的帐户密码已成功修改，您可以使用新密码再次登录', btnText: '立即登录' },
  2: { title: '绑定成功', subTitle: '您的设备已绑定成功', btnText: '返回' },
};

// prettier-ignore
const monitorData: MonitorTile[][] = [
  [
    { type: 1, realityType: 3, alias: '脉搏', imageData: require('../assets/img/background/monitor/hrData.png'), image: require('../assets/img/background/monitor/hrImage.png'), button: require('../assets/img/background/monitor/hrButton.png'), signsData: {} },
    { type: 1, realityType: 1, alias: '血压', imageData: require('../assets/img/background/monitor/bpData.png'), image: require('../assets/img/background/monitor/bpImage.png'), button: require('../assets/img/background/monitor/bpButton.png'), signsData: {} },
  ],
  [
    { type: 4, realityType: 4, alias: '血氧', imageData: require('../assets/img/background/monitor/boData.png'), image: require('../assets/img/background/monitor/boImage.png'), button: require('../assets/img/background/monitor/boButton.png'), signsData: {} },
    { type: 2, realityType: 2, alias: '血糖', imageData: require('../assets/img/background/monitor/bsData.png'), image: require('../assets/img/background/monitor/bsImage.png'), button: require('../assets/img/background/monitor/bsButton.png'), signsData: {} },
  ],
];

/**
 * The type here lines up with the realityType of the tiles, not with their type: pulse is 3 here,
 * while its tile has type 1 and realityType 3. Pulse and blood pressure name the same meter, so a
 * search by deviceType alone finds the blood pressure row first.
 */
const monitorDevice: MonitorDeviceItem[] = [
  { picture: bloodPressureMeter, alias: '血压计', deviceType: '欧姆龙血压计HEM-7361T', type: 1 },
  { picture: glucoseMeter, alias: '血糖仪', deviceType: '欧姆龙血糖仪i-sens 631', type: 2 },
  { picture: pulseOximeter, alias: '血氧仪', deviceType: '欧姆龙血氧仪HPO-201T', type: 4 },
  { picture: bloodPressureMeter, alias: '脉搏', deviceType: '欧姆龙血压计HEM-7361T', type: 3 },
];

/**
 * Each text ends in a comma, ready for more words to follow it. The digit in a key is part of its
 * name: result2 is the blood sugar text and result4 the blood oxygen text, the same numbers as
 * those types have in monitorDevice. A plain "result" or "measureStatus" finds nothing.
 */
const monitorTops: Record<string, string> = {
  diastolicBloodPressure: '舒张压数值未填写，',
  systolicBloodPressure: '收缩压数值未填写，',
  measureStatus1: '未选择用药状态，',
  measureTime: '未选择今日测量时间，',
  measureStatus2: '未选择测量时段，',
  result2: '血糖数值未填写，',
  pulse: '脉搏数值未填写，',
  result4: '血氧数值未填写，',
};

/** Names of the app-wide events by which a pushed screen hands its result to the screen below. */
export { EVENT_KEYS };

/**
 * The freeze reaches each table, row and nested object, and it works on the originals. EVENT_KEYS
 * is the imported object itself, so it is frozen for its other importers as well once this module
 * has loaded. A new table takes part only when it is listed here.
 */
export const AppConstants = deepFreeze({
  quickMenuList,
  recordMenuList,
  reportMenuList,
  userInit,
  teamColors,
  lifestyleList,
  departments,
  deviceList,
  donePageData,
  monitorData,
  monitorDevice,
  monitorTops,
  EVENT_KEYS,
});
