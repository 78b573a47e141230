/*
 * Follows round-trip searches from the home screen to the fare details and, for the domestic one,
 * to booking. searchRoundTrip fills the form and returns the return date, which is then looked up
 * in the logged search XML. The domestic test reads prices from the cards, carries them along as
 * expected values for the footers and their sum, and finally checks the pricing request. The
 * international test expects fewer searches and one card for both directions.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { control, drawnTexts, localDay, resetBackOffice, seedSession } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

interface Logged {
  fields: Record<string, string>;
}

/**
 * Returns the text of the first plain element with this tag, or undefined if there is none. The
 * tag must have no attributes and no nested elements.
 */
const xmlValue = (xml: string, tag: string) => new RegExp(`<${tag}>([^<]*)</${tag}>`).exec(xml)?.[1];

/** From the home screen to a round-trip search with the return date `returnIn` days ahead. */
async function searchRoundTrip(page: Page, token: string, returnIn: number, destination?: { text: string; code: string }) {
  // The session has to be seeded before the page loads, so that the app starts signed in.
  await seedSession(page, token);
  await page.goto('/');
  await page.getByText('Flights', { exact: true }).click();
  await expect(page.getByText('SEARCH FLIGHTS', { exact: true })).toBeVisible();
  if (destination) {
    await page.getByTestId('airport-chip-destination').click();
    await page.getByPlaceholder('Search Airport').fill(destination.text);
    await page.getByTestId(`airport-${destination.code}`).click();
    // Waits until the chosen airport is on the form before going on to the dates.
    await expect(page.getByTestId('airport-chip-destination')).toContainText(destination.code);
  }
  await page.getByText('Round Trip', { exact: true }).click();
  const day = await localDay(page, returnIn);
  await page.getByTestId('return-date').click();
  await expect(page.getByText('Select Return Date')).toBeVisible();
  // The day's test id holds its month and the full day; slice(0, 7) cuts yyyy-MM out of
  // yyyy-MM-dd.
  await page.getByTestId(`date-calendar.item_${day.slice(0, 7)}.day_${day}`).click();
  await page.getByTestId('search-flights').click();
  return day;
}

async function searches(request: Parameters<typeof control>[0]): Promise<string[]> {
  const logged = (await control(request, { action: 'requests' })) as Logged[];
  // A search logged without a body becomes an empty string, so it still counts and its xmlValue
  // lookups give undefined.
  return logged.filter((r) => r.fields.actioncode === 'FSAPIV4').map((r) => r.fields.xmlorjson ?? '');
}

/** "2h 10m" on each card, in minutes, top to bottom. */
async function durations(cards: Locator): Promise<number[]> {
  const texts = await drawnTexts(cards);
  return texts.map((t) => {
    const m = /(\d+)h (\d+)m/.exec(t);
    // "2h 10m" gives 2 * 60 + 10 = 130. An unreadable text gives NaN, which fails any comparison
    // with a neighbour in ascending.
    return m ? Number(m[1]) * 60 + Number(m[2]) : NaN;
  });
}

/** The price on each card, top to bottom (the card's last line). */
async function prices(cards: Locator): Promise<number[]> {
  const texts = await drawnTexts(cards);
  // A last line of "12,345" gives 12345; text that is no number gives NaN.
  return texts.map((t) => Number(t.trim().split('\n').pop()?.replace(/,/g, '')));
}

/** The published amount on a fare card: the large figure under the currency code. */
function amountOf(cardText: string): number {
  const lines = cardText.split('\n').map((l) => l.trim());
  // The amount is the line after INR: for the lines "INR" and "6,150" the result is 6150.
  return Number(lines[lines.indexOf('INR') + 1].replace(/,/g, ''));
}

/**
 * Equal neighbours are in order: 5, 5, 7 passes and 5, 7, 6 fails at the 6. An empty list passes
 * too, so callers first make sure that cards are drawn.
 */
const ascending = (values: number[]) => values.every((v, i) => i === 0 || values[i - 1] <= v);

