/*
 * Drives the list and the add form through the real profile stack, from a signed-in session on a
 * fake back office. The three traveller calls are wrapped in mocks, so a test can set an answer or
 * read the arguments, while the document upload reaches the fake back office as a request. Form
 * tests enter through the list's add button, so they need the list to open first. Alerts, action
 * sheets and the document picker are replaced, and the tests play the user's choice by calling the
 * recorded handlers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS, Alert, Linking, type AlertButton } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import * as DocumentPicker from 'expo-document-picker';
import * as account from '@/services/account';
import type { PersonalTraveller } from '@/services/account';
import type { BackOffice } from '../../../../test/backoffice';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import { expectNoOverlay, openProfileScreen, profileStackRoutes, signedIn } from '../menu/profileTestKit';

// The native picker is replaced whole; pickDocument supplies the file it answers with.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Everything but the three traveller calls stays real. Those start out wrapping the real
// functions, so calls are recorded even when no answer is set. requireActual is needed because a
// plain import in here would give the mock itself.
jest.mock('@/services/account', () => {
  const actual = jest.requireActual<typeof import('@/services/account')>('@/services/account');
  return {
    ...actual,
    getPersonalTravellersApi: jest.fn(actual.getPersonalTravellersApi),
    deletePersonalTravellerApi: jest.fn(actual.deletePersonalTravellerApi),
    addPersonalTravellerApi: jest.fn(actual.addPersonalTravellerApi),
  };
});
const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const listApi = account.getPersonalTravellersApi as jest.Mock;
const deleteApi = account.deletePersonalTravellerApi as jest.Mock;
const addApi = account.addPersonalTravellerApi as jest.Mock;

/**
 * React Native's own FormData takes a file as an object with a uri, which the standard class would
 * turn into plain text. The earlier global is held so that it can be put back after the last test.
 */
const realFormData = global.FormData;
const RNFormData = jest.requireActual<{ default: typeof FormData }>('react-native/Libraries/Network/FormData').default;
beforeAll(() => {
  global.FormData = RNFormData;
});
afterAll(() => {
  global.FormData = realFormData;
});

