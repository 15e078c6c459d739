/** The documents-to-sign section while it loads; shows nothing yet. */
export function LoadingFilesToSign() {
  return null;
}
