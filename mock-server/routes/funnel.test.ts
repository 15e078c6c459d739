// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMockServer, type MockServer } from '../app.ts';
import { inProcessFetch } from '../in_process.ts';
import { STEP_NAMES } from '../funnel_data.ts';
import { MAIN, MARKER, signIn } from '../test_session.ts';

const PROSPECT = 'prospect@brevane.test';
// The prospect's draft not yet reserved, its draft whose reservation runs, and the one-lead prospect's draft.
const [PLAIN_DRAFT, STARTED_DRAFT] = [9001, 9002];
/**
 * This draft exists but belongs to someone else, so the default prospect gets 403 for it, whereas
 * an unknown number such as 9999 gives 404.
 */
const OTHER_PROSPECTS_DRAFT = 9005;
const ONE_LEAD_PROSPECT = { email: 'prospect.unique@brevane.test', uid: 2002, draft: OTHER_PROSPECTS_DRAFT };

/**
 * The list does not come in the order of `rank`, so a reader must sort by it. `data` is null for
 * the step at rank 0, which has nothing to show beyond its state.
 */
interface Step {
  name: string;
  id: number;
  icon: string;
  rank: number;
  done: boolean;
  data: Record<string, unknown> | null;
}

/** An account signed in on a double; `call` sends JSON text without a content type, as the application does. */
async function signedIn(email = PROSPECT, server: MockServer = createMockServer()) {
  const session = await signIn(email, server);
  const { call } = session;
  // Nothing is cached: this and the helpers built on it fetch the steps at each call, so they can
  // be used before and after a change.
  const steps = async (draft: number) => (await (await call('GET', `/prospect/funnel/${draft}`)).json()) as Step[];
  const byRank = async (draft: number) => [...(await steps(draft))].sort((a, b) => a.rank - b.rank);
  const doneRanks = async (draft: number) => (await byRank(draft)).filter((step) => step.done).map((step) => step.rank);
  // The current step is the lowest rank not done, whatever is done after it. With ranks 0, 2 and 3
  // done it is 1; with all of them done it is undefined.
  const currentRank = async (draft: number) => (await byRank(draft)).find((step) => !step.done)?.rank;
  // Uses the rank as an index into the sorted list, which holds as long as the ranks run from 0
  // without a gap. The cast means that it suits only steps that carry data.
  const dataOf = async (draft: number, rank: number) => (await byRank(draft))[rank].data as Record<string, unknown>;
  // Sent without a token: the control route stands outside the prospect's session and reaches any
  // draft. The draft may also be given as text.
  const control = (draft: number | string, body: unknown) => session.fetch(`${MAIN}/__mock__/funnel/${draft}`, { method: 'POST', body: JSON.stringify(body) });
  return { ...session, steps, byRank, doneRanks, currentRank, dataOf, control };
}

const anyText = expect.any(String) as unknown;
const anyObject = expect.any(Object) as unknown;
/**
 * One slash followed by another character: "/espace" passes, while "//host" and a full "https:"
 * address fail. The link must stay on the server.
 */
const serverPath = expect.stringMatching(/^\/[^/]/) as unknown;

