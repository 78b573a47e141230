import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';
import { GALILEO_OFFICES } from '@/config';
import { stateOf } from '../../../test/backoffice/ops/flights/booking';
import { focusedPath, nav, openProfileScreen, overlayShown, signedInAgent, type Session } from '../profile/menu/accountTestKit';

let s: Session;
beforeEach(async () => {
  s = await signedInAgent();
  await openProfileScreen('ImportPnrScreen');
  expect(await screen.findByText('Import PNR')).toBeTruthy();
});
afterEach(() => jest.useRealTimers());

const pickers = () => screen.UNSAFE_getAllByType(RNPickerSelect);
const choose = (index: number, value: string) => act(() => pickers()[index].props.onValueChange(value, 1));
const typePnr = (text: string) => fireEvent.changeText(screen.getByTestId('import-pnr'), text);
const imports = () => s.bo.calls('TX004').filter((c) => /IMPORTDISPLAY$/.test(c.fields.actioncode ?? ''));

describe('import PNR', () => {
  it('offers Galileo with the build\'s offices, starting on "galileo"; Sabre hides the office', () => {
    expect(pickers()[0].props.items.map((i: { label: string }) => i.label)).toEqual(['GALILEO', 'SABRE']);
    expect(pickers()[0].props.value).toBe('galileo');
    expect(pickers()[1].props.items).toEqual(GALILEO_OFFICES);
    expect(pickers()[1].props.value).toBe('galileo');
    choose(0, 'sabre');
    expect(pickers()).toHaveLength(1);
    choose(0, 'galileo');
    expect(pickers()).toHaveLength(2);
  });

  it.each([
    ['a PNR of blanks', () => typePnr('   '), 'Please enter pnr'],
    ['the empty GDS entry', () => { typePnr('K7QX2P'); choose(0, ''); }, 'Please select GDS type'],
    ['the empty office entry', () => { typePnr('K7QX2P'); choose(1, ''); }, 'Please select PCC'],
  ])('%s is refused with its message and nothing is sent', async (_label, fill, message) => {
    fill();
    fireEvent.press(screen.getByText('Import'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(imports()).toHaveLength(0);
    expect(overlayShown()).toBe(false);
  });

  it('Sabre sends "sabre" as the office whatever office was chosen, and the PNR as typed', async () => {
    choose(1, 'galileo3');
    choose(0, 'sabre');
    typePnr(' k7qx2p ');
    fireEvent.press(screen.getByText('Import'));
    await waitFor(() => expect(imports()).toHaveLength(1));
    expect(imports()[0].fields).toEqual({
      opid: 'TX004',
      actioncode: 'SABREIMPORTDISPLAY',
      resultformat: 'JSON',
      domint: 'international',
      gdspnr: 'sabre',
      gdsname: ' k7qx2p ',
      agentid: 'AG1001',
      sessiontoken: s.token,
    });
    expect(await screen.findByText('OK, redirecting to details page')).toBeTruthy();
  });

  it('Galileo with the second office sends "galileo3"; the ticket opens only at 2000 ms, the overlay up meanwhile', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    choose(1, 'galileo3');
    typePnr('H4ZN8W');
    fireEvent.press(screen.getByText('Import'));
    expect(await screen.findByText('OK, redirecting to details page')).toBeTruthy();
    const sent = imports()[0].fields;
    expect(sent).toMatchObject({ actioncode: 'GALILEOIMPORTDISPLAY', gdspnr: 'galileo3', gdsname: 'H4ZN8W' });
    const imported = [...stateOf(s.bo).bookings.values()].find((b) => b.invoice.FlightRecord.AirlinePnr === 'H4ZN8W');

    act(() => jest.advanceTimersByTime(1999));
    expect(focusedPath()).toEqual(['ProfileStack', 'ImportPnrScreen']);
    expect(overlayShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(focusedPath()).toEqual(['Flights', 'FlightTicketScreen']));
    expect(nav.getCurrentRoute()?.params).toEqual({ txid: imported?.invoice.FlightRecord.Txid });
    await waitFor(() => expect(s.bo.lastCall('RQ000', 'RQ001')?.fields.txid).toBe(imported?.invoice.FlightRecord.Txid));
  });

  it('leaving during the wait opens no ticket', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    typePnr('H4ZN8W');
    fireEvent.press(screen.getByText('Import'));
    expect(await screen.findByText('OK, redirecting to details page')).toBeTruthy();
    act(() => nav.goBack());
    act(() => jest.advanceTimersByTime(5000));
    expect(focusedPath()).not.toContain('FlightTicketScreen');
  });

  it.each([
    ['the same PNR again', null, 'PNR already imported'],
    ['a refusal with a message', { Root: { Status: 'NOK', StatusCode: 200, Message: 'PNR not found in GDS', Result: '' } }, 'PNR not found in GDS'],
    ['a refusal with only a status', { Root: { Status: 'NOK', StatusCode: 200, Result: '' } }, 'NOK'],
    ['no answer', 'http500', 'Failed to import PNR'],
  ])('%s shows its text, hides the overlay and keeps the form as typed', async (_label, fault, message) => {
    if (fault === null) stateOf(s.bo).importedPnrs.add('K7QX2P');
    else if (fault === 'http500') s.bo.fault({ kind: 'http500', opid: 'TX004', times: 1 });
    else s.bo.fault({ kind: 'answer', opid: 'TX004', answer: fault, times: 1 });
    choose(1, 'galileo3');
    typePnr('k7qx2p');
    fireEvent.press(screen.getByText('Import'));
    expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(screen.getByTestId('import-pnr').props.value).toBe('k7qx2p');
    expect(pickers()[1].props.value).toBe('galileo3');
    expect(focusedPath()).toEqual(['ProfileStack', 'ImportPnrScreen']);
  });
});
