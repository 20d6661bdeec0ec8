import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { DeviceItem, DevicePicture } from '../constants/AppConstants';

/** A device-catalogue row as the device list hands it to the SMS check, with the member's record. */
export type UnBindInfo = DeviceItem & { info?: Record<string, unknown> };

/**
 * A record screen, the key indicators or the medication list opened from a report: fromPage
 * "report" with the report's uuid shows that report's snapshot instead of the current file.
 */
export type ReportModeParams = { title?: string; fromPage?: string; reportUuid?: string };
type TitledRecord = ReportModeParams | undefined;

/** The tabs of `NavBottom`. */
export type TabParamList = {
  home: undefined;
  team: undefined;
  Profile: undefined;
};

/** One side of a comparison screen. */
export type CompareData = string | { label?: string; value?: string | number | null; unit?: string | null }[] | null;

/** Params of every route, in one place. */
export type RootStackParamList = {
  Splash: undefined;
  NavBottom: NavigatorScreenParams<TabParamList> | undefined;
  Details: { type?: number; name: string; intro?: string; aggree?: boolean };
  Login: { name?: string } | undefined;
  Reset: { name?: string; accessToken?: string; account?: string; unBindInfo?: UnBindInfo } | undefined;
  Equipment: undefined;
  Intro: undefined;
  ResetDone: { type?: number; name?: string } | undefined;
  Setting: { name?: string } | undefined;
  Personal: undefined;
  MedicalStaff: { name?: string; accountId?: string | number };
  RecordMenu: undefined;
  Indicator: TitledRecord;
  IndicatorList: { mainItem: string; reportUuid?: string };
  Report: undefined;
  Expert: { title: string };
  DailyRecipe: { recipeId: string | number; ordinal: string | number; title: string };
  DailyAdvice: { reportUuid: string };
  MedicineCompare: undefined;
  SportManage: { sportsDetail: unknown };
  CommonCompare: {
    title: string;
    leftTitle: string;
    rightTitle: string;
    /** A text, or a list of body-data rows (label, value, unit). */
    leftData: CompareData;
    rightData: CompareData;
  };
  FirstSummary: undefined;
  FirstReport: undefined;
  Private: undefined;
  HealthAssistant: undefined;
  Period: undefined;
  AllSubjectCoverage: undefined;
  MyDevice: { name?: string; isFamilyMember?: boolean } | undefined;
  ConnectDevice: {
    deviceType: string;
    picture: DevicePicture;
    deviceId: number;
    btnText: string;
    serviceId?: string | number;
    uniqueId: string;
  };
  videoList: undefined;
  Monitor: undefined;
  Synchronization: { type: number; realityType: number };
  Fill: { realityType: number };
  BpResult: undefined;
  HrResult: undefined;
  BsResult: undefined;
  BoResult: undefined;
  About: undefined;
  Version: undefined;
  Objective: undefined;
  Diagnosis: undefined;
  Examination: { title: string } & ReportModeParams;
  Body: undefined;
  Present: TitledRecord;
  Past: TitledRecord;
  Surgery: TitledRecord;
  Hospitalization: undefined;
  Lifestyle: undefined;
  Allergy: TitledRecord;
  Menstruation: TitledRecord;
  Medication: {
    name?: string;
    pageId: string | number;
    type?: string | number;
    id?: string | number;
    fromPage?: string;
    reportUuid?: string;
  };
  Genetics: TitledRecord;
  Privacy: undefined;
};

export type RouteName = keyof RootStackParamList;

/**
 * True for data that reads the same after a copy: text, numbers, booleans, lists and records of them.
 * Route params must be plain: the web build writes every param into link text (String() on each),
 * and a packaged picture (an object with its own toString on the web), a function or a class
 * instance breaks the page there. A server record typed `unknown` came from JSON and counts as plain.
 */
export type PlainParam<T> = unknown extends T
  ? true
  : T extends string | number | boolean | null | undefined
    ? true
    : T extends (...args: never[]) => unknown
      ? false
      : T extends readonly (infer E)[]
        ? PlainParam<E>
        : T extends object
          ? { [K in keyof T]-?: PlainParam<T[K]> }[keyof T] extends true
            ? true
            : false
          : false;

/**
 * The routes whose params are not plain data: none (src/typecheck/seams.typecheck.ts holds it).
 * NavBottom takes the tab navigator's own params (a tab by its name).
 */
export type NotPlainRoutes = {
  [R in Exclude<RouteName, 'NavBottom'>]: false extends PlainParam<RootStackParamList[R]> ? R : never;
}[Exclude<RouteName, 'NavBottom'>];

/** Props of a route's screen. */
export type RootScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** Props of a tab's screen: its own tab route, and navigation that reaches the root stack too. */
export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * An area's built screens, route name -> screen (lazy through lazyScreen): a key must be a real route,
 * and its screen must take that route's props.
 */
export type ScreenRegistry = { [R in RouteName]?: ComponentType<RootScreenProps<R>> };
