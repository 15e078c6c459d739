/**
 * The declarations that the page's style sheets give `element` under a selector suffix such as
 * ":hover" or ":active", whatever media query wraps them: property name to value.
 */
export function stylesUnder(element: Element, suffix: string): Record<string, string> {
  const css = [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
  const declarations: Record<string, string> = {};
  for (const className of element.classList) {
    const selector = `.${className}${suffix}`;
    for (let at = css.indexOf(selector); at >= 0; at = css.indexOf(selector, at + 1)) {
      const next = css[at + selector.length];
      if (next !== '{' && next !== ',') continue;
      const open = css.indexOf('{', at);
      const block = css.slice(open + 1, css.indexOf('}', open));
      for (const declaration of block.split(';')) {
        const colon = declaration.indexOf(':');
        if (colon > 0) declarations[declaration.slice(0, colon).trim()] = declaration.slice(colon + 1).trim();
      }
    }
  }
  return declarations;
}
