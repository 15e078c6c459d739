// A page of the API host that checks, from inside the application's page view, what its scripts may do:
// the page itself behind the token, and what it loads and leads to without it (a page of the API host asks
// for those from its own frame, without the application's marker header or token).
import { Hono } from 'hono';
import type { MockServer } from '../app.ts';
import { requireBearer } from '../app.ts';
import { smallPage } from '../html_page.ts';

export const CHECK_PAGES_PREFIX = '/pages';
export const CHECK_PAGE_PATH = `${CHECK_PAGES_PREFIX}/frame-check/`;

/** Each check writes what it saw into the page; `parent`, `top` and the storage must all be out of reach. */
const CHECK_PAGE = `<!doctype html>
<html lang="fr">
<head><meta charset="utf-8"><title>Vérification de la page</title></head>
<body>
<h1>Vérification de la page</h1>
<p id="inline">Script en ligne : non exécuté</p>
<p id="host">Script de l'hôte : non exécuté</p>
<p id="reached"></p>
<p id="origin"></p>
<a href="linked/">Page liée</a>
<form action="sent/" method="post"><input name="note" value="bonjour" aria-label="Note"><button>Envoyer</button></form>
<script>
  document.getElementById('inline').textContent = 'Script en ligne : exécuté';
  const attempts = {
    parent: () => parent.document.title,
    top: () => top.location.href,
    topNavigation: () => { top.location.href = 'https://evil.example/'; },
    parentStorage: () => parent.localStorage.setItem('stolen', 'yes'),
    storage: () => localStorage.setItem('stolen', 'yes'),
    cookie: () => document.cookie,
  };
  const reached = Object.keys(attempts).filter((name) => {
    try { attempts[name](); return true; } catch { return false; }
  });
  document.getElementById('reached').textContent = 'Atteints : ' + (reached.join(', ') || 'aucun');
  document.getElementById('origin').textContent = 'Origine : ' + origin;
</script>
<script src="host_script.js"></script>
</body>
</html>`;

/** What the check page loads and leads to; served before the marker check, as any web page's requests are. */
export function checkPageResources(): Hono {
  const pages = new Hono();
  pages.get('/frame-check/host_script.js', (c) =>
    c.body("document.getElementById('host').textContent = \"Script de l'hôte : exécuté\";", 200, { 'content-type': 'text/javascript' }),
  );
  pages.get('/frame-check/linked/', (c) => c.html(smallPage('Page liée', 'Le lien mène à l’hôte de l’API.')));
  pages.post('/frame-check/sent/', async (c) => {
    const form = await c.req.parseBody();
    return c.html(smallPage('Formulaire reçu', `Note : ${typeof form.note === 'string' ? form.note : ''}`));
  });
  return pages;
}

export function registerPageViewCheckRoutes({ app, state }: MockServer): void {
  app.get(CHECK_PAGE_PATH, requireBearer(state), (c) => c.html(CHECK_PAGE));
}
