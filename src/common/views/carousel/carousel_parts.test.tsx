/*
 * Checks the carousel's arrow and source link on their own, without a slider. The arrow goes
 * through a whole press, reading its background at each stage; the link is tried with a web
 * address, then with addresses it must show as plain text.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { CarouselChevron } from './carousel_chevron';
import { CarouselLink } from './carousel_link';
import { renderApp } from '../../../test/render_app';

describe('CarouselChevron', () => {
  it('is grey while hovered, darker while pressed, clear once released, and reports a tap', () => {
    const onTap = vi.fn();
    renderApp(<CarouselChevron left onTap={onTap} />);
    const chevron = screen.getByTestId('carousel-previous');
    const background = () => getComputedStyle(chevron).backgroundColor;
    expect(background()).toBe('transparent');
    fireEvent.pointerEnter(chevron);
    expect(background()).toBe('#f0f2f5');
    fireEvent.pointerDown(chevron);
    expect(background()).toBe('#e3e7ed');
    // Lifting the pointer clears the hover grey too, although the pointer has not left the arrow.
    fireEvent.pointerUp(chevron);
    expect(background()).toBe('transparent');
    // The pointer events above send no click, so this one accounts for the single call.
    fireEvent.click(chevron);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CarouselLink', () => {
  it('opens a web address in a new tab, without giving it this page', () => {
    renderApp(<CarouselLink url="https://example.test/a" />);
    const link = screen.getByRole('link', { name: 'Source : https://example.test/a' });
    expect(link).toHaveAttribute('href', 'https://example.test/a');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(getComputedStyle(link).textDecoration).toBe('underline');
  });

  // The first two parse as URLs but have a scheme other than http or https; the third does not
  // parse at all. Each takes the same path, a caption without an anchor.
  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'not a url'])('shows %s without following it', (url) => {
    renderApp(<CarouselLink url={url} />);
    expect(screen.getByText(`Source : ${url}`)).toBeInTheDocument();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });
});