describe('server double: the steps of a draft’s funnel', () => {
  it('answers the seven steps out of rank order, none done for a draft not yet reserved', async () => {
    const { steps } = await signedIn();
    const answered = await steps(PLAIN_DRAFT);

    const ranks = answered.map((step) => step.rank);
    // Fails if the server happens to send the steps in order, which would hide a client that
    // forgets to sort. The default sort compares as text, which is enough for ranks of one digit.
    expect(ranks).not.toEqual([...ranks].sort());
    // Once sorted, the index gives the whole step. Draft 9001 at rank 3 has id 9001 * 10 + 3 =
    // 90013 and the icon "funnel-3.svg".
    expect([...answered].sort((a, b) => a.rank - b.rank)).toEqual(
      STEP_NAMES.map((name, rank) => ({
        name,
        id: PLAIN_DRAFT * 10 + rank,
        icon: `/media/icons/funnel-${rank}.svg`,
        rank,
        done: false,
        data: rank === 0 ? null : anyObject,
      })),
    );
  });

  // The data of an untouched draft, one row for each rank from 1 to 6. The unchosen financing mode
  // is null at rank 2, while rank 3 says true for the same draft. The signature request carries
  // the draft's own number as its `idd`.
  it.each([
    [1, { other_purchase_exists: false }],
    [2, { need_loan: null, files: [], upload_url: `/uploads/draft-${PLAIN_DRAFT}-financing/`, meeting: null, financial_attestation_uploaded: false }],
    [
      3,
      {
        user_id: 2001,
        is_fulfilled: false,
        limit_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/) as unknown,
        url_contract: `/reservation/${PLAIN_DRAFT}/contrat/`,
        upload_url: `/uploads/draft-${PLAIN_DRAFT}-contract/`,
        files: [],
        attestation_status: 'waiting',
        need_loan: true,
      },
    ],
    [
      4,
      {
        has_been_signed: false,
        docusign_url: `https://signature.docusign.example/envelopes/${PLAIN_DRAFT}`,
        signature: {
          users: [{ email: PROSPECT, nom: 'Bernard', prenom: 'Louis', tel_portable: '', uid: 2001, uses_proxy: false, sex: 0, docusign_embedded: false }],
          url: `/prospect/funnel/${PLAIN_DRAFT}/sign/`,
          idd: PLAIN_DRAFT,
        },
        waiting_signed: false,
        meeting: null,
        limit_date: anyText,
        user_id: 2001,
      },
    ],
    [
      5,
      {
        payment_url: `https://paiement.example/reservation/${PLAIN_DRAFT}`,
        limit_date: anyText,
        transfer_infos: {
          IBAN: expect.stringMatching(/^FR76/) as unknown,
          beneficiary: anyText,
          transfer_name: 'Dépôt de garantie Lot C07 – T3',
          amount: 1500,
        },
      },
    ],
    [6, { client_portal_url: serverPath }],
  ])('gives rank %i the data its page reads', async (rank, data) => {
    const { byRank } = await signedIn();
    // toEqual compares the whole object, so a new key in a step's data must be added to the table
    // above as well.
    expect((await byRank(PLAIN_DRAFT))[rank].data).toEqual(data);
  });

  it('begins a running reservation past the phone check and the financing mode, listing its financing proof', async () => {
    const { byRank, call } = await signedIn();
    const steps = await byRank(STARTED_DRAFT);

    // Ranks 0 and 1 are done, so the draft stands at the financing proof, the step whose file is
    // checked below.
    expect(steps.map((step) => step.done)).toEqual([true, true, false, false, false, false, false]);
    // The phone check already took place for this draft, so the signer's number is filled in; the
    // draft not yet reserved has an empty one.
    expect(steps[4].data).toMatchObject({ signature: { users: [{ tel_portable: '+33612345678' }] } });
    const { files } = steps[2].data as { files: { filename: string; type: string; download_url: string; delete_url: string }[] };
    expect(files).toEqual([{ filename: 'accord-de-pret.pdf', type: 'attestation_financement', download_url: anyText, delete_url: anyText }]);
    // Follows the link that the server gave instead of a path written here, which shows that the
    // listed file can be downloaded.
    const download = await call('GET', files[0].download_url);
    expect(download.headers.get('content-type')).toBe('application/pdf');
  });

  it('serves an icon for every step', async () => {
    const { fetch, steps } = await signedIn();
    for (const { icon } of await steps(PLAIN_DRAFT)) {
      // Fetched without a token: the icons are served to anyone, unlike the pages and the steps.
      // The icon passed to `expect` names the failing one.
      const answer = await fetch(`${MAIN}${icon}`, { headers: MARKER });
      expect(answer.headers.get('content-type'), icon).toBe('image/svg+xml');
    }
  });
});

/**
 * The tests append the draft number to each path. The bodies are valid, so a refusal comes from
 * the draft or the missing token and not from the content.
 */
const ENDPOINTS: [method: string, path: string, body?: string][] = [
  ['GET', '/prospect/funnel'],
  ['POST', '/prospect/send-code', '{"phone": "+33612345678"}'],
  ['POST', '/prospect/check-code', '{"code": "1234"}'],
];

