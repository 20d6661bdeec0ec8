// Server calls of the home screens: typed arguments in, a typed ApiResponse out.
// Each names its endpoint through ApiPaths and sends through apiGet / apiPost.

import { boolean, number, string, union } from 'valibot';

import { appConfig } from '../../config/appConfig';
import type { PickedPhotoAsset } from '../../platform/photoLibraryTypes';
import { ApiPaths } from '../ApiPaths';
import { joinUrl } from '../HttpClient';
import { readAccessToken } from '../sessionRecords';
import { getServiceAccountId } from '../SessionUtils';
import { type RecordShape, type Shape, dataList, dataRecord, listOf, optNoNull, rec, text, textOrNumber } from './answerShape';
import { logFailure } from '../../shared/logText';
import { type AnswerReader, type ApiResponse, apiGet, apiGetWithSessionQuery, isOkAnswer, passThrough } from './request';

// The home screens know no null: a null field reads as absent.
const opt = optNoNull;
const optText = opt(text);
const optTextOrNumber = opt(textOrNumber);

/** Unread counters of the home tiles, keyed by the tiles' `tip` (read as numbers by the badges). */
const unreadCountsFields = { healthReport: optTextOrNumber, healthIndicator: optTextOrNumber };
export type UnreadCounts = RecordShape<typeof unreadCountsFields>;

/** The header record of the home page. */
const homePageUserFields = { userName: optText, avatar: optText };
export type HomePageUser = RecordShape<typeof homePageUserFields>;

// Every plan is drawn, one without an id too.
const followupPlan = rec({ id: optTextOrNumber, startTime: optText, followupForm: optText, followupAddress: optText });
export type FollowupPlan = Shape<typeof followupPlan>;
const checkupPlan = rec({ id: optTextOrNumber, startTime: optText, checkupItem: optText, checkupHospital: optText, checkupTime: optText });
export type CheckupPlan = Shape<typeof checkupPlan>;
const memberHealthPlan = { followupPlanList: opt(listOf(followupPlan)), checkupPlanList: opt(listOf(checkupPlan)) };

/** One member of the family group, as the server lists it. */
const familyMember = rec({
  accountId: optTextOrNumber,
  account: optText,
  name: optText,
  sex: optText,
  avatar: optText,
  /** 0: this member hides the health data from the viewer. */
  visable: optTextOrNumber,
});
export type FamilyMember = Shape<typeof familyMember>;

const myPageRecord = {
  userName: optText,
  age: optTextOrNumber,
  sex: optText,
  phone: optText,
  healthStatus: optText,
  memberPayStatus: optText,
  manageStatus: optText,
  manageStartDate: optText,
  manageEndDate: optText,
  dateStatus: optTextOrNumber,
  isFamilyMember: opt(union([boolean(), number(), string()])),
};

const healthTeamMember = rec({
  userName: optText,
  title: optText,
  accountId: optTextOrNumber,
  avatar: optText,
  departmentValue: optText,
  specialty: optText,
});
export type HealthTeamMember = Shape<typeof healthTeamMember>;

const specialistProfile = {
  userName: optText,
  avatar: optText,
  title: optText,
  headTitle: optText,
  levelName: optText,
  hospitalLevel: optText,
  hospitalNature: optText,
  introduction: optText,
  skilledField: optText,
  honor: optText,
  socailPositions: optText,
};

const departmentSpecialist = rec({
  accountId: optTextOrNumber,
  userName: optText,
  avatar: optText,
  headTitle: optText,
  departmentValue: optText,
});
export type DepartmentSpecialist = Shape<typeof departmentSpecialist>;
// A department's staff are found by its key: a group without one belongs to no department.
const departmentStaff = rec({ key: text, staffs: opt(listOf(departmentSpecialist)) });
export type DepartmentStaff = Shape<typeof departmentStaff>;

