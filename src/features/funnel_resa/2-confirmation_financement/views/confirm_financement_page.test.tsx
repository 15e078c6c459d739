/*
 * Runs the financing step through the real services against a server double, from the rendered
 * page down to the requests sent. Step data passed to the page picks the sub-view to open on, and
 * the tests then click through it and check the text, the pages opened and the requests recorded.
 * A fresh harness, a login and a desktop width precede each test; tests about time or sliding
 * install fake timers themselves, and these are removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { ServerPageService } from '../../../../common/services/server_page_service';
import { locator } from '../../../../core/registry';
import type { FakeFilePicker } from '../../../../platform/file_picker/file_picker';
import type { FakeLinkLauncher } from '../../../../platform/link_launcher/link_launcher';
import { platform } from '../../../../platform/platform';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { MAIN_HOST, PASSWORD, startServerHarness, type ServerHarness } from '../../../../test/server_harness';
import { FunnelContact } from '../../contact/models/funnel_contact';
import { ContactPService } from '../../contact/services/contact_p_service';
import { LoaderFunnelService } from '../../main/services/loader_funnel_service';
import { SLIDE_MS } from '../../main/views/sub_view_slide';
import { ConfirmationFinancementService } from '../services/confirmation_financement_service';
import { ConfirmFinancementPage } from './confirm_financement_page';

/** The prospect's draft not yet reserved, whose seller gives the telephone +33612345678. */
const DRAFT = 9001;
/**
 * Built from the draft so that the file addresses below stay under the same upload address.
 */
const UPLOAD_URL = `/uploads/draft-${DRAFT}-financing/`;
const STEP_NAME = 'Confirmation du financement';
const FILE = { filename: 'solde.pdf', type: 'justificatif_solde', download_url: `${UPLOAD_URL}files/1/solde.pdf`, delete_url: `${UPLOAD_URL}files/1/` };
/**
 * Ten minutes before the meeting below, and so five minutes before its join button unlocks at
 * 09:55.
 */
const NOW = new Date('2030-05-01T09:50:00Z');
const MEETING = { planned_date: '2030-05-01T10:00:00Z', url: '/prospect/meeting/rdv-9001/' };

let harness: ServerHarness;
let user: UserEvent;

beforeEach(async () => {
  harness = await startServerHarness({ path: `/prospect/leads/501/funnel/${DRAFT}` });
  // A refused login would otherwise surface later as puzzling failures in the requests of each
  // test, so the setup stops here.
  if (!(await harness.server.login(PASSWORD, 'prospect@brevane.test'))) throw new Error('The double refused the prospect');
  // Wide enough for the desktop layout, in which the choices do have a back button; the mobile
  // tests set 400 after this.
  setScreenWidth(1300);
  user = userEvent.setup();
});

afterEach(() => {
  // Needed because several tests fake the clock, which would stay frozen or shifted for the test
  // that follows.
  vi.useRealTimers();
});

/**
 * Mounts the page alone at the funnel route, from which the views take the draft. Without a device
 * locale, the default of the app's test renderer applies, and the French texts expected below rely
 * on it.
 */
function openStep(stepData: Record<string, unknown>, deviceLocale?: string) {
  renderApp(<ConfirmFinancementPage stepName={STEP_NAME} stepData={stepData} />, {
    route: { pattern: '/prospect/leads/:lead/funnel/:draft', entries: [`/prospect/leads/501/funnel/${DRAFT}`] },
    deviceLocale,
  });
}

/**
 * Without files the step opens on the choice; with at least one, as in ownFunds([FILE]), it opens
 * directly on the upload.
 */
const ownFunds = (files: unknown[] = []) => ({ need_loan: false, files, upload_url: UPLOAD_URL });
const mortgage = (files: unknown[] = []) => ({ need_loan: true, files, upload_url: UPLOAD_URL });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Bold parts split a sentence over several elements, so a plain text search would miss it. This
 * compares the whole text of a paragraph, and the tag check keeps a wrapper with the same text
 * from matching as well.
 */
