// The content pages of purchase 101: news as thumbnails, questions and answers, a listing with its progress steps,
// the steps of the purchase, an embedded page, and a questions page without categories. Each is read by its number.
import { withFaqCases, withListingCases, withStepsCases } from './blog_templates_data.ts';

export interface DemoCategory {
  idbc?: number;
  caption: string;
  categoryOrder?: number;
}

export interface DemoEntry {
  idpbe: number;
  title: string;
  content: string;
  photos: string[];
  readDate?: string;
  entryDate?: string;
  subtitle?: string;
  externalUrl?: string;
  category?: DemoCategory | null;
  idbc?: number;
  status?: string;
  selected?: boolean;
  staticOrder?: number;
}

export interface DemoStep {
  idbs: number;
  title: string;
  description: string;
  stepOrder: number;
}

export interface DemoBlog {
  idb: number;
  caption: string;
  type: string;
  categories: DemoCategory[];
  entries: DemoEntry[];
  steps?: DemoStep[];
  lastStepOrder?: number;
  url?: string;
}

/** The server's path of the photos inside entry bodies. */
export const CONTENT_PHOTOS_PATH = '/qv-program-blog-content-photos/';
/** The outside page that the embedded page shows, and the video inside a news body. */
export const EMBEDDED_PAGE_URL = 'https://visite.brevane.test/jardins-du-canal';
export const EMBEDDED_VIDEO_URL = 'https://video.brevane.test/embed/gros-oeuvre';

const WORKS: DemoCategory = { idbc: 1, caption: 'Travaux' };
const EVENTS: DemoCategory = { idbc: 2, caption: 'Événements' };
const MISC: DemoCategory = { caption: 'Divers' };
const FINISHES: DemoCategory = { idbc: 4, caption: 'Finitions' };

/**
 * A news body as the server's editor writes it: a heading for the developer's style sheet, the three forms of line
 * break, a script, a photo of the content photos path, an outside video and a paragraph aligned twice.
 */
const WORKS_DONE_BODY = [
  '<h2>Le clos et couvert</h2>',
  '<p>La charpente est posée depuis lundi.<br>Les couvreurs commencent la toiture.<br/>Les menuiseries suivront.<br />Merci de votre patience.</p>',
  '<script>window.blogScriptRan = true;</script>',
  `<p><img src="${CONTENT_PHOTOS_PATH}gros-oeuvre.png" alt="La façade"></p>`,
  '<p align="center" style="text-align: left">Le calendrier reste tenu.</p>',
  `<iframe src="${EMBEDDED_VIDEO_URL}" height="900"></iframe>`,
  '<p>Plus de détails sur <a href="https://www.brevane.test/jardins-du-canal">le site de la résidence</a>.</p>',
].join('');

/**
 * A long report: numbered weeks of text, far more than 25 lines at any width, then a photo and a last word.
 * Each week's paragraph ends with a different form of line break.
 */
function weeklyReport(weeks: number): string {
  const breaks = ['<br>', '<br/>', '<br />'];
  const paragraphs = Array.from({ length: weeks }, (_, index) => {
    const week = index + 1;
    return `<p>Semaine ${week} : les équipes ont avancé sur le gros œuvre, les réseaux et les cloisons du bâtiment ; le planning de la semaine ${week} est respecté et la réunion de chantier a validé les points ouverts.${breaks[index % 3]}</p>`;
  });
  return `<h2>Compte rendu</h2>${paragraphs.join('')}<p><img src="${CONTENT_PHOTOS_PATH}gros-oeuvre.png" alt="Le chantier"></p><p>Fin du compte rendu.</p>`;
}

export const LONG_REPORT_WEEKS = 40;

const thumbnails: DemoBlog = {
  idb: 12,
  caption: 'Actualités du chantier',
  type: 'thumbnails',
  categories: [WORKS, EVENTS, MISC, FINISHES],
  entries: [
    {
      idpbe: 301,
      title: 'Le gros œuvre est terminé',
      content: WORKS_DONE_BODY,
      photos: ['/media/programs/jardins-du-canal.png', '/media/programs/jardins-du-canal-jardin.png', '/media/programs/jardins-du-canal-salon.png'],
      entryDate: '2024-03-05T09:30:00',
      subtitle: 'La charpente est posée : place au clos et couvert.',
      category: WORKS,
      idbc: 1,
    },
    {
      idpbe: 302,
      title: 'Visite de chantier le 12 avril',
      content: '<p>Inscrivez-vous auprès de votre conseiller pour la visite du 12 avril.</p>',
      photos: ['/media/programs/jardins-du-canal-salon.png'],
      readDate: '',
      entryDate: '2024-02-20T14:00:00',
      subtitle: 'Inscrivez-vous auprès de votre conseiller.',
      externalUrl: 'https://www.brevane.test/visites',
      category: EVENTS,
      idbc: 2,
    },
    {
      idpbe: 303,
      title: 'Choisissez vos finitions',
      content: '<p>Carrelage, parquet et faïence : le showroom vous attend.</p>',
      photos: [],
      readDate: '2024-02-02T08:00:00',
      entryDate: '2024-02-01T10:00:00',
      subtitle: 'Carrelage, parquet et faïence : le showroom vous attend.',
      category: null,
    },
    {
      idpbe: 304,
      title: 'Les jardins prennent forme',
      content: '<p>Les premières plantations ont eu lieu.</p>',
      photos: ['/media/programs/jardins-du-canal-jardin.png'],
      readDate: '2024-01-20T08:00:00',
      subtitle: 'Les premières plantations ont eu lieu.',
      category: WORKS,
      idbc: 1,
    },
    {
      idpbe: 305,
      title: 'Pose de la première pierre',
      content: '',
      photos: ['/media/programs/villa-horizon.png'],
      readDate: '2023-09-15T08:00:00',
      entryDate: '2023-09-14T11:00:00',
      category: EVENTS,
      idbc: 2,
    },
  ],
};

