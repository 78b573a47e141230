/*
 * Draws an upload button, an optional camera button and, while a document is held, links to view
 * and remove it. A pick and a photo both end in `upload`, which sends the file, reports the result
 * through `onShowSnackbar` and on success hands the document's address to the caller. A pick that
 * fails or is cancelled ends without a message. The held address is local state, started from
 * `uploadedUrlFromServer` and replaced when that prop changes.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button } from 'react-native-paper';
import { APP_SECONDARY_COLOR } from '@/config';
import { uploadAttachmentApi } from '@/services/account';
import type { SnackVariant } from './AppSnackbar';
import { AttachmentPicker, takePhoto } from './AttachmentPicker';
import { pickedFileForm, uploadedDocument, type PickedFile } from './attachment';
import { Loading } from './Loading';
import { MyTextCustomFont } from './MyTextCustomFont';
import { openWebAddress } from './openWebAddress';

export const FILE_UPLOAD_TEXTS = {
  uploaded: 'Attachment has been uploaded successfully.',
  failed: 'Failed to upload the attachment. Please try again.',
  view: 'View the uploaded document',
  remove: 'Remove',
  camera: 'Launch Camera',
} as const;

export interface SnackMessage {
  message: string;
  variant: SnackVariant;
  visible: true;
}

export interface FileUploadProps {
  uploadText: string;
  /**
   * Also called on removal, with '' as the document, so a caller must take '' to mean "none".
   */
  onUploadSuccess: (document: string, fieldName?: string) => void;
  onShowSnackbar: (message: SnackMessage) => void;
  fieldName?: string;
  showCamera?: boolean;
  canRemove?: boolean;
  uploadJsp?: string;
  uploadedUrlFromServer?: string;
}

/** Picks one file or takes one photo, uploads it at once, then offers to view or remove it. */
export function FileUpload({
  uploadText,
  onUploadSuccess,
  onShowSnackbar,
  fieldName,
  showCamera,
  canRemove,
  uploadJsp,
  uploadedUrlFromServer,
}: FileUploadProps) {
  const [uploaded, setUploaded] = useState<string | undefined>(uploadedUrlFromServer);
  const [isLoading, setIsLoading] = useState(false);

  // The prop value last seen, kept apart from `uploaded` so that a redraw with an unchanged prop
  // does not undo an upload or a removal made here.
  const [followed, setFollowed] = useState(uploadedUrlFromServer);
  // Setting state while drawing makes React draw again at once with the new values. `followed` has
  // to be updated here, or the condition would stay true and the redraws would never end.
  if (followed !== uploadedUrlFromServer) {
    // The caller changed its document: hold that one.
    setFollowed(uploadedUrlFromServer);
    setUploaded(uploadedUrlFromServer);
  }

  // Each pick uploads, the same file picked again too; only an "OK" answer is a success.
  const upload = async (file: PickedFile) => {
    setIsLoading(true);
    // `undefined` stands for every answer that is not a success, and the document held before then
    // stays in place.
    const document = uploadedDocument(await uploadAttachmentApi(pickedFileForm(file), fieldName ?? '', uploadJsp));
    if (document === undefined) {
      onShowSnackbar({ message: FILE_UPLOAD_TEXTS.failed, variant: 'error', visible: true });
    } else {
      onShowSnackbar({ message: FILE_UPLOAD_TEXTS.uploaded, variant: 'success', visible: true });
      setUploaded(document);
      // Without a field name, or with an empty one, the callback gets a single argument.
      if (fieldName) onUploadSuccess(document, fieldName);
      else onUploadSuccess(document);
    }
    setIsLoading(false);
  };

  const onPick = async () => {
    setIsLoading(true);
    let picked: PickedFile | undefined;
    try {
      // Cancelling rejects, so it lands in the catch just as a picker error does; both leave
      // nothing to upload.
      picked = (await new AttachmentPicker().pick(false))[0];
    } catch {
      picked = undefined;
    }
    // Switched off before the upload, which switches it on again for itself; a cancelled pick
    // would otherwise leave the indicator showing.
    setIsLoading(false);
    if (picked) await upload(picked);
  };

  // No loading indicator while the camera is open; it appears once `upload` starts.
  const onCamera = async () => {
    let photo: PickedFile | undefined;
    try {
      photo = await takePhoto();
    } catch {
      photo = undefined;
    }
    if (photo) await upload(photo);
  };

  // Only the widget forgets the document and the caller is told; no request goes out.
  const onRemove = () => {
    setUploaded(undefined);
    onUploadSuccess('', fieldName);
  };

  // An empty address counts as no document, so a caller may pass '' for "none yet".
  const held = uploaded !== undefined && uploaded !== '';
  return (
    <View>
      <Loading isLoading={isLoading} />
      <View style={styles.row}>
        <Button mode="outlined" icon="upload" onPress={() => void onPick()} testID="file-upload-pick">
          {uploadText}
        </Button>
        {showCamera ? (
          <Button mode="outlined" icon="camera" onPress={() => void onCamera()} testID="file-upload-camera">
            {FILE_UPLOAD_TEXTS.camera}
          </Button>
        ) : null}
      </View>
      {held ? (
        <View style={styles.row}>
          <TouchableOpacity onPress={() => void openWebAddress(uploaded)} accessibilityRole="link">
            <MyTextCustomFont style={styles.link}>{FILE_UPLOAD_TEXTS.view}</MyTextCustomFont>
          </TouchableOpacity>
          {canRemove ? (
            <TouchableOpacity onPress={onRemove} accessibilityRole="button">
              <MyTextCustomFont style={styles.link}>{FILE_UPLOAD_TEXTS.remove}</MyTextCustomFont>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 6 },
  link: { color: APP_SECONDARY_COLOR, fontWeight: '600' },
});

export default FileUpload;
