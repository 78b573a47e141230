/** What the after-sales screen tests share: a screen opened under its route, its switches and fields. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ROUTES } from '@/config';
import { Loading } from '@/components/Loading';
import { nav, renderResultsAt, settle } from '../results/resultsScreenTestKit';
import { booking } from './aftersales.fixtures';
import type { RescheduleBooking } from '@/navigation/flightParams';

export { nav, settle };

/** A screen under its route in the flight stack, the ticket screen below it to go back to. */
export async function openOverTicket(routeName: string, params: object) {
  renderResultsAt(routeName, {});
  await act(async () =>
    nav.resetRoot({
      index: 1,
      routes: [
        { name: ROUTES.FLIGHTS.FLIGHT_TICKET_SCREEN, params: { txid: 'TX100' } },
        { name: routeName, params },
      ],
    }),
  );
  await settle();
}

/** The reschedule form with the sample booking, changed as given. */
export const openReschedule = (changes: Partial<RescheduleBooking> = {}) => openOverTicket(ROUTES.FLIGHTS.RESCHEDULE_SCREEN, booking(changes));

export const switchOn = (testID: string) => fireEvent(screen.getByTestId(testID), 'valueChange', true);
export const chooseTraveller = (journey: 'onward' | 'return', i: number) =>
  fireEvent(screen.getByTestId(`${journey}-journey-traveller-${i}-switch`), 'valueChange', true);
export const isChosen = (journey: 'onward' | 'return', i: number) =>
  screen.getByTestId(`${journey}-journey-traveller-${i}-switch`).props.value as boolean;
export const dateField = (journey: 'onward' | 'return') => screen.getByTestId(`${journey}-journey-date`);
export const remarks = (text: string) => fireEvent.changeText(screen.getByTestId('reschedule-remarks'), text);
export const overlayShown = () => screen.UNSAFE_getAllByType(Loading).some((l) => l.props.isLoading === true);

export async function pressContinue() {
  await act(async () => fireEvent.press(screen.getByText('Continue')));
  await settle();
}
