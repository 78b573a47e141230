/*
 * Drives the attachment picker and the upload widget against a fake back office, with the document
 * picker, the photo picker and the image manipulator replaced by mocks. Tests queue what a native
 * picker will answer, then press a button or call a picking function, and read the outcome from
 * the callbacks, the mocks' calls and the requests the back office recorded. The first group
 * covers the shrinking rule and the picking functions alone, the second the whole widget. Before
 * each test the platform is set to Android and a new back office gets its own stored session, so
 * tests that need iOS switch over themselves.
 */
import React from 'react';
import { ActionSheetIOS, Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { APP_USER_AUTH } from '@/config';
import { theme } from '@/theme';
import { setStringInAsyncStorage } from '@/utils/storage';
import type { BackOffice } from '../../test/backoffice';
import { installFakeBackOffice } from '../../test/backoffice/fetch';
import { openSession } from '../../test/backoffice/ops/auth';
import { needsShrinking, type PickedFile } from './attachment';
import { AttachmentPicker, shrinkIfLarge, takePhoto } from './AttachmentPicker';
import { FileUpload, type FileUploadProps } from './FileUpload';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
// The saved address carries the compress value, so `small-0.4.jpg` or `small-0.9.jpg` in a result
// tells which quality was used. `resize` returns the same context to keep call chains working.
// Jest hoists this factory above the imports, so `saveAsync` is created inside it and handed out
// through the extra `__saveAsync` export.
jest.mock('expo-image-manipulator', () => {
  const saveAsync = jest.fn(async (options: { compress: number }) => ({ uri: `file:///cache/small-${options.compress}.jpg` }));
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => ({ saveAsync })) };
  context.resize.mockReturnValue(context);
  return { ImageManipulator: { manipulate: jest.fn(() => context) }, __saveAsync: saveAsync };
});

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const launchCamera = ImagePicker.launchCameraAsync as jest.Mock;
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;
const saveAsync = (jest.requireMock('expo-image-manipulator') as { __saveAsync: jest.Mock }).__saveAsync;

/**
 * React Native's FormData keeps a file part as an object with uri, name and type, which the
 * assertions below read back. A standard FormData would turn such a plain object into text. The
 * real one is put back after the last test.
 */
const realFormData = global.FormData;
const RNFormData = jest.requireActual<{ default: typeof FormData }>('react-native/Libraries/Network/FormData').default;
const realOS = Platform.OS;
/**
 * `configurable: true` lets the property be defined again, which happens before each test and once
 * more when the platform is restored.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

let bo: BackOffice;
beforeAll(() => {
  global.FormData = RNFormData;
});
afterAll(() => {
  global.FormData = realFormData;
  setOS(realOS);
});
beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the manipulator mock goes on
  // working. A queued `Once` answer survives this too, so a test should use up each one it queues.
  jest.clearAllMocks();
  setOS('android');
  bo = installFakeBackOffice();
  // The session is opened on the back office made just above, so the order of these two steps
  // matters.
  await setStringInAsyncStorage(APP_USER_AUTH, openSession(bo, 'AG1001'));
});

/**
 * At 5,000,000 bytes this is far over the shrinking limit, yet it goes up untouched because it is
 * not an image.
 */
const pdf = { uri: 'file:///cache/proof.pdf', name: 'proof.pdf', size: 5_000_000, mimeType: 'application/pdf', lastModified: 1 };
/**
 * Queues the answer to one pick only; a test that picks twice has to call this twice.
 */
const documentPicked = (...assets: object[]) => getDocument.mockResolvedValueOnce({ canceled: false, assets });
const uploads = () => bo.requests.filter((r) => r.page === 'documentupload_payment.jsp');

function renderWidget(props: Partial<FileUploadProps> = {}) {
  const onUploadSuccess = jest.fn();
  const onShowSnackbar = jest.fn();
  render(
    <PaperProvider theme={theme}>
      <FileUpload uploadText="Upload Document" onUploadSuccess={onUploadSuccess} onShowSnackbar={onShowSnackbar} canRemove {...props} />
    </PaperProvider>,
  );
  return { onUploadSuccess, onShowSnackbar };
}

