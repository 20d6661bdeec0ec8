/*
 * Checks how raw meter events turn into dialog content and upload bodies, by calling `take` of
 * each `LIVE_READINGS` entry with hand-written payloads. The second argument of `take` picks the
 * iOS or Android payload shape, so no device or platform mock is needed. Each upload body is built
 * by calling `body` on the reading that `take` returned.
 */
import { MONITOR_KIND } from '../meterKinds';
import { LIVE_READINGS, type LiveEvent, type MemberReading } from './liveReadings';

const bp = LIVE_READINGS[MONITOR_KIND.bloodPressure];
const bo = LIVE_READINGS[MONITOR_KIND.oximeter];
const bg = LIVE_READINGS[MONITOR_KIND.glucose];

/**
 * Narrows the event to a member reading. A null or other-user event throws with its JSON in the
 * message, so the test fails here and not on a later property access.
 */
function memberReading(event: LiveEvent | null): MemberReading {
  if (event?.kind !== 'member') throw new Error(`not a member reading: ${JSON.stringify(event)}`);
  return event.reading;
}

describe('the live readings of each meter kind', () => {
  // The iOS oximeter case has a valid list, but in `data`, and iOS reads only `boData`. An empty
  // glucose array has no last element, which also gives null.
  it.each([
    ['blood pressure, an empty array', bp, [], false],
    ['blood pressure, no array', bp, { systolic: 120 }, false],
    ['oximeter on Android, data that is not JSON', bo, { data: '[{mOxygen' }, false],
    ['oximeter on Android, an empty list', bo, { data: '[]' }, false],
    ['oximeter on iOS, the Android field only', bo, { data: '[{"mOxygen":97}]' }, true],
    ['glucose on Android, no reading', bg, { data: null }, false],
    ['glucose on iOS, an empty array', bg, { boData: [] }, true],
  ])('take nothing from %s', (_what, live, payload, isIOS) => {
    expect(live.take(payload, isIOS)).toBeNull();
  });

  // The user is compared after `Number()`, so 2 and '2' behave alike. Whatever does not convert to
  // 1 counts as the other user.
  it.each([
    [2, 'otherUser'],
    ['2', 'otherUser'],
    [1, 'member'],
    ['1', 'member'],
  ])('tell a blood-pressure reading of user %p apart (%s)', (measureUser, kind) => {
    expect(bp.take([{ measureUser, systolic: 128, diastolic: 82, pulse: 70, timestamp: 't1' }], false)?.kind).toBe(kind);
  });

  it("keys another user's reading by time, diastolic, systolic and pulse, and uploads it as user 2", () => {
    const event = bp.take([{ measureUser: 2, systolic: 140, diastolic: 90, timestamp: '2027-01-01 09:29:00' }], false);
    if (event?.kind !== 'otherUser') throw new Error('not another user');
    // The payload has no pulse, so the key's last part is empty and the key ends in a dash.
    expect(event.reading.key).toBe('2027-01-01 09:29:00-90-140-');
    expect(event.reading.body('acc', 1)).toMatchObject({ accountId: 'acc', type: 1, isManual: false, signsData: { measureUser: '2' } });
  });

  it('shows an absent pressure as an empty value, not as "undefined"', () => {
    const { content } = memberReading(bp.take([{ measureUser: 1, systolic: 128 }], false));
    expect(content.rows.map((r) => r.value)).toEqual(['128', '']);
  });

  // The iOS case has two elements, 4.1 and then 6.2: the last one is the reading. The dialog gets
  // the value as text, the upload as the original number.
  it.each([
    [false, { data: { glucose: 5.6, timestamp: 't' } }, '5.6'],
    [true, { boData: [{ glucoseConcentration: 4.1 }, { glucoseConcentration: 6.2, timestamp: 't' }] }, '6.2'],
  ])('read the glucose value of the platform (iOS %p) into the dialog and the upload', (isIOS, payload, value) => {
    const reading = memberReading(bg.take(payload, isIOS));
    expect(reading.content.rows[0]).toEqual({ title: '血糖：', value, unit: 'mmol/L' });
    expect(reading.body('acc', 2, 1).signsData).toMatchObject({ result: Number(value), measureStatus: 1, unit: 'mmol/L' });
  });

  // `body` reads the clock when it is called: taken at 09:30:15 and saved at 09:31:02, the reading
  // carries 09:31:02. The label 1 passed to it does not reach the oximeter upload.
  it('stamps an oximeter reading with the phone clock at saving, not at the reading', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 30, 15) });
    try {
      const reading = memberReading(bo.take({ data: '[{"mOxygen":"97"}]' }, false));
      expect(reading.content.rows[0].value).toBe('97');
      jest.setSystemTime(new Date(2027, 0, 1, 9, 31, 2));
      expect(reading.body('acc', 4, 1).signsData).toEqual({ measureTime: '2027-01-01 09:31:02', result: '97', unit: '%' });
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
