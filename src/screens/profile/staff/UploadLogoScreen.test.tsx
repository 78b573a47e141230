/*
 * Tests the logo upload from the profile menu to the request that reaches a fake back office. The
 * image picker and the alert are replaced, so each test queues the picker's answer, presses the
 * real buttons and reads what the alert was given. Picking has to come before uploading, because
 * the upload button is disabled without a photo. The cases cover a cancelled or failing pick, a
 * successful upload and three kinds of refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import type { BackOffice } from '../../../../test/backoffice';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import { authState } from '../../../../test/backoffice/ops/auth';
import { openMenu, profileStackRoutes } from '../menu/profileTestKit';

// The native picker cannot run under Jest. The factory replaces the module before the screen loads
// it, so the screen and this test share the same mock functions.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;

const realFormData = global.FormData;
/**
 * React Native's own FormData keeps a file part as an object with its name, whereas the standard
 * one turns such a plain object into a string. The check on the file name below depends on this.
 */
const RNFormData = jest.requireActual<{ default: typeof FormData }>('react-native/Libraries/Network/FormData').default;
beforeAll(() => {
  global.FormData = RNFormData;
});
// Puts the environment's own class back once the tests in this suite are done.
afterAll(() => {
  global.FormData = realFormData;
});

let bo: BackOffice;
let alert: jest.SpyInstance;
beforeEach(() => {
  // Drops queued answers and recorded calls, so one test's picks cannot reach the next.
  launchLibrary.mockReset();
  bo = installFakeBackOffice();
  // The alert shows nothing here; tests read its arguments and call its button handlers
  // themselves.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const photo = (name: string) => ({
  canceled: false,
  assets: [{ uri: `file:///photos/${name}`, fileName: name, mimeType: 'image/png', width: 400, height: 400, fileSize: 300000 }],
});
const uploads = () => bo.requests.filter((r) => r.page === 'profilelogouploaderv2.jsp');
/**
 * Reads the most recent alert. Before the first one the fallback array leaves title and message
 * undefined and the buttons empty, so callers can poll it inside waitFor.
 */
const lastAlert = () => {
  const [title, message, buttons] = alert.mock.calls.at(-1) ?? [];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
};
/**
 * Gives undefined while no preview is drawn, which is how the tests recognise that no photo is
 * chosen.
 */
const preview = () => screen.queryByTestId('logo-preview')?.props.source.uri;
const uploadDisabled = () => screen.getByTestId('logo-upload').props.accessibilityState?.disabled;

async function openLogo() {
  const root = await openMenu(bo);
  fireEvent.press(screen.getByText('Upload Logo'));
  await screen.findByTestId('upload-logo');
  return root;
}

/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const select = () => act(async () => fireEvent.press(screen.getByTestId('logo-select')));
const upload = () => act(async () => fireEvent.press(screen.getByTestId('logo-upload')));

describe('the logo upload', () => {
  it('asks for one photo at full quality; cancel and a picker error keep the photo chosen before', async () => {
    await openLogo();
    expect(uploadDisabled()).toBe(true);
    expect(preview()).toBeUndefined();
    launchLibrary.mockResolvedValueOnce(photo('first.png'));
    await select();
    expect(launchLibrary).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, allowsMultipleSelection: false });
    expect(preview()).toBe('file:///photos/first.png');
    expect(uploadDisabled()).toBe(false);

    // A cancelled pick comes back as a normal result without assets, unlike the rejection tested
    // next.
    launchLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
    await select();
    expect(preview()).toBe('file:///photos/first.png');

    launchLibrary.mockRejectedValueOnce(new Error('Photo library access denied'));
    await select();
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Photo library access denied' });
    expect(preview()).toBe('file:///photos/first.png');
    // Three picks have been made by now, and none of them may start an upload by itself.
    expect(uploads()).toHaveLength(0);
  });

  it('uploads the photo as "file" with the agent and its session; "OK" goes back', async () => {
    const root = await openLogo();
    launchLibrary.mockResolvedValueOnce(photo('brand.png'));
    await select();
    await upload();
    await waitFor(() => expect(lastAlert().title).toBe('Success'));
    expect(lastAlert().message).toBe('Logo uploaded successfully!');
    const [request] = uploads();
    expect(request.query).toEqual({ agentid: 'AG1001', sessiontoken: expect.stringMatching(/^TK/) });
    expect(request.parts?.map((p) => [p.name, (p.value as { name?: string }).name])).toEqual([['file', 'brand.png']]);
    // The screen must still be on top here: success alone does not navigate, only the alert's
    // button does.
    expect(profileStackRoutes(root).at(-1)).toBe('UploadLogoScreen');
    // Calls the handler directly in place of a tap, since the mocked alert draws no button.
    act(() => lastAlert().buttons.find((b) => b.text === 'OK')?.onPress?.());
    await waitFor(() => expect(profileStackRoutes(root).at(-1)).toBe('ProfileScreen'));
  });

  it.each([
    ['a foreign session', (b: BackOffice) => authState(b).sessions.forEach((_agent, token) => authState(b).sessions.set(token, 'AG1000')), 'You are not allowed to change this logo'],
    ['an answer that is no JSON', (b: BackOffice) => b.fault({ kind: 'notJson', page: 'profilelogouploaderv2.jsp' }), 'Something went wrong.'],
    ['a refusal without a message', (b: BackOffice) => b.fault({ kind: 'answer', page: 'profilelogouploaderv2.jsp', answer: { ApiStatus: { Status: 'NOK' } } }), 'Something went wrong.'],
  ])('%s: "Upload Failed" with its text; the photo stays for another try', async (_label, arrange, message) => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const root = await openLogo();
    launchLibrary.mockResolvedValueOnce(photo('brand.png'));
    await select();
    // Applied only after the menu is open and the photo chosen, so the disturbance meets the
    // upload and not the earlier steps. In the first case every session token now belongs to
    // AG1000 while the screen still works for AG1001.
    arrange(bo);
    await upload();
    await waitFor(() => expect(lastAlert().title).toBe('Upload Failed'));
    expect(lastAlert().message).toBe(message);
    expect(preview()).toBe('file:///photos/brand.png');
    // An enabled button together with the kept preview shows that the user can retry without
    // picking again.
    expect(uploadDisabled()).toBe(false);
    expect(profileStackRoutes(root).at(-1)).toBe('UploadLogoScreen');
  });
});
