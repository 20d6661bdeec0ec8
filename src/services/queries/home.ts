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
import { endpointKey } from './queryClient';
import { useMemberQuery } from './useMemberQuery';
import { type WriteOverlay, useWrite } from './useWrite';

const hasData = (answer: { data?: unknown } | null | undefined) => Boolean(answer?.data);

// The tabs' loads take `enabled` from useFocusedOnce: a tab behind another asks nothing yet.

/** The unread counts of the quick menu. */
export function useUnreadCounts(enabled = true) {
  return useMemberQuery('home', 'unread', [], () => getUnreadCounts(), { enabled });
}

/** The home header's member; an answer without data keeps the one shown. */
export function useHomePage(enabled = true) {
  return useMemberQuery('home', 'homePage', [], () => getHomePage(), { enabled, accept: hasData });
}

/** The family group; a refused answer keeps the list shown and is handed to `onRefused`. */
export function useFamilyMembers(onRefused: (msg: string) => void, enabled = true) {
  return useMemberQuery('home', 'familyMembers', [], () => getFamilyMembers(), {
    enabled,
    accept: isOkAnswer,
    onAnswer: (answer) => {
      if (!isOkAnswer(answer)) onRefused(answer?.msg || '未知错误');
    },
  });
}

/** Both plan lists are in the answer: one without data or without either list leaves the lists shown. */
const hasBothPlanLists = (answer: { data?: { followupPlanList?: unknown; checkupPlanList?: unknown } | null } | null | undefined) =>
  Array.isArray(answer?.data?.followupPlanList) && Array.isArray(answer?.data?.checkupPlanList);

/** The coming follow-ups and check-ups; an answer without both lists keeps the ones shown. */
export function useMemberHealthPlan(enabled = true) {
  return useMemberQuery('home', 'healthPlan', [], () => getMemberHealthPlan(), { enabled, accept: hasBothPlanLists });
}

/** The care team; an answer that is not a list keeps the cards shown. */
export function useHealthTeam(enabled = true) {
  return useMemberQuery('home', 'healthTeam', [], () => getHealthTeam(), { enabled, accept: (a) => Array.isArray(a?.data) });
}

/** The departments' specialists. */
export function useStaffOfHospital() {
  return useMemberQuery('home', 'staffOfHospital', [], () => getStaffOfHospital());
}

/** The profile tab's summary; an answer without data keeps the one shown. */
export function useMyPage(enabled = true) {
  return useMemberQuery('home', 'myPage', [], () => getMyPage(), { enabled, accept: hasData });
}

/** The member's avatar. */
export function useUserAvatar(enabled = true) {
  return useMemberQuery('home', 'userAvatar', [], () => getUserAvatar(), { enabled });
}

/** A person's introduction, in the role given (from the team) or as a specialist. */
export function useSpecialistInfo(accountId: string, title: string) {
  return useMemberQuery('home', 'specialistInfo', [accountId, title], () => getSpecialistInfo(accountId, title));
}

/** The keys of the home answers for every member, as the writes name them. */
export const homeKeys = {
  userAvatar: endpointKey('home', 'userAvatar'),
};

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
