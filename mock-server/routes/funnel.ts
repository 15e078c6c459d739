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
