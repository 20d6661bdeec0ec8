import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { navigate } from '../app/NavigationService';
import type { RootStackParamList } from '../app/routeParams';
import { showGlobalConfirm } from '../components/GlobalConfirm';
import { appConfig } from '../config/appConfig';
import { showCenterToast } from '../platform/toast';
import { answerCode } from './answerCode';
import { InterceptorConfig } from './InterceptorConfig';
import { readTokenRecord, readUserRecord } from './sessionRecords';
import { checkFirstLaunch } from './launchFlag';
import { textOf } from './textOf';

export { answerCode, isOkAnswer } from './answerCode';

/** The body of every server answer. */
export type ApiResponse<T = any> = { code?: number | null; msg?: string; data?: T };

/**
 * Named failure kinds, so callers and tests can tell them apart: no answer in time, no network, a
 * server error status, the session refused (401), a new phone to confirm (418), an answer that is
 * not the agreed form (an error page), and any other refusal by answer code.
 */
export type ApiProblemKind = 'timeout' | 'no-network' | 'server' | 'unauthorised' | 'new-phone' | 'bad-data' | 'rejected';

export type ApiError = Error & { kind: ApiProblemKind; code?: number; status?: number };

export const TIMEOUT_MS = 6000;
export const SYSTEM_ERROR_TEXT = '系统错误，请稍后再试';
export const TIMEOUT_TEXT = '操作失败，请稍后再试';
export const NO_NETWORK_TEXT = '当前网络不可用';

// Statuses 200..500 are answers whose body decides.
const validateStatus = (status: number) => status >= 200 && status <= 500;

/** Base URL and path joined with exactly one "/". */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function problem(kind: ApiProblemKind, message: string, extra: Partial<ApiError> = {}): ApiError {
  return Object.assign(new Error(message), { kind }, extra) as ApiError;
}

type Config = InternalAxiosRequestConfig & { callerPath?: string };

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
    client.interceptors.response.use(onAnswer, onFailure);
    return client;
  });
  return clientLoad;
}

async function withSessionHeaders(config: Config) {
  // Read afresh for every request; an unreadable record counts as absent.
  const token = await readTokenRecord();
  const user = await readUserRecord();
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

async function onAnswer(response: AxiosResponse): Promise<any> {
  const config = response.config as Config;
  const body = response.data as unknown;
  const path = pathOf(config);
  const rawCode = answerCode(body);
  const code = rawCode ?? 200;
  const msg = String((body && typeof body === 'object' && (body as ApiResponse).msg) || '未知错误');
  const firstLaunch = await checkFirstLaunch();
  const passThrough = InterceptorConfig.urls.includes(path);

  // An error status without a code in its body (an HTML error page, an empty body) is no success.
  if (rawCode === null && response.status >= 400) {
    if (!passThrough && !firstLaunch) showGlobalConfirm({ message: SYSTEM_ERROR_TEXT });
    throw problem('bad-data', SYSTEM_ERROR_TEXT, { status: response.status });
  }
  if (InterceptorConfig.statusWhiteList.includes(code)) throw body;
  if (passThrough) return body;
  if (code === 401 && !firstLaunch) {
    showGlobalConfirm({ message: msg, navigation: { order: 1, run: () => navigate('Login') } });
    throw problem('unauthorised', msg, { code });
  }
  if (code === 404 && !firstLaunch) {
    showGlobalConfirm({ message: SYSTEM_ERROR_TEXT });
    throw problem('rejected', SYSTEM_ERROR_TEXT, { code });
  }
  if (code === 418) {
    const data = (body as ApiResponse<{ accessToken?: string; account?: string }>).data;
    const params: RootStackParamList['Reset'] = { name: '授权更换手机设备', accessToken: data?.accessToken ?? '' };
    if (data) params.account = data.account;
    showGlobalConfirm({ message: msg, navigation: { order: 2, run: () => navigate('Reset', params) } });
    throw problem('new-phone', msg, { code });
  }
  if (code === 200 || firstLaunch) return body;
  showGlobalConfirm({ message: msg });
  throw problem('rejected', msg, { code });
}

const isAxiosError = (error: unknown): error is AxiosError =>
  typeof error === 'object' && error !== null && (error as AxiosError).isAxiosError === true;

function onFailure(error: unknown): Promise<never> {
  if (!isAxiosError(error)) return Promise.reject(error);
  const err = error;
  if (err.code === 'ECONNABORTED' || err.code === 'ETIMEDOUT') {
    console.warn('请求超时，请检查网络');
    showGlobalConfirm({ message: TIMEOUT_TEXT });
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

async function send(method: 'GET' | 'POST', path: string, body?: unknown): Promise<ApiResponse> {
  const config: Partial<Config> = {
    method,
    url: joinUrl(appConfig.apiUrl, path),
    callerPath: path,
  };
  if (body !== undefined) {
    config.data = body;
    config.headers = { 'Content-Type': 'application/json' } as Config['headers'];
  }
  const client = await getClient();
  return client.request(config) as Promise<ApiResponse>;
}

/** The one client for the service's server: resolves the answer body, shows and rejects failures. */
export const HttpClient = {
  /** GET; the caller appends "?" and the URL-encoded query itself. */
  get: (pathWithQuery: string) => send('GET', pathWithQuery),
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
