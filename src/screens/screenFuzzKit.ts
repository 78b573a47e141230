/**
 * What the screen-level fuzz shares: values of the wrong type, well-formed answers with
 * parts replaced by them, and a seeded property run on a freshly drawn screen each time.
 * A failure prints its seed and path; FUZZ_SEED runs another seed, FUZZ_SHRINK=true shrinks a failure.
 */
import * as fc from 'fast-check';
import { cleanup, screen } from '@testing-library/react-native';
import { decodeForm } from '../../test/backoffice/core';

export const RUNS = Number(process.env.FUZZ_RUNS ?? 25);
export const SEED = Number(process.env.FUZZ_SEED ?? 20261230);
export const BROKEN = 'Something went wrong';

/** A value of another type than the one given. */
export const wrong = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.double(),
  fc.string({ maxLength: 6 }),
  fc.boolean(),
  fc.constant([]),
  fc.array(fc.oneof(fc.constant(null), fc.integer(), fc.string({ maxLength: 3 })), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.integer(), { maxKeys: 2 }),
  fc.constant('__proto__'),
);

/** The well-formed value with any of its parts, at any depth, replaced by a value of the wrong type. */
export function mangled(value: unknown): fc.Arbitrary<unknown> {
  let kept: fc.Arbitrary<unknown>;
  if (Array.isArray(value)) kept = fc.tuple(...value.map(mangled));
  else if (typeof value === 'object' && value !== null) {
    kept = fc.record(Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mangled(v)])));
  } else kept = fc.constant(value);
  return fc.oneof({ weight: 5, arbitrary: kept }, { weight: 1, arbitrary: wrong });
}

/** As `mangled`, for a value known only when it arrives: the choices are drawn from `g`. */
export function mangleWith(g: fc.GeneratorValue, value: unknown): unknown {
  if (g(fc.nat, { max: 5 }) === 0) return g(() => wrong);
  if (Array.isArray(value)) return value.map((v) => mangleWith(g, v));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mangleWith(g, v)]));
  }
  return value;
}

type FetchArgs = [input: string | { url: string }, init?: { method?: string; body?: unknown }];
type Fetch = (...args: FetchArgs) => Promise<{ status: number; ok: boolean; text(): Promise<string>; json(): Promise<unknown> }>;

/** "OPID", "OPID|ACTIONCODE" or a page name such as "googleplaces.jsp". */
export type AnswerName = string;

function named(url: URL, body: unknown, names: readonly AnswerName[]): boolean {
  const fields = { ...decodeForm(url.search.replace(/^\?/, '')), ...(typeof body === 'string' ? decodeForm(body) : {}) };
  const page = url.pathname.split('/').pop() ?? '';
  return names.some((n) => n === page || n === fields.opid || n === `${fields.opid}|${fields.actioncode}`);
}

/**
 * Behind the fake back office already in place, every JSON answer to a request of these
 * names is mangled with choices drawn from `g`; gives back how many were.
 */
export function mangleAnswers(g: fc.GeneratorValue, names: readonly AnswerName[]): { count: number } {
  const seen = { count: 0 };
  const inner = (globalThis as unknown as { fetch: Fetch }).fetch;
  const outer: Fetch = async (input, init = {}) => {
    const response = await inner(input, init);
    const url = new URL(typeof input === 'string' ? input : input.url);
    if (!named(url, init.body, names)) return response;
    let answer: unknown;
    try {
      answer = JSON.parse(await response.text());
    } catch {
      return response;
    }
    seen.count += 1;
    const text = JSON.stringify(mangleWith(g, answer)) ?? 'null';
    return { status: response.status, ok: response.ok, text: async () => text, json: async () => JSON.parse(text) as unknown };
  };
  (globalThis as unknown as { fetch: Fetch }).fetch = jest.fn(outer);
  return seen;
}

/** Runs the property, seeded, each run on a freshly drawn screen. */
export async function fuzz<T>(answers: fc.Arbitrary<T>, run: (answer: T) => Promise<void>, numRuns = RUNS): Promise<void> {
  await fc.assert(
    fc.asyncProperty(answers, async (answer) => {
      try {
        await run(answer);
      } finally {
        cleanup();
      }
    }),
    { numRuns, seed: SEED, endOnFailure: process.env.FUZZ_SHRINK !== 'true', ...(process.env.FUZZ_PATH ? { path: process.env.FUZZ_PATH } : {}) },
  );
}

/** The screen stayed up and shows no text made of a record. */
export function expectReadable(): void {
  expect(screen.queryByText(BROKEN)).toBeNull();
  const shown = screen.queryAllByText(/\[object Object\]/).map((node) => [node.props.children as unknown].flat().map(String).join(''));
  expect(shown).toEqual([]);
}
