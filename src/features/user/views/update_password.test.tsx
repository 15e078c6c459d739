/*
 * Drives the password change form, rendered by itself, against a server double, and checks both
 * what the form shows and what it sends. A new harness is started and logged in before each test;
 * the helpers share it and the simulated user through two module variables. A test opens the form,
 * types or pastes entries, then reads the rendered colours, texts and attributes, and compares
 * them with the request bodies the harness recorded. Answers are held or made to fail to pin down
 * what happens while a request is under way, so a hold or fault has to be in place before the
 * request it concerns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { snackBarService } from '../../../common/services/snack_bar_service';
import { setAppRouterForTests } from '../../../core/router/app_router';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { PASSWORD, startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../test/server_harness';
import { passwordScore } from '../../../../mock-server/routes/password_strength';
import { UpdatePassword } from './update_password';

const CHANGE_PATH = '/change-password/';
const STRENGTH_PATH = '/check-password-strength/';
/** The double rates it 4. */
const NEW_PASSWORD = 'Tuile-Rouge-2027';
const GREY = '#d3d9e3';
const [RED, YELLOW, GREEN, DARK_GREEN] = ['#f47159', '#f4cd59', '#2cbf92', '#1d8162'];
/** The main colour of the test theme. */
const MAIN = '#1f4e79';
const WEAK = '- Mot de passe trop faible';

let harness: ServerHarness;
let user: UserEvent;

const currentField = () => screen.getByLabelText('Mot de passe actuel');
const newField = () => screen.getByLabelText('Nouveau mot de passe');
const confirmationField = () => screen.getByLabelText('Confirmation de votre nouveau mot de passe');
const fields = () => [currentField(), newField(), confirmationField()] as HTMLInputElement[];
const updateButton = () => screen.getByRole('button', { name: 'Modifier mon mot de passe' });
const buttonColor = () => getComputedStyle(updateButton()).backgroundColor;
const barColors = () => screen.getAllByTestId('strength-bar').map((bar) => getComputedStyle(bar).backgroundColor);
const word = () => screen.getByTestId('strength-word').textContent;
const lines = () => [...screen.getByTestId('strength-lines').children].map((line) => line.textContent);
/**
 * A snack bar message without a type counts as a success, so tests can compare plain pairs of type
 * and text key.
 */
const messages = () => snackBarService.messages.map(({ type, textKey }) => [type ?? 'success', textKey]);
/**
 * Bodies are decoded as URL-encoded forms. Turning the whole body into an object lets an exact
 * comparison catch an extra field as well as a missing one.
 */
const changesSent = () => harness.requestsTo(CHANGE_PATH).map((request) => Object.fromEntries(new URLSearchParams(request.body)));
const strengthChecksSent = () => harness.requestsTo(STRENGTH_PATH).map((request) => new URLSearchParams(request.body).get('password'));
/**
 * The visible border belongs to a fieldset beside the input, not to the input. If that structure
 * changes, the lookup throws here.
 */
const borderColor = (field: HTMLElement) => getComputedStyle(field.parentElement!.querySelector('fieldset')!).borderColor;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The width is set before rendering because the form picks its layout from it. The spy is returned
 * so that a test can tell whether the form asked to be closed.
 */
function openForm(width = 1280) {
  setScreenWidth(width);
  const onClose = vi.fn();
  renderApp(<UpdatePassword onClose={onClose} />);
  return onClose;
}

/** Waits for the answer to the last strength check typed. */
async function ratingShown(expectedWord: string): Promise<void> {
  // The wait ends at once if the word is already on screen. It proves that a new answer arrived
  // only when the expected word differs from the one shown before.
  await waitFor(() => expect(word()).toBe(expectedWord));
}

interface Entries {
  current?: string;
  next?: string;
  confirmation?: string;
}

/**
 * Indexed by score, 0 to 4. Scores 0 and 1 share a word, so the word alone can't tell them apart.
 */
const WORDS = ['Trop court', 'Trop court', 'Moyen', 'Bien', 'Excellent'];

