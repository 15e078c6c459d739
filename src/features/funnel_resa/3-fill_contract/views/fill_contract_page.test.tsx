/*
 * Drives the contract step through the rendered page, from raw step data to what the prospect
 * sees, against a server double. Each test opens FillContractPage with data built by stepData or
 * filledIn, then acts on buttons and reads sentences, the opened page or the requests received.
 * The service comes from the locator, so a test can also prepare its state before the page is
 * rendered. An element marked inert is the sign that a sub-view is still scaling away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { ServerPageService } from '../../../../common/services/server_page_service';
import { locator } from '../../../../core/registry';
import { navigatorKey } from '../../../../core/router/navigator_key';
import type { FakeFilePicker } from '../../../../platform/file_picker/file_picker';
import { platform } from '../../../../platform/platform';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { MAIN_HOST, PASSWORD, startServerHarness, type ServerHarness } from '../../../../test/server_harness';
import { FillContractService } from '../services/fill_contract_service';
import { FillContractPage } from './fill_contract_page';
import { SCALE_MS } from './sub_view_scale';

/**
 * Goes into the page's path, the upload address and the contract address, so that all of them name
 * the same draft.
 */
const DRAFT = 9001;
const FUNNEL_PAGE = `/prospect/leads/501/funnel/${DRAFT}`;
const STEP_NAME = 'Contrat de réservation';
const UPLOAD_URL = `/uploads/draft-${DRAFT}-contract/`;
const URL_CONTRACT = `/prospect/funnel/${DRAFT}/contract/`;
const FILE = { filename: 'cni.pdf', type: '', download_url: `${UPLOAD_URL}files/1/cni.pdf`, delete_url: `${UPLOAD_URL}files/1/` };
const FILL_FORM = 'Remplir mon contrat de réservation';
const FILE_COMPLETE = 'Votre dossier est complet !';

/**
 * Valid data for a form not filled in, with no file. The changes are spread last and so win over
 * the defaults.
 */
const stepData = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  user_id: 12,
  is_fulfilled: false,
  limit_date: '2030-05-01T10:00:00Z',
  url_contract: URL_CONTRACT,
  upload_url: UPLOAD_URL,
  files: [],
  attestation_status: 'none',
  need_loan: true,
  ...changes,
});
const filledIn = (changes: Record<string, unknown> = {}) => stepData({ is_fulfilled: true, ...changes });

let harness: ServerHarness;
let user: UserEvent;

// The order matters: the harness must run before the login, and the login must succeed before a
// page is rendered. The explicit throw stops a refused login here instead of letting it surface as
// an odd failure in a later assertion.
beforeEach(async () => {
  harness = await startServerHarness({ path: FUNNEL_PAGE });
  if (!(await harness.server.login(PASSWORD, 'prospect@brevane.test'))) throw new Error('The double refused the prospect');
  // Wide layout by default; the tests of the narrow one set 400 before they render.
  setScreenWidth(1300);
  user = userEvent.setup();
});

afterEach(() => {
  // One test installs fake timers; left in place they would freeze the waits of the tests after
  // it.
  vi.useRealTimers();
});

function openStep(data: Record<string, unknown>) {
  return renderApp(<FillContractPage stepName={STEP_NAME} stepData={data} />, {
    route: { pattern: '/prospect/leads/:lead/funnel/:draft', entries: [FUNNEL_PAGE] },
  });
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Compares the whole text of the paragraph, because a bold part splits the sentence over several
 * elements and a plain text query would miss it. The tag check keeps out ancestors that hold the
 * same text.
 */
const paragraph = (text: string) => screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === text);
/** The sentence of `text` and its part in medium weight, null for none. */
const sentence = (text: string) => [text, within(paragraph(text)).queryByRole('strong')?.textContent ?? null];
/**
 * The address handed to the page view, or null while none is open.
 */
const openedPage = () => locator.get(ServerPageService).page?.href ?? null;

