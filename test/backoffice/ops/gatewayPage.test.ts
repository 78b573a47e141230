import { BackOffice } from '../core';
import { installFakeBackOffice } from '../fetch';
import { registerDemoGateway } from './gatewayPage';

const BASE = 'http://127.0.0.1:8787/backoffice/';

describe('registerDemoGateway', () => {
  let bookings: { txid: string; status: string }[];

  beforeEach(() => {
    bookings = [{ txid: 'BS26000001', status: 'Pending Payment' }];
    const bo = new BackOffice();
    registerDemoGateway(bo, 'testpg.jsp', 'Bus booking', (_b, txid) => bookings.find((x) => x.txid === txid));
    installFakeBackOffice(bo);
  });

  const page = async (query: string) => (await fetch(`${BASE}testpg.jsp?${query}`)).text();

  it('offers the booking with a pay link that confirms it', async () => {
    const offer = await page('txid=BS26000001');
    expect(offer).toContain('<p>Bus booking BS26000001</p>');
    expect(bookings[0].status).toBe('Pending Payment');
    const link = /href="([^"]+)"/.exec(offer)?.[1].replace(/&amp;/g, '&') as string;
    expect(link).toBe('testpg.jsp?step=pay&txid=BS26000001&status=success');
    expect(await page(link.split('?')[1])).toContain('<h1>Payment success</h1><p>BS26000001</p>');
    expect(bookings[0].status).toBe('Confirmed');
  });

  it('offers a cancel link that leaves the booking unpaid', async () => {
    const offer = await page('txid=BS26000001');
    const link = [...offer.matchAll(/href="([^"]+)"/g)][1]?.[1].replace(/&amp;/g, '&') as string;
    expect(link).toBe('testpg.jsp?step=cancel&txid=BS26000001&status=cancel');
    expect(await page(link.split('?')[1])).toContain('<h1>Payment cancelled</h1>');
    expect(bookings[0].status).toBe('Pending Payment');
  });

  it('confirms nothing for an unknown transaction and shows its id as text only', async () => {
    const text = await page(`step=pay&txid=${encodeURIComponent('<b>x</b>')}`);
    expect(text).toContain('<h1>Demo gateway</h1><p>Bus booking &lt;b&gt;x&lt;/b&gt;</p>');
    expect(text).not.toContain('<b>x</b>');
    expect(bookings[0].status).toBe('Pending Payment');
  });
});
