/*
 * Drives the report screen as an agent would and checks the address it hands to the browser. Each
 * test starts from a fresh signed-in session with Linking.openURL replaced by a spy, so no browser
 * opens and the address can be read from the recorded calls. The helpers choose a report kind,
 * confirm a day and turn the latest address into plain fields for comparison.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import { format } from 'date-fns/format';
import { APP_MAIN_URL } from '@/config';
import { openProfileScreen, overlayShown, signedInAgent, type Session } from '../menu/accountTestKit';

/**
 * Local calendar day moved by an offset. The Date constructor carries overflow into the next
 * month, so 31 January plus 1 gives 1 February.
 */
const day = (offset: number) => {
  const t = new Date();
  return format(new Date(t.getFullYear(), t.getMonth(), t.getDate() + offset), 'yyyy-MM-dd');
};

let s: Session;
let open: jest.SpyInstance;
beforeEach(async () => {
  s = await signedInAgent();
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Puts the real openURL back, so the next test spies on it afresh and starts with no recorded
// calls.
afterEach(() => open.mockRestore());

/**
 * Calls the picker's own change handler directly, which avoids depending on the native wheel or
 * dialog.
 */
const chooseKind = (value: string) => act(() => screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange(value, 0));
const confirmDay = (name: string, date: Date) => {
  fireEvent.press(screen.getByTestId(`date-field-${name}`));
  // Pressing the field is what makes its picker visible, so the filter on visible finds the one
  // just opened even when both date fields are mounted.
  act(() => screen.UNSAFE_getAllByProps({ mode: 'single', locale: 'en', visible: true })[0].props.onConfirm({ date }));
};
const sent = async () => {
  await waitFor(() => expect(open).toHaveBeenCalled());
  // The latest call is the one that counts, since a test may submit several times.
  const link = open.mock.calls[open.mock.calls.length - 1][0] as string;
  expect(link.startsWith(`${APP_MAIN_URL}v2dispatch.jsp?`)).toBe(true);
  return Object.fromEntries(new URL(link).searchParams);
};

describe('reports', () => {
  it('daily by default: the from date, no to date field, and an empty to date in form A', async () => {
    await openProfileScreen('ReportsScreen');
    expect(await screen.findByText('Report')).toBeTruthy();
    expect(screen.getByTestId('date-field-fromDate')).toBeTruthy();
    expect(screen.queryByTestId('date-field-toDate')).toBeNull();
    chooseKind('FLIGHTSALES');
    fireEvent.press(screen.getByText('Get Report'));
    // toEqual compares the whole set of fields, so an added or dropped one fails here; the later
    // tests use toMatchObject and check only what they name.
    expect(await sent()).toEqual({
      sessiontoken: s.token,
      opid: 'RP046',
      actioncode: 'SALESREPORT',
      agentid: 'AG1001',
      period: 'PERIODIC',
      fromdate: day(0),
      todate: '',
      responseformat: 'excel',
      txtype: 'FLIGHTSALES',
      format: 'html',
    });
    // The back office makes no call of its own for it.
    expect(s.bo.calls('RP046')).toHaveLength(0);
  });

  it('a to date chosen under "Periodic" is hidden under "Daily" and sent again under "Periodic"; tomorrow by default', async () => {
    await openProfileScreen('ReportsScreen');
    fireEvent.press(await screen.findByText('Periodic'));
    chooseKind('HOTELREPORTFORUSER');
    fireEvent.press(screen.getByText('Get Report'));
    // With no date touched, the to date comes from the screen's starting range of today to
    // tomorrow.
    expect(await sent()).toMatchObject({ opid: 'RP056', actioncode: 'HOTELREPORTFORUSER', fromdate: day(0), todate: day(1) });

    confirmDay('fromDate', new Date(2025, 2, 1));
    // Months count from zero in the Date constructor, so 2 is March and this is 2025-03-31.
    confirmDay('toDate', new Date(2025, 2, 31));
    fireEvent.press(screen.getByText('Daily'));
    expect(screen.queryByTestId('date-field-toDate')).toBeNull();
    fireEvent.press(screen.getByText('Get Report'));
    expect(await sent()).toMatchObject({ fromdate: '2025-03-01', todate: '' });
    fireEvent.press(screen.getByText('Periodic'));
    fireEvent.press(screen.getByText('Get Report'));
    const fields = await sent();
    expect(fields).toMatchObject({ fromdate: '2025-03-01', todate: '2025-03-31' });
    // Checked separately because toMatchObject would let an extra txtype pass.
    expect(fields.txtype).toBeUndefined();
  });

  it('no kind chosen opens form B with an empty action code', async () => {
    await openProfileScreen('ReportsScreen');
    fireEvent.press(await screen.findByText('Get Report'));
    expect(await sent()).toMatchObject({ opid: 'RP056', actioncode: '', todate: '' });
  });

  it('an address the browser does not take: "Failed to download the report. Please try again."', async () => {
    // Rejects one call only. The screen treats a thrown error and a false result alike, so the
    // message is the same for both.
    open.mockRejectedValueOnce(new Error('no browser'));
    await openProfileScreen('ReportsScreen');
    fireEvent.press(await screen.findByText('Get Report'));
    expect(await screen.findByText('Failed to download the report. Please try again.')).toBeTruthy();
    await waitFor(() => expect(overlayShown()).toBe(false));
  });
});
