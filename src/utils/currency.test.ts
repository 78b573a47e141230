import {
  formatCurrency,
  formatCurrencyWithoutSymbol,
  getCurrencies,
  getCurrencyFromSymbol,
  getCurrencySymbol,
  readAmount,
} from './currency';

describe('formatCurrency', () => {
  it.each([
    [1234567.891, '₹12,34,567.89'],
    [100000, '₹1,00,000.00'],
    [0, '₹0.00'],
    ['0', '₹0.00'],
    [-1500, '-₹1,500.00'],
    ['2500.5', '₹2,500.50'],
    ['1,234.50', '₹1,234.50'],
    ['1,00,000', '₹1,00,000.00'],
    ['450 INR', '₹450.00'],
    ['', ''],
    [' ', ''],
    [null, ''],
    [undefined, ''],
    ['null', ''],
    ['abc', '₹NaN'],
  ])('%j gives %j', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
  });
});

describe('formatCurrencyWithoutSymbol', () => {
  it.each([
    [999.5, '1,000'],
    [100000, '1,00,000'],
    [1234567.4, '12,34,567'],
    [2.5, '3'],
    [-2.5, '-2'],
    [-0.4, '0'],
    [0, '0'],
    ['1,234.50', '1,235'],
    ['', ''],
    [undefined, ''],
    ['abc', 'NaN'],
  ])('%j gives %j', (amount, expected) => {
    expect(formatCurrencyWithoutSymbol(amount)).toBe(expected);
  });
});

describe('readAmount', () => {
  it.each([
    ['1,234.50', 1234.5],
    [' 12,34,567.89 ', 1234567.89],
    ['12abc', 12],
    [7, 7],
  ])('%j is %d', (text, expected) => {
    expect(readAmount(text)).toBe(expected);
  });
});

describe('getCurrencySymbol', () => {
  it.each([
    ['', 'INR'],
    [undefined, 'INR'],
    [null, 'INR'],
    ['INR', 'INR'],
    ['USD', 'USD'],
    ['EUR', 'EUR'],
  ])('%j gives %j', (code, expected) => {
    expect(getCurrencySymbol(code)).toBe(expected);
  });
});

describe('getCurrencyFromSymbol', () => {
  it.each([
    ['₹', 'INR'],
    ['Rs.', 'INR'],
    ['R', 'INR'],
    ['$', 'USD'],
    ['cn¥', 'CNY'],
    ['¥', 'JPY'],
    ['Rp.', 'IDR'],
    ['CHF', 'CHF'],
    ['constructor', 'constructor'],
  ])('%s gives %s', (symbol, expected) => {
    expect(getCurrencyFromSymbol(symbol)).toBe(expected);
  });
});

describe('getCurrencies', () => {
  const options = getCurrencies();

  it('runs in code order from AED to ZWR, each code once', () => {
    const codes = options.map((o) => o.value);
    expect(codes[0]).toBe('AED');
    expect(codes[codes.length - 1]).toBe('ZWR');
    expect(codes.every((c, i) => i === 0 || codes[i - 1] < c)).toBe(true);
    expect(codes.every((c) => /^[A-Z]{3}$/.test(c))).toBe(true);
    expect(options.every((o) => o.label.endsWith(` (${o.value})`) && o.label.length > 6)).toBe(true);
  });

  it.each([
    ['AED', 'UAE dirham (AED)'],
    ['INR', 'Indian rupee (INR)'],
    ['USD', 'United States dollar (USD)'],
    ['EUR', 'Euro (EUR)'],
    ['ZWR', 'Zimbabwean dollar (ZWR)'],
  ])('%s reads %j', (code, label) => {
    expect(options.find((o) => o.value === code)).toEqual({ label, value: code });
  });

  it('lists currencies only: no funds, metal or testing codes', () => {
    const codes = new Set(options.map((o) => o.value));
    for (const code of ['USN', 'CHE', 'XAU', 'XDR', 'XTS', 'XXX']) expect(codes.has(code)).toBe(false);
    for (const code of ['XAF', 'XCD', 'XOF', 'XPF']) expect(codes.has(code)).toBe(true);
  });

  it('gives a fresh list each time', () => {
    const first = getCurrencies();
    first[0].label = 'changed';
    expect(getCurrencies()[0].label).toBe('UAE dirham (AED)');
  });
});

describe('number formats', () => {
  it('are built once, however many amounts are written', () => {
    const built = jest.spyOn(Intl, 'NumberFormat');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, with no format built yet
      const fresh = require('./currency') as typeof import('./currency');
      for (const amount of [1, 22, 333, 4444]) {
        fresh.formatCurrencyWithoutSymbol(amount);
        fresh.formatCurrency(amount);
      }
      expect(fresh.formatCurrencyWithoutSymbol(1234567)).toBe('12,34,567');
    });
    expect(built).toHaveBeenCalledTimes(2);
    built.mockRestore();
  });

  it.each([
    ['in idle time', true],
    ['after the current task, where there is no idle callback', false],
  ])('are built ahead of the first amount %s, and not again when amounts are written', (_label, withIdle) => {
    jest.useFakeTimers();
    const g = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    const saved = { idle: g.requestIdleCallback, cancel: g.cancelIdleCallback };
    const idle: (() => void)[] = [];
    g.requestIdleCallback = withIdle ? (run: () => void) => idle.push(run) : undefined;
    g.cancelIdleCallback = withIdle ? () => undefined : undefined;
    const built = jest.spyOn(Intl, 'NumberFormat');
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, with no format built yet
        const fresh = require('./currency') as typeof import('./currency');
        fresh.prepareNumberFormats();
        expect(built).not.toHaveBeenCalled();
        idle.forEach((run) => run());
        jest.runAllTimers();
        expect(built).toHaveBeenCalledTimes(2);
        expect(fresh.formatCurrency(1234.5)).toBe('₹1,234.50');
        expect(fresh.formatCurrencyWithoutSymbol(1234567)).toBe('12,34,567');
        expect(built).toHaveBeenCalledTimes(2);
      });
    } finally {
      built.mockRestore();
      g.requestIdleCallback = saved.idle;
      g.cancelIdleCallback = saved.cancel;
      jest.useRealTimers();
    }
  });

  it('are not built when the wait is cancelled first', () => {
    jest.useFakeTimers();
    const built = jest.spyOn(Intl, 'NumberFormat');
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, with no format built yet
        const fresh = require('./currency') as typeof import('./currency');
        fresh.prepareNumberFormats()();
        jest.runAllTimers();
        expect(built).not.toHaveBeenCalled();
      });
    } finally {
      built.mockRestore();
      jest.useRealTimers();
    }
  });
});
