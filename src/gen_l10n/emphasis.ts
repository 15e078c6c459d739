/** A stretch of text, shown in a heavier style when `emphasised`. */
export interface TextRun {
  readonly text: string;
  readonly emphasised: boolean;
}

function escapeRegExp(literal: string): string {
  return literal.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Splits `text` into runs, emphasising every occurrence of each part (case-sensitive, matched
 * literally). Where parts overlap at one place the longer wins. Empty parts are ignored.
 */
export function emphasisRuns(text: string, parts: string | readonly string[]): TextRun[] {
  const literals = (typeof parts === 'string' ? [parts] : parts)
    .filter((part) => part !== '')
    .sort((a, b) => b.length - a.length)
    .map(escapeRegExp);
  const matches = literals.length === 0 ? [] : text.matchAll(new RegExp(literals.join('|'), 'g'));

  const runs: TextRun[] = [];
  let plainStart = 0;
  for (const match of matches) {
    if (match.index > plainStart) runs.push({ text: text.slice(plainStart, match.index), emphasised: false });
    runs.push({ text: match[0], emphasised: true });
    plainStart = match.index + match[0].length;
  }
  if (plainStart < text.length) runs.push({ text: text.slice(plainStart), emphasised: false });
  return runs;
}
