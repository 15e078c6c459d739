import type { Gathering, UploadLimits } from '../../../common/utils/files/upload_check';

const MAX_PENDING_FILES = 10;
const MAX_FILE_SIZE_MB = 100;

/** A file's size in whole megabytes (of 1024 × 1024 bytes), rounded up. */
export function sizeInMb(bytes: number): number {
  return Math.ceil(bytes / 1024 / 1024);
}

/** The same file picked twice: the same name and the same size. */
export function isSameFile(a: File, b: File): boolean {
  return a.name === b.name && a.size === b.size;
}

/** What a message takes as attachments, beside the files pending already: at most ten, of 100 MB each at the most. */
export function attachmentLimits(pending: Omit<Gathering, 'maxFiles'>): UploadLimits {
  return { maxBytes: MAX_FILE_SIZE_MB * 1024 * 1024, gathering: { ...pending, maxFiles: MAX_PENDING_FILES } };
}

const MAX_HEIGHT_PART_OF_SCREEN = 450 + 150;

/**
 * The write field's tallest height on a screen `screenHeight` high with a keyboard `keyboardHeight` high
 * (0 when hidden): what the screen leaves, less room for the rows of pending files.
 */
export function writeFieldMaxHeight(screenHeight: number, keyboardHeight: number, pendingCount: number): number {
  let height = Math.max(40, screenHeight - MAX_HEIGHT_PART_OF_SCREEN - keyboardHeight);
  if (pendingCount > 2) height -= 60;
  if (pendingCount > 4) height -= 60;
  return Math.max(100, height);
}