describe('server double: who reaches a funnel', () => {
  // Three endpoints with three drafts make nine cases. "abc" is treated like an unknown draft,
  // 404, and not as a malformed request.
  it.each(
    ENDPOINTS.flatMap(([method, path, body]) => [
      [method, path, body, String(OTHER_PROSPECTS_DRAFT), 403],
      [method, path, body, '9999', 404],
      [method, path, body, 'abc', 404],
    ]),
  )('answers %s %s of draft %s with %i', async (method, path, body, draft, status) => {
    const { call } = await signedIn();
    const answer = await call(method, `${path}/${draft}`, body);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toHaveProperty('error');
  });

  it.each(ENDPOINTS)('refuses %s %s without a token', async (method, path, body) => {
    const fetch = inProcessFetch(createMockServer());
    expect((await fetch(`${MAIN}${path}/${PLAIN_DRAFT}`, { method, headers: MARKER, body })).status).toBe(401);
  });
});

describe('server double: the phone check', () => {
  it('records the number to which the code is sent, which the signer form then offers', async () => {
    const { call, byRank } = await signedIn();
    const answer = await call('POST', `/prospect/send-code/${PLAIN_DRAFT}`, '{"phone": "+33699887766"}');

    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({});
    // No code has been checked at this point: the number is kept as soon as the code is sent, and
    // shows at rank 4 as the signer's phone.
    expect((await byRank(PLAIN_DRAFT))[4].data).toMatchObject({ signature: { users: [{ tel_portable: '+33699887766' }] } });
  });

  // In turn: no number, a number that is not text, a blank text, and a body that is not JSON. They
  // share one answer, so the client needs to handle a single message.
  it.each(['{}', '{"phone": 33699887766}', '{"phone": " "}', 'phone=+33699887766'])('refuses to send a code for %s', async (body) => {
    const { call } = await signedIn();
    const answer = await call('POST', `/prospect/send-code/${PLAIN_DRAFT}`, body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error: 'Numéro invalide' });
  });

  it('marks the phone check done on the right code only', async () => {
    const { call, doneRanks } = await signedIn();
    const wrong = await call('POST', `/prospect/check-code/${PLAIN_DRAFT}`, '{"code": "0000"}');
    expect(wrong.status).toBe(400);
    expect(await wrong.json()).toEqual({ error: 'Code invalide' });
    // Read between the two attempts, to show that a wrong code leaves the step undone and does not
    // prevent the right one from being accepted afterwards.
    expect(await doneRanks(PLAIN_DRAFT)).toEqual([]);

    const right = await call('POST', `/prospect/check-code/${PLAIN_DRAFT}`, '{"code": "1234"}');
    expect(right.status).toBe(200);
    expect(await right.json()).toEqual({});
    expect(await doneRanks(PLAIN_DRAFT)).toEqual([0]);
  });
});

