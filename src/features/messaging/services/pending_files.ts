export const MAX_PENDING_FILES = 10;
export const MAX_FILE_SIZE_MB = 100;

/** Why a picked file is not added to the pending ones. */
export type PendingFileRefusal = 'tooMany' | 'tooBig' | 'alreadyAdded';

/** A file's size in whole megabytes (of 1024 × 1024 bytes), rounded up. */
export function sizeInMb(bytes: number): number {
  return Math.ceil(bytes / 1024 / 1024);
}

/** The same file picked twice: the same name and the same size. */
export function isSameFile(a: File, b: File): boolean {
  return a.name === b.name && a.size === b.size;
}

/**
 * The first limit that `file` breaks, beside `pendingCount` files of which one may be the same
 * (`alreadyAdded`), in the order the user is told; none when it may be added.
 */
export function pendingFileRefusal(pendingCount: number, file: File, alreadyAdded: boolean): PendingFileRefusal | null {
  if (pendingCount >= MAX_PENDING_FILES) return 'tooMany';
  if (sizeInMb(file.size) > MAX_FILE_SIZE_MB) return 'tooBig';
  return alreadyAdded ? 'alreadyAdded' : null;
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
