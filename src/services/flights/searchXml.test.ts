/*
 * Pins the flight search XML down to the exact text, so that a moved, renamed or added element
 * fails a test. The one-way request is the base that the other builder cases spread and change,
 * and the two fixed fragments hold the elements that no request value touches. Full-text
 * comparisons cover the plain and the promocode form, while narrower checks cover a missing return
 * date and the escaping of values. A small table then tests `escapeXml` by itself.
 */
import { buildFlightSearchXml, escapeXml } from './searchXml';
import type { FlightSearchRequest } from '@/services/flights/search';

const credentials = { username: 'apiuser', password: 'SECRETP' };

/**
 * The promocode is filled in although the plain search must write it empty, so the first test
 * proves that the builder drops it. `isNonStop` has no element in the expected text.
 */
const oneWay: FlightSearchRequest = {
  origin: 'DEL',
  destination: 'BOM',
  onwarddate: '2025-06-01',
  returndate: '',
  numadults: 2,
  numchildren: 1,
  numinfants: 0,
  journeytype: 'OneWay',
  prefclass: 'Y',
  prefcarrier: '6E',
  searchtype: 'normal',
  promocode: 'SUMMER10',
  isNonStop: true,
};

const FIXED_MIDDLE =
  '<requestformat>JSON</requestformat><resultformat>JSON</resultformat>';
/**
 * Belongs between `searchtype` and `prefcarrier`. The two time windows carry the word null as
 * text, not an empty element.
 */
const FIXED_TAIL =
  '<sortkey></sortkey><issbt>false</issbt><profileid></profileid><numresults>100</numresults>' +
  '<actionname>FLIGHTSEARCH</actionname><preddeptimewindow>null</preddeptimewindow>' +
  '<prefarrtimewindow>null</prefarrtimewindow>';

describe('buildFlightSearchXml', () => {
  it('writes a one-way search on one line, with an empty return date and an empty promocode', () => {
    expect(buildFlightSearchXml(oneWay, credentials)).toBe(
      '<flightsearchrequest><credentials><username>apiuser</username><password>SECRETP</password>' +
        '<officeid>SUPER</officeid></credentials><origin>DEL</origin><destination>BOM</destination>' +
        '<onwarddate>2025-06-01</onwarddate><returndate></returndate><numadults>2</numadults>' +
        '<numchildren>1</numchildren><numinfants>0</numinfants><journeytype>OneWay</journeytype>' +
        `<prefclass>Y</prefclass>${FIXED_MIDDLE}<searchtype>normal</searchtype>${FIXED_TAIL}` +
        '<prefcarrier>6E</prefcarrier><excludecarriers/><refundtype>All</refundtype>' +
        '<layovertime></layovertime><promocode></promocode></flightsearchrequest>',
    );
  });

  it('writes a round-trip search with its return date; the promocode only when asked for', () => {
    // Keeps `onwarddate` and `promocode` from the one-way request; that is where SUMMER10 in the
    // expected text comes from.
    const roundTrip: FlightSearchRequest = {
      ...oneWay,
      origin: 'BOM',
      destination: 'DXB',
      returndate: '2025-06-09',
      numadults: 1,
      numchildren: 0,
      numinfants: 1,
      journeytype: 'RoundTrip',
      prefclass: 'C',
      prefcarrier: 'All',
      searchtype: 'corporateonly',
    };
    expect(buildFlightSearchXml(roundTrip, credentials, true)).toBe(
      '<flightsearchrequest><credentials><username>apiuser</username><password>SECRETP</password>' +
        '<officeid>SUPER</officeid></credentials><origin>BOM</origin><destination>DXB</destination>' +
        '<onwarddate>2025-06-01</onwarddate><returndate>2025-06-09</returndate><numadults>1</numadults>' +
        '<numchildren>0</numchildren><numinfants>1</numinfants><journeytype>RoundTrip</journeytype>' +
        `<prefclass>C</prefclass>${FIXED_MIDDLE}<searchtype>corporateonly</searchtype>${FIXED_TAIL}` +
        '<prefcarrier>All</prefcarrier><excludecarriers/><refundtype>All</refundtype>' +
        '<layovertime></layovertime><promocode>SUMMER10</promocode></flightsearchrequest>',
    );
  });

  it('writes a missing return date as an empty element and excludecarriers as the only self-closing one', () => {
    // Takes the key out altogether instead of setting it to "", so the builder meets undefined and
    // must not write that word into the element.
    const { returndate: _omitted, ...rest } = oneWay;
    const xml = buildFlightSearchXml(rest, credentials);
    expect(xml).toContain('<returndate></returndate>');
    // The pattern finds every self-closing lower-case tag, so the comparison fails if any other
    // empty element is written in the short form.
    expect(xml.match(/<[a-z]+\/>/g)).toEqual(['<excludecarriers/>']);
    expect(xml).not.toMatch(/\s/);
  });

  it('escapes values so that outside text cannot add or close elements', () => {
    const xml = buildFlightSearchXml(
      { ...oneWay, origin: 'DEL</origin><origin>LHR', promocode: 'A&B "x" \'y\'' },
      { username: 'a<b', password: 'p&q>' },
      true,
    );
    expect(xml).toContain('<origin>DEL&lt;/origin&gt;&lt;origin&gt;LHR</origin>');
    expect(xml).toContain('<username>a&lt;b</username><password>p&amp;q&gt;</password>');
    expect(xml).toContain('<promocode>A&amp;B &quot;x&quot; &apos;y&apos;</promocode>');
    // Only an unescaped tag matches, so the second `<origin>` inside the value is not counted.
    expect(xml.match(/<origin>/g)).toHaveLength(1);
  });
});

describe('escapeXml', () => {
  // The row with `&amp;` shows that escaping is not repeatable: text already escaped is escaped
  // again, so a value must pass through once only.
  it.each([
    ['DEL', 'DEL'],
    ['2025-06-01', '2025-06-01'],
    ['&&', '&amp;&amp;'],
    ['&amp;', '&amp;amp;'],
    [3, '3'],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(escapeXml(value)).toBe(expected);
  });
});
