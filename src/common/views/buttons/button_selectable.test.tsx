/*
 * Checks the choice card's border, label weight, pressed state, tap and width. The card keeps
 * hover in React state rather than in a CSS rule, so fired pointer events are enough to change the
 * computed weight.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { setScreenWidth } from '../../../test/screen_width';
import { ButtonSelectable } from './button_selectable';
import { renderApp } from '../../../test/render_app';

/**
 * Mounts a new card on each call and finds it by its accessible name; a second call in the same
 * test would make that lookup ambiguous.
 */
function renderChoice(selected: boolean, onTap = vi.fn()) {
  renderApp(<ButtonSelectable text="Prêt bancaire" selected={selected} picture={<svg />} onTap={onTap} />);
  return screen.getByRole('button', { name: 'Prêt bancaire' });
}

describe('ButtonSelectable', () => {
  // No pointer has entered the card, so the weight here follows from the selection alone.
  it.each([
    [false, '#d3d9e3', '400'],
    [true, '#d70170', '700'],
  ])('selected %s: border %s, label weight %s', (selected, border, weight) => {
    const card = renderChoice(selected);
    expect(getComputedStyle(card).borderColor).toBe(border);
    expect(getComputedStyle(screen.getByText('Prêt bancaire')).fontWeight).toBe(weight);
    expect(card).toHaveAttribute('aria-pressed', String(selected));
  });

  it('shows its label in bold while hovered and reports a tap', () => {
    const onTap = vi.fn();
    const card = renderChoice(false, onTap);
    fireEvent.pointerEnter(card);
    expect(getComputedStyle(screen.getByText('Prêt bancaire')).fontWeight).toBe('700');
    // Only an unselected card falls back to 400 on leaving; a selected one would stay at 700.
    fireEvent.pointerLeave(card);
    expect(getComputedStyle(screen.getByText('Prêt bancaire')).fontWeight).toBe('400');
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // 375 gets the mobile layout and fills the row, while 800 already gets the fixed 288 pixels.
  it.each([
    [375, '100%'],
    [800, '288px'],
  ])('at a width of %i is %s wide', (width, expected) => {
    setScreenWidth(width);
    expect(getComputedStyle(renderChoice(false)).width).toBe(expected);
  });
});
