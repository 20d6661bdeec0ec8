import type { ApiAnswer, HandlerContext } from './endpoints';
import type { Member } from './state';

export const ok = (data: unknown = null, msg = '操作成功'): ApiAnswer => ({ code: 200, msg, data });
export const failure = (code: number, msg: string, data: unknown = null): ApiAnswer => ({ code, msg, data });
export const forbiddenView = () => failure(403, '无权查看该成员的数据');
export const notFound = (what = '记录') => failure(404, `${what}不存在`);

export type Viewed = {
  /** The logged-in member (the token's). */
  caller: Member;
  /** Whose data the request is about: the caller, or a visible member of the caller's family. */
  accountId: string;
  /** True while a family member other than the caller is viewed. */
  isFamily: boolean;
};

const headerText = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v ?? '').trim();

/**
 * Whose data an answer may carry. The `familyAcctId` header must name the caller or a member of the
 * caller's family group who has not hidden their data; anything else is refused (null).
 * An empty header means the caller.
 */
export function viewedMember(ctx: HandlerContext): Viewed | null {
  const caller = ctx.member;
  if (!caller) return null;
  const named = headerText(ctx.headers.familyacctid);
  if (named === '' || named === caller.accountId) return { caller, accountId: caller.accountId, isFamily: false };
  const row = caller.family.find((f) => f.accountId === named);
  if (!row || row.visable === 0) return null;
  return { caller, accountId: row.accountId, isFamily: true };
}

/** Runs `answer` for the viewed member, or answers 403 with no data. */
export function forViewed(ctx: HandlerContext, answer: (viewed: Viewed) => ApiAnswer | Promise<ApiAnswer>) {
  const viewed = viewedMember(ctx);
  return viewed ? answer(viewed) : forbiddenView();
}