export const homeAnswers = {
  unread: dataRecord(unreadCountsFields),
  homePage: dataRecord(homePageUserFields),
  healthPlan: dataRecord(memberHealthPlan),
  family: dataList(familyMember),
  myPage: dataRecord(myPageRecord),
  avatar: opt(text),
  team: dataList(healthTeamMember),
  specialist: dataRecord(specialistProfile),
  departments: dataList(departmentStaff),
};
const A = homeAnswers;
export type MemberHealthPlan = NonNullable<Shape<typeof A.healthPlan>>;
export type MyPageRecord = NonNullable<Shape<typeof A.myPage>>;
export type SpecialistProfile = NonNullable<Shape<typeof A.specialist>>;

/** GET with the logged-in member's own accountId as the one query key. */
function getForOwnAccount<T>(path: string, schema: AnswerReader<T>): Promise<ApiResponse<T>> {
  return apiGetWithSessionQuery(path, schema, () => getServiceAccountId(1));
}

export const getUnreadCounts = async () => apiGet(ApiPaths.UNREAD, A.unread);
export const getHomePage = () => getForOwnAccount(ApiPaths.HOME_PAGE, A.homePage);
export const getMemberHealthPlan = async () => apiGet(ApiPaths.HEALTH_REPORT, A.healthPlan);
/** A pass-through path: every code reaches the caller, which judges it. */
export const getFamilyMembers = () => passThrough(getForOwnAccount(ApiPaths.FAMILY_MEMBER, A.family));
export const getMyPage = () => getForOwnAccount(ApiPaths.MY_PAGE, A.myPage);
export const getUserAvatar = async () => apiGet(ApiPaths.USER_AVATAR, A.avatar);
export const getHealthTeam = () => getForOwnAccount(ApiPaths.HEALTH_TEAM, A.team);
export const getSpecialistInfo = async (accountId: string, title: string) =>
  apiGet(ApiPaths.SPECIALIST_INFO, A.specialist, { accountId, title });
export const getStaffOfHospital = async () => apiGet(ApiPaths.STAFF_OF_HOSPITAL, A.departments);

/** A photo picked from the library. */
export type PickedPhoto = PickedPhotoAsset;

/** A picture of the service's picture host, by its file name. */
export const pictureUrl = (name: string) => joinUrl(appConfig.apiUrl, `/quilmo-system/pictures/${encodeURIComponent(name)}`);

export const UPLOAD_TIMEOUT_MS = 30000;

/**
 * PUTs the photo as the one multipart part `file`, outside HttpClient: only the token goes along.
 * Resolves true when the answer's code is 200 (or absent); false for any other code, a status
 * outside 200..500, no answer or the time-out.
 */
export async function uploadUserAvatar(photo: PickedPhoto): Promise<boolean> {
  const token = await readAccessToken();
  const form = new FormData();
  const type = photo.type || 'image/jpeg';
  const name = photo.fileName || 'avatar.jpg';
  if (photo.file) {
    // The browser's file chooser hands a real file; the phone's picker a uri that the native FormData reads.
    form.append('file', photo.file, name);
  } else {
    form.append('file', { uri: photo.uri, type, name } as unknown as Blob);
  }
  try {
    // Loaded here, not imported: a static import would put axios on the start path of the web build.
    const { default: axios } = await import('axios');
    const response = await axios.put<unknown>(joinUrl(appConfig.apiUrl, ApiPaths.UPLOAD_USER_AVATAR), form, {
      // The multipart type with its boundary is set by axios from the FormData.
      headers: { 'Content-Type': 'multipart/form-data', 'blade-auth': `Bearer ${token}` },
      timeout: UPLOAD_TIMEOUT_MS,
      // As for every answer of the service: 200..500 are answers whose body decides.
      validateStatus: (status) => status >= 200 && status <= 500,
    });
    const body: unknown = response.data;
    if (typeof body === 'object' && body !== null && !Array.isArray(body)) return isOkAnswer(body);
    // A body that is not an answer counts as one without a code on 2xx; on an error status (an error page) it is no success.
    return response.status >= 200 && response.status < 300;
  } catch (error) {
    logFailure('avatar upload', error);
    return false;
  }
}
