/*
 * Drives the two-answer funnel step as a user would: tap an answer, press continue, then look at
 * what `onContinue` was given. A shared helper renders the step with default texts, and each test
 * overrides just the props it is about. Screen width is state outside the component, so it is put
 * back to 1300 before each test; the back link and the information icon depend on it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pendingAction } from '../../../test/pending_action';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { FunnelChoice, type FunnelChoiceProps } from './funnel_choice';

const QUESTION = 'Comment financez-vous votre achat (prêt ou apport) ?';
/**
 * Holds characters that are special in a regular expression. Read as a pattern, it would match
 * "prêt ou apport" without its brackets, so finding this exact text in bold shows that it is taken
 * literally.
 */
const BOLD = '(prêt ou apport) ?';
const LOAN = 'Avec un prêt';
const CASH = 'Comptant';
const CONTINUE = 'Continuer';
const BACK = 'Retour';

/**
 * `props` is spread last and so wins over the defaults. A test that passes its own `onContinue`
 * must assert on that one, as the returned spy is then never called.
 */
function renderChoice(props: Partial<FunnelChoiceProps> = {}) {
  const onContinue = vi.fn<FunnelChoiceProps['onContinue']>(() => Promise.resolve());
  const { container } = renderApp(
    <FunnelChoice
      question={QUESTION}
      questionBold={BOLD}
      firstLabel={LOAN}
      secondLabel={CASH}
      firstPicture={<svg data-testid="loan-picture" />}
      secondPicture={<svg data-testid="cash-picture" />}
      note=""
      onContinue={onContinue}
      {...props}
    />,
  );
  return { onContinue, frame: container.firstElementChild as HTMLElement };
}

const answer = (label: string) => screen.getByRole('button', { name: label });
const continueButton = () => screen.getByRole('button', { name: CONTINUE });
/**
 * Looks at both answers, so a first choice left pressed beside the second would show up.
 */
const pressedAnswers = () => [LOAN, CASH].filter((label) => answer(label).getAttribute('aria-pressed') === 'true');

beforeEach(() => setScreenWidth(1300));

describe('two-answer funnel question', () => {
  it('shows the question with its bold part, the two illustrated answers, none chosen, and continue disabled', () => {
    renderChoice();
    // The sentence is split between the paragraph and its `strong`, so a plain string would match
    // neither. The matcher compares the whole text content, and the tag check leaves out any
    // wrapper with the same text.
    const question = screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === QUESTION);
    const bold = within(question).getByText(BOLD);
    expect([bold.tagName, getComputedStyle(bold).fontWeight]).toEqual(['STRONG', '500']);
    expect([getComputedStyle(question).fontSize, getComputedStyle(question).fontWeight]).toEqual(['18px', '400']);
    expect(within(answer(LOAN)).getByTestId('loan-picture')).toBeInTheDocument();
    expect(within(answer(CASH)).getByTestId('cash-picture')).toBeInTheDocument();
    expect(pressedAnswers()).toEqual([]);
    expect(continueButton()).toBeDisabled();
  });

  it.each([
    [LOAN, true],
    [CASH, false],
  ])('after "%s" continue gives %s', async (label, given) => {
    const { onContinue } = renderChoice();
    await userEvent.click(answer(label));
    // `false` is an answer as much as `true`: the step must tell it from `null`, nothing chosen
    // yet, or the second row would find the button disabled.
    expect(continueButton()).toBeEnabled();
    await userEvent.click(continueButton());
    expect(onContinue).toHaveBeenCalledExactlyOnceWith(given);
  });

  it('keeps only the last answer tapped', async () => {
    const { onContinue } = renderChoice();
    await userEvent.click(answer(LOAN));
    await userEvent.click(answer(CASH));
    expect(pressedAnswers()).toEqual([CASH]);
    await userEvent.click(continueButton());
    expect(onContinue).toHaveBeenCalledExactlyOnceWith(false);
  });

  it.each([
    ['desktop, given a back action, shows the back link', 1300, true, true],
    ['desktop, without a back action, shows none', 1300, false, false],
    ['mobile never shows one, the frame having its own', 400, true, false],
  ])('%s', async (_case, width, withBack, shown) => {
    setScreenWidth(width);
    const onBack = vi.fn();
    renderChoice(withBack ? { onBack } : {});
    // `queryByRole` gives null where `getByRole` would throw, so one assertion serves the shown
    // and the absent link.
    expect(screen.queryByRole('button', { name: BACK }) !== null).toBe(shown);
    if (shown) {
      await userEvent.click(screen.getByRole('button', { name: BACK }));
      expect(onBack).toHaveBeenCalledOnce();
    }
  });

  it.each([
    ['an empty note shows nothing', '', `${QUESTION}${LOAN}${CASH}`],
    ['a note shows under the answers', 'Vous pourrez changer plus tard.', `${QUESTION}${LOAN}${CASH}Vous pourrez changer plus tard.`],
  ])('%s', (_case, note, text) => {
    const { frame } = renderChoice({ note });
    // Text content joins the pieces in document order with no separator, so one comparison covers
    // their order, the absence of stray text and the button coming last.
    expect(frame.textContent).toBe(`${text}${CONTINUE}`);
    // An empty paragraph would add no text but still take a gap in the column, hence the count.
    // `:scope >` keeps to direct children, which leaves out the question's own paragraph, nested
    // deeper.
    expect(frame.querySelectorAll(':scope > p')).toHaveLength(note === '' ? 0 : 1);
  });

  it('shows the second line with its own bold part', () => {
    renderChoice({ secondQuestion: 'Et votre banque ?', secondQuestionBold: 'banque' });
    const line = screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === 'Et votre banque ?');
    expect(within(line).getByText('banque').tagName).toBe('STRONG');
  });

  it('on mobile shows a bare information icon, elsewhere one whose explanation opens on hover', async () => {
    const info = 'Le prêt peut être partiel.';
    setScreenWidth(400);
    const { frame } = renderChoice({ info });
    await userEvent.click(within(frame).getByRole('img', { name: info }));
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();

    // There is no second render: the mounted step has to follow the new width, and `frame` stays
    // the same element.
    setScreenWidth(1300);
    await userEvent.hover(within(frame).getByRole('img', { name: info }));
    expect(await screen.findByRole('tooltip')).toHaveTextContent(info);
  });

  it.each(['resolve', 'reject'] as const)('is busy while continuing and takes a press again once the action ends (%s)', async (outcome) => {
    // The action stays pending until `end` is called, which leaves time to observe the busy
    // button.
    const { action, end } = pendingAction();
    renderChoice({ onContinue: action });
    await userEvent.click(answer(CASH));
    await userEvent.click(continueButton());
    expect(continueButton()).toHaveAttribute('aria-busy', 'true');
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');

    // A rejection must end like a success: the continue row catches it and clears its busy flag in
    // `finally`. Were the flag left set, the second press would be ignored and the count would
    // stay at 1.
    await end(outcome);
    expect(continueButton()).toHaveAttribute('aria-busy', 'false');
    await userEvent.click(continueButton());
    expect(action).toHaveBeenCalledTimes(2);
  });
});
