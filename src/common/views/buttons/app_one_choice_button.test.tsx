/*
 * Checks the yes/no toggle as a controlled component: the value passed in decides which segment is
 * marked pressed, and a click only calls back. The segments are found by the labels Oui and Non,
 * so the tests rely on renderApp supplying French texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { AppOneChoiceButton } from './app_one_choice_button';
import { renderApp } from '../../../test/render_app';

describe('AppOneChoiceButton', () => {
  // null must leave both segments unpressed, unlike false, which presses Non.
  it.each([
    [null, 'false', 'false'],
    [true, 'true', 'false'],
    [false, 'false', 'true'],
  ])('with the value %s: yes pressed %s, no pressed %s', (value, yes, no) => {
    renderApp(<AppOneChoiceButton value={value} onChanged={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Oui' })).toHaveAttribute('aria-pressed', yes);
    expect(screen.getByRole('button', { name: 'Non' })).toHaveAttribute('aria-pressed', no);
  });

  it('reports each press, even of the segment already chosen', () => {
    const onChanged = vi.fn();
    renderApp(<AppOneChoiceButton value onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Oui' }));
    fireEvent.click(screen.getByRole('button', { name: 'Non' }));
    // Nothing renders the answer again, so the value stays true and the first click lands on the
    // chosen segment; it still reports true instead of clearing the choice.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('shows the chosen segment in the main colour on a light fill of it', () => {
    renderApp(<AppOneChoiceButton value onChanged={() => undefined} />);
    const yes = getComputedStyle(screen.getByRole('button', { name: 'Oui' }));
    // The fill is #1f4e79, in decimal 31, 78, 121, at an opacity of 0.2.
    expect([yes.color, yes.backgroundColor, yes.minWidth, yes.minHeight]).toEqual(['#1f4e79', 'rgba(31, 78, 121, 0.2)', '100px', '30px']);
  });
});
