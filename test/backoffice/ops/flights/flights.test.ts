/*
 * Drives the flight service functions from search to refund against a fake back office that is
 * installed again before each test. Most tests follow one chain: a search gives an itinerary key,
 * pricing turns it into a booking key, and booking answers a transaction id by which tickets,
 * lists, cancellations and splits are then found. Small helpers build the requests and walk the
 * nested answers, so a test names just the fields it varies. The shared variable bo holds the
 * current fake, and some tests set its switches or reset it to change what it answers. Dates are
 * counted from today, because the lists are asked for by date range.
 */
import { installFakeBackOffice } from '../../fetch';
import type { BackOffice } from '../../core';
import * as api from '@/services/flights';
import * as payments from '@/services/payments';
import { buildGatewayAddress } from '@/services/payments';
import type { BookingPassenger, FlightOption, RecommendedFlight } from '@/types/flight';
import type { FlightBookingObject } from '@/services/flights/booking';
import type { FlightSearchRequest } from '@/services/flights/search';
import type { VexaloPricingResponseV4 } from '@/services/flights/pricing';
import { answerOf, toList } from '@/services/client';
import { foundFlightBookings, foundFlightCancellations, getTransactionByParams, getTransactionDetails } from '@/services/account';

const AG = 'AG1001';
/**
 * Gives a local date as YYYY-MM-DD, offset days from today. setDate rolls over month ends: on 30
 * January, day(3) sets the 33rd and yields 2 February. The local getters are used because
 * toISOString would give the UTC date, which can differ from the local one around midnight.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * The overrides are spread last, so they win over the defaults. A round trip needs both
 * journeytype and returndate, since the defaults describe a one-way search with no return date.
 */
const search = (over: Partial<FlightSearchRequest> = {}): FlightSearchRequest => ({
  origin: 'DEL',
  destination: 'BOM',
  onwarddate: day(10),
  returndate: '',
  numadults: 1,
  numchildren: 0,
  numinfants: 0,
  journeytype: 'OneWay',
  prefclass: 'Y',
  prefcarrier: 'All',
  searchtype: 'normal',
  promocode: '',
  isNonStop: false,
  ...over,
});

/**
 * Index 0 is the onward itinerary. Index 1 exists where both directions are paired in one option,
 * as on an international round trip.
 */
const itin = (o: FlightOption, i = 0): RecommendedFlight => o.recommendedflight[i];
/**
 * An answer may hold a lone object where a list is possible, so legs and fares go through toList
 * before they are indexed.
 */
const legs = (r: RecommendedFlight) => toList(r.flightlegs);
const fare = (r: RecommendedFlight) => toList(r.flightfare)[0];
/**
 * Identifies a flight regardless of its fare: carrier AI, number 100 on 2030-01-05 gives
 * "AI-100-2030-01-05", and further legs are joined with an underscore. Two options that differ
 * only in fare therefore share one id.
 */
const legId = (r: RecommendedFlight) => legs(r).map((l) => `${l.carrier}-${l.flightnumber}-${l.depdate}`).join('_');

/**
 * The journey index matters for domestic round trips, whose onward options are in journey 0 and
 * return options in journey 1.
 */
async function options(over: Partial<FlightSearchRequest>, journey = 0): Promise<FlightOption[]> {
  return api.readFlightOptions(await api.searchFlightsApi(search(over)), journey);
}

/**
 * Returns the priced answer or throws, so tests that expect a refusal call the service function
 * directly. The fake's pricing reads a return key only when the trip type is "roundtrip", so both
 * arguments have to be given together.
 */
async function price(key: string, tripType = 'oneway', returnKey?: string): Promise<VexaloPricingResponseV4> {
  const answer = await api.validateFlightPriceApi(AG, tripType, key, returnKey);
  const priced = answer?.VexaloPricingResponseV4;
  // Stops here with the raw answer in the message; otherwise the failure would surface later as a
  // read from undefined.
  if (!priced) throw new Error(`not priced: ${JSON.stringify(answer)}`);
  return priced;
}

/**
 * The type is more than a label: bookingOf counts travellers by it, and only "Adult" and "Child"
 * are counted.
 */
const traveller = (first: string, last: string, title = 'Mr', type = 'Adult'): BookingPassenger => ({
  title, first_name: first, last_name: last, dob: '', tour_code: '', deal_code: '', frequent_flyer_number: '', visa: '',
  passport: '', passport_dateofexpiry: '', passport_dateofissue: '', passport_placeofissue: '', agentid: '',
  meal_preference: '', seat_preference: '', additional_segmentinfo: '', paxssrinfo: [], profileid: '',
  endorsement_code: '', beneficiaryname: '', additional_basehc: 0, additional_taxhc: 0, type,
});

