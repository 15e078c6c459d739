import { useEffect, useState } from 'react';
import { useService } from '../../../core/use_service';
import { WhitelabelService } from '../../services/whitelabel_service';
import { useNotifier } from '../../../core/notifier/use_notifier';

/** Set on a page's level-one heading when the window's title names the page otherwise than the heading does. */
export const DOCUMENT_TITLE_ATTRIBUTE = 'data-document-title';

/** The page's title: its level-one heading's own words for the window, or its text. */
function pageTitle(): string {
  const heading = document.querySelector('h1');
  return (heading?.getAttribute(DOCUMENT_TITLE_ATTRIBUTE) ?? heading?.textContent ?? '').trim();
}

/** The title of the page on screen, kept up as pages come, go and load their heading. */
function usePageTitle(): string {
  const [title, setTitle] = useState(pageTitle);
  useEffect(() => {
    const observer = new MutationObserver(() => setTitle(pageTitle()));
    observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributeFilter: [DOCUMENT_TITLE_ATTRIBUTE] });
    return () => observer.disconnect();
  }, []);
  return title;
}

/** The title of the space before a white label names it: the one the application ships with. */
const SHIPPED_TITLE = document.title;

/**
 * Titles the window by the page on screen, then the space as the developer's white label names it:
 * "Messagerie – Votre espace acquéreur". Mounted once, in the root view.
 */
export function DocumentTitle() {
  const { whitelabel } = useNotifier(useService(WhitelabelService));
  const space = whitelabel?.customerAreaTitle || SHIPPED_TITLE;
  const page = usePageTitle();
  useEffect(() => {
    document.title = page === '' ? space : `${page} – ${space}`;
  }, [page, space]);
  return null;
}
