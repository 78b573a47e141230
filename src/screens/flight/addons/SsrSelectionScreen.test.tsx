/*
 * Mounts the navigator with the add-ons screen open above a booking screen, presses its controls
 * by test id and checks what is drawn. Before each test the back office is started, alerts are
 * recorded and a user is signed in. A test takes its params from the fixtures, renders through
 * renderAddons, acts through tap and reads the outcome through small query helpers. The Done tests
 * also read the navigation state, because the choices leave the screen as params of the booking
 * route.
 */
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { RootNavigator } from '@/navigation/RootNavigator';
import { theme } from '@/theme';
import type { SsrRowMap } from '@/utils/flightGrouping';
import { handleUpdateTotalNet } from '../booking/flightBooking';
import { nav, recordAlerts, settle, signIn, startBackOffice } from '../booking/bookingTestKit';
import { addonParams, baseRows, BOM_GOI, DEL_BOM } from './addons.fixtures';
import type { SsrSelectionParams } from '@/navigation/flightParams';

let alerts: jest.SpyInstance;
beforeEach(async () => {
  startBackOffice();
  alerts = recordAlerts();
  await signIn();
});
// The spy is made anew before each test, so it is restored here to keep one from wrapping another.
afterEach(() => alerts.mockRestore());

/** The add-ons screen over a booking screen that has nothing to price. */
async function renderAddons(params: SsrSelectionParams = addonParams()) {
  // A stack restored without an index focuses its last route, so the add-ons screen is on top and
  // Done has a booking route below it to return to. This partial state lacks the keys and indexes
  // of a full NavigationState, hence the cast through unknown.
  const initialState = {
    routes: [{ name: 'Flights', state: { routes: [{ name: 'FlightSearch' }, { name: 'FlightBookingScreen', params: {} }, { name: 'SsrSelectionScreen', params }] } }],
  } as unknown as NavigationState;
  render(
    <PaperProvider theme={theme}>
      <NavigationContainer ref={nav} initialState={initialState}>
        <RootNavigator isAuthenticated />
      </NavigationContainer>
    </PaperProvider>,
  );
  // The screen puts this id on its header-only first draw too, so finding it shows that the screen
  // has mounted, not that its tabs and seats are there.
  await screen.findByTestId('ssr-selection-screen');
  return params;
}

/**
 * getByTestId throws when nothing matches, so a tap also asserts that the control is on screen.
 * The wait comes before any check because the chips, the summary and the total follow a choice
 * through deferred values.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Scoped to the footer, since an option card can show the same price as the total.
 */
const total = () => within(screen.getByTestId('addons-total'));
/**
 * A filler is a plain View with no accessibility state; Boolean turns that missing value into
 * false, so it reads as not chosen.
 */
const isChosen = (designator: string) => Boolean(screen.getByTestId(`seat-${designator}`).props.accessibilityState?.selected);
const chip = (index: number) => screen.getByTestId(`traveller-chip-${index}`);
/**
 * Gives undefined when no summary is drawn, so one toBe can check either the text or its absence.
 */
const summary = () => screen.queryByTestId('addons-summary')?.props.children as string | undefined;
/**
 * Looks the booking route up by name inside the nested flight stack, so it does not depend on
 * which route has focus.
 */
const bookingParams = () => {
  const flights = nav.getRootState()?.routes[0]?.state as NavigationState | undefined;
  return flights?.routes.find((r) => r.name === 'FlightBookingScreen')?.params as { userSelectedSsrRows?: SsrRowMap } | undefined;
};

describe('SsrSelectionScreen frame', () => {
  it('shows the header, the tabs, the leg chips and a seat chip for each traveller but the infant', async () => {
    await renderAddons();
    expect(screen.getByText('Addons')).toBeTruthy();
    // The header counts all three travellers, while the seat chips below stop at index 1 because
    // the infant gets none.
    expect(screen.getByText('DEL - BOM | 5th Jan |  3 Traveller | Economy')).toBeTruthy();
    for (const tab of ['Seats', 'Meals', 'Baggage']) expect(screen.getByText(tab)).toBeTruthy();
    expect(screen.getByTestId(`leg-chip-${DEL_BOM}`)).toBeTruthy();
    expect(screen.getByTestId(`leg-chip-${BOM_GOI}`)).toBeTruthy();
    expect(within(chip(0)).getByText('1) Adult')).toBeTruthy();
    expect(within(chip(1)).getByText('2) Child')).toBeTruthy();
    expect(screen.queryByTestId('traveller-chip-2')).toBeNull();
    // The filler 2C is an empty place; held seats show X.
    expect(screen.getByTestId('seat-2C').props.accessibilityRole).toBeUndefined();
    expect(within(screen.getByTestId('seat-1C')).getByText('X')).toBeTruthy();
    expect(screen.getByTestId('seat-legend')).toBeTruthy();
    expect(screen.queryByTestId('addons-breakup')).toBeNull();
  });

  it('gives a round trip both dates, and shows the panel alone when nothing is offered', async () => {
    // With all three maps empty there is no view to offer, so the screen returns its header and
    // the panel before it reaches the tabs and the footer.
    const params = addonParams({ seatmapResponse: {}, mealResponse: {}, baggageResponse: {}, journeyType: 'roundtrip', searchRequest: { ...addonParams().searchRequest, returndate: '2026-01-09' } });
    await renderAddons(params);
    expect(screen.getByText('DEL - BOM | 5th Jan | 9th Jan |  3 Traveller | Economy')).toBeTruthy();
    expect(screen.getByText('Addons not available at the moment')).toBeTruthy();
    expect(screen.queryByText('Seats')).toBeNull();
    expect(screen.queryByTestId('addons-done')).toBeNull();
  });
});

