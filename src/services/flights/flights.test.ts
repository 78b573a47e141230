/*
 * Runs the flight and payment operations against a fake back office, then checks what was sent and
 * what the caller gets back. One catalogue of calls and expected fields drives three checks: that
 * exported flight operations are covered, that each request carries exactly its fields, and that
 * failures give the agreed value. A fresh fake and a stored session token precede each test, so a
 * test can set its own faults and count its own requests. The readers are mostly tested apart from
 * the network, with one record placed in the different forms a list can take in an answer.
 */
import { installFakeBackOffice } from '../../../test/backoffice/fetch';
import type { BackOffice } from '../../../test/backoffice/core';
import { AGENT_PORTAL_URL, APP_USER_AUTH, FLIGHT_SEARCH_API_PASSWORD, FLIGHT_SEARCH_API_USERNAME } from '@/config';
import { NO_ANSWER, type Fields } from '@/services/client';
import { setStringInAsyncStorage } from '@/utils/storage';
import { buildFlightSearchXml } from './searchXml';
import * as api from '@/services/flights';
import * as payments from '@/services/payments';
import type { FlightBookingObject, bookingrequest } from '@/services/flights/booking';
import type { FlightSearchRequest } from '@/services/flights/search';

/**
 * Stored before each test and expected back as sessiontoken in each catalogue request, which is
 * why the rows themselves leave that field out.
 */
const TOKEN = 'tok-7f3a';
const AG = 'AG1001';

/**
 * Has no agentid on purpose of the rows that use it: searchFlightsApi is expected to send 'SUPER'
 * for it, while the multicity row adds AG to a copy and expects AG.
 */
const request: FlightSearchRequest = {
  origin: 'DEL',
  destination: 'BOM',
  onwarddate: '2025-06-01',
  returndate: '',
  numadults: 1,
  numchildren: 0,
  numinfants: 0,
  journeytype: 'OneWay',
  prefclass: 'Y',
  prefcarrier: 'AI',
  searchtype: 'corporateonly',
  promocode: 'SUMMER10',
  isNonStop: false,
};
/**
 * The expected XML comes from the same builder the rows import, so the search rows check which
 * request, credentials and third argument reach it, not the XML text. That argument is false for
 * searchFlightsApi and true for the multicity and branded fare calls.
 */
const credentials = { username: FLIGHT_SEARCH_API_USERNAME, password: FLIGHT_SEARCH_API_PASSWORD };

/**
 * paymentmode, pgname and bankid are filled so that the hold row can show them being replaced,
 * blanked and removed.
 */
const bookingRequest: bookingrequest = {
  taxInfoStr: 'BK-1',
  leademail: 'ops@agency.in',
  leadmobile: '9876543210',
  leadcountry: 'IN',
  leadcity: 'Bangalore',
  leadstate: 'KA',
  paymentmode: 'netbanking',
  pgname: 'payu',
  domint: 'international',
  promocode: '',
  numadults: 1,
  numchildren: 0,
  numinfants: 0,
  passengerList: [],
  ssrList: { SSRRow: [] },
  gstdetails: { gstnumber: '', gstcompany: '', gstaddress: '', gstemail: '', gstphone: '' },
  wsmode: 'test',
  ispassthrough: false,
  bankid: 'ICIB',
};
const booking: FlightBookingObject = { bookingrequest: bookingRequest };
/**
 * A held booking goes out without bankid, with paymentmode 'cashcard' and an empty pgname.
 * Overriding a key after the spread keeps its original place, so paymentmode stays seventh; this
 * matters because the row compares the serialised JSON as text, where a different key order would
 * fail.
 */
const { bankid: _bank, ...heldFields } = bookingRequest;
const held = { bookingrequest: { ...heldFields, paymentmode: 'cashcard', pgname: '' } };

const pax = [{ paxid: 'P1', tripnumber: 1 }];
/**
 * Written out as text rather than serialised from an object, so it pins the key order as well as
 * the values. The direct and the offline cancellation share it and differ in the actioncode, which
 * the direct one does not send.
 */
const cancelJson =
  '{"cancelrequest":{"paxdetails":[{"paxid":"P1","tripnumber":1}],"agentid":"AG1001","txid":"TX1",' +
  '"canxtype":"partial","remarks":"Change of plans","requestername":"Ravi","contactnumber":"9876543210"}}';

/**
 * Name, call and expected fields. The call is wrapped in a function because the table is built
 * while the file loads, before beforeEach has installed the fake and stored the token. The first
 * word of the name must be the exported operation; words after a space tell variants apart, as in
 * 'validateFlightPriceApi one way'.
 */
