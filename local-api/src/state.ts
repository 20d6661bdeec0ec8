import { randomBytes, randomInt } from 'node:crypto';

import { devices as seedDevices, type DeviceRecord } from '../fixtures/devices';
import { members as seedMembers, type MemberFixture } from '../fixtures/members';
import { readings as seedReadings, type StoredReading } from '../fixtures/monitor';
import { LIFETIMES, PASSWORD_LIMITS, SMS_LIMITS } from './settings';

export type SmsType = 'phoneEmailLogin' | 'phoneEmailReset' | 'phoneBindReset' | 'driveUnbind' | 'docDiagnosis';
export const SMS_TYPES: SmsType[] = ['phoneEmailLogin', 'phoneEmailReset', 'phoneBindReset', 'driveUnbind', 'docDiagnosis'];

export type Member = Omit<MemberFixture, 'knownDevices'> & { knownDevices: Set<string> };

type Expiring = { account: string; expiresAt: number };
type SmsCode = { code: string; expiresAt: number };
/** What limits the codes of one phone number and purpose; it outlives the codes themselves. */
type SmsGuard = { sentAt: number[]; wrongTries: number; lockedUntil: number; wrongAt: number[] };
/** Wrong passwords of one account since its last right one. */
type PasswordGuard = { wrongTries: number; lockedUntil: number };

export type Binding = { account: string; phoneDeviceId: string; publicKey: string; createTime: string };

export type RecordedRequest = {
  method: string;
  path: string;
  rawQuery: string;
  rawBody: string;
  headers: Record<string, string | string[] | undefined>;
};

export type ScriptedAnswer = {
  path: string;
  method?: string;
  times: number;
  code?: number | string | null;
  /** Any JSON value: a server may send a msg that is not text. */
  msg?: unknown;
  data?: unknown;
  status: number;
  body?: 'html' | 'empty' | 'text' | 'list';
  delayMs: number;
  drop: boolean;
};

export type SmsCheck = 'ok' | 'wrong' | 'missing' | 'locked';

/** A code request: the code sent, or why none was. */
export type SmsSend = { sent: true; code: string } | { sent: false; msg: string };

const minutesLeft = (ms: number) => Math.max(1, Math.ceil(ms / 60_000));
const hoursLeft = (ms: number) => Math.max(1, Math.ceil(ms / 3_600_000));

const DAY_MS = 24 * 60 * 60 * 1000;

const MAX_RECORDS_PER_PATH = 200;

const newToken = () => randomBytes(32).toString('hex');

/** All mutable server state; a fresh instance is the seed. */
export class LocalApiState {
  readonly members = new Map<string, Member>();
  readonly devices: DeviceRecord[];
  /** Stored measurements of every member (monitor area). */
  readonly readings: StoredReading[];
  private readonly sessions = new Map<string, Expiring>();
  private readonly pendingRebinds = new Map<string, Expiring>();
  private readonly smsCodes = new Map<string, SmsCode>();
  private readonly smsGuards = new Map<string, SmsGuard>();
  private readonly passwordGuards = new Map<string, PasswordGuard>();
  private readonly lastSent = new Map<string, string>();
  private readonly resetAllowances = new Map<string, number>();
  readonly bindings: Binding[] = [];
  /** Uploaded pictures by the server's own file name. */
  readonly uploads = new Map<string, { type: string; bytes: Buffer }>();
  /** The uploaded avatar's file name per accountId, over the sample picture. */
  readonly avatarUploads = new Map<string, string>();
  readonly scripts: ScriptedAnswer[] = [];
  private readonly records = new Map<string, RecordedRequest[]>();

  constructor(
    private readonly sessionTtlMs: number,
    private readonly now: () => number = Date.now,
  ) {
    for (const m of structuredClone(seedMembers)) {
      this.members.set(m.account, { ...m, knownDevices: new Set(m.knownDevices) });
    }
    this.devices = structuredClone(seedDevices);
    this.readings = seedReadings.map((r) => ({ ...r }));
  }

  // Sessions

  openSession(account: string): { accessToken: string; refreshToken: string } {
    const accessToken = newToken();
    this.sessions.set(accessToken, { account, expiresAt: this.now() + this.sessionTtlMs });
    return { accessToken, refreshToken: newToken() };
  }

  /** The member of a live session token, or null. */
  sessionMember(token: string): Member | null {
    const s = this.sessions.get(token);
    if (!s) return null;
    if (s.expiresAt <= this.now()) {
      this.sessions.delete(token);
      return null;
    }
    return this.members.get(s.account) ?? null;
  }

