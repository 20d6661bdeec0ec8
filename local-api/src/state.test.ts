/*
 * Drives LocalApiState through a hand-moved clock, so waits of a minute or a whole day take no
 * real time. Each test builds its own state and clock with stateAt, so no code, count or lock-out
 * carries over to the next. The first group checks both sides of every lifetime's end; the second
 * walks the SMS limits through sends, wrong tries and lock-outs. Time stands still unless a test
 * moves it, so the order of clock steps and calls is part of each case.
 */
import { LIFETIMES, SMS_LIMITS } from './settings';
import { LocalApiState } from './state';

/**
 * The state reads the time through the closure, so changing `clock.now` later moves a state that
 * already exists.
 */
function stateAt() {
  const clock = { now: 1_000_000 };
  const state = new LocalApiState(LIFETIMES.session, () => clock.now);
  return { state, clock };
}

describe('lifetimes', () => {
  // Each row opens something and returns the check for it, so the clock can move between the two.
  it.each([
    [
      'an SMS code',
      LIFETIMES.smsCode,
      (s: LocalApiState) => {
        const code = s.issueSmsCode('13800138000', 'phoneEmailLogin');
        return () => s.useSmsCode('13800138000', 'phoneEmailLogin', code) === 'ok';
      },
    ],
    [
      'a session',
      LIFETIMES.session,
      (s: LocalApiState) => {
        const { accessToken } = s.openSession('13800138000');
        return () => s.sessionMember(accessToken) !== null;
      },
    ],
    [
      'a pending rebind token',
      LIFETIMES.pendingRebind,
      (s: LocalApiState) => {
        const token = s.openPendingRebind('13800138000');
        return () => s.isPendingRebind(token, '13800138000');
      },
    ],
    [
      'a reset allowance',
      LIFETIMES.resetAllowance,
      (s: LocalApiState) => {
        s.allowReset('13800138000');
        return () => s.takeReset('13800138000');
      },
    ],
  ])('%s holds until its lifetime ends', (_what, lifetime, make) => {
    // Two fresh states are needed because the SMS and reset checks use up what they test: a second
    // call on the same state would fail even within the lifetime.
    const before = stateAt();
    const stillValid = make(before.state);
    before.clock.now += lifetime - 1;
    expect(stillValid()).toBe(true);

    const after = stateAt();
    const expired = make(after.state);
    // The end itself no longer counts. A code issued at 1,000,000 has expiresAt 1,300,000: good at
    // 1,299,999, gone at 1,300,000.
    after.clock.now += lifetime;
    expect(expired()).toBe(false);
  });

  it('reports an expired SMS code as missing, not wrong', () => {
    const { state, clock } = stateAt();
    const code = state.issueSmsCode('13800138000', 'driveUnbind');
    clock.now += LIFETIMES.smsCode;
    expect(state.useSmsCode('13800138000', 'driveUnbind', code)).toBe('missing');
  });
});

