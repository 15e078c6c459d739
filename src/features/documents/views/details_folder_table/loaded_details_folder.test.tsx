/*
 * Renders the folder page in the app at its real address pattern, against a server harness with a
 * purchaser logged in, and checks what it shows and where it leads. The screen width and the
 * display choice live outside the page, so each test sets them before it opens the folder. Most
 * tests then await the folder's title, which marks the end of loading.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../../core/registry';
import type { FakeFileHandoff } from '../../../../platform/file_handoff/file_handoff';
import { platform } from '../../../../platform/platform';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { startServerHarness } from '../../../../test/server_harness';
import { DocumentsService } from '../../services/documents_service';
import { DetailsFolder } from '../details_folder';

/**
 * Already percent-encoded, as it goes straight into the address; it reads "contrats de vente", the
 * folder's label in lower case.
 */
const CONTRACTS = 'contrats%20de%20vente';

// At 1280 pixels the new mark is a pill with a text, which the search for "Nouveau" below relies
// on; under 1205 it is a dot that has the word only as its aria-label.
beforeEach(async () => {
  const harness = await startServerHarness();
  await harness.loginPurchaser();
  setScreenWidth(1280);
});

function openFolder(folder = CONTRACTS) {
  return renderApp(<DetailsFolder />, { route: { pattern: '/purchases/:idpu/documents/:folder', entries: [`/purchases/101/documents/${folder}`] } });
}

const folderTitle = () => screen.findByRole('heading', { level: 2 });
const table = () => screen.queryByRole('table');
/**
 * The name holds the count, so a match also proves that three documents were counted.
 */
const cards = () => screen.queryByRole('list', { name: 'Fichiers (3)' });
const switchShown = () => screen.queryByRole('button', { name: 'Affichage en liste' }) !== null;
const placeholders = () => screen.queryAllByRole('list', { busy: true });

describe('folder page', () => {
  it.each(['contrats%20de%20vente', 'CONTRATS%20DE%20VENTE'])('finds the folder at %s whatever the case', async (folder) => {
    openFolder(folder);
    expect(await folderTitle()).toHaveTextContent('Contrats de vente');
  });

  // The choice between table and cards holds on a narrow screen too, where only the switch is
  // missing. The documents page differs: up to 650 pixels it shows cards whatever was chosen.
  it.each<[width: number, isListDisplay: boolean, shows: 'table' | 'cards', withSwitch: boolean]>([
    [600, true, 'table', false],
    [600, false, 'cards', false],
    [1280, true, 'table', true],
    [1280, false, 'cards', true],
  ])('on a screen %i wide with the table chosen: %s, shows the %s, with the switch: %s', async (width, isListDisplay, shows, withSwitch) => {
    setScreenWidth(width);
    locator.get(DocumentsService).setIsListDisplay(isListDisplay);
    openFolder();
    await folderTitle();
    // Both views have one level 3 heading, and getByRole fails on two, so this also excludes both
    // showing at once.
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent(shows === 'table' ? 'Mes documents (3)' : 'Fichiers (3)');
    expect(table() !== null).toBe(shows === 'table');
    expect(cards() !== null).toBe(shows === 'cards');
    expect(switchShown()).toBe(withSwitch);
  });

  it('shows nothing under its frame for a label that no folder has', async () => {
    openFolder('inconnu');
    // Placeholders must be seen first; without this check the wait for their absence could pass on
    // a page that never began to load.
    expect(placeholders()).not.toEqual([]);
    await waitFor(() => expect(placeholders()).toEqual([]));
    expect(screen.getByTestId('folderDocumentsRoute').textContent).toBe('');
    expect([screen.queryByRole('heading'), table()]).toEqual([null, null]);
  });

  it('opens the document of a row, which then is no longer new', async () => {
    locator.get(DocumentsService).setIsListDisplay(true);
    openFolder();
    await folderTitle();
    const contract = screen.getByRole('row', { name: /^Contrat de vente/ });
    expect(within(contract).getByText('Nouveau')).toBeInTheDocument();
    await userEvent.click(contract);
    expect((platform().fileHandoff as FakeFileHandoff).prepared).toEqual(['contrat-de-vente.pdf']);
    // Looks into the row element found before the click, so the mark has to disappear from that
    // very row.
    expect(within(contract).queryByText('Nouveau')).toBeNull();
  });

  // The ways are functions because this list is built before anything is rendered; each looks up
  // its element only when the test calls it.
  it.each<[string, () => HTMLElement]>([
    ['link', () => screen.getByRole('link', { name: 'Mes documents' })],
    ['arrow', () => screen.getByRole('button', { name: 'Retour' })],
  ])('leads back to the documents page by its %s', async (_way, way) => {
    const router = openFolder();
    await folderTitle();
    expect(screen.getByRole('link', { name: 'Mes documents' })).toHaveAttribute('href', '/purchases/101/documents');
    await userEvent.click(way());
    await waitFor(() => expect(router.state.location.pathname).toBe('/purchases/101/documents'));
  });
});
