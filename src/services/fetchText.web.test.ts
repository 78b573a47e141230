// The web fetch runs the worker's own script in a stand-in worker, so the page side and the
// worker side are tried together.
type Listener = (event: { data: unknown }) => void;

/**
 * The `self` handed to the worker's script: the script sets `onmessage` on it to receive and calls
 * `postMessage` to answer.
 */
interface WorkerScope {
  onmessage?: Listener;
  postMessage: (data: unknown) => void;
}

/**
 * Script text by its address: the mocked `URL.createObjectURL` fills it and `ScriptWorker` reads
 * it back.
 */
const blobs = new Map<string, Blob>();
/**
 * Two separate mocks, so a call count shows which side sent a request.
 */
let workerFetch: jest.Mock;
let pageFetch: jest.Mock;
let workers: ScriptWorker[];
// A worker whose script never runs (as when the browser refuses it).
let neverStarts = false;

class ScriptWorker {
  onmessage?: Listener;
  onerror?: () => void;
  private readonly scope: WorkerScope;
  private readonly ready: Promise<void>;

  constructor(url: string) {
    workers.push(this);
    // The answer is copied at once but delivered in a later task, and the page's `onmessage` is
    // looked up only then, so it may be set after the constructor returns.
    this.scope = { postMessage: (data) => setTimeout(() => this.onmessage?.({ data: structuredClone(data) })) };
    const source = blobs.get(url);
    if (!source) throw new Error('no such script');
    this.ready = source.text().then((text) => {
      // `ready` still resolves here, but the scope has no `onmessage`, so posted messages are
      // dropped without an error.
      if (neverStarts) return;
      // The parameter names shadow the globals: a bare `fetch` in the script reaches
      // `workerFetch`, not the page's mock.
      new Function('self', 'fetch', 'AbortController', text)(this.scope, workerFetch, AbortController);
    });
  }

  postMessage(data: unknown): void {
    // Copied before the wait, so later changes by the sender don't show, and a value that can't be
    // cloned, such as a function, throws to the caller.
    const copy = structuredClone(data);
    // Messages posted before the script has run wait for it and then arrive in the order they were
    // posted.
    void this.ready.then(() => this.scope.onmessage?.({ data: copy }));
  }
}

/**
 * Has just the two members of a response that the tests supply, `status` and `text()`.
 */
const answer = (status: number, text: string) => ({ status, text: async () => text });
const globals = globalThis as unknown as { Worker?: unknown; fetch: unknown };
let savedFetch: unknown;

/**
 * Each call evaluates the module afresh, so a worker kept or given up in one test doesn't carry
 * over. Call it after changing the globals. The callback runs synchronously, so `mod` is set by
 * the time it is checked.
 */
function load(): typeof import('./fetchText.web') {
  let mod: typeof import('./fetchText.web') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, with no worker made yet
    mod = require('./fetchText.web') as typeof import('./fetchText.web');
  });
  if (!mod) throw new Error('not loaded');
  return mod;
}

beforeEach(() => {
  neverStarts = false;
  workers = [];
  blobs.clear();
  workerFetch = jest.fn(async () => answer(200, '{"ok":1}'));
  pageFetch = jest.fn(async () => answer(201, 'page'));
  savedFetch = globals.fetch;
  globals.fetch = pageFetch;
  globals.Worker = ScriptWorker;
  let n = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = `blob:test/${++n}`;
    blobs.set(url, blob as Blob);
    return url;
  });
});

afterEach(() => {
  globals.fetch = savedFetch;
  delete globals.Worker;
  jest.restoreAllMocks();
});

it('fetches a form post in the worker: the status and text come back, and the page fetches nothing', async () => {
  const { fetchText } = load();
  const headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
  const [a, b] = await Promise.all([
    fetchText('https://bo.example/v2dispatch.jsp', { method: 'POST', headers, body: 'opid=FS000' }),
    fetchText('https://bo.example/v2dispatch.jsp', { method: 'POST', headers, body: 'opid=FS001' }),
  ]);
  expect(a).toEqual({ status: 200, text: '{"ok":1}' });
  expect(b).toEqual(a);
  expect(workers).toHaveLength(1);
  expect(workerFetch).toHaveBeenCalledTimes(2);
  // Picks four parts of each call, since the worker's `init` may also carry an abort signal.
  expect(workerFetch.mock.calls.map(([url, init]) => [url, init.method, init.headers, init.body])).toEqual([
    ['https://bo.example/v2dispatch.jsp', 'POST', headers, 'opid=FS000'],
    ['https://bo.example/v2dispatch.jsp', 'POST', headers, 'opid=FS001'],
  ]);
  expect(pageFetch).not.toHaveBeenCalled();
});