type Step = { chip?: number; leg?: string; seat: string };
describe('seat rule', () => {
  // The chosen and open seats are checked on the leg shown after the last step. A missing line
  // means no summary is drawn, and a missing message means neither refusal is shown. Amounts add
  // up over legs: 1A costs 500 on the first leg, and with 1A on the second leg the total is 900,
  // so the second costs 400.
  it.each<{ name: string; steps: Step[]; chosen: string[]; open: string[]; amount: string; line?: string; message?: string }>([
    { name: 'the own seat again releases it and the total falls', steps: [{ seat: '1A' }, { seat: '1A' }], chosen: [], open: ['1A'], amount: '0' },
    { name: 'another open seat moves it', steps: [{ seat: '1A' }, { seat: '1B' }], chosen: ['1B'], open: ['1A'], amount: '300', line: 'Seats: 1B' },
    { name: 'a seat held by another traveller', steps: [{ seat: '1A' }, { chip: 1, seat: '1A' }], chosen: ['1A'], open: [], amount: '500', line: 'Seats: 1A', message: 'This seat is reserved for other pax' },
    { name: 'a child on a child-restricted seat', steps: [{ chip: 1, seat: '2A' }], chosen: [], open: ['2A'], amount: '0', message: 'This seat is reserved for children' },
    { name: 'an adult on a child-restricted seat', steps: [{ seat: '2A' }], chosen: ['2A'], open: [], amount: '200', line: 'Seats: 2A' },
    { name: 'a grey seat, a filler and a lower-case open seat', steps: [{ seat: '1C' }, { seat: '2C' }, { seat: '2B' }], chosen: [], open: ['2B'], amount: '0' },
    { name: 'the same designator on two legs', steps: [{ seat: '1A' }, { leg: BOM_GOI, seat: '1A' }], chosen: ['1A'], open: [], amount: '900', line: 'Seats: 1A, 1A' },
    { name: 'a seat without a price is free and chosen', steps: [{ seat: '3A' }], chosen: ['3A'], open: [], amount: '0', line: 'Seats: 3A' },
  ])('$name', async ({ steps, chosen, open, amount, line, message }) => {
    await renderAddons();
    for (const step of steps) {
      // The leg and the traveller are pressed before the seat, because a seat press acts for
      // whichever leg and traveller are selected at that moment. Both selections carry over to the
      // next step.
      if (step.leg) await tap(`leg-chip-${step.leg}`);
      if (step.chip !== undefined) await tap(`traveller-chip-${step.chip}`);
      await tap(`seat-${step.seat}`);
    }
    for (const d of chosen) expect(isChosen(d)).toBe(true);
    for (const d of open) expect(isChosen(d)).toBe(false);
    expect(total().getByText(amount)).toBeTruthy();
    expect(summary()).toBe(line);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else for (const m of ['This seat is reserved for other pax', 'This seat is reserved for children']) expect(screen.queryByText(m)).toBeNull();
  });

  it('names the seat on the chip and shows the breakup of the charges', async () => {
    await renderAddons();
    await tap('seat-1A');
    expect(within(chip(0)).getByText('1) Adult | 1A')).toBeTruthy();
    await tap('addons-breakup');
    const breakup = within(screen.getByTestId('fare-breakup'));
    expect(breakup.getByText('Addon charges')).toBeTruthy();
    expect(breakup.getByText('Seat Charges')).toBeTruthy();
    expect(breakup.queryByText('Meal Charges')).toBeNull();
    expect(breakup.queryByText('Total')).toBeNull();
  });
});

