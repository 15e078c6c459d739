/**
 * Styles of server content that cannot reach outside the content's own box: no fixed or sticky element over
 * the application, no address fetched from a style. Declarations are read through the browser's CSS parser,
 * so escapes and odd spacing are judged as the browser would apply them.
 */

/** The positions that keep an element inside its containing box; "fixed" and "sticky" attach it to the window. */
const CONTAINED_POSITIONS = new Set(['static', 'relative', 'absolute']);
/** Functions of CSS values that fetch an address. */
const ADDRESS_FUNCTION = /(?:url|image-set|src)\s*\(/i;

type RefusedDeclaration = (property: string, value: string) => boolean;

const escapesItsBox: RefusedDeclaration = (property, value) => property === 'position' && !CONTAINED_POSITIONS.has(value.trim().toLowerCase());
const fetchesAnAddress: RefusedDeclaration = (_property, value) => ADDRESS_FUNCTION.test(value);

function removeDeclarations(style: CSSStyleDeclaration, isRefused: RefusedDeclaration): void {
  const properties = Array.from({ length: style.length }, (_, index) => style.item(index));
  for (const property of properties) {
    if (isRefused(property, style.getPropertyValue(property))) style.removeProperty(property);
  }
}

/**
 * The style attribute of `element` (HTML, SVG or MathML) without positions that leave its box or addresses;
 * dropped when nothing is left.
 */
export function containStyleAttribute(element: Element): void {
  if (!element.hasAttribute('style') || !('style' in element) || !(element.style instanceof CSSStyleDeclaration)) return;
  removeDeclarations(element.style, (property, value) => escapesItsBox(property, value) || fetchesAnAddress(property, value));
  if (element.style.length === 0) element.removeAttribute('style');
}

/** `css` without its imports (a sheet could pull in any host's rules) and without fixed or sticky positions. */
export function containedStyleSheet(css: string): string {
  const sheet = new CSSStyleSheet();
  // A sheet built in code ignores its @import rules.
  sheet.replaceSync(css);
  containRules(sheet.cssRules);
  return Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n');
}

function containRules(rules: CSSRuleList): void {
  for (const rule of Array.from(rules)) {
    // Style rules hold declarations; media, supports, layer and nested rules hold more rules; some hold both.
    const { style, cssRules } = rule as Partial<CSSStyleRule & CSSGroupingRule>;
    if (style) removeDeclarations(style, escapesItsBox);
    if (cssRules) containRules(cssRules);
  }
}
