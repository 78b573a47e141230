import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DatePickerModal } from 'react-native-paper-dates';
import RNPickerSelect from 'react-native-picker-select';
import type { BackOffice } from '../../../../test/backoffice/core';
import { APP_WEB_URL, ROUTES } from '@/config';
import type { SsrRowMap } from '@/utils/flightGrouping';
import { toDayText } from '@/components/datePicker';
import { fare, leg } from './booking.fixtures';
import { buildSsrRowMap, travellerSlots } from './flightBooking';
import {
  alertsShown,
  bookingCalls,
  focusedPath,
  key,
  nav,
  pressAlert,
  recordAlerts,
  renderBooking,
  request,
  seg,
  settle,
  signIn,
  startBackOffice,
} from './bookingTestKit';

// The date picker stands in as a function whose props the tests read.
jest.mock('react-native-paper-dates', () => ({
  ...jest.requireActual<object>('react-native-paper-dates'),
  // It draws nothing but still sits in the element tree, so a test can find it by type, read its
  // range and call onConfirm as if a day had been picked.
  DatePickerModal: function DatePickerModal() {
    return null;
  },
}));

// The platform's own selector is a native view; a plain stand-in draws its entries here.
jest.mock('@react-native-picker/picker', () => {
  // The factory runs before the imports, since Jest lifts the mock call, so it has to load these
  // modules itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Picker = ({ children }: { children?: React.ReactNode }) => createElement(View, null, children);
  Picker.Item = ({ label }: { label: string }) => createElement(Text, null, label);
  return { Picker };
});

const ONE_WAY = request({ numadults: 2, numinfants: 1 });
/**
 * The counts are adults, children and infants: [2, 0, 1] has to match the two adults and one
 * infant of ONE_WAY.
 */
const ONE_WAY_KEY = key('SV', [2, 0, 1], seg('DEL', 'BOM', '2026-01-05', '6E'));
const oneWay = { selectedFareKey: ONE_WAY_KEY, journeyType: 'oneway', domint: 'domestic' as const, searchRequest: ONE_WAY };

let bo: BackOffice;
let alerts: jest.SpyInstance;
// The alert recorder must be in before a page renders, because pricing can raise an alert with no
// press from the user.
beforeEach(async () => {
  bo = startBackOffice();
  alerts = recordAlerts();
  await signIn();
});
afterEach(() => alerts.mockRestore());

/**
 * This heading appears only after the set-up has gone through, so waiting for it means the page
 * can be used.
 */
const ready = () => screen.findByText('Review Your Flight');
/**
 * Looks for four cards although these tests have at most three travellers, so one card too many
 * would be noticed. It returns the card elements, with absent ones dropped.
 */
const cardTexts = () => [0, 1, 2, 3].map((i) => screen.queryByTestId(`traveller-${i}`)).filter(Boolean);

