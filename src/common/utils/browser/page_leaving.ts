// Whether the browser is leaving the page: it then stops the page's requests, which failed for no fault of the
// server. A page kept in the back-forward cache and shown again is no longer being left.
let leaving = false;

if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', () => {
    leaving = true;
  });
  window.addEventListener('pageshow', () => {
    leaving = false;
  });
}

export function isLeavingPage(): boolean {
  return leaving;
}
