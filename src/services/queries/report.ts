import { getBaseInfo } from '../api/report';
import { useMemberQuery } from './useMemberQuery';

/**
 * The member's name, sex and age for a record screen's banner, asked once per screen (`screenKey`):
 * a banner that moves in the screen's tree (an empty answer redraws the page) shows it again unasked.
 */
export function useBaseInfo(screenKey: string, enabled: boolean) {
  return useMemberQuery('report', 'baseInfo', [screenKey], () => getBaseInfo(), { enabled, refetchOnMount: false });
}
