// The one road to the back end and the few outside services: address by service prefix, JSON body
// with the login token, reply envelope, and an alert for every failure.
import type { HttpFailureKind, HttpMethod, HttpResponse } from '@runtime/http/definitions';
import { L_S, U_D } from './config';
import { debugLog } from './loader';
import { http, widgets } from './native';
import { failureLine, replyLine } from './request-trace';
import { getStorage } from './storage';
import type { EndpointAddress, EndpointBody, EndpointPath, EndpointReply, ReplyEnvelope } from '../types';
import { hideLoading } from './window-helpers';

/** A JSON record, or a JSON list for the few batch requests. */
export type RequestBody = object;

/**
 * A request to a path of the endpoint map (or to a whole address that answers as one): its body
 * and its reply are the map's, so a screen reads what the path answers.
 */
export interface AjaxOptions<P extends EndpointPath = EndpointPath> {
  url?: P | EndpointAddress<P>;
  data?: EndpointBody<P>;
  success?: (reply: EndpointReply<P>) => void;
  /** Runs after a transport failure, once its alert has been closed. */
  error?: () => void;
  /** Runs after a refusal, once its alert has been closed (not with `errorContinue`). */
  afterRefusal?: () => void;
  /** "get" in any letter case sends GET; anything else POST. */
  type?: string;
  /** false sends the data form-encoded, without the JSON content type and without the token. */
  jsonPost?: boolean;
  /** true sends the token header empty. */
  notToken?: boolean;
  /** true hands refusals to `success` as well. */
  errorContinue?: boolean;
  /** true shows no alert for a transport failure: `error` runs at once. */
  silentFailure?: boolean;
  /** Milliseconds; 30000 when absent or 0. */
  timeout?: number;
  headers?: Record<string, string>;
  /** true lets the HTTP client answer from its response cache; by default every request reaches the server. */
  cache?: boolean;
  /** The reply kind asked of the server, as the Accept header; JSON, the only kind the envelope comes in. */
  dataType?: 'json';
}

/** How long a request waits for its answer unless the caller says otherwise. */
export const DEFAULT_TIMEOUT = 30_000;

const SERVICE_PREFIXES: [string, keyof typeof U_D][] = [
  ['/security', 'http_security'],
  ['/bms', 'http_bms'],
  ['/rms', 'http_rms'],
  ['/pms', 'http_pms'],
  ['/fms', 'http_fms'],
  ['/mms', 'http_mms'],
  ['/app/', 'http_app'],
  ['/bracelet', 'http_bracelet'],
];

const TRANSPORT_TEXT: Record<HttpFailureKind, string> = {
  timeout: '请求超时,请确认网络是否可用',
  abort: '无法连接服务器,请确认是否已经连入网络',
  other: '服务器错误，请重试',
};

export function ajax<P extends EndpointPath>(options: AjaxOptions<P>): void {
  const url: string | undefined = options.url;
  if (!url) {
    // Nothing is sent and nothing answers; a waiting indicator the caller opened is the caller's to close.
    console.warn('ajax: no address; nothing sent');
    return;
  }
  const address = resolveAddress(url);
  if (!address) {
    console.warn('ajax: no host configured for', url, '; nothing sent');
    // A server set without a host is a broken build: no screen can wait it out.
    hideLoading();
    return;
  }
  try {
    send(url, address, options);
  } catch (error) {
    console.error('ajax: request could not be prepared', error);
  }
}

function send<P extends EndpointPath>(url: string, address: string, options: AjaxOptions<P>): void {
  const method: HttpMethod = options.type?.toLowerCase() === 'get' ? 'GET' : 'POST';
  const data: RequestBody = options.data ?? {};
  const json = options.jsonPost !== false;
  const headers: Record<string, string> = { ...(options.headers ?? {}) };
  if (options.dataType === 'json') headers.accept = 'application/json';
  if (json) {
    headers['content-type'] = 'application/json';
    headers.token = options.notToken || !isBackendAddress(url) ? '' : getStorage(L_S.l_token);
  } else if (method === 'POST') {
    headers['content-type'] = 'application/x-www-form-urlencoded;charset=UTF-8';
  }
  const body = method === 'GET' ? undefined : json ? JSON.stringify(data) : formEncode(data);
  const started = Date.now();
  http().request(
    {
      url: method === 'GET' ? withQuery(address, data) : address,
      method,
      headers,
      body,
      timeout: options.timeout || DEFAULT_TIMEOUT,
      ...(options.cache ? { cache: true } : {}),
    },
    {
      onLoad: (response) => onReply(response, url, data, options, started),
      onError: (error) => onTransportFailure(error.kind, url, data, options, started),
    },
  );
}

