/**
 * Screen-level fuzz of the hotel property page, the booking page and the voucher: their
 * loads answered with the fake back office's own answers, parts of the wrong type.
 */
import * as fc from 'fast-check';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { installFakeBackOffice } from '../../../test/backoffice/fetch';
import { expectReadable, fuzz, mangleAnswers } from '../screenFuzzKit';
import { detailsRequest, settle, signInAgent } from './bookingTestKit';
import { renderHotels } from './hotelTestKit';

// Four minutes for each test, because one test renders the screens again for every generated case.
jest.setTimeout(240000);
// Mangled answers can set off warnings and alerts; these are muted so that only the assertions
// decide the result.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const rest = async (times = 6) => {
  // Awaited one by one, so that work started by one round can be picked up by the next.
  for (let i = 0; i < times; i++) await settle();
};

/** Presses every control with this test id that is shown, one after the other. */
async function pressAll(testID: string) {
  // The list is taken once, before the first press, so controls that appear because of a press are
  // not visited. With none on screen the loop does nothing.
  for (const control of screen.queryAllByTestId(testID)) {
    fireEvent.press(control);
    await rest(2);
    expectReadable();
  }
}

/**
 * Opened above the search route, so the stack has a screen to go back to.
 */
const details = { name: 'HotelDetailsScreen', params: { hotelData: { propertyCode: 'DEL00342' }, searchRequest: detailsRequest() } };

describe.each([
  ['property page: the details', ['HS000|HSDETAILSV2']],
  ['booking page: the reprice, the agent and the gateways', ['HS000|REPRICEV2', 'GETUSERDETAILSV4', 'PAYMENTGATEWAY|GETAVAILABLEPG']],
])('hotel %s', (_label, names) => {
  it('stays up and shows no record as text', async () => {
    await fuzz(fc.gen(), async (g) => {
      installFakeBackOffice();
      await signInAgent();
      // Set up before rendering, because the screens start loading as soon as they are mounted.
      const mangled = mangleAnswers(g, names);
      renderHotels([{ name: 'HotelSearch' }, details]);
      await rest();
      expectReadable();
      expect(screen.getByTestId('app-header-left')).toBeTruthy();
      await pressAll('room-terms-link');
      // Queried, not required: a mangled details answer may leave the page without this button,
      // and that is an accepted result.
      if (screen.queryByTestId('details-continue')) {
        fireEvent.press(screen.getByTestId('details-continue'));
        await rest();
        expectReadable();
      }
      // Keeps a run from passing when no answer was mangled at all.
      expect(mangled.count).toBeGreaterThan(0);
    });
  });
});

it('hotel voucher: stays up and shows no record as text', async () => {
  await fuzz(fc.gen(), async (g) => {
    installFakeBackOffice();
    await signInAgent();
    const mangled = mangleAnswers(g, ['HS000|HSETICKET']);
    renderHotels([{ name: 'HotelSearch' }, { name: 'HotelTicketScreen', params: { txid: 'HT240611877' } }]);
    await rest();
    expectReadable();
    expect(screen.getByText('Hotel Voucher Details')).toBeTruthy();
    // The voucher case expects exactly one mangled answer, a stricter check than the one for the
    // other pages.
    expect(mangled.count).toBe(1);
  });
});