type Row = [string, () => Promise<unknown>, Fields];

/** Every operation: what it is called with and the exact fields the back office decodes. */
const CATALOGUE: Row[] = [
  ['getAirportsApi', () => api.getAirportsApi('del'), { opid: 'FS000', actioncode: 'SEARCHAIR', searchkey: 'del' }],
  ['searchFlightsApi', () => api.searchFlightsApi(request),
    { opid: 'FS000', actioncode: 'FSAPIV4', agentid: 'SUPER', xmlorjson: buildFlightSearchXml(request, credentials, false) }],
  ['getSearchResultsForMulticity', () => api.getSearchResultsForMulticity({ ...request, agentid: AG }),
    { opid: 'FS000', actioncode: 'FSMULTICITYSEARCHV4', agentid: AG, xmlorjson: buildFlightSearchXml(request, credentials, true) }],
  ['getBrandedFaresApi', () => api.getBrandedFaresApi(request, 'K1', AG, 'oneway', 'domestic'),
    { opid: 'FS000', actioncode: 'GETMOREFARESV4', cachekeyow: 'K1', xmlorjson: buildFlightSearchXml(request, credentials, true),
      agentid: AG, domint: 'domestic', triptype: 'oneway', resultformat: 'json' }],
  ['getFlightFareRulesApi', () => api.getFlightFareRulesApi('K1', 'international'),
    { opid: 'FS000', actioncode: 'GETFARERULES', agentid: 'SUPER',
      farerulejson: '{"farerulerequest":{"selectedflight":"K1","selectedflight_return":"","domint":"international"}}' }],
  ['validateFlightPriceApi one way', () => api.validateFlightPriceApi(AG, 'OneWay', 'K1', 'K2'),
    { opid: 'FS000', actioncode: 'FSTAXESV4', resultformat: 'jsonv2', agentid: AG, triptype: 'oneway', cachekeyow: 'K1' }],
  ['validateFlightPriceApi round trip', () => api.validateFlightPriceApi(AG, 'RoundTrip', 'K1', 'K2'),
    { opid: 'FS000', actioncode: 'FSTAXESV4', resultformat: 'jsonv2', agentid: AG, triptype: 'roundtrip', cachekeyow: 'K1', cachekeytw: 'K2' }],
  ['validateInternationalFlightPriceApi', () => api.validateInternationalFlightPriceApi(AG, 'roundtrip', 'K1'),
    { opid: 'FS000', actioncode: 'FSTAXESINTLV4', agentid: AG, triptype: 'roundtrip', cachekey: 'K1' }],
  ['validateMultiCityFlightPriceApi', () => api.validateMultiCityFlightPriceApi('international', 'SEL1'),
    { opid: 'FS000', actioncode: 'FSMULTICITYTAXES', domint: 'international', selectedflight: 'SEL1' }],
  ['getFareInclusionApi', () => api.getFareInclusionApi(), { opid: 'FS000', actioncode: 'GETFAREINCLUSIONS' }],
  ['getBookingValidations', () => api.getBookingValidations('BK-1'),
    { opid: 'GENERIC', actioncode: 'BOOKINGPAGEVALIDATIONS', resultformat: 'JSON', cachekeyow: 'BK-1' }],
  ['getPassThroughInfo', () => api.getPassThroughInfo('domestic', 'BK-1'),
    { opid: 'FS000', actioncode: 'GETPASSTHROUGHSETTINGSV4', resultformat: 'JSON', domint: 'domestic', cachekeyow: 'BK-1' }],
  ['getSeatLayoutApi', () => api.getSeatLayoutApi(AG, 'return', 'BK-1', 'domestic'),
    { opid: 'FS000', actioncode: 'GETSEATLAYOUTV4', resultformat: 'JSON', agentid: AG, triptype: 'return', selectedflight: 'BK-1', domint: 'domestic' }],
  ['getSSRApi', () => api.getSSRApi('BK-1', 'onward'),
    { opid: 'FS000', actioncode: 'GETSSRV4', selectedflight: 'BK-1', triptype: 'onward' }],
  ['recentSearchStats', () => api.recentSearchStats(AG),
    { opid: 'FS000', actioncode: 'GETAGENTSEARCHSTATS', resultformat: 'JSON', agentid: AG }],
  ['bookFlightApi', () => api.bookFlightApi(booking, AG, 'INTL', 'TX005'),
    { opid: 'TX005', actioncode: 'INTL', agentid: AG, flightbookingjson: JSON.stringify(booking) }],
  ['HoldFlightApi', () => api.HoldFlightApi(booking, AG, 'DOM'),
    { opid: 'TX005', actioncode: 'DOM', agentid: AG, flightbookingjson: JSON.stringify(held) }],
  ['addMarkupInTicket', () => payments.addMarkupInTicket(AG, 'TX1', 0),
    { opid: 'FS000', actioncode: 'FS007', resultformat: 'JSON', agentid: AG, txid: 'TX1', markupamount: '0' }],
  ['getPGCheckOutAmountApi flight', () => payments.getPGCheckOutAmountApi('netbanking', 'payu', 'domestic', 5432.5, 'flight', AG, 'ICIB'),
    { opid: 'PAYMENTGATEWAY', actioncode: 'GETPGCHECKOUTAMOUNT', resultformat: 'JSON', agentid: AG, paymentmode: 'netbanking',
      pgname: 'payu', transactiontype: 'flightdomestic', totalamount: '5432.5', bankcode: 'ICIB' }],
  ['getPGCheckOutAmountApi hotel', () => payments.getPGCheckOutAmountApi('creditcard', 'payu', '', '1200', 'hotel', AG, 'ICIB'),
    { opid: 'PAYMENTGATEWAY', actioncode: 'GETPGCHECKOUTAMOUNT', resultformat: 'JSON', agentid: AG, paymentmode: 'creditcard',
      pgname: 'payu', transactiontype: 'hotel', totalamount: '1200', bankcode: '' }],
  ['getPaymentGatewayApi', () => payments.getPaymentGatewayApi(AG),
    { opid: 'PAYMENTGATEWAY', actioncode: 'GETAVAILABLEPG', resultformat: 'JSON', agentid: AG, version: '2' }],
  ['getFlightTicketApi', () => api.getFlightTicketApi('TX1', AG),
    { opid: 'RQ000', actioncode: 'RQ001', resultformat: 'json', txid: 'TX1', agentid: AG }],
  ['performticketing', () => api.performticketing('TX1'), { opid: 'TX006', txid: 'TX1' }],
  ['releaseTicketApi', () => api.releaseTicketApi('TX1'),
    { opid: 'PERFORMCANCELV5', actioncode: 'PERFORMHOLDRELEASEV5', resultformat: 'JSON', txid: 'TX1' }],
  ['getCancelRefundApi', () => api.getCancelRefundApi('TX1', 'partial'),
    { opid: 'FS000', actioncode: 'GETREFUNDAMOUNTV5', triptype: 'partial', txid: 'TX1' }],
  ['cancelFlightBookingApi', () => api.cancelFlightBookingApi(AG, 'TX1', 'partial', pax, 'Change of plans', 'Ravi', '9876543210'),
    { opid: 'PERFORMCANCELV5', flightcanceljson: cancelJson }],
  ['performSplitPnr', () => api.performSplitPnr([{ paxid: 'P2', tripnumber: 2 }], 'TX1'),
    { opid: 'TX004', actioncode: 'PERFORMDIVIDEPNR', resultformat: 'json', txid: 'TX1', dividepaxlist: '{"paxdetails":[{"paxid":"P2","tripnumber":2}]}' }],
  ['importPnrApi', () => api.importPnrApi('GALILEOIMPORTDISPLAY', 'galileo3', 'ABC123', AG),
    { opid: 'TX004', actioncode: 'GALILEOIMPORTDISPLAY', resultformat: 'JSON', domint: 'international', gdspnr: 'galileo3', gdsname: 'ABC123', agentid: AG }],
  ['offlineCancelRequestApi', () => api.offlineCancelRequestApi(AG, 'TX1', 'partial', pax, 'Change of plans', 'Ravi', '9876543210'),
    { opid: 'PERFORMCANCELV5', actioncode: 'RAISECANCELLATIONREQUEST', flightcanceljson: cancelJson }],
  ['getCancellationPolicyApi', () => api.getCancellationPolicyApi(AG, 'TX1'),
    { opid: 'FS000', actioncode: 'GETCANCELLATIONPOLICY', agentid: AG, resultformat: 'JSON', canxpolicyjson: '{"farerulerequest":{"txid":"TX1"}}' }],
  ['requestRescheduleApi', () => api.requestRescheduleApi({ txid: 'TX1', newdate: '2025-07-01', resultformat: 'XML' }),
    { opid: 'TX018', resultformat: 'XML', txid: 'TX1', newdate: '2025-07-01' }],
  ['getPdfLink', () => api.getPdfLink('TX1', 'FLIGHTEINVOICE', 'einvoice'),
    { opid: 'RQ000', actioncode: 'FLIGHTEINVOICE', action: 'einvoice', resultformat: 'JSON', txid: 'TX1' }],
  ['sendTicketEmail', () => api.sendTicketEmail('TX1', 'a@b.in'),
    { opid: 'RQ000', actioncode: 'FLIGHTETICKET', action: 'sendeticket', resultformat: 'JSON', txid: 'TX1', toemail: 'a@b.in' }],
  ['emailFlightOptions without subject', () => api.emailFlightOptions('from@x.in', 'Agency', 'to@y.in', '<p>Hi</p>'),
    { opid: 'EM001', toemail: 'to@y.in', htmlcontent: '<p>Hi</p>', fromemail: 'from@x.in', fromname: 'Agency', subject: 'Your Booking Details', resultformat: 'JSON' }],
  ['emailFlightOptions with subject', () => api.emailFlightOptions('from@x.in', 'Agency', 'to@y.in', '<p>Hi</p>', 'Fares'),
    { opid: 'EM001', toemail: 'to@y.in', htmlcontent: '<p>Hi</p>', fromemail: 'from@x.in', fromname: 'Agency', subject: 'Fares', resultformat: 'JSON' }],
  ['showInPdf', () => api.showInPdf(AG, '<p>x</p>', 'TX1'),
    { opid: 'GENERIC', actioncode: 'SHOWGENERICPDF', filetype: 'flightticket', resultformat: 'JSON', domainname: AGENT_PORTAL_URL,
      agentid: AG, htmlcontent: '<p>x</p>', txid: 'TX1' }],
  ['getFlightBookingsListApi', () => api.getFlightBookingsListApi('2025-06-01', '2025-06-03', AG),
    { opid: 'RP023', actioncode: 'FLIGHTHISTORYV5', agentid: AG, fromdate: '2025-06-01', todate: '2025-06-03', resultformat: 'JSON' }],
  ['getFlightCancellationsApi', () => api.getFlightCancellationsApi('2025-06-01', '2025-06-03', AG),
    { opid: 'RP002', agentid: AG, fromdate: '2025-06-01', todate: '2025-06-03', resultformat: 'JSON' }],
  ['getFlightReshedulesApi', () => api.getFlightReshedulesApi('2025-06-01', '2025-06-03', AG),
    { opid: 'RP006', actioncode: 'RESCHISTORY', agentid: AG, fromdate: '2025-06-01', todate: '2025-06-03', resultformat: 'JSON' }],
  ['getFlightHoldQueuesListApi', () => api.getFlightHoldQueuesListApi('2025-06-01', '2025-06-03', AG),
    { opid: 'RP006', actioncode: 'GETHOLDHISTORY', agentid: AG, fromdate: '2025-06-01', todate: '2025-06-03', resultformat: 'JSON' }],
  ['getFlightCancellationsQueuesApi', () => api.getFlightCancellationsQueuesApi('2025-06-01', '2025-06-03', AG),
    { opid: 'MQ021', actioncode: 'PENDINGQUEUES', queuetype: 'flightcanx', agentid: AG, fromdate: '2025-06-01', todate: '2025-06-03', resultformat: 'JSON' }],
  ['getFlightHoldQueuesApi', () => api.getFlightHoldQueuesApi(AG), { opid: 'MQ021', agentid: AG, resultformat: 'JSON' }],
  ['getFlightPaxCalendarApi', () => api.getFlightPaxCalendarApi(AG, 6, 2025),
    { opid: 'RP006', actioncode: 'PAXCAL', agentid: AG, resultformat: 'JSON', calmonth: '6', calyear: '2025' }],
  ['getFlightInvoiceDetailsApi', () => api.getFlightInvoiceDetailsApi('TX1', AG),
    { opid: 'MQ000', actioncode: 'MQ007', txid: 'TX1', agentid: AG, resultformat: 'JSONV2' }],
  ['getFlightCancellationDetailsApi', () => api.getFlightCancellationDetailsApi('TX1', AG),
    { opid: 'MQ000', actioncode: 'MQ008', txid: 'TX1', agentid: AG, resultformat: 'JSON' }],
  ['getFlightResheduleDetailsApi', () => api.getFlightResheduleDetailsApi('TX1', AG),
    { opid: 'MQ000', agentid: AG, txid: 'TX1', resultformat: 'MQ007' }],
  ['chooseCustomerApi', () => api.chooseCustomerApi('Rahul', 'CORP1'),
    { opid: 'PROFILE003', actioncode: 'GETPROFILEFORNAME', resultformat: 'JSON', corporateid: 'CORP1', name: 'Rahul' }],
  ['chooseGstCustomerApi', () => api.chooseGstCustomerApi('sun', AG),
    { opid: 'PROFILE001', actioncode: 'SEARCHGSTDETAILFLIGHT', resultformat: 'json', agentid: AG, searchstring: 'sun' }],
  ['savePaxDetailsApi', () => api.savePaxDetailsApi({ first_name: 'Asha', resultformat: 'XML' }, 'CORP1'),
    { opid: 'PROFILE001', actioncode: 'ADDPROFILE', resultformat: 'XML', corporateid: 'CORP1', first_name: 'Asha' }],
  ['addSSRInTicket', () => api.addSSRInTicket('Wheelchair', 'TX1', AG),
    { opid: 'GENERIC000', actioncode: 'ADDSSRTICKETCOPY', resultformat: 'json', txid: 'TX1', additionalssr: 'Wheelchair', agentid: AG }],
  ['addBaggageInTicket', () => api.addBaggageInTicket(AG, 'TX1', '10 Kg'),
    { opid: 'GENERIC000', actioncode: 'ADDSSRTICKETCOPY', resultformat: 'JSON', agentid: AG, txid: 'TX1', additionalssr: '10 Kg' }],
];