describe('the shrinking rule', () => {
  // The limit is exclusive: 100000 bytes stays as it is and 100001 is shrunk. A missing type or
  // size counts as no need to shrink.
  it.each<[string, { type?: string; size?: number }, boolean]>([
    ['an image of 100000 bytes', { type: 'image/jpeg', size: 100000 }, false],
    ['an image of 100001 bytes', { type: 'image/jpeg', size: 100001 }, true],
    ['a PDF of any size', { type: 'application/pdf', size: 9_000_000 }, false],
    ['a file without a type', { size: 9_000_000 }, false],
    ['an image without a size', { type: 'image/png' }, false],
  ])('%s', (_name, file, shrunk) => expect(needsShrinking(file)).toBe(shrunk));

  it('a large image goes as a copy at quality 0.4 and keeps its size, name and type', async () => {
    const picked: PickedFile = { uri: 'file:///p.jpg', fileCopyUri: 'file:///p.jpg', name: 'p.jpg', size: 100001, type: 'image/jpeg' };
    // Only `uri` moves to the copy. `size` still says 100001, the size of the original, and
    // `fileCopyUri` still points at it.
    expect(await shrinkIfLarge(picked)).toEqual({ ...picked, uri: 'file:///cache/small-0.4.jpg' });
    expect(manipulate).toHaveBeenCalledWith('file:///p.jpg');
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.4 });
    const small = { ...picked, size: 100000 };
    // `toBe` checks identity: a file within the limit comes back as the very same object, and the
    // count below stays at the one save made for the large file.
    expect(await shrinkIfLarge(small)).toBe(small);
    expect(saveAsync).toHaveBeenCalledTimes(1);
  });

  it('the library picks one photo, shrunk when large; a cancelled library fails', async () => {
    // Two assets are returned although the limit asked for is one, which shows that the extra one
    // is dropped.
    launchLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///a.jpg', fileName: 'a.jpg', fileSize: 300000, mimeType: 'image/jpeg', width: 10, height: 10 }, { uri: 'file:///b.jpg' }],
    });
    expect(await new AttachmentPicker().pickImage(false)).toEqual([
      { uri: 'file:///cache/small-0.4.jpg', fileCopyUri: 'file:///a.jpg', name: 'a.jpg', size: 300000, type: 'image/jpeg' },
    ]);
    expect(launchLibrary).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 1, allowsMultipleSelection: false }));
    // A cancelled library rejects instead of giving an empty list, so callers need a catch.
    launchLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(new AttachmentPicker().pickImage(false)).rejects.toThrow('User cancelled image picker');
  });

  it('a camera photo is bounded to 1024 at quality 0.9 and never recompressed at 0.4', async () => {
    launchCamera.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cam.jpg', fileName: 'cam.jpg', fileSize: 2_000_000, mimeType: 'image/jpeg', width: 4000, height: 3000 }],
    });
    expect(await takePhoto()).toEqual({ uri: 'file:///cache/small-0.9.jpg', fileCopyUri: 'file:///cam.jpg', name: 'cam.jpg', size: 2_000_000, type: 'image/jpeg' });
    expect(launchCamera).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.9 }));
    const context = manipulate.mock.results[0].value as { resize: jest.Mock };
    // The longer side is brought to 1024 and the other follows in proportion: 1024 / 4000 = 0.256,
    // and 3000 × 0.256 = 768.
    expect(context.resize).toHaveBeenCalledWith({ width: 1024, height: 768 });
    // Comparing the whole call list proves there was a single save. The photo's 2,000,000 bytes
    // are over the limit, so a pass through the shrinking rule would have added a second save at
    // 0.4.
    expect(saveAsync.mock.calls).toEqual([[{ compress: 0.9 }]]);
  });
});

