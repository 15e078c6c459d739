/*
 * Drives the signing step through the whole application, against a server double on which the
 * prospect has logged in. Each test renders the page with hand-made step data, acts as the
 * prospect would, then checks the texts on screen, the addresses opened and the requests received.
 * Addresses are watched at two exits: the link launcher for outside pages and phone calls, and the
 * page view for paths on the API host. The appointment tests also freeze the start time, because
 * what they show depends on the minutes left. Timers go back to real ones after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { ServerPageService } from '../../../../common/services/server_page_service';
import { snackBarService } from '../../../../common/services/snack_bar_service';
import { locator } from '../../../../core/registry';
import type { FakeLinkLauncher } from '../../../../platform/link_launcher/link_launcher';
import { platform } from '../../../../platform/platform';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { MAIN_HOST, PASSWORD, startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../../test/server_harness';
import { LoaderFunnelService } from '../../main/services/loader_funnel_service';
import { SignContractService } from '../services/sign_contract_service';
import { SignContractPage } from './sign_contract_page';

/** The prospect's draft whose seller books appointments on the double. */
const DRAFT = 9001;
/** The prospect's own number, which the cancelling names. */
const PROSPECT_UID = 2001;
const STEP_NAME = 'Signature du contrat';
/**
 * The appointment below is planned at 10:06, six minutes after this moment, so its join button
 * unlocks at 10:01, one minute in.
 */
const NOW = new Date('2030-05-01T10:00:00Z');
const SIGNING_URL = `/prospect/funnel/${DRAFT}/sign/`;
const SIGNER = { email: 'prospect@brevane.test', nom: 'Bernard', prenom: 'Louis', tel_portable: '+33612345678', uid: PROSPECT_UID, sex: 0 };
const SIGNATURE = { users: [SIGNER], url: SIGNING_URL, idd: DRAFT };
const DOCUSIGN_URL = 'https://signature.example.com/envelopes/9001';
/**
 * The access is a phone number, so joining dials it unless a test replaces it with a path.
 */
const MEETING = { planned_date: '2030-05-01T10:06:00Z', url: `/prospect/meeting/rdv-${DRAFT}/`, appointment_access: '0612345678', token: `rdv-${DRAFT}` };
const CANCEL_PATH = `/appointment-invitation/rdv-${DRAFT}/${PROSPECT_UID}/`;

let harness: ServerHarness;
let user: UserEvent;

