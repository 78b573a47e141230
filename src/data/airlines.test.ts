import { INTL_AIRLINE_OPTIONS } from '../config/airlineOptions';

const VARIANTS = [
  '4Q1', '4QS', 'AI1', 'EKS', 'EK1', 'EK2', 'EK4', 'FZS', 'FZ1', 'FZ2', 'FZ3', 'J91', 'J92', 'J93',
  'PK1', 'RQ1', 'RQP', 'RQS', 'SG1', 'SG2', 'SG3', 'SG9', 'SGS', 'TK1', 'TK2', 'TKB', 'TKP', 'YIN',
];

const rows = INTL_AIRLINE_OPTIONS;
const codes = rows.map((r) => r.value);
const at = (code: string) => codes.indexOf(code);

describe('INTL_AIRLINE_OPTIONS', () => {
  it('has 813 rows, "All - All" first, 784 designators and the 28 variants, no code twice', () => {
    expect(rows).toHaveLength(813);
    expect(rows[0]).toEqual({ label: 'All - All', value: 'All' });
    const rest = codes.slice(1);
    expect(rest.filter((c) => c.length === 2)).toHaveLength(784);
    expect(rest.filter((c) => c.length === 3)).toEqual(VARIANTS);
    expect(new Set(codes).size).toBe(813);
  });

  it.each([
    '0D - Darwin Airlines',
    '6E - Indigo',
    'ZY - Ada Air',
    'LX - SWISS',
    'AI1 - Air India Special',
    'SGS - SpiceJet Series',
    'FZS - FlyDubai Series',
    'SG9 - Spice Leisure Fares',
    'EKS - Emirates Airlines',
    'EK1 - Emirates Airlines',
    'YIN - Yining Arpt',
  ])('holds the row "%s"', (label) => {
    const row = rows.find((r) => r.label === label);
    expect(row?.value).toBe(label.split(' - ')[0]);
  });

  it('every label is the code, " - " and a name', () => {
    for (const { label, value } of rows) expect(label).toMatch(new RegExp(`^${value} - \\S(.*\\S)?$`));
  });

  it('"0D" opens the airlines and "ZY" closes them', () => {
    expect(codes[1]).toBe('0D');
    expect(codes[codes.length - 1]).toBe('ZY');
  });

  it('two-character codes stand in character order, digits before letters, PK after PY before PZ', () => {
    const two = codes.slice(1).filter((c) => c.length === 2);
    const withoutPk = two.filter((c) => c !== 'PK');
    expect(withoutPk).toEqual([...withoutPk].sort());
    expect(two.indexOf('PK')).toBe(two.indexOf('PY') + 1);
    expect(two.indexOf('PZ')).toBe(two.indexOf('PK') + 1);
    const firstLetter = two.findIndex((c) => /^[A-Z]/.test(c));
    expect(two.slice(0, firstLetter).every((c) => /^[0-9]/.test(c))).toBe(true);
    expect(two.slice(firstLetter).every((c) => /^[A-Z]/.test(c))).toBe(true);
  });

  it('each variant follows its airline and the variants before it', () => {
    for (const v of VARIANTS) {
      const parent = v.slice(0, 2);
      const siblings = VARIANTS.filter((s) => s.startsWith(parent));
      const idx = siblings.indexOf(v);
      const before = idx === 0 ? parent : siblings[idx - 1];
      expect([v, at(v)]).toEqual([v, at(before) + 1]);
    }
  });

  it('lists "EKS" before "EK1" and "FZS" before "FZ1"', () => {
    expect(at('EKS')).toBeLessThan(at('EK1'));
    expect(at('FZS')).toBeLessThan(at('FZ1'));
  });
});