describe('the upload widget', () => {
  it('Android goes straight to the document picker and uploads the file as a success', async () => {
    documentPicked(pdf);
    const { onUploadSuccess, onShowSnackbar } = renderWidget({ fieldName: 'Cash Deposit' });
    fireEvent.press(screen.getByText('Upload Document'));
    await screen.findByText('View the uploaded document');
    expect(getDocument).toHaveBeenCalledWith(expect.objectContaining({ type: ['application/pdf', 'image/*'], multiple: false }));
    expect(uploads().map((r) => [r.query.documenttype, (r.parts?.[0].value as { name: string }).name])).toEqual([['Cash Deposit', 'proof.pdf']]);
    const address = onUploadSuccess.mock.calls[0][0] as string;
    // The field name "Cash Deposit" appears in the address as the folder `cash_deposit`, and
    // digits precede the file name. The port is left open.
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/backoffice\/uploads\/cash_deposit\/\d+_proof\.pdf$/);
    expect(onUploadSuccess.mock.calls).toEqual([[address, 'Cash Deposit']]);
    expect(onShowSnackbar).toHaveBeenCalledWith({ message: 'Attachment has been uploaded successfully.', variant: 'success', visible: true });
  });

  it('iOS shows the three-option sheet; "Cancel" ends the pick silently, "Document" opens the picker', async () => {
    setOS('ios');
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    // The sheet answers with the index of the chosen option: 2 is "Cancel", and 1, used further
    // down, is "Document".
    sheet.mockImplementationOnce((_o, answer) => answer(2));
    const { onUploadSuccess, onShowSnackbar } = renderWidget();
    fireEvent.press(screen.getByText('Upload Document'));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    expect(sheet.mock.calls[0][0]).toEqual({ title: 'Pick type of media', options: ['Image', 'Document', 'Cancel'], cancelButtonIndex: 2 });
    // A zero timer lets the pending promise callbacks run first. Without it the "not called"
    // checks could pass simply because the pick had not settled yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(getDocument).not.toHaveBeenCalled();
    expect(onShowSnackbar).not.toHaveBeenCalled();
    expect(onUploadSuccess).not.toHaveBeenCalled();

    // The same mounted widget is pressed again, so this also shows that a cancelled pick leaves it
    // usable.
    sheet.mockImplementationOnce((_o, answer) => answer(1));
    documentPicked(pdf);
    fireEvent.press(screen.getByText('Upload Document'));
    await screen.findByText('View the uploaded document');
    expect(onUploadSuccess).toHaveBeenCalledTimes(1);
  });

  it('a cancelled picker ends silently; the same file twice uploads twice', async () => {
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    const { onShowSnackbar, onUploadSuccess } = renderWidget();
    fireEvent.press(screen.getByText('Upload Document'));
    await waitFor(() => expect(getDocument).toHaveBeenCalledTimes(1));
    await new Promise((r) => setTimeout(r, 0));
    expect(onShowSnackbar).not.toHaveBeenCalled();
    documentPicked(pdf);
    fireEvent.press(screen.getByText('Upload Document'));
    await waitFor(() => expect(onUploadSuccess).toHaveBeenCalledTimes(1));
    // The second pick returns the very same asset, and the two recorded requests prove that
    // nothing filters out a repeated file.
    documentPicked(pdf);
    fireEvent.press(screen.getByText('Upload Document'));
    await waitFor(() => expect(onUploadSuccess).toHaveBeenCalledTimes(2));
    expect(uploads()).toHaveLength(2);
  });

  it('"Remove" hands "" and the field name and hides both links; nothing is sent', async () => {
    const { onUploadSuccess } = renderWidget({ fieldName: 'relation', uploadedUrlFromServer: 'https://docs.example/1.pdf' });
    expect(screen.getByText('View the uploaded document')).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    // Removal uses the same callback as an upload, with the empty string in place of the address.
    expect(onUploadSuccess.mock.calls).toEqual([['', 'relation']]);
    expect(screen.queryByText('View the uploaded document')).toBeNull();
    expect(screen.queryByText('Remove')).toBeNull();
    expect(bo.requests).toHaveLength(0);
  });

  it.each([
    ['a refusal', () => documentPicked({ ...pdf, name: 'refused.pdf' })],
    ['no answer', () => { bo.fault({ kind: 'http500', page: 'documentupload_payment.jsp' }); documentPicked(pdf); }],
  ])('%s is no success: the failure message, no callback, the earlier document kept', async (_name, arrange) => {
    // Runs inside the test because `bo` is assigned in `beforeEach`; when the table above is built
    // it has no value yet. The closures read it only when called.
    arrange();
    const { onUploadSuccess, onShowSnackbar } = renderWidget({ uploadedUrlFromServer: 'https://docs.example/1.pdf' });
    fireEvent.press(screen.getByText('Upload Document'));
    await waitFor(() => expect(onShowSnackbar).toHaveBeenCalled());
    // The full call list shows one message only, the same for a refusal and for a server error.
    expect(onShowSnackbar.mock.calls).toEqual([[{ message: 'Failed to upload the attachment. Please try again.', variant: 'error', visible: true }]]);
    expect(onUploadSuccess).not.toHaveBeenCalled();
    expect(screen.getByText('View the uploaded document')).toBeTruthy();
  });

  it('the camera photo uploads as taken', async () => {
    // 800 by 600 already fits within 1024, so no copy is made even though 900000 bytes would be
    // too large for a library image. The upload therefore carries the camera's own address.
    launchCamera.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cam.jpg', fileName: 'cam.jpg', fileSize: 900000, mimeType: 'image/jpeg', width: 800, height: 600 }] });
    const { onUploadSuccess } = renderWidget({ showCamera: true });
    fireEvent.press(screen.getByText('Launch Camera'));
    await waitFor(() => expect(onUploadSuccess).toHaveBeenCalledTimes(1));
    expect(uploads()[0].parts?.[0].value).toMatchObject({ uri: 'file:///cam.jpg', name: 'cam.jpg', type: 'image/jpeg' });
    expect(saveAsync).not.toHaveBeenCalled();
  });
});
