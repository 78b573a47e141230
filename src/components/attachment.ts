import { okResult } from '@/services/answer';
import { makeUploadForm, type UploadAnswer } from '@/services/account';

/** One picked file. `file` is the browser's own file, which a browser upload sends in place of `uri`. */
export interface PickedFile {
  /** What is sent: the shrunk copy for a shrunk image. */
  uri: string;
  /** The file as picked. */
  fileCopyUri: string;
  name: string;
  /** Bytes as picked, also when the image was shrunk. */
  size?: number;
  type?: string;
  file?: Blob;
}

/** Images above this many bytes go recompressed. */
export const SHRINK_ABOVE_BYTES = 100000;
export const SHRINK_QUALITY = 0.4;

/** An image over 100000 bytes; PDF files, small images and files without a type go as picked. */
export function needsShrinking(file: { type?: string | null; size?: number | null }): boolean {
  return typeof file.type === 'string' && file.type.includes('image') && typeof file.size === 'number' && file.size > SHRINK_ABOVE_BYTES;
}

/** The multipart form of a picked file; a file without a type goes as "". */
export const pickedFileForm = (file: PickedFile): FormData =>
  makeUploadForm({ uri: file.uri, name: file.name, type: file.type ?? '', ...(file.file ? { file: file.file } : {}) });

/** The stored document's address of an upload answer with the status "OK"; nothing otherwise. */
export function uploadedDocument(answer: UploadAnswer | undefined): string | undefined {
  const result = okResult(answer, 'ApiStatus');
  return typeof result === 'string' && result !== '' ? result : undefined;
}
