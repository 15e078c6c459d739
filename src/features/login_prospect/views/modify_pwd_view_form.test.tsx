/*
 * Exercises the password change form on its own, from the state of its fields to the answer of the
 * server double. Each test logs a prospect in, opens the form with a spy as its onClose, fills the
 * fields and reads the result from the screen, the spy and the snack bar messages. The server's
 * possible outcomes are covered: accepted, refused, failed and unreachable. Field lists run in the
 * order current, new, confirmation, and the expected arrays depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { snackBarService } from '../../../common/services/snack_bar_service';
import { setAppRouterForTests } from '../../../core/router/app_router';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { PASSWORD, startServerHarness, type ServerHarness } from '../../../test/server_harness';
import { ModifyPWDViewForm } from './modify_pwd_view_form';

const CHANGE_PASSWORD_PATH = '/change-password/';
const PROSPECT = 'prospect@brevane.test';
const NEW_PASSWORD = 'Tuile-Rouge-2027';
const GREY = '#d3d9e3';
const [RED, YELLOW, GREEN, DARK_GREEN] = ['#f47159', '#f4cd59', '#2cbf92', '#1d8162'];

let harness: ServerHarness;
let user: UserEvent;

const currentField = () => screen.getByLabelText('Mot de passe actuel');
const newField = () => screen.getByLabelText('Nouveau mot de passe');
const confirmationField = () => screen.getByLabelText('Confirmation de votre nouveau mot de passe');
const fields = () => [currentField(), newField(), confirmationField()];
const LABELS = ['Mot de passe actuel', 'Nouveau mot de passe', 'Confirmation de votre nouveau mot de passe'];
/** The block of a field: its label, the field and what follows it. */
const blockWidths = () => LABELS.map((label) => getComputedStyle(screen.getByText(label).closest('[data-testid="password-block"]')!).width);
const modifyButton = () => screen.getByRole('button', { name: 'Modifier' });
const barColors = () => screen.getAllByTestId('strength-bar').map((bar) => getComputedStyle(bar).backgroundColor);
/**
 * Reduces each message to its type and text key; one without a type counts as a success.
 */
const messages = () => snackBarService.messages.map(({ type, textKey }) => [type ?? 'success', textKey]);

/**
 * Returns the spy given as onClose, which tells whether the form asked to be closed.
 */
function openForm(width = 800) {
  setScreenWidth(width);
  const onClose = vi.fn();
  renderApp(<ModifyPWDViewForm onClose={onClose} />);
  return onClose;
}

/**
 * An entry left out takes its default in fillIn, while an empty string leaves the field blank. The
 * confirmation defaults to the new password, so changing `next` alone still gives a matching pair.
 */
interface Entries {
  current?: string;
  next?: string;
  confirmation?: string;
}

/** Types the entries that are not empty: current password, new password, confirmation. */
async function fillIn({ current = PASSWORD, next = NEW_PASSWORD, confirmation = next }: Entries = {}): Promise<void> {
  if (current !== '') await user.type(currentField(), current);
  if (next !== '') await user.type(newField(), next);
  if (confirmation !== '') await user.type(confirmationField(), confirmation);
}

beforeEach(async () => {
  harness = await startServerHarness({ path: '/prospect/leads' });
  // The change applies to the account in session, and the success test logs in to the same account
  // again with the new password.
  if (!(await harness.server.login(PASSWORD, PROSPECT))) throw new Error('The double refused the prospect');
  user = userEvent.setup();
});

afterEach(() => {
  setAppRouterForTests(null);
});

