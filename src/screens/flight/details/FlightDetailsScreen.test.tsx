/*
 * Drives the details screen through real navigation against a fake back office and checks both
 * what the agent sees and which requests go out. beforeEach puts in a new fake and stores a user
 * profile; renderDetails then mounts the navigator and resets it to a details route with the
 * test's parameters. Answers come from the fake's defaults, from a fault registered before the
 * request is sent, or from hold, which keeps a request open so the state in between can be
 * checked. The shared fares are Value at 6100 with key AI-V and Flex at 7300 with key AI-F, so a
 * key in a request or route tells which fare was used.
 */
import { Alert, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import { nok, ok, rootOk, type BackOffice } from '../../../../test/backoffice/core';
import { APP_USER_PROFILE, ROUTES } from '@/config';
import type { FlightDetailsParams } from '@/navigation/types';
import type { FlightFare, RecommendedFlight } from '@/types/flight';
import { setObjectInAsyncStorage } from '@/utils/storage';
import { nav, renderResultsAt, searchRequest, settle, xmlValue } from '../results/resultsScreenTestKit';
import { FARE_RULES_FALLBACK } from '@/services/flights/search';
import { Loading } from '@/components/Loading';
import { back, decorated, fare, flight, inclusion, leg } from './details.fixtures';

/**
 * Spelled out instead of taken from FARE_RULES_FALLBACK, so the tests notice when the wording on
 * screen changes.
 */
const FALLBACK_TEXT = 'Fare rules for this flight are not available at the moment. Please contact our customer support team.';
const REQUEST = searchRequest();
const legs = [leg('AI865', { deptime: '1010', arrtime: '1215' })];
/**
 * The amenity string holds two entries joined by "~~~"; the first test expects them on screen as
 * two separate texts. The refundable state is left to the fixture, and the share message reads it
 * as "Refundable".
 */
const value = decorated(fare('Economy Value', 6100, { amenities: ['Cabin baggage 7 Kg~~~Complimentary meal'] }), 'AI-V', legs);
/**
 * The "N" is what turns into "Non refundable" in the share message, so the two fares can be told
 * apart there.
 */
const flex = decorated(fare('Economy Flex', 7300, { refundableinfo: 'N' }), 'AI-F', legs);
/**
 * Adds the supplier text that makes a fare qualify for the branded fares request. It works on a
 * copy, so value and flex themselves stay without it, and a test that passes them directly sends
 * no such request.
 */
const gds = (f: FlightFare) => ({ ...f, vexalocustomstr: 'AMADEUSV4,GDSFARE,NORMAL' });
/**
 * Both fares carry the supplier text, which lets the tests show that the last qualifying one,
 * AI-F, is sent while the first one is selected.
 */
const AI = flight(legs, [gds(value), gds(flex)], { islcc: 'false' });

/** A branded-fare answer whose options cost the given amounts, in that order. */
const brandedAnswer = (...amounts: number[]) => ({
  flightsearchresponse: {
    flightjourneys: [
      {
        flightoptions: amounts.map((amount) => ({
          recommendedflight: [{ flightlegs: legs, flightfare: fare(`Brand ${amount}`, amount), vexaloflightkey: `BR-${amount}` }],
        })),
      },
    ],
  },
});

/**
 * Replaced before each test. Code that runs while the tests are being collected, such as the
 * it.each tables, must reach it through a function, because it has no value at that point.
 */
let bo: BackOffice;
// The stored agentId is the one expected back in the branded fares and user details requests. It
// has to be in storage before the render, since the screen reads it while mounting.
beforeEach(async () => {
  bo = installFakeBackOffice();
  await setObjectInAsyncStorage(APP_USER_PROFILE, { agentId: 'AG1001', firstName: 'Ravi' });
});

/** Answers of one operation wait until the test releases them. */
function hold(opid: string, actioncode: string) {
  // Resolvers of the open requests, oldest first. A request adds one and a release takes one away,
  // so count tells how many are still waiting, not how many were ever sent.
  const waiting: ((body: unknown) => void)[] = [];
  bo.op(opid, actioncode, () => new Promise((resolve) => waiting.push(resolve)));
  return {
    count: () => waiting.length,
    // Answers the oldest waiting request; with none waiting, nothing is resolved. The resolve runs
    // inside act and is followed by settle, so the state changes it causes are rendered before the
    // test goes on.
    release: async (body: unknown) => {
      await act(async () => waiting.shift()?.(body));
      await settle();
    },
  };
}

/**
 * Parameters given here override a domestic one-way default. The routes in below lie under the
 * details screen in the stack, which the tests that return to the results need.
 */
async function renderDetails(params: Partial<FlightDetailsParams> = {}, below: { name: string; params?: object }[] = []) {
  renderResultsAt(ROUTES.FLIGHTS.DETAILS, {});
  const full: FlightDetailsParams = { flightResult: AI, searchRequest: REQUEST, domint: 'domestic', ...params };
  // The index points at the last route: with one route below it is 1, so details is on top and
  // there is a screen to go back to. The navigator must already be mounted for the reset to work.
  await act(async () => nav.resetRoot({ index: below.length, routes: [...below, { name: ROUTES.FLIGHTS.DETAILS, params: full }] }));
  await settle();
}

/**
 * Queried anew at each call, so a check after a press or an answer sees the current cards and not
 * elements kept from an earlier render.
 */
const fareCards = () => screen.getAllByTestId('fare-card');
const cardTitles = () => fareCards().map((c) => within(c).getByTestId('fare-title').props.children as string);
/**
 * Gives undefined when no card is marked as selected, so a lost selection fails as a wrong title
 * and not as an exception inside the helper.
 */
const selectedTitle = () => {
  const card = fareCards().find((c) => c.props.accessibilityState?.selected);
  return card ? (within(card).getByTestId('fare-title').props.children as string) : undefined;
};
/** The loading overlay is asked to show. */
const overlayShown = () => screen.UNSAFE_getAllByType(Loading).some((l) => l.props.isLoading === true);
/**
 * Limits the search to the footer, so an amount shown elsewhere on the screen can neither satisfy
 * the check nor make the match ambiguous.
 */
const footer = () => within(screen.getByTestId('details-footer'));

describe('FlightDetailsScreen', () => {
  it('shows the itinerary, the fares, the inclusions and appends the branded fares sorted by amount', async () => {
    // Must come before the render, because the screen sends this request as soon as it mounts.
    const branded = hold('FS000', 'GETMOREFARESV4');
    await renderDetails();
    expect(screen.getByText('DEL - BOM on 5th Jan')).toBeTruthy();
    expect(screen.getByText('1 Traveller, Economy')).toBeTruthy();
    expect(screen.getByText('AI 865')).toBeTruthy();
    expect(screen.getByText('Loading branded fares...')).toBeTruthy();
    expect(cardTitles()).toEqual(['ECONOMY VALUE', 'ECONOMY FLEX']);
    expect(selectedTitle()).toBe('ECONOMY VALUE');
    expect(screen.getByText('Cabin baggage 7 Kg')).toBeTruthy();
    expect(screen.getByText('Complimentary meal')).toBeTruthy();
    // The sample inclusion of AI has an empty check-in text: the fare's own baggage shows.
    expect(screen.getAllByText('Free meal')).toHaveLength(2);
    expect(screen.getAllByText('15KG')).toHaveLength(2);
    expect(screen.getByText('Baggage: ADT-15KG CHD-15KG INF-7KG')).toBeTruthy();

    expect(branded.count()).toBe(1);
    const sent = bo.lastCall('FS000', 'GETMOREFARESV4')?.fields ?? {};
    // The key is AI-F although Economy Value is selected: the request follows the last fare with a
    // supplier text, not the selection. The trip type is lower case here, while the XML below
    // carries "OneWay".
    expect(sent).toMatchObject({ cachekeyow: 'AI-F', agentid: 'AG1001', triptype: 'oneway', domint: 'domestic', resultformat: 'json' });
    expect(['origin', 'destination', 'onwarddate', 'journeytype', 'prefclass'].map((t) => xmlValue(sent.xmlorjson ?? '', t))).toEqual(['DEL', 'BOM', '2026-01-05', 'OneWay', 'Y']);

    // The amounts arrive out of order to prove the sort. Only the branded fares are sorted: 700,
    // 800 and 900 come after the own fares of 6100 and 7300, even though they are cheaper.
    await branded.release(brandedAnswer(900, 700, 800));
    expect(screen.queryByText('Loading branded fares...')).toBeNull();
    expect(cardTitles()).toEqual(['ECONOMY VALUE', 'ECONOMY FLEX', 'BRAND 700', 'BRAND 800', 'BRAND 900']);
    expect(selectedTitle()).toBe('ECONOMY VALUE');
    // Adding the branded fares renders the screen again, and this must not send the request a
    // second time.
    expect(bo.calls('FS000', 'GETMOREFARESV4')).toHaveLength(1);
    expect(overlayShown()).toBe(false);
  });

  it('keeps the fare the agent tapped while the branded fares were on their way', async () => {
    const branded = hold('FS000', 'GETMOREFARESV4');
    await renderDetails();
    // The tap comes while the request is still open. Without the screen's memory of it, the
    // arriving answer would select the first fare of the new list, Economy Value.
    fireEvent.press(fareCards()[1]);
    expect(selectedTitle()).toBe('ECONOMY FLEX');
    expect(footer().getByText('7,300')).toBeTruthy();
    await branded.release(brandedAnswer(500));
    expect(cardTitles()).toHaveLength(3);
    expect(selectedTitle()).toBe('ECONOMY FLEX');
  });

  it('asks for no branded fares when no fare has a supplier text', async () => {
    // These are the plain fares without the supplier text, so no fare qualifies and the loading
    // line must not appear either.
    await renderDetails({ flightResult: flight(legs, [value, flex]) });
    expect(screen.queryByText('Loading branded fares...')).toBeNull();
    expect(bo.calls('FS000', 'GETMOREFARESV4')).toHaveLength(0);
    expect(cardTitles()).toEqual(['ECONOMY VALUE', 'ECONOMY FLEX']);
  });

  it('asks with "roundtrip" for an international pair and shows both itineraries', async () => {
    // The return flight has no fares of its own, because the cards and the selected fare come from
    // the onward result alone.
    const ret = flight([back('AI866')], []);
    await renderDetails({ retunrFlightResult: ret, searchRequest: searchRequest({ returndate: '2026-01-09', journeytype: 'RoundTrip' }), domint: 'international' });
    expect(screen.getByText('DEL - BOM on 5th Jan - 9th Jan')).toBeTruthy();
    expect(screen.getByText('Onward Flight')).toBeTruthy();
    expect(screen.getByText('Return Flight')).toBeTruthy();
    expect(screen.getByTestId('itinerary-card-return')).toBeTruthy();
    // The trip type follows from the presence of a return flight, not from the journey type in the
    // request.
    expect(bo.lastCall('FS000', 'GETMOREFARESV4')?.fields).toMatchObject({ triptype: 'roundtrip', domint: 'international' });
  });

  // Each row registers its failure through a function, since the table is built before beforeEach
  // has set the fake.
  it.each<[string, () => void]>([
    ['HTTP 500', () => bo.fault({ kind: 'http500', opid: 'FS000', actioncode: 'GETMOREFARESV4' })],
    ['a body that is not JSON', () => bo.fault({ kind: 'notJson', opid: 'FS000', actioncode: 'GETMOREFARESV4' })],
    ['a refusal', () => bo.fault({ kind: 'answer', opid: 'FS000', actioncode: 'GETMOREFARESV4', answer: nok('No more fares') })],
  ])('keeps its own fares when the branded fares fail with %s', async (_name, fail) => {
    fail();
    await renderDetails();
    // The loading line has to go away after a failure as well, otherwise the agent would wait for
    // fares that do not come.
    await waitFor(() => expect(screen.queryByText('Loading branded fares...')).toBeNull());
    expect(cardTitles()).toEqual(['ECONOMY VALUE', 'ECONOMY FLEX']);
    expect(footer().getByText('6,100')).toBeTruthy();
  });

  // The third row holds a well-formed inclusion and differs from a good answer by its status code
  // being text; the screen must still treat it as failed and use the fare data.
  it.each<[string, () => void]>([
    ['HTTP 500', () => bo.fault({ kind: 'http500', opid: 'FS000', actioncode: 'GETFAREINCLUSIONS' })],
    ['a body that is not JSON', () => bo.fault({ kind: 'notJson', opid: 'FS000', actioncode: 'GETFAREINCLUSIONS' })],
    ['a status code "200" as text', () => bo.fault({ kind: 'answer', opid: 'FS000', actioncode: 'GETFAREINCLUSIONS', answer: { Root: { Status: 'OK', StatusCode: '200', Result: { FareInclusions: { FareInclusion: inclusion('AI') } } } } })],
  ])('falls back to the fare data and hides the overlay when the inclusions fail with %s', async (_name, fail) => {
    fail();
    // One fare is enough and keeps the single-match queries below valid: with two cards, the first
    // test finds "Free meal" twice.
    await renderDetails({ flightResult: flight(legs, [value], { islcc: 'false' }) });
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(screen.getByText('Free meal')).toBeTruthy();
    expect(screen.getByText('Chargeable')).toBeTruthy();
  });

  it('reads the inclusion of the first carrier, one record alone', async () => {
    // The inclusion is a bare object and not a list of one, a shape the reader has to accept as
    // well.
    bo.fault({ kind: 'answer', opid: 'FS000', actioncode: 'GETFAREINCLUSIONS', answer: rootOk({ FareInclusions: { FareInclusion: inclusion('AI', { Checkin: '25 Kg', MealIncluded: 'Hot meal' }) } }) });
    await renderDetails({ flightResult: flight(legs, [value]) });
    expect(screen.getByText('Hot meal')).toBeTruthy();
    expect(screen.getByText('25 Kg')).toBeTruthy();
    // A filled check-in text replaces the baggage line built from the fare, which in the first
    // test reads "ADT-15KG CHD-15KG INF-7KG".
    expect(screen.getByText('Baggage: 25 Kg')).toBeTruthy();
  });

  describe('fare rules', () => {
    // Opens the rules of the second card, so AI-F is the key to expect. The wait for "Fare Rules"
    // cannot be met by the link on the card, whose text has a small r.
    const open = async (answer?: unknown) => {
      if (answer !== undefined) bo.fault({ kind: 'answer', opid: 'FS000', actioncode: 'GETFARERULES', answer });
      await renderDetails({ flightResult: flight(legs, [value, flex]) });
      fireEvent.press(within(fareCards()[1]).getByText('Fare rules'));
      await waitFor(() => expect(screen.getByText('Fare Rules')).toBeTruthy());
    };

    it('sends the fare key and domint and shows the HTML rules', async () => {
      // The value of farerules_html is itself JSON text with the markup under html, and the rules
      // appear on screen without their tags.
      await open({ wsstatus: { status: 'OK', statusCode: '200' }, farerules_html: JSON.stringify({ html: '<p>Date change fee: INR 2999</p>' }) });
      expect(screen.getByText('Date change fee: INR 2999')).toBeTruthy();
      const sent = bo.lastCall('FS000', 'GETFARERULES')?.fields ?? {};
      // This request carries a fixed agent id, not the AG1001 from the stored profile.
      expect(sent.agentid).toBe('SUPER');
      expect(JSON.parse(sent.farerulejson ?? '')).toEqual({ farerulerequest: { selectedflight: 'AI-F', selectedflight_return: '', domint: 'domestic' } });
    });

    // In the second row html is the four-letter text "null" and not a missing value, so a plain
    // check for emptiness would let it through to the screen.
    it.each<[string, unknown, string]>([
      ['the Rule inside AllFareRules', ok({ AllFareRules: { Rule: 'PENALTIES: CHANGES ANY TIME CHARGE INR 3500' } }), 'PENALTIES: CHANGES ANY TIME CHARGE INR 3500'],
      ['the fallback for html "null"', { wsstatus: { status: 'OK', statusCode: '200' }, farerules_html: JSON.stringify({ html: 'null' }) }, FALLBACK_TEXT],
      ['the fallback for a refusal', nok('Fare rules not found'), FALLBACK_TEXT],
    ])('shows %s', async (_name, answer, text) => {
      await open(answer);
      expect(screen.getByText(text)).toBeTruthy();
    });

    it('shows the fallback after HTTP 500, with the overlay hidden, and returns to the screen as it was', async () => {
      bo.fault({ kind: 'http500', opid: 'FS000', actioncode: 'GETFARERULES' });
      await renderDetails({ flightResult: flight(legs, [value, flex]) });
      // Flex is chosen first so that the last check means something: a details screen mounted anew
      // would come back with Economy Value selected.
      fireEvent.press(fareCards()[1]);
      fireEvent.press(within(fareCards()[1]).getByText('Fare rules'));
      await waitFor(() => expect(screen.getByText(FALLBACK_TEXT)).toBeTruthy());
      // A failed fetch still opens the rules screen, with the fallback handed over as its
      // parameter.
      expect(nav.getCurrentRoute()?.params).toEqual({ fareRules: FARE_RULES_FALLBACK });
      await waitFor(() => expect(overlayShown()).toBe(false));
      fireEvent.press(screen.getByTestId('app-header-left'));
      await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(ROUTES.FLIGHTS.DETAILS));
      expect(selectedTitle()).toBe('ECONOMY FLEX');
    });

    it('ignores a second press while the rules are fetched', async () => {
      // Holding the answer keeps the first fetch open during the second press. One waiting request
      // and the key AI-V at the end show that the first press won and the second was dropped, not
      // queued.
      const rules = hold('FS000', 'GETFARERULES');
      await renderDetails({ flightResult: flight(legs, [value, flex]) });
      fireEvent.press(within(fareCards()[0]).getByText('Fare rules'));
      fireEvent.press(within(fareCards()[1]).getByText('Fare rules'));
      await settle();
      expect(rules.count()).toBe(1);
      expect(overlayShown()).toBe(true);
      // Here the Rule stands directly in the answer, not inside AllFareRules as in the table
      // above.
      await rules.release(ok({ Rule: 'NON-REFUNDABLE' }));
      expect(screen.getByText('NON-REFUNDABLE')).toBeTruthy();
      expect(JSON.parse(bo.lastCall('FS000', 'GETFARERULES')?.fields.farerulejson ?? '').farerulerequest.selectedflight).toBe('AI-V');
    });
  });

  describe('sharing', () => {
    it('asks for a fare first', async () => {
      await renderDetails();
      fireEvent.press(screen.getByText('Whatsapp'));
      await settle();
      expect(screen.getByText('Select atleast one fare')).toBeTruthy();
      // The check for marks comes before the contact lookup, so a share without marks costs no
      // request.
      expect(bo.calls('GETUSERDETAILSV4')).toHaveLength(0);
    });

    it('sends the marked fares in marking order with the agent contact, then clears the marks', async () => {
      // Replaces the real link opening and records the address; it is restored at the end so that
      // later tests do not inherit it.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await renderDetails({ flightResult: flight(legs, [value, flex]) });
      const share = (i: number) => fireEvent.press(within(fareCards()[i]).getByText('Share'));
      // The marks go [Value], [Value, Flex], [Flex], [Flex, Value]: the third press removes Value
      // and the fourth adds it at the end. That is why the message lists Economy Flex as 1 and
      // Economy Value as 2.
      share(0);
      share(1);
      share(0);
      share(0);
      // Marking a fare for sharing does not select it: Flex was marked too, and the selection
      // stays on Value.
      expect(selectedTitle()).toBe('ECONOMY VALUE');
      fireEvent.press(screen.getByText('Whatsapp'));
      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
      expect(bo.lastCall('GETUSERDETAILSV4')?.fields.agentid).toBe('AG1001');
      const url = openURL.mock.calls[0][0];
      expect(url.startsWith('whatsapp://send?text=')).toBe(true);
      const text = decodeURIComponent(url.slice('whatsapp://send?text='.length));
      expect(text).toContain('**ROUTE:** Delhi to Mumbai (Non stop) on 5th Jan, 2026 \n');
      expect(text).toContain('  *1) Economy Flex:* INR 7300(Non refundable) | *Check-in Baggae:* 15KG\n  *2) Economy Value:* INR 6100(Refundable) | *Check-in Baggae:* 15KG\n');
      expect(text.endsWith('  *Phone:* 9845012345\n  *Email:* accounts@zephyrmondial.in')).toBe(true);
      // Lets the clearing of the marks reach the screen before the checkboxes are read.
      await settle();
      expect(fareCards().map((c) => within(c).getByRole('checkbox').props.accessibilityState.checked)).toEqual([false, false]);
      openURL.mockRestore();
    });

    it('alerts when WhatsApp cannot be opened and clears the marks all the same; no contact on a refused user', async () => {
      // The rejection stands for a device that cannot open the link; the screen turns it into the
      // alert checked below.
      const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      bo.fault({ kind: 'answer', opid: 'GETUSERDETAILSV4', answer: nok('No user') });
      // Both isRoundTrip and a flightType of "return" are needed for the message to take the
      // return date, so it says 9th Jan although the leg is the same as in the other tests.
      await renderDetails({ isRoundTrip: true, flightType: 'return', searchRequest: searchRequest({ returndate: '2026-01-09' }) });
      fireEvent.press(within(fareCards()[0]).getByText('Share'));
      fireEvent.press(screen.getByText('Whatsapp'));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error', 'WhatsApp is not installed on your device.']);
      const text = decodeURIComponent(openURL.mock.calls[0][0]);
      expect(text).toContain('(Non stop) on 9th Jan, 2026 ');
      // A refused user lookup leaves the phone and email blank but does not stop the share.
      expect(text.endsWith('  *Phone:* \n  *Email:* ')).toBe(true);
      expect(within(fareCards()[0]).getByRole('checkbox').props.accessibilityState.checked).toBe(false);
      openURL.mockRestore();
      alert.mockRestore();
    });
  });

  it('shows the net amounts on every card with the invoice switch, the footer staying on the published amount', async () => {
    await renderDetails({ flightResult: flight(legs, [value, flex]) });
    expect(screen.queryAllByTestId('fare-net')).toHaveLength(0);
    fireEvent.press(screen.getByText('Show Invoice Fare'));
    // Each net amount is 100 below the published one: 6100 gives 6,000 and 7300 gives 7,200.
    expect(screen.getAllByTestId('fare-net').map((n) => n.props.children)).toEqual(['6,000', '7,200']);
    expect(screen.getByText('Hide Invoice Fare')).toBeTruthy();
    expect(footer().getByText('6,100')).toBeTruthy();
  });

  it('opens the breakup of the selected fare and closes it', async () => {
    await renderDetails({ flightResult: flight(legs, [value, flex]) });
    fireEvent.press(fareCards()[1]);
    fireEvent.press(screen.getByTestId('fare-breakup-open'));
    const breakup = within(screen.getByTestId('fare-breakup'));
    expect(breakup.getByText('Fare Breakup')).toBeTruthy();
    expect(breakup.getByText('Adult * 1')).toBeTruthy();
    expect(breakup.getByText('Net Fare')).toBeTruthy();
    // The net amount may stand in more than one row of the breakup, so at least one match is
    // enough.
    expect(breakup.getAllByText('7,200').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('fare-breakup-close'));
    expect(screen.queryByTestId('fare-breakup')).toBeNull();
  });

  it('continues to the booking screen with the selected key, the lower-case journey type and the request', async () => {
    await renderDetails({ flightResult: flight(legs, [value, flex]) });
    fireEvent.press(fareCards()[1]);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(screen.getByTestId('flight-booking-screen')).toBeTruthy());
    // The journey type "OneWay" of the request reaches booking as "oneway", and the key is that of
    // the tapped fare, not of the first one.
    expect(nav.getCurrentRoute()?.params).toEqual({ selectedFareKey: 'AI-F', journeyType: 'oneway', domint: 'domestic', searchRequest: REQUEST });
    // The booking screen prices that key.
    await waitFor(() => expect(bo.lastCall('FS000', 'FSTAXESV4')?.fields).toMatchObject({ triptype: 'oneway', cachekeyow: 'AI-F' }));
  });

  it('continues as one way when the request has no journey type', async () => {
    // Takes the field out altogether, which also covers a request stored or built without it.
    const { journeytype: _omit, ...noType } = REQUEST;
    await renderDetails({ flightResult: flight(legs, [value]), searchRequest: noType as typeof REQUEST });
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(nav.getCurrentRoute()?.params).toMatchObject({ journeyType: 'oneway', selectedFareKey: 'AI-V' }));
  });

  it('hands a chosen branded fare back to the round-trip results first, before the flight own fares', async () => {
    bo.fault({ kind: 'answer', opid: 'FS000', actioncode: 'GETMOREFARESV4', answer: brandedAnswer(8000) });
    const request = searchRequest({ returndate: '2026-01-09', journeytype: 'RoundTrip' });
    await renderDetails({ isRoundTrip: true, flightType: 'onward', searchRequest: request }, [{ name: ROUTES.FLIGHTS.ROUNDTRIPS_RESULTS, params: {} }]);
    // The third card exists only once the branded fare has arrived, so pressing it earlier would
    // fail.
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    fireEvent.press(fareCards()[2]);
    fireEvent.press(screen.getByText('Select Fare'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(ROUTES.FLIGHTS.ROUNDTRIPS_RESULTS));
    const params = nav.getCurrentRoute()?.params as { selectionType: string; selectedFlight: RecommendedFlight; searchRequest: unknown };
    expect(params.selectionType).toBe('onward');
    expect(params.searchRequest).toEqual(request);
    // Own fares may lack the branded flag, so a missing one is read as false. The results screen
    // gets the chosen fare in first place with its flag set, followed by AI-V and AI-F.
    expect((params.selectedFlight.flightfare as FlightFare[]).map((f) => [f.vexaloflightkey, f.totalfq, f.isBrandedFare ?? false])).toEqual([
      ['BR-8000', 8000, true],
      ['AI-V', 6100, false],
      ['AI-F', 7300, false],
    ]);
  });

  it('hands one of the own fares back first, the others after in their order', async () => {
    const request = searchRequest({ returndate: '2026-01-09', journeytype: 'RoundTrip' });
    await renderDetails({ isRoundTrip: true, flightType: 'return', searchRequest: request, flightResult: flight(legs, [value, flex]) }, [{ name: ROUTES.FLIGHTS.ROUNDTRIPS_RESULTS, params: {} }]);
    fireEvent.press(fareCards()[1]);
    fireEvent.press(screen.getByText('Select Fare'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(ROUTES.FLIGHTS.ROUNDTRIPS_RESULTS));
    const params = nav.getCurrentRoute()?.params as { selectionType: string; selectedFlight: RecommendedFlight };
    expect(params.selectionType).toBe('return');
    // The chosen fare is moved and not copied: from [AI-V, AI-F] the list becomes [AI-F, AI-V],
    // still with two entries.
    expect((params.selectedFlight.flightfare as FlightFare[]).map((f) => f.vexaloflightkey)).toEqual(['AI-F', 'AI-V']);
  });
});
