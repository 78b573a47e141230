/*
 * Exercises the one-way result list: filling while searches are still running, sorting by price,
 * and filtering by stops and by price range. Prices are taken from the text of the cards. Because
 * the list draws only the cards near its view, cardPrices reads just the drawn ones for quick
 * polling, while everyPrice and everyCardText scroll through the whole list for checks on its full
 * content. A full reading taken before a filter serves as the baseline for the one after it.
 */
import { expect, test, type Page } from '@playwright/test';
import { APP_FONT, control, drawnTexts, everyCardText, resetBackOffice, seedSession } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

/**
 * Takes the last line and strips its commas, so a card ending in "4,512" gives 4512. A last line
 * that is not a number gives NaN, and every comparison with NaN is false, so the order checks fail
 * on a list of two or more.
 */
const priceOf = (card: string) => Number(card.trim().split('\n').pop()?.replace(/,/g, ''));

/** The price on each drawn card, top to bottom (the last line of the card). */
async function cardPrices(page: Page): Promise<number[]> {
  return (await drawnTexts(page.getByTestId('flight-result-card'))).map(priceOf);
}

/** The price on every card of the list, drawn or not. */
async function everyPrice(page: Page): Promise<number[]> {
  return (await everyCardText(page, 'flight-result-card')).map(priceOf);
}

/**
 * Equal neighbours pass, as in 3, 3, 5. An empty or one-element list passes too, so this does not
 * prove that any cards are there.
 */
const ascending = (values: number[]) => values.every((v, i) => i === 0 || values[i - 1] <= v);
const descending = (values: number[]) => values.every((v, i) => i === 0 || values[i - 1] >= v);

