import { fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import type { BackOffice } from '../../../../test/backoffice/core';
import { PROFILE, TOKEN, currentRoute, nav, renderBus, rest, signIn } from '@/screens/bus/busTestKit';

let bo: BackOffice;

beforeEach(async () => {
  bo = installFakeBackOffice();
  await signIn();
});

async function openTicket(params: { txid: string; leftIcon?: string }, below: { name: string }[] = [{ name: 'BusSearch' }]) {
  renderBus([...below, { name: 'BusTicketScreen', params }]);
  await rest(0, false);
  await rest(0, false);
}

const passengerRows = () => screen.getAllByTestId('bus-ticket-passenger');

describe('bus ticket', () => {
  it('shows one passenger sent alone, "-" for a missing seat and 450.50 + 100 as 551; the back arrow goes back', async () => {
    await openTicket({ txid: 'BS25050207' });
    expect(bo.lastCall('BS000', 'BS011')?.fields).toEqual({
      opid: 'BS000',
      actioncode: 'BS011',
      agentid: PROFILE.agentId,
      resultformat: 'JSON',
      txid: 'BS25050207',
      sessiontoken: TOKEN,
    });
    expect(await screen.findByText('Bus Ticket Details')).toBeTruthy();
    for (const title of ['Ticket Details', 'Price Details', 'Bus Details', 'Passenger Details']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('BS25050207')).toBeTruthy();
    expect(screen.getByText('OP25050207')).toBeTruthy();
    expect(within(screen.getByTestId('bus-ticket-total')).getByText('551')).toBeTruthy();
    expect(screen.getByText('Confirmed')).toBeTruthy();
    expect(screen.getByText('06:15 | 10th May, 2025')).toBeTruthy();
    expect(screen.getByText('Nmae/Age/Gender')).toBeTruthy();
    expect(passengerRows()).toHaveLength(1);
    expect(passengerRows()[0]).toHaveTextContent('Ms Anita MenonF, 29-');

    const left = screen.getByTestId('app-header-left');
    expect(left.props.accessibilityLabel).toBe('Back');
    fireEvent.press(left);
    await rest(0, false);
    expect(currentRoute()?.name).toBe('BusSearch');
  });

  it('lists two passengers with their seats; with leftIcon "home" the header leads home', async () => {
    await openTicket({ txid: 'BS25040811', leftIcon: 'home' });
    expect(await screen.findByText('20th Apr, 2025', { exact: false })).toBeTruthy();
    expect(passengerRows().map((r) => within(r).getAllByText(/./).map((t) => t.props.children))).toEqual([
      ['Mr Vikram Rao', 'M, 34', 'L7'],
      ['Mrs Sneha Rao', 'F, 31', 'L8'],
    ]);
    const left = screen.getByTestId('app-header-left');
    expect(left.props.accessibilityLabel).toBe('Home');
    fireEvent.press(left);
    await rest(0, false);
    expect((nav.getRootState()?.routes ?? []).map((r) => r.name)).toContain('HomeStack');
    expect(currentRoute()?.name).toBe('Home');
  });

  it.each([
    ['the refusal\u2019s message', undefined, 'No bus booking found for this transaction id'],
    ['"Failed to show details" without an answer', 'http500', 'Failed to show details'],
  ] as const)('a failed load shows %s and nothing below the header', async (_label, fault, message) => {
    if (fault) bo.fault({ kind: fault, opid: 'BS000', actioncode: 'BS011' });
    await openTicket({ txid: 'BS99999999' });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Bus Ticket Details')).toBeTruthy();
    expect(screen.queryByText('Ticket Details')).toBeNull();
  });
});
