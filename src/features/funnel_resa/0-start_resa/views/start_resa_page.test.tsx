/*
 * Drives the phone check page as a user would, by role and accessible name, against a server
 * harness that records the requests and can be told to fail. Before each test a prospect is logged
 * in on the funnel's path; the test then renders the page and goes through the number entry, and
 * where needed the code entry, with the helpers below. Outcomes are read from the screen, from the
 * bodies of the recorded requests and from the services in the locator, above all the overlay flag
 * of the loader.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { snackBarService } from '../../../../common/services/snack_bar_service';
import { locator } from '../../../../core/registry';
import { renderApp } from '../../../../test/render_app';
import { PASSWORD, startServerHarness, type ServerHarness } from '../../../../test/server_harness';
import { LoaderFunnelService } from '../../main/services/loader_funnel_service';
import { StartResaRepo } from '../repositories/start_resa_repo';
import { StartResaService } from '../services/start_resa_service';
import { SLIDE_MS } from '../../main/views/sub_view_slide';
import { StartResaPage } from './start_resa_page';

/**
 * The one draft number goes into both the route and the expected request paths, so a page that
 * sent another draft would fail the tests on the recorded requests.
 */
const DRAFT = 9004;
const FUNNEL_PATTERN = '/prospect/leads/:lead/funnel/:draft';
const SEND_CODE = `/prospect/send-code/${DRAFT}`;
const CHECK_CODE = `/prospect/check-code/${DRAFT}`;
const STEP_NAME = 'Vérification du téléphone';

let harness: ServerHarness;
let user: UserEvent;

beforeEach(async () => {
  harness = await startServerHarness({ path: `/prospect/leads/502/funnel/${DRAFT}` });
  // A refused login stops the setup here, instead of surfacing later as a puzzling failure in some
  // assertion.
  if (!(await harness.server.login(PASSWORD, 'prospect@brevane.test'))) throw new Error('The double refused the prospect');
  user = userEvent.setup();
});

afterEach(() => {
  // Restores the real clock here rather than at the end of the test that fakes it, so that it
  // happens even when that test fails halfway.
  vi.useRealTimers();
});

/**
 * Without arguments the page opens on the draft's route; a test that needs a route without a draft
 * passes both its own entry and pattern.
 */
function openStep(entry = `/prospect/leads/502/funnel/${DRAFT}`, pattern = FUNNEL_PATTERN) {
  renderApp(<StartResaPage stepName={STEP_NAME} />, { route: { pattern, entries: [entry] } });
}

/**
 * These lookups are functions because the sub-views come and go: each call queries the page as it
 * is then, and throws when the element is missing or hidden from assistive technology.
 */
const numberField = () => screen.getByRole('textbox', { name: 'Numéro de téléphone' });
const sendButton = () => screen.getByRole('button', { name: 'Envoyer le code' });
/**
 * Matched by a part of its name, since the full name also holds the number and the sentence on the
 * code's validity.
 */
const codeField = () => screen.getByRole('textbox', { name: /Merci de renseigner le code/ });
const validateButton = () => screen.getByRole('button', { name: 'Valider' });
const isRefreshing = () => locator.get(LoaderFunnelService).isRefreshing;
/**
 * Keeps the order of sending, so comparing the result with a whole array checks the number of
 * requests as well as their content.
 */
const bodiesSentTo = (path: string) => harness.requestsTo(path).map((request) => JSON.parse(request.body) as unknown);

async function typeNumber(digits: string) {
  // The field may already hold a stored number, to which typing alone would append.
  await user.clear(numberField());
  await user.type(numberField(), digits);
}