  revokeSession(token: string): void {
    this.sessions.delete(token);
  }

  revokeSessionsOf(account: string): void {
    for (const [t, s] of this.sessions) if (s.account === account) this.sessions.delete(t);
  }

  expireTokensOf(account: string): void {
    const past = this.now() - 1;
    for (const map of [this.sessions, this.pendingRebinds]) {
      for (const s of map.values()) if (s.account === account) s.expiresAt = past;
    }
  }

  // Rebinding after a login from an unknown phone

  openPendingRebind(account: string): string {
    const token = newToken();
    this.pendingRebinds.set(token, { account, expiresAt: this.now() + LIFETIMES.pendingRebind });
    return token;
  }

  isPendingRebind(token: string, account: string): boolean {
    const p = this.pendingRebinds.get(token);
    return !!p && p.account === account && p.expiresAt > this.now();
  }

  closePendingRebind(token: string): void {
    this.pendingRebinds.delete(token);
  }

  // SMS codes

  private smsGuard(key: string): SmsGuard {
    let guard = this.smsGuards.get(key);
    if (!guard) {
      guard = { sentAt: [], wrongTries: 0, lockedUntil: 0, wrongAt: [] };
      this.smsGuards.set(key, guard);
    }
    const now = this.now();
    if (guard.lockedUntil && guard.lockedUntil <= now) {
      guard.lockedUntil = 0;
      guard.wrongTries = 0;
    }
    guard.sentAt = guard.sentAt.filter((t) => t > now - 60 * 60 * 1000);
    guard.wrongAt = guard.wrongAt.filter((t) => t > now - DAY_MS);
    return guard;
  }

  /** When the day's wrong tries of a guard are used up: the time the oldest of them leaves the day. */
  private dayLockedUntil(guard: SmsGuard): number {
    return guard.wrongAt.length >= SMS_LIMITS.maxWrongPerDay ? guard.wrongAt[0] + DAY_MS : 0;
  }

  /** The lock-out message while (phone, type) is locked, else null. */
  smsLockText(phone: string, type: SmsType): string | null {
    const guard = this.smsGuard(`${phone}|${type}`);
    const dayLock = this.dayLockedUntil(guard);
    if (dayLock) return `验证码错误次数已达上限，请${hoursLeft(dayLock - this.now())}小时后再试`;
    if (!guard.lockedUntil) return null;
    return `验证码错误次数过多，请${minutesLeft(guard.lockedUntil - this.now())}分钟后再试`;
  }

  /** Sends a new code unless the limits of (phone, type) forbid it. */
  sendSmsCode(phone: string, type: SmsType): SmsSend {
    const locked = this.smsLockText(phone, type);
    if (locked) return { sent: false, msg: locked };
    const guard = this.smsGuard(`${phone}|${type}`);
    const now = this.now();
    const last = guard.sentAt[guard.sentAt.length - 1];
    if (last !== undefined && now - last < SMS_LIMITS.resendAfterMs) {
      const seconds = Math.ceil((SMS_LIMITS.resendAfterMs - (now - last)) / 1000);
      return { sent: false, msg: `验证码发送过于频繁，请${seconds}秒后再试` };
    }
    if (guard.sentAt.length >= SMS_LIMITS.perHour) {
      const freeAt = guard.sentAt[0] + 60 * 60 * 1000;
      return { sent: false, msg: `获取验证码次数已达上限，请${minutesLeft(freeAt - now)}分钟后再试` };
    }
    return { sent: true, code: this.issueSmsCode(phone, type) };
  }

  /** A new code for (phone, type), past every limit; it replaces the old one. */
  issueSmsCode(phone: string, type: SmsType): string {
    const key = `${phone}|${type}`;
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    this.smsCodes.set(key, { code, expiresAt: this.now() + LIFETIMES.smsCode });
    this.smsGuard(key).sentAt.push(this.now());
    this.lastSent.set(key, code);
    return code;
  }

