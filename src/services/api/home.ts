// Server calls of the home screens: typed arguments in, a typed ApiResponse out.
// Each names its endpoint through ApiPaths and sends through apiGet / apiPost.

import { appConfig } from '../../config/appConfig';
import type { PickedPhotoAsset } from '../../platform/photoLibraryTypes';
import { ApiPaths } from '../ApiPaths';
import { joinUrl } from '../HttpClient';
import { getServiceAccountId } from '../SessionUtils';
import { readAccessToken } from '../sessionRecords';
import { type ApiResponse, apiGet } from './request';
import { errorMessage } from '../logText';

/** Unread counters of the home tiles, keyed by the tiles' `tip`. */
export type UnreadCounts = { healthReport?: number; healthIndicator?: number } & Record<string, number | undefined>;

/** The header record of the home page. */
export type HomePageUser = {
  userName?: string;
  avatar?: string;
  [field: string]: unknown;
};

export type FollowupPlan = { id: string | number; startTime?: string; followupForm?: string; followupAddress?: string };
export type CheckupPlan = {
  id: string | number;
  startTime?: string;
  checkupItem?: string;
  checkupHospital?: string;
  checkupTime?: string;
};
export type MemberHealthPlan = { followupPlanList?: FollowupPlan[]; checkupPlanList?: CheckupPlan[] };

/** One member of the family group, as the server lists it. */
export type FamilyMember = {
  accountId: string;
  account?: string;
  name?: string;
  sex?: string;
  avatar?: string;
  /** 0: this member hides the health data from the viewer. */
  visable?: number;
};

export type MyPageRecord = {
  userName?: string;
  age?: string | number;
  sex?: string;
  phone?: string;
  healthStatus?: string;
  memberPayStatus?: string;
  manageStatus?: string;
  manageStartDate?: string;
  manageEndDate?: string;
  dateStatus?: string | number;
  isFamilyMember?: boolean | number | string;
};

export type HealthTeamMember = {
  userName?: string;
  title?: string;
  accountId: string;
  avatar?: string;
  departmentValue?: string;
  specialty?: string;
};

export type SpecialistProfile = {
  userName?: string;
  avatar?: string;
  title?: string;
  headTitle?: string;
  levelName?: string;
  hospitalLevel?: string;
  hospitalNature?: string;
  introduction?: string;
  skilledField?: string;
  honor?: string;
  socailPositions?: string;
};

export type DepartmentSpecialist = {
  accountId: string;
  userName?: string;
  avatar?: string;
  headTitle?: string;
  departmentValue?: string;
};
export type DepartmentStaff = { key: string; staffs?: DepartmentSpecialist[] };

/** GET with the logged-in member's own accountId as the one query key. */
async function getForOwnAccount<Data>(path: string): Promise<ApiResponse<Data>> {
  return apiGet<Data>(`${path}?${await getServiceAccountId(1)}`);
}

export const getUnreadCounts = async () => apiGet<UnreadCounts>(ApiPaths.UNREAD);
export const getHomePage = () => getForOwnAccount<HomePageUser>(ApiPaths.HOME_PAGE);
export const getMemberHealthPlan = async () => apiGet<MemberHealthPlan>(ApiPaths.HEALTH_REPORT);
/** A pass-through path: every code reaches the caller, which judges it. */
export const getFamilyMembers = () => getForOwnAccount<FamilyMember[] | null>(ApiPaths.FAMILY_MEMBER);
export const getMyPage = () => getForOwnAccount<MyPageRecord>(ApiPaths.MY_PAGE);
export const getUserAvatar = async () => apiGet<string>(ApiPaths.USER_AVATAR);
export const getHealthTeam = () => getForOwnAccount<HealthTeamMember[]>(ApiPaths.HEALTH_TEAM);
export const getSpecialistInfo = async (accountId: string, title: string) =>
  apiGet<SpecialistProfile>(ApiPaths.SPECIALIST_INFO, { accountId, title });
export const getStaffOfHospital = async () => apiGet<DepartmentStaff[]>(ApiPaths.STAFF_OF_HOSPITAL);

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
    const response = await axios.put<ApiResponse>(joinUrl(appConfig.apiUrl, ApiPaths.UPLOAD_USER_AVATAR), form, {
      // The multipart type with its boundary is set by axios from the FormData.
      headers: { 'Content-Type': 'multipart/form-data', 'blade-auth': `Bearer ${token}` },
      timeout: UPLOAD_TIMEOUT_MS,
      // As for every answer of the service: 200..500 are answers whose body decides.
      validateStatus: (status) => status >= 200 && status <= 500,
    });
    const body = response.data;
    if (!body || typeof body !== 'object') return false;
    const code = body.code === undefined || body.code === null || body.code === 0 ? 200 : Number(body.code);
    return code === 200;
  } catch (error) {
    console.warn(`avatar upload failed: ${errorMessage(error)}`);
    return false;
  }
}
