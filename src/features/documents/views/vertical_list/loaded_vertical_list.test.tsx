/*
 * Renders the whole documents page against the test server and checks its table through roles and
 * visible text. Each test starts from a logged-in purchaser, a wide window and the table display;
 * a test that needs another width sets it before `openTable`. The tests follow what a press on a
 * row or on its actions does to the route, the opened files and the new marks.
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
import { DocumentsNewService } from '../../services/documents_new_service';
import { DocumentsService } from '../../services/documents_service';
import { DocumentsPage } from '../documents_page';

// The table needs both the choice and a width that offers the switch; without either, `openTable`
// would find no table and fail.
beforeEach(async () => {
  const harness = await startServerHarness();
  await harness.loginPurchaser();
  setScreenWidth(1280);
  locator.get(DocumentsService).setIsListDisplay(true);
});

/** The documents page of purchase 101, once its table is there. */
async function openTable() {
  const router = renderApp(<DocumentsPage />, { route: { pattern: '/purchases/:idpu/documents', entries: ['/purchases/101/documents'] } });
  await screen.findByRole('table');
  return router;
}

/**
 * A row's accessible name holds the text of its cells, so part of the label is enough. `getByRole`
 * throws when no row or more than one matches.
 */
const rowOf = (name: string) => screen.getByRole('row', { name: new RegExp(name) });
const cellTexts = (row: HTMLElement) =>
  within(row)
    .getAllByRole('cell')
    .map((cell) => cell.textContent);
/** A pill on wide screens, a red dot below. */
function newMarkOf(row: HTMLElement): 'pill' | 'dot' | 'none' {
  // The pill is found by its text, the dot by its accessible name as an image, so the pill must be
  // looked for first.
  if (within(row).queryByText('Nouveau')) return 'pill';
  return within(row).queryByRole('img', { name: 'Nouveau' }) ? 'dot' : 'none';
}
const menu = () => screen.queryByRole('menu');

describe('table of the documents page', () => {
  it('lists the two readable folders, then the five loose files, under its count', async () => {
    await openTable();
    expect(screen.getByRole('heading', { level: 3, name: 'Documents (7)' })).toBeInTheDocument();
    // The slice drops the header row. The "1" before the first label is the folder's count of new
    // files, and "Nouveau" after a label is the pill, both part of the cell's text.
    expect(
      screen
        .getAllByRole('row')
        .slice(1)
        .map((row) => cellTexts(row)[0]),
    ).toEqual([
      '1Contrats de vente',
      'Plans',
      'Photo du chantierNouveau',
      'Vue depuis le balcon',
      'Options de la cuisine',
      'Choix des matériauxNouveau',
      'Notice de livraison',
    ]);
  });

  // 780 and 779 lie on either side of the width at which the type shows. Below it the column
  // stays, with an empty header and empty cells, so the cell positions hold at every width tested.
  it.each<[width: number, typeHeader: string, plansType: string]>([
    [1280, 'Type de document', 'pdf'],
    [780, 'Type de document', 'pdf'],
    [779, '', ''],
  ])('at %i px heads the type column “%s” and gives the one-file folder the type “%s”', async (width, typeHeader, plansType) => {
    setScreenWidth(width);
    await openTable();
    expect(screen.getAllByRole('columnheader').map((header) => header.textContent)).toEqual([
      'Nom',
      'Nombre de fichiers',
      'Taille',
      'Date d’ajout',
      typeHeader,
      '',
    ]);
    expect(cellTexts(rowOf('Plans')).slice(1, 5)).toEqual(['1 fichier', '245 Ko', '03/11/2026', plansType]);
  });

  it('gives the one-file folder the actions of its file, a folder of several a grey bar for its type and no actions', async () => {
    await openTable();
    const contracts = rowOf('Contrats de vente');
    expect(within(rowOf('Plans')).getByRole('button', { name: 'Gérer' })).toBeInTheDocument();
    expect(within(contracts).queryByRole('button', { name: 'Gérer' })).toBeNull();
    expect(cellTexts(contracts)[1]).toBe('3 fichiers');
    // The cell at index 4 is the type column; the bar stands there because three files have no
    // single type.
    expect(within(within(contracts).getAllByRole('cell')[4]).getByTestId('no-infos')).toBeInTheDocument();
  });

  it('adds up the sizes of a folder, a decimal comma included: 12 Ko and 1,5 Mo', async () => {
    await openTable();
    // 1,5 Mo is 1536 Ko; with 12 Ko that makes 1548 Ko, and 1548 / 1024 rounds to 1.51 Mo.
    expect(cellTexts(rowOf('Contrats de vente'))[2]).toBe('1.51 Mo');
  });

  it('opens the folder page of a folder row, at the lower-cased label', async () => {
    const router = await openTable();
    await userEvent.click(rowOf('Contrats de vente'));
    await waitFor(() => expect(router.state.location.pathname).toBe('/purchases/101/documents/contrats%20de%20vente'));
    // Opening a folder row must only navigate, without handing over a file.
    expect((platform().fileHandoff as FakeFileHandoff).prepared).toEqual([]);
  });

  // The two widths are the last with a dot and the first with a pill.
  it.each([1205, 1204])('at %i px opens the file of a loose-file row, whose mark then goes', async (width) => {
    setScreenWidth(width);
    await openTable();
    const photo = rowOf('Photo du chantier');
    const shape = width >= 1205 ? 'pill' : 'dot';
    expect(newMarkOf(photo)).toBe(shape);
    await userEvent.click(photo);
    expect((platform().fileHandoff as FakeFileHandoff).prepared).toEqual(['photo-chantier.png']);
    // `photo` is the element found before the press, so this also shows that the row was updated
    // in place.
    expect(newMarkOf(photo)).toBe('none');
    // The other new file keeps its mark: only the pressed one is cleared.
    expect(newMarkOf(rowOf('Choix des matériaux'))).toBe(shape);
    expect(locator.get(DocumentsNewService).getVisibleDoc(5101, 'photo-chantier.png')).toBe(false);
  });

  // `PopupMenuButton` reports a pointer press on pointer down but a keyboard press on the click,
  // so each way needs its own case.
  it.each<[string, (button: HTMLElement) => Promise<void>]>([
    ['a pointer', (button) => userEvent.click(button)],
    [
      'the keyboard',
      async (button) => {
        // Focus is set directly, so no pointer event comes before the Enter key.
        button.focus();
        await userEvent.keyboard('{Enter}');
      },
    ],
  ])('takes the mark off a loose file pressed on its actions by %s, though the menu is left without a choice', async (_by, press) => {
    await openTable();
    const photo = rowOf('Photo du chantier');
    await press(within(photo).getByRole('button', { name: 'Gérer' }));
    expect(await screen.findByRole('menu', { name: 'Gérer' })).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(menu()).toBeNull());
    expect(newMarkOf(rowOf('Photo du chantier'))).toBe('none');
    // Neither opening the menu nor leaving it may open the file, although the button lies inside a
    // row that does so when pressed.
    expect((platform().fileHandoff as FakeFileHandoff).prepared).toEqual([]);
  });
});