describe('FlightBookingScreen set-up', () => {
  // The expected call list is compared whole, so an extra, missing or reordered call fails the
  // test as much as a wrong one.
  it('prices, sets up in order and shows the sections with the contact details and one card per traveller', async () => {
    renderBooking(oneWay);
    // Checked straight after rendering, before pricing has answered: no section may show yet.
    expect(screen.queryByText('Review Your Flight')).toBeNull();
    await ready();

    // Then the payment panel's own loads, once it shows.
    await waitFor(() =>
      expect(bookingCalls(bo)).toEqual(['FSTAXESV4', 'GETFAREINCLUSIONS', 'BOOKINGPAGEVALIDATIONS', 'GETPASSTHROUGHSETTINGSV4', 'GETUSERDETAILSV4', 'GETUSERDETAILSV4', 'GETAVAILABLEPG']),
    );
    // Pricing answers with a booking key of its own, here BK1~ and the fare key. The calls after
    // it must carry that key and not the one the page was opened with.
    const bookingKey = `BK1~${ONE_WAY_KEY}`;
    expect(bo.lastCall('GENERIC', 'BOOKINGPAGEVALIDATIONS')?.fields.cachekeyow).toBe(bookingKey);
    expect(bo.lastCall('FS000', 'GETPASSTHROUGHSETTINGSV4')?.fields).toMatchObject({ cachekeyow: bookingKey, domint: 'domestic' });

    expect(screen.getByText('DEL - BOM on 5th Jan')).toBeTruthy();
    // The infant counts as a traveller: two adults and one infant make three.
    expect(screen.getByText('3 Traveller, Economy')).toBeTruthy();
    for (const title of ['Review Your Flight', 'Contact Details', 'Traveller Details', 'GST Details', 'Add-ons']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('contact-email').props.value).toBe('accounts@zephyrmondial.in');
    expect(screen.getByTestId('contact-mobile').props.value).toBe('9845012345');

    expect(cardTexts()).toHaveLength(3);
    // The printed numbers run on across the traveller types and start at 1, while the test ids
    // start at 0.
    expect(within(screen.getByTestId('traveller-0')).getByText('1) Adult (Above 12 years)')).toBeTruthy();
    expect(within(screen.getByTestId('traveller-1')).getByText('2) Adult (Above 12 years)')).toBeTruthy();
    expect(within(screen.getByTestId('traveller-2')).getByText('3) Infant (Below 2 years)')).toBeTruthy();
    expect(screen.getAllByText('Add').length).toBeGreaterThanOrEqual(3);
    expect(screen.getByText('Addons')).toBeTruthy();
    expect(within(screen.getByTestId('gst-card')).getAllByText('Add')).toHaveLength(2);
    // One itinerary card, no direction lines; the inclusion gives the baggage.
    expect(screen.getAllByTestId('itinerary-card')).toHaveLength(1);
    expect(screen.queryByTestId('itinerary-card-return')).toBeNull();
    // A text query matches the whole string, so the title "DEL - BOM on 5th Jan" does not count;
    // only a separate direction line would.
    expect(screen.queryByText('DEL - BOM')).toBeNull();
    expect(within(screen.getByTestId('itinerary-card')).getByText('Baggage: 15 Kg')).toBeTruthy();

    // A low-cost fare cannot be held: "Book" alone.
    expect(screen.queryByText('Hold')).toBeNull();
    expect(screen.getByText('Book')).toBeTruthy();
    // An ordinary fare is priced and set up without asking the user anything.
    expect(alerts).not.toHaveBeenCalled();
  });

  it('titles a round trip with both dates, shows both directions and offers Hold on a full-service fare', async () => {
    // The return date and journey type here go together with the second fare key below, whose leg
    // runs the other way on that date.
    const searchRequest = request({ numadults: 2, numchildren: 1, returndate: '2026-01-09', journeytype: 'RoundTrip' });
    renderBooking({
      selectedFareKey: key('EV', [2, 1, 0], seg('DEL', 'BOM', '2026-01-05', 'AI')),
      selectedFareKeyReturn: key('EV', [2, 1, 0], seg('BOM', 'DEL', '2026-01-09', 'AI')),
      journeyType: 'roundtrip',
      domint: 'domestic',
      searchRequest,
    });
    await ready();
    expect(bo.lastCall('FS000', 'FSTAXESV4')?.fields).toMatchObject({ triptype: 'roundtrip' });
    expect(screen.getByText('DEL - BOM on 5th Jan - 9th Jan')).toBeTruthy();
    expect(screen.getByText('3 Traveller, Economy')).toBeTruthy();
    // The direction lines show only on a round trip; the one-way test above checks that they are
    // absent.
    expect(screen.getByText('DEL - BOM')).toBeTruthy();
    expect(screen.getByText('BOM - DEL')).toBeTruthy();
    expect(within(screen.getByTestId('traveller-2')).getByText('3) Child (2 - 12 years)')).toBeTruthy();
    // The pattern takes a carrier code, a space and digits and nothing else, so it counts the
    // flight numbers on a card: one for each direction.
    expect(within(screen.getByTestId('itinerary-card')).getAllByText(/^AI \d+$/)).toHaveLength(1);
    expect(within(screen.getByTestId('itinerary-card-return')).getAllByText(/^AI \d+$/)).toHaveLength(1);
    expect(screen.getByText('Hold')).toBeTruthy();
  });

  it("shows a refusal's message and goes back on Ok", async () => {
    renderBooking({ ...oneWay, selectedFareKey: 'VX1|sold-out' });
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alertsShown(alerts)).toEqual([['Flight Booking', 'Selected fare is no longer available. Please search again.']]);
    // The list ends after the two pricing calls, so a refused fare is not taken on to validations
    // or settings.
    expect(bookingCalls(bo)).toEqual(['FSTAXESV4', 'GETFAREINCLUSIONS']);
    await pressAlert(alerts, 'Ok');
    expect(focusedPath()).toEqual(['Flights', 'FlightSearch']);
  });

  it('asks first when the price changed: Cancel leaves with no set-up call', async () => {
    // With this key the back office prices the fare but reports a changed price, so the page has
    // to ask before it goes on.
    renderBooking({ ...oneWay, selectedFareKey: key('SF', [2, 0, 1], seg('DEL', 'BOM', '2026-01-05', '6E')) });
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alertsShown(alerts)).toEqual([['Flight Booking', 'Price changed. do you want to continue booking?']]);
    await pressAlert(alerts, 'Cancel');
    expect(focusedPath()).toEqual(['Flights', 'FlightSearch']);
    // Read after Cancel: the list has not grown, so declining costs no further call.
    expect(bookingCalls(bo)).toEqual(['FSTAXESV4', 'GETFAREINCLUSIONS']);
  });

  it('runs the set-up in order with the new booking key once the changed price is confirmed', async () => {
    // Kept in a constant because the booking key expected at the end is built from it.
    const changed = key('SF', [2, 0, 1], seg('DEL', 'BOM', '2026-01-05', '6E'));
    renderBooking({ ...oneWay, selectedFareKey: changed });
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // Set-up waits for this answer; the remaining calls are made only after it.
    await pressAlert(alerts, 'Confirm');
    await ready();
    // Then the payment panel's own loads, once it shows.
    await waitFor(() =>
      expect(bookingCalls(bo)).toEqual(['FSTAXESV4', 'GETFAREINCLUSIONS', 'BOOKINGPAGEVALIDATIONS', 'GETPASSTHROUGHSETTINGSV4', 'GETUSERDETAILSV4', 'GETUSERDETAILSV4', 'GETAVAILABLEPG']),
    );
    expect(bo.lastCall('GENERIC', 'BOOKINGPAGEVALIDATIONS')?.fields.cachekeyow).toBe(`BK1~${changed}`);
  });

  it('shows the failure alert and goes back when opened without a fare key, pricing nothing', async () => {
    // With no fare key in the parameters there is nothing to price, so the page fails before its
    // first call and the list of calls stays empty.
    renderBooking({ searchRequest: ONE_WAY, journeyType: 'oneway', domint: 'domestic' });
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alertsShown(alerts)).toEqual([['Flight Booking', 'The fare that you have selected is not available. Please select another fare.']]);
    await pressAlert(alerts, 'Ok');
    expect(focusedPath()).toEqual(['Flights', 'FlightSearch']);
    expect(bookingCalls(bo)).toEqual([]);
  });

  it('fails with the fixed text when the set-up finds an itinerary without legs', async () => {
    // The answer itself reports success with status 200. What is wrong is the empty list of legs,
    // so the failure has to come from the page's own look at the itinerary.
    bo.fault({
      kind: 'answer',
      opid: 'FS000',
      actioncode: 'FSTAXESV4',
      answer: { VexaloPricingResponseV4: { statuscode: '200', bookingkey: 'BK', domint: 'domestic', flightjourneys: [{ flightoptions: [{ recommendedflight: [{ flightlegs: [], flightfare: { totalfq: 1 } }] }] }] } },
    });
    renderBooking(oneWay);
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alertsShown(alerts)).toEqual([['Flight Booking', 'The fare that you have selected is not available. Please select another fare.']]);
    // The page must not show half set up behind the alert.
    expect(screen.queryByText('Review Your Flight')).toBeNull();
  });
});

