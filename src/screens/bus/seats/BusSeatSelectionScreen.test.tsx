/*
 * Runs the seat selection screen against a fake back office, from the request for the seat map to
 * the parameters handed to the booking screen. Each test signs in, finds a bus by operator through
 * the real search call, and opens the screen with that bus and the echoed search. It then presses
 * seats, tabs and points by test ID and reads back texts, styles and the current route. The last
 * cases make the map request fail in three ways and expect one common failure text.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import type { BackOffice } from '../../../../test/backoffice/core';
import { busPoints, busResults, searchBusesApi, type BusResult, type BusSearchEcho } from '@/services/buses';
import { PROFILE, REQUEST, TOKEN, currentRoute, renderBus, rest, signIn } from '@/screens/bus/busTestKit';

let bo: BackOffice;

// The fake is installed before signing in, and again for each test, so bo refers to the current
// test's back office.
beforeEach(async () => {
  bo = installFakeBackOffice();
  await signIn();
});

/**
 * The cast hides a miss: an operator name absent from the results gives an undefined bus, and the
 * screen then never asks for a map.
 */
async function searched(operator: string) {
  const answer = await searchBusesApi(REQUEST, PROFILE.agentId);
  const bus = busResults(answer).find((b) => b.operatorname === operator) as BusResult;
  return { bus, echo: (answer?.searchrequest ?? {}) as BusSearchEcho };
}

/**
 * Returns the same bus and echo that went into the route, so a test can compare them with the
 * request sent or the booking parameters.
 */
async function openSeats(operator: string) {
  const { bus, echo } = await searched(operator);
  renderBus([{ name: 'BusSeatSelectionScreen', params: { searchRequest: echo, selectedBus: bus, agentId: PROFILE.agentId } }]);
  await rest(0, false);
  await rest(0, false);
  return { bus, echo };
}

