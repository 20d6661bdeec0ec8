import { isOkAnswer } from '../answerCode';
import {
  getFamilyMembers,
  getHealthTeam,
  getHomePage,
  getMemberHealthPlan,
  getMyPage,
  getSpecialistInfo,
  getStaffOfHospital,
  getUnreadCounts,
  getUserAvatar,
  uploadUserAvatar,
} from '../api/home';
import { endpointKeyOf, memberRead } from './queryClient';
import { useMemberRead } from './useMemberQuery';
import { type WriteOverlay, useWrite } from './useWrite';

const hasData = (answer: { data?: unknown } | null | undefined) => Boolean(answer?.data);

/** Both plan lists are in the answer: one without data or without either list leaves the lists shown. */
const hasBothPlanLists = (answer: { data?: { followupPlanList?: unknown; checkupPlanList?: unknown } | null } | null | undefined) =>
  Array.isArray(answer?.data?.followupPlanList) && Array.isArray(answer?.data?.checkupPlanList);

/** The home area's reads, each for the viewed member (`memberQueryOptions` adds the member). */
export const homeQueries = {
  /** The unread counts of the quick menu. */
  unreadCounts: () => memberRead('home', 'unread', [], () => getUnreadCounts()),
  /** The home header's member. */
  homePage: () => memberRead('home', 'homePage', [], () => getHomePage()),
  /** The family group. */
  familyMembers: () => memberRead('home', 'familyMembers', [], () => getFamilyMembers()),
  /** The coming follow-ups and check-ups. */
  healthPlan: () => memberRead('home', 'healthPlan', [], () => getMemberHealthPlan()),
  /** The care team. */
  healthTeam: () => memberRead('home', 'healthTeam', [], () => getHealthTeam()),
  /** The departments' specialists. */
  staffOfHospital: () => memberRead('home', 'staffOfHospital', [], () => getStaffOfHospital()),
  /** The profile tab's summary. */
  myPage: () => memberRead('home', 'myPage', [], () => getMyPage()),
  /** The member's avatar. */
  userAvatar: () => memberRead('home', 'userAvatar', [], () => getUserAvatar()),
  /** A person's introduction, in the role given (from the team) or as a specialist. */
  specialistInfo: (accountId: string, title: string) =>
    memberRead('home', 'specialistInfo', [accountId, title], () => getSpecialistInfo(accountId, title)),
};

/** The keys of the home answers for every member, as the writes name them. */
export const homeKeys = {
  userAvatar: endpointKeyOf(homeQueries.userAvatar()),
};

// The tabs' loads take `enabled` from useFocusedOnce: a tab behind another asks nothing yet.

export function useUnreadCounts(enabled = true) {
  return useMemberRead(homeQueries.unreadCounts(), { enabled });
}

/** An answer without data keeps the member shown. */
export function useHomePage(enabled = true) {
  return useMemberRead(homeQueries.homePage(), { enabled, accept: hasData });
}

/** A refused answer keeps the list shown and is handed to `onRefused`. */
export function useFamilyMembers(onRefused: (msg: string) => void, enabled = true) {
  return useMemberRead(homeQueries.familyMembers(), {
    enabled,
    accept: isOkAnswer,
    onAnswer: (answer) => {
      if (!isOkAnswer(answer)) onRefused(answer?.msg || '未知错误');
    },
  });
}

/** An answer without both lists keeps the plans shown. */
export function useMemberHealthPlan(enabled = true) {
  return useMemberRead(homeQueries.healthPlan(), { enabled, accept: hasBothPlanLists });
}

/** An answer that is not a list keeps the cards shown. */
export function useHealthTeam(enabled = true) {
  return useMemberRead(homeQueries.healthTeam(), { enabled, accept: (a) => Array.isArray(a?.data) });
}

export function useStaffOfHospital() {
  return useMemberRead(homeQueries.staffOfHospital());
}

/** An answer without data keeps the summary shown. */
export function useMyPage(enabled = true) {
  return useMemberRead(homeQueries.myPage(), { enabled, accept: hasData });
}

export function useUserAvatar(enabled = true) {
  return useMemberRead(homeQueries.userAvatar(), { enabled });
}

export function useSpecialistInfo(accountId: string, title: string) {
  return useMemberRead(homeQueries.specialistInfo(accountId, title));
}

/**
 * Uploads a picked photo as the avatar (`uploaded` false for a refusal or no answer); an upload that
 * was taken reloads the avatar where it is shown. `onSettled` hears every outcome, also after the
 * screen has closed.
 */
export function useUploadUserAvatar(overlay: WriteOverlay, onSettled: (uploaded: boolean) => void) {
  return useWrite(uploadUserAvatar, {
    overlay,
    reload: (uploaded) => (uploaded ? [homeKeys.userAvatar] : []),
    onSettled: (uploaded) => onSettled(uploaded === true),
  });
}
