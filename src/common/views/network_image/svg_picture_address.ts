/**
 * The SVG without its scripts, event handlers and foreign content, as a `data:` address. Never a
 * `blob:` one: opened on its own, a `blob:` document runs with the application's origin.
 */
export async function svgPictureAddress(svg: string): Promise<string> {
  // The sanitiser loads with the first SVG picture, not with the first page.
  const { default: DOMPurify } = await import('dompurify');
  const sanitised = DOMPurify.sanitize(svg, { USE_PROFILES: { svg: true, svgFilters: true } });
  // The sanitiser writes the markup back as HTML, whose "&nbsp;" is the one entity XML does not know.
  return `data:image/svg+xml,${cssSafe(encodeURIComponent(sanitised.replaceAll('&nbsp;', '&#160;')))}`;
}

/** Percent-encodes what encodeURIComponent leaves and would end an unquoted CSS `url()`. */
function cssSafe(address: string): string {
  return address.replace(/['()]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);
}