/** Types the entries that are not empty, and waits for the server's rating of the new password. */
async function fillIn({ current = PASSWORD, next = NEW_PASSWORD, confirmation = next }: Entries = {}): Promise<void> {
  // Defaults replace only undefined, so an empty string means "leave this field untouched". The
  // confirmation defaults to whatever `next` resolved to: `{ next: 'Abcdefgh' }` types 'Abcdefgh'
  // in both fields.
  if (current !== '') await user.type(currentField(), current);
  if (next !== '') {
    await user.type(newField(), next);
    // The expected word comes from the mock server's own scoring function, so callers can pass a
    // new text without stating its score.
    await ratingShown(WORDS[passwordScore(next)]);
  }
  if (confirmation !== '') await user.type(confirmationField(), confirmation);
}

/** Puts `text` in place of the new password in one change. */
async function replaceNewPassword(text: string): Promise<void> {
  // The triple click selects the whole text and the paste replaces it in a single change, hence a
  // single strength check. Typing would send one check per letter and upset tests that hold
  // exactly one.
  await user.tripleClick(newField());
  await user.paste(text);
}

beforeEach(async () => {
  harness = await startServerHarness({ path: '/purchases/101' });
  await harness.loginPurchaser();
  user = userEvent.setup();
});

afterEach(() => {
  setAppRouterForTests(null);
});

