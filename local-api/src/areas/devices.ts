import { randomInt } from 'node:crypto';

import type { DeviceRecord } from '../../fixtures/devices';
import { failure, forbidden, forbiddenView, ok, smsFailure, viewedMember, type Endpoint, type MemberContext } from '../answers';
import { contractError } from '../contract';
import { timeText } from '../timeText';

export const DEVICE_ALIASES = ['血压计', '血氧仪', '血糖仪'] as const;

const BIND_FIELDS = ['alias', 'phoneSn', 'data', 'deviceAddress', 'deviceName', 'deviceType', 'refId'] as const;

export const DEVICE_MSG = {
  notOwnAccount: '无权查看该账号的设备',
  familyBind: '不能为家庭成员绑定或解绑设备',
  notYours: '无权操作该设备',
  noPhoneSn: '缺少手机设备标识',
  noAddress: '缺少设备地址',
  aliasMismatch: '设备类型与记录不一致',
};

/** The caller, when the request is about the caller's own data (no other member viewed). */
export function ownRequest(ctx: MemberContext) {
  const viewed = viewedMember(ctx);
  if (!viewed) return { refused: forbiddenView() };
  if (viewed.isFamily) return { refused: failure(403, DEVICE_MSG.familyBind) };
  return { caller: viewed.caller };
}

function newDeviceId(): string {
  return `17900020${String(Date.now()).slice(-7)}${String(randomInt(0, 10000)).padStart(4, '0')}`;
}

/** Endpoints of the device list, binding and unbinding. */
export const deviceEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/quilmo-system/device/getList',
    auth: true,
    query: [{ required: ['accountId'], optional: ['alias'] }],
    body: { kind: 'none' },
    handle(ctx) {
      const { query } = ctx;
      // The query names the caller's own account; the header says whose devices are shown.
      if (query.accountId !== ctx.member.accountId) return failure(403, DEVICE_MSG.notOwnAccount);
      const viewed = viewedMember(ctx);
      if (!viewed) return forbiddenView();
      const list = ctx.state.devices.filter((d) => d.accountId === viewed.accountId && (!('alias' in query) || d.alias === query.alias));
      return ok(structuredClone(list));
    },
  },
  {
    method: 'POST',
    path: '/quilmo-system/device/bind',
    auth: true,
    query: [{ required: [] }],
    body: {
      kind: 'object',
      fields: {
        alias: { oneOf: DEVICE_ALIASES },
        phoneSn: 'string',
        data: 'any',
        deviceAddress: 'string',
        deviceName: 'string',
        deviceType: 'string',
        refId: 'string',
      },
      open: true,
    },
    handle(ctx) {
      const body = ctx.body;
      const keys = Object.keys(body);
      const extra = keys.filter((k) => !(BIND_FIELDS as readonly string[]).includes(k) && k !== 'id');
      if (extra.length) {
        throw contractError(
          `请求体含有不认识的字段 ${extra.join('、')}`,
          `Bad request: unknown body key(s) ${extra.map((k) => `"${k}"`).join(', ')}`,
        );
      }
      const order = [...BIND_FIELDS, ...('id' in body ? ['id'] : [])];
      if (keys.join(',') !== order.join(',')) {
        throw contractError(`请求体字段顺序应为 ${order.join('、')}`, `Bad request: body keys must come in the order ${order.join(', ')}`);
      }
      if ('id' in body && !(typeof body.id === 'string' || (typeof body.id === 'number' && Number.isFinite(body.id)))) {
        throw contractError('字段 id 应为字符串或数字', 'Bad request: body key "id" must be a string or a number');
      }
      const own = ownRequest(ctx);
      if (own.refused) return own.refused;
      const caller = own.caller;
      const { alias, phoneSn, deviceAddress, deviceName, deviceType } = body as Record<string, string>;
      // The phone id would let a login skip the new-phone check: it is required, never kept or listed.
      if (phoneSn.trim() === '') return failure(500, DEVICE_MSG.noPhoneSn);
      if (deviceAddress.trim() === '') return failure(500, DEVICE_MSG.noAddress);
      const now = timeText();
      if ('id' in body) {
        // refId is not trusted: the record must be the token's member's.
        const record = ctx.state.devices.find((d) => d.id === String(body.id));
        if (!record || record.accountId !== caller.accountId) return failure(403, DEVICE_MSG.notYours);
        if (record.alias !== alias) return failure(403, DEVICE_MSG.aliasMismatch);
        Object.assign(record, { status: 1 as const, deviceAddress, deviceName, deviceType, updateTime: now });
        return ok(structuredClone(record), '绑定成功');
      }
      // The same bind sent again (a retry, a double tap) is the same binding, not a second record.
      const same = ctx.state.devices.find(
        (d) =>
          d.accountId === caller.accountId &&
          d.status === 1 &&
          d.alias === alias &&
          d.deviceAddress === deviceAddress &&
          d.deviceName === deviceName &&
          d.deviceType === deviceType,
      );
      if (same) return ok(structuredClone(same), '绑定成功');
      const record: DeviceRecord = {
        id: newDeviceId(),
        alias: alias as DeviceRecord['alias'],
        status: 1,
        deviceAddress,
        deviceName,
        deviceType,
        accountId: caller.accountId,
        createTime: now,
        updateTime: now,
      };
      // Newest first, so the list's first record of a kind is the latest.
      ctx.state.devices.unshift(record);
      return ok(structuredClone(record), '绑定成功');
    },
  },
  {
    method: 'POST',
    path: '/quilmo-system/device/unbind',
    auth: true,
    query: [{ required: [] }],
    // The device's own fields are compared with the stored record below.
    body: { kind: 'object', fields: { id: { idLike: true }, smsCode: 'string', phoneNo: 'string' }, open: true },
    handle(ctx) {
      const { state, body, member } = ctx;
      const { smsCode, phoneNo, ...sent } = body as Record<string, unknown>;
      if (phoneNo !== member.account) return forbidden();
      // A viewed family member's devices cannot be unbound.
      const own = ownRequest(ctx);
      if (own.refused) return own.refused;
      const device = state.devices.find((d) => d.id === sent.id);
      // Another member's device and no device are one refusal: the answer tells no one which ids exist.
      if (!device || device.accountId !== member.accountId) return failure(403, DEVICE_MSG.notYours);
      if (device.status !== 1) return failure(500, '该设备已解绑');
      const stored = device as unknown as Record<string, unknown>;
      const keys = new Set([...Object.keys(stored), ...Object.keys(sent)]);
      const differing = [...keys].filter((k) => !Object.hasOwn(sent, k) || !Object.hasOwn(stored, k) || sent[k] !== stored[k]);
      if (differing.length) {
        throw contractError(
          `设备记录与服务器下发的不一致：${differing.join('、')}`,
          `Bad request: the device record differs from the server's in ${differing.map((k) => `"${k}"`).join(', ')}`,
        );
      }
      const check = state.useSmsCode(member.account, 'driveUnbind', smsCode as string);
      if (check !== 'ok') return smsFailure(state, member.account, 'driveUnbind', check);
      device.status = 0;
      device.updateTime = timeText();
      return ok({ id: device.id, deviceAddress: device.deviceAddress, updateTime: device.updateTime }, '解绑成功');
    },
  },
];
