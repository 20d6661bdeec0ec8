/*
 * Runs a meter's binding from the native bridge to the server's list, over real HTTP to a spawned
 * local-api. The bridge's result goes through bindData and bindRequest into the body that
 * bindDevice posts, and getDeviceList then shows what was stored. The tests share one server, so
 * each begins with a reset and a new login; the refId of a bind comes from the stored user record.
 */
import { setApiUrl } from '../../config/doubles/appConfig.double';
import { type LocalApiHandle, spawnLocalApi } from '../../../local-api/testing/spawnLocalApi';
import { createAppStore } from '../../kernel/store/AppStore';
import { AndroidDeviceBridge, IosDeviceBridge } from '../../native/DeviceBridge';
import { sampleMeter } from '../../native/meterSimulator';
import { bindData, bindRequest } from '../../pages/monitor/connect/bindRequest';
import { setTestPlatform } from '../../platform/doubles/appPlatform.double';
import { keyValueStoreDouble } from '../../platform/doubles/keyValueStore.double';
import { writeFamilyAcctId } from '../sessionRecords';
import { bindDevice, getDeviceList, userRecordAccountId } from './device';

jest.mock('../../components/GlobalConfirm', () => ({ showGlobalConfirm: jest.fn() }));
jest.mock('../../kernel/NavigationService', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

jest.setTimeout(20000);
let api: LocalApiHandle;
// The address exists only once the server has started, so setApiUrl has to follow the spawn and
// precede the first request.
beforeAll(async () => {
  api = await spawnLocalApi();
  setApiUrl(api.url);
});
// The optional call matters when the spawn failed: api is then unset, and stopping it would add a
// second error.
afterAll(() => api?.stop());

const WANG = { account: '13600136000', accountId: '1683012345678901004' };

beforeEach(async () => {
  await api.reset();
  keyValueStoreDouble.put('hasLaunched', 'true');
  await createAppStore().dispatch({
    type: 'login/loginPassword',
    payload: { method: 'password', account: WANG.account, password: 'Abc12345', deviceId: 'seed-phone-0001' },
  });
});

/** What the connection screen sends for a meter the simulator binds, on this platform. */
async function bindThroughModule(os: 'android' | 'ios', deviceId: 1 | 5 | 2, serviceId?: string) {
  setTestPlatform(os);
  const bridge = os === 'ios' ? IosDeviceBridge : AndroidDeviceBridge;
  const meter = sampleMeter(deviceId);
  // Kind 1 binds as blood pressure, 5 as blood oxygen and the remaining 2 as glucose. For kind 5
  // the Android bridge takes the type alone, while iOS also needs the address, so the two calls
  // can't be merged.
  const result =
    deviceId === 1
      ? await bridge.bindOmronBpDevice(meter.deviceType, meter.deviceAddress)
      : deviceId === 5
        ? await (os === 'ios'
            ? IosDeviceBridge.bindBoDevice(meter.deviceType, meter.deviceAddress)
            : AndroidDeviceBridge.bindBoDevice(meter.deviceType))
        : await bridge.bindGlucoseDevice(meter.deviceType, meter.deviceAddress);
  const refId = await userRecordAccountId();
  const body = bindRequest({ deviceId, os, uniqueId: 'seed-phone-0001', refId, serviceId }, meter, bindData(deviceId, os, result));
  return bindDevice(body);
}

describe('device binding against local-api', () => {
  it.each([
    ['android', 1],
    ['android', 5],
    ['android', 2],
    ['ios', 1],
    ['ios', 5],
    ['ios', 2],
  ] as const)('the %s form of kind %i is accepted and lists as bound', async (os, deviceId) => {
    const res = await bindThroughModule(os, deviceId);
    expect(res.code).toBe(200);
    const list = (await getDeviceList(WANG.accountId)).data ?? [];
    // The list must hold exactly one record, which works for all six cases because the reset
    // removes the previous case's binding.
    expect(list).toEqual([expect.objectContaining({ status: 1, deviceAddress: sampleMeter(deviceId).deviceAddress })]);
  });

  it('binds the listed record again by its id, and lists one kind with alias', async () => {
    const first = await bindThroughModule('android', 2);
    // The id may arrive as a number or a text, hence String. Binding with it must update the
    // record: a second one would make the length below 2.
    const again = await bindThroughModule('android', 2, String(first.data?.id));
    expect(again.code).toBe(200);
    expect((await getDeviceList(WANG.accountId, '血糖仪')).data).toHaveLength(1);
    expect((await getDeviceList(WANG.accountId, '血压计')).data).toEqual([]);
  });

  it('is refused while a family member is viewed: the answer reaches the caller', async () => {
    await writeFamilyAcctId('1683012345678901001', WANG.account);
    const res = await bindThroughModule('android', 1);
    // The 403 resolves as an ordinary answer because bindDevice is a pass-through; without that
    // wrapper the await would be expected to throw.
    expect(res.code).toBe(403);
  });
});
