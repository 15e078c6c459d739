import type { PlainKey } from '../../gen_l10n/app_localizations';
import { platform } from '../../platform/platform';
import { snackBarService } from '../services/snack_bar_service';

/** The kinds of file an upload zone offers, as name extensions. */
export const UPLOAD_EXTENSIONS = ['png', 'jpg', 'pdf', 'doc'] as const;

/** The largest file an upload zone takes: 25 MB of 1024 × 1024 bytes. */
export const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;

/** Why a file is not sent, as the key of the text that tells the user. */
export type UploadRefusal = Extract<PlainKey, 'uploadTypeNotAccepted' | 'uploadTooLarge' | 'uploadEmpty'>;

export interface UploadLimits {
  /** Files above this many bytes are refused; none for a caller that holds its own size limit. */
  readonly maxBytes: number | null;
}

/** A file's name extension in lower case, without its dot; empty when the name has none. */
function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot <= 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

/**
 * The first promise of the zone that `file` breaks: the picker's kinds (a file dialog lets the user
 * choose any file, and a drop is not filtered at all), the size, then emptiness; none when it may be sent.
 */
export function uploadRefusal(file: File, { maxBytes }: UploadLimits = { maxBytes: MAX_UPLOAD_BYTES }): UploadRefusal | null {
  if (!(UPLOAD_EXTENSIONS as readonly string[]).includes(extensionOf(file.name))) return 'uploadTypeNotAccepted';
  if (maxBytes !== null && file.size > maxBytes) return 'uploadTooLarge';
  return file.size === 0 ? 'uploadEmpty' : null;
}

/** True when `file` may be sent; otherwise the snack bar tells why and the caller sends nothing. */
export function acceptForUpload(file: File, limits?: UploadLimits): boolean {
  const refusal = uploadRefusal(file, limits);
  if (refusal !== null) snackBarService.show({ type: 'error', textKey: refusal });
  return refusal === null;
}

/** Lets the user pick one file of the zone's kinds: the file when it may be sent, null when cancelled or refused. */
export async function pickUploadFile(limits?: UploadLimits): Promise<File | null> {
  const file = await platform().filePicker.pickOne({ extensions: UPLOAD_EXTENSIONS });
  return file !== null && acceptForUpload(file, limits) ? file : null;
}