async function pickCountry(search: string, name: string) {
  // Expects France to be the country selected, so it can be called once per page, before another
  // country is picked.
  await user.click(screen.getByRole('button', { name: /^France \+33$/ }));
  const dialog = await screen.findByRole('dialog', { name: 'Rechercher Pays' });
  await user.type(within(dialog).getByRole('searchbox', { name: 'Rechercher Pays' }), search);
  // The country's letters are hidden from assistive technology, so an entry's name is the country
  // and its code, such as "Belgique +32".
  await user.click(within(dialog).getByRole('button', { name: name }));
  // While the dialog is up, the page behind it is hidden from queries by role, so the next step
  // has to wait until it is gone.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

/** Sends the number from the number entry and waits for the code entry. */
async function sendNumber(digits = '612345678') {
  await typeNumber(digits);
  await user.click(sendButton());
  // Waits for the server's answer, after which the code entry appears.
  return screen.findByRole('textbox', { name: /Merci de renseigner le code/ });
}

describe('the number entry', () => {
  it('opens on the number entry with the title, France from the locale and sending disabled', () => {
    openStep();
    expect(screen.getByRole('heading', { name: STEP_NAME })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'France +33' })).toHaveAttribute('aria-haspopup', 'dialog');
    // The country's letters for the eye, which every system can draw, not a flag emoji.
    expect(screen.getByRole('button', { name: 'France +33' })).toHaveTextContent(/^FR\+33$/);
    expect(numberField()).toHaveAttribute('inputmode', 'tel');
    expect(numberField()).toHaveAttribute('autocomplete', 'tel-national');
    expect(sendButton()).toBeDisabled();
  });

  it.each([
    ['8 digits', '61234567', false],
    ['9 digits', '612345678', true],
    ['10 digits', '6123456789', false],
  ])('for France, whose mobile numbers have 9 digits, takes %s: %s', async (_, digits, accepted) => {
    openStep();
    await typeNumber(digits);
    // Reads the `disabled` property, hence the negation: 9 digits are accepted, so `disabled` must
    // be false.
    expect(sendButton()).toHaveProperty('disabled', !accepted);
  });

  it('for Indonesia, picked in the list, whose mobile numbers have 9 to 12 digits, takes 9 digits but not 13', async () => {
    openStep();
    await pickCountry('indo', 'Indonésie +62');
    expect(screen.getByRole('button', { name: 'Indonésie +62' })).toBeInTheDocument();
    await typeNumber('812345678');
    expect(sendButton()).toBeEnabled();
    // Typing appends: 9 digits and 4 more make 13, one above the upper limit of 12.
    await user.type(numberField(), '9012');
    expect(sendButton()).toBeDisabled();
  });

  it('disables sending again when an accepted number is shortened', async () => {
    openStep();
    await typeNumber('612345678');
    expect(sendButton()).toBeEnabled();
    // Goes from 9 digits to 8, to show that the button follows each edit and does not stay enabled
    // once a number was accepted.
    await user.type(numberField(), '{Backspace}');
    expect(sendButton()).toBeDisabled();
  });

  it('finds the countries by name without accents or by dialling code', async () => {
    openStep();
    await user.click(screen.getByRole('button', { name: 'France +33' }));
    const dialog = await screen.findByRole('dialog', { name: 'Rechercher Pays' });
    const search = within(dialog).getByRole('searchbox');
    // Unlike the accessible name, the text content includes the hidden letters, hence "CI" before
    // the name. The comparison with a whole array also proves that no other country is left.
    await user.type(search, 'cote');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['CICôte d’Ivoire+225']);
    await user.clear(search);
    await user.type(search, '+32');
    expect(within(dialog).getByRole('button', { name: 'Belgique +32' })).toBeInTheDocument();
  });

  it('sends "+", the dialling code and the number under the overlay, then shows the code entry for that number', async () => {
    openStep();
    const refreshing: boolean[] = [];
    // Notes the flag at each notification, so that exactly [true, false] means the overlay went up
    // once and came down once. It listens before the number is sent, or the first value would be
    // missed.
    locator.get(LoaderFunnelService).addListener(() => refreshing.push(isRefreshing()));
    const field = await sendNumber('612345678');
    expect(bodiesSentTo(SEND_CODE)).toEqual([{ phone: '+33612345678' }]);
    expect(refreshing).toEqual([true, false]);
    // The name joins the prompt and the validity sentence, the two texts whose ids the page gives
    // the field.
    expect(field).toHaveAccessibleName('Merci de renseigner le code qui vous a été envoyé au +33 612345678 Ce code sera valable 15 minutes.');
    expect(locator.get(StartResaService)).toMatchObject({ dialCode: '33', phoneNumber: '612345678', currentView: 'code' });
  });

  it('slides the number entry out and takes it away once the code entry is in', async () => {
    // The faked clock still advances with real time, without which the awaited typing and lookups
    // would hang on their timers.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openStep();
    await sendNumber();
    // The outgoing sub-view is still in the document but hidden from assistive technology, so it
    // is found only with `hidden: true`.
    const leaving = screen.getByRole('textbox', { name: 'Numéro de téléphone', hidden: true }).closest('[inert]');
    expect(leaving).toHaveAttribute('aria-hidden', 'true');
    // The timer that ends the slide changes React state; `act` has that change rendered before the
    // next check.
    act(() => {
      vi.advanceTimersByTime(SLIDE_MS);
    });
    expect(screen.queryByRole('textbox', { name: 'Numéro de téléphone', hidden: true })).not.toBeInTheDocument();
  });

  it.each([
    ['answers 500', () => harness.double.state.faults.push({ path: SEND_CODE, status: 500 })],
    ['cannot be sent', () => vi.spyOn(locator.get(StartResaRepo), 'sendPhone').mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('stays on the number entry with the number, the overlay ended, when the request %s', async (_, fail) => {
    openStep();
    // Arranged before the button is pressed. The two cases take different paths: a status of 500
    // makes the repository resolve to false, while the second one rejects the promise.
    fail();
    await typeNumber('612345678');
    await user.click(sendButton());
    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(numberField()).toHaveValue('612345678');
    expect(sendButton()).toBeEnabled();
    expect(screen.queryByRole('textbox', { name: /Merci de renseigner le code/ })).not.toBeInTheDocument();
  });

  it('sends for draft 0 on a route without a draft', async () => {
    // Neither the pattern nor the entry holds a draft, and the request must still go out, with 0
    // in its path.
    openStep('/prospect/funnel', '/prospect/funnel');
    await typeNumber('612345678');
    await user.click(sendButton());
    await waitFor(() => expect(harness.requestsTo('/prospect/send-code/0')).toHaveLength(1));
  });
});

describe('the code entry', () => {
  it('takes four digits, from the keyboard or pasted, before it can be validated', async () => {
    openStep();
    const field = await sendNumber();
    expect(field).toHaveAttribute('inputmode', 'numeric');
    expect(field).toHaveAttribute('autocomplete', 'one-time-code');
    // The field drops the letter, so "12a3" leaves "123", one digit short of what validating
    // needs.
    await user.type(field, '12a3');
    expect(field).toHaveValue('123');
    expect(validateButton()).toBeDisabled();
    await user.type(field, '4');
    expect(validateButton()).toBeEnabled();
    await user.type(field, '{Backspace}');
    expect(validateButton()).toBeDisabled();
    await user.clear(field);
    // The paste goes to the focused element, which is still the field after clearing it.
    await user.paste('9876');
    expect(screen.getAllByTestId('code-cell').map((cell) => cell.textContent)).toEqual(['9', '8', '7', '6']);
    expect(validateButton()).toBeEnabled();
  });

  it("shows the server's refusal in red under the cells until the next digit", async () => {
    openStep();
    const field = await sendNumber();
    // Four digits are needed to enable the button; the harness refuses this code with the message
    // expected below.
    await user.type(field, '0000');
    await user.click(validateButton());
    await waitFor(() => expect(field).toHaveAccessibleDescription('Code invalide'));
    expect(screen.getByText('Code invalide')).toHaveStyle({ color: '#F47159' });
    expect(bodiesSentTo(CHECK_CODE)).toEqual([{ code: '0000' }]);
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(isRefreshing()).toBe(false);
    // Any edit removes the message, deleting included: what is left, "000", has not been checked
    // by the server.
    await user.type(field, '{Backspace}');
    expect(screen.queryByText('Code invalide')).not.toBeInTheDocument();
    expect(field).toHaveAttribute('aria-invalid', 'false');
  });

  it('says that something went wrong when the refusal is not a message', async () => {
    openStep();
    const field = await sendNumber();
    // The answer then holds no readable "error" text, so the page falls back on its general
    // message.
    harness.double.state.faults.push({ path: CHECK_CODE, malformedBody: true });
    await user.type(field, '0000');
    await user.click(validateButton());
    await waitFor(() => expect(codeField()).toHaveAccessibleDescription('Une erreur technique s’est produite'));
  });

  it('reloads the steps of the draft, which ends the overlay, when the server accepts the code', async () => {
    openStep();
    const field = await sendNumber();
    await user.type(field, '1234');
    await user.click(validateButton());
    // The request for the draft's steps is the sign that the code was accepted; the overlay must
    // end after it.
    await waitFor(() => expect(harness.requestsTo(`/prospect/funnel/${DRAFT}`)).toHaveLength(1));
    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(codeField()).not.toHaveAccessibleDescription();
  });

  it('resends the code to the stored number, clears the cells and says so', async () => {
    openStep();
    const field = await sendNumber('612345678');
    // Puts blanks into the stored number to show that they are stripped before sending. Assigning
    // the field notifies nobody, but the typing that follows renders the code entry again with the
    // new value.
    locator.get(StartResaService).phoneNumber = '6 12 34 56 78';
    await user.type(field, '12');
    await user.click(screen.getByRole('button', { name: 'Renvoyer le code' }));
    await waitFor(() => expect(bodiesSentTo(SEND_CODE)).toHaveLength(2));
    // The first body, at index 0, came from the number entry; this is the one sent again.
    expect(bodiesSentTo(SEND_CODE)[1]).toEqual({ phone: '+33612345678' });
    await waitFor(() => expect(field).toHaveValue(''));
    expect(snackBarService.messages).toContainEqual(expect.objectContaining({ textKey: 'codeResendOk', type: 'success' }));
  });

  it('goes back to the number entry with the number and country sent, ready to send it again', async () => {
    openStep();
    await pickCountry('belg', 'Belgique +32');
    await sendNumber('471234567');
    await user.click(screen.getByRole('button', { name: 'Retour' }));
    // The slide brings in a newly made number entry, so the number and country can come only from
    // what the service stored.
    expect(await screen.findByRole('textbox', { name: 'Numéro de téléphone' })).toHaveValue('471234567');
    expect(screen.getByRole('button', { name: 'Belgique +32' })).toBeInTheDocument();
    await user.click(sendButton());
    await waitFor(() => expect(bodiesSentTo(SEND_CODE)).toEqual([{ phone: '+32471234567' }, { phone: '+32471234567' }]));
  });
});

describe('the page', () => {
  it('opens on the number entry with the stored number even when the code entry was shown last', () => {
    // Done before the page is rendered, to leave the service on the code entry. The checks below
    // do not wait, so the number entry has to be there from the first render.
    locator.get(StartResaService).setStepCode('33', '612345678');
    openStep();
    expect(numberField()).toHaveValue('612345678');
    expect(sendButton()).toBeEnabled();
    // With `hidden: true` the check also rules out a code entry that is merely sliding out.
    expect(screen.queryByRole('textbox', { name: /Merci de renseigner le code/, hidden: true })).not.toBeInTheDocument();
  });
});
