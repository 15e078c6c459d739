/*
 * Renders the documents page at a purchase's address against a server harness and checks its
 * sections, its display switch, its empty and failed states, and the shape of its card grids.
 * Width, display choice and server faults are set before the page opens, since it reads them or
 * sends its request as it renders. Counting the requests to the folders' address shows that the
 * sections share one answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../core/registry';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../test/server_harness';
import { DocumentsService } from '../services/documents_service';
import { DocumentsPage } from './documents_page';

/**
 * Used both to count the requests and to plant faults, so it has to match the path that the page
 * asks for purchase 101.
 */
const FOLDERS_101 = '/flutter-api/purchases/101/documents/';

/**
 * Replaced before each test, so the exact request counts below concern one test alone.
 */
let harness: ServerHarness;

beforeEach(async () => {
  harness = await startServerHarness();
  await harness.loginPurchaser();
  setScreenWidth(1280);
});

/**
 * Purchase 101 has two folders and five loose files; 102 is the one without documents.
 */
function openDocuments(idpu = 101) {
  return renderApp(<DocumentsPage />, { route: { pattern: '/purchases/:idpu/documents', entries: [`/purchases/${idpu}/documents`] } });
}

const folderCards = () => screen.findByRole('list', { name: 'Dossiers (2)' });
const switchButton = () => screen.queryByRole('button', { name: 'Affichage en liste' });
const cardLists = () => screen.queryAllByRole('list', { name: /^(Dossiers|Fichiers) / });
/**
 * Reads a card's name through the id in its aria-labelledby, and gives undefined when no element
 * has that id.
 */
const nameOf = (card: HTMLElement) => document.getElementById(card.getAttribute('aria-labelledby') ?? '')?.textContent;
const table = () => screen.queryByRole('table');

describe('documents page', () => {
  // The text of an item comes without spaces between its parts: "Plans" and "1 fichier" read
  // "Plans1 fichier".
  it('shows the folders with their file counts, then the loose files, for one request', async () => {
    openDocuments();
    expect(screen.getByRole('heading', { level: 2, name: 'Mes documents' })).toBeInTheDocument();
    const folders = await folderCards();
    expect(
      within(folders)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['1Contrats de vente3 fichiers', 'Plans1 fichier']);
    const files = screen.getByRole('list', { name: 'Fichiers (5)' });
    expect(within(files).getAllByRole('article').map(nameOf)).toEqual([
      'Photo du chantier',
      'Vue depuis le balcon',
      'Options de la cuisine',
      'Choix des matériaux',
      'Notice de livraison',
    ]);
    expect(screen.getByRole('heading', { level: 3, name: 'Fichiers (5)' })).toBeInTheDocument();
    expect(harness.requestsTo(FOLDERS_101)).toHaveLength(1);
  });

  // The first check follows the opening without a wait, so it sees the page before the answer
  // arrives.
  it('shows placeholders while the folders load', async () => {
    openDocuments();
    expect(screen.getAllByRole('list').map((list) => list.getAttribute('aria-busy'))).toEqual(['true', 'true']);
    await folderCards();
    expect(screen.queryAllByRole('list', { busy: true })).toEqual([]);
  });

  // The limit lies between 650 and 651 pixels. Up to 650 there is no switch and the cards show
  // even with the table chosen; from 651 the choice decides.
  it.each<[width: number, isListDisplay: boolean, switchShown: boolean, cardsShown: boolean]>([
    [650, true, false, true],
    [650, false, false, true],
    [651, true, true, false],
    [651, false, true, true],
    [375, true, false, true],
  ])('on a screen %i wide with the table chosen: %s, shows the switch: %s and the cards: %s', async (width, isListDisplay, switchShown, cardsShown) => {
    setScreenWidth(width);
    locator.get(DocumentsService).setIsListDisplay(isListDisplay);
    openDocuments();
    // Awaits a text of the expected view, as the checks after it look once and do not wait.
    await screen.findByText(cardsShown ? 'Contrats de vente' : /^Documents \(/);
    expect(switchButton() !== null).toBe(switchShown);
    expect(cardLists()).toHaveLength(cardsShown ? 2 : 0);
    expect(table() !== null).toBe(!cardsShown);
  });

  // The checks right after each click do not wait for the server, and the final count is still one
  // request.
  it('swaps the cards for the table and back with the switch, without asking again', async () => {
    const user = userEvent.setup();
    openDocuments();
    await folderCards();
    await user.click(screen.getByRole('button', { name: 'Affichage en liste' }));
    expect(cardLists()).toEqual([]);
    expect(table()).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Affichage en cartes' }));
    expect(cardLists()).toHaveLength(2);
    expect(harness.requestsTo(FOLDERS_101)).toHaveLength(1);
  });

  // The set-ups are functions because the harness does not exist yet when this list is built. The
  // last value is the number of error messages: 0 for a purchase that is merely empty, 1 for each
  // kind of failure.
  it.each([
    ['has no documents', 102, () => {}, 0],
    ['are refused', 101, () => harness.double.state.faults.push({ path: FOLDERS_101, status: 500 }), 1],
    ['come in a body that is not JSON', 101, () => harness.double.state.faults.push({ path: FOLDERS_101, malformedBody: true }), 1],
    ['come as something else than a list', 101, () => harness.rewriteJson(FOLDERS_101, () => ({ folders: [] })), 1],
  ])('tells that a purchase whose folders %s has nothing to show, with the technical-error message after a failure', async (_case, idpu, setUp, messages) => {
    setUp();
    openDocuments(idpu);
    expect(await screen.findByText("Vous n'avez pas d'informations sur cette page pour le moment")).toBeInTheDocument();
    expect(screen.queryAllByRole('list')).toEqual([]);
    expect(screen.getByRole('contentinfo')).toBeInTheDocument();
    expect(technicalErrorsShown()).toBe(messages);
  });

  // The label "Contrats de vente" becomes contrats%20de%20vente, the form in which the folder
  // page's tests open it.
  it('opens a folder at its lower-cased label, one path segment', async () => {
    const user = userEvent.setup();
    const router = openDocuments();
    await user.click(await screen.findByText('Contrats de vente'));
    await waitFor(() => expect(router.state.location.pathname).toBe('/purchases/101/documents/contrats%20de%20vente'));
  });
});

describe('card grids', () => {
  // At 700 pixels the ratio grows with the width: 700 / 160 = 4.375 for folders and about 5.38 for
  // files. At 1700 it is a fixed number, over four columns instead of two.
  it.each([
    [700, 'Dossiers (2)', 2, 700 / 160],
    [700, 'Fichiers (5)', 2, 700 / 130],
    [1700, 'Dossiers (2)', 4, 4.9],
    [1700, 'Fichiers (5)', 4, 6.2],
  ])('on a screen %i wide, lays “%s” out in %i columns of the ratio %s', async (width, name, columns, ratio) => {
    setScreenWidth(width);
    openDocuments();
    const grid = await screen.findByRole('list', { name });
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
    // A set keeps equal values once, so a single entry proves that all cards of the grid have the
    // same ratio.
    expect(
      new Set(
        within(grid)
          .getAllByRole('listitem')
          .map((cell) => cell.style.aspectRatio),
      ),
    ).toEqual(new Set([`${ratio} / 1`]));
  });
});