test('a one-way search fills the list as the answers arrive; sort by price, filter to non-stop, open a flight', async ({
  page,
  request,
}) => {
  // The first five searches answer after 4 s, the other five after 1 s.
  await control(request, { action: 'fault', fault: { kind: 'delay', opid: 'FS000', actioncode: 'FSAPIV4', delayMs: 3000, times: 5 } });
  // Both faults match the same request, so the delays add up for the first five searches: 3000 +
  // 1000 ms. The count of 10 covers all the searches expected below.
  await control(request, { action: 'fault', fault: { kind: 'delay', opid: 'FS000', actioncode: 'FSAPIV4', delayMs: 1000, times: 10 } });

  await seedSession(page, 'TK-E2E-RESULTS');
  await page.goto('/');
  await page.getByText('Flights', { exact: true }).click();
  await page.getByTestId('search-flights').click();

  await expect(page.getByText(/^DEL - BOM on /)).toBeVisible();
  await expect(page.getByText('Loading Flights...')).toBeVisible();

  // Part of the answers are in: cards show on screen while the progress bar still runs and the filters wait.
  await expect(page.getByTestId('flight-result-card').first()).toBeInViewport();
  await expect(page.getByRole('progressbar')).toBeVisible();
  expect((await page.getByRole('progressbar').boundingBox())?.height).toBeLessThanOrEqual(4);
  await expect(page.getByTestId('results-filter')).toHaveCount(0);
  const early = await page.getByTestId('flight-result-card').count();

  // Every search has answered.
  await expect(page.getByTestId('results-filter')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // Scrolls through the list to collect the cards that are not drawn, then puts it back at the top
  // for the steps that follow.
  const every = await everyCardText(page, 'flight-result-card');
  const all = every.length;
  expect(all).toBeGreaterThan(early);
  expect(ascending(every.map(priceOf))).toBe(true);
  const searches = ((await control(request, { action: 'requests' })) as { fields: Record<string, string> }[]).filter(
    (r) => r.fields.actioncode === 'FSAPIV4',
  );
  expect(searches).toHaveLength(10);

  // The list is sorted by price: a tap on "Price" turns it round, a second tap back.
  await page.getByText('Price', { exact: true }).click();
  // Polled because the list is redrawn some time after the tap; until then the drawn cards are
  // still in the old order.
  await expect.poll(async () => descending(await cardPrices(page))).toBe(true);
  await page.getByText('Price', { exact: true }).click();
  await expect.poll(async () => ascending(await cardPrices(page))).toBe(true);

  // Non-stop only.
  expect(every.some((card) => card.includes('1 Stop'))).toBe(true);
  await page.getByTestId('results-filter').click();
  await expect(page.getByText('PRICE RANGE')).toBeVisible();
  await page.getByTestId('stop-0').click();
  await page.getByText('Apply', { exact: true }).click();
  await expect(page.getByText(/^DEL - BOM on /)).toBeVisible();
  await expect(page.getByText('1 Stop', { exact: true })).toHaveCount(0);
  // The check above sees only the drawn cards, so the whole list is read again to cover those
  // further down.
  const nonStop = await everyCardText(page, 'flight-result-card');
  expect(nonStop.length).toBeGreaterThan(0);
  // The unfiltered list held at least one card with a stop, so a working filter must leave fewer
  // cards.
  expect(nonStop.length).toBeLessThan(all);
  expect(nonStop.every((card) => card.includes('Non Stop') && !card.includes('1 Stop'))).toBe(true);

  // Open a flight.
  await page.getByTestId('flight-result-card').first().click();
  await expect(page.getByTestId('flight-details-screen')).toBeVisible();
  await expect(page.getByTestId('flight-details-screen').getByText(/^DEL - BOM on \d+\w\w \w{3}$/)).toBeVisible();
  await expect(page.getByText('Show Invoice Fare')).toHaveCSS('font-family', APP_FONT);
});

test('moving the upper price thumb and "Apply" keep the flights within the chosen range', async ({ page }) => {
  await seedSession(page, 'TK-E2E-PRICE');
  await page.goto('/');
  await page.getByText('Flights', { exact: true }).click();
  await page.getByTestId('search-flights').click();
  await expect(page.getByTestId('results-filter')).toBeVisible({ timeout: 20_000 });
  // The full price list before filtering, in list order; the final comparison is made against it.
  const all = await everyPrice(page);

  await page.getByTestId('results-filter').click();
  const label = page.getByTestId('dual-thumb-slider-label');
  await expect(label).toHaveText(/^INR \d+ - INR \d+$/);
  // A label such as "INR 3500 - INR 9800" gives 3500 and 9800.
  const [cheapest, dearest] = ((await label.innerText()).match(/\d+/g) ?? []).map(Number);

  const thumb = await page.getByTestId('dual-thumb-slider-right-thumb').boundingBox();
  if (!thumb) throw new Error('the thumb is not laid out');
  const x = thumb.x + thumb.width / 2;
  const y = thumb.y + thumb.height / 2;
  // Drags the thumb 120 px to the left in two legs of six moves each, so that the slider receives
  // a run of move events instead of a single jump.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 60, y, { steps: 6 });
  await page.mouse.move(x - 120, y, { steps: 6 });
  await page.mouse.up();
  // Waits for the label to change before it is read again; otherwise the old bounds could be
  // picked up.
  await expect(label).not.toHaveText(`INR ${cheapest} - INR ${dearest}`);
  const [lower, upper] = ((await label.innerText()).match(/\d+/g) ?? []).map(Number);
  expect(lower).toBe(cheapest);
  expect(upper).toBeLessThan(dearest);

  await page.getByText('Apply', { exact: true }).click();
  await expect(page.getByText(/^DEL - BOM on /)).toBeVisible();
  // Applying the filter redraws the list, so the count is polled until it drops below the
  // baseline.
  await expect.poll(async () => (await everyPrice(page)).length).toBeLessThan(all.length);
  const shown = await everyPrice(page);
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.every((p) => p >= lower && p <= upper)).toBe(true);
  // Both bounds are inclusive. Comparing whole arrays also catches a lost flight, a missing
  // duplicate price or a changed order, which the range check alone would let through.
  expect(shown).toEqual(all.filter((p) => p >= lower && p <= upper));
});