describe('meals and baggage', () => {
  // VGML alone gives 400 and NVML after it gives 450, not 850, which shows that the second meal
  // took the place of the first.
  it('replaces a meal, removes it, and counts an option priced 0', async () => {
    await renderAddons();
    await tap('addons-tab-meals');
    expect(screen.getByText('Paneer sandwich')).toBeTruthy();
    expect(within(chip(1)).getByText('2) Child')).toBeTruthy();
    await tap('option-VGML-action');
    expect(total().getByText('400')).toBeTruthy();
    await tap('option-NVML-action');
    expect(within(screen.getByTestId('option-VGML')).getByText('Add')).toBeTruthy();
    expect(within(screen.getByTestId('option-NVML')).getByText('Remove')).toBeTruthy();
    expect(total().getByText('450')).toBeTruthy();
    expect(within(chip(0)).getByText('1) Adult  | Non Veg Meal')).toBeTruthy();
    expect(summary()).toBe('Meals: Non Veg Meal');

    await tap('option-NVML-action');
    expect(within(screen.getByTestId('option-NVML')).getByText('Add')).toBeTruthy();
    expect(summary()).toBeUndefined();
    expect(within(chip(0)).getByText('1) Adult')).toBeTruthy();
    // The total is 0 here and again after the free snack, yet the icon is absent now and present
    // then: it depends on something being chosen, not on the amount.
    expect(screen.queryByTestId('addons-breakup')).toBeNull();

    await tap('option-FREE-action');
    expect(summary()).toBe('Meals: Free Snack');
    expect(total().getByText('0')).toBeTruthy();
    expect(screen.getByTestId('addons-breakup')).toBeTruthy();
  });

  it('keeps each leg and each traveller apart and lists every leg in the summary', async () => {
    await renderAddons();
    await tap('addons-tab-meals');
    await tap('option-VGML-action');
    await tap(`leg-chip-${BOM_GOI}`);
    expect(within(screen.getByTestId('option-VGML')).getByText('Add')).toBeTruthy();
    await tap('traveller-chip-1');
    await tap('option-VGML-action');
    expect(summary()).toBe('Meals: Veg Meal, Veg Meal');
    // Two meals at 400, one for each leg and a different traveller.
    expect(total().getByText('800')).toBeTruthy();
    await tap('addons-tab-baggage');
    await tap('option-XB05-action');
    expect(summary()).toBe('Baggage: Excess 5 Kg');
    // The summary names the baggage alone, while the total still holds the meals: 800 plus 2,250
    // for the bag.
    expect(total().getByText('3,050')).toBeTruthy();
    // Back on the meals, the leg and traveller are as they were.
    await tap('addons-tab-meals');
    expect(within(screen.getByTestId('option-VGML')).getByText('Remove')).toBeTruthy();
  });

  it('leaves special services out of the total and the icon', async () => {
    const rows = baseRows();
    // The service is priced 1000 so that a total which wrongly included it could not read 0.
    rows[DEL_BOM].specialSsrRows[0] = { ...rows[DEL_BOM].specialSsrRows[0], ssrcode: 'WCHR', ssrname: 'Wheelchair', ssr_chargeableamount: 1000 };
    // The screen takes its opening totals from costDetails and recomputes them only after a
    // change, so they must be worked out from the altered rows here.
    await renderAddons(addonParams({ selectedSsrRows: rows, costDetails: handleUpdateTotalNet(rows) }));
    expect(total().getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('addons-breakup')).toBeNull();
  });
});

describe('Done', () => {
  it('without a change returns rows equal to those passed in', async () => {
    const params = await renderAddons();
    await tap('addons-done');
    // Compared by value, since the screen edits and returns a copy of the rows.
    expect(bookingParams()?.userSelectedSsrRows).toEqual(params.selectedSsrRows);
    expect(nav.getCurrentRoute()?.name).toBe('FlightBookingScreen');
  });

  it('returns the choices and leaves the rows passed in untouched', async () => {
    const params = await renderAddons();
    // Kept as text, because comparing the object with itself later would pass even if the screen
    // had changed it.
    const before = JSON.stringify(params.selectedSsrRows);
    await tap('seat-3A');
    await tap('addons-tab-meals');
    await tap('option-VGML-action');
    await tap('addons-done');
    const rows = bookingParams()?.userSelectedSsrRows as SsrRowMap;
    // Seat 3A has no price of its own, and its row comes back with the amount 0 rather than
    // without one.
    expect(rows[DEL_BOM].seatRows[0]).toMatchObject({ ssrcode: '3A', ssrname: 'Standard', ssr_chargeableamount: 0 });
    expect(rows[DEL_BOM].mealRows[0]).toMatchObject({ ssrcode: 'VGML', ssrname: 'Veg Meal', ssr_chargeableamount: 400, travellerIndex: 0 });
    // Nothing was chosen on the second leg, so its rows must come back equal to those passed in.
    expect(rows[BOM_GOI]).toEqual(params.selectedSsrRows[BOM_GOI]);
    expect(JSON.stringify(params.selectedSsrRows)).toBe(before);
  });
});

describe('views', () => {
  it('starts on the first view that offers something, with only its tabs and leg chips', async () => {
    // Without seat maps the meals are the first view on offer, so their options show with no tab
    // pressed.
    await renderAddons(addonParams({ seatmapResponse: {} }));
    expect(screen.queryByText('Seats')).toBeNull();
    expect(screen.queryByTestId('seat-legend')).toBeNull();
    expect(screen.getByTestId('option-VGML')).toBeTruthy();
    await tap('addons-tab-baggage');
    // Leg chips come from the keys of the current view's own map, and the baggage map has no entry
    // for the second leg.
    expect(screen.queryByTestId(`leg-chip-${BOM_GOI}`)).toBeNull();
    expect(screen.getByTestId('option-XB05')).toBeTruthy();
  });
});
