// Demo data of the server double: developers (one per host), their accounts and purchases.

export interface DemoWhitelabel {
  wid: number;
  label: string;
  primary_color: string;
  secondary_color: string;
  main_logo: string | null;
  customer_area_title: string | null;
  customer_area_subtitle: string | null;
  legal_notes_url: string | null;
  cgvu_url: string | null;
  showcase_website_url: string | null;
}

export interface DemoPurchaseAttribute {
  title: string | null;
  label: string | null;
  icon: string;
}

/** What the server says of a purchase beyond its entry in the purchases list. */
export interface DemoPurchaseDetail {
  floorplan_link_caption: string;
  floorplan_url: string | null;
  program_id: number;
  lot_number: string;
  photos: string[];
  program_logo: string | null;
  program_external_id: string | null;
  exposure: string | null;
}

export interface DemoPurchase {
  idpu: number;
  lot_caption: string;
  program_caption: string;
  city: string;
  postal_code: string;
  photo: string;
  notifications_count: number;
  unread_messages_count: number;
  purchase_attributes: DemoPurchaseAttribute[];
  detail: DemoPurchaseDetail;
}

export type AccountRole = 'purchaser' | 'prospect' | 'staff';

export interface DemoAccount {
  /** The user's number, by which staff may act as this user. */
  uid: number;
  email: string;
  password: string;
  role: AccountRole;
  firstName: string;
  lastName: string;
  purchases: DemoPurchase[];
}

export interface Developer {
  whitelabel: DemoWhitelabel;
  accounts: DemoAccount[];
}

export const DEMO_PASSWORD = 'Demo1234!';
/** The OAuth2 client secret that the double accepts: the value of VITE_CLIENT_SECRET in .env. */
export const DEMO_CLIENT_SECRET = 'demo0client0secret';

const lumiereWhitelabel: DemoWhitelabel = {
  wid: 7,
  label: 'Lumière Habitat',
  primary_color: '#1F4E79',
  secondary_color: '#F2A900',
  main_logo: 'lumiere.svg',
  customer_area_title: 'Votre espace acquéreur',
  customer_area_subtitle: 'Suivez votre achat pas à pas',
  legal_notes_url: 'https://lumiere-habitat.example/mentions-legales',
  cgvu_url: 'https://lumiere-habitat.example/cgvu',
  showcase_website_url: 'https://lumiere-habitat.example/',
};

const azurWhitelabel: DemoWhitelabel = {
  ...lumiereWhitelabel,
  wid: 9,
  label: 'Azur Promotion',
  primary_color: '#006D77',
  secondary_color: '#E29578',
  main_logo: 'azur.svg',
  legal_notes_url: 'https://azur-promotion.example/mentions-legales',
  cgvu_url: 'https://azur-promotion.example/cgvu',
  showcase_website_url: 'https://azur-promotion.example/',
};

const demoPurchases: DemoPurchase[] = [
  {
    idpu: 101,
    lot_caption: 'Lot A12 – T3',
    program_caption: 'Les Jardins du Canal',
    city: 'Nantes',
    postal_code: '44000',
    photo: '/media/programs/jardins-du-canal.png',
    notifications_count: 3,
    unread_messages_count: 2,
    purchase_attributes: [
      { title: 'Surface', label: '68 m²', icon: '/media/icons/surface.svg' },
      { title: 'Livraison', label: '4e trimestre 2027', icon: '/media/icons/calendar.svg' },
    ],
    detail: {
      floorplan_link_caption: 'Plan du lot',
      floorplan_url: '/documents/files/5012?file=plan-lot-a12.pdf',
      program_id: 31,
      lot_number: 'A12',
      photos: ['/media/programs/jardins-du-canal.png', '/media/programs/jardins-du-canal-jardin.png', '/media/programs/jardins-du-canal-salon.png'],
      program_logo: '/media/programs/jardins-du-canal-logo.png',
      program_external_id: 'JDC-2025',
      exposure: 'Sud-Ouest',
    },
  },
  {
    idpu: 102,
    lot_caption: 'Lot B04 – T2',
    program_caption: 'Villa Horizon',
    city: 'Angers',
    postal_code: '49000',
    photo: '/media/programs/villa-horizon.png',
    notifications_count: 0,
    unread_messages_count: 0,
    purchase_attributes: [{ title: null, label: 'Balcon', icon: '/media/icons/balcony.svg' }],
    // Neither photos nor plan: the dashboard shows its placeholders and its plan link leads to the documents.
    detail: {
      floorplan_link_caption: 'Plan du lot',
      floorplan_url: null,
      program_id: 32,
      lot_number: 'B04',
      photos: [],
      program_logo: null,
      program_external_id: null,
      exposure: null,
    },
  },
];

/** A developer of its own: a test that changes its records changes no other double's. */
function developer(whitelabel: DemoWhitelabel, domain: string): Developer {
  const password = DEMO_PASSWORD;
  const purchases = structuredClone(demoPurchases);
  return {
    whitelabel: structuredClone(whitelabel),
    accounts: [
      { uid: 1001, email: `acheteur@${domain}`, password, role: 'purchaser', firstName: 'Camille', lastName: 'Martin', purchases },
      // One purchase only: the purchases list moves straight on to its space.
      { uid: 1002, email: `acheteur.unique@${domain}`, password, role: 'purchaser', firstName: 'Jeanne', lastName: 'Dupuis', purchases: purchases.slice(0, 1) },
      // No purchase yet: the purchases list is empty.
      { uid: 1003, email: `acheteur.sans.bien@${domain}`, password, role: 'purchaser', firstName: 'Paul', lastName: 'Roux', purchases: [] },
      { uid: 2001, email: `prospect@${domain}`, password, role: 'prospect', firstName: 'Louis', lastName: 'Bernard', purchases: [] },
      { uid: 2002, email: `prospect.unique@${domain}`, password, role: 'prospect', firstName: 'Inès', lastName: 'Moreau', purchases: [] },
      { uid: 2003, email: `prospect.sans.projet@${domain}`, password, role: 'prospect', firstName: 'Hugo', lastName: 'Lefèvre', purchases: [] },
      { uid: 2004, email: `prospect.trois.projets@${domain}`, password, role: 'prospect', firstName: 'Léa', lastName: 'Garnier', purchases: [] },
      { uid: 3001, email: `equipe@${domain}`, password, role: 'staff', firstName: 'Nora', lastName: 'Petit', purchases: [] },
      // Staff with a purchase of their own: its dashboard shows the panel of the purchasers to act as.
      { uid: 3002, email: `equipe.lot@${domain}`, password, role: 'staff', firstName: 'Marc', lastName: 'Blanc', purchases: purchases.slice(1, 2) },
    ],
  };
}

/** The e-mail domain of each developer's accounts. */
export const DOMAINS = { main: 'brevane.test', demo: 'demo.brevane.test', second: 'azur.brevane.test' };

/** The developers of the double, keyed by the name that `developerByHost` gives their host. */
export function demoDevelopers(): Map<string, Developer> {
  return new Map([
    ['main', developer(lumiereWhitelabel, DOMAINS.main)],
    [
      'demo',
      developer(
        { ...lumiereWhitelabel, wid: 1, label: 'Démo Brevane', primary_color: '#2E7D32', secondary_color: '#A5D6A7', main_logo: 'demo.svg' },
        DOMAINS.demo,
      ),
    ],
    ['second', developer(azurWhitelabel, DOMAINS.second)],
  ]);
}
