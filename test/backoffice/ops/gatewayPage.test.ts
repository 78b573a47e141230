/*
 * Checks the demo payment gateway through its pages, as a browser would see them. Each test starts
 * with one pending booking, registers the gateway on a new back office and installs that behind
 * `fetch`. The gateway finds the booking through a callback and changes its status, so the tests
 * read the outcome from the shared `bookings` array.
 */
import { BackOffice } from '../core';
import { installFakeBackOffice } from '../fetch';
import { registerDemoGateway } from './gatewayPage';

const BASE = 'http://127.0.0.1:8787/backoffice/';

describe('registerDemoGateway', () => {
  let bookings: { txid: string; status: string }[];

  beforeEach(() => {
    bookings = [{ txid: 'BS26000001', status: 'Pending Payment' }];
    const bo = new BackOffice();
    // The callback returns the array's own object, not a copy; otherwise the status changes would
    // not reach the assertions.
    registerDemoGateway(bo, 'testpg.jsp', 'Bus booking', (_b, txid) => bookings.find((x) => x.txid === txid));
    installFakeBackOffice(bo);
  });

  const page = async (query: string) => (await fetch(`${BASE}testpg.jsp?${query}`)).text();

  // Link addresses are escaped in the html, so `&amp;` is turned back before they are compared or
  // followed.
  const links = (offer: string) => [...offer.matchAll(/href="([^"]+)"/g)].map((m) => m[1].replace(/&amp;/g, '&'));

  it.each([
    ['Pay now', 'testpg.jsp?step=pay&txid=BS26000001&status=success', '<h1>Payment success</h1><p>BS26000001</p>', 'Confirmed'],
    ['Cancel', 'testpg.jsp?step=cancel&txid=BS26000001&status=cancel', '<h1>Payment cancelled</h1><p>BS26000001</p>', 'Payment Failed'],
    ['Fail', 'testpg.jsp?step=fail&txid=BS26000001&status=failed', '<h1>Payment failed</h1><p>BS26000001</p>', 'Payment Failed'],
  ])('offers %p, whose return page moves the pending booking on and posts its address to the parent', async (label, href, heading, status) => {
    const offer = await page('txid=BS26000001');
    expect(offer).toContain('<p>Bus booking BS26000001</p>');
    expect(offer).toContain(`>${label}</a>`);
    // Showing the offer must leave the booking pending; only following a link moves it on.
    expect(bookings[0].status).toBe('Pending Payment');
    expect(links(offer)).toContain(href);
    const end = await page(href.split('?')[1]);
    expect(end).toContain(heading);
    expect(end).toContain('<script>window.parent.postMessage(window.location.href, "*");</script>');
    expect(bookings[0].status).toBe(status);
  });

  it('moves a booking on only from pending: a paid booking stays paid after a later cancel', async () => {
    await page('step=pay&txid=BS26000001');
    await page('step=cancel&txid=BS26000001');
    expect(bookings[0].status).toBe('Confirmed');
  });

  it('confirms nothing for an unknown transaction and shows its id as text only', async () => {
    // Encoding lets the markup reach the gateway intact as the id, so the escaping seen in the
    // page is the gateway's own.
    const text = await page(`step=pay&txid=${encodeURIComponent('<b>x</b>')}`);
    expect(text).toContain('<h1>Demo gateway</h1><p>Bus booking &lt;b&gt;x&lt;/b&gt;</p>');
    expect(text).not.toContain('<b>x</b>');
    expect(bookings[0].status).toBe('Pending Payment');
  });
});
