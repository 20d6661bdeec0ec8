// Server calls of the report screens: typed arguments in, a typed ApiResponse out.
// Each names its endpoint through ApiPaths and sends through apiGet / apiPost.
import type { MemberBaseInfo } from '../../components/report/types';
import { ApiPaths } from '../ApiPaths';
import { apiGet, type ApiResponse } from './request';

/** The viewed member's name, sex and age, for the record screens' banner. */
export function getBaseInfo(): Promise<ApiResponse<MemberBaseInfo | null>> {
  return apiGet(ApiPaths.BASE_INFO);
}