/**
 * Carries the booking key from pricing, not the flight key from the search, in taxInfoStr.
 * Passenger counts are derived from the list, so two adults give numadults 2 and numchildren 0,
 * while infants stay at 0. The defaults pay from the wallet; a gateway payment needs another
 * payment mode and a gateway name.
 */
const bookingOf = (priced: VexaloPricingResponseV4, passengers: BookingPassenger[], paymentmode = 'cashcard', pgname = ''): FlightBookingObject => ({
  bookingrequest: {
    taxInfoStr: priced.bookingkey, leademail: 'ops@sunrisetravels.in', leadmobile: '9820098200', leadcountry: 'IN',
    leadcity: 'Bangalore', leadstate: 'KA', paymentmode, pgname, domint: priced.domint, promocode: '',
    numadults: passengers.filter((p) => p.type === 'Adult').length, numchildren: passengers.filter((p) => p.type === 'Child').length,
    numinfants: 0, passengerList: passengers, ssrList: { SSRRow: [] },
    gstdetails: { gstnumber: '', gstcompany: '', gstaddress: '', gstemail: '', gstphone: '' },
    wsmode: 'test', ispassthrough: false, bankid: '',
  },
});

/** Searches DEL-BOM for one carrier, prices its first fare and books it from the wallet. */
async function walletBooking(carrier: string, passengers = [traveller('Kiran', 'Rao')]): Promise<string> {
  // The search asks for as many adults as there are passengers, so the priced fare covers the same
  // party that is booked. This holds only while the passengers passed in are adults.
  const [first] = await options({ prefcarrier: carrier, numadults: passengers.length });
  const priced = await price(itin(first).vexaloflightkey);
  const answer = answerOf(await api.bookFlightApi(bookingOf(priced, passengers), AG, 'DOM', 'TX004'));
  expect(answer?.ApiStatus.Status).toBe('OK');
  // A wallet booking answers its transaction id as plain text, whereas a gateway booking answers
  // an object with the page address and the id.
  return answer?.ApiStatus.Result as string;
}

/**
 * Unassigned until beforeEach has run, so it may be used inside test bodies but not while the
 * describe blocks are being set up.
 */
let bo: BackOffice;
beforeEach(() => {
  bo = installFakeBackOffice();
});