it('fails as the fetch in the worker fails, with its message', async () => {
  workerFetch.mockRejectedValueOnce(new TypeError('Failed to fetch'));
  const { fetchText } = load();
  await expect(fetchText('https://bo.example/a', { method: 'POST', body: 'x' })).rejects.toThrow('Failed to fetch');
});

it('an abort fails the request at once and stops the fetch in the worker', async () => {
  let workerSignal: AbortSignal | undefined;
  workerFetch.mockImplementationOnce(
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => {
        // Kept for the last check; this fetch settles only when its own signal aborts.
        workerSignal = init.signal ?? undefined;
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
  const { fetchText } = load();
  const controller = new AbortController();
  const asked = fetchText('https://bo.example/a', { method: 'POST', body: 'x', signal: controller.signal });
  // Gives the script time to start and call `fetch`; with an earlier abort `workerSignal` could
  // still be undefined.
  await new Promise((r) => setTimeout(r, 5));
  controller.abort();
  await expect(asked).rejects.toMatchObject({ name: 'AbortError' });
  // The page's promise rejects without waiting for the worker, so the abort needs a moment to get
  // there.
  await new Promise((r) => setTimeout(r, 5));
  expect(workerSignal?.aborted).toBe(true);
});

it.each<[string, () => void, RequestInit]>([
  ['form data (an upload)', () => undefined, { method: 'POST', body: new FormData() }],
  ['headers given as a Headers list', () => undefined, { method: 'POST', headers: new Headers({ a: 'b' }), body: 'x' }],
  ['other request settings', () => undefined, { method: 'POST', body: 'x', credentials: 'include' }],
  ['a browser without workers', () => delete globals.Worker, { method: 'POST', body: 'x' }],
])('fetches on the page: %s', async (_label, arrange, init) => {
  arrange();
  const { fetchText } = load();
  await expect(fetchText('https://bo.example/a', init)).resolves.toEqual({ status: 201, text: 'page' });
  expect(pageFetch).toHaveBeenCalledWith('https://bo.example/a', init);
  expect(workerFetch).not.toHaveBeenCalled();
});

it('a failed worker fails the requests it held, never sends them again, and later ones go on the page', async () => {
  // Never settles, so the request is still held in the worker when `onerror` is called.
  workerFetch.mockImplementation(() => new Promise(() => undefined));
  const { fetchText } = load();
  const held = fetchText('https://bo.example/book', { method: 'POST', body: 'opid=TX004' });
  await new Promise((r) => setTimeout(r, 5));
  workers[0].onerror?.();
  await expect(held).rejects.toThrow('The request was lost');
  await expect(fetchText('https://bo.example/later', { method: 'POST', body: 'x' })).resolves.toEqual({ status: 201, text: 'page' });
  // One call on each side: the worker had `book`, the page had `later`. A resent `book` would make
  // one of the counts two.
  expect(workerFetch).toHaveBeenCalledTimes(1);
  expect(pageFetch).toHaveBeenCalledTimes(1);
  expect(pageFetch.mock.calls[0][0]).toBe('https://bo.example/later');
});

it('a worker that never starts sent nothing: the requests waiting for it are fetched on the page', async () => {
  neverStarts = true;
  const { fetchText } = load();
  const held = fetchText('https://bo.example/book', { method: 'POST', body: 'opid=TX004' });
  await new Promise((r) => setTimeout(r, 5));
  // Waiting alone doesn't move the request to the page; only the worker's error does.
  expect(pageFetch).not.toHaveBeenCalled();
  workers[0].onerror?.();
  // Unlike a request the running worker had already taken, this one can't have gone out, so
  // fetching it on the page doesn't send it twice.
  await expect(held).resolves.toEqual({ status: 201, text: 'page' });
  expect(pageFetch).toHaveBeenCalledTimes(1);
  expect(workerFetch).not.toHaveBeenCalled();
});
