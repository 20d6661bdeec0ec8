import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { appConfig } from '../config/appConfig';
import { showCenterToast } from '../platform/toast';
import { answerCode } from './answerCode';
import { type NewPhoneCheck, clientUi } from './clientUi';
import { InterceptorConfig } from './InterceptorConfig';
import { requestSettled, requestStarted } from './requestActivity';
import { type SessionRecords, readSessionRecords } from './sessionRecords';
import { checkFirstLaunch } from './launchFlag';
import { textOf } from '../shared/textOf';

export { answerCode, isOkAnswer } from './answerCode';

/**
 * The body of every server answer. The code is as the server sent it (judge it with `answerCode` /
 * `isOkAnswer`); msg is a text or absent; data is unknown until an area's module has checked it.
 */
export type ApiResponse<T = unknown> = { code?: unknown; msg?: string; data?: T };

/**
 * Named failure kinds, so callers and tests can tell them apart: no answer in time, no network, a
 * server error or a body that is not an answer (an error page, broken JSON), the session refused
 * (401), a new phone to confirm (418), data of a shape the screens can't read, and any other refusal
 * by answer code.
 */
export type ApiProblemKind = 'timeout' | 'no-network' | 'server' | 'unauthorised' | 'new-phone' | 'bad-data' | 'rejected';

export type ApiError = Error & { kind: ApiProblemKind; code?: number; status?: number };

export const TIMEOUT_MS = 6000;
export const SYSTEM_ERROR_TEXT = '系统错误，请稍后再试';
export const TIMEOUT_TEXT = '操作失败，请稍后再试';
export const NO_NETWORK_TEXT = '当前网络不可用';
/** The message of a bad-data failure that its screen handles itself (nothing is shown). */
export const BAD_DATA_TEXT = '数据格式错误';

// Statuses 200..500 are answers whose body decides.
const validateStatus = (status: number) => status >= 200 && status <= 500;

/** Base URL and path joined with exactly one "/". */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function problem(kind: ApiProblemKind, message: string, extra: Partial<ApiError> = {}): ApiError {
  return Object.assign(new Error(message), { kind }, extra) as ApiError;
}

type Config = InternalAxiosRequestConfig & { callerPath?: string; session?: Promise<SessionRecords> };

// axios loads with the first request, off the start path (its own chunk in the web build).
let clientLoad: Promise<AxiosInstance> | null = null;

function getClient(): Promise<AxiosInstance> {
  clientLoad ??= import('axios').then(({ default: axios }) => {
    const client = axios.create({
      timeout: TIMEOUT_MS,
      validateStatus,
      headers: { 'User-Type': 'app', 'blade-auth': '' },
    });
    client.interceptors.request.use(withSessionHeaders);
    return client;
  });
  return clientLoad;
}

/** Fetches the client ahead of the first request, where the start knows that one comes. */
export function prepareHttpClient(): void {
  getClient().catch(() => {
    // The first request tries again.
  });
}

/** Settles once the client is in (or failed to load: the first request tries again). */
export function whenHttpClientReady(): Promise<void> {
  return getClient().then(
    () => undefined,
    () => undefined,
  );
}

async function withSessionHeaders(config: Config) {
  // Read afresh for every request as it is sent, beside the client's own load (sendNow).
  const { token, user } = await (config.session ?? readSessionRecords());
  config.headers.set('User-Type', 'app');
  config.headers.set('blade-auth', token?.accessToken ? `bearer ${token.accessToken}` : '');
  config.headers.set('Enterprise-Id', textOf(user?.enterpId));
  config.headers.set('familyAcctId', textOf(user?.familyAcctId));
  return config;
}

