/**
 * The fake back office: routes dispatcher requests by opid and actioncode,
 * serves named pages, keeps state, records every request and has switches
 * for the failure forms the app must survive.
 */

export type FieldMap = Record<string, string | null>;

export interface BoRequest {
  method: string;
  /** Path after the back-office base, such as "v2dispatch.jsp". */
  page: string;
  query: FieldMap;
  body: FieldMap;
  /** Query and body fields together; body fields win. */
  fields: FieldMap;
  rawBody: string;
  /** Multipart parts, when the body was multipart. */
  parts?: { name: string; value: unknown }[];
}

export interface BoResponse {
  status: number;
  body: string;
  contentType: string;
}

export type Handler = (req: BoRequest, bo: BackOffice) => unknown | Promise<unknown>;

export type FaultKind = 'status900' | 'apistatus900' | 'http500' | 'notJson' | 'empty' | 'delay' | 'answer';

export interface Fault {
  kind: FaultKind;
  opid?: string;
  actioncode?: string;
  page?: string;
  delayMs?: number;
  /** The answer for kind "answer". */
  answer?: unknown;
  /** How many requests it applies to; unlimited when missing. */
  times?: number;
}

/** How lists are written in answers: an array, one element alone, or "". */
export type ListForm = 'many' | 'one' | 'empty';

/** The result of a handler that wants to answer with a raw HTTP response. */
export class RawResponse {
  constructor(
    public status: number,
    public body: string,
    public contentType = 'text/html',
  ) {}
}

export const DISPATCHER = 'v2dispatch.jsp';

export function decodeForm(text: string): FieldMap {
  const out: FieldMap = {};
  if (!text) return out;
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decodeURIComponent(eq < 0 ? pair : pair.slice(0, eq));
    out[name] = eq < 0 ? null : decodeURIComponent(pair.slice(eq + 1));
  }
  return out;
}

export interface ListPadding {
  /** Rows of a 3-4-3 cabin given to every mapped seat map leg. */
  seatRows: number;
  /** Properties per hotel search answer. */
  hotels: number;
  /** Records per flight booking history answer. */
  bookings: number;
  /** Buses per bus search answer. */
  buses: number;
}

export const noListPadding = (): ListPadding => ({ seatRows: 0, hotels: 0, bookings: 0, buses: 0 });

