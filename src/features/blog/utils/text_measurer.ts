import { AppTheme } from '../../../core/theme/app_theme';

/** How a text lays out in a limited number of lines. */
export interface TextLayout {
  /** The text needs more lines than the limit. */
  readonly cut: boolean;
  /** The position in the text at the end of the last line allowed: where the next line would begin. */
  readonly lastLineEnd: number;
}

/** Lays plain text out in the body text style. */
export interface TextMeasurer {
  layOut(text: string, width: number, maxLines: number): TextLayout;
}

/**
 * Lays the text out on an invisible copy in the page. The end of the last line is found from the
 * boxes of the characters, which unlike a point-to-caret query needs no copy visible on screen.
 */
export class DomTextMeasurer implements TextMeasurer {
  layOut(text: string, width: number, maxLines: number): TextLayout {
    const copy = invisibleCopy(text, width);
    document.body.append(copy);
    try {
      const { top, height } = copy.getBoundingClientRect();
      const bottom = top + parseFloat(getComputedStyle(copy).lineHeight) * maxLines;
      const cut = top + height > bottom + 0.5;
      return { cut, lastLineEnd: cut && copy.firstChild ? firstIndexBelow(copy.firstChild, bottom) : text.length };
    } finally {
      copy.remove();
    }
  }
}

function invisibleCopy(text: string, width: number): HTMLDivElement {
  const { fontFamily, fontSize, fontWeight, lineHeight } = AppTheme.body1Regular;
  const copy = document.createElement('div');
  Object.assign(copy.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '-100000px',
    top: '0',
    width: `${width}px`,
    fontFamily,
    fontSize: `${fontSize}px`,
    fontWeight: String(fontWeight),
    lineHeight: String(lineHeight),
    whiteSpace: 'normal',
    overflowWrap: 'break-word',
  });
  copy.textContent = text;
  return copy;
}

/** The first character, from the start, drawn below `bottom`; characters without a box (collapsed blanks) go with the next one. */
function firstIndexBelow(textNode: Node, bottom: number): number {
  const length = textNode.textContent?.length ?? 0;
  const range = document.createRange();
  const topOf = (index: number): number | null => {
    range.setStart(textNode, index);
    range.setEnd(textNode, index + 1);
    const box = range.getClientRects()[0];
    return box && box.width > 0 ? box.top : null;
  };
  const isBelow = (index: number): boolean => {
    for (let at = index; at < length; at += 1) {
      const top = topOf(at);
      if (top !== null) return top >= bottom - 0.5;
    }
    return true;
  };
  let low = 0;
  let high = length;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (isBelow(middle)) high = middle;
    else low = middle + 1;
  }
  return low;
}