describe('flight search', () => {
  it('pads its answers to the number of options asked for, with flights shared between searches, only when switched on', async () => {
    const plain = await options({ prefcarrier: '6E' });
    // The unpadded answer has to be shorter than 100, or the later length checks would pass
    // without any padding.
    expect(plain.length).toBeLessThan(100);
    bo.searchPadding = 100;
    const six = await options({ prefcarrier: '6E' });
    const all = await options({ prefcarrier: 'All' });
    expect(six).toHaveLength(100);
    expect(all).toHaveLength(100);
    // One flight can appear in several options with different fares, so flights are compared as
    // sets of ids and not as option counts.
    const flights = (list: FlightOption[]) => new Set(list.map((o) => legId(itin(o))));
    const shared = [...flights(six)].filter((f) => flights(all).has(f));
    expect(shared.length).toBeGreaterThan(0);
    // More distinct flights than there were unpadded options means the padding adds new flights
    // and does not merely repeat the old ones.
    expect(flights(six).size).toBeGreaterThan(plain.length);
    // A reset has to clear the padding switch too, which shows in the option count falling back to
    // the first one.
    bo.reset();
    expect(await options({ prefcarrier: '6E' })).toHaveLength(plain.length);
  });

  it('answers the airport look-up by code, city or name, with a city entry that has no code', async () => {
    // The code is given in lower case and must still match, and it must bring up no other airport.
    expect((await api.getAirportsApi('del')).map((a) => a.AirportCode)).toEqual(['DEL']);
    expect((await api.getAirportsApi('mumbai'))[0]).toEqual({
      AirportCode: 'BOM', AirportLocation: 'Mumbai, Bombay, India', AirportName: 'Chhatrapati Shivaji',
      Country: 'India', CountryCode: 'IN', Lat: 19.088686, Lng: 72.867919,
    });
    expect(await api.getAirportsApi('zzz')).toEqual([]);
  });

  it('gives one carrier for an airline code, several for "All", and none for a carrier off the route', async () => {
    // Takes the carrier of the first leg of each option's first itinerary. The set drops repeats,
    // and comparing sets ignores the order in which carriers were answered.
    const carriers = async (prefcarrier: string) => new Set((await options({ prefcarrier })).map((o) => legs(itin(o))[0].carrier));
    expect(await carriers('6E')).toEqual(new Set(['6E']));
    expect(await carriers('All')).toEqual(new Set(['6E', 'AI', 'SG', 'UK', 'QP']));
    // "GDS" is a group and not an airline code: on this route it selects AI and UK.
    expect(await carriers('GDS')).toEqual(new Set(['AI', 'UK']));
    expect(await options({ prefcarrier: '9I' })).toEqual([]);
  });

  it('gives the same flight with different fares to two search types', async () => {
    const normal = await options({ prefcarrier: 'AI', searchtype: 'normal' });
    const corporate = await options({ prefcarrier: 'AI', searchtype: 'corporateonly' });
    const flight = legId(itin(corporate[0]));
    // The normal search offers the same flight twice, once for each economy fare, so filtering by
    // id is expected to leave two options.
    const sameInNormal = normal.filter((o) => legId(itin(o)) === flight);
    expect(sameInNormal.map((o) => fare(itin(o)).faretype)).toEqual(['Economy Value', 'Economy Flex']);
    expect(fare(itin(corporate[0])).faretype).toBe('Corporate');
    // Two normal fares and one corporate fare must give three different totals; an equal pair
    // would shrink the set to two.
    const prices = new Set([...sameInNormal, corporate[0]].map((o) => fare(itin(o)).totalfq));
    expect(prices.size).toBe(3);
    // The key has to depend on the fare as well as the flight, because pricing receives nothing
    // else that tells a corporate fare from a normal one.
    expect(itin(corporate[0]).vexaloflightkey).not.toBe(itin(sameInNormal[0]).vexaloflightkey);
  });

  it('offers special fares only to their carriers and special round-trip fares only on round trips', async () => {
    expect((await options({ prefcarrier: 'AI', searchtype: 'student' }))).toEqual([]);
    expect(fare(itin((await options({ prefcarrier: '6E', searchtype: 'student' }))[0])).faretype).toBe('Student Fare');
    // The default search is one-way, so the special return fare must be missing even though the
    // carrier offers it, as the next search shows.
    expect(await options({ prefcarrier: '6E', searchtype: 'lccspecialroundtrip' })).toEqual([]);
    const rt = await options({ prefcarrier: '6E', searchtype: 'lccspecialroundtrip', journeytype: 'RoundTrip', returndate: day(14) });
    expect(fare(itin(rt[0])).faretype).toBe('Special Return');
  });

  it('answers a domestic round trip as two journeys and an international one as paired itineraries', async () => {
    const rt = { journeytype: 'RoundTrip', returndate: day(14), prefcarrier: 'AI' };
    // The second journey runs the other way, hence the origin BOM and the return date on its first
    // leg.
    const back = await options(rt, 1);
    expect(legs(itin(back[0]))[0]).toMatchObject({ origin: 'BOM', depdate: day(14) });
    // The later prefcarrier replaces the AI spread in from rt.
    const intl = await options({ ...rt, destination: 'DXB', prefcarrier: 'EK' });
    expect(intl[0].recommendedflight).toHaveLength(2);
    expect(legs(itin(intl[0], 1))[0]).toMatchObject({ origin: 'DXB', destination: 'DEL', depdate: day(14) });
    expect(fare(itin(intl[0])).totalfq).toBeGreaterThan(0);
    // On a paired itinerary the fare stands on the onward half alone and the return half holds an
    // empty string, so a total must be read from index 0.
    expect(itin(intl[0], 1).flightfare).toBe('');
  });

  it('writes lists in the chosen form', async () => {
    // In this form a list is written as a lone object. The check below gives "object" only if the
    // journey exists and its options are not an array; an array would make it false.
    bo.listForm = 'one';
    const answer = await api.searchFlightsApi(search({ prefcarrier: 'AI' }));
    const journey = answer?.flightjourneys[0];
    expect(journey && !Array.isArray(journey.flightoptions) && typeof journey.flightoptions).toBe('object');
    // An empty list is written in its own form here, and the reader still has to turn it into an
    // empty array.
    bo.listForm = 'empty';
    expect(await options({ prefcarrier: 'AI' })).toEqual([]);
  });

  it('gives branded fares of a full-service fare and fare rules in both forms', async () => {
    const [ai] = await options({ prefcarrier: 'AI' });
    // Branded fares come in the shape of a search answer, so the same reader serves both. The
    // flight is picked by its key, not by the default search passed along.
    const branded = api.readFlightOptions(await api.getBrandedFaresApi(search(), itin(ai).vexaloflightkey, AG, 'oneway', 'domestic'));
    expect(branded.map((o) => fare(itin(o)).faretype)).toEqual(['Eco Classic', 'Eco Flex', 'Eco Lite']);
    // A missing total becomes NaN, and since no comparison with NaN is true, the check below fails
    // instead of passing by accident.
    const amounts = branded.map((o) => fare(itin(o)).totalfq ?? NaN);
    expect(amounts[2]).toBeLessThan(amounts[0]);
    expect(Array.isArray(itin(branded[0]).flightfare)).toBe(false);
    // A full-service fare answers its rules as structured text under ApiStatus. The low-cost fare
    // further down answers a JSON string that has to be parsed before its html can be read.
    const gds = await api.getFlightFareRulesApi(itin(ai).vexaloflightkey, 'domestic');
    expect(gds?.ApiStatus?.Result).toMatchObject({ AllFareRules: { Rule: expect.stringContaining('PENALTIES') } });
    const [lcc] = await options({ prefcarrier: '6E' });
    const html = await api.getFlightFareRulesApi(itin(lcc).vexaloflightkey, 'domestic');
    expect(html?.wsstatus).toMatchObject({ status: 'OK', statusCode: '200' });
    expect(JSON.parse(html?.farerules_html ?? '{}').html).toContain('Date change fee');
    const [corporate] = await options({ prefcarrier: 'AI', searchtype: 'corporateonly' });
    const refused = await api.getFlightFareRulesApi(itin(corporate).vexaloflightkey, 'domestic');
    expect(refused?.ApiStatus).toMatchObject({ Status: 'NOK', Message: 'Fare rules are not available for corporate fares' });
  });
});

