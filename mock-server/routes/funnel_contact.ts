import type { Context } from 'hono';
import { requireBearer, type MockEnv, type MockServer } from '../app.ts';
import { bookingAnswer, bookingToken, BOOKING_PAGE, sellerDetails } from '../funnel_contact_data.ts';
import { meetingToken } from '../funnel_data.ts';
import { findDraft, type DemoDraftRecord } from '../prospect_data.ts';
import type { MockState } from '../state.ts';

type ContactContext = Context<MockEnv>;

/**
 * The seller of a funnel's draft: its details, the booking page of an appointment, and the cancelling of an
 * appointment. Only the draft's own prospect reaches them.
 */
export function registerFunnelContactRoutes({ app, state }: MockServer): void {
  const signedIn = requireBearer(state);
  app.get('/prospect/funnel/:draft/seller-details/', signedIn, (c) => withOwnDraft(c, state, (record) => c.json(sellerDetails(record))));
  app.post('/prospect/funnel/:draft/appointment', signedIn, (c) =>
    withOwnDraft(c, state, (record) => c.body(bookingAnswer(record.draft.id), 200, { 'content-type': 'application/json' })),
  );
  app.get('/prospect/booking/:token', signedIn, (c) =>
    ownDraftOfToken(c, state, bookingToken) ? c.html(BOOKING_PAGE) : c.json({ error: 'unknown booking' }, 404),
  );
  app.delete('/appointment-invitation/:token/:user/', signedIn, (c) =>
    ownDraftOfToken(c, state, meetingToken) ? c.json({}) : c.json({ error: 'unknown appointment' }, 404),
  );
}

/** Answers for the route's draft when the signed-in prospect holds it; else the refusal. */
function withOwnDraft(c: ContactContext, state: MockState, answer: (record: DemoDraftRecord) => Response): Response {
  const record = findDraft(state.prospects, c.req.param('draft'));
  if (!record) return c.json({ error: 'unknown draft' }, 404);
  if (record.owner !== c.get('account').email) return c.json({ error: 'not yours' }, 403);
  return answer(record);
}

/** The signed-in prospect's draft whose token (of `tokenOf`) the route names. */
function ownDraftOfToken(c: ContactContext, state: MockState, tokenOf: (draftId: number) => string): DemoDraftRecord | undefined {
  const { email } = c.get('account');
  return state.prospects.drafts.find((record) => record.owner === email && tokenOf(record.draft.id) === c.req.param('token'));
}
