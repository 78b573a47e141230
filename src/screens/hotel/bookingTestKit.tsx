/**
 * What the hotel property, booking and voucher tests share: a details request for a
 * property of the fake back office, the page opened at it, and the steps to the booking page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';
import type { HotelDetailsRequest, HotelRoomRequirement } from '@/services/hotels';
import { APP_USER_AUTH, APP_USER_PROFILE } from '@/config';
import { setObjectInAsyncStorage, setStringInAsyncStorage } from '@/utils/storage';
import { nav, PROFILE, renderHotels } from './hotelTestKit';

export const TWO_ADULTS: HotelRoomRequirement[] = [{ adults: '2', childs: '0', childAges: '' }];

export function detailsRequest(hotelCode = 'DEL00342', roomRequirements = TWO_ADULTS): HotelDetailsRequest {
  const people = roomRequirements.reduce((n, r) => n + Number(r.adults) + Number(r.childs), 0);
  return {
    searchResponseId: 'SR1',
    pbKey: '',
    hotelCode,
    isMapped: 'true',
    mappingSupplier: 'vexalo',
    contentFilter: 'none',
    clientId: '',
    faresource: 'VXH',
    checkIn: '05032030',
    checkInSearch: '2030-03-05',
    checkOut: '07032030',
    checkOutSearch: '2030-03-07',
    city: 'New Delhi',
    country: 'India',
    totrooms: roomRequirements.length,
    totalPeople: people,
    roomRequirements,
  };
}

/** Lets pending answers and renders run with real timers. */
export const settle = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));

export async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  for (let i = 0; i < 6; i++) await settle();
}

/** The property page of a hotel, loaded. */
export async function openDetails(hotelCode = 'DEL00342', rooms = TWO_ADULTS) {
  const searchRequest = detailsRequest(hotelCode, rooms);
  renderHotels([{ name: 'HotelSearch' }, { name: 'HotelDetailsScreen', params: { hotelData: { propertyCode: hotelCode }, searchRequest } }]);
  await screen.findByText('OVERVIEW');
  await settle();
  return searchRequest;
}

/** From the property page with its first rate to the booking page, loaded. */
export async function openBooking(hotelCode = 'DEL00342', rooms = TWO_ADULTS) {
  const searchRequest = await openDetails(hotelCode, rooms);
  await tap('details-continue');
  await screen.findByText('Review Hotel');
  await settle();
  return searchRequest;
}

/** The picker of the screen shown whose placeholder is this. */
export const pickerWith = (placeholder: string) =>
  screen.UNSAFE_getAllByType(RNPickerSelect).find((p) => p.props.placeholder.label === placeholder) as unknown as {
    props: { items: { value: string }[]; value: string; onValueChange: (v: string, i: number) => void };
  };

/** Fills one guest in the guest form and hands it back. */
export async function fillGuest(room: number, guest: number, first: string, last: string, pan = 'ABCDE1234F') {
  await tap(`guest-${room}-${guest}-action`);
  await screen.findByTestId('guest-form-screen');
  await act(() => pickerWith('Title *').props.onValueChange('Mr', 1));
  fireEvent.changeText(screen.getByTestId('guest-firstName'), first);
  fireEvent.changeText(screen.getByTestId('guest-lastName'), last);
  if (screen.queryByTestId('guest-pannumber')) fireEvent.changeText(screen.getByTestId('guest-pannumber'), pan);
  await tap('guest-add');
  await screen.findByText('Review Hotel');
}

/** Every guest of every room filled, with a PAN where the form asks for one. */
export async function fillAllGuests(names: [string, string][] = [['Ravi', 'Kumar'], ['Asha', 'Kumar']]) {
  let n = 0;
  for (let r = 0; screen.queryByTestId(`room-${r}`); r++) {
    const room = within(screen.getByTestId(`room-${r}`));
    for (let g = 0; room.queryByTestId(`guest-${r}-${g}`); g++) {
      const [first, last] = names[n++ % names.length];
      await fillGuest(r, g, first, last);
    }
  }
}

export const routeNames = () => nav.getRootState()?.routes.map((r) => r.name);

/** A signed-in agent whom the fake back office knows, with a user record. */
export async function signInAgent(): Promise<void> {
  await setStringInAsyncStorage(APP_USER_AUTH, 'T-HOTELS');
  await setObjectInAsyncStorage(APP_USER_PROFILE, { ...PROFILE, agentId: AGENT });
}

export const AGENT = 'AG1001';