describe('server double: the financing steps', () => {
  it.each([
    [true, 'attestation_financement'],
    [false, 'justificatif_solde'],
  ])('records the financing mode need_loan %s, which moves the draft to the financing proof, and takes it back', async (needLoan, fileType) => {
    const { call, byRank, doneRanks } = await signedIn();
    // The phone check goes first so that rank 0 is done, which makes the done ranks go from [0] to
    // [0, 1] and back to [0].
    await call('POST', `/prospect/check-code/${PLAIN_DRAFT}`, '{"code": "1234"}');
    expect((await call('POST', `/prospect/funnel/${PLAIN_DRAFT}/fund`, JSON.stringify({ need_loan: needLoan }))).status).toBe(200);
    expect(await doneRanks(PLAIN_DRAFT)).toEqual([0, 1]);
    const upload = new FormData();
    upload.append('file_data', new File(['%PDF'], 'solde.pdf', { type: 'application/pdf' }));
    // The upload carries no type of its own. The one listed follows from the financing mode: a
    // loan gives "attestation_financement", no loan gives "justificatif_solde".
    await call('POST', `/uploads/draft-${PLAIN_DRAFT}-financing/`, upload);
    expect((await byRank(PLAIN_DRAFT))[2].data).toMatchObject({ need_loan: needLoan, files: [{ filename: 'solde.pdf', type: fileType }] });

    // Taking the mode back undoes rank 1 only. The phone check stays done, and the mode is null
    // again rather than false, which would mean that no loan is needed.
    expect((await call('DELETE', `/prospect/funnel/${PLAIN_DRAFT}/fund`)).status).toBe(200);
    expect(await doneRanks(PLAIN_DRAFT)).toEqual([0]);
    expect((await byRank(PLAIN_DRAFT))[2].data).toMatchObject({ need_loan: null });
  });

  // The flag must be a JSON boolean: the text "true" is refused like a missing value or a form
  // body.
  it.each(['{}', '{"need_loan": "true"}', 'need_loan=true'])('refuses the financing mode %s', async (body) => {
    const { call } = await signedIn();
    expect((await call('POST', `/prospect/funnel/${PLAIN_DRAFT}/fund`, body)).status).toBe(400);
  });

  it('sets the flag of the uploaded financing proof', async () => {
    const { call, byRank } = await signedIn();
    expect((await call('POST', `/prospect/funnel/${STARTED_DRAFT}/financial-attestation-uploaded`, '{}')).status).toBe(200);
    expect((await byRank(STARTED_DRAFT))[2].data).toMatchObject({ financial_attestation_uploaded: true });
  });

  it('gives the one-lead prospect an appointment ten minutes from now, whose page needs the token', async () => {
    const minutes = 10;
    const { call, byRank, fetch } = await signedIn('prospect.unique@brevane.test');
    // This answer is the list of leads. The drafts are then fetched with the number of the first
    // lead, as a client that knows no draft number would do.
    const draft = (await (await call('GET', '/prospect/leads')).json()) as { lead_id: number }[];
    const drafts = (await (await call('GET', `/prospect/lead/${draft[0].lead_id}/drafts`)).json()) as { id: number }[];
    const steps = await byRank(drafts[0].id);
    expect(steps.map((step) => step.done)).toEqual([true, true, false, false, false, false, false]);
    const { meeting } = steps[2].data as { meeting: { planned_date: string; url: string } };
    // The planned time is fixed before the clock is read here, so the difference can only be ten
    // minutes or a little less. The window from nine to ten minutes leaves room for a slow run.
    expect(Date.parse(meeting.planned_date) - Date.now()).toBeGreaterThan((minutes - 1) * 60_000);
    expect(Date.parse(meeting.planned_date) - Date.now()).toBeLessThanOrEqual(minutes * 60_000);
    expect(meeting.url).toMatch(/^\/prospect\/meeting\/rdv-\d+\/$/);
    expect((await call('GET', meeting.url)).headers.get('content-type')).toMatch(/^text\/html/);
    // The same address answers 401 without a token, so knowing the link is not enough to open the
    // page.
    expect((await fetch(`${MAIN}${meeting.url}`, { headers: MARKER })).status).toBe(401);
  });
});

