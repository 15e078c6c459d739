import { BLOG_TYPES, type BlogType } from '../models/blog_model';
import type { TextMeasurer } from './text_measurer';

/** The server's path of the photos inside entry bodies. */
export const CONTENT_PHOTOS_PATH = '/qv-program-blog-content-photos/';

/** The lines of a body shown while it is collapsed. */
export const COLLAPSED_LINES = 25;

const CONTENT_PHOTO_SOURCE = `src="${CONTENT_PHOTOS_PATH}`;
const LINE_BREAK = /<br\s*\/?>/g;
/** A tag or a character entity, which counts as one character of the laid-out text. */
const MARKUP = /<[^>]*>|&[^;]+;/g;

export const BlogUtil = {
  /** The template of a page's `type`; thumbnails for any other text. */
  getBlogType(type: string): BlogType {
    return BLOG_TYPES.find((known) => known === type) ?? 'thumbnails';
  },

  /** The body as it is drawn: its photos on the API host, its line breaks as paragraph breaks. */
  cleanContent(html: string, contentPhotosAddress: string): string {
    return BlogUtil.replaceAllTagsBr(BlogUtil.replaceUrlImages(html, contentPhotosAddress));
  },

  /** Each double-quoted source under the content photos path, made absolute on `contentPhotosAddress`. */
  replaceUrlImages(html: string, contentPhotosAddress: string): string {
    return html.replaceAll(CONTENT_PHOTO_SOURCE, `src="${contentPhotosAddress}`);
  },

  replaceAllTagsBr(html: string): string {
    return html.replace(LINE_BREAK, '</p><br><p>');
  },

  getFirstPositionImage(html: string): number {
    return html.indexOf('<img');
  },

  /** The body as plain text for measuring: each tag and entity as one blank. */
  plainText(html: string): string {
    return html.replace(MARKUP, ' ');
  },

  /** Whether the body is long at `width`: an image after its start, or more text than the collapsed lines. */
  ifNeedBtnShowMore(html: string, width: number, measurer: TextMeasurer): boolean {
    if (BlogUtil.getFirstPositionImage(html) > 0) return true;
    return measurer.layOut(BlogUtil.plainText(html), width, COLLAPSED_LINES).cut;
  },

  /**
   * The extract of a long body: the text before its first image, down to the end of the last collapsed
   * line. The cut may leave tags open: the extract is to be sanitised again.
   */
  getShortHtml(html: string, width: number, measurer: TextMeasurer): string {
    const image = BlogUtil.getFirstPositionImage(html);
    if (image > 0) return BlogUtil.getShortHtml(html.slice(0, image), width, measurer);
    const { cut, lastLineEnd } = measurer.layOut(BlogUtil.plainText(html), width, COLLAPSED_LINES);
    if (!cut || lastLineEnd < 1) return html;
    return html.slice(0, htmlIndex(html, lastLineEnd - 1));
  },
};

/** The position in `html` of position `plainIndex` of its plain text, where each tag and entity is one character. */
function htmlIndex(html: string, plainIndex: number): number {
  let plain = 0;
  let at = 0;
  for (const markup of html.matchAll(MARKUP)) {
    const textLength = markup.index - at;
    if (plain + textLength >= plainIndex) break;
    plain += textLength + 1;
    at = markup.index + markup[0].length;
  }
  return Math.min(html.length, at + (plainIndex - plain));
}
