/*
 * Tests the hotel property page against a fake back office, from loading the details to opening
 * the booking page. Most tests open the page through the shared kit, act on the rendered cards,
 * switches and buttons, and then check the screen, the recorded calls or the current route. Faults
 * and the price change flag are set on the back office just before the step they should affect, so
 * their place in a test matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { BackOffice } from '../../../../test/backoffice/core';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import { currentRoute, signIn } from '../hotelTestKit';
import { openDetails, settle, tap } from '../bookingTestKit';

jest.mock('@react-native-picker/picker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Picker = ({ children }: { children?: React.ReactNode }) => createElement(View, null, children);
  Picker.Item = ({ label }: { label: string }) => createElement(Text, null, label);
  return { Picker };
});

let bo: BackOffice;
// The back office is installed anew before each test, and before signing in, so call counts such
// as the two re-pricings below start from zero.
beforeEach(async () => {
  bo = installFakeBackOffice();
  await signIn();
});

/**
 * Gives the booking keys of the cards in drawn order, by cutting the prefix off each test id:
 * room-card-DEL00342|STD|RO becomes DEL00342|STD|RO.
 */
const cards = () => screen.queryAllByTestId(/^room-card-/).map((c) => c.props.testID.replace('room-card-', ''));
const hotels = () => bo.state.hotels as { priceChange: boolean };

