import { isWebAddress, whatsAppUrl } from './links';

describe('isWebAddress', () => {
  it.each<[unknown, boolean]>([
    ['https://www.example.com/rules?a=1', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['whatsapp://send?text=hi', false],
    ['tel:+911234', false],
    ['https://', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is a web address: %p', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});

describe('whatsAppUrl', () => {
  it('percent-encodes the message as a URI component after the fixed send address', () => {
    expect(whatsAppUrl('A & B = 100%\n*x*')).toBe('whatsapp://send?text=A%20%26%20B%20%3D%20100%25%0A*x*');
    expect(whatsAppUrl("-_.!~*'()")).toBe("whatsapp://send?text=-_.!~*'()");
  });
});