const pathOf = (config: Config) => {
  const p = (config.callerPath ?? '').split('?')[0];
  return p.startsWith('/') ? p : `/${p}`;
};

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The answer a body stands for. On HTTP 2xx a body that is not a JSON object (a plain text such as a
 * ping's, a list) is an answer without a code, so code 200; on another status it is none (null): an
 * error page is no answer.
 */
function answerOf(body: unknown, status: number): ApiResponse | null {
  if (body === undefined || body === null || (typeof body === 'string' && body.trim() === '')) return {};
  if (!isRecord(body)) return status >= 200 && status < 300 ? {} : null;
  const { msg } = body;
  // A number reads as its text; any other kind of msg (an object, a boolean) is no text: absent.
  return { ...body, msg: typeof msg === 'string' ? msg : typeof msg === 'number' ? String(msg) : undefined };
}

async function onAnswer(response: AxiosResponse): Promise<ApiResponse> {
  const config = response.config as Config;
  const path = pathOf(config);
  const answer = answerOf(response.data, response.status);
  const rawCode = answerCode(answer);
  const code = rawCode ?? 200;
  const msg = answer?.msg || '未知错误';
  const firstLaunch = await checkFirstLaunch();
  const passThrough = InterceptorConfig.urls.includes(path);
  const ui = clientUi();

  // A body that is not an answer on an error status, or an error status without a code, is no success, on any path.
  if (answer === null || (rawCode === null && response.status >= 400)) {
    console.warn(`服务端错误:${response.status}`);
    if (!passThrough && !firstLaunch) ui.confirm({ message: SYSTEM_ERROR_TEXT });
    throw problem('server', SYSTEM_ERROR_TEXT, { status: response.status });
  }
  if (InterceptorConfig.statusWhiteList.includes(code)) throw response.data;
  if (passThrough) return answer;
  if (code === 401 && !firstLaunch) {
    ui.confirm({ message: msg, navigation: { order: 1, run: () => ui.openLogin() } });
    throw problem('unauthorised', msg, { code });
  }
  if (code === 404 && !firstLaunch) {
    ui.confirm({ message: SYSTEM_ERROR_TEXT });
    throw problem('rejected', SYSTEM_ERROR_TEXT, { code });
  }
  if (code === 418) {
    const data = isRecord(answer.data) ? answer.data : null;
    const params: NewPhoneCheck = { name: '授权更换手机设备', accessToken: typeof data?.accessToken === 'string' ? data.accessToken : '' };
    if (data) params.account = data.account === undefined || data.account === null ? undefined : String(data.account);
    ui.confirm({ message: msg, navigation: { order: 2, run: () => ui.openNewPhoneCheck(params) } });
    throw problem('new-phone', msg, { code });
  }
  if (code === 200 || firstLaunch) return answer;
  ui.confirm({ message: msg });
  throw problem('rejected', msg, { code });
}

/**
 * Fails a request whose answer passed the code rules but whose data can't be read: shown once, as
 * any other failure (nothing before the first launch is done, as for every answer then), unless the
 * caller's screen has its own rule for it (`shown` false).
 */
export async function badDataFailure(path: string, { shown = true }: { shown?: boolean } = {}): Promise<never> {
  console.warn(`数据格式错误:${path.split('?')[0]}`);
  if (!shown) throw problem('bad-data', BAD_DATA_TEXT);
  if (!(await checkFirstLaunch())) clientUi().confirm({ message: SYSTEM_ERROR_TEXT });
  throw problem('bad-data', SYSTEM_ERROR_TEXT);
}

/** The failure kind of a rejected request, when it is one of the client's. */
export function problemKind(error: unknown): ApiProblemKind | null {
  const kind = isRecord(error) || error instanceof Error ? (error as { kind?: unknown }).kind : undefined;
  return typeof kind === 'string' ? (kind as ApiProblemKind) : null;
}

const isAxiosError = (error: unknown): error is AxiosError =>
  typeof error === 'object' && error !== null && (error as AxiosError).isAxiosError === true;

function onFailure(error: unknown): Promise<never> {
  if (!isAxiosError(error)) return Promise.reject(error);
  const err = error;
  if (err.code === 'ECONNABORTED' || err.code === 'ETIMEDOUT') {
    console.warn('请求超时，请检查网络');
    clientUi().confirm({ message: TIMEOUT_TEXT });
    return Promise.reject(Object.assign(err, { kind: 'timeout' }));
  }
  if (err.response) {
    console.warn(`服务端错误:${err.response.status}`);
    return Promise.reject(Object.assign(err, { kind: 'server', status: err.response.status }));
  }
  if (err.request) {
    showCenterToast(NO_NETWORK_TEXT);
    return Promise.reject(Object.assign(err, { kind: 'no-network' }));
  }
  return Promise.reject(err);
}

/**
 * What a request is sent with: the session records as read for it just now by its caller (the start's
 * reads, sent with the records its decision read, no write since), instead of a read of its own.
 */
export type SendOptions = { session?: SessionRecords };

async function send(method: 'GET' | 'POST', path: string, body?: unknown, options?: SendOptions): Promise<ApiResponse> {
  requestStarted();
  try {
    return await sendNow(method, path, body, options);
  } finally {
    requestSettled();
  }
}

async function sendNow(method: 'GET' | 'POST', path: string, body: unknown, options?: SendOptions): Promise<ApiResponse> {
  const config: Partial<Config> = {
    method,
    url: joinUrl(appConfig.apiUrl, path),
    callerPath: path,
    // Read while the client loads, not after it: the first requests of a start leave sooner.
    session: options?.session ? Promise.resolve(options.session) : readSessionRecords(),
  };
  if (body !== undefined) {
    config.data = body;
    config.headers = { 'Content-Type': 'application/json' } as Config['headers'];
  }
  const client = await getClient();
  return client.request(config).then(onAnswer, onFailure);
}

/** The one client for the service's server: resolves the answer body, shows and rejects failures. */
export const HttpClient = {
  /** GET; the caller appends "?" and the URL-encoded query itself. */
  get: (pathWithQuery: string, options?: SendOptions) => send('GET', pathWithQuery, undefined, options),
  /** POST; a given body goes as JSON, none sends no body. */
  post: (path: string, body?: unknown) => send('POST', path, body),
};

/** Form encoding of a record's fields, in the record's order. */
export function toQuery(record: Record<string, unknown>): string {
  return Object.keys(record)
    .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(textOf(record[k]))}`)
    .join('&');
}

export default HttpClient;
