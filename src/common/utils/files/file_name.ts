const CONTROL_CHARACTERS = /\p{Cc}/gu;
const SEPARATORS = /[/\\]/g;

/**
 * The name a downloaded file is handed over with: the address's last segment, of that the part after
 * its last "=" ("…?file=plan.pdf" gives "plan.pdf"), made safe by `safeFileName`.
 */
export function fileNameOf(url: string): string {
  const lastSegment = url.slice(url.lastIndexOf('/') + 1);
  return safeFileName(lastSegment.slice(lastSegment.lastIndexOf('=') + 1));
}

/** The name decoded, without separators, control characters or "..": never a path; "document" when nothing is left. */
export function safeFileName(name: string): string {
  const safe = decoded(name).replace(CONTROL_CHARACTERS, '').replace(SEPARATORS, '').replaceAll('..', '').trim();
  return safe === '' ? 'document' : safe;
}

function decoded(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
