// The cases of the questions, listing and steps pages of purchase 101, laid over those pages: the questions
// and their categories, the listing's milestones and photos, and the steps with their statuses and photos.
import type { DemoBlog, DemoEntry } from './blogs_data.ts';

/** The photo whose name the steps' photo dialog shows, under the content photos path. */
export const PLAN_PHOTO = '/qv-program-blog-content-photos/plan.jpg';

const VILLA = '/media/programs/villa-horizon.png';
const CANAL = '/media/programs/jardins-du-canal.png';
const GARDEN = '/media/programs/jardins-du-canal-jardin.png';
const LIVING = '/media/programs/jardins-du-canal-salon.png';

/**
 * Two categories of equal order, the later-collected one shown first; a category without number, listed
 * before the last one; a category without questions. "ete" finds a title "Été" (whose answer holds it too)
 * and an answer holding "éTé"; "fonds" finds one question.
 */
export function withFaqCases(faq: DemoBlog): DemoBlog {
  return {
    ...faq,
    categories: [
      { idbc: 21, caption: 'Livraison', categoryOrder: 1 },
      { idbc: 22, caption: 'Financement', categoryOrder: 2 },
      { idbc: 23, caption: 'travaux', categoryOrder: 2 },
      { caption: 'Divers', categoryOrder: 3 },
      { idbc: 24, caption: 'Parking', categoryOrder: 0 },
    ],
    entries: [
      { idpbe: 401, title: 'Quand aura lieu la livraison ?', content: '<p>La remise des clés est prévue au printemps 2025.</p>', photos: [], idbc: 21 },
      { idpbe: 402, title: 'Comment se passent les appels de fonds ?', content: '<p>Chaque appel suit l’avancement du chantier.</p>', photos: [], idbc: 22 },
      { idpbe: 403, title: 'Été', content: '<p>Le chantier reste ouvert tout l’été, sauf la première semaine d’août.</p>', photos: [], idbc: 23 },
      {
        idpbe: 404,
        title: 'Puis-je visiter mon logement ?',
        content: '<p>Oui, lors de la visite des cloisons, en <strong>éTé</strong> prochain.</p>',
        photos: [],
      },
      { idpbe: 405, title: 'Qui contacter pendant les travaux ?', content: '<p>Votre conseiller, par la messagerie.</p>', photos: [], idbc: 23 },
    ],
  };
}

/** Five milestones out of order, two reached; a second card with two photos shares the first card's photo position. */
export function withListingCases(listing: DemoBlog): DemoBlog {
  return {
    ...listing,
    steps: [
      { idbs: 4, title: 'Cloisons', description: 'Cloisons et réseaux.', stepOrder: 4 },
      { idbs: 1, title: 'Fondations', description: 'Terrassement et fondations.', stepOrder: 1 },
      { idbs: 3, title: 'Hors d’eau', description: 'Toiture et menuiseries.', stepOrder: 3 },
      { idbs: 2, title: 'Gros œuvre', description: 'Murs et planchers.', stepOrder: 2 },
      { idbs: 5, title: 'Livraison', description: 'Remise des clés.', stepOrder: 5 },
    ],
    lastStepOrder: 2,
    entries: [
      ...listing.entries,
      {
        idpbe: 503,
        title: 'Visite des cloisons',
        subtitle: 'Découvrez votre logement avant sa livraison.',
        content: '<p>Les visites ont lieu le samedi matin.</p>',
        photos: [LIVING, GARDEN],
        readDate: '',
        entryDate: '2024-02-01T09:00:00',
        idbc: 1,
      },
    ],
  };
}

const STEPS: DemoEntry[] = [
  {
    idpbe: 601,
    title: 'Réservation',
    subtitle: 'Votre contrat est signé.',
    content: '<p>Votre contrat de réservation est signé.</p>',
    photos: [],
    status: 'end',
    idbc: 31,
  },
  {
    idpbe: 602,
    title: 'Financement',
    subtitle: 'Votre prêt est accordé.',
    content: '<p>La banque a émis son offre de prêt.</p>',
    photos: [PLAN_PHOTO],
    externalUrl: 'https://www.brevane.test/financement',
    status: 'end',
    idbc: 31,
  },
  {
    idpbe: 603,
    title: 'Acte authentique',
    subtitle: 'La signature chez le notaire approche.',
    content: '<p>Le notaire vous convoque pour la signature de l’acte.</p>',
    photos: [VILLA, PLAN_PHOTO],
    status: 'start',
    selected: true,
    idbc: 31,
  },
  { idpbe: 604, title: 'Travaux', subtitle: 'Le chantier avance.', content: '<p>Suivez le chantier en photos.</p>', photos: [CANAL, GARDEN, LIVING], idbc: 31 },
  { idpbe: 605, title: 'Livraison', content: '<p>La remise des clés clôt votre achat.</p>', photos: [], status: 'End', idbc: 31 },
];

/** Statuses "end", "end", "start", none and "End", no last step reached, and 0, 1, 2 and 3 photos. */
export function withStepsCases(steps: DemoBlog): DemoBlog {
  return { ...steps, lastStepOrder: undefined, entries: STEPS };
}