const paragraph = (text: string) => screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === text);
/**
 * Null means that no page of the server has been opened, which lets a test also prove that a link
 * went elsewhere.
 */
const openedPage = () => locator.get(ServerPageService).page?.href ?? null;

async function chooseAndContinue(answer: string) {
  await user.click(button(answer));
  await user.click(button('Continuer'));
}

describe('the choice of own funds', () => {
  it.each([
    ['fr-FR', 'Vous pouvez aussi appeler un conseiller au +33 6 12 34 56 78'],
    ['en-US', 'You can also call a salesperson on +33 6 12 34 56 78'],
    ['es-ES', 'También puede llamar a un asesor al +33 6 12 34 56 78'],
    ['ca', 'També pot trucar a un assessor al +33 6 12 34 56 78'],
    ['nl-NL', 'U kunt ook een adviseur bellen op +33 6 12 34 56 78'],
    ['pt-PT', 'Também pode ligar a um consultor pelo +33 6 12 34 56 78'],
  ])('in %s invites to call the seller at their number, in place of the example', async (locale, line) => {
    openStep(ownFunds(), locale);
    expect(await screen.findByText(line)).toBeInTheDocument();
    // The catalogue's example number must be gone, not merely followed by the seller's.
    expect(screen.queryByText(/01 02 03 04 05/)).not.toBeInTheDocument();
  });

  it.each([
    ['a seller without a telephone', () => Promise.resolve(FunnelContact.create({ emailContact: 'conseil@brevane.test', phoneContact: null }))],
    ['seller details that do not come', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows no invitation to call for %s', async (_case, contact) => {
    // The spy has to be in place before the page is rendered, because the request for the contact
    // starts with the first render.
    const getContact = vi.spyOn(locator.get(ContactPService), 'getContact').mockImplementation(contact);
    openStep(ownFunds());
    await waitFor(() => expect(getContact).toHaveBeenCalledWith(DRAFT));
    // The call having been made does not mean that its result has reached the screen. This lets
    // the settled promise be rendered first; otherwise the absence checked next could pass simply
    // because it was too early.
    await act(() => Promise.resolve());
    expect(screen.queryByText(/Vous pouvez aussi appeler/)).not.toBeInTheDocument();
    expect(paragraph('Comment souhaitez-vous procéder ?')).toBeInTheDocument();
  });

  it('opens the booking page for an appointment', async () => {
    openStep(ownFunds());
    await chooseAndContinue('Je prends RDV avec un conseiller');
    await waitFor(() => expect(openedPage()).toBe(`${MAIN_HOST}/prospect/booking/booking-${DRAFT}`));
  });

  it('withdraws the financing mode under the overlay from its back link, which the refusal ends', async () => {
    const fund = `/prospect/funnel/${DRAFT}/fund`;
    // The server refuses the withdrawal, so the test can see that the overlay is lifted after a
    // failure and that the prospect stays on the choice.
    harness.double.state.faults.push({ path: fund, status: 500 });
    const refreshing: boolean[] = [];
    const loader = locator.get(LoaderFunnelService);
    // Records the loader's state at each notification, so the expected [true, false] proves both
    // that the overlay was shown and that it went, in that order and once.
    loader.addListener(() => refreshing.push(loader.isRefreshing));
    openStep(ownFunds());
    await user.click(button('Retour'));
    await waitFor(() => expect(refreshing).toEqual([true, false]));
    expect(harness.requestsTo(fund).map((request) => request.method)).toEqual(['DELETE']);
    expect(button('Je constitue mon dossier en ligne')).toBeInTheDocument();
  });
});

describe('the choice of a mortgage', () => {
  it('leads from the broker card to the upload of the attestation', async () => {
    openStep(mortgage());
    await chooseAndContinue('Non, je n’ai pas commencé les démarches');
    await user.click(await screen.findByRole('button', { name: 'Déposer mon attestation' }));
    expect(paragraph('Déposez votre attestation de financement')).toBeInTheDocument();
  });

  it('opens on the sub-view of its data without sliding from the one shown last', () => {
    const service = locator.get(ConfirmationFinancementService);
    // Leaves the shared service on the broker card, as an earlier visit would. Opening the page
    // with a file must then show the upload at once, with no inert element, since an inert one
    // would be the old sub-view sliding out.
    service.getView(mortgage());
    service.setStepChoicePretto();
    openStep(mortgage([FILE]));
    expect(paragraph('Déposez votre attestation de financement')).toBeInTheDocument();
    expect(document.querySelector('[inert]')).toBeNull();
  });

  it('slides the next sub-view in over the choice, which then goes', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The user made in the setup does not know of the fake clock. This one moves it for its own
    // pauses between actions.
    user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    openStep(mortgage());
    await chooseAndContinue('Oui, j’ai déjà une attestation de financement');
    // During the slide both sub-views are in the document: the outgoing one is inert and cannot be
    // used, and the incoming one is already active.
    expect(paragraph('Possédez-vous une attestation de financement ?').closest('[inert]')).not.toBeNull();
    expect(paragraph('Déposez votre attestation de financement').closest('[inert]')).toBeNull();
    // Once the full duration of the slide has passed, the outgoing sub-view is unmounted and
    // nothing inert remains.
    act(() => {
      vi.advanceTimersByTime(SLIDE_MS);
    });
    expect(document.querySelector('[inert]')).toBeNull();
  });
});