describe('server double: the funnel control route', () => {
  it('sets which steps are done, the others not', async () => {
    const { control, doneRanks } = await signedIn();
    expect((await control(STARTED_DRAFT, { doneRanks: [0, 2, 3] })).status).toBe(204);
    // The list replaces the previous one: the draft began with ranks 0 and 1 done, and rank 1 is
    // now undone. Gaps are allowed, so states that the funnel itself would not reach can be set.
    expect(await doneRanks(STARTED_DRAFT)).toEqual([0, 2, 3]);
  });

  it('sets the financing mode and an appointment, or takes the appointment away', async () => {
    const { control, byRank } = await signedIn();
    await control(PLAIN_DRAFT, { doneRanks: [0, 1], needLoan: false, meetingInMinutes: 4 });
    expect((await byRank(PLAIN_DRAFT))[2].data).toMatchObject({ need_loan: false, meeting: { planned_date: anyText, url: serverPath } });
    // Null removes the appointment, whereas a number sets one that many minutes from now.
    await control(PLAIN_DRAFT, { meetingInMinutes: null });
    expect((await byRank(PLAIN_DRAFT))[2].data).toMatchObject({ meeting: null });
  });

  it('replaces the whole answer until the steps are set to null', async () => {
    const { control, steps } = await signedIn();
    // This step has no `data` key and a rank without followers. It comes back exactly as given, so
    // malformed or partial answers can be tried on a client.
    const answer = [{ name: 'Seule étape', id: 1, icon: '/media/icons/funnel-0.svg', rank: 0, done: false }];
    await control(PLAIN_DRAFT, { steps: answer });
    expect(await steps(PLAIN_DRAFT)).toEqual(answer);

    // Null ends the replacement and brings the seven computed steps back. An empty list would not:
    // it is itself an answer, one without steps.
    await control(PLAIN_DRAFT, { steps: null });
    expect(await steps(PLAIN_DRAFT)).toHaveLength(7);
  });

  // The unknown draft alone gives 404. The other rows name a known draft with a value of the wrong
  // kind, such as the text '0' for a rank, and give 400.
  it.each([
    ['an unknown draft', 9999, { doneRanks: [0] }, 404],
    ['a contract stage that the server does not know', PLAIN_DRAFT, { contract: 'done' }, 400],
    ['done ranks that are not numbers', PLAIN_DRAFT, { doneRanks: ['0'] }, 400],
    ['steps that are not a list', PLAIN_DRAFT, { steps: {} }, 400],
    ['a financing mode that is not a flag', PLAIN_DRAFT, { needLoan: 'yes' }, 400],
    ['an appointment time that is not a number', PLAIN_DRAFT, { meetingInMinutes: '10' }, 400],
  ])('refuses %s', async (_case, draft, body, status) => {
    const { control } = await signedIn();
    expect((await control(draft, body)).status).toBe(status);
  });

  it('forgets at the reset what the control route and the phone check changed', async () => {
    const { server, fetch, control, call } = await signedIn();
    await call('POST', `/prospect/check-code/${PLAIN_DRAFT}`, '{"code": "1234"}');
    // The two drafts are changed by different means, one by the prospect's own call and the other
    // by the control route, so the reset must undo both kinds of change.
    await control(STARTED_DRAFT, { steps: [] });

    await fetch(`${MAIN}/__mock__/reset`, { method: 'POST' });
    const again = await signedIn(PROSPECT, server);
    expect(await again.doneRanks(PLAIN_DRAFT)).toEqual([]);
    expect(await again.doneRanks(STARTED_DRAFT)).toEqual([0, 1]);
  });
});