/** The back office offers no operation for these: they send nothing and give back nothing. */
const UNDEFINED_OPERATIONS: [string, () => Promise<unknown>, unknown][] = [
  ['cancelFlightApi', () => api.cancelFlightApi(), undefined],
  ['searchRescheduleFlightsApi', () => api.searchRescheduleFlightsApi('TX1', '2025-07-01', '2025-07-05'), undefined],
  ['validateFlightSearchApi', () => api.validateFlightSearchApi(['FK1', 'FK1'], false), undefined],
  // An empty list of reasons.
  ['getCheapestReasonsApi', () => api.getCheapestReasonsApi('flight', 'CORP1'), []],
];

/** Requests whose outcome matters: once sent, no readable answer is told apart from a request never sent. */
const TOLD_APART = new Set(['bookFlightApi', 'HoldFlightApi', 'performticketing', 'releaseTicketApi', 'cancelFlightBookingApi']);

/** Operations that give back nothing of their own, whatever comes (the airport look-up gives []). */
const failureValue = (name: string) => (name === 'getAirportsApi' ? [] : TOLD_APART.has(name) ? NO_ANSWER : undefined);

/**
 * Assigned anew before each test, so read it inside a test body; while the tables are being built
 * it is still undefined.
 */
let bo: BackOffice;
// The request counts of exactly 1 and 0 below rely on a fake that starts with nothing recorded.
// Storing the token is awaited because the operations are expected to send it from their first
// request.
beforeEach(async () => {
  bo = installFakeBackOffice();
  await setStringInAsyncStorage(APP_USER_AUTH, TOKEN);
});