describe('pricing and the booking page', () => {
  it('prices a searched fare at its searched price', async () => {
    const [o] = await options({ prefcarrier: 'UK', numadults: 2, numchildren: 1 });
    const priced = await price(itin(o).vexaloflightkey);
    expect(priced).toMatchObject({ statuscode: '200', domint: 'domestic', holdsupported: true, pricechanged: false });
    // The totals can agree only if the key carries the party searched for, here two adults and a
    // child, because price() sends no passenger counts.
    expect(priced.flightjourneys[0].flightoptions[0].recommendedflight[0].flightfare.totalfq).toBe(fare(itin(o)).totalfq);
  });

  it('prices a domestic round trip with two keys and an international one with one', async () => {
    const rt = { journeytype: 'RoundTrip', returndate: day(14), prefcarrier: 'AI' };
    const [out] = await options(rt, 0);
    const [back] = await options(rt, 1);
    // Each direction was chosen separately and has its own key, so the answer has one journey per
    // key. The international option below holds both directions under one key and comes back as
    // one journey with two itineraries.
    const dom = await price(itin(out).vexaloflightkey, 'roundtrip', itin(back).vexaloflightkey);
    expect(dom.flightjourneys).toHaveLength(2);
    const [intl] = await options({ ...rt, destination: 'DXB' });
    const answer = await api.validateInternationalFlightPriceApi(AG, 'roundtrip', itin(intl).vexaloflightkey);
    expect(answer?.VexaloPricingResponseV4?.domint).toBe('international');
    expect(answer?.VexaloPricingResponseV4?.flightjourneys[0].flightoptions[0].recommendedflight).toHaveLength(2);
  });

  it('refuses a fare it does not know', async () => {
    // This text cannot be read back as a fare key, so pricing refuses it. The service is called
    // directly because price() would throw.
    const answer = await api.validateFlightPriceApi(AG, 'oneway', 'stale-key');
    expect(answer?.VexaloPricingResponseV4).toBeUndefined();
    expect(answer?.ApiStatus?.Message).toBe('Selected fare is no longer available. Please search again.');
  });

  it('asks for passports on international bookings and sets pass-through on corporate fares', async () => {
    const [intl] = await options({ destination: 'DXB', prefcarrier: 'EK' });
    const intlKey = (await api.validateInternationalFlightPriceApi(AG, 'oneway', itin(intl).vexaloflightkey))?.VexaloPricingResponseV4?.bookingkey ?? '';
    // The spelling exprirydatemandatory is the field name used in the answer and has to match it
    // letter for letter.
    expect((await api.getBookingValidations(intlKey))?.BookingPageValidation).toMatchObject({ passportmandatory: true, exprirydatemandatory: true });
    const [corp] = await options({ prefcarrier: 'AI', searchtype: 'corporateonly' });
    const corpKey = (await price(itin(corp).vexaloflightkey)).bookingkey;
    expect((await api.getBookingValidations(corpKey))?.BookingPageValidation?.passportmandatory).toBe(false);
    const pass = await api.getPassThroughInfo('domestic', corpKey);
    // toMatchObject checks only the onward side of the answer, which is what a one-way corporate
    // fare fills in.
    expect(pass?.ApiStatus.Result).toMatchObject({
      PassthroughBookingObject: { onwardPassthrough: true, onwardcards: { OnwardPassThroughCard: { onwardPassthroughId: 'PTC-4417' } } },
    });
  });

  it('gives a seat map per leg and add-ons per direction', async () => {
    const [o] = await options({ prefcarrier: 'SG' });
    const key = (await price(itin(o).vexaloflightkey)).bookingkey;
    // The direction comes before the booking key in this call, while getSSRApi below takes the key
    // first.
    const maps = api.readSeatMaps(await api.getSeatLayoutApi(AG, 'onward', key, 'domestic'));
    expect(maps.map((m) => `${m.origin} - ${m.destination}`)).toEqual(['DEL - BOM']);
    const seats = api.readSeatRows(maps[0]);
    expect(seats.some((s) => s.seatstatus === 'Open')).toBe(true);
    // The galley is listed among the seats with a "$" in its designator, and readSeatRows keeps
    // it. Code that offers seats has to tell such entries apart.
    expect(seats.some((s) => s.seatdesignator.includes('$'))).toBe(true);
    // A one-way key has no return legs, so the seat map reader gives an empty list, whereas the
    // add-ons call below gives undefined.
    expect(api.readSeatMaps(await api.getSeatLayoutApi(AG, 'return', key, 'domestic'))).toEqual([]);
    const ssr = api.readCarrierSSRs(await api.getSSRApi(key, 'onward'));
    expect(new Set(ssr.map((s) => s.ssrtype))).toEqual(new Set(['meal', 'baggage', 'specialssr']));
    expect(await api.getSSRApi(key, 'return')).toBeUndefined();
  });
});