// A failed login throws here, so that a test does not go on without a session and fail for a
// misleading reason. The width of 1300 gives the wide layout; the mobile test narrows it itself.
beforeEach(async () => {
  harness = await startServerHarness({ path: `/prospect/leads/501/funnel/${DRAFT}` });
  if (!(await harness.server.login(PASSWORD, 'prospect@brevane.test'))) throw new Error('The double refused the prospect');
  setScreenWidth(1300);
  user = userEvent.setup();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The route carries the draft number, which the views read for booking and for reading the steps
 * again.
 */
function openStep(stepData: Record<string, unknown>) {
  renderApp(<SignContractPage stepName={STEP_NAME} stepData={stepData} />, {
    route: { pattern: '/prospect/leads/:lead/funnel/:draft', entries: [`/prospect/leads/501/funnel/${DRAFT}`] },
  });
}

/**
 * Unsigned, not waiting and without an appointment, which gives the choice. The spread comes last,
 * so a test's own values replace these.
 */
const pending = (data: Record<string, unknown> = {}) => ({
  has_been_signed: false,
  docusign_url: DOCUSIGN_URL,
  signature: SIGNATURE,
  waiting_signed: false,
  ...data,
});
/**
 * The overrides go inside the appointment, while the user's number sits beside it in the step
 * data.
 */
const withMeeting = (meeting: Record<string, unknown> = {}) => pending({ meeting: { ...MEETING, ...meeting }, user_id: PROSPECT_UID });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Compares the full text of a P element, because bold parts split a sentence over several elements
 * and a plain text search would miss it. Nothing is trimmed, so spaces and line breaks must match
 * exactly.
 */
const paragraph = (text: string) => screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === text);
/**
 * Finds the element whose own text is exactly the part, and gives its tag: STRONG proves that this
 * part, and not the whole sentence, is bold.
 */
const strong = (text: string, part: string) => within(paragraph(text)).getByText(part).tagName;
const openedPage = () => locator.get(ServerPageService).page?.href ?? null;
const launched = () => (platform().linkLauncher as FakeLinkLauncher).launched.map((url) => url.href);
const stepListReads = () => harness.requestsTo(`/prospect/funnel/${DRAFT}`).length;
const spaceUnderTitle = () => screen.getByRole('heading', { name: STEP_NAME }).nextElementSibling!;

/**
 * Must be called before the action under test, since it records only the notifications that
 * follow. An overlay raised and lowered once gives [true, false]; an untouched one gives an empty
 * list.
 */
function refreshingStates(): boolean[] {
  const loader = locator.get(LoaderFunnelService);
  const states: boolean[] = [];
  loader.addListener(() => states.push(loader.isRefreshing));
  return states;
}

const QUESTION = 'Comment souhaitez-vous signer votre contrat de réservation ?';

describe('the sub-view of the step data', () => {
  // The rows also fix the precedence: signed wins although the data is waiting and has an
  // appointment, and waiting wins over an appointment. A null appointment counts as none.
  it.each([
    [
      'signed',
      { has_been_signed: true, waiting_signed: true, meeting: MEETING },
      'Félicitations, vous venez de signer votre contrat de réservation !',
      'explosion-custom-painter-illustration',
    ],
    [
      'waiting for the signature',
      pending({ waiting_signed: true, meeting: MEETING, user_id: PROSPECT_UID }),
      'Vous y trouverez un lien pour signer votre contrat de réservation en ligne.',
      'sending-custom-painter-illustration',
    ],
    ['with an appointment', withMeeting(), 'Votre rendez-vous a été pris avec succès !', 'meeting-calendar-illustration'],
    ['without one', pending({ meeting: null }), QUESTION, 'contract-sign-illustration'],
  ])('%s', (_case, stepData, text, drawing) => {
    openStep(stepData);
    expect(screen.getByRole('heading', { name: STEP_NAME })).toBeInTheDocument();
    expect(paragraph(text)).toBeInTheDocument();
    expect(screen.getByTestId(drawing)).toBeInTheDocument();
  });

  it('opens on the sub-view of its data, not on the one that the service showed last', () => {
    // Leaves the shared service on the signed view before the page is drawn, so a page that
    // trusted the service's current view would show the congratulations.
    locator.get(SignContractService).getView({ has_been_signed: true });
    openStep(pending());
    expect(paragraph(QUESTION)).toBeInTheDocument();
    expect(screen.queryByText(/Félicitations/)).not.toBeInTheDocument();
  });

  it('shows nothing of the step for data that it cannot read', () => {
    // Unsigned data without a signature or a signing address makes the reading throw; the page
    // turns that into null and draws the unreadable step, without the title.
    openStep({ has_been_signed: false, waiting_signed: false });
    expect(screen.getByTestId('no-data-drawing')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: STEP_NAME })).not.toBeInTheDocument();
  });
});

describe('the choice', () => {
  it('gives the limit date in its information card', () => {
    openStep(pending({ limit_date: '2026-12-11T18:00:00Z' }));
    const card = 'Vous avez jusqu’au 11/12/2026 à 18:00 pour signer votre contrat de réservation ou prendre rendez-vous avec un conseiller.';
    expect(strong(card, '11/12/2026 à 18:00')).toBe('STRONG');
  });

  it('has no information card without a limit date, a space of 32 instead', () => {
    openStep(pending({ meeting: null }));
    // Checks text and height together: the element after the title must be empty and still keep
    // its 32 pixels.
    expect([spaceUnderTitle().textContent, getComputedStyle(spaceUnderTitle()).height]).toEqual(['', '32px']);
  });

  it('opens the booking page for signing face to face', async () => {
    openStep(pending());
    await user.click(button('Je signe mon contrat de réservation avec un conseiller'));
    await user.click(button('Continuer'));
    await waitFor(() => expect(openedPage()).toBe(`${MAIN_HOST}/prospect/booking/booking-${DRAFT}`));
  });
});

