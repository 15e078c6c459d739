import DOMPurify from 'dompurify';

/** A frame's box, in CSS pixels. */
export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

export interface SanitizeHtmlOptions {
  /**
   * Each iframe whose address is https is rebuilt as a sandboxed frame of this size; any other
   * iframe is removed. Without it every iframe is removed.
   */
  readonly frameSize?: FrameSize;
  /** A paragraph whose style sets a text-align loses its align attribute, unless it holds an image. */
  readonly alignFromStyle?: boolean;
  /** Images are removed too. */
  readonly withoutImages?: boolean;
}

/** The attributes a frame of outside content is given, and only these. */
export interface SandboxedFrame {
  readonly src: string;
  readonly sandbox: string;
  readonly allow: 'fullscreen';
}

const SCRIPTED_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The sandboxed frame for `address`, or null when it is not an https address. Its own origin is
 * granted only to another site's page: a page of the application's origin with scripts and its own
 * origin could lift its sandbox.
 */
export function sandboxedFrame(address: string | null | undefined, appOrigin = window.location.origin): SandboxedFrame | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return null;
  const sandbox = url.origin === appOrigin ? SCRIPTED_SANDBOX : `${SCRIPTED_SANDBOX} allow-same-origin`;
  return { src: url.href, sandbox, allow: 'fullscreen' };
}

// An instance of our own, so that the hooks set here reach no other user of the library.
const purifier = DOMPurify(window);

/**
 * `html` without scripts, event handlers, "javascript:" addresses, frames or anything else that could
 * run code, as HTML text. The options let rich content keep its https frames (sandboxed) and its
 * paragraph alignment.
 */
export function sanitizeHtml(html: string, options: SanitizeHtmlOptions = {}): string {
  const { frameSize, alignFromStyle = false, withoutImages = false } = options;
  purifier.removeAllHooks();
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    if (node.localName === 'iframe') rebuildFrame(node, frameSize);
    else if (alignFromStyle && node.localName === 'p') alignByStyle(node);
  });
  try {
    return purifier.sanitize(html, {
      ADD_TAGS: frameSize && !withoutImages ? ['iframe'] : [],
      // A style element would reach the whole page, not just this HTML.
      FORBID_TAGS: withoutImages ? ['style', 'img', 'iframe'] : ['style'],
    });
  } finally {
    purifier.removeAllHooks();
  }
}

function rebuildFrame(frame: Element, size: FrameSize | undefined): void {
  const sandboxed = size ? sandboxedFrame(frame.getAttribute('src')) : null;
  if (!sandboxed || !size) {
    frame.remove();
    return;
  }
  for (const name of frame.getAttributeNames()) frame.removeAttribute(name);
  frame.setAttribute('src', sandboxed.src);
  frame.setAttribute('sandbox', sandboxed.sandbox);
  frame.setAttribute('allow', sandboxed.allow);
  frame.setAttribute('width', String(size.width));
  frame.setAttribute('height', String(size.height));
  frame.setAttribute('style', 'border:0;');
  frame.textContent = '';
}

function alignByStyle(paragraph: Element): void {
  const styled = paragraph.getAttribute('style')?.includes('text-align') ?? false;
  if (paragraph.hasAttribute('align') && styled && !paragraph.innerHTML.includes('img')) paragraph.removeAttribute('align');
}
