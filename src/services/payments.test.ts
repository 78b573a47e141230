import { appendQueryValues, bankForGateway, buildGatewayAddress } from './payments';

describe('bankForGateway', () => {
  const modes = ['cashcard', 'creditcard', 'debitcard', 'netbanking', 'upi', 'NetBanking'];
  const gateways = ['techprocessv2', 'techprocessv2_netbanking', 'payu', 'razorpay', ''];
  const sendsBank = (mode: string, gateway: string) =>
    mode.toLowerCase() === 'netbanking' && ['techprocessv2', 'techprocessv2_netbanking', 'payu'].includes(gateway);
  const rows = modes.flatMap((mode) => gateways.map((gateway) => [mode, gateway, sendsBank(mode, gateway) ? 'HDFC' : ''] as const));

  it.each(rows)('mode %p through %p sends bank %p', (mode, gateway, expected) => {
    expect(bankForGateway(mode, gateway, 'HDFC')).toBe(expected);
  });

  it('sends the empty text when no bank was chosen', () => {
    expect(bankForGateway('netbanking', 'payu', undefined)).toBe('');
  });
});

describe('buildGatewayAddress', () => {
  it.each([
    ['creditcard', 'payu', 'HDFC', 'https://pg.example.com/start.jsp?txid=7250101'],
    ['upi', 'razorpay', 'HDFC', 'https://pg.example.com/start.jsp?txid=7250101'],
    ['netbanking', 'techprocessv2', '310', 'https://pg.example.com/start.jsp?txid=7250101&bankcode=310'],
    ['netbanking', 'payu', 'ICIB', 'https://pg.example.com/start.jsp?txid=7250101&bankcode='],
    ['netbanking', 'ccavenue', 'SBIN', 'https://pg.example.com/start.jsp?txid=7250101&bankcode=SBIN'],
  ])('mode %p through %p with bank %p', (mode, gateway, bank, expected) => {
    expect(buildGatewayAddress('https://pg.example.com/start.jsp', '7250101', mode, gateway, bank)).toBe(expected);
  });

  it('adds to an address that already has a query with "&" and keeps a fragment last', () => {
    expect(buildGatewayAddress('https://pg.example.com/pay?m=agency#top', 'T 1', 'netbanking', 'x', 'A&B')).toBe(
      'https://pg.example.com/pay?m=agency&txid=T%201&bankcode=A%26B#top',
    );
  });

  it('percent-encodes values that would otherwise add parameters', () => {
    expect(buildGatewayAddress('http://127.0.0.1:8787/pg', '1&amount=1', 'upi', 'x', '')).toBe(
      'http://127.0.0.1:8787/pg?txid=1%26amount%3D1',
    );
  });

  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['//pg.example.com/start'],
    ['pg.example.com/start'],
    [''],
    [undefined],
  ])('refuses %p', (address) => {
    expect(buildGatewayAddress(address, '1', 'upi', 'x', '')).toBeUndefined();
  });
});

describe('appendQueryValues', () => {
  it('does not add a second separator after a trailing "?"', () => {
    expect(appendQueryValues('https://a.example/p?', [['txid', '9']])).toBe('https://a.example/p?txid=9');
  });
});