describe('HotelDetailsScreen', () => {
  it('shows the property, its rates with the first selected, and the stay in the header and footer', async () => {
    const search = await openDetails();
    expect(bo.lastCall('HS000', 'HSDETAILSV2')?.fields).toMatchObject({ agentid: 'AG7001' });
    // The request travels as a JSON string in the data field, so it is parsed before being
    // compared with the request the page was opened with.
    expect(JSON.parse(bo.lastCall('HS000', 'HSDETAILSV2')?.fields.data ?? '{}')).toEqual(search);
    expect(screen.getByText('New Delhi')).toBeTruthy();
    // The shared request has one room with 2 adults and 0 children, which gives 2 guests, and it
    // runs from 5 to 7 March, which gives the 2 nights in the footer.
    expect(screen.getByText('5th Mar to 7th Mar,  2 Guests')).toBeTruthy();
    // The name, and again in the overview.
    expect(screen.getAllByText('Hotel Saket Grand')).toHaveLength(2);
    expect(screen.getByText('AMENITIES')).toBeTruthy();
    expect(screen.getByText('Fitness Centre')).toBeTruthy();
    expect(screen.getAllByTestId('hotel-picture')).toHaveLength(3);
    expect(cards()).toEqual(['DEL00342|STD|RO', 'DEL00342|DLX|BB', 'DEL00342|EXS|HB']);
    const first = within(screen.getByTestId('room-card-DEL00342|STD|RO'));
    expect(first.getByText('Selected')).toBeTruthy();
    expect(first.getByText('Non Refundable')).toBeTruthy();
    expect(first.getByText('STANDARD ROOM')).toBeTruthy();
    expect(within(screen.getByTestId('details-footer')).getByText('Per 2 nights')).toBeTruthy();
    expect(screen.queryByText('Failed to load hotel details. Please try again.')).toBeNull();

    // Another card becomes the selected one.
    fireEvent.press(within(screen.getByTestId('room-card-DEL00342|DLX|BB')).getByTestId('room-select'));
    expect(within(screen.getByTestId('room-card-DEL00342|DLX|BB')).getByText('Selected')).toBeTruthy();
    // The first card stays mounted while the selection moves, so the query bound to it earlier
    // still works and now finds the other label.
    expect(first.getByText('Select')).toBeTruthy();
  });

  it('filters by one refundability switch at a time; the selection stays', async () => {
    await openDetails();
    fireEvent(screen.getByTestId('refundable-only'), 'valueChange', true);
    expect(cards()).toEqual(['DEL00342|DLX|BB', 'DEL00342|EXS|HB']);
    // Both switches are drawn from one filter value, so turning this one on must turn the other
    // off. Three cards split into two refundable and one non-refundable.
    fireEvent(screen.getByTestId('non-refundable-only'), 'valueChange', true);
    expect(screen.getByTestId('refundable-only').props.value).toBe(false);
    expect(cards()).toEqual(['DEL00342|STD|RO']);
    // The page ignores the value passed with the event and toggles its own filter, so a second
    // event on the same switch clears it and all three rates return.
    fireEvent(screen.getByTestId('non-refundable-only'), 'valueChange', false);
    expect(cards()).toHaveLength(3);
  });

  it('unfolds the terms of a rate: the charges table and the un-escaped texts', async () => {
    await openDetails();
    // Every card has its own terms link and button under the same test ids, so the queries are
    // limited to one card.
    const card = within(screen.getByTestId('room-card-DEL00342|DLX|BB'));
    fireEvent.press(card.getByTestId('room-terms-link'));
    const terms = within(card.getByTestId('room-terms'));
    expect(terms.getByText('Cancellation Charges')).toBeTruthy();
    expect(terms.getAllByTestId('policy-row')).toHaveLength(2);
    expect(terms.getAllByText('2030-03-05 12:00:00')).toHaveLength(2);
    expect(terms.getByText('100 (Percentage)')).toBeTruthy();
    expect(terms.getByText('Terms and Conditions')).toBeTruthy();
    expect(terms.getByText('Early check-in and late check-out are subject to availability.')).toBeTruthy();
    expect(terms.getByText('Cancellation Policies')).toBeTruthy();
    expect(terms.getByText('Free cancellation until the deadline.')).toBeTruthy();
    expect(terms.getByText('100% of the booking amount is charged after it.')).toBeTruthy();
  });

  it('lists a lone rate that says nothing of free cancellation under neither switch', async () => {
    await openDetails('JAI00077');
    expect(cards()).toEqual(['JAI00077|STD|RO']);
    // The badge and the filter judge this rate differently: the card labels it Non Refundable, yet
    // the non-refundable switch leaves it out as well.
    expect(screen.getByText('Non Refundable')).toBeTruthy();
    fireEvent(screen.getByTestId('refundable-only'), 'valueChange', true);
    expect(cards()).toEqual([]);
    fireEvent(screen.getByTestId('non-refundable-only'), 'valueChange', true);
    expect(cards()).toEqual([]);
    // The filter has to be cleared first, because the terms link is on the card and no card is
    // drawn while either switch is on.
    fireEvent(screen.getByTestId('non-refundable-only'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('room-terms-link'));
    expect(screen.getByText('Local identity cards are not accepted.')).toBeTruthy();
  });

  it('re-prices the selected rate and opens the booking page with the re-priced rate and its key', async () => {
    await openDetails();
    fireEvent.press(within(screen.getByTestId('room-card-DEL00342|DLX|BB')).getByTestId('room-select'));
    await tap('details-continue');
    const sent = JSON.parse(bo.lastCall('HS000', 'REPRICEV2')?.fields.data ?? '{}');
    expect(sent).toMatchObject({ searchResponseId: 'SR1', selectedRooms: [{ bookingKey: 'DEL00342|DLX|BB' }], checkIn: '05032030', faresource: 'VXH' });
    // The re-pricing carries the key of the details answer, starting with DR, while the booking
    // page must get the key of the re-pricing answer, starting with RR.
    expect(sent.detailsResponseId).toMatch(/^DR/);
    const route = currentRoute();
    expect(route?.name).toBe('HotelBookingScreen');
    expect(route?.params).toMatchObject({ selectedRoom: { bookingKey: 'DEL00342|DLX|BB' }, bookingDataKey: expect.stringMatching(/^RR/), hotelDetails: { propertyCode: 'DEL00342' } });
  });

  it('asks before a changed price; Cancel stays, Confirm books the new price', async () => {
    await openDetails();
    // Set only after the rates have loaded, so the page holds the old price and learns of the
    // change when it re-prices.
    hotels().priceChange = true;
    await tap('details-continue');
    expect(screen.getByText('Price Changed')).toBeTruthy();
    const listed = bo.lastCall('HS000', 'REPRICEV2');
    // The sent request holds the listed price, so the expected text is worked out from it instead
    // of a fixed amount; the changed price is 450 higher.
    const price = JSON.parse(listed?.fields.data ?? '{}').vexalototalprice as number;
    expect(screen.getByText(`Price Changed from ${price} to ${price + 450}`)).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('app-popup')).getByText('Cancel'));
    await settle();
    expect(currentRoute()?.name).toBe('HotelDetailsScreen');
    await tap('details-continue');
    // Cancel keeps nothing of the first answer, so a second press on Continue asks the back office
    // again.
    expect(bo.calls('HS000', 'REPRICEV2')).toHaveLength(2);
    await act(async () => fireEvent.press(within(screen.getByTestId('app-popup')).getByText('Confirm')));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'HotelBookingScreen', params: { selectedRoom: { vexalofarequoteprice: price + 450 } } });
  });

  it('books the listed rate with the details key when re-pricing gives nothing', async () => {
    await openDetails();
    // Set after the details have loaded and limited to the re-pricing action. With no new key to
    // use, the page passes on the DR key of the details answer together with the listed rate.
    bo.fault({ kind: 'http500', opid: 'HS000', actioncode: 'REPRICEV2' });
    await tap('details-continue');
    expect(currentRoute()).toMatchObject({ name: 'HotelBookingScreen', params: { selectedRoom: { bookingKey: 'DEL00342|STD|RO' }, bookingDataKey: expect.stringMatching(/^DR/) } });
  });

  const failures: [string, Parameters<BackOffice['fault']>[0]][] = [
    ['an HTTP failure', { kind: 'http500', opid: 'HS000', actioncode: 'HSDETAILSV2' }],
    ['a body that is not JSON', { kind: 'notJson', opid: 'HS000', actioncode: 'HSDETAILSV2' }],
    ['an answer without a property', { kind: 'answer', opid: 'HS000', actioncode: 'HSDETAILSV2', answer: {} }],
  ];
  it.each(failures)('after %s it shows the failure text under its header, with its back', async (_name, fault) => {
    bo.fault(fault);
    // The page is rendered directly because openDetails waits for the OVERVIEW text, which is not
    // drawn when loading fails.
    const { renderHotels } = jest.requireActual<typeof import('../hotelTestKit')>('../hotelTestKit');
    const { detailsRequest } = jest.requireActual<typeof import('../bookingTestKit')>('../bookingTestKit');
    renderHotels([{ name: 'HotelDetailsScreen', params: { hotelData: { propertyCode: 'DEL00342' }, searchRequest: detailsRequest() } }]);
    // The page awaits the stored agent and then the details call before it shows the failure, so
    // pending work is given two turns.
    await settle();
    await settle();
    expect(screen.getByText('New Delhi')).toBeTruthy();
    expect(screen.getByText('Failed to load hotel details. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('app-header-left')).toBeTruthy();
    expect(screen.queryByText('OVERVIEW')).toBeNull();
    expect(screen.queryByTestId('details-footer')).toBeNull();
  });
});
