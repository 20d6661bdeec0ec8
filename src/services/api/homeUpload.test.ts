/*
 * Checks the avatar upload against a mocked axios.put: what goes out, which answers count as
 * success, and what a failed request gives. A test sets the mock's answer, calls uploadUserAvatar,
 * and reads the recorded call or the boolean it resolves to. The account record stored before each
 * test carries the token that the expected header repeats.
 */
import axios from 'axios';

import { secureStoreDouble } from '../../platform/doubles/secureStore.double';
import { UPLOAD_TIMEOUT_MS, uploadUserAvatar } from './home';
import { expectConsole } from '../../testing/console';

// Only put is replaced; the rest of axios stays real. Jest lifts this call above the imports, so
// the axios imported here already has the mock.
jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  return { __esModule: true, ...actual, default: Object.assign(actual.default ?? actual, { put: jest.fn() }) };
});

const put = axios.put as jest.Mock;

beforeEach(() => {
  put.mockReset();
  secureStoreDouble.put('com.QuilmoHealth.1.0', '13800138000', JSON.stringify({ accessToken: 'tok', account: '13800138000' }));
});

describe('avatar upload', () => {
  it('sends one part "file" with the defaults, only the token header, and a time-out', async () => {
    put.mockResolvedValue({ status: 200, data: { code: 200 } });
    // The spy still calls the real append, so the form is built while its arguments are recorded.
    const append = jest.spyOn(FormData.prototype, 'append');
    await expect(uploadUserAvatar({ uri: 'file:///photo' })).resolves.toBe(true);
    const [url, form, config] = put.mock.calls[0];
    expect(url).toMatch(/\/quilmo-system\/app\/uploadUserAvatar$/);
    expect(form).toBeInstanceOf(FormData);
    expect(append.mock.calls).toEqual([['file', { uri: 'file:///photo', type: 'image/jpeg', name: 'avatar.jpg' }]]);
    append.mockRestore();
    expect(config.headers).toEqual({ 'Content-Type': 'multipart/form-data', 'blade-auth': 'Bearer tok' });
    expect(config.timeout).toBe(UPLOAD_TIMEOUT_MS);
  });

  // A code in the body decides before the HTTP status: 400 inside a 200 answer is false. Without a
  // code the status decides, whatever the body's shape.
  it.each([
    ['no code', { status: 200, data: { msg: 'ok' } }, true],
    ['code 400 in the body', { status: 200, data: { code: 400, msg: '不是图片' } }, false],
    ['an HTML error page', { status: 500, data: '<html></html>' }, false],
    ['a plain text on 200 (no code)', { status: 200, data: 'ok' }, true],
    ['a list on 200 (no code)', { status: 200, data: [] }, true],
    ['a plain text on 400', { status: 400, data: 'Bad Request' }, false],
  ])('%s', async (_, response, ok) => {
    put.mockResolvedValue(response);
    await expect(uploadUserAvatar({ uri: 'file:///photo', type: 'image/png', fileName: 'me.png' })).resolves.toBe(ok);
  });

  it('no answer or the time-out counts as a failure', async () => {
    // The rejection must end as false, not reach the caller, with its message in one log line.
    put.mockRejectedValue(Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' }));
    expectConsole('log', 'avatar upload failed: timeout of 30000ms exceeded', { times: 1 });
    await expect(uploadUserAvatar({ uri: 'file:///photo' })).resolves.toBe(false);
  });
});
