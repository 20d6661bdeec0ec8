/*
 * Runs the areas' own API functions through the shared request layer, with the HTTP client
 * replaced by a double. A test stores an answer for a path, makes the call, then looks at the
 * result, the console and the dialogs asked for. The first group covers how data is checked, where
 * the answer's code and the call's options decide what becomes of unreadable data. The second
 * covers passThrough, which turns some server failures into refusals and rethrows the rest.
 */
import { showGlobalConfirm } from '../../components/GlobalConfirm';
import { keyValueStoreDouble } from '../../platform/doubles/keyValueStore.double';
import { expectConsole } from '../../testing/console';
import { httpDouble } from '../../testing/httpDouble';
import { ApiPaths } from '../ApiPaths';
import { getFamilyMembers } from './home';
import { listExamineItems } from './health';
import { saveMeasurement } from './monitor';
import { getReportUnread } from './report';
import { passThrough } from './request';

jest.mock('../HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());
jest.mock('../../components/GlobalConfirm', () => ({ showGlobalConfirm: jest.fn() }));

const confirm = showGlobalConfirm as jest.Mock;
const shown = () => confirm.mock.calls.map(([o]) => o.message);
/**
 * Status 500 is the upper end of the range passThrough turns into a refusal. Built on each call,
 * so no two rows share an error object.
 */
const serverFailure = () => Object.assign(new Error('系统错误，请稍后再试'), { kind: 'server', status: 500 });

beforeEach(() => {
  httpDouble.reset();
  confirm.mockReset();
  // Dialogs depend on this flag, so it is set for each test; the welcome page test overwrites it.
  keyValueStoreDouble.put('hasLaunched', 'true');
});
afterEach(() => jest.restoreAllMocks());

describe('data checked behind the code rules', () => {
  it('data that cannot be read fails once as bad data, shown as the system error', async () => {
    httpDouble.answer(ApiPaths.LIST_EXAMINE_ITEM, { code: 200, data: { mainItem: '血脂' } });
    // The check names the path it turned down, never the data.
    expectConsole('warn', `数据格式错误:${ApiPaths.LIST_EXAMINE_ITEM}`, { times: 1 });
    await expect(listExamineItems()).rejects.toMatchObject({ kind: 'bad-data', message: '系统错误，请稍后再试' });
    expect(shown()).toEqual(['系统错误，请稍后再试']);
  });

  it('before the welcome page is accepted it fails without a dialog, as every answer then', async () => {
    // Only the dialog is held back in this state: the warning and the bad-data failure stay the
    // same.
    keyValueStoreDouble.put('hasLaunched', '');
    httpDouble.answer(ApiPaths.LIST_EXAMINE_ITEM, { code: 200, data: 'x' });
    expectConsole('warn', `数据格式错误:${ApiPaths.LIST_EXAMINE_ITEM}`, { times: 1 });
    await expect(listExamineItems()).rejects.toMatchObject({ kind: 'bad-data' });
    expect(confirm).not.toHaveBeenCalled();
  });

  it('readable data reaches the caller cleaned, nothing shown', async () => {
    // toMatchObject also compares array lengths, so this proves that the null item is dropped, not
    // kept as an empty one. The number 3 comes out as the text '3'.
    httpDouble.answer(ApiPaths.LIST_EXAMINE_ITEM, { data: [null, { mainItem: '血脂', subItemList: ['TC', 3] }] });
    await expect(listExamineItems()).resolves.toMatchObject({ data: [{ mainItem: '血脂', subItemList: ['TC', '3'] }] });
    expect(confirm).not.toHaveBeenCalled();
  });

  it('a refusal on a pass-through path keeps its code and msg and drops data it cannot read', async () => {
    // The unreadable text meets a refused code, so the check returns the answer with data
    // undefined before it gets to the bad-data failure. That is why no warning is expected here.
    httpDouble.answer(ApiPaths.FAMILY_MEMBER, { code: 403, msg: '无权查看', data: 'x' });
    await expect(getFamilyMembers()).resolves.toEqual({ code: 403, msg: '无权查看', data: undefined });
    expect(confirm).not.toHaveBeenCalled();
  });

  it('a screen with its own rule for such data gets the failure without a dialog', async () => {
    // getReportUnread passes ownBadDataRule, which turns the dialog off; the path is still logged,
    // and the message is the plain bad-data text.
    httpDouble.answer(ApiPaths.UNREAD, { code: 200, data: 'x' });
    expectConsole('warn', `数据格式错误:${ApiPaths.UNREAD}`, { times: 1 });
    await expect(getReportUnread()).rejects.toMatchObject({ kind: 'bad-data', message: '数据格式错误' });
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('pass-through paths', () => {
  it.each([
    [
      'the measurement upload',
      () => saveMeasurement({ accountId: '1', type: 3, isManual: true, signsData: { pulse: '72', unit: '次/分钟', measureTime: 't' } }),
      ApiPaths.MONITOR_SAVE,
    ],
    ['the family list', () => getFamilyMembers(), ApiPaths.FAMILY_MEMBER],
  ])('%s reads a body that is not an answer as a refusal without msg, so its caller shows its failure text', async (_l, call, path) => {
    // passThrough keeps a status from 400 to 500 as the code and makes a lower one 500, so an
    // unreadable body sent with status 200 can't pass for a success.
    httpDouble.answer(path, serverFailure());
    await expect(call()).resolves.toEqual({ code: 500, msg: '' });
  });

  it.each([
    ['a time-out', { kind: 'timeout' }],
    ['a status outside 200..500', { kind: 'server', status: 502 }],
  ])('other failures stay failures, as on every path: %s', async (_l, fields) => {
    const failure = Object.assign(new Error('x'), fields);
    // toBe asks for the very same error object, so kind and status reach the caller untouched. The
    // time-out has no server status to use, and 502 lies above the limit of 500.
    await expect(passThrough(Promise.reject(failure))).rejects.toBe(failure);
  });
});
