import { randomBytes, randomInt } from 'node:crypto';

import { devices as seedDevices, type DeviceRecord } from '../fixtures/devices';
import { members as seedMembers, type MemberFixture } from '../fixtures/members';
import { readings as seedReadings, type StoredReading } from '../fixtures/monitor';
import { LIFETIMES, SMS_CODE_MAX_TRIES } from './settings';

export type SmsType = 'phoneEmailLogin' | 'phoneEmailReset' | 'phoneBindReset' | 'driveUnbind' | 'docDiagnosis';
export const SMS_TYPES: SmsType[] = ['phoneEmailLogin', 'phoneEmailReset', 'phoneBindReset', 'driveUnbind', 'docDiagnosis'];

export type Member = Omit<MemberFixture, 'knownDevices'> & { knownDevices: Set<string> };

type Expiring = { account: string; expiresAt: number };
type SmsCode = { code: string; expiresAt: number; wrongTries: number };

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
  code?: number | null;
  msg?: string;
  data?: unknown;
  status: number;
  body?: 'html' | 'empty' | 'text';
  delayMs: number;
  drop: boolean;
};

export type SmsCheck = 'ok' | 'wrong' | 'missing';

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
  private readonly lastSent = new Map<string, string>();
  private readonly resetAllowances = new Map<string, number>();
  readonly bindings: Binding[] = [];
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

  issueSmsCode(phone: string, type: SmsType): string {
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    this.smsCodes.set(`${phone}|${type}`, { code, expiresAt: this.now() + LIFETIMES.smsCode, wrongTries: 0 });
    this.lastSent.set(`${phone}|${type}`, code);
    return code;
  }

  /** Checks and, when right, uses up the code of (phone, type). */
  useSmsCode(phone: string, type: SmsType, code: string): SmsCheck {
    const key = `${phone}|${type}`;
    const held = this.smsCodes.get(key);
    if (!held || held.expiresAt <= this.now()) {
      this.smsCodes.delete(key);
      return 'missing';
    }
    if (held.code !== code) {
      held.wrongTries += 1;
      if (held.wrongTries >= SMS_CODE_MAX_TRIES) this.smsCodes.delete(key);
      return 'wrong';
    }
    this.smsCodes.delete(key);
    return 'ok';
  }

  lastSmsCode(phone: string, type: string): string | undefined {
    return this.lastSent.get(`${phone}|${type}`);
  }

  // Password reset

  allowReset(account: string): void {
    this.resetAllowances.set(account, this.now() + LIFETIMES.resetAllowance);
  }

  mayReset(account: string): boolean {
    const until = this.resetAllowances.get(account);
    return until !== undefined && until > this.now();
  }

  consumeReset(account: string): void {
    this.resetAllowances.delete(account);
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