/**
 * A seat's style is an array of box, shared seat style and colours; flattening merges them, with
 * later entries winning, so one object can be matched.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('bus seat map', () => {
  it('asks for the map with the operation fields and the echoed search, bus and agent in seatrequest', async () => {
    const { bus, echo } = await openSeats('Sugama Tourist');
    const call = bo.lastCall('BS000', 'GETBUSSEATMAP');
    expect(call?.fields).toEqual({ opid: 'BS000', actioncode: 'GETBUSSEATMAP', agentid: PROFILE.agentId, sessiontoken: TOKEN, seatrequest: expect.any(String) });
    // seatrequest travels as a JSON string inside the fields, so it is parsed before comparing and
    // key order does not matter.
    expect(JSON.parse(call?.fields.seatrequest ?? '')).toEqual({ selectedbus: bus, searchrequest: echo, corporateid: PROFILE.agentId });
    expect(screen.getByText('Sugama Tourist')).toBeTruthy();
    expect(screen.getByText('05:59 | A/C Seater / Sleeper (2+1)')).toBeTruthy();
  });

  it('draws both decks with their own columns, prints 499.5 as 500, and colours booked ladies seats without a fare', async () => {
    await openSeats('Sugama Tourist');
    expect(screen.getByText('Lower Berth')).toBeTruthy();
    expect(screen.getByText('Upper Berth')).toBeTruthy();
    // One Cabin label belongs to each deck panel, so two of them mean both decks were drawn.
    expect(screen.getAllByText('Cabin')).toHaveLength(2);
    // Lower rows 0 to 5 (row 2 all holes), columns 0 to 3; upper rows 0 to 2, columns 0 to 5.
    const lower = within(screen.getByTestId('deck-lower')).getAllByTestId('deck-lower-strip');
    expect(lower).toHaveLength(6);
    // A hole is a plain spacer without the button role, so a strip made only of holes still counts
    // as a strip but holds no buttons.
    expect(within(lower[2]).queryAllByRole('button')).toHaveLength(0);
    expect(within(screen.getByTestId('deck-upper')).getAllByTestId('deck-upper-strip')).toHaveLength(3);
    expect(within(screen.getByTestId('seat-U4')).getByText('500')).toBeTruthy();
    expect(within(screen.getByTestId('seat-S1')).getByText('500')).toBeTruthy();
    // Long seats lie partly over the next cell: SB1 is 50 wide with -18 on the left, and U1 is 50
    // high with -20 below.
    expect(style('seat-SB1')).toMatchObject({ width: 50, height: 30, marginLeft: -18 });
    expect(style('seat-U1')).toMatchObject({ width: 30, height: 50, marginBottom: -20 });
    // S3 is a booked ladies seat, with the pale colour as border and fill and no fare; S2 is a
    // free one, with a strong border on white.
    expect(style('seat-S3')).toMatchObject({ borderColor: '#fae8ed', backgroundColor: '#fae8ed' });
    expect(within(screen.getByTestId('seat-S3')).queryByText('500')).toBeNull();
    expect(style('seat-S2')).toMatchObject({ borderColor: '#d41f48', backgroundColor: '#fff' });
    expect(screen.getByText('Available for Ladies Only')).toBeTruthy();
  });

  it('chooses up to six seats, refuses a seventh, frees a chosen one; the footer sums the unrounded fares', async () => {
    await openSeats('Sugama Tourist');
    // Continue sits in the summary, which is drawn only once a seat is chosen.
    expect(screen.queryByText('Continue')).toBeNull();
    // A booked seat does nothing.
    fireEvent.press(screen.getByTestId('seat-S4'));
    expect(screen.queryByTestId('seat-numbers')).toBeNull();
    fireEvent.press(screen.getByTestId('seat-S1'));
    fireEvent.press(screen.getByTestId('seat-S2'));
    expect(screen.getByTestId('seat-numbers')).toHaveTextContent('Seat Numbers: S1,S2');
    // 499.5 + 499.5, rounded only by the amount widget.
    expect(within(screen.getByTestId('seat-total')).getByText('999')).toBeTruthy();
    // A chosen ladies seat keeps its own border and changes only its fill, while another chosen
    // seat takes one colour for both.
    expect(style('seat-S2')).toMatchObject({ borderColor: '#d41f48', backgroundColor: '#fae8ed' });
    expect(style('seat-S1')).toMatchObject({ borderColor: '#fcbf5c', backgroundColor: '#fcbf5c' });
    // These four bring the choice from two to six, so the next press, on U3, must be refused and
    // leave the list as it was.
    for (const name of ['S5', 'S6', 'U1', 'U4']) fireEvent.press(screen.getByTestId(`seat-${name}`));
    fireEvent.press(screen.getByTestId('seat-U3'));
    expect(await screen.findByText('Maximum bus seats selected')).toBeTruthy();
    expect(screen.getByTestId('seat-numbers')).toHaveTextContent('Seat Numbers: S1,S2,S5,S6,U1,U4');
    // Freeing S5 makes room, and U3 then joins at the end: the numbers follow the order of
    // choosing, not the layout.
    fireEvent.press(screen.getByTestId('seat-S5'));
    fireEvent.press(screen.getByTestId('seat-U3'));
    expect(screen.getByTestId('seat-numbers')).toHaveTextContent('Seat Numbers: S1,S2,S6,U1,U4,U3');
  });

  it('Continue walks to the pickup and dropping points, then opens the booking with the whole choice', async () => {
    const { bus, echo } = await openSeats('KPN Travels');
    fireEvent.press(screen.getByTestId('seat-5'));
    fireEvent.press(screen.getByTestId('seat-6'));
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByTestId('tab-boarding').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Please select Boarding Point')).toBeTruthy();
    expect(within(screen.getByTestId('boarding-BP2')).getByText('Near Railway Station Road, Bangalore')).toBeTruthy();
    expect(screen.getByTestId('boarding-BP2')).toHaveTextContent('Near Railway Station Road, Bangalore | 06:35');
    // Picking a pickup point opens the dropping tab by itself, with no press on Continue.
    fireEvent.press(screen.getByTestId('boarding-BP2'));
    expect(screen.getByTestId('tab-dropping').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Please select Dropping Point')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropping-DP1'));
    // Both points are now set, so Continue goes straight to the booking even from the seat tab.
    fireEvent.press(screen.getByTestId('tab-seat'));
    fireEvent.press(screen.getByText('Continue'));
    await rest(0, false);
    const route = currentRoute();
    expect(route?.name).toBe('BusBookingScreen');
    // The points are compared with the entries of the searched bus, the second pickup and the
    // first dropping point, so the whole point has to be passed on and not just its ID.
    expect(route?.params).toEqual({
      selectedBus: bus,
      searchRequest: echo,
      selectedSeats: [expect.objectContaining({ name: '5', fare: 650 }), expect.objectContaining({ name: '6', fare: 650 })],
      boardingPoint: busPoints(bus.boardingpoints)[1],
      droppingPoint: busPoints(bus.droppoints)[0],
      seatResponseId: expect.stringMatching(/^SEAT/),
      agentId: PROFILE.agentId,
    });
  });

  // The pickup press opens an empty dropping list; with nothing to pick there, Continue can only
  // repeat its message and the route stays put.
  it('a bus without dropping points never reaches the booking', async () => {
    await openSeats('Kallada Travels');
    fireEvent.press(screen.getByTestId('seat-5'));
    fireEvent.press(screen.getByTestId('tab-boarding'));
    fireEvent.press(screen.getByTestId('boarding-BP1'));
    expect(screen.queryByTestId(/^dropping-/)).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Please select Dropping Point')).toBeTruthy();
    expect(currentRoute()?.name).toBe('BusSeatSelectionScreen');
  });

  // The first fault is a readable answer whose status is NOK, the second an HTTP error, the third
  // an unreadable body. All three name the seat map action.
  const failures: [string, Parameters<BackOffice['fault']>[0]][] = [
    ['a refused map', { kind: 'answer', opid: 'BS000', actioncode: 'GETBUSSEATMAP', answer: { apistatus: { status: 'NOK', statuscode: 200, message: 'Not available' } } }],
    ['an HTTP failure', { kind: 'http500', opid: 'BS000', actioncode: 'GETBUSSEATMAP' }],
    ['a body that is not JSON', { kind: 'notJson', opid: 'BS000', actioncode: 'GETBUSSEATMAP' }],
  ];
  it.each(failures)('%s shows the header with its back and the failure text, and no seats', async (_name, fault) => {
    // Set before opening, because the screen asks for the map as soon as it mounts. The search
    // made inside openSeats has to succeed first, which is why the faults are tied to one action.
    bo.fault(fault);
    await openSeats('KPN Travels');
    expect(screen.getByText('KPN Travels')).toBeTruthy();
    expect(screen.getByText('Failed to load seat layout. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('app-header-left')).toBeTruthy();
    expect(screen.queryByText('Select Seat')).toBeNull();
    // The back office's own message stays hidden; the user sees the screen's fixed text instead.
    expect(screen.queryByText('Not available')).toBeNull();
  });

  it('a map that loads shows no failure text', async () => {
    await openSeats('KPN Travels');
    expect(screen.getByText('Select Seat')).toBeTruthy();
    expect(screen.queryByText('Failed to load seat layout. Please try again.')).toBeNull();
  });
});