describe('the sub-view', () => {
  it.each([
    ['a form not filled in, whatever the files', stepData({ files: [FILE] }), () => button(FILL_FORM)],
    ['a form filled in without documents', filledIn(), () => button('Continuer')],
    ['a form filled in with documents', filledIn({ files: [FILE] }), () => paragraph(FILE_COMPLETE)],
  ])('for %s opens on its own, under the step name, without scaling from the one shown last', (_case, data, shown) => {
    // Leaves the service on the upload sub-view, as an earlier visit would, so that the page has a
    // previous sub-view it could wrongly start from.
    locator.get(FillContractService).getView(filledIn({ files: [FILE] }));
    locator.get(FillContractService).setFillContractFiles();
    openStep(data);
    expect(shown()).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: STEP_NAME })).toBeInTheDocument();
    // Nothing inert means that no sub-view is leaving: the opening one was in place at the first
    // render.
    expect(document.querySelector('[inert]')).toBeNull();
  });

  it('scales the next sub-view in over the one it replaces, which then goes', async () => {
    // The fake clock also advances with real time, so that asynchronous waits still finish, while
    // the test can jump over the animation.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Replaces the instance made in beforeEach: user-event waits on timers between its actions,
    // and this one moves the fake clock for them.
    user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    openStep(filledIn({ files: [FILE] }));
    await user.click(button('Retour'));
    // Both sub-views are in the document during the scale. The old one sits in an inert box, while
    // the button of the new one can already be used.
    expect(paragraph(FILE_COMPLETE).closest('[inert]')).not.toBeNull();
    expect(button('Continuer').closest('[inert]')).toBeNull();
    // The timer that removes the old sub-view sets React state, so the jump runs inside act to
    // have the new render applied before the check.
    act(() => {
      vi.advanceTimersByTime(SCALE_MS);
    });
    expect(document.querySelector('[inert]')).toBeNull();
  });
});

describe('the status sentences', () => {
  // The sentence follows the status first: none and validated give the same one here, although the
  // mortgage differs. Waiting with a mortgage speaks of the attestation, refused without one of
  // the bank balance.
  it.each([
    ['none', true, 'Votre bien à été mis de côté par un conseiller !', 'mis de côté'],
    ['validated', false, 'Votre bien à été mis de côté par un conseiller !', 'mis de côté'],
    ['waiting', true, 'Votre attestation de financement a été validée !', 'attestation de financement'],
    ['refused', false, 'Votre solde bancaire a été validé !', 'solde bancaire'],
  ])('before the form, for the status %j and a mortgage %s, say %j', (status, needLoan, text, bold) => {
    openStep(stepData({ attestation_status: status, need_loan: needLoan }));
    expect(sentence(text)).toEqual([text, bold]);
  });

  // With the same deadline, validated hides it and none shows it. Without a deadline, waiting has
  // its own sentence, while refused and none share one. A null in the last column expects a
  // sentence without any bold part.
  it.each([
    [
      'validated',
      '2030-05-01T10:00:00Z',
      'Votre pièce d’identité est en cours de vérification par un conseiller. Vous recevrez un e-mail lorsqu’elle sera vérifiée.',
      null,
    ],
    ['none', '2030-05-01T10:00:00Z', 'Vous avez jusqu’au 01/05/2030 à 10:00 pour remplir et signer votre contrat.', '01/05/2030 à 10:00'],
    ['waiting', null, 'Votre pièce d’identité est en cours de vérification par un conseiller.', 'cours de vérification'],
    ['refused', null, meetingSuccess2(), 'attestations ont déjà été déposées'],
    ['none', null, meetingSuccess2(), 'attestations ont déjà été déposées'],
  ])('once the file is complete, for the status %j and the deadline %j, say %j', (status, limitDate, text, bold) => {
    openStep(filledIn({ files: [FILE], attestation_status: status, limit_date: limitDate }));
    expect(sentence(text)).toEqual([text, bold]);
  });
});

function meetingSuccess2() {
  return 'Votre attestation de financement est en attente de vérification par un conseiller. D’autres attestations ont déjà été déposées pour mettre ce bien de côté. Vous recevrez un e-mail si la votre est validée.';
}

describe('the deadline', () => {
  // Times are shown in UTC: 10:00 at +02:00 becomes 08:00, and a time without a designator is
  // taken as UTC already.
  it.each([
    ['with the designator Z', '2030-05-01T10:00:00Z', '01/05/2030 à 10:00'],
    ['with the offset +02:00', '2030-05-01T10:00:00+02:00', '01/05/2030 à 08:00'],
    ['without a designator', '2030-05-01T10:00:00', '01/05/2030 à 10:00'],
  ])('written %s shows as the server meant it, whatever the zone of the device', (_case, limitDate, shown) => {
    // Los Angeles is seven hours behind UTC in May, so formatting in the device's zone would turn
    // 10:00 into 03:00 and fail.
    vi.stubEnv('TZ', 'America/Los_Angeles');
    openStep(stepData({ limit_date: limitDate }));
    const beforeTheForm = `Vous avez jusqu’au ${shown} pour signer votre contrat de réservation ou prendre rendez-vous avec un conseiller.`;
    expect(sentence(beforeTheForm)).toEqual([beforeTheForm, shown]);
  });
});

