/*
 * Calls the health screens' requests over real HTTP against a spawned local-api and checks both
 * the answers and the queries the server received. The session is built by hand: a login request
 * is posted, then its token answer and a user record go into the secure store double under the
 * account. That stored state decides whose file is read, so the setup has to finish before any
 * health call, and it is rebuilt for each test.
 */
import { sm2 } from 'sm-crypto-v2';

import { SNAPSHOT_UUIDS } from '../../../local-api/fixtures/healthSnapshots';
import { type LocalApiHandle, spawnLocalApi } from '../../../local-api/testing/spawnLocalApi';
import { showGlobalConfirm } from '../../components/GlobalConfirm';
import { setApiUrl } from '../../config/doubles/appConfig.double';
import { deviceInfoDouble } from '../../platform/doubles/deviceInfo.double';
import { keyValueStoreDouble } from '../../platform/doubles/keyValueStore.double';
import { secureStoreDouble } from '../../platform/doubles/secureStore.double';
import { ApiPaths } from '../ApiPaths';
import { HttpClient } from '../HttpClient';
import { KEYCHAIN_SERVICES } from '../KeychainStore';
import { writeFamilyAcctId } from '../sessionRecords';
import { getBasicDetail, getCurrentMedical, getFamilyHistory, listExamineItems, listExamineResults } from './health';

jest.mock('../../components/GlobalConfirm', () => ({ showGlobalConfirm: jest.fn() }));
jest.mock('../../kernel/NavigationService', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

jest.setTimeout(20000);
const ACCOUNT = '13800138000';
const OWN_ID = '1683012345678901001';
const WANG_ID = '1683012345678901004';
let api: LocalApiHandle;

beforeAll(async () => {
  api = await spawnLocalApi();
  setApiUrl(api.url);
});
afterAll(() => api?.stop());

beforeEach(async () => {
  await api.reset();
  keyValueStoreDouble.put('hasLaunched', 'true');
  deviceInfoDouble.setId('seed-phone-0001');
  // Clears the calls of earlier tests, so the dialog expected below can only come from the refusal
  // in its own test.
  (showGlobalConfirm as jest.Mock).mockReset();
  const key =
    '04b0ac6d47adf13fe0f368499093f842076ab1d1703910f8c189f00f346e802d482efdecc2a9f19f76ac8c2b1bd96b32d6152c6065ca631e5c22248706b14c1f8d';
  // The login fields travel in the query and the body stays empty. SM2 encryption is randomised,
  // so the password is encrypted anew each time and no fixed query could be compared.
  const query = new URLSearchParams({
    password: `04${sm2.doEncrypt('Abc12345', key, 0)}`,
    account: ACCOUNT,
    grantType: 'password',
    phone_device_id: 'seed-phone-0001',
  });
  const res = await HttpClient.post(`${ApiPaths.LOGIN_USER}?${query}`, {});
  secureStoreDouble.put(KEYCHAIN_SERVICES.token, ACCOUNT, JSON.stringify(res.data));
  // familyAcctId equals accountId here, which means the member views their own file until a test
  // switches it.
  secureStoreDouble.put(
    KEYCHAIN_SERVICES.user,
    ACCOUNT,
    JSON.stringify({ account: ACCOUNT, accountId: OWN_ID, familyAcctId: OWN_ID, sex: '男', enterpId: '000000' }),
  );
});

describe('the health file against local-api', () => {
  it('follows the family switch: the file is the family member’s', async () => {
    expect((await getBasicDetail()).data).toMatchObject({ userName: '李建国', sex: '男' });
    expect(await writeFamilyAcctId(WANG_ID, '13600136000')).toBe(true);
    // The same call without arguments now answers for another person, so the switch works through
    // the stored session alone.
    expect((await getBasicDetail()).data).toMatchObject({ userName: '王芳', sex: '女' });
    expect((await getFamilyHistory()).data?.[0]).toHaveProperty('姐姐');
  });

  it('answers a report’s snapshot, and refuses another member’s report with the server’s message', async () => {
    expect((await getCurrentMedical(SNAPSHOT_UUIDS.liSummary)).data).toHaveLength(1);
    expect((await listExamineItems(SNAPSHOT_UUIDS.liSummary)).data).toEqual([{ mainItem: '血糖', subItemList: ['空腹血糖'] }]);
    // Unlike the pass-through device binding, a refused code rejects here, and the server's
    // message is also shown in the dialog.
    await expect(getCurrentMedical(SNAPSHOT_UUIDS.wangSummary)).rejects.toMatchObject({ code: 403 });
    expect(showGlobalConfirm).toHaveBeenCalledWith(expect.objectContaining({ message: '无权查看该报告' }));
  });

  it('sends the bare "?" outside report mode and both keys for the results', async () => {
    expect((await listExamineItems()).data?.length).toBeGreaterThan(2);
    const [items] = await api.requests(ApiPaths.LIST_EXAMINE_ITEM);
    expect(items.rawQuery).toBe('');
    expect((await listExamineResults('血脂')).data?.map((r) => r.item)).toContain('总胆固醇');
    const [results] = await api.requests(ApiPaths.LIST_EXAMINE_RES);
    // The percent codes are 血脂 in UTF-8. reportUuid defaults to '' and is still sent, so its key
    // ends the query with nothing after the equals sign.
    expect(results.rawQuery).toBe('item=%E8%A1%80%E8%84%82&reportUuid=');
  });
});