describe('the upload of the proof', () => {
  const pick = async (name: string) => {
    // The fake picker hands over this file when the button is clicked, so it must be set before
    // the click.
    (platform().filePicker as FakeFilePicker).nextFile = new File(['%PDF'], name, { type: 'application/pdf' });
    await user.click(button('sélectionnez manuellement'));
  };
  // Counts the reads of the step list so far; the harness is new for each test, so the count
  // starts at zero.
  const stepListReads = () => harness.requestsTo(`/prospect/funnel/${DRAFT}`).length;

  it('takes continue from the first file to the last one deleted, and refreshes the step list quietly after each change', async () => {
    openStep(ownFunds());
    await chooseAndContinue('Je constitue mon dossier en ligne');
    expect(paragraph('Déposez votre attestation de solde bancaire')).toBeInTheDocument();
    // With no file the view passes no continue handler, which disables the button.
    expect(button('Continuer')).toBeDisabled();

    await pick('solde.pdf');
    await waitFor(() => expect(button('Continuer')).toBeEnabled());
    await waitFor(() => expect(stepListReads()).toBe(1));

    const card = screen.getByRole('listitem');
    await user.click(within(card).getByRole('button', { name: 'Supprimer' }));
    // Deletion takes two clicks on a button of this name. The second is looked up again after the
    // first click, so that it is found as the card then stands.
    await user.click(within(card).getByRole('button', { name: 'Supprimer' }));
    await waitFor(() => expect(button('Continuer')).toBeDisabled());
    // One read came from the upload and one from the deletion, so the total is two.
    await waitFor(() => expect(stepListReads()).toBe(2));
    expect(locator.get(ConfirmationFinancementService).files).toEqual([]);
  });

  it('continues by telling the server that the proof is complete, then reloads the steps under the overlay', async () => {
    const loader = locator.get(LoaderFunnelService);
    const refreshing: boolean[] = [];
    loader.addListener(() => refreshing.push(loader.isRefreshing));
    // The file comes with the step data, so continue is enabled without an upload, and the single
    // read of the steps counted below can only come from continuing.
    openStep(mortgage([FILE]));
    await user.click(button('Continuer'));
    await waitFor(() => expect(refreshing).toEqual([true, false]));
    expect(harness.requestsTo(`/prospect/funnel/${DRAFT}/financial-attestation-uploaded`)).toHaveLength(1);
    expect(stepListReads()).toBe(1);
  });

  it('offers an appointment in the information card of the bank-balance proof', async () => {
    openStep(ownFunds([FILE]));
    expect(screen.getByText('Si vous ne possédez pas l’attestation de solde bancaire, vous pouvez contacter un conseiller.')).toBeInTheDocument();
    await user.click(button('Contacter un conseiller'));
    await waitFor(() => expect(openedPage()).toBe(`${MAIN_HOST}/prospect/booking/booking-${DRAFT}`));
  });

  it('has no information card for the financing attestation, a space of 32 instead', () => {
    openStep(mortgage([FILE]));
    expect(paragraph('Déposez votre attestation de financement')).toBeInTheDocument();
    // The element right after the title is where the information card would otherwise stand; here
    // it must be an empty spacer.
    const spaceUnderTitle = screen.getByRole('heading', { name: STEP_NAME }).nextElementSibling!;
    expect([spaceUnderTitle.textContent, getComputedStyle(spaceUnderTitle).height]).toEqual(['', '32px']);
    expect(screen.queryByRole('button', { name: 'Contacter un conseiller' })).not.toBeInTheDocument();
  });

  it('goes back to the choice from its back link, from the left, without a request', async () => {
    openStep(mortgage([FILE]));
    await user.click(button('Retour'));
    expect(button('Oui, j’ai déjà une attestation de financement')).toBeInTheDocument();
    // Leaving the upload only returns to the choice. The financing mode would be withdrawn by a
    // DELETE on this path, as happens from the choice itself.
    expect(harness.requestsTo(`/prospect/funnel/${DRAFT}/fund`)).toEqual([]);
  });
});

