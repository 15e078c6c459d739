// Demo data of a purchase's space: the menu that the server chooses per purchase and the notifications.
import { NOTARY_101_KEY, uploadListPaths } from './uploads_data.ts';

export interface DemoMenuItem {
  name: string;
  icon: string;
  url: string;
  position: number;
  caption: string;
  homepage_description: string | null;
  notification_count: number | null;
}

export interface DemoNotification {
  idt: number;
  idpu: number;
  date: string;
  title: string;
  route: string;
  read: boolean;
  icon: string;
}

function item(idpu: number, name: string, section: string, position: number, caption: string, extra: Partial<DemoMenuItem> = {}): DemoMenuItem {
  const icon = name.split('-')[0];
  return {
    name,
    icon: `/media/icons/${icon}.svg`,
    url: section === '' ? `/purchases/${idpu}` : `/purchases/${idpu}/${section}`,
    position,
    caption,
    homepage_description: null,
    notification_count: null,
    ...extra,
  };
}

/** The older upload page of a purchase: its path names the list URL and the upload URL, each encoded as one segment. */
function uploadPageUrl(idpu: number, key: string): string {
  const { listPath, uploadPath } = uploadListPaths(key);
  return `/purchases/${idpu}/upload_document/${encodeURIComponent(listPath)}/${encodeURIComponent(uploadPath)}`;
}

/** The menus in the server's order, which is not the order of their positions. */
const menus: Record<number, DemoMenuItem[]> = {
  101: [
    item(101, 'documents', 'documents', 3, 'Mes documents', { homepage_description: 'Contrat, plans et appels de fonds', notification_count: 2 }),
    item(101, 'home', '', 1, 'Accueil'),
    item(101, 'messages', 'messages', 2, 'Messagerie', { notification_count: 2 }),
    item(101, 'payments', 'payments', 4, 'Échéancier', { homepage_description: 'Ce que vous avez réglé et ce qui reste' }),
    item(101, 'notary', 'notary', 4, 'Suivi notaire'),
    item(101, 'blog-12', 'blog/12', 5, 'Actualités du chantier', { homepage_description: 'Les nouvelles de votre résidence', notification_count: 1 }),
    item(101, 'upload_document', '', 6, 'Pièces pour le notaire', { icon: '/media/icons/documents.svg', url: uploadPageUrl(101, NOTARY_101_KEY) }),
    item(101, 'blog-13', 'blog/13', 7, 'Questions fréquentes', { notification_count: 0 }),
    item(101, 'blog-14', 'blog/14', 8, 'Avancement des travaux'),
    item(101, 'blog-15', 'blog/15', 9, 'Étapes de votre achat'),
    item(101, 'blog-16', 'blog/16', 10, 'Visite virtuelle'),
  ],
  102: [
    item(102, 'payments', 'payments', 3, 'Échéancier'),
    item(102, 'home', '', 1, 'Accueil'),
    item(102, 'documents', 'documents', 2, 'Mes documents', { homepage_description: 'Contrat, plans et appels de fonds' }),
    item(102, 'notary', 'notary', 4, 'Suivi notaire'),
  ],
};

export function demoMenu(idpu: number): DemoMenuItem[] {
  return menus[idpu] ?? [];
}

const HOUR = 3_600_000;

/** The notifications of a purchase, dated from `now` so that the demo shows today, yesterday and older days. */
export function demoNotifications(idpu: number, now: Date): { notifications: DemoNotification[]; unread_messages_count: number } {
  if (idpu !== 101) return { notifications: [], unread_messages_count: 0 };
  const at = (hoursAgo: number) => new Date(now.getTime() - hoursAgo * HOUR).toISOString();
  // Two hours ago is yesterday just after midnight: today's notification stays between midnight and now.
  const hoursSinceMidnight = (now.getTime() - new Date(now).setHours(0, 0, 0, 0)) / HOUR;
  const today = Math.min(2, hoursSinceMidnight / 2);
  return {
    notifications: [
      { idt: 9003, idpu, date: at(today), title: 'signer votre contrat de réservation', route: 'documents', read: false, icon: '/media/icons/documents.svg' },
      { idt: 9002, idpu, date: at(today + 24), title: 'régler le deuxième appel de fonds', route: 'payments', read: false, icon: '/media/icons/payments.svg' },
      { idt: 9001, idpu, date: at(24 * 12), title: 'transmettre votre offre de prêt', route: 'notary', read: true, icon: '/media/icons/notary.svg' },
    ],
    unread_messages_count: 2,
  };
}
