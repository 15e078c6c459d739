/*
 * Checks the order of the pieces in a funnel step's frame at three widths, with and without
 * information. The frame's column is read from top to bottom into a list of words and heights,
 * which each case compares with the layout it expects.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { FunnelContainer } from './funnel_container';

const TITLE = 'Votre mode de financement';
const INFO = 'Votre dossier est complet';

const PARTS: Record<string, string> = { [TITLE]: 'title', [INFO]: 'info', body: 'body' };

/** The frame's column from top to bottom: the title, the information bar, the body and the height of each space. */
function columnLayout(): string[] {
  // Relies on the heading being a direct child of the column. Children are looked up by their
  // whole text; a spacer's text is empty and not in `PARTS`, so it falls through to its height,
  // such as "32px".
  const column = screen.getByRole('heading', { name: TITLE }).parentElement!;
  return [...column.children].map((child) => PARTS[child.textContent] ?? getComputedStyle(child).height);
}

describe('funnel step frame', () => {
  it.each([
    ['mobile', 400, ['32px', 'title', 'body']],
    ['tablet', 800, ['32px', 'title', '30px', 'body']],
    ['desktop', 1300, ['title', '32px', 'body']],
  ])('without information on %s (%i wide) leaves a space of 32 where the bar would be', (_case, width, layout) => {
    setScreenWidth(width);
    renderApp(
      <FunnelContainer title={TITLE}>
        <p>body</p>
      </FunnelContainer>,
    );
    expect(columnLayout()).toEqual(layout);
  });

  // The 30px space below the title is the tablet's alone, and the bar doesn't replace it.
  it.each([
    ['mobile', 400, ['info', 'title', 'body']],
    ['tablet', 800, ['info', 'title', '30px', 'body']],
    ['desktop', 1300, ['title', 'info', 'body']],
  ])('with information on %s (%i wide) shows the bar in place of that space', (_case, width, layout) => {
    setScreenWidth(width);
    renderApp(
      <FunnelContainer title={TITLE} info={INFO}>
        <p>body</p>
      </FunnelContainer>,
    );
    expect(columnLayout()).toEqual(layout);
  });
});
