/** A session that expires on the checkout charges ends the booking there: no confirmation opens. */
import { fireEvent, screen } from '@testing-library/react-native';
import { alertsShown, fillBooking, key, recordAlerts, request, seg, settle, signIn, startBackOffice } from './bookingTestKit';

const params = {
  selectedFareKey: key('SV', [1, 0, 0], seg('DEL', 'BOM', '2026-01-05', '6E')),
  journeyType: 'oneway',
  domint: 'domestic' as const,
  searchRequest: request({ numadults: 1 }),
};

/**
 * Presses the element, then settles four times in a row, so that async steps chained behind the
 * press can finish before the caller asserts.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  for (let i = 0; i < 4; i++) await settle();
};

it('wallet: a 900 on the charges opens no "Confirm Booking" and books nothing', async () => {
  const bo = startBackOffice();
  const alerts = recordAlerts();
  await signIn();
  await fillBooking(params);
  // Armed only after the form is filled, so sign-in and the booking set-up are over before the
  // fault can apply.
  bo.fault({ kind: 'status900', opid: 'PAYMENTGATEWAY', actioncode: 'GETPGCHECKOUTAMOUNT' });
  await tap('payment-mode-cashcard');
  // Marks where the press begins: the slice taken from here must hold the charges call alone,
  // which shows that no booking request followed it.
  const before = bo.requests.length;
  await tap('book-button');
  expect(bo.calls('PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')).toHaveLength(1);
  expect(screen.queryByText('Confirm Booking')).toBeNull();
  expect(alertsShown(alerts).map(([title]) => title)).not.toContain('Confirm Booking');
  expect(bo.requests.slice(before).map((r) => r.fields.actioncode)).toEqual(['GETPGCHECKOUTAMOUNT']);
  alerts.mockRestore();
});
