/*
 * Checks that a GET sent ahead is handed over once, and only while its URL and the session records
 * still match. The tests count the requests the HTTP double received and look at what they
 * carried. The write count links both ends: sendAhead stores the one it is given, and
 * takeStartedRead compares it with the current one.
 */
import { ApiPaths } from '../ApiPaths';
import { KEYCHAIN_SERVICES, recordWrites, setKeychain } from '../KeychainStore';
import type { SessionRecords } from '../sessionRecords';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { sendAhead, takeStartedRead } from './startedReads';

jest.mock('../HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

const URL = `${ApiPaths.HOME_PAGE}?accountId=7`;
const SESSION: SessionRecords = { token: { accessToken: 't' }, user: { accountId: '7', familyAcctId: '7' } };
/**
 * What is stored doesn't matter: the write itself has to move recordWrites() on.
 */
const write = () => setKeychain('a', '{}', { service: KEYCHAIN_SERVICES.user });

beforeEach(() => {
  httpDouble.reset();
  let n = 0;
  // Answers are numbered from 1 in each test, so n: 1 shows that the screen got the first
  // request's answer; a second request would bring n: 2.
  httpDouble.answer(ApiPaths.HOME_PAGE, () => okAnswer({ n: (n += 1) }));
});

/** What a screen's GET of `url` gets: the read sent ahead, or its own request. */
const screenGet = (url: string) => takeStartedRead(url) ?? httpDouble.get(url);

describe('a read sent ahead', () => {
  it('goes with the records its caller read, and the same GET takes it over: one request, its answer', async () => {
    sendAhead(URL, SESSION, recordWrites());
    expect(httpDouble.get).toHaveBeenLastCalledWith(URL, { session: SESSION });
    expect(await screenGet(URL)).toEqual(okAnswer({ n: 1 }));
    expect(httpDouble.callsTo(ApiPaths.HOME_PAGE)).toHaveLength(1);
  });

  it('reads the records afresh when they were written after its caller read them', async () => {
    // Taken before the write, so the counts differ and sendAhead passes no session to the client.
    const writes = recordWrites();
    await write();
    sendAhead(URL, SESSION, writes);
    expect(httpDouble.get).toHaveBeenLastCalledWith(URL, undefined);
  });

  it.each<[string, () => Promise<unknown> | void, string]>([
    ['a second GET of the path, after the first took it', async () => void (await screenGet(URL)), URL],
    ['a GET of the path with another query', () => undefined, `${ApiPaths.HOME_PAGE}?accountId=8`],
    ['a GET after the session records were written', async () => void (await write()), URL],
  ])('is not what %s gets: that one is sent', async (_label, between, url) => {
    sendAhead(URL, SESSION, recordWrites());
    await between();
    // Counted after the step between, so the one extra request can only come from the screenGet
    // below.
    const before = httpDouble.callsTo(ApiPaths.HOME_PAGE).length;
    await screenGet(url);
    expect(httpDouble.callsTo(ApiPaths.HOME_PAGE).length).toBe(before + 1);
    expect(httpDouble.calls.at(-1)?.query.accountId).toBe(url.split('=')[1]);
  });
});
