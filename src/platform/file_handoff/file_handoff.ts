import type { LinkLauncher, ReservedTab } from '../link_launcher/link_launcher';
import { viewableMediaType } from './viewable_media_type';

/** A file downloaded from the server, under the name it is handed over with. */
export interface HandedFile {
  readonly name: string;
  readonly bytes: ArrayBuffer;
}

/** Where a file will open, reserved from the user's click (browsers only open tabs during one). */
export interface FileOpening {
  /** Shows the file: in the reserved tab when it is viewable, else saves it. */
  open(file: HandedFile): void;
  /** Nothing to show (the download failed): closes the reserved tab, if any. */
  cancel(): void;
}

/** Hands downloaded files over to the browser: shown, saved or shared. */
export interface FileHandoff {
  /** Call during the click, with the name the file will have. */
  prepareOpening(name: string): FileOpening;
  /** Saves the file as a download under its name. */
  save(file: HandedFile): void;
  /** Offers the file to the system's share sheet; where the browser cannot share files, saves it. */
  share(file: HandedFile): Promise<void>;
}

const SAVED_TYPE = 'application/octet-stream';
/** Long enough for the tab or the download to have read the bytes. */
const OBJECT_URL_LIFETIME_MS = 60_000;

/**
 * A file is shown only as a PDF or a picture typed from its name, never from what the server said, so that no
 * page or script from the server can run in the application's origin; anything else is saved.
 */
export class BrowserFileHandoff implements FileHandoff {
  constructor(private readonly linkLauncher: LinkLauncher) {}

  prepareOpening(name: string): FileOpening {
    const tab = viewableMediaType(name) === null ? null : this.linkLauncher.reserveTab();
    return {
      open: (file) => this.openIn(tab, file),
      cancel: () => tab?.cancel(),
    };
  }

  save(file: HandedFile): void {
    const url = temporaryObjectUrl(new Blob([file.bytes], { type: SAVED_TYPE }));
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
  }

  async share(file: HandedFile): Promise<void> {
    const shared = new File([file.bytes], file.name, { type: viewableMediaType(file.name) ?? SAVED_TYPE });
    if (!navigator.canShare?.({ files: [shared] })) {
      this.save(file);
      return;
    }
    try {
      await navigator.share({ files: [shared] });
    } catch (error) {
      if (!isCancelledByUser(error)) this.save(file);
    }
  }

  private openIn(tab: ReservedTab | null, file: HandedFile): void {
    const type = viewableMediaType(file.name);
    if (tab && type) {
      tab.open(new URL(temporaryObjectUrl(new Blob([file.bytes], { type }))));
      return;
    }
    tab?.cancel();
    this.save(file);
  }
}

function temporaryObjectUrl(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
  return url;
}

function isCancelledByUser(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** Records the files instead of handing them over. */
export class FakeFileHandoff implements FileHandoff {
  readonly prepared: string[] = [];
  readonly opened: HandedFile[] = [];
  readonly saved: HandedFile[] = [];
  readonly shared: HandedFile[] = [];
  cancelledOpenings = 0;

  prepareOpening(name: string): FileOpening {
    this.prepared.push(name);
    return {
      open: (file) => {
        this.opened.push(file);
      },
      cancel: () => {
        this.cancelledOpenings += 1;
      },
    };
  }

  save(file: HandedFile): void {
    this.saved.push(file);
  }

  share(file: HandedFile): Promise<void> {
    this.shared.push(file);
    return Promise.resolve();
  }
}