let bo: BackOffice;
let alert: jest.SpyInstance;
// mockClear forgets the recorded calls only, while mockReset also drops answers queued but not
// used. The alert is spied on again for each test because afterEach restores it; it shows nothing,
// and its buttons are read from the recorded call.
beforeEach(() => {
  listApi.mockClear();
  deleteApi.mockClear();
  addApi.mockClear();
  getDocument.mockReset();
  bo = installFakeBackOffice();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts back the spied methods, such as those of Alert, Linking and ActionSheetIOS, so a
// replacement made in one test doesn't reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

const ROHAN: PersonalTraveller = {
  travellerid: 'T1',
  title: 'Mr',
  firstname: 'Rohan',
  lastname: 'Mehta',
  email: 'rohan@x.in',
  mobile: '9845000002',
  dob: '1985-03-05',
  relationship: 'father',
  otherdata: 'https://bo.example/uploads/otherdata/1_rohan.pdf',
};
/**
 * The gaps a card must cope with: the text "undefined" as day of birth, no relationship and no
 * document.
 */
const KAVYA: PersonalTraveller = { ...ROHAN, travellerid: 'T2', firstname: 'Kavya', dob: 'undefined', relationship: '', otherdata: '' };
/**
 * Has a document text that is no web address: the link is shown, since the text isn't empty, but
 * pressing it must open nothing.
 */
const SHADY: PersonalTraveller = { ...ROHAN, travellerid: 'T3', firstname: 'Shady', otherdata: 'javascript:alert(1)' };

const cards = () => screen.queryAllByTestId('traveller-card');
/**
 * The newest alert, or an empty set of buttons when none was raised.
 */
const lastAlert = () => {
  const [title, message, buttons] = alert.mock.calls.at(-1) ?? [];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
};

/**
 * The recorded requests are emptied after signing in, so the tests count only what the screens
 * send. The wait for the call comes before the wait for the overlay: the load starts a moment
 * after the first render, and checking the overlay alone could pass before it had begun.
 */
async function openList() {
  const root = await signedIn(bo);
  bo.requests = [];
  await openProfileScreen(root, 'ManageTravellersScreen');
  await waitFor(() => expect(listApi).toHaveBeenCalled());
  await waitFor(() => expectNoOverlay());
  return root;
}

describe('the saved-traveller list', () => {
  it('without an answer: the empty card and the failure text; the ids are the stored profile and agent ids', async () => {
    await openList();
    expect(screen.getByText('No travellers added.')).toBeTruthy();
    expect(screen.getByText('Add travellers by clicking on `Add` button')).toBeTruthy();
    expect(await screen.findByText('Failed to get travellers. Please try again.')).toBeTruthy();
    expect(listApi).toHaveBeenCalledWith('P2001', 'AG1001');
    expect(bo.requests).toHaveLength(0);
  });

  it('shows the cards; "-" for a dob "undefined" and no relationship; "View Document" opens only a web address', async () => {
    listApi.mockResolvedValue([ROHAN, KAVYA, SHADY]);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openList();
    const [rohan, kavya, shady] = cards();
    expect(within(rohan).getByText('Mr Rohan Mehta')).toBeTruthy();
    expect(within(rohan).getByText('5th Mar, 1985')).toBeTruthy();
    expect(within(rohan).getByText('Personal')).toBeTruthy();
    // One dash is the day of birth and one the relationship; mobile and email are copied from
    // ROHAN and so are filled.
    expect(within(kavya).getAllByText('-')).toHaveLength(2);
    expect(within(kavya).queryByText('View Document')).toBeNull();
    await act(async () => fireEvent.press(within(rohan).getByText('View Document')));
    expect(open).toHaveBeenCalledWith('https://bo.example/uploads/otherdata/1_rohan.pdf');
    await act(async () => fireEvent.press(within(shady).getByText('View Document')));
    // Still the single opening from Rohan's card; the press on Shady's added none.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('asks before deleting: "No, Cancel" sends nothing; "Yes, Delete" deletes and loads again', async () => {
    listApi.mockResolvedValue([ROHAN]);
    await openList();
    fireEvent.press(screen.getByTestId('traveller-delete'));
    expect(lastAlert()).toMatchObject({ title: 'Are you sure!', message: 'Do you want to delete the traveller?' });
    expect(lastAlert().buttons.map((b) => [b.text, b.style])).toEqual([
      ['No, Cancel', 'cancel'],
      ['Yes, Delete', undefined],
    ]);
    // The cancel button has no handler, so the optional call does nothing, as in the app.
    act(() => lastAlert().buttons[0].onPress?.());
    expect(deleteApi).not.toHaveBeenCalled();

    deleteApi.mockResolvedValueOnce({ ApiStatus: { Status: 'OK', Message: 'Traveller deleted' } });
    // Counted here rather than fixed, because opening the screen may load more than once; just the
    // one load after the delete matters.
    const loads = listApi.mock.calls.length;
    await act(async () => lastAlert().buttons[1].onPress?.());
    expect(deleteApi).toHaveBeenCalledWith('T1');
    expect(await screen.findByText('Traveller deleted')).toBeTruthy();
    await waitFor(() => expect(listApi.mock.calls.length).toBe(loads + 1));
  });

  it('a delete without an answer shows its failure text and keeps the list', async () => {
    listApi.mockResolvedValue([ROHAN]);
    await openList();
    fireEvent.press(screen.getByTestId('traveller-delete'));
    await act(async () => lastAlert().buttons[1].onPress?.());
    expect(await screen.findByText('Failed to delete the traveller. Please try again.')).toBeTruthy();
    // A failed outcome skips the reload, so the card is still the one loaded at the start.
    expect(cards()).toHaveLength(1);
  });
});

describe('adding a saved traveller', () => {
  const pickers = () => screen.UNSAFE_getAllByType(RNPickerSelect);
  // Finds a picker by its placeholder and calls its change handler directly, since the native
  // wheel can't be turned in a test. An unknown placeholder changes nothing, and the field stays
  // empty.
  const choose = (placeholder: string, value: string) =>
    act(() => pickers().find((p) => p.props.placeholder.label === placeholder)?.props.onValueChange(value, 1));

  // Also waits for the document label, which appears only once the stored profile has been read;
  // picking a file earlier would find no button.
  async function openForm() {
    const root = await openList();
    fireEvent.press(screen.getByTestId('traveller-add'));
    await screen.findByTestId('add-traveller');
    await screen.findByText('Upload Relationship Document');
    return root;
  }

  /** The pick button's sheet answers "Document", then the document picker the file. */
  async function pickDocument(name: string) {
    // Answers the sheet at once with index 1, its second option, counted from zero.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, callback) => callback(1));
    getDocument.mockResolvedValueOnce({ canceled: false, assets: [{ uri: `file:///cache/${name}`, name, size: 900, mimeType: 'application/pdf' }] });
    await act(async () => fireEvent.press(screen.getByText('Choose file')));
    expect(await screen.findByText('Attachment has been uploaded successfully.')).toBeTruthy();
  }

  // Leaves out the nick name as well as the document: it isn't required, and the add test relies
  // on it being empty to see "Kavya Mehta" filled in.
  function fillAllButDocument() {
    choose('Select Title', 'Mrs');
    fireEvent.changeText(screen.getByTestId('traveller-firstname'), 'Kavya');
    fireEvent.changeText(screen.getByTestId('traveller-lastname'), 'Mehta');
    fireEvent.changeText(screen.getByTestId('traveller-email'), 'kavya@x.in');
    fireEvent.changeText(screen.getByTestId('traveller-mobile'), '9845000003');
    fireEvent.press(screen.getByTestId('traveller-dob'));
    // Months count from 0, so this is 2 January 1990, shown as "2nd Jan, 1990" and sent as
    // "1990-01-02".
    act(() => screen.UNSAFE_getByProps({ saveLabel: 'Done' }).props.onConfirm({ date: new Date(1990, 0, 2) }));
    choose('Select Relationship', 'spouse');
  }

  // The async act lets the handler's awaited steps run before the test goes on.
  const submit = () => act(async () => fireEvent.press(screen.getByTestId('traveller-submit')));

  it('stops at "Please upload relationship document" with everything else filled, and sends nothing', async () => {
    await openForm();
    fillAllButDocument();
    expect(screen.getByDisplayValue('2nd Jan, 1990')).toBeTruthy();
    await submit();
    expect(await screen.findByText('Please upload relationship document')).toBeTruthy();
    expect(addApi).not.toHaveBeenCalled();
  });

  it('uploads the document as "otherdata"; an empty nick name goes as the names; the add opens the list 1000 ms later', async () => {
    const root = await openForm();
    fillAllButDocument();
    await pickDocument('marriage.pdf');
    // The upload is looked up among the back office's requests, as it isn't mocked like the add
    // call.
    const upload = bo.requests.find((r) => r.page === 'documentupload_payment.jsp');
    expect(upload?.query.documenttype).toBe('otherdata');

    addApi.mockResolvedValueOnce({ ApiStatus: { Status: 'OK', Message: 'Traveller added' } });
    await submit();
    // The overlay stays up, over the message, until the list opens.
    expect(await screen.findByText('Traveller added', { includeHiddenElements: true })).toBeTruthy();
    const [profileId, corporateId, request] = addApi.mock.calls[0] as [string, string, PersonalTraveller];
    expect([profileId, corporateId]).toEqual(['P2001', 'AG1001']);
    expect(request).toMatchObject({ title: 'Mrs', nickname: 'Kavya Mehta', dob: '1990-01-02', relationship: 'spouse', profileid: 'P2001', corporateid: 'AG1001' });
    // The number before the file name isn't known to the test, so any digits are accepted there.
    expect(String(request.otherdata)).toMatch(/\/uploads\/otherdata\/\d+_marriage\.pdf$/);
    // The screen waits 1000 ms before it opens the list, which is also waitFor's usual limit, so a
    // longer one is given.
    await waitFor(() => expect(profileStackRoutes(root).at(-1)).toBe('ManageTravellersScreen'), { timeout: 3000 });
  });

  it('an add without an answer shows its failure text and keeps the form', async () => {
    const root = await openForm();
    fillAllButDocument();
    await pickDocument('m.pdf');
    await submit();
    expect(await screen.findByText('Failed to add the traveller. Please try again.')).toBeTruthy();
    expect(profileStackRoutes(root).at(-1)).toBe('AddTravellerScreen');
    // The failed add returned before navigating, so the same form is still mounted with its
    // fields.
    expect(screen.getByTestId('traveller-firstname').props.value).toBe('Kavya');
    expectNoOverlay();
  });
});
