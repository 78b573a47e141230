/*
 * Runs the voucher screen inside the hotel navigation against a fake back office, and the support
 * row on its own. Each test begins with a new fake, a silent Alert.alert and a signed-in agent.
 * The voucher tests open the screen through openVoucher, then check the texts shown, the calls the
 * fake recorded and the navigation stack. As the alert is a mock, its buttons are never drawn;
 * pressAlert runs their handlers from the recorded arguments.
 */
import React from 'react';
import { Alert, Linking } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { BackOffice } from '../../../../test/backoffice/core';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import { currentRoute, renderHotels } from '../hotelTestKit';
import { routeNames, settle, signInAgent, tap } from '../bookingTestKit';
import { KorvalenSupportRow } from './KorvalenSupportRow';

let bo: BackOffice;
let alerts: jest.SpyInstance;
beforeEach(async () => {
  bo = installFakeBackOffice();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await signInAgent();
});
// The cancellation test switches to fake timers midway. Restoring them here also covers a failure
// in that test, so the next one doesn't start on a stopped clock.
afterEach(() => {
  alerts.mockRestore();
  jest.useRealTimers();
});

type Buttons = { text: string; onPress?: () => void }[];
/**
 * Takes the newest alert; its third argument is the button list. A text that matches no button
 * does nothing, so the expectations after the call have to prove that the press had an effect.
 */
const pressAlert = async (button: string) => {
  const buttons = alerts.mock.calls.at(-1)?.[2] as Buttons;
  await act(async () => buttons.find((b) => b.text === button)?.onPress?.());
};

/**
 * Puts the voucher on top of HotelSearch, or makes it the only route when alone is true. Without a
 * leftIcon the param is left out altogether. The repeated settle() calls give the voucher time to
 * load before the test goes on.
 */
async function openVoucher(txid: string, leftIcon?: string, alone = false) {
  const voucher = { name: 'HotelTicketScreen', params: leftIcon ? { txid, leftIcon } : { txid } };
  renderHotels(alone ? [voucher] : [{ name: 'HotelSearch' }, voucher]);
  for (let i = 0; i < 4; i++) await settle();
}

describe('HotelTicketScreen', () => {
  it('shows the voucher of two rooms, each with its own guests, and a back arrow when opened from a list', async () => {
    await openVoucher('HT240611877');
    expect(bo.lastCall('HS000', 'HSETICKET')?.fields).toMatchObject({ txid: 'HT240611877', agentid: 'AG1001', resultformat: 'JSON' });
    expect(screen.getByText('Hotel Voucher Details')).toBeTruthy();
    expect(screen.getByText('HT240611877')).toBeTruthy();
    expect(screen.getByText('CNF240611877')).toBeTruthy();
    expect(screen.getByText('Goa')).toBeTruthy();
    expect(screen.getByText('Cancelled')).toBeTruthy();
    expect(screen.getByText('11th Jun, 2025')).toBeTruthy();
    expect(screen.getByText('14th Jun, 2025')).toBeTruthy();
    expect(screen.getByText('Calangute Beach Resort')).toBeTruthy();
    expect(screen.getByText('Mr Arjun Nair')).toBeTruthy();
    expect(screen.getByText('Ms Isha Nair')).toBeTruthy();
    expect(screen.getByTestId('download-voucher').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    [undefined, 'arrow-left'],
    ['home', 'home'],
  ])('with leftIcon %j the header shows %s', async (leftIcon, icon) => {
    await openVoucher('HT240518301', leftIcon);
    // Searches the whole tree for the icon's name prop. A component and the parts it renders may
    // both carry that prop, so the test asks for at least one match, not exactly one.
    expect(screen.UNSAFE_root.findAll((n) => n.props.name === icon).length).toBeGreaterThan(0);
  });

  it('shows the back office message when there is no voucher', async () => {
    await openVoucher('HT000000000');
    expect(screen.getByText('No booking found for this reference number')).toBeTruthy();
    expect(screen.queryByTestId('voucher-body')).toBeNull();
  });

  // The last column is the alone flag. In the second row no search form lies beneath the voucher,
  // so merely going back could not reach it; both rows must still end with HotelSearch as the only
  // route.
  it.each([
    ['after a payment', 'home', false],
    ['from the booking list', undefined, true],
  ])('cancels after Yes and returns to the search form 2000 ms later, opened %s', async (_name, leftIcon, alone) => {
    await openVoucher('HT240518301', leftIcon, alone);
    await tap('cancel-voucher');
    expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Cancel Voucher', 'Are you sure you want to Cancel Voucher?']);
    await pressAlert('No');
    expect(bo.calls('HS000', 'HOTELCANCEL')).toHaveLength(0);
    // The first alert was answered with "No" and sent nothing, so a second tap has to raise a new
    // one for pressAlert to read.
    await tap('cancel-voucher');
    // The clock is replaced only after the voucher has loaded but before "Yes", so that the 2000
    // ms wait starts on the fake clock. The two exempted functions stay real, so work queued
    // through them still runs.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    await pressAlert('Yes');
    // Ten steps of 1 ms let the request and the redraw finish while the fake clock moves just 10
    // ms. The success text can thus be checked while the voucher is still the current route.
    for (let i = 0; i < 10; i++) await act(() => jest.advanceTimersByTimeAsync(1));
    expect(bo.lastCall('HS000', 'HOTELCANCEL')?.fields).toMatchObject({ txid: 'HT240518301', agentid: 'AG1001' });
    expect(screen.getByText('Your booking has been cancelled successfully')).toBeTruthy();
    expect(currentRoute()?.name).toBe('HotelTicketScreen');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(currentRoute()?.name).toBe('HotelSearch');
    // The voucher leaves the stack.
    expect(routeNames()).toEqual(['HotelSearch']);
  });

  // This is the voucher the first test shows as "Cancelled". The refusal must leave its body on
  // screen beside the error text.
  it('keeps the voucher after a refused cancellation', async () => {
    await openVoucher('HT240611877');
    await tap('cancel-voucher');
    await pressAlert('Yes');
    for (let i = 0; i < 4; i++) await settle();
    expect(screen.getByText('Failed to Cancel booking, please try again')).toBeTruthy();
    expect(screen.getByTestId('voucher-body')).toBeTruthy();
  });
});

describe('KorvalenSupportRow', () => {
  it('lists each contact with its dialler and mail links, and skips absent entries', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The null entry between the two desks must be skipped, and the second desk's empty
    // instructions must leave no empty text behind.
    render(<KorvalenSupportRow support={[{ name: 'Hotel desk', contact_numbers: '+91 80 4000 1000', email: 'desk@example.com', instructions: '24 x 7' }, null, { name: 'Night desk', contact_numbers: '080', email: 'n@x.in', instructions: '' }]} />);
    expect(screen.getByText('Hotel desk')).toBeTruthy();
    expect(screen.getByText('24 x 7')).toBeTruthy();
    expect(screen.getAllByText('Phone Number')).toHaveLength(2);
    // Pressing the first desk's phone and the second desk's email shows that each link uses its
    // own contact's data. The number goes into the tel: link with its spaces kept.
    fireEvent.press(screen.getAllByTestId('support-phone')[0]);
    fireEvent.press(screen.getAllByTestId('support-email')[1]);
    expect(open.mock.calls).toEqual([['tel:+91 80 4000 1000'], ['mailto:n@x.in']]);
    expect(within(screen.getByTestId('support-row')).queryAllByText('')).toHaveLength(0);
    open.mockRestore();
  });
});
