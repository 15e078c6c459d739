const viewableTypes: ReadonlyMap<string, string> = new Map([
  ['pdf', 'application/pdf'],
  ['png', 'image/png'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
]);

/**
 * The media type under which a file may be shown by the browser, told from its name alone: only kinds that
 * run no code. Null for any other file, which is saved instead.
 */
export function viewableMediaType(name: string): string | null {
  const extension = name
    .slice(name.lastIndexOf('.') + 1)
    .trim()
    .toLowerCase();
  return viewableTypes.get(extension) ?? null;
}