describe('server double: the contract of a draft', () => {
  // "idd" comes first because the route refuses a form that does not begin with it. The other
  // field names end with the number of the user, 2001, as given in the signature request.
  const signingForm = (idd: string) =>
    new URLSearchParams([
      ['idd', idd],
      ['email_2001', PROSPECT],
      ['phone_2001', '+33612345678'],
    ]);

  // After the stage come the current rank, then `is_fulfilled`, `has_been_signed` and
  // `waiting_signed`. Three stages in a row stay at rank 4: the prospect's signature alone does
  // not finish that step, the countersignature does.
  it.each([
    ['blank', 0, false, false, false],
    ['filled', 3, true, false, false],
    ['checked', 4, true, false, false],
    ['waiting_signed', 4, true, false, true],
    ['signed', 4, true, true, false],
    ['countersigned', 5, true, true, false],
    ['paid', 6, true, true, false],
  ] as const)('at the stage %s moves the funnel on to rank %i', async (stage, rank, fulfilled, signed, waiting) => {
    const session = await signedIn();
    expect((await session.control(PLAIN_DRAFT, { contract: stage })).status).toBe(204);

    expect(await session.currentRank(PLAIN_DRAFT)).toBe(rank);
    // The ranks below the current one are done without a gap: rank 4 gives [0, 1, 2, 3], and rank
    // 6 gives all six of the list.
    expect(await session.doneRanks(PLAIN_DRAFT)).toEqual([0, 1, 2, 3, 4, 5].slice(0, rank));
    expect((await session.dataOf(PLAIN_DRAFT, 3)).is_fulfilled).toBe(fulfilled);
    expect(await session.dataOf(PLAIN_DRAFT, 4)).toMatchObject({ has_been_signed: signed, waiting_signed: waiting });
  });

  it('adds the stage’s steps to the done ranks set with it', async () => {
    const { control, doneRanks } = await signedIn();
    // "filled" alone gives ranks 0 to 2. Rank 6 from the list is kept beside them, so the two
    // settings are joined and neither overrides the other.
    await control(PLAIN_DRAFT, { doneRanks: [6], contract: 'filled' });
    expect(await doneRanks(PLAIN_DRAFT)).toEqual([0, 1, 2, 6]);
  });

  it('lists the identity documents uploaded for the contract', async () => {
    const session = await signedIn();
    await session.control(STARTED_DRAFT, { contract: 'filled' });
    const upload = new FormData();
    upload.append('file_data', new File(['%PDF'], 'cni.pdf', { type: 'application/pdf' }));
    // The address holds the draft's number and the list's purpose. Files sent here appear at rank
    // 3 as "piece_identite", apart from those of the financing proof at rank 2.
    await session.call('POST', `/uploads/draft-${STARTED_DRAFT}-contract/`, upload);

    expect((await session.dataOf(STARTED_DRAFT, 3)).files).toEqual([
      { filename: 'cni.pdf', type: 'piece_identite', download_url: anyText, delete_url: anyText },
    ]);
  });

  it.each([
    [3, 'url_contract', 'Contrat de réservation'],
    [6, 'client_portal_url', 'Votre espace client'],
  ])('serves the page of rank %i’s "%s" behind the token', async (rank, key, heading) => {
    const session = await signedIn();
    // The path is taken from the step's data, so the test also shows that the link given to the
    // client leads to a page.
    const path = (await session.dataOf(PLAIN_DRAFT, rank))[key] as string;

    const page = await session.get(path);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain(`<h1>${heading}</h1>`);
    expect((await session.fetch(`${MAIN}${path}`, { headers: MARKER })).status).toBe(401);
  });

  it('keeps a contract form from other prospects', async () => {
    const { get } = await signedIn();
    expect((await get(`/reservation/${OTHER_PROSPECTS_DRAFT}/contrat/`)).status).toBe(403);
  });

  it('takes the signing form at the request’s address and awaits the signature, the steps done as they were', async () => {
    const session = await signedIn();
    // At the stage "checked" the signing step is the current one and nothing has been sent yet, so
    // the change seen below comes from the form alone.
    await session.control(PLAIN_DRAFT, { contract: 'checked' });
    const { url, idd } = (await session.dataOf(PLAIN_DRAFT, 4)).signature as { url: string; idd: number };

    const answer = await session.call('POST', url, signingForm(String(idd)));
    expect(answer.status).toBe(200);
    expect(await session.dataOf(PLAIN_DRAFT, 4)).toMatchObject({ has_been_signed: false, waiting_signed: true });
    // Sending the form only starts the wait. Rank 4 stays current until the contract is signed and
    // countersigned.
    expect(await session.currentRank(PLAIN_DRAFT)).toBe(4);
  });

  // The JSON text names the right number but is not a form. The second body is a form for draft
  // 9002, and the third holds the right number in second place, where it is not looked for.
  it.each([
    ['JSON', JSON.stringify({ idd: PLAIN_DRAFT })],
    ['another request’s number', signingForm('9002')],
    [
      'a form that does not name the request first',
      new URLSearchParams([
        ['email_2001', PROSPECT],
        ['idd', String(PLAIN_DRAFT)],
      ]),
    ],
  ])('refuses a signing form in %s and awaits nothing', async (_case, body) => {
    const session = await signedIn();
    expect((await session.call('POST', `/prospect/funnel/${PLAIN_DRAFT}/sign/`, body)).status).toBe(400);
    expect(await session.dataOf(PLAIN_DRAFT, 4)).toMatchObject({ waiting_signed: false });
  });

  it('refuses the signing form of another prospect’s draft, or without a token', async () => {
    const { call, fetch } = await signedIn();
    // The form names the very draft that it is sent to, so the refusal comes from the owner of the
    // draft and not from a wrong number.
    expect((await call('POST', `/prospect/funnel/${OTHER_PROSPECTS_DRAFT}/sign/`, signingForm(String(OTHER_PROSPECTS_DRAFT)))).status).toBe(403);
    const withoutToken = await fetch(`${MAIN}/prospect/funnel/${PLAIN_DRAFT}/sign/`, {
      method: 'POST',
      headers: MARKER,
      body: signingForm(String(PLAIN_DRAFT)),
    });
    expect(withoutToken.status).toBe(401);
  });

  it('fails the signing form with an injected fault, which leaves the request unsent', async () => {
    const session = await signedIn();
    // `times: 1` lets the fault answer one request only. The steps read afterwards come from the
    // normal route and show that no signature is awaited.
    session.server.state.faults.push({ path: `/prospect/funnel/${PLAIN_DRAFT}/sign/`, method: 'POST', status: 500, times: 1 });
    expect((await session.call('POST', `/prospect/funnel/${PLAIN_DRAFT}/sign/`, signingForm(String(PLAIN_DRAFT)))).status).toBe(500);
    expect(await session.dataOf(PLAIN_DRAFT, 4)).toMatchObject({ waiting_signed: false });
  });
});

