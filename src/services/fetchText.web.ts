import { fetchOnPage, type FormAnswer } from './pageFetch';

export type { FormAnswer } from './pageFetch';

/**
 * The worker's script. It fetches what the page asks and hands back the status and the text, so
 * that taking in and decoding a large answer happens off the page's thread, as the phone's own
 * networking does it; the page then reads the finished text.
 */
export const FETCH_WORKER_SOURCE = `
const running = new Map();
self.onmessage = (event) => {
  const ask = event.data;
  if (ask.cancel) {
    const controller = running.get(ask.id);
    if (controller) controller.abort();
    return;
  }
  const controller = new AbortController();
  running.set(ask.id, controller);
  fetch(ask.url, { method: ask.method, headers: ask.headers, body: ask.body, signal: controller.signal })
    .then((response) => response.text().then((text) => self.postMessage({ id: ask.id, status: response.status, text })))
    .catch((error) => self.postMessage({ id: ask.id, error: String((error && error.message) || error) }))
    .then(() => running.delete(ask.id));
};
self.postMessage({ ready: true });
`;

interface Ask {
  id: number;
  url: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

type Reply = { ready: true } | { id: number; status: number; text: string } | { id: number; error: string };

interface Waiting {
  ask: Ask;
  /** The request as asked, for the page to fetch while the worker has not started. */
  url: string;
  init: RequestInit;
  resolve: (answer: FormAnswer) => void;
  reject: (error: Error) => void;
}

const waiting = new Map<number, Waiting>();
let lastId = 0;
// Undefined until first asked for; null where no worker can run.
let worker: Worker | null | undefined;
// Until the worker says it runs, requests wait on the page, unsent.
let started = false;

function onPage(asker: Waiting): void {
  fetchOnPage(asker.url, asker.init).then(asker.resolve, asker.reject);
}

function fetchWorker(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    const made = new Worker(URL.createObjectURL(new Blob([FETCH_WORKER_SOURCE], { type: 'text/javascript' })));
    made.onmessage = (event: MessageEvent<Reply>) => {
      const reply = event.data;
      if ('ready' in reply) {
        started = true;
        for (const asker of waiting.values()) made.postMessage(asker.ask);
        return;
      }
      const asker = waiting.get(reply.id);
      if (!asker) return;
      waiting.delete(reply.id);
      if ('error' in reply) asker.reject(new TypeError(reply.error));
      else asker.resolve({ status: reply.status, text: reply.text });
    };
    // A worker that never started sent nothing: what waits is fetched on the page. One that fails
    // later cannot say whether a request it held went out: those fail, unknown, and are never sent
    // again. Later requests are fetched on the page.
    made.onerror = () => {
      worker = null;
      const held = [...waiting.values()];
      waiting.clear();
      for (const asker of held) {
        if (started) asker.reject(new TypeError('The request was lost'));
        else onPage(asker);
      }
    };
    worker = made;
  } catch {
    worker = null;
  }
  return worker;
}

const isPlainHeaders = (headers: HeadersInit | undefined): headers is Record<string, string> | undefined =>
  headers === undefined || (typeof headers === 'object' && !Array.isArray(headers) && !(headers instanceof Headers));

/**
 * A fetch and the text of its answer. A request of a text body (or none) and plain headers goes
 * through the worker; one with form data or other settings is fetched on the page.
 */
export function fetchText(url: string, init: RequestInit = {}): Promise<FormAnswer> {
  const { method, headers, body, signal, ...other } = init;
  const text = typeof body === 'string' ? body : undefined;
  const plain = (text !== undefined || body === undefined || body === null) && isPlainHeaders(headers) && Object.keys(other).length === 0;
  const through = plain && typeof Worker === 'function' ? fetchWorker() : null;
  if (!through) return fetchOnPage(url, init);
  if (signal?.aborted) return Promise.reject(new DOMException('The request was aborted', 'AbortError'));
  const ask: Ask = { id: ++lastId, url, method, headers: headers as Record<string, string> | undefined, body: text };
  return new Promise<FormAnswer>((resolve, reject) => {
    const onAbort = () => {
      waiting.delete(ask.id);
      if (started) worker?.postMessage({ id: ask.id, cancel: true });
      reject(new DOMException('The request was aborted', 'AbortError'));
    };
    waiting.set(ask.id, {
      ask,
      url,
      init,
      resolve: (answer) => {
        signal?.removeEventListener('abort', onAbort);
        resolve(answer);
      },
      reject: (error) => {
        signal?.removeEventListener('abort', onAbort);
        reject(error);
      },
    });
    signal?.addEventListener('abort', onAbort);
    if (started) through.postMessage(ask);
  });
}
