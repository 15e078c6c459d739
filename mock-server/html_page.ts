// The small pages that the API host serves behind the token: a title, its heading and one paragraph.

/** A page titled `title`, whose heading repeats it above `text`; both are escaped. */
export function smallPage(title: string, text: string): string {
  const [heading, paragraph] = [title, text].map(escapeHtml);
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${heading}</title></head><body><h1>${heading}</h1><p>${paragraph}</p></body></html>`;
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character]);
}
