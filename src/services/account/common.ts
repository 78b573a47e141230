/** What the account modules share: the status answers, list fields, uploads' form and the list reader. */
import { isOk, readAnswer, type ApiStatus, type Root } from '@/services/answer';
import { dispatcherClient, postForAnswer, type BoundClient, type Fields, type NoAnswer } from '@/services/client';
import { toList, type OneOrMany } from '@/utils/list';

/** An answer in either status family. */
export type EitherStatusAnswer<R = unknown> = Partial<ApiStatus<R>> & Partial<Root<R>>;

export type StatusAnswer = ApiStatus<unknown>;

export type RootStatusAnswer = Root<unknown>;

/** Sends through a dispatcher client; undefined on any failure, HTTP status included. */
export async function sendThroughClient<T>(fields: Fields): Promise<T | undefined> {
  try {
    const client = await dispatcherClient(fields);
    const body = await client.post<T | null>();
    return body ?? undefined;
  } catch {
    return undefined;
  }
}

/** As `sendThroughClient`, but `NO_ANSWER` once the request went out and no readable answer came. */
export async function sendForAnswer<T>(fields: Fields): Promise<T | NoAnswer | undefined> {
  let client: BoundClient;
  try {
    client = await dispatcherClient(fields);
  } catch {
    return undefined;
  }
  return postForAnswer<T>(client);
}

export const listFields = (fromDate: string, toDate: string, agentId: string): Fields => ({
  agentid: agentId,
  fromdate: fromDate,
  todate: toDate,
  resultformat: 'JSON',
});

/** A picked file: its local address, name and media type; on the web also the file itself. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
}

export function makeUploadForm(file: UploadFile): FormData {
  const form = new FormData();
  if (file.file) form.append('file', file.file, file.name);
  else form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  return form;
}

/** The two families an account answer may come in, `ApiStatus` first. */
export const EITHER_FAMILY = ['ApiStatus', 'Root'] as const;

/** Success and message of an answer in either family. */
export function statusOutcome(answer: EitherStatusAnswer | undefined): { ok: boolean; message?: string } {
  return { ok: isOk(answer, EITHER_FAMILY), message: readAnswer(answer, EITHER_FAMILY).message };
}

export type Wrapped<K extends string, T> = { [key in K]?: OneOrMany<T> } | '' | null | undefined;

export function listIn<K extends string, T>(result: Wrapped<K, T>, key: K): T[] {
  if (!result || typeof result !== 'object') return [];
  return toList(result[key] as OneOrMany<T>);
}
