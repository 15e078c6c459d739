// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserPrinter } from './printer';

/**
 * The stubbed `createObjectURL` hands out this address, so a test can recognise it in the frame's
 * `src` and in the revoke call.
 */
const OBJECT_URL = 'blob:http://localhost/9d2e61b0';
const pdfBytes = new TextEncoder().encode('%PDF-1.7').buffer;

function printFrames(): HTMLIFrameElement[] {
  return [...document.querySelectorAll('iframe')];
}

/** Lets the frame's document load, with its print dialog stubbed. */
function loadFrame(frame: HTMLIFrameElement) {
  // The stub has to be in place before the event, since the load listener calls `print`
  // synchronously. The window exists only because `printPdf` has already attached the frame to the
  // page.
  const print = vi.spyOn(frame.contentWindow!, 'print').mockImplementation(() => {});
  frame.dispatchEvent(new Event('load'));
  return print;
}

describe('browser printer', () => {
  let blobs: Blob[];
  let revoke: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Fake timers must be installed before `printPdf` is called, or its expiry would be set on the
    // real clock.
    vi.useFakeTimers();
    blobs = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return OBJECT_URL;
    });
    revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.useRealTimers();
    // A printed frame stays in the page until its timer fires, so leftovers would be counted by
    // `printFrames` in the next test.
    document.body.replaceChildren();
  });

  it('prints a PDF from a frame that no one can see or reach', async () => {
    const printed = new BrowserPrinter().printPdf(pdfBytes);

    // `printPdf` appends the frame before it returns, so it can be found without awaiting
    // anything.
    const [frame] = printFrames();
    expect(blobs.map((blob) => [blob.type, blob.size])).toEqual([['application/pdf', pdfBytes.byteLength]]);
    expect(frame.src).toBe(OBJECT_URL);
    expect(frame).toHaveAttribute('aria-hidden', 'true');
    expect(frame.tabIndex).toBe(-1);
    expect(frame.style).toMatchObject({ position: 'fixed', width: '0px', height: '0px', visibility: 'hidden' });

    const print = loadFrame(frame);
    await expect(printed).resolves.toBeUndefined();
    expect(print).toHaveBeenCalledOnce();
  });

  it('fails when the document does not load', async () => {
    const printed = new BrowserPrinter().printPdf(pdfBytes);
    printFrames()[0].dispatchEvent(new Event('error'));
    await expect(printed).rejects.toThrow();
  });

  it('removes the frame and its document after a minute', async () => {
    const printed = new BrowserPrinter().printPdf(pdfBytes);
    loadFrame(printFrames()[0]);
    await printed;

    // The two steps add up to 59,000 + 1,000 = 60,000 ms, the frame's whole lifetime, so the
    // removal is pinned to the last second.
    vi.advanceTimersByTime(59_000);
    expect(printFrames()).toHaveLength(1);
    vi.advanceTimersByTime(1_000);
    expect(printFrames()).toHaveLength(0);
    expect(revoke).toHaveBeenCalledWith(OBJECT_URL);
  });

  it('replaces the frame of the last print by the next one', async () => {
    const printer = new BrowserPrinter();
    const first = printer.printPdf(pdfBytes);
    const [firstFrame] = printFrames();

    const second = printer.printPdf(pdfBytes);
    expect(printFrames()).toHaveLength(1);
    expect(printFrames()[0]).not.toBe(firstFrame);
    // The one revoke so far belongs to the first document; the second must stay loadable until it
    // has printed.
    expect(revoke).toHaveBeenCalledOnce();
    // Removing the first frame aborted its signal, which rejects a print that has not loaded yet.
    await expect(first).rejects.toThrow();

    loadFrame(printFrames()[0]);
    await expect(second).resolves.toBeUndefined();
  });
});
