// Real HTTP for the suites of local-api (node:http, so nothing depends on a global fetch).
import { request } from 'node:http';

import { sm2 } from 'sm-crypto-v2';

import { DEFAULT_SM2_PUBLIC_KEY } from './settings';
import { startLocalApi, type LocalApi } from './server';

/** A JSON record as a test reads it: each test checks the fields it expects. */
export type Row = Record<string, unknown>;

/** An answer's body as the suites read it; `D` is the `data` the test expects (unchecked). */
export type ApiBody<D = unknown> = { code: unknown; msg: unknown; data: D };

export type Answer<D = unknown> = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /** The parsed body, taken as `ApiBody<D>` without a check; undefined when it is not JSON. */
  json: ApiBody<D>;
};

export type CallOptions = {
  /** Sent exactly as given after "?". */
  query?: string;
  /** An object goes as JSON; a string goes as it is. */
  body?: unknown;
  headers?: Record<string, string>;
  token?: string;
};

export function call<D = unknown>(base: string, method: string, path: string, opts: CallOptions = {}): Promise<Answer<D>> {
  const url = new URL(base);
  const headers: Record<string, string | number> = { ...opts.headers };
  let payload: string | undefined;
  if (opts.body !== undefined) {
    payload = typeof opts.body === 'string' ? opts.body : JSON.stringify(opts.body);
    if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) headers['Content-Type'] = 'application/json';
    headers['Content-Length'] = Buffer.byteLength(payload);
  }
  if (opts.token !== undefined) headers['blade-auth'] = `bearer ${opts.token}`;
  const target = opts.query !== undefined ? `${path}?${opts.query}` : path;
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, method, path: target, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json: ApiBody<D> | undefined;
        try {
          json = JSON.parse(text) as ApiBody<D>;
        } catch {
          json = undefined;
        }
        // A test that reads the body of a non-JSON answer fails there, which is what it should do.
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: json as ApiBody<D> });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/** SM2 as the app sends it: "04" ‖ C1C2C3 in lower-case hex. */
export const encrypt = (text: string, publicKey = DEFAULT_SM2_PUBLIC_KEY) => `04${sm2.doEncrypt(text, publicKey, 0)}`;

export const q = (record: Record<string, string>) => new URLSearchParams(record).toString();

export const PASSWORD = 'Abc12345';
export const SEED_PHONE = 'seed-phone-0001';

/** One in-process server per suite, reset before each test. */
export function withLocalApi(opts: Parameters<typeof startLocalApi>[0] = {}) {
  const ctx = {} as {
    api: LocalApi;
    call: <D = unknown>(method: string, path: string, o?: CallOptions) => Promise<Answer<D>>;
    login: (account: string, password?: string, phoneDeviceId?: string) => Promise<Answer<Row>>;
    token: (account: string) => Promise<string>;
    /** A test control's `data`, taken as `T` without a check. */
    control: <T = unknown>(method: string, path: string, o?: CallOptions) => Promise<T>;
    sms: (phone: string, type: string) => Promise<string>;
  };
  beforeAll(async () => {
    ctx.api = await startLocalApi({ port: 0, privacyPort: 'off', quiet: true, ...opts });
    ctx.call = <D>(method: string, path: string, o?: CallOptions) => call<D>(ctx.api.url, method, path, o);
    ctx.login = (account, password = PASSWORD, phoneDeviceId = SEED_PHONE) =>
      ctx.call<Row>('POST', '/quilmo-auth/login', {
        query: q({ password: encrypt(password), account, grantType: 'password', phone_device_id: phoneDeviceId }),
        body: {},
      });
    ctx.token = async (account) => {
      const res = await ctx.login(account);
      if (res.json?.code !== 200) throw new Error(`login of ${account} failed: ${res.text}`);
      return res.json.data.accessToken as string;
    };
    ctx.control = async <T>(method: string, path: string, o?: CallOptions) => {
      const res = await ctx.call<T>(method, path, o);
      if (res.status !== 200) throw new Error(`${path}: ${res.text}`);
      return res.json.data;
    };
    ctx.sms = async (phone, type) => (await ctx.control<{ code: string }>('GET', '/__test/sms', { query: q({ phone, type }) })).code;
  });
  beforeEach(async () => {
    await call(ctx.api.url, 'POST', '/__test/reset');
  });
  afterAll(async () => {
    await ctx.api?.close();
  });
  return ctx;
}
