import { APP_MAIN_URL, APP_USER_AUTH, REQUEST_TIMEOUT_MS } from '../config';
import { appEvents } from '../utils/events';
import { getStringFromAsyncStorage } from '../utils/storage';
import { isSessionExpired } from './answer';
import { fetchText, type FormAnswer } from './fetchText';

/** A flat request record: a missing value is left out, null is sent as the bare name. */
export type FieldValue = string | number | boolean | null | undefined;
export type Fields = Record<string, FieldValue>;

export type { ApiStatus, ApiStatusBlock, apistatus, Root, RootBlock, wsstatus } from './answer';
export { toList, type OneOrMany } from '@/utils/list';

export const DISPATCHER_PAGE = 'v2dispatch.jsp';
export const dispatcherUrl = (): string => APP_MAIN_URL + DISPATCHER_PAGE;

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** Percent-encodes everything but ASCII letters, digits and "-", "_", ".", "~". */
export function strictEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The strict form encoding of a record, names in UTF-16 code-unit order; no token is added. */
export function encodeFields(fields: Fields): string {
  const parts: string[] = [];
  for (const name of Object.keys(fields).sort(byCodeUnits)) {
    const value = fields[name];
    if (value === undefined) continue;
    if (value === null) parts.push(strictEncode(name));
    else parts.push(`${strictEncode(name)}=${strictEncode(String(value))}`);
  }
  return parts.join('&');
}

/**
 * Encodes a record after setting `sessiontoken` to the stored token (any stored
 * text replaces the caller's). The record handed in is written to.
 */
export async function getSearchParams(fields?: Fields): Promise<string | undefined> {
  if (!fields) return undefined;
  const token = await getStringFromAsyncStorage(APP_USER_AUTH);
  if (token !== undefined) fields.sessiontoken = token;
  return encodeFields(fields);
}

export type { FormAnswer } from './fetchText';

