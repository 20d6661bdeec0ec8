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
import { memberQuery } from './memberQuery';
import { PREFETCH_KEPT_MS, prefetchViewedMember } from './session';
import { prefetchForFirstPass, useMemberQuery } from './useMemberQuery';
import { type WriteOverlay, useWrite } from './useWrite';

const hasData = (answer: { data?: unknown } | null | undefined) => Boolean(answer?.data);

/** Both plan lists are in the answer: one without data or without either list leaves the lists shown. */
const hasBothPlanLists = (answer: { data?: { followupPlanList?: unknown; checkupPlanList?: unknown } | null } | null | undefined) =>
  Array.isArray(answer?.data?.followupPlanList) && Array.isArray(answer?.data?.checkupPlanList);

/**
 * The home area's reads: each entry gives the options of its read for a member (`homeQueries.homePage(member)`),
 * which `useQuery` and a prefetch take alike.
 */
export const homeQueries = {
  /** The unread counts of the quick menu. */
  unreadCounts: memberQuery('home', 'unread', () => ({ load: () => getUnreadCounts() })),
  /** The home header's member; an answer without data keeps the member shown. */
  homePage: memberQuery('home', 'homePage', () => ({ load: () => getHomePage(), accept: hasData })),
  /** The family group; a refused answer keeps the list shown. */
  familyMembers: memberQuery('home', 'familyMembers', () => ({ load: () => getFamilyMembers(), accept: isOkAnswer })),
  /** The coming follow-ups and check-ups; an answer without both lists keeps the plans shown. */
  healthPlan: memberQuery('home', 'healthPlan', () => ({ load: () => getMemberHealthPlan(), accept: hasBothPlanLists })),
  /** The care team; an answer that is not a list keeps the cards shown. */
  healthTeam: memberQuery('home', 'healthTeam', () => ({ load: () => getHealthTeam(), accept: (a) => Array.isArray(a?.data) })),
  /** The departments' specialists. */
  staffOfHospital: memberQuery('home', 'staffOfHospital', () => ({ load: () => getStaffOfHospital() })),
  /** The profile tab's summary; an answer without data keeps the summary shown. */
  myPage: memberQuery('home', 'myPage', () => ({ load: () => getMyPage(), accept: hasData })),
  /** The member's avatar. */
  userAvatar: memberQuery('home', 'userAvatar', () => ({ load: () => getUserAvatar() })),
  /** A person's introduction, in the role given (from the team) or as a specialist. */
  specialistInfo: memberQuery('home', 'specialistInfo', (accountId: string, title: string) => ({
    params: [accountId, title],
    load: () => getSpecialistInfo(accountId, title),
  })),
};

/** The keys of the home answers for every member, as the writes name them. */
export const homeKeys = {
  userAvatar: homeQueries.userAvatar.endpointKey,
};

/**
 * A start that opens the home: the viewed member and the home's answers that its first pass draws (the
 * unread counts, the header, the plans), loaded from the reads the start sent ahead, so that the home's
 * first pass draws them. The family list, whose refusal the home tells as it hears it, is taken over by
 * the home's own first load.
 */
export function prefetchHomeFirstPass(): void {
  const member = prefetchViewedMember();
  if (member === undefined) return;
  for (const read of [homeQueries.unreadCounts, homeQueries.homePage, homeQueries.healthPlan])
    prefetchForFirstPass(read(member), PREFETCH_KEPT_MS);
}

// The tabs' loads take `enabled` from useFocusedOnce: a tab behind another asks nothing yet.

export function useUnreadCounts(enabled = true) {
  return useMemberQuery(homeQueries.unreadCounts, { enabled });
}

export function useHomePage(enabled = true) {
  return useMemberQuery(homeQueries.homePage, { enabled });
}

/** A refused answer is handed to `onRefused`. */
export function useFamilyMembers(onRefused: (msg: string) => void, enabled = true) {
  return useMemberQuery(homeQueries.familyMembers, {
    enabled,
    onAnswer: (answer) => {
      if (!isOkAnswer(answer)) onRefused(answer?.msg || '未知错误');
    },
  });
}

export function useMemberHealthPlan(enabled = true) {
  return useMemberQuery(homeQueries.healthPlan, { enabled });
}

export function useHealthTeam(enabled = true) {
  return useMemberQuery(homeQueries.healthTeam, { enabled });
}

export function useStaffOfHospital() {
  return useMemberQuery(homeQueries.staffOfHospital);
}

export function useMyPage(enabled = true) {
  return useMemberQuery(homeQueries.myPage, { enabled });
}

export function useUserAvatar(enabled = true) {
  return useMemberQuery(homeQueries.userAvatar, { enabled });
}

export function useSpecialistInfo(accountId: string, title: string) {
  return useMemberQuery((member) => homeQueries.specialistInfo(member, accountId, title));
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
