// Serves the documents that the application shows in its frames: each one once, at the random address
// that the application gave it, with the policy that the application wrote for it.
const documents = new Map();

self.addEventListener('install', () => self.skipWaiting());

self.addEventListener('message', (event) => {
  const { path, html, policy } = event.data;
  documents.set(path, { html, policy });
  event.ports[0].postMessage('held');
});

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin) return;
  const document = documents.get(url.pathname);
  documents.delete(url.pathname);
  // An address served already, or never handed over, leads to nothing: never to the application's own page.
  if (!document || event.request.mode !== 'navigate') {
    event.respondWith(new Response('', { status: 404 }));
    return;
  }
  const headers = {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': document.policy,
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  };
  event.respondWith(new Response(document.html, { headers }));
});
