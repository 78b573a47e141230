/*
 * Lets the agent pick a photo, preview it and upload it as the logo. The chosen file lives in
 * state, and that state drives both the preview and whether the upload button is enabled. An
 * upload wraps the file in a form, reads the agent id, sends both and maps the answer to an alert.
 * Leaving the screen depends on the user confirming the success alert.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import { showAlert } from '@/components/appAlert';
import { pickLibraryPhoto } from '@/components/AttachmentPicker';
import { pickedFileForm, type PickedFile } from '@/components/attachment';
import { Loading } from '@/components/Loading';
import { useInFlight } from '@/components/useInFlight';
import type { ProfileStackParamList } from '@/navigation/types';
import { uploadLogoFile } from '@/services/account';
import { LOGO_TEXTS as T, errorText, logoOutcome } from './logo';
import { profileStyles } from '../menu/profileStyles';
import { readAgentId } from '../menu/storedSession';

type Props = NativeStackScreenProps<ProfileStackParamList, 'UploadLogoScreen'>;

export function UploadLogoScreen({ navigation }: Props) {
  // Undefined until the first successful pick; no path here clears it again, so a failed upload
  // can be repeated with the same file.
  const [photo, setPhoto] = useState<PickedFile>();
  const [isLoading, setIsLoading] = useState(false);
  const guard = useInFlight();

  // A cancelled pick keeps the photo chosen before; an error keeps it too.
  const selectImage = async () => {
    try {
      const picked = await pickLibraryPhoto();
      // An empty result means the pick was cancelled, so the state is left alone.
      if (picked) setPhoto(picked);
    } catch (error) {
      showAlert(T.errorTitle, errorText(error));
    }
  };

  const uploadLogo = guard(async () => {
    // Repeats the button's disabled condition inside the handler and narrows the type for the form
    // below.
    if (!photo) return;
    setIsLoading(true);
    try {
      const outcome = logoOutcome(await uploadLogoFile(pickedFileForm(photo), await readAgentId()));
      // Reset before the alert opens, and again in the catch block, so the loading state has ended
      // whichever alert appears.
      setIsLoading(false);
      // A refusal by the back office arrives as a normal answer and gets the "failed" title;
      // exceptions go to the catch block and get the "error" title.
      if (outcome.ok) showAlert(T.successTitle, T.success, [{ text: T.ok, onPress: () => navigation.goBack() }]);
      else showAlert(T.failedTitle, outcome.message);
    } catch (error) {
      setIsLoading(false);
      showAlert(T.errorTitle, errorText(error));
    }
  });

  return (
    <View style={profileStyles.screen} testID="upload-logo">
      <AppHeader navigation={navigation} showLeft title={T.title} />
      <Loading isLoading={isLoading} />
      <View style={profileStyles.card}>
        {photo ? <Image source={{ uri: photo.uri }} style={styles.preview} testID="logo-preview" /> : null}
        <Button mode="outlined" onPress={() => void selectImage()} style={styles.button} testID="logo-select">
          {T.select}
        </Button>
        <Button mode="contained" onPress={() => void uploadLogo()} disabled={!photo} style={styles.button} testID="logo-upload">
          {T.upload}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { width: 100, height: 100, marginBottom: 20, alignSelf: 'center' },
  button: { marginVertical: 6 },
});

export default UploadLogoScreen;
