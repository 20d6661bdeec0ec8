/*
 * Pins down how a bind answer becomes the data field and how the request body is built around it.
 * The first group runs bindData over device id, platform and answer shape, including missing and
 * malformed answers. The second checks the body from bindRequest for key order, the optional id
 * and the device name on iOS.
 */
import { MalformedBindResult, bindData, bindRequest } from './bindRequest';

const bp = [{ measureUser: 1, systolic: 120, diastolic: 80, pulse: 70, timestamp: 't' }];
/**
 * Builds n distinguishable readings: glucose(5) ends with 5.4 at t5, so a test can tell the last
 * reading from the others.
 */
const glucose = (n: number) => Array.from({ length: n }, (_, i) => ({ glucose: 5 + i / 10, timestamp: `t${i + 1}` }));
const meter = { deviceType: 'BP-7361T', deviceAddress: '28:FF:B2:5A:10:01', deviceName: 'BLESmart_1001' };

describe('the data of a bind request', () => {
  it.each([
    ['android blood pressure, as returned', 1, 'android', { BpData: bp }, bp],
    ['ios blood pressure, as JSON text', 1, 'ios', { BpData: bp }, JSON.stringify(bp)],
    ['ios blood pressure without BpData', 1, 'ios', {}, '[]'],
    ['android oximeter, as returned', 5, 'android', { BoData: { mOxygen: 98 } }, { mOxygen: 98 }],
    ['ios oximeter without BoData', 5, 'ios', { BoData: null }, '[]'],
    [
      'android glucose, five readings: the fifth alone',
      2,
      'android',
      { bgData: JSON.stringify(glucose(5)) },
      JSON.stringify([glucose(5)[4]]),
    ],
    ['ios glucose, five readings: the fifth alone', 2, 'ios', { bgData: glucose(5) }, JSON.stringify([glucose(5)[4]])],
    ['android glucose, none', 2, 'android', { bgData: '[]' }, '[]'],
    ['ios glucose, missing', 2, 'ios', {}, '[]'],
  ] as const)('%s', (_, deviceId, os, result, data) => {
    expect(bindData(deviceId, os, result)).toEqual(data);
  });

  // The rows reach three different checks: text that does not parse, parsed text that is not an
  // array, and a value that is not a string. A missing list is an error here, whereas on iOS it
  // counts as empty.
  it.each([
    ['not JSON', { bgData: 'garbage[' }],
    ['JSON but no list', { bgData: '{"glucose":5}' }],
    ['missing', {}],
  ])('an Android glucose answer that is %s is a failed bind, not a crash', (_, result) => {
    expect(() => bindData(2, 'android', result)).toThrow(MalformedBindResult);
  });
});

describe('the bind request body', () => {
  it('keeps the server order and sends the record id only when the kind has one', () => {
    const ctx = { deviceId: 5, os: 'android' as const, uniqueId: 'phone-1', refId: '168' };
    const withId = bindRequest({ ...ctx, serviceId: '1790' }, meter, 'D');
    // Comparing entries as an array makes the key order part of the test; toEqual on the objects
    // themselves would ignore it.
    expect(Object.entries(withId)).toEqual([
      ['alias', '血氧仪'],
      ['phoneSn', 'phone-1'],
      ['data', 'D'],
      ['deviceAddress', meter.deviceAddress],
      ['deviceName', meter.deviceName],
      ['deviceType', 'BP-7361T'],
      ['refId', '168'],
      ['id', '1790'],
    ]);
    // The in operator tells an absent key from one set to undefined, which toEqual would treat
    // alike.
    for (const none of [undefined, null, '']) expect('id' in bindRequest({ ...ctx, serviceId: none }, meter, 'D')).toBe(false);
  });

  it('names the device by its address on iOS', () => {
    const body = bindRequest({ deviceId: 1, os: 'ios', uniqueId: 'p', refId: '' }, meter, '[]');
    // toMatchObject checks the listed keys alone. The empty refId must still be present, unlike an
    // empty serviceId, which drops its key.
    expect(body).toMatchObject({ alias: '血压计', deviceName: meter.deviceAddress, refId: '' });
  });
});
