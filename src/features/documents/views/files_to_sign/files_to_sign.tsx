/** The documents waiting for the user's signature; shows nothing yet. */
export function FilesToSign() {
  return null;
}