/** Pads a list to the size by repeating its entries, each copy made by `copy` (with its number from 0). */
export function padList<T>(items: readonly T[], size: number, copy: (item: T, n: number) => T): T[] {
  if (items.length === 0 || items.length >= size) return [...items];
  const out = [...items];
  for (let n = 0; out.length < size; n += 1) out.push(copy(items[n % items.length], n));
  return out;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export class BackOffice {
  requests: BoRequest[] = [];
  faults: Fault[] = [];
  listForm: ListForm = 'many';
  /**
   * Options per flight search answer, made up from the real ones, so that the
   * result lists can be timed with large answers; 0 (the default) answers as is.
   */
  searchPadding = 0;
  /**
   * Sizes that the seat map, hotel search, flight booking history and bus search answers are
   * padded to with made-up entries, so that those screens can be timed with long lists; 0 (the
   * default) answers as is.
   */
  listPadding: ListPadding = noListPadding();
  /** Tokens that answer with status code 900. */
  expiredTokens = new Set<string>();
  /** Per-module state; modules keep their own namespace. */
  state: Record<string, unknown> = {};
  private ops = new Map<string, Handler>();
  private pages = new Map<string, Handler>();
  private initialisers: ((bo: BackOffice) => void)[] = [];

  /** Registers a dispatcher operation; actioncode "*" matches any. */
  op(opid: string, actioncode: string, handler: Handler): void {
    this.ops.set(`${opid}|${actioncode}`, handler);
  }

  page(name: string, handler: Handler): void {
    this.pages.set(name, handler);
  }

  /** Registers a function that sets up module state, run now and on every reset. */
  onReset(init: (bo: BackOffice) => void): void {
    this.initialisers.push(init);
    init(this);
  }

  reset(): void {
    this.requests = [];
    this.faults = [];
    this.listForm = 'many';
    this.searchPadding = 0;
    this.listPadding = noListPadding();
    this.expiredTokens.clear();
    this.state = {};
    for (const init of this.initialisers) init(this);
  }

  fault(f: Fault): void {
    this.faults.push(f);
  }

  /** Writes a list in the current list form. */
  list<T>(items: T[]): T[] | T | '' {
    if (this.listForm === 'empty' || items.length === 0) return '';
    if (this.listForm === 'one') return items[0];
    return items.length === 1 ? items[0] : items;
  }

  /** Requests sent to the dispatcher, optionally for one opid (and actioncode). */
  calls(opid?: string, actioncode?: string): BoRequest[] {
    return this.requests.filter(
      (r) =>
        r.page === DISPATCHER &&
        (opid === undefined || r.fields.opid === opid) &&
        (actioncode === undefined || r.fields.actioncode === actioncode),
    );
  }

  lastCall(opid?: string, actioncode?: string): BoRequest | undefined {
    const all = this.calls(opid, actioncode);
    return all[all.length - 1];
  }

  private takeFaults(req: BoRequest): Fault[] {
    const hit: Fault[] = [];
    for (const f of this.faults) {
      if (f.times !== undefined && f.times <= 0) continue;
      if (f.page !== undefined && f.page !== req.page) continue;
      if (f.opid !== undefined && f.opid !== req.fields.opid) continue;
      if (f.actioncode !== undefined && f.actioncode !== req.fields.actioncode) continue;
      if (f.times !== undefined) f.times -= 1;
      hit.push(f);
    }
    return hit;
  }

  async handle(input: {
    method: string;
    page: string;
    query: string;
    body: string;
    parts?: { name: string; value: unknown }[];
  }): Promise<BoResponse> {
    const query = decodeForm(input.query);
    const isForm = input.parts === undefined;
    const body = isForm ? decodeForm(input.body) : {};
    const partFields: FieldMap = {};
    for (const p of input.parts ?? []) if (typeof p.value === 'string') partFields[p.name] = p.value;
    const req: BoRequest = {
      method: input.method,
      page: input.page,
      query,
      body,
      fields: { ...query, ...partFields, ...body },
      rawBody: input.body,
      parts: input.parts,
    };
    this.requests.push(req);

    let answer: unknown;
    for (const f of this.takeFaults(req)) {
      if (f.kind === 'delay') await sleep(f.delayMs ?? 0);
      else if (f.kind === 'http500') return json(500, { error: 'Internal Server Error' });
      else if (f.kind === 'notJson') return { status: 200, body: '<html>Service unavailable</html>', contentType: 'text/html' };
      else if (f.kind === 'empty') return { status: 200, body: '', contentType: 'application/json' };
      else if (f.kind === 'status900') answer = { ApiStatus: { Status: 'NOK', StatusCode: 900, Message: 'Session Expired' } };
      else if (f.kind === 'apistatus900') answer = { apistatus: { status: 'NOK', statuscode: 900, message: 'Session Expired' } };
      else if (f.kind === 'answer') answer = f.answer;
    }
    if (answer !== undefined) return json(200, answer);

    const token = req.fields.sessiontoken;
    if (token != null && this.expiredTokens.has(token)) {
      return json(200, { ApiStatus: { Status: 'NOK', StatusCode: 900, Message: 'Session Expired' } });
    }

    let handler: Handler | undefined;
    if (req.page === DISPATCHER) {
      const opid = req.fields.opid ?? '';
      handler = this.ops.get(`${opid}|${req.fields.actioncode ?? ''}`) ?? this.ops.get(`${opid}|*`);
    } else {
      handler = this.pages.get(req.page);
    }
    if (!handler) return json(404, { ApiStatus: { Status: 'NOK', StatusCode: 404, Message: 'Unknown operation' } });
    const result = await handler(req, this);
    if (result instanceof RawResponse) return { status: result.status, body: result.body, contentType: result.contentType };
    return json(200, result);
  }
}

function json(status: number, value: unknown): BoResponse {
  return { status, body: JSON.stringify(value), contentType: 'application/json' };
}

/** The usual answers. */
export const ok = <R>(Result: R, Message = 'Success', extra: Record<string, unknown> = {}) => ({
  ApiStatus: { Status: 'OK', StatusCode: 200, Message, Result, ...extra },
});
export const nok = (Message: string, StatusCode = 200) => ({
  ApiStatus: { Status: 'NOK', StatusCode, Message, Result: '' },
});
export const rootOk = <R>(Result: R, Message = 'Success', extra: Record<string, unknown> = {}) => ({
  Root: { Status: 'OK', StatusCode: 200, Message, Result, ...extra },
});
