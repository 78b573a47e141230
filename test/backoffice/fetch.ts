import { createBackOffice, type BackOffice } from './index';
import { routeRequest } from './http';

interface FormDataLike {
  getParts?: () => { fieldName: string; string?: string; uri?: string; name?: string; type?: string }[];
  _parts?: [string, unknown][];
}

function partsOf(body: unknown): { name: string; value: unknown }[] | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const fd = body as FormDataLike;
  if (Array.isArray(fd._parts)) return fd._parts.map(([name, value]) => ({ name, value }));
  if (typeof fd.getParts === 'function') return fd.getParts().map((p) => ({ name: p.fieldName, value: p.string ?? p }));
  return undefined;
}

export interface FakeResponse {
  status: number;
  ok: boolean;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

/** Puts a fresh fake back office behind the global fetch; gives it back for assertions. */
export function installFakeBackOffice(bo: BackOffice = createBackOffice()): BackOffice {
  const fakeFetch = async (input: string | { url: string }, init: { method?: string; body?: unknown; signal?: AbortSignal } = {}) => {
    const url = new URL(typeof input === 'string' ? input : input.url);
    const parts = partsOf(init.body);
    const routed = await routeRequest(bo, {
      method: init.method ?? 'GET',
      pathname: url.pathname,
      search: url.search,
      body: typeof init.body === 'string' ? init.body : '',
      parts,
    });
    if (init.signal?.aborted) throw new Error('Aborted');
    const text = 'bytes' in routed ? '' : routed.body;
    const response: FakeResponse = {
      status: routed.status,
      ok: routed.status >= 200 && routed.status < 300,
      text: async () => text,
      json: async () => JSON.parse(text),
    };
    return response;
  };
  (globalThis as { fetch: unknown }).fetch = jestFn(fakeFetch);
  return bo;
}

function jestFn<T extends (...args: never[]) => unknown>(f: T): T {
  return typeof jest !== 'undefined' ? (jest.fn(f) as unknown as T) : f;
}