describe('password change form', () => {
  // The bars light at lengths 2, 4, 6 and 8. One character reaches none of them, 5 reaches two, 7
  // reaches three, and 8 reaches all four, so 12 adds nothing.
  it.each<[number, string[], string]>([
    [1, [GREY, GREY, GREY, GREY], 'Trop court'],
    [5, [RED, YELLOW, GREY, GREY], 'Moyen'],
    [7, [RED, YELLOW, GREEN, GREY], 'Bien'],
    [8, [RED, YELLOW, GREEN, DARK_GREEN], 'Excellent'],
    [12, [RED, YELLOW, GREEN, DARK_GREEN], 'Excellent'],
  ])('a new password of %i characters lights the bars %j and reads %s', async (length, colors, word) => {
    openForm();
    // One repeated letter makes a weak password, yet it earns the full score at 8: the meter
    // counts characters.
    await user.type(newField(), 'a'.repeat(length));
    expect(barColors()).toEqual(colors);
    expect(screen.getByTestId('strength-word')).toHaveTextContent(word);
  });

  it.each([0, 1, 2])('the eye of field %i shows and hides the three passwords together', async (eye) => {
    openForm();
    // A function, so that the button is looked up again for each click instead of being kept
    // across renders.
    const eyeOf = () => screen.getAllByRole('button', { name: 'Visualiser' })[eye];
    // The three fields share one hidden flag in the form, which is why any eye must switch them
    // all.
    expect(fields().map((field) => field.getAttribute('type'))).toEqual(['password', 'password', 'password']);
    await user.click(eyeOf());
    expect(fields().map((field) => field.getAttribute('type'))).toEqual(['text', 'text', 'text']);
    await user.click(eyeOf());
    expect(fields().map((field) => field.getAttribute('type'))).toEqual(['password', 'password', 'password']);
  });

  // Each row gives the case, whether the button is enabled, whether the passwords count as
  // identical, and the entries. The first row shows the two results apart: the pair matches, but
  // the missing current password keeps the button off. In the third, the last character is
  // swapped, so the confirmation ends in 2028 instead of 2027.
  it.each<[string, boolean, boolean, Entries]>([
    ['no current password', false, true, { current: '' }],
    ['no new password', false, false, { next: '', confirmation: NEW_PASSWORD }],
    ['a confirmation one character off', false, false, { confirmation: `${NEW_PASSWORD.slice(0, -1)}8` }],
    ['every field filled and the confirmation identical', true, true, {}],
  ])('with %s the button is enabled: %s, the passwords identical: %s', async (_case, enabled, identical, entries) => {
    openForm();
    await fillIn(entries);
    expect(modifyButton()).toHaveProperty('disabled', !enabled);
    // The attribute holds text, so the expected boolean is turned into a string.
    expect(screen.getByTestId('identical-indicator')).toHaveAttribute('data-identical', String(identical));
  });

  it('changes the password, says so and closes once the server took it', async () => {
    const onClose = openForm();
    await fillIn();
    await user.click(modifyButton());

    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(messages()).toEqual([['success', 'updatePWDSuccess']]);
    // Logging out first makes the next login a real test of the new password rather than of the
    // open session.
    await harness.server.logout();
    expect(await harness.server.login(NEW_PASSWORD, PROSPECT)).toBe(true);
  });

  it('a wrong current password turns the fields red, says so under it and empties the new password', async () => {
    const onClose = openForm();
    await fillIn({ current: `${PASSWORD}x` });
    await user.click(modifyButton());

    expect(await screen.findByTestId('errorMailPWD')).toHaveTextContent('Mot de passe incorrect');
    expect(fields().map((field) => field.getAttribute('aria-invalid'))).toEqual(['true', 'true', 'true']);
    // A refusal clears the new password and leaves the other two as typed.
    expect(fields().map((field) => (field as HTMLInputElement).value)).toEqual([`${PASSWORD}x`, '', NEW_PASSWORD]);
    // The confirmation no longer matches the emptied new password, so the button stays off
    // although the form is not busy any more.
    expect(modifyButton()).toBeDisabled();
    // A refusal is told under the field, not in the snack bar.
    expect(messages()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stays busy while the server answers; a failure says the password is unchanged and keeps the fields', async () => {
    // The answer is held back until release is called and then comes as a 500, which leaves time
    // to see the busy state.
    const release = harness.hold({ path: CHANGE_PASSWORD_PATH, status: 500, times: 1 });
    const onClose = openForm();
    await fillIn();
    await user.click(modifyButton());
    expect(modifyButton()).toBeDisabled();
    release();

    // Being enabled again proves two things: the busy state ended, and the three fields still hold
    // a valid set.
    await waitFor(() => expect(modifyButton()).toBeEnabled());
    expect(messages()).toContainEqual(['error', 'errorUpdatePWD']);
    expect(messages()).not.toContainEqual(['success', 'updatePWDSuccess']);
    expect(fields().map((field) => (field as HTMLInputElement).value)).toEqual([PASSWORD, NEW_PASSWORD, NEW_PASSWORD]);
    // A failure is not a refusal, so the line about a wrong password must not appear.
    expect(screen.queryByTestId('errorMailPWD')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('gives the button back when no answer comes', async () => {
    // Kept so that every other request, including those sent while the form opens, still reaches
    // the double.
    const reachDouble = vi.mocked(fetch).getMockImplementation();
    if (!reachDouble) throw new Error('No fetch to the double');
    vi.mocked(fetch).mockImplementation((input, init) =>
      new Request(input, init).url.endsWith(CHANGE_PASSWORD_PATH) ? Promise.reject(new TypeError('Failed to fetch')) : reachDouble(input, init),
    );
    const onClose = openForm();
    await fillIn();
    await user.click(modifyButton());

    await waitFor(() => expect(messages()).toContainEqual(['error', 'errorUpdatePWD']));
    // The button can come back at once because the fields were kept; an emptied one would hold it
    // off.
    expect(modifyButton()).toBeEnabled();
    expect(messages()).not.toContainEqual(['success', 'updatePWDSuccess']);
    expect(onClose).not.toHaveBeenCalled();
  });

  // On mobile the blocks fill the line and the button takes the screen less its margins: 375 - 32
  // = 343. At 800 the blocks are 300 wide and the button, given no width, fits its text.
  it.each([
    [375, ['100%', '100%', '100%'], '343px'],
    [800, ['300px', '300px', '300px'], 'fit-content'],
  ])('at the width %i gives the blocks the widths %j and the button %s', (width, blocks, button) => {
    openForm(width);
    expect(blockWidths()).toEqual(blocks);
    expect(getComputedStyle(modifyButton()).width).toBe(button);
  });
});
