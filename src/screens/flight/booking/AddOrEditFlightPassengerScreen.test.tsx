/*
 * Drives the passenger form through real navigation: a test opens the form, usually above a
 * booking screen, fills its fields, presses the add button and reads the resulting route. A
 * finished traveller travels back as route parameters, so the current route is the main thing
 * checked. Before each test a back office is started and the user signed in. The title selector
 * and date picker are operated through their props, while text fields are typed into by test id.
 * Together the cases cover which fields each kind of traveller must fill and which ones are
 * locked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DatePickerModal } from 'react-native-paper-dates';
import RNPickerSelect from 'react-native-picker-select';
import type { BackOffice } from '../../../../test/backoffice/core';
import { ROUTES } from '@/config';
import { toDayText } from '@/components/datePicker';
import { bookingCalls, key, nav, recordAlerts, request, seg, settle, signIn, startBackOffice } from './bookingTestKit';
import { currentRoute, renderFlightRoutes } from './formRoutesTestKit';
import type { FlightTraveller, TravellerFormParams } from '@/navigation/flightParams';

// The date picker stands in as a function whose props the tests read.
jest.mock('react-native-paper-dates', () => ({
  ...jest.requireActual<object>('react-native-paper-dates'),
  // It draws nothing, but its element stays in the rendered tree, so its callbacks can be called
  // and its `visible` flag read. The library's other exports remain the real ones.
  DatePickerModal: function DatePickerModal() {
    return null;
  },
}));

// The platform's own selector is a native view; a plain stand-in draws its entries here.
jest.mock('@react-native-picker/picker', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load what it needs itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Picker = ({ children }: { children?: React.ReactNode }) => createElement(View, null, children);
  Picker.Item = ({ label }: { label: string }) => createElement(Text, null, label);
  return { Picker };
});

const FARE_KEY = key('SV', [1, 0, 0], seg('DEL', 'BOM', '2026-01-05', '6E'));
/**
 * This route is placed below the form. Its parameters are spread into later expectations to show
 * that they survive the traveller's return.
 */
const BOOKING = { name: ROUTES.FLIGHTS.FLIGHT_BOOKING_PAGE, params: { selectedFareKey: FARE_KEY, journeyType: 'oneway', domint: 'domestic', searchRequest: request() } };

/**
 * The defaults describe a domestic adult at index 1 with editable names. `changes` comes last and
 * wins, but it replaces `bookingConfig` whole.
 */
const formParams = (pax: FlightTraveller, changes: Partial<TravellerFormParams> = {}): TravellerFormParams => ({
  selectedPax: pax,
  selectedPaxIndex: 1,
  selectedPaxType: 'Adult',
  domint: 'domestic',
  bookingConfig: { nameseditable: true },
  bookingfor: false,
  ...changes,
});
/**
 * The loose `object` type lets a test open the screen with incomplete parameters.
 */
const form = (params: object) => ({ name: ROUTES.FLIGHTS.ADD_EDIT_PASSENGER_SCREEN, params });

let bo: BackOffice;
let alerts: jest.SpyInstance;
beforeEach(async () => {
  bo = startBackOffice();
  alerts = recordAlerts();
  await signIn();
});
afterEach(() => alerts.mockRestore());

/**
 * The handler is called directly, with the index fixed at 1 whatever the value, so just the value
 * is meaningful here.
 */
const chooseTitle = (value: string) => act(() => screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange(value, 1));
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`traveller-${field}`), text);
/**
 * This lookup throws unless exactly one match is mounted, so the helper depends on the screen
 * having a single date modal for all its date fields.
 */
const picker = () => screen.UNSAFE_getByType(DatePickerModal);
/**
 * The press must come first, since it tells the shared modal which field the day is for. A date
 * and time without a zone is read as local time, so the day stays the same everywhere; a bare
 * '2019-03-07' would be read as UTC and could become 6 March.
 */
