/*
 * Checks the scroll position of the flight results while cheaper answers arrive late.
 * searchWithLateAnswers stops at a moment when some cards are drawn and the search is still
 * running; listView then takes a snapshot, and a second one is taken after the search ends. An
 * untouched list must stay at its top, while a scrolled list must keep the watched card in place.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, resetBackOffice, seedSession } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

interface DrawnCard {
  top: number;
  price: number;
  text: string;
}

/** The list's scroll offset and its drawn cards, top to bottom, with their place in the window. */
async function listView(page: Page): Promise<{ scrollTop: number; listTop: number; cards: DrawnCard[] }> {
  // Everything is measured in one browser call, so the offset and the card positions belong to the
  // same moment.
  return page.getByTestId('flight-results-list').evaluate((list) => {
    let scroller: Element | null = list;
    // Climbs from the list to the first element whose content is taller than its box, the one that
    // can scroll. If none is found, scrollTop is reported as 0.
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    const cards = Array.from(list.querySelectorAll('[data-testid="flight-result-card"]')).map((card) => {
      const text = (card as HTMLElement).innerText;
      // The price is the card's last line without its commas: "5,432" becomes 5432.
      return { top: card.getBoundingClientRect().top, price: Number(text.trim().split('\n').pop()?.replace(/,/g, '')), text };
    });
    return { scrollTop: scroller?.scrollTop ?? 0, listTop: list.getBoundingClientRect().top, cards: cards.sort((a, b) => a.top - b.top) };
  });
}

async function searchWithLateAnswers(page: Page, request: Parameters<typeof control>[0], token: string) {
  // The first two searches answer at once, the other eight 3 s later.
  await control(request, { action: 'fault', fault: { kind: 'delay', opid: 'FS000', actioncode: 'FSAPIV4', delayMs: 0, times: 2 } });
  await control(request, { action: 'fault', fault: { kind: 'delay', opid: 'FS000', actioncode: 'FSAPIV4', delayMs: 3000, times: 8 } });
  await seedSession(page, token);
  await page.goto('/');
  await page.getByText('Flights', { exact: true }).click();
  await page.getByTestId('search-flights').click();
  await expect(page.getByTestId('flight-result-card').first()).toBeVisible({ timeout: 20_000 });
  // A visible progress bar next to a drawn card proves that answers are still pending, which the
  // early snapshot needs.
  await expect(page.getByRole('progressbar')).toBeVisible();
}

test('the results stay at their top while cheaper answers arrive: the first card on screen is the cheapest', async ({ page, request }) => {
  await searchWithLateAnswers(page, request, 'TK-E2E-TOP');
  const early = await listView(page);
  await expect(page.getByTestId('results-filter')).toBeVisible({ timeout: 30_000 });
  // Gives the list time to settle after the last answer before it is measured.
  await page.waitForTimeout(300);
  const last = await listView(page);
  const cheapest = Math.min(...last.cards.map((c) => c.price));
  // A later answer brought a cheaper flight than the first ones.
  expect(cheapest).toBeLessThan(early.cards[0].price);
  expect(last.scrollTop).toBe(0);
  // Leaves out cards above the list's upper edge; the 1 px allows for rounding.
  const onScreen = last.cards.filter((c) => c.top >= last.listTop - 1);
  expect(onScreen[0].price).toBe(cheapest);
  expect(onScreen[0].top - last.listTop).toBeLessThan(80);
});

test('once the agent scrolled, cheaper answers arriving above leave the card they look at in its place', async ({ page, request }) => {
  await searchWithLateAnswers(page, request, 'TK-E2E-KEPT');
  // The wheel acts on whatever is under the pointer, so it is placed over the list first.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 400);
  // The wheel call returns without waiting for the scroll, hence the polling.
  await expect.poll(async () => (await listView(page)).scrollTop).toBeGreaterThan(0);
  const before = await listView(page);
  const watched = before.cards.find((c) => c.top >= before.listTop + 40);
  if (!watched) throw new Error('no card on screen');
  await expect(page.getByTestId('results-filter')).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(300);
  const after = await listView(page);
  // Cards inserted above push content down, so the offset must grow to match: with 120 px added
  // above, 400 becomes 520 and the watched card does not move.
  expect(after.scrollTop).toBeGreaterThan(before.scrollTop);
  // The card's index changes as others arrive, so it is found again by its text.
  const same = after.cards.find((c) => c.text === watched.text);
  expect(same).toBeDefined();
  expect(Math.abs((same?.top ?? 0) - watched.top)).toBeLessThan(40);
});
