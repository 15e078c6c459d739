// The feeds of a purchase's dashboard: the latest content entries, the online payment requests and the links to
// outside services. Purchase 102 has none of them.

export interface DemoNewsEntry {
  idpbe: number;
  title: string;
  idb: number;
  entryDate?: string;
  photos?: string[];
  subtitle?: string;
}

export interface DemoOnlinePayment {
  caption: string;
  url: string;
  status: string;
  amount?: string;
  date?: string;
}

export interface DemoInterconnection {
  url: string;
  title: string;
  description?: string;
  button_label: string;
  icon: string;
}

/** The content page of purchase 101 that its menu offers. */
const BLOG = 12;

const news101: DemoNewsEntry[] = [
  {
    idpbe: 301,
    title: 'Le gros œuvre est terminé',
    idb: BLOG,
    entryDate: '2024-03-05T09:30:00',
    photos: ['/media/programs/jardins-du-canal.png', '/media/programs/jardins-du-canal-jardin.png'],
    subtitle: 'La charpente est posée : place au clos et couvert.',
  },
  {
    idpbe: 302,
    title: 'Visite de chantier le 12 avril',
    idb: BLOG,
    entryDate: '2024-02-20T14:00:00',
    photos: ['/media/programs/jardins-du-canal-salon.png'],
    subtitle: 'Inscrivez-vous auprès de votre conseiller.',
  },
  // Without photo.
  {
    idpbe: 303,
    title: 'Choisissez vos finitions',
    idb: BLOG,
    entryDate: '2024-02-01T10:00:00',
    subtitle: 'Carrelage, parquet et faïence : le showroom vous attend.',
  },
  // Without date.
  {
    idpbe: 304,
    title: 'Les jardins prennent forme',
    idb: BLOG,
    photos: ['/media/programs/jardins-du-canal-jardin.png'],
    subtitle: 'Les premières plantations ont eu lieu.',
  },
  { idpbe: 305, title: 'Pose de la première pierre', idb: BLOG, entryDate: '2023-09-14T11:00:00', photos: ['/media/programs/villa-horizon.png'] },
];

const newsByPurchase: Record<number, DemoNewsEntry[]> = { 101: news101, 102: [] };

/**
 * The latest entries as the server writes them: its JSON writer gives the content page's number as a decimal one,
 * 12.0, which `JSON.stringify` would write as 12.
 */
export function demoNewsText(idpu: number): string {
  return JSON.stringify(newsByPurchase[idpu] ?? []).replaceAll(`"idb":${BLOG},`, `"idb":${BLOG}.0,`);
}

/** The payment page of the developer's payment provider. */
export const PAYMENT_PAGE = 'https://paiement.brevane.test/checkout';

const payments101: DemoOnlinePayment[] = [
  { caption: 'Appel de fonds n°3', url: `${PAYMENT_PAGE}/3`, status: 'pending', amount: '18 450,00 €' },
  { caption: 'Appel de fonds n°2', url: `${PAYMENT_PAGE}/2`, status: 'processing', amount: '12 300,00 €' },
  { caption: 'Appel de fonds n°1', url: `${PAYMENT_PAGE}/1`, status: 'succeeded', amount: '6 150,00 €', date: '2024-03-05T10:15:00' },
  // The status is compared exactly: this one is still due.
  { caption: 'Frais de dossier', url: `${PAYMENT_PAGE}/frais`, status: 'Succeeded', amount: '350,00 €' },
];

const paymentsByPurchase: Record<number, DemoOnlinePayment[]> = { 101: payments101, 102: [] };

export function demoOnlinePayments(idpu: number): DemoOnlinePayment[] {
  return paymentsByPurchase[idpu] ?? [];
}

const interconnections101: DemoInterconnection[] = [
  {
    url: 'https://assurance.brevane.test/devis',
    title: 'Assurance habitation',
    description: 'Comparez les offres pour assurer votre futur logement dès la remise des clés.',
    button_label: 'Demander un devis',
    icon: '/media/icons/documents.svg',
  },
  // Without description.
  { url: 'https://demenagement.brevane.test/', title: 'Déménagement', button_label: 'Réserver', icon: '/media/icons/calendar.svg' },
];

const interconnectionsByPurchase: Record<number, DemoInterconnection[]> = { 101: interconnections101, 102: [] };

export function demoInterconnections(idpu: number): DemoInterconnection[] {
  return interconnectionsByPurchase[idpu] ?? [];
}
