/*
 * Checks the banner's layout at three screen widths and its optional action. The width is set
 * before rendering, because the layout is worked out from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { setScreenWidth } from '../../../test/screen_width';
import { InfoCard } from './info_card';
import { renderApp } from '../../../test/render_app';

describe('InfoCard', () => {
  // The expected gaps are thirds of a padding of 16, 24 and 32: 16 / 3 = 5.33, 24 / 3 = 8 and 32 /
  // 3 = 10.67.
  it.each([
    [375, 'column', '5.333333333333333px'],
    [800, 'row', '8px'],
    [1300, 'row', '10.666666666666666px'],
  ])('at a width of %i lays out as a %s with a gap of a third of the padding', (width, direction, gap) => {
    setScreenWidth(width);
    renderApp(<InfoCard content={<span>Pièces à fournir</span>} />);
    // The span's parent is the box around the content, and that box's parent is the banner itself.
    const card = screen.getByText('Pièces à fournir').parentElement!.parentElement!;
    const style = getComputedStyle(card);
    expect([style.flexDirection, style.gap, style.backgroundColor]).toEqual([direction, gap, '#ddebfd']);
  });

  it('shows its action as an underlined button only when given', () => {
    const onAction = vi.fn();
    const { rerender } = renderApp(<InfoCard content="Pièces" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    rerender(<InfoCard content="Pièces" onAction={onAction} actionText="Voir" />);
    fireEvent.click(screen.getByRole('button', { name: 'Voir' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(screen.getByText('Voir')).textDecoration).toBe('underline');
  });
});