/** A base address that names a host: "https://" alone would turn "/security/x" into the host "security". */
const hasHost = (base: string): boolean => /^https?:\/\/[^/]+/.test(base);

/**
 * The service's base address before a routed path, or null when that base has no host (an unset
 * server host); absolute addresses stay as they are.
 */
function resolveAddress(url: string): string | null {
  if (url.startsWith('http')) return url;
  const route = SERVICE_PREFIXES.find(([prefix]) => url.startsWith(prefix));
  if (route) return hasHost(U_D[route[1]]) ? U_D[route[1]] + url : null;
  window.alert('未匹配到网址' + url + '的前缀');
  return new URL(url, window.location.href).href;
}

/** Back-end addresses get the token; any other address never does. */
function isBackendAddress(url: string): boolean {
  if (!url.startsWith('http')) return SERVICE_PREFIXES.some(([prefix]) => url.startsWith(prefix));
  return SERVICE_PREFIXES.some(([, member]) => {
    const base = U_D[member];
    // A base without a host must not match every address of its scheme.
    if (!hasHost(base)) return false;
    return url === base || url.startsWith(base + '/') || url.startsWith(base + '?');
  });
}

function onReply<P extends EndpointPath>(
  response: HttpResponse,
  url: string,
  data: RequestBody,
  options: AjaxOptions<P>,
  started: number,
): void {
  if (response.status < 200 || response.status >= 300) return onTransportFailure('other', url, data, options, started);
  const envelope = readEnvelope<unknown>(response.text);
  if (!envelope) return onTransportFailure('other', url, data, options, started);
  debugLog(replyLine(url, started, response.text, envelope.code));
  // The map says what the path answers; the request function reads only `code` and `message` of it.
  const reply = envelope as EndpointReply<P>;
  if (isSuccess(envelope) || options.errorContinue) runCallback('success', url, () => options.success?.(reply));
  else alertRefusal(envelope, () => runCallback('afterRefusal', url, () => options.afterRefusal?.()));
}

/**
 * A caller's callback that throws is a screen fault: it is reported on the console instead of
 * vanishing in the transport's promise chain, and the waiting indicator it may have meant to close
 * does not stay up for good.
 */
function runCallback(name: string, url: string, callback: () => void): void {
  try {
    callback();
  } catch (error) {
    hideLoading();
    console.error(`ajax: the ${name} callback of ${url} failed`, error);
  }
}

/** `code` 0, as a number or a text. */
export function isSuccess(envelope: ReplyEnvelope<unknown>): boolean {
  return envelope.code === 0 || envelope.code === '0';
}

/** What a refusal shows: the waiting indicator closed, the back end's message (or "请求错误") alerted. */
export function alertRefusal(envelope: ReplyEnvelope<unknown>, onClose?: () => void): void {
  hideLoading();
  widgets().alert({ message: envelope.message || '请求错误' }, { onClose });
}

/** The reply as an envelope; a doubly encoded one is read twice. Null when it is not JSON. */
export function readEnvelope<T>(text: string): ReplyEnvelope<T> | null {
  try {
    let value: unknown = JSON.parse(text);
    if (typeof value === 'string') value = JSON.parse(value);
    return typeof value === 'object' && value !== null ? (value as ReplyEnvelope<T>) : {};
  } catch {
    return null;
  }
}

function onTransportFailure<P extends EndpointPath>(
  kind: HttpFailureKind,
  url: string,
  data: RequestBody,
  options: AjaxOptions<P>,
  started: number,
): void {
  hideLoading();
  debugLog(failureLine(kind, url, started, data));
  const onError = (): void => runCallback('error', url, () => options.error?.());
  if (options.silentFailure) onError();
  else widgets().alert({ message: TRANSPORT_TEXT[kind], title: '' }, { onClose: onError });
}

function formValue(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value ?? '');
}

function formEncode(data: RequestBody): string {
  return new URLSearchParams(Object.entries(data).map(([key, value]) => [key, formValue(value)])).toString();
}

function withQuery(address: string, data: RequestBody): string {
  const query = formEncode(data);
  if (!query) return address;
  return address + (address.includes('?') ? '&' : '?') + query;
}