describe('server double: the signing appointment', () => {
  const { email, uid, draft } = ONE_LEAD_PROSPECT;
  // Brings the one-lead prospect's draft to the signing step. `meeting` reads the appointment anew
  // at each call and gives null once there is none.
  const atSigning = async () => {
    const session = await signedIn(email);
    await session.control(draft, { contract: 'checked' });
    const meeting = async () => (await session.dataOf(draft, 4)).meeting as Record<string, string> | null;
    return { ...session, meeting };
  };

  it('gives the one-lead prospect an appointment to sign at, with its token, its pages behind the token and the user', async () => {
    const { meeting, dataOf, get } = await atSigning();
    const planned = (await meeting()) as Record<string, string>;

    // The page, the address to join at and the token are all built from the draft number: draft
    // 9005 gives "rdv-9005" in each. An extra key would fail.
    expect(planned).toEqual({
      planned_date: anyText,
      url: `/prospect/meeting/rdv-${draft}/`,
      appointment_access: `/prospect/meeting/rdv-${draft}/join/`,
      token: `rdv-${draft}`,
    });
    // The appointment is set ten minutes ahead; nine leaves a minute for the requests made in
    // between.
    expect(Date.parse(planned.planned_date) - Date.now()).toBeGreaterThan(9 * 60_000);
    expect(await dataOf(draft, 4)).toMatchObject({ user_id: uid, waiting_signed: false });
    for (const path of [planned.url, planned.appointment_access]) {
      expect((await get(path)).headers.get('content-type'), path).toMatch(/^text\/html/);
    }
  });

  it('takes the appointment away once cancelled with its token and the user, which brings the signing choice back', async () => {
    const { meeting, call, dataOf } = await atSigning();
    const answer = await call('DELETE', `/appointment-invitation/rdv-${draft}/${uid}/`);

    expect(answer.status).toBe(200);
    expect(await meeting()).toBeNull();
    // Ranks 2 and 4 show the same appointment, so cancelling it at the signing step also takes it
    // away from the financing proof.
    expect(await dataOf(draft, 2)).toMatchObject({ meeting: null });
  });

  // Token and user must both fit the appointment. "2002.0" is refused although it equals 2002 as a
  // number, and "rdv-9001" belongs to another draft.
  it.each([
    ['names another user', `rdv-${draft}`, '2001', 404],
    ['names the user as a decimal', `rdv-${draft}`, `${uid}.0`, 404],
    ['names another draft’s token', 'rdv-9001', String(uid), 404],
    ['meets an injected fault', `rdv-${draft}`, String(uid), 500],
  ])('keeps the appointment when the cancelling %s', async (_case, token, user, status) => {
    const { meeting, call, server } = await atSigning();
    // Added for the last row only, whose token and user are right: without the fault that request
    // would cancel the appointment.
    if (status === 500) server.state.faults.push({ path: '/appointment-invitation/*', method: 'DELETE', status, times: 1 });

    expect((await call('DELETE', `/appointment-invitation/${token}/${user}/`)).status).toBe(status);
    expect(await meeting()).not.toBeNull();
  });

  it('gives a draft an appointment to sign at through the control route, begun ones among them', async () => {
    const { control, dataOf } = await signedIn();
    // A negative number puts the start in the past, here two minutes ago, which gives an
    // appointment that has begun and is still listed.
    await control(PLAIN_DRAFT, { contract: 'checked', meetingInMinutes: -2 });
    const { meeting } = (await dataOf(PLAIN_DRAFT, 4)) as { meeting: { planned_date: string; token: string } };
    expect(meeting.token).toBe(`rdv-${PLAIN_DRAFT}`);
    expect(Date.parse(meeting.planned_date)).toBeLessThan(Date.now());
  });
});