test('a domestic round trip searches both directions, lists each on its own tab with its own order, and takes a fare of each side through the details screens on to booking', async ({
  page,
  request,
}) => {
  const returnDay = await searchRoundTrip(page, 'TK-E2E-RT', 4);

  await expect(page.getByText(/^DEL - BOM on .+ - .+, \d{4}$/)).toBeVisible();
  // The filter appears once the search has finished, so the log can be counted after it.
  await expect(page.getByTestId('results-filter')).toBeVisible({ timeout: 20_000 });
  const sent = await searches(request);
  // Both directions together make sixteen searches, and each must carry the round-trip type and
  // the same return date.
  expect(sent).toHaveLength(16);
  expect(sent.every((xml) => xmlValue(xml, 'journeytype') === 'RoundTrip' && xmlValue(xml, 'returndate') === returnDay)).toBe(true);

  const cards = page.getByTestId('flight-result-card');
  await expect(cards.first()).toBeVisible();
  // The pattern [\s\S]* also spans line breaks, so this checks that Delhi comes before Mumbai on
  // the card.
  expect(await cards.first().innerText()).toMatch(/Delhi[\s\S]*Mumbai/);
  expect(ascending(await prices(cards))).toBe(true);

  // The return tab lists the flights back, and is sorted on its own.
  await page.getByTestId('tab-return').click();
  await expect(page.getByTestId('flight-results-return')).toBeVisible();
  // The cards locator is resolved afresh at each use, so after a tab change it finds the cards of
  // the tab now shown.
  expect(await cards.first().innerText()).toMatch(/Mumbai[\s\S]*Delhi/);
  await page.getByText('Duration', { exact: true }).click();
  // The new order is drawn some time after the click, so it is polled rather than read once.
  await expect.poll(async () => ascending(await durations(cards))).toBe(true);

  await page.getByTestId('tab-onward').click();
  await expect(page.getByTestId('flight-results-onward')).toBeVisible();
  // Sorting the return tab by duration must leave the onward tab in price order.
  expect(ascending(await prices(cards))).toBe(true);

  await page.getByTestId('tab-return').click();
  // Coming back to the return tab must also find its duration order kept.
  await expect.poll(async () => ascending(await durations(cards))).toBe(true);

  // The return fare is chosen on the details screen: its second fare.
  await cards.first().click();
  await expect(page.getByTestId('flight-details-screen')).toBeVisible();
  const fares = page.getByTestId('fare-card');
  await expect(fares.nth(1)).toBeVisible();
  // The price is read before the click and becomes the expected value for each later screen that
  // shows this fare.
  const returnPrice = amountOf(await fares.nth(1).innerText());
  await fares.nth(1).click();
  // The en-IN format groups digits in the Indian way, so 123456 is looked for as 1,23,456.
  await expect(page.getByTestId('details-footer')).toContainText(returnPrice.toLocaleString('en-IN'));
  await page.getByText('Select Fare', { exact: true }).click();
  const footer = page.getByTestId('selection-footer');
  await expect(footer).toBeVisible();
  await expect(page.getByTestId('selection-BOM-DEL')).toContainText(returnPrice.toLocaleString('en-IN'));

  // The onward fare: the first fare of the first onward flight.
  await page.getByTestId('tab-onward').click();
  await cards.first().click();
  await expect(page.getByTestId('flight-details-screen')).toBeVisible();
  // No fare is clicked here: the first one is expected to be selected already when the details
  // open.
  const onwardPrice = amountOf(await fares.first().innerText());
  await page.getByText('Select Fare', { exact: true }).click();
  await expect(page.getByTestId('selection-DEL-BOM')).toContainText(onwardPrice.toLocaleString('en-IN'));
  // Choosing the onward fare must not replace the return fare chosen earlier.
  await expect(page.getByTestId('selection-BOM-DEL')).toContainText(returnPrice.toLocaleString('en-IN'));

  // Both go on to the round-trip details, with both fare rows and their sum, then to booking with both keys.
  await page.getByTestId('round-trip-continue').click();
  await expect(page.getByTestId('round-trip-details-screen')).toBeVisible();
  await expect(page.getByTestId('fare-row-onward').getByTestId('fare-card').first()).toBeVisible();
  await expect(page.getByTestId('fare-row-return').getByTestId('fare-card').first()).toBeVisible();
  // The footer must show the sum: 6,150 and 5,850 give 12,000. The last match is used, because an
  // earlier details screen may still be in the page.
  await expect(page.getByTestId('details-footer').last()).toContainText((onwardPrice + returnPrice).toLocaleString('en-IN'));
  await page.getByTestId('details-proceed').last().click();
  // The booking screen prices both keys at once and shows both directions.
  const booking = page.getByTestId('flight-booking-screen');
  await expect(booking.getByText('Review Your Flight')).toBeVisible({ timeout: 20_000 });
  await expect(booking.getByTestId('itinerary-card')).toBeVisible();
  await expect(booking.getByTestId('itinerary-card-return')).toBeVisible();
  const priced = ((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.actioncode === 'FSTAXESV4');
  // One request has to price both flights; two separate ones would fail here.
  expect(priced).toHaveLength(1);
  expect(priced[0].fields.triptype).toBe('roundtrip');
  // The onward key goes in cachekeyow and the return key in cachekeytw. The route inside each key
  // shows that the two were not swapped.
  expect(priced[0].fields.cachekeyow).toMatch(/^VX1\|.*DEL_BOM_/);
  expect(priced[0].fields.cachekeytw).toMatch(/^VX1\|.*BOM_DEL_/);
  // The count is unchanged since the results arrived, so moving through details and booking
  // started no new search.
  expect(await searches(request)).toHaveLength(16);
});

test('an international round trip sends the four international searches, shows both directions per card and opens one', async ({
  page,
  request,
}) => {
  await searchRoundTrip(page, 'TK-E2E-INTL-RT', 6, { text: 'Dubai', code: 'DXB' });

  await expect(page.getByText(/^DEL - DXB on .+ - .+, \d{4}$/)).toBeVisible();
  await expect(page.getByTestId('results-filter')).toBeVisible({ timeout: 20_000 });
  const sent = await searches(request);
  // The comparison covers order as well as content, and a fifth search would fail it.
  expect(sent.map((xml) => `${xmlValue(xml, 'prefcarrier')}/${xmlValue(xml, 'searchtype')}`)).toEqual([
    '6E/normal',
    'GWS/normal',
    'All/corporateonly',
    'All/branded',
  ]);

  const cards = page.getByTestId('intl-result-card');
  await expect(cards.first()).toBeVisible();
  const first = await cards.first().innerText();
  // One card holds both directions: out from Delhi to Dubai, then back from Dubai to Delhi.
  expect(first).toMatch(/Delhi[\s\S]*Dubai[\s\S]*Dubai[\s\S]*Delhi/);
  expect(first).toContain('INR');

  await cards.first().click();
  await expect(page.getByTestId('flight-details-screen')).toBeVisible();
  await expect(page.getByText('Onward Flight')).toBeVisible();
  await expect(page.getByText('Return Flight')).toBeVisible();
});