describe('FlightBookingScreen returns', () => {
  // Goes back to the booking route already on the stack, as another screen does when it hands over
  // a result. With merge on, the new parameters join the old ones; without it they would replace
  // them and the fare key would be lost.
  const returnTo = (params: object) =>
    act(() => nav.dispatch({ ...({ type: 'POP_TO', payload: { name: ROUTES.FLIGHTS.FLIGHT_BOOKING_PAGE, params, merge: true } } as const) }));

  it('takes the GST record back with its parameters merged, pricing nothing again and keeping every entry', async () => {
    renderBooking(oneWay);
    await ready();
    // Typed before leaving, so that finding it again afterwards proves the form was not built
    // anew.
    fireEvent.changeText(screen.getByTestId('contact-email'), 'desk@agency.in');

    fireEvent.press(screen.getByTestId('gst-card-action'));
    await settle();
    expect(focusedPath()).toEqual(['Flights', 'FlightBookingGstDetailsScreen']);
    // Entered in lower case on purpose: the card below must show it in capitals.
    fireEvent.changeText(screen.getByTestId('gst-gstnumber'), '29abcde1234f1z5');
    fireEvent.changeText(screen.getByTestId('gst-gstcompany'), 'Sample Travels');
    fireEvent.changeText(screen.getByTestId('gst-gstaddress'), 'MG Road');
    fireEvent.changeText(screen.getByTestId('gst-gstemail'), 'gst@sample.in');
    fireEvent.changeText(screen.getByTestId('gst-gstphone'), '9845012345');
    fireEvent.press(screen.getByTestId('gst-add'));
    await settle();

    expect(focusedPath()).toEqual(['Flights', 'FlightBookingScreen']);
    const card = screen.getByTestId('gst-card');
    expect(within(card).getByText('29ABCDE1234F1Z5')).toBeTruthy();
    expect(within(card).getByText('Edit')).toBeTruthy();
    expect(screen.getByTestId('contact-email').props.value).toBe('desk@agency.in');
    // One pricing call in all: the merged parameters did not set off another.
    expect(bo.calls('FS000', 'FSTAXESV4')).toHaveLength(1);
    expect(bookingCalls(bo).filter((c) => c === 'BOOKINGPAGEVALIDATIONS')).toHaveLength(1);
  });

  it('opens the GST screen with the record held and the mandatory flag, and checks there', async () => {
    // This key makes the GST details mandatory, which the GST screen shows by the star after its
    // labels.
    renderBooking({ ...oneWay, selectedFareKey: key('CO', [2, 0, 1], seg('DEL', 'BOM', '2026-01-05', 'AI')) });
    await ready();
    fireEvent.press(screen.getByTestId('gst-card-action'));
    await settle();
    expect(screen.getByText('GST Details')).toBeTruthy();
    expect(screen.getAllByText('GST Comapny Name *').length).toBeGreaterThan(0);
    // Pressed with nothing filled in: the check happens on the GST screen itself, so the user
    // stays there with the message.
    fireEvent.press(screen.getByTestId('gst-add'));
    await settle();
    expect(screen.getByText('Please enter all mandatory details')).toBeTruthy();
    expect(focusedPath()).toEqual(['Flights', 'FlightBookingGstDetailsScreen']);
  });

  it('takes the chosen add-ons back: their lines show and the total grows by their prices', async () => {
    renderBooking(oneWay);
    await ready();
    // The footer writes the total with grouping commas, which are taken out before it is read as a
    // number: "12,345" becomes 12345.
    const totalBefore = Number(String(within(screen.getByTestId('booking-footer')).getByText(/^[\d,]+$/).props.children).replace(/,/g, ''));
    // The rows as the screen built them, with a seat and a meal chosen.
    const map: SsrRowMap = JSON.parse(JSON.stringify(currentRows()));
    // The seat goes in the first seat row and the meal in the second meal row, so the total has to
    // gather prices across rows and kinds.
    Object.assign(map['DEL - BOM'].seatRows[0], { ssrcode: '12A', ssrname: '12A', ssr_chargeableamount: 350 });
    Object.assign(map['DEL - BOM'].mealRows[1], { ssrcode: 'VGML', ssrname: 'Veg Meal', ssr_chargeableamount: 200 });
    await returnTo({ userSelectedSsrRows: map });
    await settle();

    // This text belongs to the empty add-ons card and gives way to the chosen lines.
    expect(screen.queryByText('Addons')).toBeNull();
    expect(screen.getByText('12A')).toBeTruthy();
    expect(screen.getByText('Veg Meal')).toBeTruthy();
    const totalAfter = Number(String(within(screen.getByTestId('booking-footer')).getByText(/^[\d,]+$/).props.children).replace(/,/g, ''));
    // 350 for the seat and 200 for the meal make the 550.
    expect(totalAfter).toBe(totalBefore + 550);
    expect(bo.calls('FS000', 'FSTAXESV4')).toHaveLength(1);

    // The breakup carries the add-on charges; closing it leaves the screen as it was.
    fireEvent.press(screen.getByTestId('show-fare-breakup'));
    const breakup = await screen.findByTestId('fare-breakup');
    expect(within(breakup).getByText('Adult * 2')).toBeTruthy();
    expect(within(breakup).getByText('Infant * 1')).toBeTruthy();
    expect(within(breakup).getByText('Seat Charges')).toBeTruthy();
    expect(within(breakup).getByText('Meal Charges')).toBeTruthy();
    // No baggage was chosen, so its line is left out and not shown as zero.
    expect(within(breakup).queryByText('Bagage Charges')).toBeNull();
    fireEvent.press(within(breakup).getByTestId('fare-breakup-close'));
    await settle();
    expect(screen.queryByTestId('fare-breakup')).toBeNull();
    expect(screen.getByText('Veg Meal')).toBeTruthy();
  });
});

