// Demo data of the prospect space: the lots that links name, and each prospect's leads and the drafts they hold.
import { DOMAINS } from './demo_data.ts';

export interface DemoDraftAttribute {
  icon: string;
  title: string;
  is_date?: boolean;
}

export interface DemoLotOption {
  caption: string;
  values: string[];
}

/** A lot in the shape of a draft; the keys a lot has no value for are left out. */
export interface DemoLot {
  price: string;
  city?: string;
  image?: string;
  title: string;
  count_added_by_user?: number;
  purchase_started: boolean;
  is_available: boolean;
  id: number | null;
  formatted_price: string;
  attributes: DemoDraftAttribute[];
  options?: DemoLotOption[];
}

export interface DemoDraft extends DemoLot {
  id: number;
}

export interface DemoLead {
  lead_id: number;
  /** E-mail of the prospect whose lead it is. */
  owner: string;
  name: string;
}

export interface DemoDraftRecord {
  owner: string;
  /** The lead that holds the draft; none for a draft that the server could not place. */
  lead_id: number | null;
  lot_id: number;
  draft: DemoDraft;
}

/** Every prospect's leads and drafts, with the numbers that the next new ones take. */
export interface ProspectRecords {
  leads: DemoLead[];
  drafts: DemoDraftRecord[];
  nextLeadId: number;
  nextDraftId: number;
}

const SURFACE = '/media/icons/surface.svg';
const CALENDAR = '/media/icons/calendar.svg';

const lots: Record<number, DemoLot> = {
  7: {
    price: '245000',
    city: 'Nantes',
    image: '/media/lots/lot-7.svg',
    title: 'Lot C07 – T3',
    count_added_by_user: 3,
    purchase_started: false,
    is_available: true,
    id: null,
    formatted_price: '245 000 €',
    attributes: [
      { icon: SURFACE, title: '68 m²', is_date: false },
      { icon: CALENDAR, title: '2027-09-30T22:00:00Z', is_date: true },
    ],
    options: [
      { caption: 'Stationnement', values: ['Place en sous-sol', 'Box fermé'] },
      { caption: 'Cuisine', values: ['Équipée'] },
    ],
  },
  12: {
    price: '189000',
    title: 'Lot A12 – T2',
    purchase_started: false,
    is_available: true,
    id: null,
    formatted_price: '189 000 €',
    attributes: [{ icon: SURFACE, title: '45 m²' }],
  },
  21: {
    price: '312000',
    city: 'Nantes',
    image: '/media/lots/lot-21.svg',
    title: 'Lot B21 – T4',
    purchase_started: false,
    is_available: true,
    id: null,
    formatted_price: '312 000 €',
    attributes: [{ icon: SURFACE, title: '86 m²' }],
    options: [{ caption: 'Stationnement', values: ['Place en sous-sol'] }],
  },
  3: {
    price: '158000',
    city: 'Nantes',
    image: '/media/lots/lot-3.svg',
    title: 'Lot A03 – T2',
    purchase_started: false,
    is_available: true,
    id: null,
    formatted_price: '158 000 €',
    attributes: [{ icon: SURFACE, title: '41 m²' }],
    options: [],
  },
};

/** The lots that a link may name; only 7 and 12 are shown before login, the others are known from drafts. */
const PREVIEWED_LOTS = [7, 12];

/** The preview of a lot named by a link: an empty object for a lot that the server does not show. */
export function demoLotPreview(lotId: number): DemoLot | Record<string, never> {
  return PREVIEWED_LOTS.includes(lotId) ? structuredClone(lots[lotId]) : {};
}

/** A new draft of a previewed lot, counted as one more user's favourite; none for another lot. */
export function demoDraftOfLot(lotId: number, draftId: number): DemoDraft | null {
  if (!PREVIEWED_LOTS.includes(lotId)) return null;
  const lot = structuredClone(lots[lotId]);
  return { ...lot, id: draftId, count_added_by_user: (lot.count_added_by_user ?? 0) + 1 };
}

interface DraftSeed {
  lot: number;
  count: number;
  started?: boolean;
  available?: boolean;
}

/** The leads of the prospects of every developer; each call gives a copy of its own. */
export function demoProspectRecords(): ProspectRecords {
  const records: ProspectRecords = { leads: [], drafts: [], nextLeadId: 501, nextDraftId: 9001 };
  const addLead = (owner: string, name: string, seeds: DraftSeed[]) => {
    const lead = { lead_id: records.nextLeadId++, owner, name };
    records.leads.push(lead);
    for (const { lot, count, started = false, available = true } of seeds) {
      const draft = {
        ...structuredClone(lots[lot]),
        id: records.nextDraftId++,
        count_added_by_user: count,
        purchase_started: started,
        is_available: available,
      };
      records.drafts.push({ owner, lead_id: lead.lead_id, lot_id: lot, draft });
    }
  };
  for (const domain of Object.values(DOMAINS)) {
    // The first lead's reservation runs on its second draft; the third can no longer be reserved.
    addLead(`prospect@${domain}`, 'Appartement à Nantes', [
      { lot: 7, count: 1 },
      { lot: 21, count: 2, started: true },
      { lot: 3, count: 5, available: false },
    ]);
    addLead(`prospect@${domain}`, 'Investissement locatif', [{ lot: 12, count: 1 }]);
    addLead(`prospect.unique@${domain}`, 'Mon projet', [{ lot: 21, count: 3 }]);
  }
  records.leads.push(...threeEmptyLeads());
  return records;
}

/** Numbered apart from the others, so that the numbers that new leads take stay as they were. */
const THREE_LEADS_FIRST_ID = 701;

/** The three empty leads of the prospect who has that many, at every developer. */
function threeEmptyLeads(): DemoLead[] {
  const names = ['Résidence principale', 'Pied-à-terre', 'Placement'];
  return Object.values(DOMAINS).flatMap((domain, domainIndex) =>
    names.map((name, index) => ({ lead_id: THREE_LEADS_FIRST_ID + domainIndex * names.length + index, owner: `prospect.trois.projets@${domain}`, name })),
  );
}

/** The draft whose number `text` writes in digits, if any. */
export function findDraft(prospects: ProspectRecords, text: string | undefined): DemoDraftRecord | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const draftId = Number(text);
  return prospects.drafts.find((record) => record.draft.id === draftId);
}
