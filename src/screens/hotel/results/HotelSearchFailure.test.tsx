/*
 * Checks what the results screen does when a search yields nothing, either through an answer with
 * an empty list or through a server error. Both tests plant a fault in the fake back office before
 * the screen opens and use fake timers, so the 2000 ms return can be stepped to the exact
 * millisecond.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import type { BackOffice } from '../../../../test/backoffice/core';
import { DELHI_FORM as FORM, currentRoute, openResults, renderHotels, rest, signIn } from '@/screens/hotel/hotelTestKit';

let bo: BackOffice;

beforeEach(async () => {
  bo = installFakeBackOffice();
  await signIn();
});
afterEach(() => {
  // Without this the fake clock would stay on for the next test.
  jest.useRealTimers();
});


describe('a failed hotel search', () => {
  it('an empty list shows the failure and goes back to the form 2000 ms later', async () => {
    jest.useFakeTimers();
    // This request is answered normally; the empty propertyList alone makes the search count as
    // failed.
    bo.fault({ kind: 'answer', opid: 'HS000', actioncode: 'HSNEWV2', answer: { propertyList: '', minprice: 0, maxPrice: 0 } });
    await openResults(true);
    expect(await screen.findByText('Cannot find hotels at the moment, please try later')).toBeTruthy();
    expect(screen.getByText('No Hotels found. Please change your search criteria and try again.')).toBeTruthy();
    expect(screen.queryByText('Price: Lowest')).toBeNull();
    // Stopping at 1999 ms and then adding 1 pins the delay from both sides.
    await rest(1999);
    expect(currentRoute()?.name).toBe('HotelSearchResultsScreen');
    await rest(1);
    expect(currentRoute()?.name).toBe('HotelSearch');
  });

  it('a failed search left before the 2000 ms does nothing later', async () => {
    jest.useFakeTimers();
    bo.fault({ kind: 'http500', opid: 'HS000', actioncode: 'HSNEWV2' });
    // The filters screen lies between the form and the results, so a late jump to the form would
    // show as a change of route.
    renderHotels([
      { name: 'HotelSearch' },
      { name: 'HotelFiltersScreen' },
      { name: 'HotelSearchResultsScreen', params: { searchRequest: FORM } },
    ]);
    await rest(0);
    await rest(0);
    expect(await screen.findByText('Cannot find hotels at the moment, please try later')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-header-left'));
    await rest(0);
    expect(currentRoute()?.name).toBe('HotelFiltersScreen');
    await rest(3000);
    expect(currentRoute()?.name).toBe('HotelFiltersScreen');
    await rest(5000);
  });

});
