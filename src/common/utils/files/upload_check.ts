import type { PlainKey } from '../../../gen_l10n/app_localizations';
import { platform } from '../../../platform/platform';
import { snackBarService } from '../../services/snack_bar_service';

/** The kinds of file an upload zone offers, as name extensions. */
export const UPLOAD_EXTENSIONS = ['png', 'jpg', 'pdf', 'doc'] as const;

/** The largest file an upload zone takes: 25 MB of 1024 × 1024 bytes. */
export const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;

/** Why a file is not sent, as the key of the text that tells the user. */
export type UploadRefusal = Extract<PlainKey, 'uploadTypeNotAccepted' | 'uploadTooLarge' | 'uploadEmpty'>;

/** Why a zone that gathers several files for one send refuses one more; the zone tells it in its own words. */
export type GatheringRefusal = 'tooMany' | 'tooBig' | 'alreadyAdded';

/** A zone that gathers several files for one send: what it holds so far, and how it tells its refusals. */
export interface Gathering {
  readonly count: number;
  readonly maxFiles: number;
  /** Whether this file is gathered already. */
  has(file: File): boolean;
  tell(refusal: GatheringRefusal, file: File): void;
}

export interface UploadLimits {
  /** Files above this many bytes are refused. */
  readonly maxBytes: number;
  /** Set for a zone that gathers files before sending them; none for one that sends each file as it comes. */
  readonly gathering?: Gathering;
}

const ZONE_LIMITS: UploadLimits = { maxBytes: MAX_UPLOAD_BYTES };

/** A file's name extension in lower case, without its dot; empty when the name has none. */
function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot <= 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

/**
 * The first promise of the zone that `file` breaks: the picker's kinds (a file dialog lets the user
 * choose any file, and a drop is not filtered at all), emptiness, then, for a gathering zone, the number
 * of files gathered, the size and a file gathered already; else the size. None when it may be sent.
 */
export function uploadRefusal(file: File, { maxBytes, gathering }: UploadLimits = ZONE_LIMITS): UploadRefusal | GatheringRefusal | null {
  if (!(UPLOAD_EXTENSIONS as readonly string[]).includes(extensionOf(file.name))) return 'uploadTypeNotAccepted';
  if (file.size === 0) return 'uploadEmpty';
  if (gathering === undefined) return file.size > maxBytes ? 'uploadTooLarge' : null;
  if (gathering.count >= gathering.maxFiles) return 'tooMany';
  if (file.size > maxBytes) return 'tooBig';
  return gathering.has(file) ? 'alreadyAdded' : null;
}

/**
 * True when `file` may be sent; otherwise the caller sends nothing, and the gathering zone tells why it
 * refuses the file, the snack bar every other refusal.
 */
export function acceptForUpload(file: File, limits: UploadLimits = ZONE_LIMITS): boolean {
  const refusal = uploadRefusal(file, limits);
  if (refusal === null) return true;
  if (isGatheringRefusal(refusal)) limits.gathering?.tell(refusal, file);
  else snackBarService.show({ type: 'error', textKey: refusal });
  return false;
}

function isGatheringRefusal(refusal: UploadRefusal | GatheringRefusal): refusal is GatheringRefusal {
  return refusal === 'tooMany' || refusal === 'tooBig' || refusal === 'alreadyAdded';
}

/** Lets the user pick one file of the zone's kinds: the file when it may be sent, null when cancelled or refused. */
export async function pickUploadFile(limits?: UploadLimits): Promise<File | null> {
  const file = await platform().filePicker.pickOne({ extensions: UPLOAD_EXTENSIONS });
  return file !== null && acceptForUpload(file, limits) ? file : null;
}