describe('operation catalogue', () => {
  // Fails as soon as a function is exported from the flights index without a row in one of the two
  // tables. Payment operations are not looked up here, so a new one needs its row added by hand.
  it('covers every exported operation', () => {
    // Leaves out constants such as FARE_RULES_FALLBACK, and the readers by their name prefix. A
    // helper that sends nothing but has another prefix would therefore be asked for a row.
    const operations = Object.entries(api)
      .filter(([name, value]) => typeof value === 'function' && !name.startsWith('read'))
      .map(([name]) => name);
    // Cutting at the first space makes 'validateFlightPriceApi one way' and
    // 'validateFlightPriceApi round trip' both count for validateFlightPriceApi.
    const covered = new Set([...CATALOGUE, ...UNDEFINED_OPERATIONS].map(([name]) => name.split(' ')[0]));
    // Comparing the list of uncovered names with an empty one makes a failure print the names that
    // still need a row.
    expect(operations.filter((name) => !covered.has(name))).toEqual([]);
  });

  it.each(CATALOGUE)('%s sends exactly its fields, all in the body', async (_name, call, expected) => {
    // The result is ignored, so this test does not depend on how the fake answers.
    await call();
    // Exactly one request also rules out a retry or a follow-up call.
    expect(bo.requests).toHaveLength(1);
    const [sent] = bo.requests;
    expect(sent.method).toBe('POST');
    expect(sent.page).toBe('v2dispatch.jsp');
    // An empty query shows that neither the fields nor the session token travel in the URL.
    expect(sent.query).toEqual({});
    // An unexpected extra field fails here too. The one-way pricing row passes 'K2' but expects no
    // cachekeytw, and the credit card row passes 'ICIB' but expects bankcode ''. Values arrive as
    // text: a markup of 0 must be sent as '0' and not dropped as empty, and month 6 becomes '6'.
    expect(sent.body).toEqual({ ...expected, sessiontoken: TOKEN });
  });
});

