import type { Context } from 'hono';
import { requireBearer, type MockEnv, type MockServer } from '../app.ts';
import { jsonBody } from '../json_body.ts';
import { demoDraftOfLot, demoLotPreview, findDraft, type DemoDraftRecord, type DemoLead, type ProspectRecords } from '../prospect_data.ts';
import type { MockState } from '../state.ts';

type ProspectContext = Context<MockEnv>;

/**
 * The prospect space: the lot a link names and its addition as a draft, the prospect's leads and the drafts
 * they hold. Each account reaches only its own leads and drafts. Bodies are read as JSON whatever their
 * content type, since the application sends JSON text without one.
 */
export function registerProspectRoutes({ app, state }: MockServer): void {
  const signedIn = requireBearer(state);
  // Shown on the login page, before the prospect is known.
  app.get('/prospect/lot/:lot', (c) => {
    const lotId = wholeNumber(c.req.param('lot'));
    return lotId === null ? notFound(c) : c.json(demoLotPreview(lotId));
  });
  app.get('/media/lots/:file', (c) => {
    const svg = lotPicture(c.req.param('file') ?? '');
    return svg ? c.body(svg, 200, { 'content-type': 'image/svg+xml' }) : notFound(c);
  });
  app.post('/prospect/new-draft/:lot', signedIn, (c) => addDraft(c, state.prospects));

  app.get('/prospect/leads', signedIn, (c) => {
    const { prospects } = state;
    return c.json(prospects.leads.filter((lead) => lead.owner === owner(c)).map((lead) => leadJson(prospects, lead)));
  });
  app.post('/prospect/lead', signedIn, async (c) => {
    const name = nameOf(await jsonBody(c));
    if (name === null) return badRequest(c);
    return c.json({ purchaseId: createLead(state.prospects, owner(c), name).lead_id });
  });
  app.patch('/prospect/lead/:lead', signedIn, async (c) => {
    const lead = ownLead(c, state.prospects, c.req.param('lead'));
    if (lead instanceof Response) return lead;
    const name = nameOf(await jsonBody(c));
    if (name === null) return badRequest(c);
    lead.name = name;
    return c.json(leadJson(state.prospects, lead));
  });
  app.delete('/prospect/lead/:lead', signedIn, (c) => {
    const { prospects } = state;
    const lead = ownLead(c, prospects, c.req.param('lead'));
    if (lead instanceof Response) return lead;
    prospects.leads = prospects.leads.filter((other) => other !== lead);
    prospects.drafts = prospects.drafts.filter((record) => record.lead_id !== lead.lead_id);
    return c.json({ ok: true });
  });
  app.get('/prospect/lead/:lead/drafts', signedIn, (c) => {
    const lead = ownLead(c, state.prospects, c.req.param('lead'));
    if (lead instanceof Response) return lead;
    return c.json(draftsOf(state.prospects, lead.lead_id).map((record) => record.draft));
  });
  app.put('/prospect/draft/:draft/lead', signedIn, (c) => moveDraft(c, state));
  app.put('/prospect/purchases/:draft/cancel', signedIn, (c) => {
    const record = ownDraft(c, state.prospects, c.req.param('draft'));
    if (record instanceof Response) return record;
    if (!record.draft.purchase_started) return c.json({ error: 'no reservation in progress' }, 409);
    record.draft.purchase_started = false;
    return c.json({ ok: true });
  });
}

/**
 * Adds the lot as a draft of the lead that the query names; without one, of the prospect's only lead, of a
 * new lead when there is none, of no lead when there are several. A lot the lead already holds keeps its draft.
 */
function addDraft(c: ProspectContext, prospects: ProspectRecords): Response {
  const lotId = wholeNumber(c.req.param('lot'));
  if (lotId === null) return notFound(c);
  const leadParam = c.req.query('lead_id');
  let lead: DemoLead | null;
  if (leadParam === undefined) {
    lead = defaultLead(prospects, owner(c));
  } else {
    const found = ownLead(c, prospects, leadParam);
    if (found instanceof Response) return found;
    lead = found;
  }
  const leadId = lead?.lead_id ?? null;
  const kept = prospects.drafts.find((record) => record.owner === owner(c) && record.lead_id === leadId && record.lot_id === lotId);
  if (kept) return c.json({ draftId: kept.draft.id, leadId });
  const draft = demoDraftOfLot(lotId, prospects.nextDraftId);
  if (!draft) return c.json({ error: 'unknown lot' }, 404);
  prospects.nextDraftId += 1;
  prospects.drafts.push({ owner: owner(c), lead_id: leadId, lot_id: lotId, draft });
  return c.json({ draftId: draft.id, leadId });
}

