import type { Context } from 'hono';
import { requireBearer, type MockEnv, type MockServer } from '../app.ts';
import { funnelOf, funnelSteps, VALID_CODE, type DraftFunnel } from '../funnel_data.ts';
import { findDraft } from '../prospect_data.ts';
import { jsonBody } from '../json_body.ts';
import type { DemoDraftRecord } from '../prospect_data.ts';
import type { MockState } from '../state.ts';

type FunnelContext = Context<MockEnv>;

/**
 * The reservation funnel of a draft: its step list, and the phone check that opens it. Only the draft's own
 * prospect reaches it. Bodies are read as JSON whatever their content type.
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
  app.get('/prospect/meeting/:token/', signedIn, (c) => c.html(meetingPage(c.req.param('token'))));
}

function meetingPage(token: string): string {
  const shown = token.replace(/[^\w-]/g, '');
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>Votre rendez-vous</title></head><body><h1>Votre rendez-vous</h1><p>Rendez-vous ${shown}</p></body></html>`;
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
