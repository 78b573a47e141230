/*
 * Opens the guest form on top of the booking page in the real hotel stack and follows one passport
 * expiry date from the picker back to the booking route. The modal is replaced by a component that
 * draws nothing, so the test reads its props and calls `onConfirm` itself.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { DatePickerModal } from 'react-native-paper-dates';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import { currentRoute, renderHotels } from '../hotelTestKit';
import { detailsRequest, settle, signInAgent, tap } from '../bookingTestKit';

// The other exports stay real because the form calls `registerTranslation` from this module as it
// loads.
jest.mock('react-native-paper-dates', () => ({
  ...jest.requireActual<object>('react-native-paper-dates'),
  DatePickerModal: function DatePickerModal() {
    return null;
  },
}));

beforeEach(async () => {
  installFakeBackOffice();
  await signInAgent();
});

describe('the guest form', () => {
  it('offers no expiry day before check-in and hands back the passport as picked', async () => {
    const searchRequest = detailsRequest();
    const selectedPax = { title: 'Ms', firstName: 'Asha', lastName: 'Rao', type: '1', roomNumber: 1, ppNumber: 'Z1', ppExpiry: '' } as never;
    renderHotels([
      { name: 'HotelBookingScreen', params: {} },
      { name: 'AddOrEditHotelPassengerScreen', params: { selectedPax, paxIndex: 1, roomIndex: 0, isPanRequired: false, isPassportRequired: true, searchRequest } },
    ]);
    await settle();
    expect(screen.getByTestId('guest-firstName').props.value).toBe('Asha');
    expect(screen.queryByText('Pan Number *')).toBeNull();
    await tap('guest-ppExpiry');
    const picker = screen.UNSAFE_getByType(DatePickerModal);
    expect(picker.props.visible).toBe(true);
    expect(picker.props.validRange.startDate).toEqual(new Date(2030, 2, 5));
    // The guest's expiry is empty, so the picker opens on the first allowed day, 5 March 2030
    // (months count from 0), and not on today.
    expect(picker.props.date).toEqual(new Date(2030, 2, 5));
    await act(() => picker.props.onConfirm({ date: new Date(2031, 0, 31) }));
    expect(screen.getByDisplayValue('31st Jan, 2031')).toBeTruthy();
    await tap('guest-add');
    await waitFor(() => expect(currentRoute()?.name).toBe('HotelBookingScreen'));
    // The two indexes come back unchanged, next to the edited guest.
    expect(currentRoute()?.params).toMatchObject({ pax: { ppExpiry: '2031-01-31', ppNumber: 'Z1', firstName: 'Asha' }, paxIndex: 1, roomIndex: 0 });
  });
});