function defaultLead(prospects: ProspectRecords, email: string): DemoLead | null {
  const leads = prospects.leads.filter((lead) => lead.owner === email);
  if (leads.length === 0) return createLead(prospects, email, 'Mon projet');
  return leads.length === 1 ? leads[0] : null;
}

/** Moves a draft into another of the prospect's leads; a null lead takes it out of the favourites. */
async function moveDraft(c: ProspectContext, state: MockState): Promise<Response> {
  const { prospects } = state;
  const record = ownDraft(c, prospects, c.req.param('draft'));
  if (record instanceof Response) return record;
  const body = await jsonBody(c);
  const target = isObject(body) ? body.lead_id : undefined;
  if (target === null) {
    prospects.drafts = prospects.drafts.filter((other) => other !== record);
    return c.json({ ok: true });
  }
  if (typeof target !== 'number' || !Number.isInteger(target)) return badRequest(c);
  const lead = ownLead(c, prospects, String(target));
  if (lead instanceof Response) return lead;
  record.lead_id = lead.lead_id;
  return c.json({ ok: true });
}

function createLead(prospects: ProspectRecords, email: string, name: string): DemoLead {
  const lead = { lead_id: prospects.nextLeadId, owner: email, name };
  prospects.nextLeadId += 1;
  prospects.leads.push(lead);
  return lead;
}

function draftsOf(prospects: ProspectRecords, leadId: number): DemoDraftRecord[] {
  return prospects.drafts.filter((record) => record.lead_id === leadId);
}

/** A lead as the list gives it: its reservation, count and pictures follow from the drafts it holds. */
function leadJson(prospects: ProspectRecords, lead: DemoLead) {
  const drafts = draftsOf(prospects, lead.lead_id).map((record) => record.draft);
  const reserved = drafts.find((draft) => draft.purchase_started);
  return {
    name: lead.name,
    count_favorites: drafts.length,
    lead_id: lead.lead_id,
    purchase_id: reserved?.id ?? null,
    status_id: reserved ? RESERVATION_IN_PROGRESS : NO_RESERVATION,
    images: drafts.flatMap((draft) => (draft.image ? [draft.image] : [])),
  };
}

const NO_RESERVATION = 9;
const RESERVATION_IN_PROGRESS = 10;

function owner(c: ProspectContext): string {
  return c.get('account').email;
}

/** The lead of that number when the signed-in account holds it; else the refusal to answer. */
function ownLead(c: ProspectContext, prospects: ProspectRecords, text: string | undefined): DemoLead | Response {
  const leadId = wholeNumber(text);
  const lead = leadId === null ? undefined : prospects.leads.find((candidate) => candidate.lead_id === leadId);
  if (!lead) return c.json({ error: 'unknown lead' }, 404);
  return lead.owner === owner(c) ? lead : forbidden(c);
}

function ownDraft(c: ProspectContext, prospects: ProspectRecords, text: string | undefined): DemoDraftRecord | Response {
  const record = findDraft(prospects, text);
  if (!record) return c.json({ error: 'unknown draft' }, 404);
  return record.owner === owner(c) ? record : forbidden(c);
}

function wholeNumber(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nameOf(body: unknown): string | null {
  return isObject(body) && typeof body.name === 'string' ? body.name : null;
}

function notFound(c: ProspectContext): Response {
  return c.json({ error: 'not found' }, 404);
}

function forbidden(c: ProspectContext): Response {
  return c.json({ error: 'not yours' }, 403);
}

function badRequest(c: ProspectContext): Response {
  return c.json({ error: 'invalid body' }, 400);
}

/** The lots' pictures, of our own drawing: a sky over a façade with two rows of windows. */
const lotColours: Record<string, [sky: string, facade: string]> = {
  'lot-7': ['#9CC9E8', '#C89F7A'],
  'lot-21': ['#F2C18D', '#6F8F9C'],
  'lot-3': ['#B8D8BA', '#D9CAB3'],
};

function lotPicture(file: string): string | null {
  const colours = lotColours[file.replace(/\.svg$/, '')];
  if (!colours) return null;
  const [sky, facade] = colours;
  const windows = [0, 1, 2, 3, 4, 5]
    .flatMap((column) => [38, 50].map((y) => `<rect x="${10 + column * 14}" y="${y}" width="6" height="8" fill="#F7F7F2"/>`))
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 64" width="96" height="64"><rect width="96" height="28" fill="${sky}"/><rect y="28" width="96" height="36" fill="${facade}"/>${windows}</svg>`;
}
