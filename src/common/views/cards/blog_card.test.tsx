/*
 * Checks the news card through the rendered page: the date it prints, the dates it leaves out, its
 * hover shadow and its tap action. Each test goes through `renderCard`, which hands back the tap
 * spy and the card's root element.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { BlogCard } from './blog_card';
import { renderApp } from '../../../test/render_app';

function renderCard(date?: string) {
  const onTap = vi.fn();
  renderApp(<BlogCard picture={<img alt="" />} title="Pose de la première pierre" date={date} description="Le chantier démarre." onTap={onTap} />);
  return { onTap, card: screen.getByText('Pose de la première pierre').closest<HTMLElement>('.MuiCard-root')! };
}

describe('BlogCard', () => {
  // 23:30 at +00:00 on 5 March is 00:30 on 6 March in Paris, so the day moves on. The second text
  // carries no offset and keeps its day.
  it.each([
    ['an ISO date-time', '2024-03-05T23:30:00+00:00', '06/03/2024'],
    ['a local date-time', '2024-03-05T10:00:00', '05/03/2024'],
  ])('shows %s as day/month/year in Paris', (_case, date, shown) => {
    renderCard(date);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('shows no date for a text that is not a date-time', () => {
    renderCard('bientôt');
    expect(screen.queryByText(/bientôt|\d\d\/\d\d/)).not.toBeInTheDocument();
  });

  it('takes a shadow while hovered and runs its action once for a tap on the card or on its link', () => {
    const { onTap, card } = renderCard();
    expect(getComputedStyle(card).boxShadow).toBe('none');
    fireEvent.pointerEnter(card);
    expect(getComputedStyle(card).boxShadow).not.toBe('none');
    fireEvent.pointerLeave(card);
    expect(getComputedStyle(card).boxShadow).toBe('none');

    // The link sits inside the card and both hold the same handler. One call per click gives two;
    // a third would mean the link's click had bubbled up to the card.
    fireEvent.click(card);
    fireEvent.click(screen.getByRole('button', { name: 'Voir plus' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
