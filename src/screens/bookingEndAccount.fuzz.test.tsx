/**
 * Screen-level fuzz of the flight booking end (payment and add-ons) and of the account screens
 * after a booking (top-up receipt, staff, markups): the fake back office's own answers, parts
 * of the wrong type.
 */
import * as fc from 'fast-check';
import { Alert } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { APP_SERVICE_CONFIG } from '@/config';
import type { ProfileStackParamList } from '@/navigation/types';
import { setObjectInAsyncStorage } from '@/utils/storage';
import { installFakeBackOffice } from '../../test/backoffice/fetch';
import { CONFIG_SETTINGS } from '../../test/backoffice/ops/auth';
import { fillBooking, key, request, seg, settle, signIn } from './flight/booking/bookingTestKit';
import { openProfileScreen, signedIn } from './profile/menu/profileTestKit';
import { expectReadable, fuzz, mangleAnswers, type AnswerName } from './screenFuzzKit';

jest.setTimeout(240000);
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const rest = async (times = 4) => {
  for (let i = 0; i < times; i++) await settle();
};

async function pressIfShown(testID: string) {
  const control = screen.queryByTestId(testID);
  if (!control) return;
  fireEvent.press(control);
  await rest();
  expectReadable();
}

const FLIGHT = {
  selectedFareKey: key('SV', [1, 0, 0], seg('DEL', 'BOM', '2026-01-05', '6E')),
  journeyType: 'oneway',
  domint: 'domestic' as const,
  searchRequest: request({ numadults: 1 }),
};

describe('flight booking end', () => {
  it('payment: the gateways, the charges, the booking and its markup', async () => {
    await fuzz(fc.gen(), async (g) => {
      installFakeBackOffice();
      await signIn();
      await fillBooking(FLIGHT);
      // Everything asked from here on: the payment panel's loads, the charges, the booking.
      const mangled = mangleAnswers(g, ['PAYMENTGATEWAY', 'FS000', 'GETUSERDETAILSV4']);
      await pressIfShown('payment-mode-cashcard');
      await pressIfShown('book-button');
      const popup = screen.queryByTestId('app-popup');
      const confirm = popup ? within(popup).queryByText('Confirm') : null;
      if (confirm) {
        fireEvent.press(confirm);
        await rest(6);
      }
      expectReadable();
      expect(mangled.count).toBeGreaterThan(0);
    });
  });

  it('add-ons: the seat maps and the options', async () => {
    await fuzz(fc.gen(), async (g) => {
      installFakeBackOffice();
      await signIn();
      await fillBooking(FLIGHT);
      const mangled = mangleAnswers(g, ['FS000|GETSEATLAYOUTV4', 'FS000|GETSSRV4']);
      await pressIfShown('addons-add');
      for (const tab of ['addons-tab-meals', 'addons-tab-baggage']) await pressIfShown(tab);
      await pressIfShown('addons-done');
      expectReadable();
      expect(mangled.count).toBeGreaterThan(0);
    });
  });
});

const ACCOUNT: [string, keyof ProfileStackParamList, object | undefined, AnswerName[]][] = [
  ['top-up receipt', 'TopupReceiptScreen', { txid: 'RC2504010017' }, ['RQ000|RQ006', 'GETUSERDETAILSV4']],
  ['staff', 'ViewStaffScreen', undefined, ['MU001|GETALLAGENTSTAFF']],
  ['markups', 'AgentMarkupScreen', undefined, ['DC001|GETCUSTOMERMARKUPFORAGENT']],
];

describe.each(ACCOUNT)('%s', (_label, name, params, names) => {
  it('stays up and shows no record as text', async () => {
    await fuzz(fc.gen(), async (g) => {
      const bo = installFakeBackOffice();
      await setObjectInAsyncStorage(APP_SERVICE_CONFIG, CONFIG_SETTINGS);
      const root = await signedIn(bo);
      const mangled = mangleAnswers(g, names);
      await openProfileScreen(root, name, params as never);
      await rest(6);
      expectReadable();
      expect(screen.getByTestId('app-header-left')).toBeTruthy();
      expect(mangled.count).toBeGreaterThan(0);
    });
  });
});