describe('operations the back office offers none for', () => {
  it.each(UNDEFINED_OPERATIONS)('%s sends nothing and gives back nothing', async (_name, call, nothing) => {
    await expect(call()).resolves.toEqual(nothing);
    // Checked after the promise has settled, so a request started anywhere during the call would
    // be counted.
    expect(bo.requests).toHaveLength(0);
  });
});

describe('failures', () => {
  // One test makes the same call twice, once per kind of fault. Each fault is limited to one use,
  // so that the second call meets the unreadable body and not the HTTP 500 again.
  it.each(CATALOGUE)('%s gives its failure value on HTTP 500 and on a body that is not JSON', async (name, call) => {
    bo.fault({ kind: 'http500', times: 1 });
    // failureValue is given the full row name, including any words after a space. The rows it
    // singles out have plain names today; renaming one to something like 'bookFlightApi held'
    // would make it miss the set and expect undefined instead of NO_ANSWER.
    expect(await call()).toEqual(failureValue(name));
    bo.fault({ kind: 'notJson', times: 1 });
    expect(await call()).toEqual(failureValue(name));
  });

  // A readable refusal, unlike the faults above: it parses, but has no Root or search response
  // beside ApiStatus.
  const onlyStatus = { ApiStatus: { Status: 'NOK', StatusCode: 200, Message: 'No flights found', Result: null } };
  // Most of these look for their data outside ApiStatus and find none. getSSRApi does read
  // ApiStatus, and gives undefined because Result is null.
  it.each([
    ['searchFlightsApi', () => api.searchFlightsApi(request)],
    ['getSearchResultsForMulticity', () => api.getSearchResultsForMulticity(request)],
    ['getBrandedFaresApi', () => api.getBrandedFaresApi(request, 'K1', AG, 'oneway', 'domestic')],
    ['getSSRApi', () => api.getSSRApi('BK-1', 'onward')],
    ['getFlightInvoiceDetailsApi', () => api.getFlightInvoiceDetailsApi('TX1', AG)],
  ])('%s gives nothing for an answer with only ApiStatus', async (_name, call) => {
    bo.fault({ kind: 'answer', answer: onlyStatus });
    expect(await call()).toBeUndefined();
  });

  // Callers can go through the airports without a check for undefined, because this operation
  // gives a list for a refusal as well as for a failed request.
  it('the airport look-up gives the empty list for an answer without Root', async () => {
    bo.fault({ kind: 'answer', answer: onlyStatus });
    expect(await api.getAirportsApi('del')).toEqual([]);
  });

  it('the add-on options are nothing when Result is null, and its Result otherwise', async () => {
    bo.fault({ kind: 'answer', answer: { ApiStatus: { Status: 'OK', StatusCode: 200, Result: null } }, times: 1 });
    expect(await api.getSSRApi('BK-1', 'onward')).toBeUndefined();
    // An empty list inside Result is still a result: the operation hands over the record as it
    // came, and readCarrierSSRs is what turns it into an array.
    bo.fault({ kind: 'answer', answer: { ApiStatus: { Status: 'OK', StatusCode: 200, Result: { list: '' } } }, times: 1 });
    expect(await api.getSSRApi('BK-1', 'onward')).toEqual({ list: '' });
  });

  // The refused answer carries a FlightInvoice too, so the undefined can come from the status
  // alone. Neither answer has a StatusCode, which shows that Status "OK" is enough for this
  // operation.
  it('invoice details are nothing unless Root says OK', async () => {
    bo.fault({ kind: 'answer', answer: { Root: { Status: 'NOK', Result: { FlightInvoice: {} } } }, times: 1 });
    expect(await api.getFlightInvoiceDetailsApi('TX1', AG)).toBeUndefined();
    bo.fault({ kind: 'answer', answer: { Root: { Status: 'OK', Result: { FlightInvoice: { a: 1 } } } }, times: 1 });
    expect(await api.getFlightInvoiceDetailsApi('TX1', AG)).toEqual({ FlightInvoice: { a: 1 } });
  });
});

