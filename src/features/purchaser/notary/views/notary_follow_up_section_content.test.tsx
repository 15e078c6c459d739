/*
 * Checks the right pane at two levels: which heading, count or completed view it shows for a given
 * section, and how the items view lays out the rows. Sections are built from the record fixtures.
 * The pane is rendered under a route carrying `idpu`, while the items view is rendered directly.
 * Each test sets its own screen width before rendering, because the layout depends on it.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { startServerHarness } from '../../../../test/server_harness';
import type { NotaryFollowUpSection } from '../models/notary_follow_up_section_model';
import { documentsJson, groupJson, notaryJson, section, singleDocumentJson, taskJson } from '../test_fixtures';
import { NotaryFollowUpItemsView } from './notary_follow_up_items_view';
import { NotaryFollowUpSectionContent } from './notary_follow_up_section_content';

beforeEach(async () => {
  await startServerHarness({ path: '/purchases/101/notary' });
});

function showContent(shown: NotaryFollowUpSection | null, isCompleted = false) {
  renderApp(<NotaryFollowUpSectionContent section={shown} isCompleted={isCompleted} onRefresh={() => {}} />, {
    route: { pattern: '/purchases/:idpu/notary', entries: ['/purchases/101/notary'] },
  });
}

const content = () => screen.getByTestId('notary-section-content');

describe('the section content', () => {
  // The first section is closed as a whole yet reads 1 of 3, since the heading goes by the items'
  // own flags. A section of solicitors has no count, hence the null.
  it.each([
    ['a section of tasks', section(true, [true, false, false], 'Financement'), 'Financement', '1 tâche complétée sur 3'],
    ['a section of solicitors', section(false, [notaryJson('Camille Martin')], 'Vos notaires'), 'Vos notaires', null],
  ])('heads %s with its title and the count of its items done by their own flags', (_case, shown, title, count) => {
    setScreenWidth(1280);
    showContent(shown);
    expect(within(content()).getByRole('heading', { level: 3 })).toHaveTextContent(title);
    expect(within(content()).queryByText(/complétées? sur/)?.textContent ?? null).toBe(count);
  });

  // Without a section, `isCompleted` alone decides whether the completed view shows; a section
  // without items stays blank even when the follow-up is complete.
  it.each([
    ['no section, the follow-up complete', null, true, true],
    ['no section, the follow-up not complete', null, false, false],
    ['a section without items, the follow-up complete', section(false, []), true, false],
  ])('with %s, shows the completed view: %s', (_case, shown, isCompleted, completedView) => {
    setScreenWidth(1280);
    showContent(shown, isCompleted);
    expect(screen.queryByText('Félicitations !') !== null).toBe(completedView);
    // `section(false, [])` takes the default title 'Section', so this shows that an empty section
    // draws no heading either.
    expect(within(content()).queryByRole('heading', { level: 3, name: /Section/ })).toBeNull();
  });
});

describe('the items of a section', () => {
  function showItems(items: NotaryFollowUpSection['items']) {
    renderApp(<NotaryFollowUpItemsView items={items} onRefresh={() => {}} />);
  }

  it('joins the dots with lines coloured by the item they leave', () => {
    setScreenWidth(1280);
    showItems(section(false, [false, true, false]).items);
    expect(screen.getAllByTestId('task-dot').map((dot) => dot.dataset.done)).toEqual(['false', 'true', 'false']);
    // Three dots give two lines, as the last item leaves none; each line has the flag of the dot
    // above it.
    expect(screen.getAllByTestId('timeline-line').map((line) => line.dataset.done)).toEqual(['false', 'true']);
  });

  it('shows a card per item, a solicitor among other items as an empty row', () => {
    setScreenWidth(1280);
    const items = section(false, [
      taskJson(true, 'Accord de la banque'),
      notaryJson('Camille Martin'),
      documentsJson([groupJson('Offre de prêt')], { title: 'Justificatifs' }),
      singleDocumentJson({ title: 'Acte' }),
    ]).items;
    showItems(items);
    // Four rows against the three cards below: the solicitor's list entry stays, with no article
    // inside.
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    expect(screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual(['Accord de la banque', 'Justificatifs', 'Acte']);
    expect(screen.queryByText('Camille Martin')).toBeNull();
  });

  it('shows plain cards with ticks on mobile, without timeline', () => {
    // This width falls in the mobile layout, where a tick inside the card carries the flag that
    // the dot shows on a wide screen.
    setScreenWidth(375);
    showItems(section(false, [true, false]).items);
    expect(screen.queryByTestId('task-dot')).toBeNull();
    expect(screen.getAllByTestId('notary-tick').map((tick) => tick.dataset.done)).toEqual(['true', 'false']);
    expect(screen.getByText('Fait')).toBeInTheDocument();
  });
});
