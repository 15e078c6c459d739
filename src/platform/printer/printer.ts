/** The browser's print dialog. */
export interface Printer {
  /**
   * Opens the print dialog of a PDF. Settles once the dialog was asked for; fails when the document could not
   * be loaded or printed.
   */
  printPdf(bytes: ArrayBuffer): Promise<void>;
}

/** Long enough for the print dialog to have read the document. */
const FRAME_LIFETIME_MS = 60_000;

/** Prints from an invisible frame of the page, which stays until the next print or for a minute. */
export class BrowserPrinter implements Printer {
  private removeLastFrame: (() => void) | null = null;

  printPdf(bytes: ArrayBuffer): Promise<void> {
    this.removeLastFrame?.();
    const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
    const frame = hiddenFrame(url);
    const removal = new AbortController();
    const remove = () => {
      clearTimeout(expiry);
      removal.abort();
      frame.remove();
      URL.revokeObjectURL(url);
      if (this.removeLastFrame === remove) this.removeLastFrame = null;
    };
    const expiry = setTimeout(remove, FRAME_LIFETIME_MS);
    this.removeLastFrame = remove;

    const printed = printOnLoad(frame, removal.signal);
    document.body.append(frame);
    return printed;
  }
}

function hiddenFrame(url: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.src = url;
  frame.tabIndex = -1;
  frame.setAttribute('aria-hidden', 'true');
  // Not display:none, under which browsers may leave the document unloaded.
  Object.assign(frame.style, {
    position: 'fixed',
    right: '0',
    bottom: '0',
    width: '0',
    height: '0',
    border: '0',
    visibility: 'hidden',
  });
  return frame;
}

function printOnLoad(frame: HTMLIFrameElement, removed: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const listening = { once: true, signal: removed };
    frame.addEventListener(
      'load',
      () => {
        try {
          if (!frame.contentWindow) throw new Error('The document to print has no window.');
          frame.contentWindow.print();
          resolve();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      },
      listening,
    );
    frame.addEventListener('error', () => reject(new Error('The document to print did not load.')), listening);
    removed.addEventListener('abort', () => reject(new Error('The document was removed before it printed.')));
  });
}

/** Records the documents instead of printing them. */
export class FakePrinter implements Printer {
  readonly printed: ArrayBuffer[] = [];

  printPdf(bytes: ArrayBuffer): Promise<void> {
    this.printed.push(bytes);
    return Promise.resolve();
  }
}