describe('password change of the purchaser', () => {
  it('offers hidden password fields that the browser fills as current and new passwords, the current one focused', () => {
    openForm();
    expect(fields().map((field) => [field.type, field.autocomplete])).toEqual([
      ['password', 'current-password'],
      ['password', 'new-password'],
      ['password', 'new-password'],
    ]);
    expect(currentField()).toHaveFocus();
    expect(buttonColor()).toBe(GREY);
  });

  it('each eye shows and hides its own field', async () => {
    openForm();
    // Index 1 is the eye of the second field; the first and third fields must stay hidden.
    await user.click(screen.getAllByRole('button', { name: 'Visualiser' })[1]);
    expect(fields().map((field) => field.type)).toEqual(['password', 'text', 'password']);
  });

  describe('strength meter', () => {
    // The number of coloured bars equals the score. 'Abc1!' mixes four kinds of characters but
    // scores 0 for being under eight long. The other rows are eight long and gain a point per
    // added kind: lower case alone 1, upper case 2, a digit 3, a symbol 4. The weak line leads the
    // advice when the score is below 2.
    it.each<[string, string[], string, string[]]>([
      ['Abc1!', [GREY, GREY, GREY, GREY], 'Trop court', [WEAK, '- Ce mot de passe a moins de 8 caractères.', '- Utilisez au moins 8 caractères.']],
      [
        'abcdefgh',
        [RED, GREY, GREY, GREY],
        'Trop court',
        [
          WEAK,
          '- Une seule sorte de caractères se devine facilement.',
          '- Mélangez majuscules, minuscules, chiffres et symboles.',
          '- Un mot de passe plus long est plus sûr.',
        ],
      ],
      ['Abcdefgh', [RED, YELLOW, GREY, GREY], 'Moyen', []],
      ['Abcdefg1', [RED, YELLOW, GREEN, GREY], 'Bien', []],
      ['Abcdef1!', [RED, YELLOW, GREEN, DARK_GREEN], 'Excellent', []],
    ])('rates %j as the server does: bars %j, %s, and its advice %j', async (password, colors, expectedWord, expectedLines) => {
      openForm();
      await user.type(newField(), password);
      // Typing sends a check for each letter, so the test first waits until the full text has been
      // sent, then for the advice that comes with an answer.
      await waitFor(() => expect(strengthChecksSent().at(-1)).toBe(password));
      await waitFor(() => expect(lines()).toEqual(expectedLines));
      expect(borderColor(newField())).toBe(expectedLines.length > 0 ? RED : '#1b1d1f');
      expect(barColors()).toEqual(colors);
      expect(word()).toBe(expectedWord);
    });

    it('sends one check per change: ten letters, ten checks', async () => {
      openForm();
      await user.type(newField(), 'abcdefghij');
      // Ten requests for ten letters also rules out any delay that would merge quick keystrokes
      // into one check.
      await waitFor(() => expect(strengthChecksSent()).toHaveLength(10));
      expect(strengthChecksSent()).toEqual(['a', 'ab', 'abc', 'abcd', 'abcde', 'abcdef', 'abcdefg', 'abcdefgh', 'abcdefghi', 'abcdefghij']);
    });

    it('a server that refuses to rate rates 0 and shows its technical error', async () => {
      harness.double.state.faults.push({ path: STRENGTH_PATH, status: 500 });
      openForm();
      await user.type(newField(), 'Abcdef1!');
      // The weak mark is set only when an answer is taken, so a refused request must come back as
      // a score of 0 without advice, not as a rejection, which would leave the meter unchanged.
      await waitFor(() => expect(lines()).toEqual([WEAK]));
      expect(barColors()).toEqual([GREY, GREY, GREY, GREY]);
      expect(word()).toBe('Trop court');
      expect(technicalErrorsShown()).toBeGreaterThan(0);
    });

    it('emptying the new password clears the weak mark and keeps the last rating', async () => {
      openForm();
      await user.type(newField(), 'abcdefgh');
      // Four lines are the weak mark plus the three pieces of advice for 'abcdefgh'.
      await waitFor(() => expect(lines()).toHaveLength(4));
      await user.clear(newField());
      expect(lines()).toEqual([
        '- Une seule sorte de caractères se devine facilement.',
        '- Mélangez majuscules, minuscules, chiffres et symboles.',
        '- Un mot de passe plus long est plus sûr.',
      ]);
      expect(barColors()).toEqual([RED, GREY, GREY, GREY]);
      expect(word()).toBe('Trop court');
      // Eight letters made eight checks. Emptying the field adds none, because an empty text
      // returns before the request is made.
      expect(strengthChecksSent()).toHaveLength(8);
    });

    it.each([
      ['strong', 'weak', 'Abcdef1!', 'abcdefgh', 'Trop court', GREY],
      ['weak', 'strong', 'abcdefgh', 'Abcdef1!', 'Excellent', MAIN],
    ])('a slow answer for a %s text never replaces the answer for the %s text typed after it', async (_slow, _later, slowText, laterText, laterWord, color) => {
      openForm();
      // The current password and a confirmation equal to the later text are typed first, so that
      // at the end only the rating decides the button's colour.
      await user.type(currentField(), PASSWORD);
      await user.type(confirmationField(), laterText);
      // Only the first check is held; the second one, for the later text, is answered straight
      // away and so overtakes it.
      const releaseSlow = harness.hold({ path: STRENGTH_PATH, times: 1 });

      await replaceNewPassword(slowText);
      await replaceNewPassword(laterText);
      await ratingShown(laterWord);
      releaseSlow();
      // Nothing visible marks the arrival of an ignored answer, so waiting on a condition would
      // pass at once. The fixed pause gives the released answer time to do harm if the form were
      // to take it.
      await wait(200);

      expect(strengthChecksSent()).toEqual([slowText, laterText]);
      expect(word()).toBe(laterWord);
      expect(buttonColor()).toBe(color);
    });

    it('keeps the button grey while the text in the field waits for its rating', async () => {
      openForm();
      // The confirmation already equals the text pasted below. After the paste the entries match
      // and the last score is still 4, so the button can only be grey because that score rates
      // 'Abcdef1!' and not 'abcdefgh'.
      await fillIn({ next: 'Abcdef1!', confirmation: 'abcdefgh' });
      // Held only after the form is filled in; earlier, the hold would catch the check for the
      // first letter typed.
      const release = harness.hold({ path: STRENGTH_PATH, times: 1 });
      await replaceNewPassword('abcdefgh');

      expect(word()).toBe('Excellent');
      expect(buttonColor()).toBe(GREY);
      release();
      await ratingShown('Trop court');
      expect(buttonColor()).toBe(GREY);
    });

    it('shows the advice while the mouse is over the information icon, and a tap shows or hides it', async () => {
      openForm();
      const icon = screen.getByRole('button', { name: 'Choisissez un mot de passe robuste, par exemple avec des mots peu utilisés.' });
      await user.hover(icon);
      expect(screen.getByRole('tooltip')).toHaveTextContent('Choisissez un mot de passe robuste, par exemple avec des mots peu utilisés.');
      await user.unhover(icon);
      expect(screen.queryByRole('tooltip')).toBeNull();

      // A tap, without a pointer passing over the icon first.
      icon.click();
      // The bare DOM click isn't awaited by user-event, so React may render after it returns;
      // hence the waits here and below.
      await waitFor(() => expect(screen.queryByRole('tooltip')).not.toBeNull());
      expect(icon).toHaveAttribute('aria-expanded', 'true');
      icon.click();
      await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
    });
  });

  describe('the change button', () => {
    // Each refused row breaks one condition and meets the others. The first row sits on the
    // threshold: a score of 2 is enough. The indicator compares only the two new entries, so it
    // says identical even when the score is 1 or the current password is empty.
    it.each<[string, string, boolean, Entries]>([
      ['a score of exactly 2, the same confirmation and the current password', MAIN, true, { next: 'Abcdefgh' }],
      ['a score of 1', GREY, true, { next: 'abcdefgh' }],
      ['a confirmation one letter off', GREY, false, { next: 'Abcdef1!', confirmation: 'Abcdef1?' }],
      ['no current password', GREY, true, { current: '', next: 'Abcdef1!' }],
    ])('with %s: the colour %s, passwords identical %s', async (_case, color, identical, entries) => {
      openForm();
      await fillIn(entries);
      expect(buttonColor()).toBe(color);
      expect(screen.getByTestId('identical-indicator')).toHaveAttribute('data-identical', String(identical));
    });

    it('a press that the rule refuses sends nothing, and says which fields are empty', async () => {
      openForm();
      await fillIn({ current: '', next: 'Abcdef1!', confirmation: '' });
      await user.click(updateButton());
      // A refused press still marks the form as validated, and that is what brings up the messages
      // for empty fields.
      expect(screen.getAllByText('Champs vide')).toHaveLength(2);
      expect([currentField(), newField(), confirmationField()].map((field) => field.getAttribute('aria-invalid'))).toEqual(['true', 'false', 'true']);

      await user.type(currentField(), PASSWORD);
      // With the current password typed and a score of 4, the last character of the confirmation
      // is the only reason left to refuse the second press.
      await user.type(confirmationField(), 'Abcdef1?');
      await user.click(updateButton());
      expect(screen.queryByText('Champs vide')).toBeNull();
      expect(changesSent()).toEqual([]);
    });

    it('sends the confirmation as the new password, says so and closes once the server took it', async () => {
      const onClose = openForm();
      await fillIn();
      await user.click(updateButton());

      // The form closes only after the server's yes, so once this passes the request has been
      // recorded and answered.
      await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
      expect(changesSent()).toEqual([{ 'current-password': PASSWORD, 'new-password': NEW_PASSWORD }]);
      expect(messages()).toEqual([['success', 'updatePWDSuccess']]);
      // Logging in again with the new password shows that the double really stored it, beyond
      // having received the request.
      await harness.server.logout();
      expect(await harness.server.login(NEW_PASSWORD, 'acheteur@brevane.test')).toBe(true);
    });

    it('sends one change for a double press', async () => {
      // The held answer keeps the first change running during both clicks. The second is stopped
      // by a ref set synchronously, which doesn't depend on a render between the clicks.
      const release = harness.hold({ path: CHANGE_PATH, times: 1 });
      const onClose = openForm();
      await fillIn();
      await user.dblClick(updateButton());
      expect(updateButton()).toHaveAttribute('aria-busy', 'true');
      release();

      await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
      expect(changesSent()).toHaveLength(1);
    });

    it('a wrong current password turns its field red and says so until the next key in it', async () => {
      const onClose = openForm();
      await fillIn({ current: `${PASSWORD}x` });
      await user.click(updateButton());

      expect(await screen.findByText('Mot de passe incorrect')).toBeInTheDocument();
      expect(currentField()).toHaveAttribute('aria-invalid', 'true');
      expect(borderColor(currentField())).toBe(RED);
      expect(fields().map((field) => field.value)).toEqual([`${PASSWORD}x`, NEW_PASSWORD, NEW_PASSWORD]);
      expect(messages()).toEqual([]);
      expect(onClose).not.toHaveBeenCalled();

      // Removes the extra 'x'. Any change to this field clears the error, without asking the
      // server again.
      await user.type(currentField(), '{Backspace}');
      expect(screen.queryByText('Mot de passe incorrect')).toBeNull();
      expect(currentField()).toHaveAttribute('aria-invalid', 'false');
      expect(borderColor(currentField())).toBe('#1b1d1f');
    });

    it('a refused change says the password is unchanged and gives the button back', async () => {
      const release = harness.hold({ path: CHANGE_PATH, status: 500, times: 1 });
      const onClose = openForm();
      await fillIn();
      await user.click(updateButton());
      expect(updateButton()).toHaveAttribute('aria-busy', 'true');
      release();

      await waitFor(() => expect(updateButton()).toHaveAttribute('aria-busy', 'false'));
      // Looks for the message among others, since the failed request may add messages of its own.
      expect(messages()).toContainEqual(['error', 'errorUpdatePWD']);
      expect(messages()).not.toContainEqual(['success', 'updatePWDSuccess']);
      expect(fields().map((field) => field.value)).toEqual([PASSWORD, NEW_PASSWORD, NEW_PASSWORD]);
      expect(buttonColor()).toBe(MAIN);
      expect(onClose).not.toHaveBeenCalled();
    });

    it('gives the button back when no answer comes', async () => {
      // Fetch is already mocked to reach the double. That implementation is kept so that requests
      // other than the change still get through; without strength ratings the button would never
      // become ready.
      const reachDouble = vi.mocked(fetch).getMockImplementation();
      if (!reachDouble) throw new Error('No fetch to the double');
      vi.mocked(fetch).mockImplementation((input, init) =>
        new Request(input, init).url.endsWith(CHANGE_PATH) ? Promise.reject(new TypeError('Failed to fetch')) : reachDouble(input, init),
      );
      const onClose = openForm();
      await fillIn();
      await user.click(updateButton());

      await waitFor(() => expect(messages()).toContainEqual(['error', 'errorUpdatePWD']));
      expect(updateButton()).toHaveAttribute('aria-busy', 'false');
      expect(messages()).not.toContainEqual(['success', 'updatePWDSuccess']);
      expect(onClose).not.toHaveBeenCalled();
    });

    it('cancel closes without sending anything', async () => {
      const onClose = openForm();
      // The form is complete and could be sent, so the absence of a request is due to the cancel
      // button and not to the rule.
      await fillIn();
      await user.click(screen.getByRole('button', { name: 'Annuler' }));
      expect(onClose).toHaveBeenCalledOnce();
      expect(changesSent()).toEqual([]);
    });
  });

  it.each([
    [375, '100%', '100%', ['Modifier mon mot de passe', 'Annuler']],
    [800, '324px', 'fit-content', ['Annuler', 'Modifier mon mot de passe']],
  ])('at %i px the fields are %s wide, the button %s, and the buttons come in the order %j', (width, fieldWidth, buttonWidth, order) => {
    openForm(width);
    const blocks = fields().map((field) => getComputedStyle(field.closest('[data-testid="password-block"]')!).width);
    expect(blocks).toEqual([fieldWidth, fieldWidth, fieldWidth]);
    expect(getComputedStyle(updateButton()).width).toBe(buttonWidth);
    // Buttons come back in document order, named by their label or else their text. The filter
    // drops the eyes and the information icon, leaving the two whose order depends on the width.
    const buttons = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect(buttons.filter((name) => name === 'Annuler' || name === 'Modifier mon mot de passe')).toEqual(order);
  });
});
