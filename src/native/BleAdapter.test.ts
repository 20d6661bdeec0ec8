/*
 * Checks the Bluetooth adapter's permission requests, its shared manager and its on/off reading
 * against a simulated phone. A case first sets up the simulator, then calls the adapter and reads
 * from the doubles what was asked, shown, made or destroyed.
 */
import { setTestPlatform } from '../platform/doubles/appPlatform.double';
import { systemAlertDouble } from '../platform/doubles/systemAlert.double';
import { BLE_PERMISSIONS, destroyBleManager, getBleManager, handlePermissions, isBluetoothOn } from './BleAdapter';
import { bleDeviceDouble } from './doubles/bleDevice.double';
import { meterSim } from './meterSimulator';

const { scan, connect, fineLocation } = BLE_PERMISSIONS;
const REFUSED = { title: '提示', message: '未授权,请授权应用使用您设备的蓝牙功能!' };

describe('handlePermissions', () => {
  // An inner list is one request: level 22 makes none, 30 asks for location alone, and 31 asks for
  // three permissions together.
  it.each([
    [22, [], true],
    [23, [[fineLocation]], true],
    [30, [[fineLocation]], true],
    [31, [[scan, connect, fineLocation]], true],
  ])('at API level %i asks for %j in one request', async (level, requests, answer) => {
    meterSim.setApiLevel(level);
    await expect(handlePermissions()).resolves.toBe(answer);
    expect(bleDeviceDouble.permissionRequests()).toEqual(requests);
    expect(systemAlertDouble.shown()).toEqual([]);
  });

  it.each([
    [31, scan, 'denied'],
    [31, connect, 'never_ask_again'],
    [30, fineLocation, 'denied'],
  ] as const)('at level %i a refused %s (%s) shows the alert and answers false', async (level, perm, answer) => {
    meterSim.setApiLevel(level);
    meterSim.answerPermission(perm, answer);
    await expect(handlePermissions()).resolves.toBe(false);
    expect(systemAlertDouble.shown()).toEqual([expect.objectContaining(REFUSED)]);
  });

  it('answers true off Android without asking', async () => {
    setTestPlatform('ios');
    // With a refusal prepared, a check that did ask could not pass unnoticed.
    meterSim.answerPermission(fineLocation, 'denied');
    await expect(handlePermissions()).resolves.toBe(true);
    expect(bleDeviceDouble.permissionRequests()).toEqual([]);
  });
});

describe('the BLE manager', () => {
  it('is made once, and afresh after a destroy; a destroy without one does nothing', async () => {
    destroyBleManager();
    expect(bleDeviceDouble.managersDestroyed()).toBe(0);
    const first = getBleManager();
    expect(getBleManager()).toBe(first);
    destroyBleManager();
    // The second call finds no manager, so the count stays at 1.
    destroyBleManager();
    expect(bleDeviceDouble.managersDestroyed()).toBe(1);
    expect(getBleManager()).not.toBe(first);
    // Three gets made two managers: the first two shared one, and the destroy forced another.
    expect(bleDeviceDouble.managersCreated()).toBe(2);
  });

  it.each([
    ['PoweredOn', true],
    ['PoweredOff', false],
    ['Unauthorized', false],
    ['Unknown', false],
  ])('adapter state %s reads as on: %s', async (stateName, on) => {
    meterSim.setAdapterState(stateName);
    await expect(isBluetoothOn()).resolves.toBe(on);
  });
});