/** Runs a piece of network work that fails, and is aborted, after the request time limit. */
async function withTimeLimit<T>(work: (signal?: AbortSignal) => Promise<T>): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error('Request timed out'));
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([work(controller?.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A POST of a form body and the text of its answer. Fails when the whole answer,
 * body included, has not arrived within the request time limit.
 */
function postForm(url: string, body: string): Promise<FormAnswer> {
  return fetchTextWithTimeout(url, { method: 'POST', headers: FORM_HEADERS, body });
}

const parseJson = (answer: FormAnswer): unknown => JSON.parse(answer.text) as unknown;

/** A request bound to its address and body; `post` fails on transport, HTTP status or JSON. */
export interface BoundClient {
  url: string;
  body: string;
  post<T = unknown>(): Promise<T>;
}

function bind(url: string, body: string): BoundClient {
  return {
    url,
    body,
    async post<T>() {
      const answer = await postForm(url, body);
      if (answer.status < 200 || answer.status > 299) throw new Error(`HTTP ${answer.status}`);
      return parseJson(answer) as T;
    },
  };
}

/** The dispatcher client of `doApiPost`: the fields, with the stored token, in the body. */
export async function dispatcherPostClient(fields: Fields): Promise<BoundClient> {
  return bind(dispatcherUrl(), (await getSearchParams(fields)) ?? '');
}

export interface PostOptions {
  /** Send the caller's `sessiontoken` as given, never the stored one. */
  ownToken?: boolean;
  /** Give back `NO_ANSWER`, not undefined, when the request went out and no readable answer came. */
  tellNoAnswer?: boolean;
}

/**
 * What a request that went out gives back when no readable answer came: none within the time
 * limit, an empty or unreadable body, or an HTTP failure. What it asked may have been done.
 */
export const NO_ANSWER: NoAnswer = Object.freeze({ noAnswer: true });
export interface NoAnswer {
  readonly noAnswer: true;
}
export const isNoAnswer = (value: unknown): value is NoAnswer => value === NO_ANSWER;
/** The answer itself, undefined when there was none. */
export const answerOf = <T>(value: T | NoAnswer | undefined): T | undefined => (isNoAnswer(value) ? undefined : value);

/** Posts a bound request; an answer that is no readable JSON body, or none at all, is `NO_ANSWER`. */
export async function postForAnswer<T>(client: BoundClient): Promise<T | NoAnswer> {
  try {
    const body = await client.post<T | null>();
    return body === null || body === undefined ? NO_ANSWER : body;
  } catch {
    return NO_ANSWER;
  }
}

/** The session token a request went out with. */
const tokenOf = (sent: Fields): string | undefined => {
  const token = sent.sessiontoken;
  return typeof token === 'string' ? token : undefined;
};

/**
 * Posts an operation to the dispatcher; nothing comes back on any failure, or `NO_ANSWER` after
 * the request went out when the caller asks to tell. Raises "sessionExpired" on 900.
 */
export async function doApiPost<T = unknown>(fields: Fields, options: PostOptions & { tellNoAnswer: true }): Promise<T | NoAnswer | undefined>;
export async function doApiPost<T = unknown>(fields: Fields, options?: PostOptions): Promise<T | undefined>;
export async function doApiPost<T = unknown>(fields: Fields, options: PostOptions = {}): Promise<T | NoAnswer | undefined> {
  const sent = { ...fields };
  let client: BoundClient;
  try {
    client = options.ownToken ? bind(dispatcherUrl(), encodeFields(sent)) : await dispatcherPostClient(sent);
  } catch {
    return undefined;
  }
  const body = await postForAnswer<unknown>(client);
  if (isNoAnswer(body)) return options.tellNoAnswer ? NO_ANSWER : undefined;
  if (isSessionExpired(body, 'ApiStatus')) appEvents.emit('sessionExpired', { token: tokenOf(sent) });
  return body as T;
}

const joinBodies = (head: string, tail: string) => (head && tail ? `${head}&${tail}` : head || tail);

async function postQueryAndBody(queryFields: Fields, bodyFields: Fields): Promise<unknown> {
  const head = (await getSearchParams(queryFields)) ?? '';
  return parseJson(await postForm(dispatcherUrl(), joinBodies(head, encodeFields(bodyFields))));
}

/**
 * The operation fields (with the stored token) and the payload fields, both in the body.
 * The answer is read whatever its HTTP status; nothing comes back after a 900.
 */
export async function doApiPostWithBodyParams<T = unknown>(
  queryFields: Fields,
  bodyFields: Fields,
  options: { tellNoAnswer: true },
): Promise<T | NoAnswer | undefined>;
export async function doApiPostWithBodyParams<T = unknown>(queryFields: Fields, bodyFields: Fields): Promise<T | undefined>;
export async function doApiPostWithBodyParams<T = unknown>(
  queryFields: Fields,
  bodyFields: Fields,
  options: { tellNoAnswer?: boolean } = {},
): Promise<T | NoAnswer | undefined> {
  // Told apart, an HTTP failure is no answer whatever its body.
  if (options.tellNoAnswer) {
    let client: BoundClient;
    try {
      client = bind(dispatcherUrl(), joinBodies((await getSearchParams(queryFields)) ?? '', encodeFields(bodyFields)));
    } catch {
      return undefined;
    }
    const body = await postForAnswer<unknown>(client);
    if (isNoAnswer(body)) return NO_ANSWER;
    if (isSessionExpired(body, 'apistatus')) {
      appEvents.emit('sessionExpired', { token: tokenOf(queryFields) });
      return undefined;
    }
    return body as T;
  }
  try {
    const body = await postQueryAndBody(queryFields, bodyFields);
    if (isSessionExpired(body, 'apistatus')) {
      appEvents.emit('sessionExpired', { token: tokenOf(queryFields) });
      return undefined;
    }
    return (body ?? undefined) as T | undefined;
  } catch {
    return undefined;
  }
}

/** As `doApiPostWithBodyParams` without the 900 check; failures pass on. */
export async function fetchApiPostRequest<T = unknown>(queryFields: Fields, bodyFields: Fields): Promise<T> {
  return (await postQueryAndBody(queryFields, bodyFields)) as T;
}

/** Posts the fields as they are, without the stored token; failures pass on. */
export async function postToApiWithoutToken<T = unknown>(fields: Fields): Promise<T> {
  return parseJson(await postForm(dispatcherUrl(), encodeFields(fields))) as T;
}

/** A client for the dispatcher with the fields and the stored token in its body; no record, no body. */
export async function dispatcherClient(fields?: Fields): Promise<BoundClient> {
  return bind(dispatcherUrl(), (await getSearchParams(fields)) ?? '');
}

/** A client for a named page; the stored token travels in the body. */
export async function routeClient(page: string): Promise<BoundClient> {
  const token = await getStringFromAsyncStorage(APP_USER_AUTH);
  return bind(APP_MAIN_URL + page, token !== undefined ? encodeFields({ sessiontoken: token }) : '');
}

/** A client for a named page with the fields and the stored token in its body. */
export async function routePostClient(fields: Fields, page: string): Promise<BoundClient> {
  return bind(APP_MAIN_URL + page, (await getSearchParams(fields)) ?? '');
}

/** Appends percent-encoded query values to an address, with "?" or "&" as it needs. */
export function withQuery(address: string, fields: Fields): string {
  const query = encodeFields(fields);
  if (!query) return address;
  return address + (address.includes('?') ? '&' : '?') + query;
}

/**
 * A fetch and the text of its answer; fails, like every other request, when the whole
 * answer, body included, has not arrived within the request time limit.
 */
export function fetchTextWithTimeout(url: string, init: RequestInit = {}): Promise<FormAnswer> {
  return withTimeLimit((signal) => fetchText(url, { ...init, signal }));
}