describe('the reservation form', () => {
  it('opens in the page view, on the API host', async () => {
    openStep(stepData());
    await user.click(button(FILL_FORM));
    expect(openedPage()).toBe(`${MAIN_HOST}${URL_CONTRACT}`);
  });

  // On a narrow screen the way back to the contract is left out, so the row at 400 ends after
  // checking its absence.
  it.each([
    [1300, true],
    [400, false],
  ])('at %i wide is offered again beside the upload: %s', async (width, offered) => {
    // Set before rendering, and in place of the 1300 of beforeEach.
    setScreenWidth(width);
    openStep(filledIn());
    expect(screen.queryByRole('button', { name: 'Revenir au contrat de réservation' }) !== null).toBe(offered);
    if (!offered) return;
    await user.click(button('Revenir au contrat de réservation'));
    expect(openedPage()).toBe(`${MAIN_HOST}${URL_CONTRACT}`);
  });

  it.each([400, 1300])('at %i wide is explained in a dialog that its cross closes', async (width) => {
    setScreenWidth(width);
    openStep(stepData());
    await user.click(button('En savoir plus sur le contrat de réservation'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(/^Le contrat de réservation en vente en l'état futur d'achèvement \(VEFA\) est spécifique/)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Fermer' }));
    // The dialog may stay in the document while it closes, hence the wait instead of an immediate
    // check.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});

it('continues from the first document uploaded, and comes back to the upload with the documents uploaded meanwhile', async () => {
  openStep(filledIn());
  // The button is on screen but disabled, since the step has no file yet.
  expect(button('Continuer')).toBeDisabled();
  // The fake picker returns this file at its next opening; it has to be set before the click.
  (platform().filePicker as FakeFilePicker).nextFile = new File(['%PDF'], 'cni.pdf', { type: 'application/pdf' });
  await user.click(button('sélectionnez manuellement'));
  await waitFor(() => expect(button('Continuer')).toBeEnabled());

  await user.click(button('Continuer'));
  expect(paragraph(FILE_COMPLETE)).toBeInTheDocument();
  // The upload has gone from the screen: back makes it anew.
  await waitFor(() => expect(document.querySelector('[inert]')).toBeNull());
  // The new upload screen has no state of its own from before, so the file it lists must come from
  // the service.
  await user.click(button('Retour'));
  expect(within(screen.getByRole('listitem')).getByText('cni.pdf')).toBeInTheDocument();
  expect(button('Continuer')).toBeEnabled();
  // A single POST in the whole test: coming back neither sends the file again nor asks the server
  // for the list.
  expect(harness.requestsTo(UPLOAD_URL).map((request) => request.method)).toEqual(['POST']);
});

it('shows nothing of the step without "url_contract", and reports the data', async () => {
  // Takes the one key out and keeps the rest valid, so that only its absence can make the data
  // unreadable.
  const { url_contract: _, ...withoutForm } = stepData();
  // The page on screen, from which the report says it comes.
  navigatorKey.attach(harness.router);
  // The finally block detaches the router even when an assertion fails, so that the key does not
  // keep this test's router for the next one.
  try {
    openStep(withoutForm);
    expect(screen.getByTestId('no-data-drawing')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: STEP_NAME })).not.toBeInTheDocument();
    // The report goes out asynchronously, after the drawing is already on screen.
    await waitFor(() => expect(harness.requestsTo('/report-client-error/')).toHaveLength(1));
    const [report] = harness.requestsTo('/report-client-error/');
    // The message joins the current path, taken from the attached router, and the rank 3 that the
    // page passes on.
    expect((JSON.parse(report.body) as { message: string }).message).toBe(`${FUNNEL_PAGE} : The data of the funnel step 3 cannot be read`);
  } finally {
    navigatorKey.detach(harness.router);
  }
});
