/**
 * Replaces each "%s" of a catalogue text by the next value, printf-style. Values left over are
 * ignored; too few values is a programming error.
 */
export function fillPlaceholders(text: string, ...values: readonly (string | number)[]): string {
  let next = 0;
  return text.replace(/%s/g, () => {
    if (next >= values.length) throw new Error(`Not enough values for the placeholders of "${text}"`);
    return String(values[next++]);
  });
}