/** Rows for DEL - BOM and the travellers of `oneWay`, as the add-ons screen would hand them back. */
function currentRows(): SsrRowMap {
  // Uses the app's own builder with the same travellers, so the "DEL - BOM" key and the order of
  // the rows follow the real code. A map written by hand could drift away from what the page
  // expects.
  return buildSsrRowMap(travellerSlots(ONE_WAY), {
    onward: { flightlegs: [leg('6E2101')], flightfare: fare('Saver', 1), vexaloflightkey: '' },
  }) as SsrRowMap;
}

describe('FlightBookingScreen passenger form', () => {
  // The lookup throws unless exactly one select is mounted, so call this only while the form's
  // title select is the only one on the page.
  const choose = (value: string) => act(() => screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange(value, 1));

  it('fills a traveller: filters the names, checks in order and shows the names with Edit', async () => {
    // The infant is left out of both the fare key and the request; the two have to change
    // together.
    renderBooking({ ...oneWay, selectedFareKey: key('SV', [2, 0, 0], seg('DEL', 'BOM', '2026-01-05', '6E')), searchRequest: request({ numadults: 2 }) });
    await ready();
    fireEvent.press(screen.getByTestId('traveller-0-action'));
    const form = await screen.findByTestId('pax-form');
    expect(within(form).getByText('Adult')).toBeTruthy();

    // Nothing is filled in yet, so several fields are wrong; the title is the one reported because
    // it is checked first.
    fireEvent.press(within(form).getByTestId('pax-add'));
    expect(await screen.findByText('Please select title')).toBeTruthy();
    await choose('Mr');
    // Characters other than letters are dropped while typing: "Ra-vi9" loses the hyphen and the 9
    // and leaves "Ravi".
    fireEvent.changeText(within(form).getByTestId('pax-first_name'), 'Ra-vi9');
    expect(within(form).getByTestId('pax-first_name').props.value).toBe('Ravi');
    // A single letter is refused as a last name. Title and first name are valid by now, so the
    // check gets as far as this field.
    fireEvent.changeText(within(form).getByTestId('pax-last_name'), 'K');
    fireEvent.press(within(form).getByTestId('pax-add'));
    expect(await screen.findByText('Please enter valid last name')).toBeTruthy();
    fireEvent.changeText(within(form).getByTestId('pax-last_name'), 'Kumar');
    fireEvent.press(within(form).getByTestId('pax-add'));
    await settle();

    expect(screen.queryByTestId('pax-form')).toBeNull();
    const card = screen.getByTestId('traveller-0');
    expect(within(card).getByText('Mr Ravi Kumar')).toBeTruthy();
    expect(within(card).getByText('Edit')).toBeTruthy();
    // The second adult still shows the empty heading, so adding one traveller does not fill
    // another.
    expect(within(screen.getByTestId('traveller-1')).getByText('2) Adult (Above 12 years)')).toBeTruthy();

    // Edit opens with the stored values; closing drops the edits.
    fireEvent.press(screen.getByTestId('traveller-0-action'));
    const again = await screen.findByTestId('pax-form');
    expect(within(again).getByTestId('pax-last_name').props.value).toBe('Kumar');
    // The form works on a copy: this change is closed without Add, and the card must go on showing
    // Kumar.
    fireEvent.changeText(within(again).getByTestId('pax-last_name'), 'Sharma');
    fireEvent.press(within(again).getByTestId('pax-form-close'));
    await settle();
    expect(within(screen.getByTestId('traveller-0')).getByText('Mr Ravi Kumar')).toBeTruthy();
  });

  it("bounds a child's birth date, marks the demanded fields and demands the date of birth", async () => {
    // The travel date matters here, because the limits on the birth date are counted from it and
    // not from today.
    const searchRequest = request({ numadults: 1, numchildren: 1, onwarddate: '2026-03-01' });
    renderBooking({ selectedFareKey: key('SV', [1, 1, 0], seg('DEL', 'BOM', '2026-03-01', '6E')), journeyType: 'oneway', domint: 'domestic', searchRequest });
    await ready();
    fireEvent.press(screen.getByTestId('traveller-1-action'));
    const form = await screen.findByTestId('pax-form');
    expect(within(form).getByTestId('pax-dob').props.accessibilityRole).toBe('button');
    // A child is offered titles of its own; Mr is not among them.
    expect(screen.UNSAFE_getByType(RNPickerSelect).props.items.map((i: { value: string }) => i.value)).toEqual(['Mstr', 'Ms']);
    await choose('Mstr');
    fireEvent.changeText(within(form).getByTestId('pax-first_name'), 'Arjun');
    fireEvent.changeText(within(form).getByTestId('pax-last_name'), 'Kumar');
    // Title and names are valid, so the missing date of birth is the only thing left to refuse.
    fireEvent.press(within(form).getByTestId('pax-add'));
    expect(await screen.findByText('Please select dob')).toBeTruthy();

    fireEvent.press(within(form).getByTestId('pax-dob'));
    const picker = screen.UNSAFE_getByType(DatePickerModal);
    expect(picker.props.visible).toBe(true);
    // A child is 2 to 12 years old on the day of travel. Twelve years before 2026-03-01 gives
    // 2014-03-01 as the earliest birth date, and two years before gives 2024-03-01 as the latest.
    expect(toDayText(picker.props.validRange.startDate)).toBe('2014-03-01');
    expect(toDayText(picker.props.validRange.endDate)).toBe('2024-03-01');
    // With no date chosen yet, the calendar opens on the earliest day allowed.
    expect(toDayText(picker.props.date)).toBe('2014-03-01');
    // Months count from 0 in a Date, so 6 is July, as the field then shows.
    await act(async () => picker.props.onConfirm({ date: new Date(2016, 6, 15) }));
    expect(screen.getByDisplayValue('15th Jul, 2016')).toBeTruthy();
    fireEvent.press(within(form).getByTestId('pax-add'));
    await settle();
    expect(within(screen.getByTestId('traveller-1')).getByText('Mstr Arjun Kumar')).toBeTruthy();
  });
});