describe('booking, ticket and lists', () => {
  it('lists a wallet booking and shows its ticket', async () => {
    const txid = await walletBooking('AI', [traveller('Kiran', 'Rao'), traveller('Meera', 'Rao', 'Mrs')]);
    expect((await payments.addMarkupInTicket(AG, txid, 250))?.ApiStatus.Status).toBe('OK');
    const invoice = api.readFlightInvoice(await api.getFlightTicketApi(txid, AG));
    expect(invoice?.FlightRecord).toMatchObject({ Txid: txid, BookingStatus: 'confirmed', Origin: 'DEL', Destination: 'BOM', JType: 'OneWay' });
    expect(api.readPassengerRecords(invoice).map((p) => `${p.FirstName} ${p.Status}`)).toEqual(['Kiran confirmed', 'Meera confirmed']);
    // The list goes by booking date, not travel date. The flight leaves on day 10, outside both
    // ranges, yet the booking made today is found between day -1 and day 1 and is absent from days
    // 2 to 3.
    const listed = api.readFlightSectorRecords(await api.getFlightBookingsListApi(day(-1), day(1), AG));
    expect(listed.map((b) => b.FlightRecord.Txid)).toContain(txid);
    const later = api.readFlightSectorRecords(await api.getFlightBookingsListApi(day(2), day(3), AG));
    expect(later.map((b) => b.FlightRecord.Txid)).not.toContain(txid);
  });

  it('pays through the gateway page and ends on the success or the failure address', async () => {
    // Books with a card and opens the gateway page but follows neither of its links, so the
    // payment is still undecided when this returns.
    const pay = async () => {
      const [o] = await options({ prefcarrier: '6E' });
      const priced = await price(itin(o).vexaloflightkey);
      const answer = answerOf(await api.bookFlightApi(bookingOf(priced, [traveller('Kiran', 'Rao')], 'creditcard', 'payu'), AG, 'DOM', 'TX005'));
      const redirect = answer?.ApiStatus.Result as { PgUrl: string; Txid: string };
      const address = buildGatewayAddress(redirect.PgUrl, redirect.Txid, 'creditcard', 'payu', '') as string;
      const page = await (await fetch(address)).text();
      return { txid: redirect.Txid, page };
    };
    // The status is read afresh from the ticket on each call, because opening a gateway link
    // changes it in the back office.
    const status = async (txid: string) => api.readFlightInvoice(await api.getFlightTicketApi(txid, AG))?.FlightRecord.BookingStatus;
    const paid = await pay();
    expect(await status(paid.txid)).toBe('pending');
    // The capture group takes the link's relative address, which is why the next line puts the
    // back office address in front of it.
    const success = /href="([^"]*success[^"]*)"/.exec(paid.page)?.[1] as string;
    expect(await (await fetch(`http://127.0.0.1:8787/backoffice/${success}`)).text()).toContain('Payment successful');
    expect(await status(paid.txid)).toBe('confirmed');
    // The failure path needs its own booking, as the first one is already confirmed.
    const dropped = await pay();
    const failure = /href="(pgfailed[^"]*)"/.exec(dropped.page)?.[1] as string;
    // The success pattern above takes the first link containing "success", so a failure address
    // with that word could be mistaken for it.
    expect(failure).not.toMatch(/ticket|success/);
    await fetch(`http://127.0.0.1:8787/backoffice/${failure}`);
    expect(await status(dropped.txid)).toBe('failed');
  });

  it('holds a full-service fare, lists it, tickets it and refuses to release it afterwards', async () => {
    const [o] = await options({ prefcarrier: 'AI' });
    const priced = await price(itin(o).vexaloflightkey);
    const hold = answerOf(await api.HoldFlightApi(bookingOf(priced, [traveller('Kiran', 'Rao')]), AG, 'DOM'));
    const txid = hold?.ApiStatus.Result as string;
    expect(api.readHeldBookings(await api.getFlightHoldQueuesListApi(day(-1), day(1), AG)).map((r) => r.Txid)).toContain(txid);
    // Ticketing turns the hold into a confirmed booking under the same transaction id. From then
    // on a release must be refused, as the check further down expects.
    expect(answerOf(await api.performticketing(txid))?.ApiStatus.Status).toBe('OK');
    const record = api.readFlightInvoice(await api.getFlightTicketApi(txid, AG))?.FlightRecord;
    expect(record?.BookingStatus).toBe('confirmed');
    expect(record?.AirlinePnr).toMatch(/^[A-Z0-9]{6}$/);
    expect(answerOf(await api.releaseTicketApi(txid))?.ApiStatus.Status).toBe('NOK');
    const [lcc] = await options({ prefcarrier: '6E' });
    // AI could be held, but a 6E fare is priced with holdsupported false, and the hold request
    // itself must be refused as well.
    const refused = answerOf(await api.HoldFlightApi(bookingOf(await price(itin(lcc).vexaloflightkey), [traveller('Kiran', 'Rao')]), AG, 'DOM'));
    expect(refused?.ApiStatus.Message).toBe('Hold is not supported for this fare');
  });

  it('quotes a refund, cancels one traveller and lists the cancellation', async () => {
    const txid = await walletBooking('AI', [traveller('Kiran', 'Rao'), traveller('Meera', 'Rao', 'Mrs')]);
    const quote = await api.getCancelRefundApi(txid, 'onward');
    // The total is the sum of the other two charges: 6000 + 600 = 6600. It is quoted for the
    // booking before either traveller is cancelled.
    expect(quote?.ApiStatus.Result).toMatchObject({ apicanxcharges: 6000, otacanxcharges: 600, totalcanxcharges: 6600 });
    const pax = api.readPassengerRecords(api.readFlightInvoice(await api.getFlightTicketApi(txid, AG)));
    // The passenger ids come from the ticket, since the booking call returned only the transaction
    // id.
    const done = answerOf(await api.cancelFlightBookingApi(AG, txid, 'partial', [{ paxid: pax[1].Paxid, tripnumber: 1 }], 'Change of plans', 'Kiran Rao', '9820098200'));
    expect(done?.ApiStatus.Status).toBe('OK');
    const after = api.readFlightInvoice(await api.getFlightTicketApi(txid, AG));
    expect(api.readPassengerRecords(after).map((p) => p.Status)).toEqual(['confirmed', 'cancelled']);
    // Cancelling one of two travellers leaves the booking itself confirmed; only that passenger's
    // status changes.
    expect(after?.FlightRecord.BookingStatus).toBe('confirmed');
    const cancellations = api.readFlightCancellations(await api.getFlightCancellationsApi(day(-1), day(1), AG));
    // A cancellation is a transaction with its own id, so the booking it belongs to is found
    // through ReferenceTxid.
    expect(cancellations.map((c) => c.ReferenceTxid)).toContain(txid);
  });

  it('splits a full-service PNR and answers NODIVIDEPNR for a low-cost one', async () => {
    const two = [traveller('Kiran', 'Rao'), traveller('Meera', 'Rao', 'Mrs')];
    const gds = await walletBooking('UK', two);
    const pax = api.readPassengerRecords(api.readFlightInvoice(await api.getFlightTicketApi(gds, AG)));
    const split = await api.performSplitPnr([{ paxid: pax[1].Paxid, tripnumber: 1 }], gds);
    const newTxid = split?.ApiStatus.Result as string;
    expect(newTxid).not.toBe(gds);
    const moved = api.readPassengerRecords(api.readFlightInvoice(await api.getFlightTicketApi(newTxid, AG)));
    // The traveller who was split off now stands alone under the new transaction id.
    expect(moved.map((p) => p.FirstName)).toEqual(['Meera']);
    const lcc = await walletBooking('6E', two);
    const lccPax = api.readPassengerRecords(api.readFlightInvoice(await api.getFlightTicketApi(lcc, AG)));
    // The refusal arrives in Result, the same field that otherwise holds the new transaction id,
    // so a caller must compare it with NODIVIDEPNR before using it as an id.
    expect((await api.performSplitPnr([{ paxid: lccPax[0].Paxid, tripnumber: 1 }], lcc))?.ApiStatus.Result).toBe('NODIVIDEPNR');
  });

  it('imports a PNR once and opens its ticket', async () => {
    const first = await api.importPnrApi('GALILEOIMPORTDISPLAY', 'galileo', 'k7qx2p', AG);
    expect(first?.Root.Status).toBe('OK');
    const record = api.readFlightInvoice(await api.getFlightTicketApi(first?.Root.Result as string, AG))?.FlightRecord;
    // The PNR was sent in lower case and is kept in upper case, which lets the next import in
    // capitals be recognised as the same one.
    expect(record?.AirlinePnr).toBe('K7QX2P');
    // Here the refusal text stands in Root.Status itself, so any value other than "OK" means that
    // nothing was imported.
    expect((await api.importPnrApi('GALILEOIMPORTDISPLAY', 'galileo', 'K7QX2P', AG))?.Root.Status).toBe('PNR already imported');
    expect((await api.importPnrApi('SABREIMPORTDISPLAY', 'galileo', 'ABC123', AG))?.Root.Status).toBe('Invalid GDS office');
  });

  it('finds bookings and cancellations by id and by fields; a cancellation\'s id opens the booking it cancelled', async () => {
    // Takes a cancellation that the fake starts with, as this test has made none yet.
    const canx = api.readFlightCancellations(await api.getFlightCancellationsApi(day(-30), day(30), AG))[0];
    const cancelled = api.readFlightInvoice(await api.getFlightTicketApi(canx.ReferenceTxid, AG))?.FlightRecord;
    const byId = await getTransactionDetails(canx.Txid);
    expect(byId?.Root).toMatchObject({ Status: 'OK', Message: 'FLIGHTCANX' });
    // The answer is the list's row plus fields describing the cancelled booking. toEqual compares
    // the whole object, so an extra defined field would fail the test.
    expect(byId?.Root.Result).toEqual({
      FlightCancellation: {
        ...canx,
        BookingDate: cancelled?.BookingDate,
        PassengerFirstName: 'Suresh',
        PassengerLastName: 'Nair',
        BookingStatus: 'cancelled',
      },
    });
    expect(api.readFlightInvoice(await api.getFlightTicketApi(canx.Txid, AG))?.FlightRecord.Txid).toBe(canx.ReferenceTxid);

    const booking = await walletBooking('6E');
    const rec = api.readFlightInvoice(await api.getFlightTicketApi(booking, AG))?.FlightRecord;
    // Message names the kind of transaction found, and Result is wrapped to match: FlightRecord
    // for a booking, FlightCancellation for a cancellation.
    expect((await getTransactionDetails(booking))?.Root).toMatchObject({ Status: 'OK', Message: 'FLTBKG', Result: { FlightRecord: rec } });
    expect((await getTransactionDetails('nope'))?.Root).toMatchObject({ Status: 'NOK', Message: 'No transaction found' });

    // An empty field sets no condition, so each search below states just the criteria it tests.
    const none = { bookingdate: '', gdspnr: '', airlinepnr: '', paxinfo: '', jdate: '', flightticketnums: '' };
    const found = async (over: Partial<typeof none>, txid = '') =>
      foundFlightBookings(await getTransactionByParams(txid, 'FLTBKG', { ...none, ...over }, AG)).map((r) => r.Txid);
    expect(await found({ airlinepnr: rec?.AirlinePnr.toLowerCase() })).toEqual([booking]);
    expect(await found({ paxinfo: 'priya' })).toHaveLength(1);
    // The criteria are combined: the name alone finds one booking, but together with the journey
    // date of a different booking it finds none.
    expect(await found({ paxinfo: 'priya', jdate: rec?.JDate })).toEqual([]);
    // The first ten characters of the booking date are its day, without any time that follows.
    expect(await found({ bookingdate: rec?.BookingDate.slice(0, 10), airlinepnr: rec?.AirlinePnr })).toEqual([booking]);
    expect(await found({}, booking)).toEqual([booking]);
    expect(await found({ flightticketnums: '0981234567890' })).toEqual([]);

    const canxNone = { txdate: '', reference_txid: '', remarks: '', gdspnr: '', flightticketnums: '' };
    const foundCanx = async (over: Partial<typeof canxNone>) =>
      foundFlightCancellations(await getTransactionByParams('', 'FLTCANX', { ...canxNone, ...over }, AG)).map((c) => c.Txid);
    expect(await foundCanx({ reference_txid: canx.ReferenceTxid })).toEqual([canx.Txid]);
    // Part of the remark is enough to find the cancellation.
    expect(await foundCanx({ remarks: 'change of' })).toEqual([canx.Txid]);
    expect(await foundCanx({ reference_txid: booking })).toEqual([]);
  });

  it('answers document addresses that serve a PDF', async () => {
    const txid = await walletBooking('6E');
    const link = await api.getPdfLink(txid, 'FLIGHTETICKET', 'eticket');
    expect(link?.Root.Status).toBe('OK');
    // The document's address is answered in TransactionStatus, not in Result.
    const address = link?.Root.TransactionStatus as string;
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:8787\/backoffice\//);
    expect((await (await fetch(address)).text()).startsWith('%PDF-1.4')).toBe(true);
    expect((await api.sendTicketEmail(txid, 'kiran.rao@example.com'))?.Root.Status).toBe('OK');
  });

  it('starts with bookings in every list around today, and forgets new ones on reset', async () => {
    const from = day(-1);
    const to = day(1);
    // The three or more bookings are a lower bound, while the other lists must hold exactly one
    // entry, so changes to the starting data show up here.
    expect(api.readFlightSectorRecords(await api.getFlightBookingsListApi(from, to, AG)).length).toBeGreaterThanOrEqual(3);
    expect(api.readFlightCancellations(await api.getFlightCancellationsApi(from, to, AG))).toHaveLength(1);
    expect(api.readReschedules(await api.getFlightReshedulesApi(from, to, AG))).toHaveLength(1);
    expect(api.readHeldBookings(await api.getFlightHoldQueuesListApi(from, to, AG))).toHaveLength(1);
    expect(api.readFlightCancellations(await api.getFlightCancellationsQueuesApi(from, to, AG))).toHaveLength(1);
    const txid = await walletBooking('SG');
    bo.reset();
    expect((await api.getFlightTicketApi(txid, AG))?.ApiStatus.Status).toBe('NOK');
  });

  it('quotes the gateway charges by payment mode', async () => {
    const charges = payments.readCheckoutCharges(await payments.getPGCheckOutAmountApi('creditcard', 'payu', 'domestic', 10000, 'flight', AG, ''));
    // The charge is 1.8% of 10000, which is 180; GST is 18% of that charge, 32.4; and the total is
    // 10000 + 180 + 32.4 = 10212.4.
    expect(charges).toEqual({ PgCharges: 180, GSTOnPgCharges: 32.4, TotalInvoice: 10212.4 });
    const gateways = payments.readPaymentGateways(await payments.getPaymentGatewayApi(AG));
    expect(gateways.map((g) => g.label)).toContain('techprocessv2');
  });
});
