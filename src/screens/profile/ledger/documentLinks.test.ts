/*
 * Pins the exact addresses built for the ledger spreadsheet and the reports. Values pass through
 * two steps, first into an ordered list of pairs and then into an encoded query, and the tests run
 * both together. Some cases compare the whole string, which fixes order and encoding; others parse
 * the address back and look at single fields. The last group walks through every report kind under
 * both periods.
 */
import { APP_MAIN_URL } from '@/config';
import { buildDocumentLink, ledgerSheetValues } from './documentLinks';
import { REPORT_KINDS, reportValues, type ReportInput } from './reports';

const DISPATCHER = `${APP_MAIN_URL}v2dispatch.jsp`;

describe('the ledger spreadsheet address', () => {
  it('carries the fields in their order', () => {
    // Comparing the full string makes field order part of the contract: moving a pair in
    // ledgerSheetValues fails here.
    expect(buildDocumentLink(ledgerSheetValues({ token: 'T', agentId: 'A', fromDate: '2025-03-07', toDate: '2025-03-11' }))).toBe(
      `${DISPATCHER}?sessiontoken=T&opid=RP036&actioncode=GETLEDGER&agentid=A&fromdate=2025-03-07&todate=2025-03-11&resultformat=excel&responseformat=excel`,
    );
  });

  it('percent-encodes every value, so a token cannot add or change fields', () => {
    // The token contains the characters that separate fields. Encoded, & becomes %26, = becomes
    // %3D and + becomes %2B, so they remain part of the value.
    const link = buildDocumentLink(ledgerSheetValues({ token: 'a&opid=X+y=', agentId: 'A B/é', fromDate: 'f', toDate: 't' })) ?? '';
    expect(link).toContain('?sessiontoken=a%26opid%3DX%2By%3D&opid=RP036&');
    expect(link).toContain('&agentid=A%20B%2F%C3%A9&');
    const query = new URL(link).searchParams;
    // Parsing back must find one opid, the fixed one; the "opid=X" inside the token stays in the
    // token, as the next check shows.
    expect(query.getAll('opid')).toEqual(['RP036']);
    expect(query.get('sessiontoken')).toBe('a&opid=X+y=');
  });

  // The second argument replaces the configured base. None of these is an http(s) address, so the
  // result is undefined and not a link.
  it.each(['file:///data/', 'javascript:alert(1)//', 'ftp://host/', ''])('gives nothing for the back office at %p', (base) => {
    expect(buildDocumentLink(ledgerSheetValues({ token: 'T', agentId: 'A', fromDate: 'f', toDate: 't' }), base)).toBeUndefined();
  });
});

describe('the report addresses', () => {
  // Daily with no kind chosen is the baseline. It still carries a to date, which lets the daily
  // cases show that the date is dropped.
  const input = (over: Partial<ReportInput>): ReportInput => ({
    token: 'T',
    agentId: 'A',
    kind: '',
    period: 'daily',
    fromDate: '2025-03-10',
    toDate: '2025-03-11',
    ...over,
  });
  const link = (over: Partial<ReportInput>) => buildDocumentLink(reportValues(input(over)));

  // The period field reads PERIODIC for a daily report too; what marks it as daily is the empty
  // todate.
  it('daily "Flight Sales": form A, an empty to date and the kind as txtype', () => {
    expect(link({ kind: 'FLIGHTSALES' })).toBe(
      `${DISPATCHER}?sessiontoken=T&opid=RP046&actioncode=SALESREPORT&agentid=A&period=PERIODIC&fromdate=2025-03-10&todate=&responseformat=excel&txtype=FLIGHTSALES&format=html`,
    );
  });

  it('periodic "Hotel Sales": form B with both dates and no txtype', () => {
    expect(link({ kind: 'HOTELREPORTFORUSER', period: 'periodic', fromDate: '2025-03-01', toDate: '2025-03-31' })).toBe(
      `${DISPATCHER}?sessiontoken=T&opid=RP056&actioncode=HOTELREPORTFORUSER&agentid=A&period=PERIODIC&fromdate=2025-03-01&todate=2025-03-31&responseformat=excel&format=html`,
    );
  });

  it('no kind chosen: form B with an empty action code', () => {
    expect(link({})).toBe(
      `${DISPATCHER}?sessiontoken=T&opid=RP056&actioncode=&agentid=A&period=PERIODIC&fromdate=2025-03-10&todate=&responseformat=excel&format=html`,
    );
  });

  // The kinds sent as RP046 with a fixed action code and the kind in txtype. The others go as
  // RP056 with the kind itself as the action code.
  const FORM_A = ['FLIGHTSALES', 'HOTELCANXREPORT'];
  // Six kinds times two periods make twelve cases, and a kind added to REPORT_KINDS is covered
  // without a change here.
  it.each(REPORT_KINDS.flatMap((k) => (['daily', 'periodic'] as const).map((period) => [k.label, k.value, period] as const)))(
    '%j %s %s',
    (_, kind, period) => {
      const query = new URL(link({ kind, period }) ?? '').searchParams;
      const formA = FORM_A.includes(kind);
      // The keys are compared as a list, so their order counts; txtype belongs between
      // responseformat and format, and only in form A.
      expect([...query.keys()]).toEqual(
        formA
          ? ['sessiontoken', 'opid', 'actioncode', 'agentid', 'period', 'fromdate', 'todate', 'responseformat', 'txtype', 'format']
          : ['sessiontoken', 'opid', 'actioncode', 'agentid', 'period', 'fromdate', 'todate', 'responseformat', 'format'],
      );
      expect(query.get('opid')).toBe(formA ? 'RP046' : 'RP056');
      expect(query.get('actioncode')).toBe(formA ? 'SALESREPORT' : kind);
      // searchParams.get gives null for a key that is absent, which tells a missing txtype from an
      // empty one.
      expect(query.get('txtype')).toBe(formA ? kind : null);
      expect(query.get('period')).toBe('PERIODIC');
      expect(query.get('todate')).toBe(period === 'periodic' ? '2025-03-11' : '');
    },
  );

  // Three of the labels end in a space, and the comparison is exact, so trimming them would fail
  // here.
  it('lists the six kinds in order, labels as the back office names them', () => {
    expect(REPORT_KINDS.map((k) => k.label)).toEqual([
      'Flight Sales',
      'Flight Sales - Paxwise ',
      'Flight Reschedule Report ',
      'Flight Cancellations Report',
      'Hotel Sales',
      'Hotel Cancellation Report ',
    ]);
  });
});
