import type { Context } from 'hono';
import { requireBearer, type MockEnv, type MockServer } from '../app.ts';
import { CLIENT_PORTAL_PATH, funnelOf, funnelSteps, meetingToken, setContractStage, VALID_CODE, type DraftFunnel } from '../funnel_data.ts';
import { smallPage } from '../html_page.ts';
import { findDraft } from '../prospect_data.ts';
import { jsonBody } from '../json_body.ts';
import type { DemoDraftRecord } from '../prospect_data.ts';
import type { MockState } from '../state.ts';

type FunnelContext = Context<MockEnv>;

/**
 * The reservation funnel of a draft: its step list, the phone check that opens it, the financing, the contract and
 * the pages of the API host that its steps open. Only the draft's own prospect reaches it. Bodies are read as JSON
 * whatever their content type, but for the signing form's.
 */
export function registerFunnelRoutes({ app, state }: MockServer): void {
  const signedIn = requireBearer(state);
  app.get('/prospect/funnel/:draft', signedIn, (c) =>
    withOwnFunnel(c, state, (funnel, record) => c.json(funnelSteps({ record, account: c.get('account'), funnel, uploads: state.uploads }))),
  );
  app.post('/prospect/send-code/:draft', signedIn, async (c) => {
    const body = await jsonBody(c);
    return withOwnFunnel(c, state, (funnel) => {
      const phone = textField(body, 'phone');
      if (!phone?.trim()) return c.json({ error: 'Numéro invalide' }, 400);
      funnel.phone = phone;
      return c.json({});
    });
  });
  app.post('/prospect/check-code/:draft', signedIn, async (c) => {
    const body = await jsonBody(c);
    return withOwnFunnel(c, state, (funnel) => {
      if (textField(body, 'code') !== VALID_CODE) return c.json({ error: 'Code invalide' }, 400);
      funnel.doneRanks.add(0);
      return c.json({});
    });
  });
  registerFinancingRoutes(app, state, signedIn);
  registerContractRoutes(app, state, signedIn);
}

/** Step 1's financing mode, withdrawn from step 2; step 2's proof, or the appointment that replaces it. */
function registerFinancingRoutes(app: MockServer['app'], state: MockState, signedIn: ReturnType<typeof requireBearer>): void {
  app.post('/prospect/funnel/:draft/fund', signedIn, async (c) => {
    const body = await jsonBody(c);
    return withOwnFunnel(c, state, (funnel) => {
      const needLoan = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).need_loan : undefined;
      if (typeof needLoan !== 'boolean') return c.json({ error: 'need_loan must be true or false' }, 400);
      funnel.needLoan = needLoan;
      funnel.doneRanks.add(1);
      return c.json({});
    });
  });
  app.delete('/prospect/funnel/:draft/fund', signedIn, (c) =>
    withOwnFunnel(c, state, (funnel) => {
      funnel.needLoan = null;
      funnel.doneRanks.delete(1);
      funnel.doneRanks.delete(2);
      return c.json({});
    }),
  );
  app.post('/prospect/funnel/:draft/financial-attestation-uploaded', signedIn, (c) =>
    withOwnFunnel(c, state, (funnel) => {
      funnel.attestationUploaded = true;
      return c.json({});
    }),
  );
  app.get('/prospect/meeting/:token/', signedIn, (c) => c.html(smallPage('Votre rendez-vous', `Rendez-vous ${c.req.param('token')}`)));
  app.get('/prospect/meeting/:token/join/', signedIn, (c) => c.html(smallPage('Rejoindre votre rendez-vous', `Rendez-vous ${c.req.param('token')}`)));
  // The seller's routes, registered after these, answer the cancelling; once they have, the funnel forgets the appointment.
  app.delete('/appointment-invitation/:token/:user/', signedIn, async (c, next) => {
    if (c.req.param('user') !== String(c.get('account').uid)) return c.json({ error: 'unknown appointment' }, 404);
    await next();
    if (c.res.status === 200) forgetAppointment(state, c.get('account').email, c.req.param('token'));
  });
}

function forgetAppointment(state: MockState, email: string, token: string): void {
  const record = state.prospects.drafts.find((candidate) => candidate.owner === email && meetingToken(candidate.draft.id) === token);
  if (record) funnelOf(state.funnels, record).meeting = null;
}

/** Step 3's contract form, step 4's signing form, and step 6's client portal. */
function registerContractRoutes(app: MockServer['app'], state: MockState, signedIn: ReturnType<typeof requireBearer>): void {
  app.get('/reservation/:draft/contrat/', signedIn, (c) =>
    withOwnFunnel(c, state, (_funnel, record) => c.html(smallPage('Contrat de réservation', `Remplissez le contrat de réservation du ${record.draft.title}.`))),
  );
  app.post('/prospect/funnel/:draft/sign/', signedIn, async (c) => {
    const fields = await formFields(c);
    return withOwnFunnel(c, state, (funnel, record) => {
      const [name, value] = fields?.[0] ?? [];
      if (name !== 'idd' || value !== String(record.draft.id)) return c.json({ error: 'a form with the number of the request is expected' }, 400);
      setContractStage(funnel, 'waiting_signed');
      return c.json({ success: true });
    });
  });
  app.get(CLIENT_PORTAL_PATH, signedIn, (c) => c.html(smallPage('Votre espace client', 'Suivez votre achat, vos documents et vos paiements.')));
}

/** The fields of a form-encoded body in their order; null for any other body. */
async function formFields(c: FunnelContext): Promise<[string, string][] | null> {
  if (!c.req.header('content-type')?.startsWith('application/x-www-form-urlencoded')) return null;
  return [...new URLSearchParams(await c.req.text())];
}

/** Answers with the funnel of the route's draft when the signed-in prospect holds it; else the refusal. */
function withOwnFunnel(c: FunnelContext, state: MockState, answer: (funnel: DraftFunnel, record: DemoDraftRecord) => Response): Response {
  const record = findDraft(state.prospects, c.req.param('draft'));
  if (!record) return c.json({ error: 'unknown draft' }, 404);
  if (record.owner !== c.get('account').email) return c.json({ error: 'not yours' }, 403);
  return answer(funnelOf(state.funnels, record), record);
}

function textField(body: unknown, key: string): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}
