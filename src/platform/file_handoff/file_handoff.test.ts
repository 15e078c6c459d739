// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLinkLauncher } from '../link_launcher/link_launcher';
import { BrowserFileHandoff, type HandedFile } from './file_handoff';

const OBJECT_URL = 'blob:http://localhost/4f0c2a9e';

/**
 * Every name gets the same bytes, which look like a PDF and a script at once, so the type that a
 * test sees can only come from the name.
 */
function handedFile(name: string): HandedFile {
  return { name, bytes: new TextEncoder().encode('%PDF-1.7 or <script>alert(1)</script>').buffer };
}

/** The blobs given object URLs and the downloads clicked, in order. */
function watchBrowser() {
  const blobs: Blob[] = [];
  const downloads: { name: string; href: string; inPage: boolean }[] = [];
  // All blobs share one URL; the `blobs` list is what tells a test which type and size were handed
  // over.
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    blobs.push(blob as Blob);
    return OBJECT_URL;
  });
  const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  // A `function`, not an arrow, because `this` must be the clicked link. Its state is copied
  // during the click: `save` removes the link straight afterwards, so a later look at
  // `isConnected` would give false.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, href: this.href, inPage: this.isConnected });
  });
  return { blobs, downloads, revoke };
}

/**
 * Puts both methods on `navigator` itself, configurable so that `afterEach` can delete them. A
 * test that skips this call leaves `navigator.canShare` undefined, which `share` takes as being
 * unable to share.
 */
function stubFileSharing(canShare: boolean, share: () => Promise<void>) {
  const sharing = { canShare: vi.fn(() => canShare), share: vi.fn(share) };
  for (const [key, value] of Object.entries(sharing)) {
    Object.defineProperty(navigator, key, { value, configurable: true });
  }
  return sharing;
}

describe('browser file hand-off', () => {
  let launcher: FakeLinkLauncher;
  let handoff: BrowserFileHandoff;

  beforeEach(() => {
    // Fake timers must be in place before a file is opened or saved, since either one schedules
    // the release of its object URL a minute later.
    vi.useFakeTimers();
    launcher = new FakeLinkLauncher();
    handoff = new BrowserFileHandoff(launcher);
  });

  afterEach(() => {
    vi.useRealTimers();
    for (const key of ['canShare', 'share']) Reflect.deleteProperty(navigator, key);
    document.body.replaceChildren();
  });

  // The extension is trimmed and lowercased before the lookup: "plan.PDF " gives "PDF ", then
  // "pdf", hence application/pdf.
  it.each([
    ['plan.PDF ', 'application/pdf'],
    ['x.jpeg', 'image/jpeg'],
    ['x.JPG', 'image/jpeg'],
    ['x.png', 'image/png'],
  ])('opens %j in the tab reserved during the click, typed %s from its name', (name, type) => {
    const browser = watchBrowser();
    const opening = handoff.prepareOpening(name);
    // The tab has to be reserved by `prepareOpening` itself, before any file exists, because
    // browsers open tabs only during the click.
    expect(launcher.reservedTabs).toBe(1);

    const file = handedFile(name);
    opening.open(file);
    expect(launcher.launched).toEqual([new URL(OBJECT_URL)]);
    expect(browser.blobs.map((blob) => [blob.type, blob.size])).toEqual([[type, file.bytes.byteLength]]);
    expect(browser.downloads).toEqual([]);
  });

  // A name without a dot is looked up whole: `lastIndexOf` gives -1, so the slice starts at 0 and
  // "x" is its own extension, which the map does not hold.
  it.each(['x.svg', 'x.html', 'x.docx', 'x'])('saves %j without reserving a tab, as bytes of no kind', (name) => {
    const browser = watchBrowser();
    const opening = handoff.prepareOpening(name);
    expect(launcher.reservedTabs).toBe(0);

    opening.open(handedFile(name));
    expect(launcher.launched).toEqual([]);
    expect(browser.blobs.map((blob) => blob.type)).toEqual(['application/octet-stream']);
    // The link was in the page when clicked, and the next check shows that it did not stay there.
    expect(browser.downloads).toEqual([{ name, href: OBJECT_URL, inPage: true }]);
    expect(document.querySelector('a')).toBeNull();
  });

  it('saves a file that arrives under a name that cannot be shown, closing the reserved tab', () => {
    const browser = watchBrowser();
    const opening = handoff.prepareOpening('plan.pdf');
    // The name is judged twice, when the tab is reserved and when the file arrives. Here a tab
    // exists but "html" has no viewable type, so `openIn` cancels the tab and falls through to
    // `save`.
    opening.open(handedFile('plan.html'));
    expect(launcher.cancelledTabs).toBe(1);
    expect(launcher.launched).toEqual([]);
    expect(browser.downloads.map((download) => download.name)).toEqual(['plan.html']);
  });

  it('closes the reserved tab when there is nothing to open', () => {
    handoff.prepareOpening('plan.pdf').cancel();
    expect(launcher.cancelledTabs).toBe(1);
  });

  it('keeps an object URL for a minute, then releases it', () => {
    const browser = watchBrowser();
    handoff.prepareOpening('plan.pdf').open(handedFile('plan.pdf'));
    // 59,000 ms leave the URL usable, and the next 1,000 reach the 60,000 ms lifetime exactly,
    // when the timer fires.
    vi.advanceTimersByTime(59_000);
    expect(browser.revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1_000);
    expect(browser.revoke).toHaveBeenCalledWith(OBJECT_URL);
  });

  it('offers a file to the share sheet under its name and type', async () => {
    const browser = watchBrowser();
    const sharing = stubFileSharing(true, () => Promise.resolve());
    await handoff.share(handedFile('photo.JPG'));

    // The stub is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives back the argument that `share` really passed.
    const [[shared]] = sharing.share.mock.calls as unknown as [[{ files: File[] }]];
    expect(shared.files.map((file) => [file.name, file.type])).toEqual([['photo.JPG', 'image/jpeg']]);
    expect(browser.downloads).toEqual([]);
  });

  // Two paths lead to the same download: a false `canShare` saves without trying to share, while a
  // rejected `share` is caught and saved because its name is not AbortError.
  it.each([
    ['the browser cannot share files', false, () => Promise.resolve()],
    ['sharing fails', true, () => Promise.reject(new DOMException('Not allowed', 'NotAllowedError'))],
  ])('saves the file instead when %s', async (_case, canShare, share) => {
    const browser = watchBrowser();
    const sharing = stubFileSharing(canShare, share);
    await handoff.share(handedFile('contrat.docx'));

    const [[asked]] = sharing.canShare.mock.calls as unknown as [[{ files: File[] }]];
    expect(asked.files.map((file) => file.type)).toEqual(['application/octet-stream']);
    expect(browser.downloads.map((download) => download.name)).toEqual(['contrat.docx']);
  });

  it('saves the file when the browser has no share sheet at all', async () => {
    const browser = watchBrowser();
    await handoff.share(handedFile('contrat.pdf'));
    expect(browser.downloads.map((download) => download.name)).toEqual(['contrat.pdf']);
  });

  it('does nothing more when the user closes the share sheet', async () => {
    const browser = watchBrowser();
    // AbortError is the one failure taken as the user's own choice, so no download follows it.
    stubFileSharing(true, () => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await handoff.share(handedFile('contrat.pdf'));
    expect(browser.downloads).toEqual([]);
  });
});
