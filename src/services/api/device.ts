// Server calls of the device list and binding: typed arguments in, a typed ApiResponse out.
import { ApiPaths } from '../ApiPaths';
import { readUserRecord } from '../sessionRecords';
import { type Shape, dataListOrEmpty, dataRecord, optText, optTextOrNumber, recordAsSent } from './answerShape';
import { type ApiResponse, apiGet, apiPost, passThrough } from './request';
import { textOf } from '../../shared/textOf';

/**
 * A device record of the list as the server gave it: the unbinding sends it back unchanged (every
 * field, its order, a numeric deviceAddress too), so the screens read its fields as they come.
 */
export const deviceRecord = recordAsSent;
export type DeviceRecord = Readonly<Record<string, unknown>>;

/** The bind answer's record: only its id is read (the kind is bound again by it). */
const boundDeviceFields = {
  id: optTextOrNumber,
  alias: optText,
  status: optTextOrNumber,
  deviceAddress: optTextOrNumber,
  deviceName: optText,
  deviceType: optText,
};
// An answer without a list (of another shape too) counts as an empty one: every card unbound.
export const deviceAnswers = { list: dataListOrEmpty(deviceRecord), bind: dataRecord(boundDeviceFields) };
export type BoundDeviceRecord = NonNullable<Shape<typeof deviceAnswers.bind>>;

/** The JSON body of DEVICE_BIND, keys in the order the server reads them. */
export type DeviceBindRequest = {
  alias: string;
  phoneSn: string;
  data: unknown;
  deviceAddress: string;
  deviceName: string;
  deviceType: string;
  refId: string;
  id?: string | number;
};

/**
 * The member's device records (of one kind when `alias` is given). The query names the member's
 * own account also while a family member is viewed; the client's header says whose list it is.
 */
export function getDeviceList(accountId: string, alias?: string): Promise<ApiResponse<DeviceRecord[] | null>> {
  return apiGet(ApiPaths.DEVICE_GET_LIST, deviceAnswers.list, alias === undefined ? { accountId } : { accountId, alias });
}

/** Pass-through: every answer code comes back to the caller, nothing is shown. */
export function bindDevice(body: DeviceBindRequest): Promise<ApiResponse<BoundDeviceRecord | null>> {
  return passThrough(apiPost(ApiPaths.DEVICE_BIND, deviceAnswers.bind, body));
}

/** The stored UserRecord's account (the member's phone number), "" when there is none. */
export async function ownAccount(): Promise<string> {
  const record = await readUserRecord().catch(() => null);
  const account = record?.account;
  return textOf(account);
}

/** The stored UserRecord's accountId, "" when there is none (the bind's refId). */
export async function userRecordAccountId(): Promise<string> {
  const record = await readUserRecord().catch(() => null);
  const id = record?.accountId;
  return textOf(id);
}
