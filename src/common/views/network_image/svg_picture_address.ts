/**
 * The SVG as a `data:` address, for an `<img>` or a CSS `url()`. A picture shown that way never runs its
 * scripts nor loads what it links to, and a `data:` document has no origin of its own, so the markup needs
 * no sanitiser. Never a `blob:` address: opened on its own, a `blob:` document runs with the application's origin.
 */
export function svgPictureAddress(svg: string): string {
  return `data:image/svg+xml,${cssSafe(encodeURIComponent(svg))}`;
}

/** Percent-encodes what encodeURIComponent leaves and would end an unquoted CSS `url()`. */
function cssSafe(address: string): string {
  return address.replace(/['()]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);
}
