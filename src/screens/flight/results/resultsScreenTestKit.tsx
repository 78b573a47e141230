/**
 * What the result-screen tests share: a search request, searches that wait
 * until the test answers them, the screen rendered in the real flight stack,
 * and the texts of the cards.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { act, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import { nok, type BackOffice, type BoRequest } from '../../../../test/backoffice/core';
import { oneWaySearchRequest } from '../../../../test/flightSearchRequest';
import { FlightStackNavigation } from '@/navigation/FlightStack';
import { theme } from '@/theme';
import { BURST_WINDOW_MS } from './FlightResultsParts';

export const searchRequest = oneWaySearchRequest;

export const xmlValue = (xml: string, tag: string) => new RegExp(`<${tag}>([^<]*)</${tag}>`).exec(xml)?.[1];

/** A search that has reached the back office and waits for the test's answer. */
export interface Pending {
  prefcarrier: string;
  searchtype: string;
  answer: (body: unknown) => void;
}

/** The searches wait until the test answers them, each by its airline and search type. */
export function scriptSearches(bo: BackOffice): Pending[] {
  const pending: Pending[] = [];
  bo.op('FS000', 'FSAPIV4', (req: BoRequest) => {
    const xml = req.fields.xmlorjson ?? '';
    return new Promise((resolve) => {
      pending.push({ prefcarrier: xmlValue(xml, 'prefcarrier') ?? '', searchtype: xmlValue(xml, 'searchtype') ?? '', answer: resolve });
    });
  });
  return pending;
}

/** A fresh fake back office whose searches wait for the test (for `beforeEach`). */
export function startScriptedSearches(): { bo: BackOffice; pending: Pending[] } {
  const bo = installFakeBackOffice();
  return { bo, pending: scriptSearches(bo) };
}

/** Lets the screen take in what has arrived: its burst window closes and the merge is drawn. */
export const settle = () => act(async () => new Promise<void>((r) => setTimeout(r, BURST_WINDOW_MS + 10)));

/** Answers what is still waiting (for `afterEach`): unanswered searches would hold their time-limit timers open. */
export async function closeSearches(pending: Pending[]) {
  await act(async () => pending.forEach((p) => p.answer(nok('closed'))));
  await settle();
}

export const nav = createNavigationContainerRef<ParamListBase>();

/** The flight stack opened at a result screen with its parameters. */
export function renderResultsAt(routeName: string, params: object) {
  render(
    <PaperProvider theme={theme}>
      <NavigationContainer ref={nav} initialState={{ routes: [{ name: routeName, params }] }}>
        <FlightStackNavigation />
      </NavigationContainer>
    </PaperProvider>,
  );
}

/** Answers the search for one airline and search type, and lets the screen take the answer in. */
export async function answer(pending: Pending[], carrier: string, searchtype: string, body: unknown) {
  const entry = pending.find((p) => p.prefcarrier === carrier && p.searchtype === searchtype);
  if (!entry) throw new Error(`no search for ${carrier} ${searchtype}`);
  await act(async () => entry.answer(body));
  await settle();
}

/** Every search not named ("airline/searchtype") answers that it found nothing. */
export async function answerRest(pending: Pending[], answered: string[]) {
  for (const p of pending) if (!answered.includes(`${p.prefcarrier}/${p.searchtype}`)) await answer(pending, p.prefcarrier, p.searchtype, nok('No flights'));
}

type Drawn = ReturnType<typeof screen.queryAllByTestId>[number];

/** How far down its list a card is drawn: the list places each cell at its own offset and reuses cells. */
function offsetOf(card: Drawn): number {
  for (let node: Drawn | null = card; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { position?: string; top?: unknown } | undefined;
    if (style?.position === 'absolute' && typeof style.top === 'number') return style.top;
  }
  return 0;
}

/** The cards of one test id as drawn, top to bottom. */
export const drawnCards = (testID: string): Drawn[] =>
  screen
    .queryAllByTestId(testID)
    .map((card, index) => ({ card, index, top: offsetOf(card) }))
    .sort((a, b) => a.top - b.top || a.index - b.index)
    .map((d) => d.card);

/** The flight numbers of each result card, top to bottom. */
export const cards = () =>
  drawnCards('flight-result-card').map((card) => within(card).getByText(/^[0-9A-Z]{2}-\d+/).props.children as string);
