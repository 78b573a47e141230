import { ActionSheetIOS, Platform } from 'react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { SHRINK_QUALITY, needsShrinking, type PickedFile } from './attachment';

export interface AttachmentCaptions {
  image: string;
  document: string;
  cancel: string;
  title: string;
}

export const CANCELLED = 'Action cancelled!';
export const IMAGE_PICKER_CANCELLED = 'User cancelled image picker';

/** Recompresses an image; gives the copy's address. */
export async function compressImage(uri: string, quality: number): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await image.saveAsync({ compress: quality });
  return saved.uri;
}

/** The shrinking rule: a large image goes as a copy at quality 0.4; name, type and size stay as picked. */
export async function shrinkIfLarge(file: PickedFile): Promise<PickedFile> {
  if (!needsShrinking(file)) return file;
  const uri = await compressImage(file.uri, SHRINK_QUALITY);
  // A browser sends the file itself, so it sends the copy's bytes.
  const copy = file.file ? await (await fetch(uri)).blob() : undefined;
  return copy ? { ...file, uri, file: copy } : { ...file, uri };
}

const fromDocument = (asset: DocumentPicker.DocumentPickerAsset): PickedFile => ({
  uri: asset.uri,
  fileCopyUri: asset.uri,
  name: asset.name,
  size: asset.size,
  type: asset.mimeType,
  ...(asset.file ? { file: asset.file } : {}),
});

const fromImage = (asset: ImagePicker.ImagePickerAsset): PickedFile => ({
  uri: asset.uri,
  fileCopyUri: asset.uri,
  name: asset.fileName ?? asset.uri.split('/').pop() ?? 'image.jpg',
  size: asset.fileSize,
  type: asset.mimeType,
  ...(asset.file ? { file: asset.file } : {}),
});

/** Asks the phone for documents or photos: on iOS through a sheet, elsewhere the document picker. */
export class AttachmentPicker {
  captions: AttachmentCaptions = { image: 'Image', document: 'Document', cancel: 'Cancel', title: 'Pick type of media' };

  pick(multiple = false): Promise<PickedFile[]> {
    return Platform.OS === 'ios' ? this.pickIOS(multiple) : this.pickDocument(multiple);
  }

  pickIOS(multiple = false): Promise<PickedFile[]> {
    const { image, document, cancel, title } = this.captions;
    return new Promise((resolve, reject) => {
      ActionSheetIOS.showActionSheetWithOptions({ title, options: [image, document, cancel], cancelButtonIndex: 2 }, (index) => {
        const next = index === 0 ? this.pickImage(multiple) : index === 1 ? this.pickDocument(multiple) : this.pickClosed();
        next.then(resolve, reject);
      });
    });
  }

  async pickImage(multiple = false): Promise<PickedFile[]> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
      selectionLimit: multiple ? 0 : 1,
    });
    if (result.canceled) throw new Error(IMAGE_PICKER_CANCELLED);
    const chosen = multiple ? result.assets : result.assets.slice(0, 1);
    return Promise.all(chosen.map((a) => shrinkIfLarge(fromImage(a))));
  }

  async pickDocument(multiple = false): Promise<PickedFile[]> {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: ['application/pdf', 'image/*'], multiple, copyToCacheDirectory: true });
      if (result.canceled) throw new Error(CANCELLED);
      return await Promise.all(result.assets.map((a) => shrinkIfLarge(fromDocument(a))));
    } catch {
      throw new Error(CANCELLED);
    }
  }

  pickClosed(): Promise<PickedFile[]> {
    return Promise.reject(new Error(CANCELLED));
  }
}

/** The largest camera photo, each side. */
export const CAMERA_MAX_SIDE = 1024;
export const CAMERA_QUALITY = 0.9;

/** A photo from the camera, at most 1024 by 1024 at quality 0.9, never shrunk further; nothing when cancelled. */
export async function takePhoto(): Promise<PickedFile | undefined> {
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: CAMERA_QUALITY });
  if (result.canceled || result.assets.length === 0) return undefined;
  const asset = result.assets[0];
  const photo = fromImage(asset);
  const scale = Math.min(1, CAMERA_MAX_SIDE / Math.max(asset.width || 1, asset.height || 1));
  if (scale >= 1) return photo;
  const fitted = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) })
    .renderAsync();
  const saved = await fitted.saveAsync({ compress: CAMERA_QUALITY });
  return { ...photo, uri: saved.uri };
}

/** One photo from the library at full quality, as picked; nothing when cancelled. A picker error passes on. */
export async function pickLibraryPhoto(): Promise<PickedFile | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsMultipleSelection: false });
  if (result.canceled || result.assets.length === 0) return undefined;
  return fromImage(result.assets[0]);
}