describe('SMS code limits', () => {
  const PHONE = '13800138000';
  const sent = (s: LocalApiState) => s.sendSmsCode(PHONE, 'phoneEmailLogin');
  // Narrows the result to a sent code; a refusal fails the test with its message.
  const codeOf = (send: ReturnType<LocalApiState['sendSmsCode']>) => {
    if (!send.sent) throw new Error(`no code: ${send.msg}`);
    return send.code;
  };
  const other = (code: string) => (code === '0000' ? '0001' : '0000');

  it('sends one code a minute and five an hour, then again once the oldest is an hour old', () => {
    const { state, clock } = stateAt();
    codeOf(sent(state));
    // 59 seconds after the send, 1,000 ms remain, hence the 1 second in the message.
    clock.now += SMS_LIMITS.resendAfterMs - 1000;
    expect(sent(state)).toEqual({ sent: false, msg: '验证码发送过于频繁，请1秒后再试' });
    // Each round completes the minute, sends, then waits 59 seconds: codes go out at 0, 60, 120,
    // 180 and 240 seconds.
    for (let i = 1; i < SMS_LIMITS.perHour; i++) {
      clock.now += 1000;
      codeOf(sent(state));
      clock.now += SMS_LIMITS.resendAfterMs - 1000;
    }
    clock.now += 1000;
    // The first code went out 5 minutes ago: 55 minutes to go.
    expect(sent(state)).toEqual({ sent: false, msg: '获取验证码次数已达上限，请55分钟后再试' });
    // A send exactly one hour old no longer counts, which leaves four.
    clock.now += 55 * 60 * 1000;
    expect(sent(state).sent).toBe(true);
  });

  it('adds wrong tries up across codes and locks out until the lock ends', () => {
    const { state, clock } = stateAt();
    const first = codeOf(sent(state));
    for (let i = 0; i < 3; i++) expect(state.useSmsCode(PHONE, 'phoneEmailLogin', other(first))).toBe('wrong');
    clock.now += SMS_LIMITS.resendAfterMs;
    const second = codeOf(sent(state));
    // The fourth wrong try in a row; the next is the fifth and locks, though only two were made on
    // this code.
    expect(state.useSmsCode(PHONE, 'phoneEmailLogin', other(second))).toBe('wrong');
    expect(state.useSmsCode(PHONE, 'phoneEmailLogin', other(second))).toBe('locked');
    expect(state.useSmsCode(PHONE, 'phoneEmailLogin', second)).toBe('locked');
    clock.now += SMS_LIMITS.lockMs - 60 * 1000;
    expect(sent(state)).toEqual({ sent: false, msg: '验证码错误次数过多，请1分钟后再试' });
    clock.now += 60 * 1000;
    const third = codeOf(sent(state));
    expect(state.useSmsCode(PHONE, 'phoneEmailLogin', third)).toBe('ok');
  });

  it('starts the count again after a right code', () => {
    const { state, clock } = stateAt();
    const first = codeOf(sent(state));
    for (let i = 0; i < SMS_LIMITS.maxWrongTries - 1; i++) state.useSmsCode(PHONE, 'phoneEmailLogin', other(first));
    expect(state.useSmsCode(PHONE, 'phoneEmailLogin', first)).toBe('ok');
    clock.now += SMS_LIMITS.resendAfterMs;
    const second = codeOf(sent(state));
    // Had the right code not cleared the count, the first of these would be the fifth and lock.
    for (let i = 0; i < SMS_LIMITS.maxWrongTries - 1; i++) {
      expect(state.useSmsCode(PHONE, 'phoneEmailLogin', other(second))).toBe('wrong');
    }
    expect(state.useSmsCode(PHONE, 'phoneEmailLogin', second)).toBe('ok');
  });

  it('keeps a day of wrong tries past right codes: the eleventh try of 24 hours, even the right code, is refused', () => {
    const { state, clock } = stateAt();
    const firstWrongAt = clock.now;
    const tries: string[] = [];
    const tryWrong = (code: string) => tries.push(state.useSmsCode(PHONE, 'phoneEmailLogin', other(code)));
    for (let round = 0; round < 2; round++) {
      const code = codeOf(sent(state));
      for (let i = 0; i < SMS_LIMITS.maxWrongTries - 1; i++) tryWrong(code);
      // The member's own right code does not give a guesser new tries.
      expect(state.useSmsCode(PHONE, 'phoneEmailLogin', code)).toBe('ok');
      clock.now += SMS_LIMITS.resendAfterMs;
    }
    const third = codeOf(sent(state));
    // Wrong tries nine and ten of the day, after four in each round. The run since the last right
    // code is only two, so it is the day's limit that locks.
    tryWrong(third);
    tryWrong(third);
    expect(tries).toEqual([...Array(SMS_LIMITS.maxWrongPerDay - 1).fill('wrong'), 'locked']);
    // A code sent past every limit does not reach the check either.
    const right = state.issueSmsCode(PHONE, 'phoneEmailLogin');
    expect(state.useSmsCode(PHONE, 'phoneEmailLogin', right)).toBe('locked');
    expect(state.smsLockText(PHONE, 'phoneEmailLogin')).toBe('验证码错误次数已达上限，请24小时后再试');
    // Another purpose has its own guard, so it is not locked; it just holds no code.
    expect(state.useSmsCode(PHONE, 'phoneEmailReset', 'x')).toBe('missing');
    // The first round's four tries are now exactly a day old and drop out, leaving six.
    clock.now = firstWrongAt + 24 * 60 * 60 * 1000;
    expect(state.useSmsCode(PHONE, 'phoneEmailLogin', state.issueSmsCode(PHONE, 'phoneEmailLogin'))).toBe('ok');
  });
});
