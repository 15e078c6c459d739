/*
 * Runs the notary page against the server harness and checks what it shows at narrow and wide
 * screens. Each test sets the width first, then opens a purchase through openFollowUp and looks at
 * the two panes through small query helpers. The harness also counts the requests, which proves
 * that moving between panes or resizing loads nothing again. The last group makes the answer fail
 * in three ways before the page is opened, because the page asks for its data as soon as it is
 * shown.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../../test/server_harness';
import { NotaryPage } from './notary_page';

/**
 * The same string counts the requests and aims the faults, so it has to equal the path the page
 * asks for.
 */
const followUpPath = (idpu: number) => `/flutter-api/purchases/${idpu}/notary-follow-up/`;

let harness: ServerHarness;

// A new harness for each test keeps faults and counted requests from leaking into the next one;
// the login needs the harness to be running.
beforeEach(async () => {
  harness = await startServerHarness({ path: '/purchases/101/notary' });
  await harness.loginPurchaser();
});

function openFollowUp(idpu = 101) {
  return renderApp(<NotaryPage />, { route: { pattern: '/purchases/:idpu/notary', name: 'suiviNotaireRoute', entries: [`/purchases/${idpu}/notary`] } });
}

/**
 * These helpers query again at each call and give null when nothing matches, so they serve for
 * absence too; the `!` goes where presence is required.
 */
const tableOfContents = () => screen.queryByRole('navigation', { name: 'Suivi notaire' });
const backArrow = () => screen.queryByRole('button', { name: 'Retour' });
const sectionHeading = () => within(screen.getByTestId('notary-section-content')).getByRole('heading', { level: 3 });

describe('the notary follow-up page', () => {
  it.each([375, 800])('at %i wide opens on the first open section, and the back arrow leads to the sections', async (width) => {
    setScreenWidth(width);
    openFollowUp();
    expect(await screen.findByText('2 tâches complétées sur 5')).toBeInTheDocument();
    // Réservation is done, 2 of 2, so the first section with an open item is Financement, at index
    // 1.
    expect(sectionHeading()).toHaveTextContent('Financement');
    expect(tableOfContents()).toBeNull();

    await userEvent.click(backArrow()!);
    const sections = within(tableOfContents()!);
    expect(sections.getAllByRole('button').map((entry) => entry.textContent)).toEqual([
      'Réservation(2/2)',
      'Financement(2/5)',
      "Signature de l'acte(0/1)",
      'Vos notaires(2/2)',
      'Remise des clés(0/0)',
      'Acté',
    ]);
    expect(sections.getByRole('button', { name: 'Acté' })).toBeDisabled();
    // The counts above add up to 6 done items of 10: 2 + 2 + 0 + 2 + 0 over 2 + 5 + 1 + 2 + 0.
    expect(sections.getByText('60 %')).toBeInTheDocument();
    expect(screen.queryByTestId('notary-section-content')).toBeNull();
    expect(backArrow()).toBeNull();
    expect(harness.requestsTo(followUpPath(101))).toHaveLength(1);
  });

  it('at 1280 wide shows both panes without back arrow, and selects a section again when none is', async () => {
    setScreenWidth(375);
    openFollowUp();
    await screen.findByText('2 tâches complétées sur 5');
    await userEvent.click(backArrow()!);
    expect(screen.queryByTestId('notary-section-content')).toBeNull();

    // The page stays mounted while the width changes. Nothing is selected after the back arrow, so
    // the content pane that appears has to get a section by itself.
    setScreenWidth(1280);
    await waitFor(() => expect(sectionHeading()).toHaveTextContent('Financement'));
    expect(within(tableOfContents()!).getByRole('button', { name: /^Financement/ })).toHaveAttribute('aria-current', 'true');
    expect(backArrow()).toBeNull();

    // The button's text goes on with its count, as in "Vos notaires(2/2)", so the pattern fixes
    // only the start.
    await userEvent.click(within(tableOfContents()!).getByRole('button', { name: /^Vos notaires/ }));
    expect(sectionHeading()).toHaveTextContent('Vos notaires');
    expect(screen.queryByText(/tâches? complétées? sur/)).toBeNull();
    expect(harness.requestsTo(followUpPath(101))).toHaveLength(1);
  });

  it.each([1280, 375])('at %i wide shows a follow-up whose every item is done with its completed entry', async (width) => {
    setScreenWidth(width);
    openFollowUp(102);
    const completed = await screen.findByRole('button', { name: 'Acté' });
    expect(completed).toBeEnabled();
    expect(completed).toHaveAttribute('aria-current', 'true');
    expect(within(tableOfContents()!).getByText('100 %')).toBeInTheDocument();
    // With every item done no section is selected at opening, so the narrow screen starts on the
    // sections and needs a click to show the message.
    if (width === 375) {
      expect(screen.queryByText('Votre acte de vente est signé !')).toBeNull();
      await userEvent.click(completed);
      expect(backArrow()).toBeInTheDocument();
    }
    expect(screen.getByText('Votre acte de vente est signé !')).toBeInTheDocument();
    expect(screen.getByText('Félicitations !')).toBeInTheDocument();
    expect(screen.getByText("Vous avez signé l'acte de vente.")).toBeInTheDocument();
  });

  it.each([
    ['refused', () => harness.double.state.faults.push({ path: followUpPath(101), status: 500 })],
    ['not JSON', () => harness.double.state.faults.push({ path: followUpPath(101), malformedBody: true })],
    ['not a list of sections', () => harness.rewriteJson(followUpPath(101), () => ({ sections: [] }))],
  ])('shows the title and the footer alone, with the technical-error message, when the follow-up is %s', async (_case, setUp) => {
    setScreenWidth(1280);
    setUp();
    openFollowUp();
    await waitFor(() => expect(harness.requestsTo(followUpPath(101))).toHaveLength(1));
    await screen.findByRole('contentinfo');
    expect(screen.getByRole('heading', { level: 2, name: 'Suivi notaire' })).toBeInTheDocument();
    // The checks below are for absence and would also pass too early; the pause gives a late
    // update time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(tableOfContents()).toBeNull();
    expect(screen.queryByTestId('notary-section-content')).toBeNull();
    expect(technicalErrorsShown()).toBe(1);
  });
});
