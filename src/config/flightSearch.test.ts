import {
  buildSearchPlan,
  offersBrandedFares,
  searchTypeChoices,
  type SearchPlanEntry,
} from './flightSearch';
import { SEARCH_TYPE_DICT } from './options';

const plan = (pairs: [string, string][]): SearchPlanEntry[] =>
  pairs.map(([prefcarrier, searchtype]) => ({ prefcarrier, searchtype }));
const normal = (codes: string[]) => codes.map((c) => [c, 'normal'] as [string, string]);

describe('buildSearchPlan', () => {
  it('one-way domestic regular: nine normal searches, then AI corporate', () => {
    const p = buildSearchPlan('oneway', 'normal');
    expect(p).toEqual(
      plan([...normal(['6E', 'SG', 'AI', '9I', 'S5', 'IX', 'QP', 'S9', 'IC']), ['AI', 'corporateonly']]),
    );
    expect(p).toHaveLength(10);
  });

  it('one-way with branded calls on gains one GDS search between normal and corporate', () => {
    const p = buildSearchPlan('oneway', 'normal', { sendBrandedCalls: true });
    expect(p).toHaveLength(11);
    expect(p.slice(8)).toEqual(plan([['IC', 'normal'], ['GDS', 'branded'], ['AI', 'corporateonly']]));
  });

  it('one-way international regular', () => {
    expect(buildSearchPlan('oneway', 'normal', { isInternational: true })).toEqual(
      plan([['All', 'normal'], ['GWS', 'normal'], ['All', 'corporateonly']]),
    );
  });

  it('domestic round trip regular: 16 searches in list order', () => {
    expect(buildSearchPlan('domesticRoundTrip', 'normal')).toEqual(
      plan([
        ...normal(['SG', '6E', '2T', 'I5', 'LB', 'QP', 'AI', 'S9', 'IC', '9I', 'IX']),
        ['All', 'corporateonly'],
        ['AI', 'gdsspecialroundtrip'],
        ['GDS', 'gdscorporatespecialroundtrip'],
        ['SG', 'lccspecialroundtrip'],
        ['6E', 'lccspecialroundtrip'],
      ]),
    );
  });

  it.each(['normal', 'student', 'seriesfares'])(
    'international round trip of type %s: the same 4 searches, branded calls on or off',
    (searchType) => {
      const expected = plan([['6E', 'normal'], ['GWS', 'normal'], ['All', 'corporateonly'], ['All', 'branded']]);
      expect(buildSearchPlan('internationalRoundTrip', searchType)).toEqual(expected);
      expect(buildSearchPlan('internationalRoundTrip', searchType, { sendBrandedCalls: true })).toEqual(expected);
    },
  );

  it('round-trip plans gain nothing from branded calls', () => {
    expect(buildSearchPlan('domesticRoundTrip', 'normal', { sendBrandedCalls: true })).toHaveLength(16);
  });

  it.each([
    ['oneway', false],
    ['oneway', true],
    ['domesticRoundTrip', false],
  ] as const)('%s (international %s) series fares: one search', (kind, isInternational) => {
    expect(buildSearchPlan(kind, 'seriesfares', { isInternational })).toEqual(plan([['All', 'seriesfares']]));
  });

  it.each([
    ['oneway', 'student'],
    ['oneway', 'seniorcitizen'],
    ['domesticRoundTrip', 'defenceonly'],
  ] as const)('%s of type %s: four searches with the type unchanged', (kind, searchType) => {
    expect(buildSearchPlan(kind, searchType)).toEqual(
      plan(['6E', 'SG', 'I5', 'QP'].map((c) => [c, searchType] as [string, string])),
    );
  });

  it('gives a fresh list each time, so callers can change it', () => {
    const first = buildSearchPlan('oneway', 'normal');
    first.pop();
    expect(buildSearchPlan('oneway', 'normal')).toHaveLength(10);
  });
});

describe('search types', () => {
  it('offers the choices in fixed order, Regular first', () => {
    expect(searchTypeChoices().map((c) => c.label)).toEqual([
      'Regular',
      'Student Fare',
      'Senior Citizen',
      'Defence',
      'Frozen Fare',
    ]);
  });

  it('leaves out a switched-off type', () => {
    const choices = searchTypeChoices({
      studentfare: false,
      seniorCitizenFare: true,
      defenceFare: true,
      seriesFareSeperate: false,
      seriesFare: true,
    });
    expect(choices.map((c) => c.searchType)).toEqual(['normal', 'seniorcitizen', 'defenceonly']);
  });

  it('a chosen "defenceonly" shows on the form as "Defence Fare"', () => {
    expect(SEARCH_TYPE_DICT.defenceonly).toBe('Defence Fare');
  });
});

describe('offersBrandedFares', () => {
  it.each([
    ['a part that is a key', 'GDS,EMIRATESAPI,X', true],
    ['a key inside a longer word', 'supp=XAMADEUSV4Y', true],
    ['the last key, in its own case', 'dravoflightgateway', true],
    ['a key in lower case', 'amadeusv4', false],
    ['no key', 'GALILEO,SABRE', false],
    ['the empty text', '', false],
    ['missing', undefined, false],
  ])('%s: %s', (_label, text, expected) => {
    expect(offersBrandedFares(text)).toBe(expected);
  });
});
