import { getSpecialistInfo } from '../api/home';
import { useMemberQuery } from './useMemberQuery';

/** A person's introduction, in the role given (from the team) or as a specialist. */
export function useSpecialistInfo(accountId: string, title: string) {
  return useMemberQuery('home', 'specialistInfo', [accountId, title], () => getSpecialistInfo(accountId, title));
}