describe('answer readers', () => {
  // One record stands in for airports, seats, passengers and the rest. AirportCode serves as a
  // marker that tells whether the first entry came through the reader.
  const a = { AirportCode: 'DEL', AirportLocation: 'New Delhi, India', AirportName: 'Indira Gandhi Intl', Country: 'India', CountryCode: 'IN', Lat: 28.5, Lng: 77.1 };
  const b = { ...a, AirportCode: 'BOM' };
  // Name of the form, the value put where the list belongs, and how many entries the reader must
  // give.
  type Form = [string, unknown, number];
  /** A list of two, one alone, "", and missing. */
  const forms = (two: unknown[]): Form[] => [
    ['array', two, 2],
    ['single object', two[0], 1],
    ['""', '', 0],
    ['missing', undefined, 0],
  ];
  // The two envelopes the readers accept. The code must be the number 200, since
  // readFareInclusionMap refuses anything else even when the status is "OK".
  const okRoot = (Result: unknown) => ({ Root: { Status: 'OK', StatusCode: 200, Result } });
  const okStatus = (Result: unknown) => ({ ApiStatus: { Status: 'OK', StatusCode: 200, Result } });
  // For a missing value the whole holder is undefined, not an object with an undefined item, so
  // the reader must cope with the outer level being absent. With "" the holder exists and its item
  // is the empty text.
  const inv = (holder: string, item: string, value: unknown) => ({ [holder]: value === undefined ? undefined : { [item]: value } });

  // Each entry wraps the value in the envelope its reader expects. Some move the gap to a higher
  // level: for a missing value readFlightSectorRecords gets "" as its whole Result and
  // readReschedules gets "" as Reschedules, while readFlightCancellations gets "" as Result for
  // the empty text. The map reader goes through Object.values so that its entries can be counted
  // like a list.
  const READERS: [string, (value: unknown) => unknown[]][] = [
    ['readAirports', (v) => api.readAirports(okRoot({ AirportDetail: v }) as never)],
    ['readFlightOptions', (v) => api.readFlightOptions({ flightjourneys: [{ flightoptions: v as never }] })],
    ['readSeatMaps', (v) => api.readSeatMaps(okRoot({ list: { SeatMap: v } }) as never)],
    ['readSeatRows', (v) => api.readSeatRows({ origin: 'DEL', destination: 'BOM', seatrows: v === '' || v === undefined ? '' : { SeatRow: v as never } })],
    ['readCarrierSSRs', (v) => api.readCarrierSSRs({ list: { CarrierSSR: v as never } })],
    ['readPaymentGateways', (v) => payments.readPaymentGateways(okRoot({ AvailablePaymentGateways: { AvailablePaymentGateway: v } }) as never)],
    ['readFareInclusionMap', (v) => Object.values(api.readFareInclusionMap(okRoot({ FareInclusions: { FareInclusion: v } }) as never))],
    ['readSectorRecords', (v) => api.readSectorRecords(inv('SectorRecords', 'SectorRecord', v) as never)],
    ['readPassengerRecords', (v) => api.readPassengerRecords(inv('PassengerRecords', 'PassengerRecord', v) as never)],
    ['readPassengerSSRRecords', (v) => api.readPassengerSSRRecords(inv('PassengerSSRRecords', 'PassengerSSRRecord', v) as never)],
    ['readFlightSectorRecords', (v) => api.readFlightSectorRecords(okRoot(v === undefined ? '' : { FlightSectorRecord: v }) as never)],
    ['readFlightCancellations', (v) => api.readFlightCancellations(okRoot(v === '' ? '' : { FlightCancellation: v }) as never)],
    ['readHeldBookings', (v) => api.readHeldBookings(okRoot({ FlightRecord: v }) as never)],
    ['readReschedules', (v) => api.readReschedules(okRoot({ Reschedules: v === undefined ? '' : { Reschedule: v } }) as never)],
  ];
  // Crosses 14 readers with 4 forms, giving 56 cases. The two records need different carriers:
  // with the same Carrier, the inclusion map would keep one entry and the expected count of 2
  // would fail.
  const cases = READERS.flatMap(([name, read]) => forms([{ ...a, Carrier: '6E', GatewayName: 'payu' }, { ...b, Carrier: 'AI', GatewayName: 'razorpay' }]).map(([form, value, n]) => [name, form, read, value, n] as const));

  it.each(cases)('%s reads %s', (_name, _form, read, value, count) => {
    const list = read(value);
    expect(list).toHaveLength(count);
    // A partial match, because readers may add fields, as the gateways do with label and value. It
    // also requires fields outside a reader's shape to survive: AirportCode is not part of the
    // fare inclusion shape, yet must still be there.
    if (count > 0) expect(list[0]).toMatchObject({ AirportCode: 'DEL' });
  });

  // The first three answers hold an entry in the right place, so an empty result proves that the
  // status was checked before the list was read. For the inclusions the status is "OK" and the
  // code 500 alone must stop it.
  it.each([
    ['readFlightSectorRecords', () => api.readFlightSectorRecords({ Root: { Status: 'NOK', Result: { FlightSectorRecord: [{}] } } } as never)],
    ['readPaymentGateways', () => payments.readPaymentGateways({ Root: { Status: 'NOK', Result: { AvailablePaymentGateways: { AvailablePaymentGateway: [{}] } } } } as never)],
    ['readFareInclusionMap', () => Object.keys(api.readFareInclusionMap({ Root: { Status: 'OK', StatusCode: 500, Result: { FareInclusions: { FareInclusion: [{ Carrier: '6E' }] } } } } as never))],
    ['readAirports', () => api.readAirports(undefined)],
  ])('%s reads nothing from a failed or missing answer', (_name, read) => {
    expect(read()).toEqual([]);
  });

  // Goes through the operation and not the reader alone. The answer is fixed, so the search text
  // has no influence: of the two airports, the one with code '' goes and BOM stays.
  it('drops airports without a code', async () => {
    bo.fault({ kind: 'answer', answer: okRoot({ AirportDetail: [{ ...a, AirportCode: '' }, b] }) });
    expect((await api.getAirportsApi('mum')).map((x) => x.AirportCode)).toEqual(['BOM']);
  });

  // Both added fields are copies of GatewayName, and the original fields stay. The single gateway
  // is given without an array, as a list of one can arrive.
  it('gives the gateways their picker label and value', () => {
    const [g] = payments.readPaymentGateways(okRoot({ AvailablePaymentGateways: { AvailablePaymentGateway: { GatewayName: 'payu', PaymentMode: 'upi' } } }) as never);
    expect(g).toEqual({ GatewayName: 'payu', PaymentMode: 'upi', label: 'payu', value: 'payu' });
  });

  // Entries are written to the map in list order, so the second 6E replaces the first and 15 Kg
  // gives way to 20 Kg.
  it('keeps the later inclusion of a carrier', () => {
    const map = api.readFareInclusionMap(okRoot({ FareInclusions: { FareInclusion: [{ Carrier: '6E', Checkin: '15 Kg' }, { Carrier: '6E', Checkin: '20 Kg' }] } }) as never);
    expect(map['6E'].Checkin).toBe('20 Kg');
  });

  // Amounts may come as text, so '17.6' must become 17.6, and absent ones count as 0. The total is
  // taken from the answer and not added up: with TotalInvoice 100 alone, the charges are 0 and the
  // total stays 100. A refusal gives undefined, which keeps it apart from an OK answer whose
  // amounts are all zero.
  it.each([
    [okStatus({ PgCharges: 97.78, GSTOnPgCharges: '17.6', TotalInvoice: 5547.88 }), { PgCharges: 97.78, GSTOnPgCharges: 17.6, TotalInvoice: 5547.88 }],
    [okStatus(''), { PgCharges: 0, GSTOnPgCharges: 0, TotalInvoice: 0 }],
    [okStatus({ TotalInvoice: 100 }), { PgCharges: 0, GSTOnPgCharges: 0, TotalInvoice: 100 }],
    [{ ApiStatus: { Status: 'NOK', Result: { TotalInvoice: 100 } } }, undefined],
  ])('reads checkout charges from %j', (answer, expected) => {
    expect(payments.readCheckoutCharges(answer as never)).toEqual(expected);
  });

  it('reads the ticket record only from an OK answer', () => {
    const invoice = { FlightRecord: { Txid: '1' }, SectorRecords: '', PassengerRecords: '' };
    // toBe asks for the very same object: the reader hands back the record inside the answer
    // without copying it, so changing one changes the other.
    expect(api.readFlightInvoice(okStatus({ FullFlightDetails: { FlightInvoice: invoice } }) as never)).toBe(invoice);
    expect(api.readFlightInvoice({ ApiStatus: { Status: 'NOK', Result: { FullFlightDetails: { FlightInvoice: invoice } } } } as never)).toBeUndefined();
    expect(api.readFlightInvoice(okStatus('') as never)).toBeUndefined();
  });

  // Covers a journey that is empty text in place of a record, an empty list of journeys, and no
  // journeys field at all; none of them may throw.
  it.each([
    [{ flightjourneys: [''] }, 0],
    [{ flightjourneys: [] }, 0],
    [{}, 0],
  ])('reads no options from %j', (response, count) => {
    expect(api.readFlightOptions(response as never)).toHaveLength(count);
  });
});
