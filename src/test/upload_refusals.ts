// The files that an upload zone refuses before anything is sent, for the tests of every zone.
import { snackBarService } from '../common/services/snack_bar_service';
import type { UploadRefusal } from '../common/utils/files/upload_check';

export const MB = 1024 * 1024;

/** A file that reports `bytes` bytes without holding them: only its name and size are read before a send. */
export function fileOfSize(name: string, bytes: number): File {
  const file = new File(['%PDF'], name);
  Object.defineProperty(file, 'size', { value: bytes });
  return file;
}

/** The case's name, the refused file and the reason told. */
export type RefusedUpload = readonly [name: string, file: File, refusal: UploadRefusal];

export const REFUSED_BY_TYPE: readonly RefusedUpload[] = [
  ['a program', fileOfSize('setup.exe', 2 * MB), 'uploadTypeNotAccepted'],
  ['a program whose name is markup', fileOfSize('<img src=x onerror=alert(1)>.exe', 10), 'uploadTypeNotAccepted'],
  ['a page with a pdf in its name', fileOfSize('acte.pdf.html', 10), 'uploadTypeNotAccepted'],
  ['a newer word-processing file', fileOfSize('lettre.docx', 10), 'uploadTypeNotAccepted'],
  ['a name without extension', fileOfSize('pdf', 10), 'uploadTypeNotAccepted'],
];

export const REFUSED_AS_EMPTY: readonly RefusedUpload[] = [['an empty pdf', fileOfSize('acte.pdf', 0), 'uploadEmpty']];

export const REFUSED_AS_TOO_LARGE: readonly RefusedUpload[] = [
  ['a pdf of 40 MB', fileOfSize('plan.pdf', 40 * MB), 'uploadTooLarge'],
  ['a picture one byte over 25 MB', fileOfSize('photo.jpg', 25 * MB + 1), 'uploadTooLarge'],
];

/** Every refusal of a zone that holds the common size limit. */
export const REFUSED_UPLOADS: readonly RefusedUpload[] = [...REFUSED_BY_TYPE, ...REFUSED_AS_TOO_LARGE, ...REFUSED_AS_EMPTY];

/** The reasons of the refusals told in the snack bar, in order. */
export function refusalsTold(): (string | undefined)[] {
  return snackBarService.messages.filter((message) => message.type === 'error').map((message) => message.textKey);
}