describe('on mobile', () => {
  // The last value of each row says whether the back button is expected at a width of 400. Both
  // choices lose the one they have on desktop, while the uploads keep theirs.
  it.each([
    ['the first choice', ownFunds(), false],
    ['the second choice', mortgage(), false],
    ['the bank-balance proof', ownFunds([FILE]), true],
    ['the financing attestation', mortgage([FILE]), true],
    ['the meeting', { meeting: MEETING }, true],
    ['the wait for validation', { financial_attestation_uploaded: true }, false],
  ])('%s has a back button: %s', async (_case, stepData, shown) => {
    setScreenWidth(400);
    openStep(stepData);
    // Waiting for the title first makes a missing back button meaningful, as the page is then
    // known to be rendered.
    expect(await screen.findByRole('heading', { name: STEP_NAME })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retour' }) !== null).toBe(shown);
  });
});

describe('the meeting', () => {
  // The meeting is planned for 10:00 and the button unlocks five minutes ahead, hence 10:00 here
  // and 09:55 in the next sentence. The expected hours are those of the UTC date in the step data.
  const TOP_BEFORE = 'Le RDV aura lieu le 01/05/2030 à 10:00 en ligne. Vous pourrez y accèder depuis le bouton “Accéder à mon RDV” 5 minutes avant.';
  const SENTENCE_BEFORE =
    'Vous rencontrerez votre conseiller afin d’échanger sur votre projet. Le bouton “Accéder à mon RDV” sera débloqué le 01/05/2030 à 09:55 pour votre rendez-vous.';
  const joinButton = () => button('Accéder à mon RDV');

  const openMeeting = (now: Date, meeting: Record<string, unknown> = MEETING) => {
    // The clock is set before the page is rendered, because the page reads the current time as it
    // opens.
    vi.useFakeTimers({ now, shouldAdvanceTime: true });
    user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    openStep({ meeting });
  };

  it('before it begins, says when, five minutes ahead when the join button unlocks, and offers to change it', async () => {
    openMeeting(NOW);
    expect(within(paragraph(TOP_BEFORE)).getByText('“Accéder à mon RDV”').tagName).toBe('STRONG');
    expect(within(paragraph(SENTENCE_BEFORE)).getByText('d’échanger sur votre projet.').tagName).toBe('STRONG');
    expect(within(paragraph('Votre rendez-vous a été pris avec succès !')).getByText('rendez-vous').tagName).toBe('STRONG');
    expect(joinButton()).toBeDisabled();
    await user.click(button('modifier le RDV'));
    expect(openedPage()).toBe(`${MAIN_HOST}/prospect/meeting/rdv-9001/`);
  });

  it('once begun, offers to join it and no longer to change it', async () => {
    // 09:56 lies after the unlocking at 09:55 but before the planned 10:00, which shows that the
    // meeting counts as begun from the unlocking.
    openMeeting(new Date('2030-05-01T09:56:00Z'));
    expect(paragraph('Votre rendez-vous commence !')).toBeInTheDocument();
    expect(paragraph('Cliquez sur “Accéder à mon RDV” pour rejoindre votre conseiller afin d’échanger sur votre projet.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'modifier le RDV' })).not.toBeInTheDocument();
    await user.click(joinButton());
    expect(openedPage()).toBe(`${MAIN_HOST}/prospect/meeting/rdv-9001/`);
  });

  it('joins a meeting held elsewhere in a new tab', async () => {
    // An address on another host goes to the link launcher; the relative address of the other
    // tests is opened as a page of the main host, so here no such page may be recorded.
    openMeeting(new Date('2030-05-01T10:01:00Z'), { ...MEETING, url: 'https://visio.example.com/rdv' });
    await user.click(joinButton());
    expect((platform().linkLauncher as FakeLinkLauncher).launched.map((url) => url.href)).toEqual(['https://visio.example.com/rdv']);
    expect(openedPage()).toBeNull();
  });

  it('unlocks the join button at its time while it shows', () => {
    openMeeting(NOW);
    act(() => {
      // 300,000 less 1,000 milliseconds takes the clock from 09:50:00 to 09:54:59, one second
      // short of the unlocking. The fake clock also follows real time, and that second leaves room
      // for the time the test itself takes.
      vi.advanceTimersByTime(5 * 60_000 - 1_000);
    });
    expect(joinButton()).toBeDisabled();
    act(() => {
      // The last second reaches 09:55:00. The view must react to the clock by itself, as nothing
      // is clicked or rendered anew by the test.
      vi.advanceTimersByTime(1_000);
    });
    expect(joinButton()).toBeEnabled();
    expect(paragraph('Votre rendez-vous commence !')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'modifier le RDV' })).not.toBeInTheDocument();
  });
});

describe('the wait for validation', () => {
  it('says that the attestation is sent and what comes next', () => {
    // This flag alone, with no financing mode or files, is enough to open the wait.
    openStep({ financial_attestation_uploaded: true });
    expect(within(paragraph('Votre attestation de financement a été envoyée avec succès !')).getByText('attestation de financement').tagName).toBe('STRONG');
    expect(
      within(paragraph('Nous vous tiendrons informé par email lorsqu’elle sera validée. Vous pourrez ensuite remplir votre contrat de réservation.')).getByText(
        'remplir votre contrat de réservation',
      ).tagName,
    ).toBe('STRONG');
  });
});

describe('step data that the page cannot read', () => {
  // Wrong types, missing keys and an unparsable date must all end in the same drawing, without an
  // exception escaping from the render and without the step's title.
  it.each([
    ['a key of another type', { need_loan: 'non' }],
    ['a meeting without its date', { meeting: { url: '/rdv/' } }],
    ['a meeting without its address', { meeting: { planned_date: '2030-05-01T10:00:00Z' } }],
    ['a meeting date that is no ISO date', { meeting: { planned_date: 'demain', url: '/rdv/' } }],
    ['no financing mode', { files: [], upload_url: UPLOAD_URL }],
    ['an upload without its address', { need_loan: true, files: [FILE] }],
  ])('shows nothing of the step for %s', (_case, stepData) => {
    openStep(stepData);
    expect(screen.getByTestId('no-data-drawing')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: STEP_NAME })).not.toBeInTheDocument();
  });

  it('shows nothing of the step when the upload chosen has no address', async () => {
    // Data without an upload address is still readable, because the choice does not need one. The
    // lack only shows when the prospect moves on to the upload, which is then replaced by the
    // drawing.
    openStep({ need_loan: false });
    await chooseAndContinue('Je constitue mon dossier en ligne');
    expect(screen.getByTestId('no-data-drawing')).toBeInTheDocument();
  });
});
