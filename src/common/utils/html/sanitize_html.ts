import DOMPurify from 'dompurify';
import { containStyleAttribute } from './contained_css';
import { linkAddress } from '../addresses/open_link';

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
  /**
   * Elements keep their style attribute, less what would leave the content's box or fetch an address;
   * without it no element keeps one.
   */
  readonly containedStyles?: boolean;
  /** The API host, whose pictures are shown like those of https addresses and relative paths. */
  readonly apiHost?: string;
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

/** The attributes that show a picture from an address, beside an image's src, by the elements that read them. */
const PICTURE_ADDRESSES: Readonly<Record<string, readonly string[]>> = {
  '*': ['background', 'poster'],
  image: ['href', 'xlink:href'],
  feimage: ['href', 'xlink:href'],
};

/** Controls that could post to another site or take the page elsewhere, with no script at all. */
const FORM_AND_MAP_TAGS = ['form', 'input', 'button', 'select', 'textarea', 'map', 'area'];
const FORM_ATTRIBUTES = ['action', 'formaction'];

/**
 * `html` without scripts, event handlers, "javascript:" addresses, frames, forms or anything else that could
 * run code or leave the page, as HTML text. Every link holds its checked address (web, mail or phone; else
 * none) and opens a new tab; pictures come only from https addresses, the API host or relative paths. The
 * options let rich content keep its https frames (sandboxed), its contained styles and its paragraph alignment.
 */
export function sanitizeHtml(html: string, options: SanitizeHtmlOptions = {}): string {
  const { frameSize, alignFromStyle = false, withoutImages = false, containedStyles = false, apiHost } = options;
  purifier.removeAllHooks();
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    // A picture set lists addresses the browser picks from: none of them would be checked.
    node.removeAttribute('srcset');
    dropForeignPictureAddresses(node, apiHost);
    containStyleAttribute(node);
    if (node.localName === 'iframe') rebuildFrame(node, frameSize);
    else if (node.localName === 'a') checkLink(node);
    else if (node.localName === 'img') keepPictureFrom(node, apiHost);
    else if (alignFromStyle && node.localName === 'p') alignByStyle(node);
  });
  try {
    return purifier.sanitize(html, {
      ADD_TAGS: frameSize && !withoutImages ? ['iframe'] : [],
      // A style element would reach the whole page, not just this HTML.
      FORBID_TAGS: [...FORM_AND_MAP_TAGS, 'style', ...(withoutImages ? ['img', 'iframe'] : [])],
      FORBID_ATTR: [...FORM_ATTRIBUTES, ...(containedStyles ? [] : ['style'])],
    });
  } finally {
    purifier.removeAllHooks();
  }
}

/** The link's address as the application's link opener would open it, in a new tab that cannot reach back. */
function checkLink(link: Element): void {
  const address = linkAddress(link.getAttribute('href'), { allowMailAndPhone: true });
  link.removeAttribute('href');
  link.removeAttribute('xlink:href');
  if (address) link.setAttribute('href', address.href);
  link.setAttribute('target', '_blank');
  link.setAttribute('rel', 'noopener noreferrer');
}

/** An image stays when its address is https, on the API host, or a path of the page's own host. */
function keepPictureFrom(picture: Element, apiHost: string | undefined): void {
  const src = picture.getAttribute('src');
  if (src !== null && !isAllowedPictureAddress(src.trim(), apiHost)) picture.remove();
}

/** The same rule for the other attributes that show a picture (a table's background, a video's poster, SVG images). */
function dropForeignPictureAddresses(element: Element, apiHost: string | undefined): void {
  const names = [...PICTURE_ADDRESSES['*'], ...(PICTURE_ADDRESSES[element.localName.toLowerCase()] ?? [])];
  for (const name of names) {
    const address = element.getAttribute(name);
    if (address !== null && !isAllowedPictureAddress(address.trim(), apiHost)) element.removeAttribute(name);
  }
}

function isAllowedPictureAddress(src: string, apiHost: string | undefined): boolean {
  // A scheme makes the address absolute; "//host" and "\\host" are read as another host too.
  if (!/^[a-z][a-z\d+.-]*:/i.test(src)) return !/^[/\\]{2}/.test(src);
  try {
    const url = new URL(src);
    if (url.username || url.password) return false;
    return url.protocol === 'https:' || (apiHost !== undefined && url.origin === new URL(apiHost).origin);
  } catch {
    return false;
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
