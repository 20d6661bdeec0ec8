// Run on phones set to China time, Los Angeles and UTC (jest.config.js): a time the member picks or
// the phone's clock gives is sent as the same instant on the service's clock (China time), and shown
// back on the phone's own clock as it was picked.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { parseMeasureTime } from '../../../local-api/src/areas/monitor';
import { bpReading } from '../../native/meterSimulator';
import { secureStoreDouble } from '../../platform/doubles/secureStore.double';
import { ApiPaths } from '../../services/ApiPaths';
import { KEYCHAIN_SERVICES } from '../../services/KeychainStore';
import { getDateDevice } from '../../services/SessionUtils';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { renderScreen } from '../../testing/renderScreen';
import Fill from './Fill';
import { manualMeasureTime } from './fill/fillRules';
import { LIVE_READINGS } from './sync/liveReadings';

jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

type Zone = 'Asia/Shanghai' | 'America/Los_Angeles' | 'UTC';

/** What the phone's clock reads against UTC, winter and summer, and what the service reads at 17:00 on the phone. */
const ZONES: Record<Zone, { offsetMinutes: [number, number]; winter: string; summer: string }> = {
  'Asia/Shanghai': { offsetMinutes: [-480, -480], winter: '2027-01-05 17:00', summer: '2027-07-05 17:00' },
  'America/Los_Angeles': { offsetMinutes: [480, 420], winter: '2027-01-06 09:00', summer: '2027-07-06 08:00' },
  UTC: { offsetMinutes: [0, 0], winter: '2027-01-06 01:00', summer: '2027-07-06 01:00' },
};

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone as Zone;
const here = ZONES[zone];
const ACCOUNT_ID = '1683012345678901001';

beforeEach(() => {
  httpDouble.reset();
  secureStoreDouble.put(KEYCHAIN_SERVICES.user, '13800138000', JSON.stringify({ account: '13800138000', accountId: ACCOUNT_ID }));
});
afterEach(() => jest.useRealTimers());

it('runs on a phone set to one of the zones of the table, with that zone clock', () => {
  expect(Object.keys(ZONES)).toContain(zone);
  expect([new Date(2027, 0, 5, 17).getTimezoneOffset(), new Date(2027, 6, 5, 17).getTimezoneOffset()]).toEqual(here.offsetMinutes);
});

describe('a typed reading', () => {
  it.each([
    ['winter', '2027-01-05', here.winter],
    ['summer', '2027-07-05', here.summer],
  ])('picked at 17:00 in %s is sent on the service clock and shown back at 17:00', (_season, day, sent) => {
    const measureTime = manualMeasureTime(day, [17, 0]);
    expect(measureTime).toBe(sent);
    // The service reads the text on its clock; the history shows that instant on the phone's.
    const stored = parseMeasureTime(measureTime, 'minutes');
    expect(stored).not.toBeNull();
    expect(getDateDevice(stored as number, 3)).toBe(`${day.replace(/-/g, '/')} 17:00`);
  });

  it('goes from the screen as the instant the selector shows', async () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 5, 17, 0, 30) });
    httpDouble.answer(ApiPaths.MONITOR_SAVE, okAnswer(null));
    renderScreen('Fill', Fill, { params: { realityType: 3 }, below: [{ name: 'Monitor' }] });
    expect(screen.getByText('2027/01/05  17:00')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('fill-pulse'), '76');
    fireEvent.press(screen.getByText('上传填写'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });
    expect(JSON.stringify(httpDouble.callsTo(ApiPaths.MONITOR_SAVE).map((c) => c.body))).toBe(
      JSON.stringify([
        {
          type: 3,
          accountId: ACCOUNT_ID,
          isManual: true,
          signsData: { pulse: '76', unit: '次/分钟', measureTime: here.winter },
        },
      ]),
    );
  });
});

describe('a meter reading', () => {
  // 17:00:15 on the phone, in seconds on the service's clock.
  const withSeconds = `${here.winter}:15`;

  it("stamps the oximeter's reading with the phone clock at saving, on the service clock", () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 5, 17, 0, 15) });
    const event = LIVE_READINGS[4].take({ data: '[{"mOxygen":"97"}]' }, false);
    if (event?.kind !== 'member') throw new Error('no member reading');
    expect(event.reading.body(ACCOUNT_ID, 4, 1).signsData).toEqual({ measureTime: withSeconds, result: '97', unit: '%' });
  });

  it('of the simulated meters carries the time of the service clock, which the app sends unchanged', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 5, 17, 0, 15) });
    const reading = bpReading();
    expect(reading.timestamp).toBe(withSeconds);
    const event = LIVE_READINGS[1].take([reading], false);
    if (event?.kind !== 'member') throw new Error('no member reading');
    expect(event.reading.body(ACCOUNT_ID, 1, 1).signsData).toMatchObject({ measureTime: withSeconds });
  });
});