  /**
   * Checks and, when right, uses up the code of (phone, type). Wrong tries add up across codes;
   * at the limit the code is void and no try is taken until the lock-out ends.
   */
  useSmsCode(phone: string, type: SmsType, code: string): SmsCheck {
    const key = `${phone}|${type}`;
    const guard = this.smsGuard(key);
    if (guard.lockedUntil || this.dayLockedUntil(guard)) return 'locked';
    const held = this.smsCodes.get(key);
    if (!held || held.expiresAt <= this.now()) {
      this.smsCodes.delete(key);
      return 'missing';
    }
    if (held.code !== code) {
      guard.wrongTries += 1;
      // The day's count is not reset by a right code: the member's own logins give a guesser no tries.
      guard.wrongAt.push(this.now());
      if (guard.wrongTries < SMS_LIMITS.maxWrongTries && !this.dayLockedUntil(guard)) return 'wrong';
      if (guard.wrongTries >= SMS_LIMITS.maxWrongTries) guard.lockedUntil = this.now() + SMS_LIMITS.lockMs;
      this.smsCodes.delete(key);
      return 'locked';
    }
    this.smsCodes.delete(key);
    guard.wrongTries = 0;
    return 'ok';
  }

  /** Forgets the send times, wrong tries and lock-outs (of one number, or of all). */
  clearSmsLimits(phone?: string): void {
    for (const key of [...this.smsGuards.keys()]) {
      if (phone === undefined || key.startsWith(`${phone}|`)) this.smsGuards.delete(key);
    }
  }

  // Passwords

  private passwordGuard(account: string): PasswordGuard {
    let guard = this.passwordGuards.get(account);
    if (!guard) {
      guard = { wrongTries: 0, lockedUntil: 0 };
      this.passwordGuards.set(account, guard);
    }
    if (guard.lockedUntil && guard.lockedUntil <= this.now()) {
      guard.lockedUntil = 0;
      guard.wrongTries = 0;
    }
    return guard;
  }

  /** The lock-out message while the account takes no password, else null. */
  passwordLockText(account: string): string | null {
    const guard = this.passwordGuard(account);
    if (!guard.lockedUntil) return null;
    return `密码错误次数过多，请${minutesLeft(guard.lockedUntil - this.now())}分钟后再试`;
  }

  /**
   * Takes one password try before the password is judged, counted as wrong until a right one clears
   * the count: logins that arrive together cannot all pass the check while the hashes run. The try
   * that reaches the limit locks the account at once and is still judged ('last'); while locked, no
   * try is taken ('locked').
   */
  takePasswordTry(account: string): 'taken' | 'last' | 'locked' {
    const guard = this.passwordGuard(account);
    if (guard.lockedUntil) return 'locked';
    guard.wrongTries += 1;
    if (guard.wrongTries < PASSWORD_LIMITS.maxWrongTries) return 'taken';
    guard.lockedUntil = this.now() + PASSWORD_LIMITS.lockMs;
    return 'last';
  }

  /** A right password, or a new one set after the SMS check, starts the count again. */
  clearPasswordTries(account: string): void {
    this.passwordGuards.delete(account);
  }

  lastSmsCode(phone: string, type: string): string | undefined {
    return this.lastSent.get(`${phone}|${type}`);
  }

  // Password reset

  /** A passed SMS check allows one reset request of that account, for a short while. */
  allowReset(account: string): void {
    this.resetAllowances.set(account, this.now() + LIFETIMES.resetAllowance);
  }

  /**
   * Uses up the allowance, whatever the request then turns out to be: the reset carries nothing that
   * tells the member who passed the check from anyone else who knows the number, so a refused try
   * must not leave the door open for another one.
   */
  takeReset(account: string): boolean {
    const until = this.resetAllowances.get(account);
    this.resetAllowances.delete(account);
    return until !== undefined && until > this.now();
  }

  // Biometric bindings

  saveBinding(binding: Binding): void {
    const i = this.bindings.findIndex((b) => b.account === binding.account && b.phoneDeviceId === binding.phoneDeviceId);
    if (i >= 0) this.bindings.splice(i, 1);
    this.bindings.push(binding);
  }

  bindingsOf(account: string): Binding[] {
    return this.bindings.filter((b) => b.account === account);
  }

  // Test recording and scripting

  record(req: RecordedRequest): void {
    const list = this.records.get(req.path) ?? [];
    list.push(req);
    if (list.length > MAX_RECORDS_PER_PATH) list.shift();
    this.records.set(req.path, list);
  }

  recordsOf(path: string): RecordedRequest[] {
    return this.records.get(path) ?? [];
  }

  /** Takes one use of the first script that matches the request. */
  takeScript(path: string, method: string): ScriptedAnswer | null {
    const i = this.scripts.findIndex((s) => s.path === path && (!s.method || s.method === method));
    if (i < 0) return null;
    const s = this.scripts[i];
    s.times -= 1;
    if (s.times <= 0) this.scripts.splice(i, 1);
    return s;
  }
}
