import { LIFETIMES } from './settings';
import { LocalApiState } from './state';

function stateAt() {
  const clock = { now: 1_000_000 };
  const state = new LocalApiState(LIFETIMES.session, () => clock.now);
  return { state, clock };
}

describe('lifetimes', () => {
  it.each([
    ['an SMS code', LIFETIMES.smsCode, (s: LocalApiState) => {
      const code = s.issueSmsCode('13800138000', 'phoneEmailLogin');
      return () => s.useSmsCode('13800138000', 'phoneEmailLogin', code) === 'ok';
    }],
    ['a session', LIFETIMES.session, (s: LocalApiState) => {
      const { accessToken } = s.openSession('13800138000');
      return () => s.sessionMember(accessToken) !== null;
    }],
    ['a pending rebind token', LIFETIMES.pendingRebind, (s: LocalApiState) => {
      const token = s.openPendingRebind('13800138000');
      return () => s.isPendingRebind(token, '13800138000');
    }],
    ['a reset allowance', LIFETIMES.resetAllowance, (s: LocalApiState) => {
      s.allowReset('13800138000');
      return () => s.mayReset('13800138000');
    }],
  ])('%s holds until its lifetime ends', (_what, lifetime, make) => {
    const before = stateAt();
    const stillValid = make(before.state);
    before.clock.now += lifetime - 1;
    expect(stillValid()).toBe(true);

    const after = stateAt();
    const expired = make(after.state);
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