describe('online signing', () => {
  const signerDialog = () => screen.getByRole('dialog', { name: 'Vérifiez vos coordonnées' });
  // Stops with the signer dialog open and returns it, so that callers look for its buttons inside
  // it and not in the page behind.
  const chooseOnline = async () => {
    await user.click(button('Je signe mon contrat de réservation sans conseiller'));
    await user.click(button('Continuer'));
    return signerDialog();
  };

  it.each([
    ['cancelled', 'Annuler'],
    ['closed by its cross', 'Fermer'],
  ])('sends nothing when the signer dialog is %s', async (_case, name) => {
    openStep(pending());
    await user.click(within(await chooseOnline()).getByRole('button', { name }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(paragraph(QUESTION)).toBeInTheDocument();
    // Neither the form nor the step list is requested: the steps are read again only after a
    // sending.
    expect([harness.requestsTo(SIGNING_URL), stepListReads()]).toEqual([[], 0]);
  });

  it.each([
    ['accepted, it says that the documents are sent', 200, 'succesSign', 'Vos documents vous ont été envoyés par mail.'],
    ['refused, it says that something went wrong, and no more', 500, 'technicalError', 'Une erreur technique s’est produite'],
  ])('shows the loader while the form is sent, then the choice again; %s', async (_case, status, message, text) => {
    // Holds the server's answer until release is called. Without it the loader could be gone
    // before the test looks for it.
    const release = harness.hold({ path: SIGNING_URL, method: 'POST', status });
    openStep(pending());
    await user.click(within(await chooseOnline()).getByRole('button', { name: 'Valider' }));
    expect(await screen.findByRole('heading', { name: 'Contrat en cours de génération' })).toBeInTheDocument();
    expect(screen.getByTestId('hourglass')).toBeInTheDocument();
    release();

    expect(await screen.findByRole('heading', { name: STEP_NAME })).toBeInTheDocument();
    expect(paragraph(QUESTION)).toBeInTheDocument();
    // One reading for the 200 and for the 500 alike, which shows that a refusal comes back as a
    // plain no and not as a throw. The reading is not awaited by the view, hence the wait.
    await waitFor(() => expect(stepListReads()).toBe(1));
    // The list must match exactly, so a refusal that also announced success would fail.
    expect(snackBarService.messages.map((shown) => shown.textKey)).toEqual([message]);
    expect(await screen.findByText(text)).toBeInTheDocument();
    const [post] = harness.requestsTo(SIGNING_URL);
    expect(new URLSearchParams(post?.body ?? '').get('idd')).toBe(String(DRAFT));
  });
});

describe('waiting for the signature', () => {
  it.each([
    ['the first signer', [SIGNER], 'prospect@brevane.test'],
    ['no one without a signer', [], ''],
  ])('tells the e-mail went to %s, and opens the signing page in a new tab', async (_case, users, email) => {
    openStep(pending({ waiting_signed: true, signature: { ...SIGNATURE, users } }));
    const sentTo = `Un email vient de vous être envoyé à l'adresse \n ${email}`;
    expect(paragraph(sentTo)).toBeInTheDocument();
    // Without a signer the address is empty and there is no bold text to look for.
    if (email !== '') expect(strong(sentTo, email)).toBe('STRONG');
    await user.click(button('Accéder au contrat de réservation'));
    // The address must come out unchanged, which also shows that no token was added to it, and the
    // page view must stay empty.
    expect([launched(), openedPage()]).toEqual([[DOCUSIGN_URL], null]);
  });
});

describe('the appointment', () => {
  const STARTED_TOP = 'Votre conseiller vous attend dans “Accéder à mon RDV”. En cas de problème contactez le 01.02.03.04.05.06.';
  // The unlocking time is the planned time less five minutes: 10:06 gives 10:01.
  const BEFORE =
    'Durant ce rendez-vous, vous allez vérifier votre contrat de réservation afin de le Signer. Le bouton  “Accèder à mon RDV” sera débloqué le 01/05/2030 à 10:01 pour votre rendez-vous.';
  const joinButton = () => button('Accéder à mon RDV');
  const cancelButton = () => screen.queryByRole('button', { name: 'Annuler mon RDV et signer mon contrat de réservation' });

  // The clock is faked before the page is drawn, so that the page's first reading of the time and
  // its timers start from the fixed moment. Time still advances by itself, which lets the waiting
  // helpers finish, and the user is created again so that its own delays run on the faked timers.
  const openMeeting = (meeting: Record<string, unknown> = {}) => {
    vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
    user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    openStep(withMeeting(meeting));
  };
  const expectStarted = () => {
    expect(paragraph(STARTED_TOP)).toBeInTheDocument();
    expect(paragraph('Votre rendez-vous commence !')).toBeInTheDocument();
    expect(strong('Cliquez sur “Accéder à mon RDV” pour rejoindre votre conseiller.', 'Accéder à mon RDV')).toBe('STRONG');
    expect(joinButton()).toBeEnabled();
    expect(button('Signer mon contrat de réservation')).toBeInTheDocument();
    expect(cancelButton()).toBeNull();
  };

  // Four minutes is within the five-minute window, so the appointment counts as started just as a
  // past one does.
  it.each([
    ['four minutes ahead', '2030-05-01T10:04:00Z'],
    ['past', '2030-05-01T09:00:00Z'],
  ])('%s, has started: the prospect joins it or signs online', async (_case, plannedDate) => {
    openMeeting({ planned_date: plannedDate });
    expectStarted();
    await user.click(joinButton());
    await user.click(button('Signer mon contrat de réservation'));
    // The list keeps the order of the clicks: first the number, turned into a tel address, then
    // the signing page.
    expect(launched()).toEqual(['tel:0612345678', DOCUSIGN_URL]);
  });

  it('six minutes ahead, is to come: it may be cancelled, and the join button unlocks five minutes before', () => {
    openMeeting();
    expect(
      paragraph('Le RDV aura lieu le 01/05/2030 à 10:06 en ligne. Vous pourrez y accèder depuis le bouton “Accéder à mon RDV” 5 minutes avant.'),
    ).toBeInTheDocument();
    expect(['vérifier', '01/05/2030 à 10:01', 'Signer'].map((part) => strong(BEFORE, part))).toEqual(['STRONG', 'STRONG', 'STRONG']);
    expect(cancelButton()).toBeInTheDocument();
    expect(joinButton()).toBeDisabled();
  });

  it('on mobile, stacks its buttons under the texts, as wide as their pane', () => {
    setScreenWidth(400);
    openMeeting();
    // The computed style gives the declared width, as the test environment does no layout.
    expect([cancelButton()!, joinButton()].map((shown) => getComputedStyle(shown).width)).toEqual(['100%', '100%']);
  });

  it('unlocks the join button at its time while it shows', () => {
    openMeeting();
    act(() => {
      // After 59 seconds it is 10:00:59 and the button is still locked; the last second reaches
      // 10:01. The page is not drawn again by the test, so its own timer must make the change, and
      // act lets React apply it.
      vi.advanceTimersByTime(60_000 - 1_000);
    });
    expect(joinButton()).toBeDisabled();
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expectStarted();
  });

  it('changes the appointment in the page view, with or without a token', async () => {
    // Without a token the appointment cannot be named to the server, so the cancel button is
    // absent, yet changing it still works.
    openMeeting({ token: null });
    expect(cancelButton()).toBeNull();
    await user.click(button('modifier le RDV'));
    expect(openedPage()).toBe(`${MAIN_HOST}${MEETING.url}`);
  });

  it('joins an appointment held on the API host in the page view', async () => {
    // The planned time is two minutes past, so the button is enabled. The access is not a phone
    // number, so it is resolved on the API host and nothing is dialled.
    openMeeting({ planned_date: '2030-05-01T09:58:00Z', appointment_access: '/rdv/x' });
    await user.click(joinButton());
    expect([openedPage(), launched()]).toEqual([`${MAIN_HOST}/rdv/x`, []]);
  });

  describe('its cancelling', () => {
    const openDialog = async () => {
      openMeeting();
      await user.click(cancelButton()!);
      return screen.getByRole('dialog');
    };

    it('asks first', async () => {
      const dialog = await openDialog();
      expect(within(dialog).getByText('Êtes vous sûr.e de vouloir annuler votre rendez-vous ?')).toBeInTheDocument();
      expect(within(dialog).getByText(/Souhaitez-vous l’annuler \? Vous disposerez de 12h/)).toBeInTheDocument();
    });

    // Keeping closes the dialog with false and the cross with null; both must leave the server,
    // the steps and the overlay untouched.
    it.each([
      ['kept', 'Garder mon RDV'],
      ['closed by its cross', 'Fermer'],
    ])('does nothing when the appointment is %s', async (_case, name) => {
      const states = refreshingStates();
      await user.click(within(await openDialog()).getByRole('button', { name }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect([harness.requestsTo(CANCEL_PATH), stepListReads(), states]).toEqual([[], 0, []]);
      expect(cancelButton()).not.toBeNull();
    });

    it('once the server has cancelled it, reads the steps again under the overlay', async () => {
      const states = refreshingStates();
      await user.click(within(await openDialog()).getByRole('button', { name: 'Annuler mon RDV' }));
      await waitFor(() => expect(states).toEqual([true, false]));
      expect(harness.requestsTo(CANCEL_PATH).map((request) => request.method)).toEqual(['DELETE']);
      // The flag is still true, so the cancelling set it and the service has not read step data
      // since, which would have cleared it.
      expect([stepListReads(), locator.get(SignContractService).isBack]).toEqual([1, true]);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    });

    it('keeps the appointment when the server refuses, and says so', async () => {
      // Makes the double answer the DELETE with 500. The dialog then closes as if the appointment
      // were kept, with one technical error shown and no new reading of the steps.
      harness.double.state.faults.push({ path: CANCEL_PATH, method: 'DELETE', status: 500 });
      const states = refreshingStates();
      await user.click(within(await openDialog()).getByRole('button', { name: 'Annuler mon RDV' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect([stepListReads(), states, technicalErrorsShown()]).toEqual([0, [], 1]);
      expect(cancelButton()).not.toBeNull();
    });
  });
});

it('tells that the developer countersigns next', () => {
  // The signed flag is enough by itself: this view needs no signature, signing address or
  // appointment in the data.
  openStep({ has_been_signed: true });
  const card = 'Votre contrat de réservation est en cours de signature par le promoteur. Vous recevrez un e-mail lorsqu’il sera signé.';
  expect(strong(card, 'en cours de signature')).toBe('STRONG');
  expect(paragraph('Nous vous avertirons par mail dès que nous l’aurons contresigné.')).toBeInTheDocument();
});
