/*
 * Checks the table of contents at desktop, medium and mobile widths: the picture and rate of the
 * header, the entry for the completed follow-up, and the section cards. `showSections` renders the
 * list and returns the spy that receives selections. The rate and the cards are checked separately
 * because a closed section counts in full for the rate while its card still shows its own flags.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { startServerHarness } from '../../../../test/server_harness';
import { flags, section } from '../test_fixtures';
import { NotaryFollowUpTableOfContents } from './notary_follow_up_table_of_contents';

// Both mocks keep the shape of the real painters, a call with the colour that returns something to
// render. They share one test id, so the text alone tells which picture was chosen.
vi.mock('../../../../common/svg_path_colored/new_house_custom_painter', () => ({
  NewHouseCustomPainter: () => () => <span data-testid="picture">new house</span>,
}));
vi.mock('../../../../common/svg_path_colored/task_checklist_custom_painter', () => ({
  TaskChecklistCustomPainter: () => () => <span data-testid="picture">checklist</span>,
}));

beforeEach(async () => {
  await startServerHarness();
});

/**
 * The second section has no items and must not hold the rate below 100 %.
 */
const ALL_DONE = [section(false, [true, true], 'Réservation'), section(false, [], 'Remise des clés')];
/**
 * One item short of complete, so the checklist picture and the disabled entry must still be in
 * place.
 */
const NEARLY_DONE = [section(false, flags(99, 100), 'Réservation')];

function showSections(sections = ALL_DONE, selectedIndex: number | null = null) {
  const onSelect = vi.fn();
  renderApp(<NotaryFollowUpTableOfContents sections={sections} selectedIndex={selectedIndex} onSelect={onSelect} />);
  return onSelect;
}

const completedEntry = () => screen.getByRole('button', { name: 'Acté' });
/**
 * Null stands for no picture, as expected at 375 wide.
 */
const picture = () => screen.queryByTestId('picture')?.textContent ?? null;

describe('the table of contents', () => {
  // The width of 800 is the middle case: it uses the header for smaller screens but keeps the
  // picture.
  it.each([
    [1280, ALL_DONE, 'new house', '100 %'],
    [1280, NEARLY_DONE, 'checklist', '99 %'],
    [800, ALL_DONE, 'new house', '100 %'],
    [800, NEARLY_DONE, 'checklist', '99 %'],
    [375, ALL_DONE, null, '100 %'],
    [375, NEARLY_DONE, null, '99 %'],
  ])('at %i wide shows the picture and the rate of the progress', (width, sections, shownPicture, rate) => {
    setScreenWidth(width);
    showSections(sections);
    expect(picture()).toBe(shownPicture);
    expect(screen.getByText(rate)).toBeInTheDocument();
    expect(screen.getByText('En route vers votre logement !')).toBeInTheDocument();
  });

  it.each([
    ['complete, nothing selected', ALL_DONE, null, { enabled: true, current: true, calls: [[null]] }],
    ['complete, a section selected', ALL_DONE, 0, { enabled: true, current: false, calls: [[null]] }],
    ['at 99 %', NEARLY_DONE, null, { enabled: false, current: false, calls: [] }],
  ])('offers the completed entry when %s', async (_case, sections, selectedIndex, expected) => {
    setScreenWidth(1280);
    const onSelect = showSections(sections, selectedIndex);
    // A disabled Material UI button has pointer events switched off, and user-event rejects a
    // click on it. The rejection is swallowed so that the case at 99 % can go on to verify that
    // nothing was selected.
    await userEvent.click(completedEntry()).catch(() => undefined);
    expect({
      enabled: !(completedEntry() as HTMLButtonElement).disabled,
      current: completedEntry().getAttribute('aria-current') === 'true',
      calls: onSelect.mock.calls,
    }).toEqual(expected);
  });

  it("counts each section's items by their own flags, and selects a section by its card", async () => {
    setScreenWidth(375);
    const onSelect = showSections(
      [section(true, [true, false, false], 'Financement'), section(false, [], 'Remise des clés'), section(false, [true], 'Acte')],
      0,
    );
    // The sections come first in the list, so the slice leaves out the completed entry at the end.
    const cards = screen.getAllByRole('button').slice(0, 3);
    expect(cards.map((card) => card.textContent)).toEqual(['Financement(1/3)', 'Remise des clés(0/0)', 'Acte(1/1)']);
    // The empty section is ticked because 0 of 0 counts as done. The closed one stays unticked at
    // 1 of 3.
    expect(cards.map((card) => within(card).getByTestId('notary-tick').dataset.done)).toEqual(['false', 'true', 'true']);
    expect(cards.map((card) => card.getAttribute('aria-current'))).toEqual(['true', null, null]);
    expect(cards.map((card) => within(card).queryByTestId('section-chevron') !== null)).toEqual([true, true, true]);
    // The closed section counts all its items in the progress.
    expect(screen.getByText('100 %')).toBeInTheDocument();
    await userEvent.click(cards[2]);
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  it('shows no chevron on desktop', () => {
    setScreenWidth(1280);
    showSections();
    expect(screen.queryByTestId('section-chevron')).toBeNull();
  });
});
