/*
 * Exercises one file card in the rendered app, against a test server with a purchaser logged in.
 * Each case builds a document, registers it with the service of new files, renders the card and
 * then looks at the mark, the background or the faked file handoff. The cases cover the wide
 * layout with its sliding tag and the phone layout with its dot.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../../core/registry';
import type { FakeFileHandoff } from '../../../../platform/file_handoff/file_handoff';
import { platform } from '../../../../platform/platform';
import { documentJson } from '../../../../test/documents_fixtures';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { startServerHarness } from '../../../../test/server_harness';
import { DocumentModel } from '../../models/document/document_model';
import { DocumentsNewService } from '../../services/documents_new_service';
import { DocumentsService } from '../../services/documents_service';
import { FilesCard } from './files_card';
import { INDICATOR_OUT_TOP } from './indicator_new';

const CONTRACT = '/documents/files/5001?file=contrat-de-vente.pdf';
const WHITE = '#ffffff';
const HOVERED = '#f9fafb';

beforeEach(async () => {
  // The harness comes first, since the login goes through it. Each case thus starts from its own
  // server and session, at a width of 1280 unless it sets another.
  const harness = await startServerHarness();
  await harness.loginPurchaser();
  setScreenWidth(1280);
});

function contract(isNew: boolean): DocumentModel {
  return DocumentModel.fromJson(documentJson({ id: 5001, filename: 'contrat-de-vente.pdf', label: 'Contrat de vente', download_url: CONTRACT, is_new: isNew }));
}

/**
 * The list is filled before the render, so the card's first frame already knows whether the file
 * is new.
 */
function showCard(document: DocumentModel) {
  locator.get(DocumentsNewService).initList([document]);
  renderApp(<FilesCard document={document} />);
}

const tag = () => screen.getByTestId('indicator-new');
const cardBox = () => screen.getByTestId('files-card');
const background = () => getComputedStyle(cardBox()).backgroundColor;

describe('file card', () => {
  // The offset comes from the component's own constant: -23px while new, 0px once seen. Each row
  // also pairs the offset with the `aria-hidden` value, as a tag behind the card must not be
  // announced.
  it.each([
    [true, `${INDICATOR_OUT_TOP}px`, 'false'],
    [false, '0px', 'true'],
  ])('for a file new: %s, puts the tag at %s from the first frame (hidden: %s)', (isNew, top, hidden) => {
    showCard(contract(isNew));
    expect(screen.getByRole('article', { name: 'Contrat de vente' })).toContainElement(tag());
    // `top` is read from the inline style, which holds the final position at once, whatever the
    // slide animation is doing.
    expect([tag().style.top, tag().getAttribute('aria-hidden'), tag().textContent]).toEqual([top, hidden, 'Nouveau']);
  });

  it('opens the file from anywhere on the card, then no longer marks it new', async () => {
    const document = contract(true);
    showCard(document);
    await userEvent.click(screen.getByRole('button', { name: 'Contrat de vente' }));
    const files = platform().fileHandoff as FakeFileHandoff;
    expect(files.prepared).toEqual(['contrat-de-vente.pdf']);
    // Opening is asynchronous, so this expectation is retried, while the preparation above is
    // expected as soon as the click returns.
    await waitFor(() => expect(files.opened.map((file) => file.name)).toEqual(['contrat-de-vente.pdf']));
    expect(tag().style.top).toBe('0px');
    // The new state is read from both services, so that they cannot disagree after an opening.
    expect(locator.get(DocumentsService).isNewDocument(document)).toBe(false);
    expect(locator.get(DocumentsNewService).getVisibleDoc(5001, 'contrat-de-vente.pdf')).toBe(false);
  });

  it('lights up under the pointer, but not while the pointer rests on its action button', async () => {
    const user = userEvent.setup();
    showCard(contract(false));
    expect(background()).toBe(WHITE);
    await user.hover(screen.getByRole('button', { name: 'Contrat de vente' }));
    expect(background()).toBe(HOVERED);
    // The action button lies inside the card, so the pointer has not left the card here: white
    // must come from the button area's own handler. Going back to the name must light the card
    // again.
    await user.hover(screen.getByRole('button', { name: 'Gérer' }));
    expect(background()).toBe(WHITE);
    await user.hover(screen.getByRole('button', { name: 'Contrat de vente' }));
    expect(background()).toBe(HOVERED);
    await user.unhover(cardBox());
    expect(background()).toBe(WHITE);
  });

  it('shows a red dot instead of the tag on a phone, until the file is opened', async () => {
    // The width replaces the 1280 set before each case and must be in place before the card is
    // rendered.
    setScreenWidth(375);
    showCard(contract(true));
    const article = screen.getByRole('article', { name: 'Contrat de vente' });
    // On a phone the tag is absent altogether, not just hidden, so the dot is the one element
    // named "Nouveau".
    expect(screen.queryByTestId('indicator-new')).toBeNull();
    expect(within(article).getByRole('img', { name: 'Nouveau' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Contrat de vente' }));
    expect(within(article).queryByRole('img', { name: 'Nouveau' })).toBeNull();
  });
});
