/*
 * Drives a document's menu through the rendered app: a click on the "Gérer" button opens it,
 * entries are pressed, and the effects are read from the fake file handoff, the fake printer and
 * the services in the locator. Before each test a harness is started, the purchaser logged in and
 * the screen set to 1280 wide.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { locator } from '../../../../core/registry';
import type { FakeFileHandoff } from '../../../../platform/file_handoff/file_handoff';
import { platform } from '../../../../platform/platform';
import type { FakePrinter } from '../../../../platform/printer/printer';
import { documentJson } from '../../../../test/documents_fixtures';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { startServerHarness } from '../../../../test/server_harness';
import { DocumentModel } from '../../models/document/document_model';
import { DocumentsNewService } from '../../services/documents_new_service';
import { DocumentsService } from '../../services/documents_service';
import { DropDownButton } from './drop_down_button';

const PLAN = { downloadUrl: '/documents/files/5012?file=plan-lot-a12.pdf', id: 5012, fileName: 'plan-lot-a12.pdf' };
/**
 * A PNG, so that printing it takes the sharing route instead of the print dialog.
 */
const PHOTO = { downloadUrl: '/documents/files/5101?file=photo-chantier.png', id: 5101, fileName: 'photo-chantier.png' };

beforeEach(async () => {
  const harness = await startServerHarness();
  await harness.loginPurchaser();
  setScreenWidth(1280);
});

/**
 * Functions and not constants: the platform is looked up at each use, after `beforeEach` has run,
 * instead of once when the module loads.
 */
const files = () => platform().fileHandoff as FakeFileHandoff;
const printer = () => platform().printer as FakePrinter;
/**
 * Gives null for a missing menu where `getByRole` would throw, which lets the tests assert that it
 * has closed.
 */
const menu = () => screen.queryByRole('menu');

async function openMenu(document = PLAN): Promise<{ user: UserEvent; menu: HTMLElement }> {
  const user = userEvent.setup();
  renderApp(<DropDownButton isHover={false} {...document} />);
  await user.click(screen.getByRole('button', { name: 'Gérer' }));
  return { user, menu: await screen.findByRole('menu', { name: 'Gérer' }) };
}

describe('actions button of a document', () => {
  it('opens the menu of its button, named by it, and takes the new mark off the file', async () => {
    const marks = locator.get(DocumentsNewService);
    // The plan has to be registered as new before the click, so that opening the menu has a mark
    // to take off.
    marks.initList([DocumentModel.fromJson(documentJson({ id: PLAN.id, filename: PLAN.fileName, is_new: true }))]);
    const { menu } = await openMenu();
    // While the menu is open, its modal sets `aria-hidden` on the rest of the page, and role
    // queries skip such elements unless `hidden` is true.
    const button = screen.getByRole('button', { name: 'Gérer', hidden: true });
    expect(menu.getAttribute('aria-labelledby')).toBe(button.id);
    expect([button.getAttribute('aria-expanded'), button.getAttribute('aria-controls')]).toEqual(['true', menu.id]);
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Ouvrir', 'Télécharger', 'Imprimer']);
    expect(marks.getVisibleDoc(PLAN.id, PLAN.fileName)).toBe(false);
  });

  it('stays open through its entries; only opening counts the file as seen', async () => {
    const { user } = await openMenu();
    await user.click(screen.getByRole('menuitem', { name: 'Ouvrir' }));
    await user.click(screen.getByRole('menuitem', { name: 'Télécharger' }));
    expect(menu()).not.toBeNull();
    // Both names are already recorded when the clicks resolve, while the two openings come later
    // and have to be awaited.
    expect(files().prepared).toEqual([PLAN.fileName, PLAN.fileName]);
    await waitFor(() => expect(files().opened).toHaveLength(2));
    // Opening and downloading each prepare and open the file, but the list holds the URL once: the
    // download adds nothing to it.
    expect(locator.get(DocumentsService).listClickedUrl).toEqual([PLAN.downloadUrl]);
  });

  it.each([
    ['a PDF through the print dialog', PLAN, 1, []],
    ['another file through sharing', PHOTO, 0, [PHOTO.fileName]],
  ])('prints %s', async (_case, document, printed, shared) => {
    const { user } = await openMenu(document);
    await user.click(screen.getByRole('menuitem', { name: 'Imprimer' }));
    // Waits for the sum of both fakes to reach 1, so the same wait serves either route; the next
    // check tells which one was taken.
    await waitFor(() => expect(printer().printed.length + files().shared.length).toBe(1));
    expect([printer().printed.length, files().shared.map((file) => file.name)]).toEqual([printed, shared]);
    // Unlike opening and downloading, printing must not go through a prepared file.
    expect(files().prepared).toEqual([]);
  });

  it.each<[string, (user: UserEvent) => Promise<void>]>([
    ['Escape', (user) => user.keyboard('{Escape}')],
    ['a click outside it', (user) => user.click(document.querySelector<HTMLElement>('.MuiBackdrop-root')!)],
  ])('closes at %s without running an entry', async (_way, close) => {
    const { user } = await openMenu();
    await close(user);
    // The menu leaves the page only after its closing transition, so its absence is awaited; the
    // button can then be found by role without `hidden`.
    await waitFor(() => expect(menu()).toBeNull());
    expect(screen.getByRole('button', { name: 'Gérer' })).toHaveAttribute('aria-expanded', 'false');
    expect([files().prepared, printer().printed]).toEqual([[], []]);
  });
});