describe('FlightBookingScreen terms', () => {
  it('opens the terms page in the profile stack and comes back with every entry kept', async () => {
    renderBooking(oneWay);
    await ready();
    fireEvent.changeText(screen.getByTestId('contact-mobile'), '9000000001');
    // The switch is set before the link is opened, so the test also covers acceptance surviving a
    // visit to the terms themselves.
    fireEvent(screen.getByTestId('terms-switch'), 'valueChange', true);
    expect(screen.getByTestId('terms-switch').props.value).toBe(true);

    fireEvent.press(screen.getByTestId('terms-link'));
    await settle();
    // The terms live in another stack than the flights, so the booking page is left where it is,
    // not popped.
    expect(focusedPath()).toEqual(['ProfileStack', 'TermsandConditionsScreen']);
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    // The address is joined without a slash of its own, so it relies on the one at the end of
    // APP_WEB_URL.
    expect(screen.getByTestId('terms-web-view').props.accessibilityLabel).toBe(`${APP_WEB_URL}terms-conditions`);

    // The header's back control has to lead to the booking page, not to the start of the profile
    // stack.
    fireEvent.press(screen.getByTestId('app-header-left'));
    await settle();
    expect(focusedPath()).toEqual(['Flights', 'FlightBookingScreen']);
    expect(screen.getByTestId('contact-mobile').props.value).toBe('9000000001');
    expect(screen.getByTestId('terms-switch').props.value).toBe(true);
    // Coming back from another stack must not price the fare a second time.
    expect(bo.calls('FS000', 'FSTAXESV4')).toHaveLength(1);
  });
});
