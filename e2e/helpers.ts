import { expect, type APIRequestContext, type FrameLocator, type Locator, type Page } from '@playwright/test';

/** The international-customer build, served with a back office of its own on the next port. */
export const INTL_BASE_URL = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8791) + 1}`;

/** The app's font, as the browser resolves a text's font family. */
export const APP_FONT = /^"?Poppins-Regular"?/;

export const KEYS = {
  auth: 'zephyrmondial__userauth',
  profile: 'zephyrmondial__userprofile',
  config: 'zephyrmondial__serviceconfig',
  switchBack: 'zephyrmondial__switch_back_user_auth',
};

export const SAMPLE_PROFILE = {
  agentId: 'AG1001',
  profileId: 'P2001',
  title: 'Mr',
  firstName: 'Ravi',
  lastName: 'Kumar',
  systemRoleId: '3',
  companyName: 'Sample Travels',
};

/**
 * The gateway page's frame, once its page has loaded on another origin than the app's:
 * the app can read neither the frame's address nor its document.
 */
export async function crossOriginGateway(page: Page): Promise<FrameLocator> {
  const iframe = page.locator('iframe[data-testid="gateway-web-view"]');
  await expect(iframe).toHaveCount(1, { timeout: 10_000 });
  const start = new URL((await iframe.getAttribute('src')) ?? '');
  expect(start.origin).not.toBe(new URL(page.url()).origin);
  const frame = page.frameLocator('iframe[data-testid="gateway-web-view"]');
  await expect(frame.locator('body')).not.toBeEmpty({ timeout: 10_000 });
  const readable = await page.evaluate(() => {
    const shown = document.querySelector<HTMLIFrameElement>('iframe[data-testid="gateway-web-view"]');
    try {
      return typeof shown?.contentWindow?.location.href === 'string';
    } catch {
      return false;
    }
  });
  expect(readable).toBe(false);
  return frame;
}

/** Steers the sample back office. */
export async function control(request: APIRequestContext, body: Record<string, unknown>): Promise<unknown> {
  const r = await request.post('/__control', { data: body });
  return r.json();
}

export async function resetBackOffice(request: APIRequestContext): Promise<void> {
  await control(request, { action: 'reset' });
}

/** Stores a session in the browser before the app starts. */
export async function seedSession(page: Page, token: string, profile: Record<string, string> = SAMPLE_PROFILE): Promise<void> {
  await page.addInitScript(
    ([keys, t, p]) => {
      if (!sessionStorage.getItem('__seeded')) {
        localStorage.setItem(keys.auth, t);
        localStorage.setItem(keys.profile, JSON.stringify(p));
        sessionStorage.setItem('__seeded', '1');
      }
    },
    [KEYS, token, profile] as const,
  );
}

/** The browser's local calendar day, offset by some days, as "yyyy-MM-dd". */
export async function localDay(page: Page, offset: number): Promise<string> {
  return page.evaluate((n) => {
    const t = new Date();
    const d = new Date(t.getFullYear(), t.getMonth(), t.getDate() + n);
    const pad = (v: number) => String(v).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, offset);
}

/** Signs the sample agent in through the login screen; gives the stored session token. */
export async function signInAgent(page: Page): Promise<string> {
  await page.goto('/');
  await expect(page.getByText('Login to your Account')).toBeVisible();
  await page.getByTestId('login-userid').fill('agent1');
  await page.getByTestId('login-password').fill('Agent@123');
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByText('Welcome, Mr Ravi Kumar')).toBeVisible();
  return (await page.evaluate((key) => localStorage.getItem(key), KEYS.auth)) ?? '';
}

export interface BookingTraveller {
  firstName: string;
  lastName: string;
}

/**
 * From the home screen to a one-way result's booking screen (the first card, or the first of
 * the carrier given), with its adults filled in as "Mr" in the order given.
 */
export async function openBooking(
  page: Page,
  { carrier, adults = [{ firstName: 'Ravi', lastName: 'Kumar' }] }: { carrier?: string; adults?: BookingTraveller[] } = {},
) {
  await seedSession(page, 'TK-E2E-PAYMENT');
  await page.goto('/');
  await page.getByText('Flights', { exact: true }).click();
  await expect(page.getByText('SEARCH FLIGHTS', { exact: true })).toBeVisible();
  if (adults.length > 1) {
    await page.getByTestId('traveller-class').click();
    for (let i = 1; i < adults.length; i += 1) await page.getByTestId('plus-numadults').click();
    await expect(page.getByTestId('count-numadults')).toHaveText(String(adults.length));
    await page.getByText('Done', { exact: true }).click();
  }
  await page.getByTestId('search-flights').click();
  const cards = page.getByTestId('flight-result-card');
  await (carrier ? cards.filter({ hasText: carrier }) : cards).first().click({ timeout: 20_000 });
  await page.getByTestId('details-proceed').click();
  const booking = page.getByTestId('flight-booking-screen');
  await expect(booking.getByText('Review Your Flight')).toBeVisible({ timeout: 20_000 });
  for (const [i, adult] of adults.entries()) {
    await booking.getByTestId(`traveller-${i}-action`).click();
    const form = page.getByTestId('pax-form');
    await form.locator('select').selectOption('Mr');
    await form.getByTestId('pax-first_name').fill(adult.firstName);
    await form.getByTestId('pax-last_name').fill(adult.lastName);
    await form.getByTestId('pax-add').click();
    await expect(booking.getByText(`Mr ${adult.firstName} ${adult.lastName}`)).toBeVisible();
  }
  return booking;
}

/**
 * The inner texts of the cards a locator finds, top to bottom as drawn: a
 * virtualised list reuses its cells and places each at its own offset, so the
 * order of the page's elements is not the order on screen.
 */
export async function drawnTexts(cards: Locator): Promise<string[]> {
  return cards.evaluateAll((drawn) =>
    drawn
      .map((card) => ({ top: card.getBoundingClientRect().top, text: (card as HTMLElement).innerText }))
      .sort((a, b) => a.top - b.top)
      .map((card) => card.text),
  );
}

/**
 * The inner texts of every card of a virtualised list, top to bottom: the list draws only the
 * cards near its view, so its scroller is moved down half a view at a time, each card taken at
 * its offset in the list, and then put back at the top.
 */
export async function everyCardText(page: Page, testId: string): Promise<string[]> {
  await expect(page.getByTestId(testId).first()).toBeVisible();
  return page.evaluate(async (id) => {
    const frames = (n: number) =>
      new Promise<void>((done) => {
        const step = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      });
    const cards = () => Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));
    let scroller: HTMLElement | null = cards()[0];
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('the cards are in no scroller');
    const seen = new Map<number, string>();
    for (;;) {
      const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
      for (const card of cards()) seen.set(Math.round(card.getBoundingClientRect().top - origin), card.innerText);
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight / 2;
      await frames(6);
      if (scroller.scrollTop === before) break;
    }
    scroller.scrollTop = 0;
    await frames(6);
    return [...seen].sort((a, b) => a[0] - b[0]).map(([, text]) => text);
  }, testId);
}