const pickDate = async (field: string, day: string) => {
  fireEvent.press(screen.getByTestId(`traveller-${field}`));
  await act(async () => picker().props.onConfirm({ date: new Date(`${day}T00:00:00`) }));
};
const add = async () => {
  await act(async () => fireEvent.press(screen.getByText('Add Passenger')));
  await settle();
};
const shownValue = (field: string) => screen.getByTestId(`traveller-${field}`).props.value as string | undefined;

describe('AddOrEditFlightPassengerScreen', () => {
  it('shows only its header until the parameters carry bookingConfig', async () => {
    // `selectedPax` and `domint` are present, so the missing `bookingConfig` alone holds the form
    // back.
    await renderFlightRoutes(form({ selectedPax: { title: 'Mr' }, domint: 'international' }));
    expect(screen.getByText('Add Traveller Details')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByText('Add Passenger')).toBeNull();

    // `setParams` merges into the route already open, so the fields must appear on the mounted
    // screen without a new navigation.
    await act(async () => nav.setParams({ ...formParams({ paxtype: 'adult' }) }));
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Add Passenger')).toBeTruthy();
  });

  it('hands a domestic adult back to the booking screen below, without a date of birth or passport', async () => {
    await renderFlightRoutes(BOOKING, form(formParams({ paxtype: 'adult' })));
    expect(screen.queryByText('Date of Birth *')).toBeNull();
    expect(screen.queryByText('Passport Number *')).toBeNull();
    expect(screen.UNSAFE_getByType(RNPickerSelect).props.items.map((i: { label: string }) => i.label)).toEqual(['Mr.', 'Mrs.', 'Ms.']);

    // One field is filled between presses, so each message shows the next check in line: title,
    // first name, last name. A press that fails leaves the form open with its entries kept.
    await add();
    expect(screen.getByText('Please select Title')).toBeTruthy();
    await chooseTitle('Mrs');
    await add();
    expect(screen.getByText('Please enter First name')).toBeTruthy();
    type('firstname', 'Asha');
    await add();
    expect(screen.getByText('Please enter Last name')).toBeTruthy();
    type('lastname', 'Verma');
    await add();

    // The whole route is compared: the booking's own parameters remain and three are added. The
    // title goes back as 'Mrs', without the full stop its label has.
    expect(currentRoute()).toEqual({
      name: 'FlightBookingScreen',
      params: {
        ...BOOKING.params,
        selectedTraveller: { title: 'Mrs', firstname: 'Asha', lastname: 'Verma', paxtype: 'adult' },
        travellerType: 'Adult',
        travellerIndex: 1,
      },
    });
    expect(await screen.findByText('Review Your Flight')).toBeTruthy();
    // One call for the whole test means that coming back with a traveller does not make the
    // booking screen ask again.
    expect(bookingCalls(bo).filter((c) => c === 'FSTAXESV4')).toHaveLength(1);
  });

  it('asks a domestic child for the date of birth, from an unbounded picker opening today', async () => {
    // Title and names are filled in beforehand, so the date of birth is the one thing that can
    // stop the first press.
    await renderFlightRoutes(BOOKING, form(formParams({ title: 'Ms', firstname: 'Riya', lastname: 'Verma', paxtype: 'child' }, { selectedPaxType: 'Child', selectedPaxIndex: 0 })));
    expect(screen.queryByText('Passport Number *')).toBeNull();
    await add();
    expect(screen.getByText('Please select date of birth')).toBeTruthy();

    fireEvent.press(screen.getByTestId('traveller-dob'));
    expect(picker().props.visible).toBe(true);
    expect(picker().props.validRange).toBeUndefined();
    // Two `Date` values made at different moments differ in milliseconds, so they are compared as
    // day texts.
    expect(toDayText(picker().props.date)).toBe(toDayText(new Date()));
    // Dismissing has to hide the modal while leaving it mounted, because the next lines look it up
    // again.
    await act(async () => picker().props.onDismiss());
    expect(picker().props.visible).toBe(false);

    await pickDate('dob', '2019-03-07');
    expect(screen.getByDisplayValue('7th Mar, 2019')).toBeTruthy();
    await add();
    // Index 0 must come through as a real position and not be treated as missing.
    expect(currentRoute().params).toMatchObject({
      selectedTraveller: { title: 'Ms', firstname: 'Riya', lastname: 'Verma', paxtype: 'child', dob: '2019-03-07' },
      travellerType: 'Child',
      travellerIndex: 0,
    });
  });

  it('an international traveller: the passport checks, and the issue country from the chooser keeps every typed field', async () => {
    // An adult is asked for a date of birth here, unlike on a domestic trip. The passport number
    // is left out until the end to show that it alone can block the form.
    await renderFlightRoutes(BOOKING, form(formParams({ title: 'Mr', paxtype: 'adult' }, { domint: 'international' })));
    type('firstname', 'Ravi');
    type('lastname', 'Kumar');
    await pickDate('dob', '1990-01-15');
    await pickDate('passportissuedate', '2020-02-01');
    await pickDate('passportexpirydate', '2030-01-31');

    fireEvent.press(screen.getByTestId('traveller-passportissueplace'));
    await settle();
    // `type` says which field the country is for and `screenfrom` which screen gets it back.
    expect(currentRoute()).toEqual({ name: 'CountrySelectionScreen', params: { type: 'passportissueplace', screenfrom: 'AddOrEditFlightPassengerScreen' } });
    fireEvent.changeText(screen.getByTestId('country-search'), 'fran');
    fireEvent.press(await screen.findByText('France (FR)'));
    await settle();
    expect(currentRoute().name).toBe('AddOrEditFlightPassengerScreen');
    // The names were typed but never stored in the route, so they survive only if the returned
    // country is added to the form's state and does not reset it.
    expect(shownValue('firstname')).toBe('Ravi');
    expect(shownValue('lastname')).toBe('Kumar');
    expect(screen.getByDisplayValue('FR')).toBeTruthy();
    expect(screen.getByDisplayValue('15th Jan, 1990')).toBeTruthy();

    // Every field but the passport number.
    await add();
    expect(screen.getByText('Please enter passport details')).toBeTruthy();
    expect(currentRoute().name).toBe('AddOrEditFlightPassengerScreen');

    type('passportnumber', 'Z1234567');
    await add();
    // Dates go back as plain year-month-day text although the fields show them as '15th Jan,
    // 1990', and the country goes back as its code.
    expect(currentRoute()).toEqual({
      name: 'FlightBookingScreen',
      params: {
        ...BOOKING.params,
        selectedTraveller: {
          title: 'Mr',
          firstname: 'Ravi',
          lastname: 'Kumar',
          paxtype: 'adult',
          dob: '1990-01-15',
          passportissuedate: '2020-02-01',
          passportexpirydate: '2030-01-31',
          passportissueplace: 'FR',
          passportnumber: 'Z1234567',
        },
        travellerType: 'Adult',
        travellerIndex: 1,
      },
    });
  });

  // The lock needs both conditions: names not editable and a booking that is not for someone else.
  // In the second row `bookingfor` is true, which lifts the lock although `nameseditable` is still
  // false.
  it.each([
    ['names not editable, not for someone else', { nameseditable: false }, false, true],
    ['for someone else', { nameseditable: false }, true, false],
  ])('locks the title and names when %s; the dates and passport stay editable', async (_label, bookingConfig, bookingfor, locked) => {
    await renderFlightRoutes(form(formParams({ title: 'Mr', firstname: 'Ravi', lastname: 'Kumar' }, { domint: 'international', bookingConfig, bookingfor })));
    expect(screen.UNSAFE_getByType(RNPickerSelect).props.disabled).toBe(locked);
    expect(['firstname', 'lastname'].map((f) => screen.getByTestId(`traveller-${f}`).props.editable)).toEqual([!locked, !locked]);
    // `editable` may be left unset, which React Native treats as editable, so the check rules out
    // false instead of asking for true.
    expect(screen.getByTestId('traveller-passportnumber').props.editable).not.toBe(false);
    await pickDate('passportissuedate', '2021-05-04');
    expect(screen.getByDisplayValue('4th May, 2021')).toBeTruthy();
  });
});