const faq: DemoBlog = {
  idb: 13,
  caption: 'Questions fréquentes',
  type: 'faq',
  categories: [
    { idbc: 21, caption: 'Livraison', categoryOrder: 1 },
    { idbc: 22, caption: 'Financement', categoryOrder: 2 },
  ],
  entries: [
    { idpbe: 401, title: 'Quand aura lieu la livraison ?', content: '<p>La livraison est prévue à l’été 2025.</p>', photos: [], idbc: 21 },
    { idpbe: 402, title: 'Comment se passent les appels de fonds ?', content: '<p>Chaque appel suit l’avancement du chantier.</p>', photos: [], idbc: 22 },
  ],
};

const listing: DemoBlog = {
  idb: 14,
  caption: 'Avancement des travaux',
  type: 'listing',
  categories: [WORKS],
  steps: [
    { idbs: 1, title: 'Fondations', description: 'Terrassement et fondations.', stepOrder: 1 },
    { idbs: 2, title: 'Gros œuvre', description: 'Murs et planchers.', stepOrder: 2 },
    { idbs: 3, title: 'Second œuvre', description: 'Cloisons, réseaux et finitions.', stepOrder: 3 },
  ],
  lastStepOrder: 2,
  entries: [
    {
      idpbe: 501,
      title: 'Compte rendu de chantier',
      content: weeklyReport(LONG_REPORT_WEEKS),
      photos: ['/media/programs/jardins-du-canal.png', '/media/programs/jardins-du-canal-jardin.png'],
      entryDate: '2024-03-01T09:00:00',
      idbc: 1,
    },
    { idpbe: 502, title: 'Réunion de chantier', content: '<p>Les points ouverts sont levés.</p>', photos: [], entryDate: '2024-02-15T09:00:00', idbc: 1 },
  ],
};

const steps: DemoBlog = {
  idb: 15,
  caption: 'Étapes de votre achat',
  type: 'steps',
  categories: [{ idbc: 31, caption: 'Achat' }],
  entries: [
    { idpbe: 601, title: 'Réservation', content: '<p>Votre contrat de réservation est signé.</p>', photos: [], status: 'end', idbc: 31 },
    {
      idpbe: 602,
      title: 'Acte authentique',
      content: '<p>La signature chez le notaire approche.</p>',
      photos: ['/media/programs/villa-horizon.png'],
      status: 'start',
      selected: true,
      idbc: 31,
    },
    { idpbe: 603, title: 'Livraison', content: '<p>La remise des clés clôt votre achat.</p>', photos: [], idbc: 31 },
  ],
};

const embedded: DemoBlog = { idb: 16, caption: 'Visite virtuelle', type: 'iframe', categories: [], entries: [], url: EMBEDDED_PAGE_URL };

/** Reached by its address only: a questions page with entries but no category shows the empty view. */
const faqWithoutCategories: DemoBlog = {
  idb: 17,
  caption: 'Questions du syndic',
  type: 'faq',
  categories: [],
  entries: [{ idpbe: 701, title: 'Qui est le syndic ?', content: '<p>Il sera désigné à la livraison.</p>', photos: [] }],
};

/** Page 18 is offered by no one: the server answers 404, like any other unknown page. */
export const MISSING_BLOG = 18;

const blogsByPurchase: Record<number, DemoBlog[]> = {
  101: [thumbnails, withFaqCases(faq), withListingCases(listing), withStepsCases(steps), embedded, faqWithoutCategories],
};

/** The content pages of the menu of purchase 101, after its other entries: their number, caption and template. */
export const MENU_BLOGS_101 = [faq, listing, steps, embedded].map(({ idb, caption }) => ({ idb, caption }));

export function demoBlog(idpu: number, idb: number): DemoBlog | undefined {
  return blogsByPurchase[idpu]?.find((blog) => blog.idb === idb);
}

/** An entry of a page with the entries before and after it in the page's order; the first has no previous one. */
export function demoEntryDetails(blog: DemoBlog, idpbe: number): Record<string, unknown> | undefined {
  const index = blog.entries.findIndex((entry) => entry.idpbe === idpbe);
  if (index === -1) return undefined;
  const neighbour = (at: number) => {
    const entry = blog.entries[at];
    return entry ? { idpbe: entry.idpbe, title: entry.title } : null;
  };
  const previous = neighbour(index - 1);
  return { entry: blog.entries[index], nextEntry: neighbour(index + 1), ...(previous && { prevEntry: previous }) };
}
