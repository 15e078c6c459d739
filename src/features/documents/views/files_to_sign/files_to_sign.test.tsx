/*
 * Follows signing from the documents page down to single cards, against a test server whose
 * answers can be held back. Cases about the list, a signing or a cancelled check open the whole
 * page, because the refresh belongs to it. Cases about button layout, a greyed button or missing
 * signers render one card with a chosen set of actions. Counted requests show what was read from
 * the server, and recorded signatures show what it took.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { frTexts as fr } from '../../../../gen_l10n/app_localizations_fr';
import { documentJson } from '../../../../test/documents_fixtures';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { startServerHarness, type ServerHarness } from '../../../../test/server_harness';
import { DocumentModel } from '../../models/document/document_model';
import { DocumentsPage } from '../documents_page';
import { DocumentsToSignCard } from './documents_to_sign_card';

/**
 * Cards rendered alone still need a route: the button reads the purchase number, and 101 here
 * matches the request paths below.
 */
const PAGE = { pattern: '/purchases/:idpu/documents', entries: ['/purchases/101/documents'] };
const FOLDERS_101 = '/flutter-api/purchases/101/documents/';
/**
 * The path asked for when a signing button is pressed, which lets a case hold that answer or count
 * the requests.
 */
const signersOf = (documentId: number) => `/flutter-api/purchases/101/document-signature/${documentId}`;

let harness: ServerHarness;

beforeEach(async () => {
  harness = await startServerHarness();
  await harness.loginPurchaser();
  setScreenWidth(1280);
});

function openDocuments(idpu: number) {
  renderApp(<DocumentsPage />, { route: { pattern: PAGE.pattern, entries: [`/purchases/${idpu}/documents`] } });
}

/**
 * `enabled` goes into `check_user_info`, the field that decides whether the button can be pressed.
 */
function toSign(actions: { caption: string; enabled: boolean }[]): DocumentModel {
  return DocumentModel.fromJson(
    documentJson({
      id: 5001,
      filename: 'contrat-de-vente.pdf',
      label: 'Contrat de vente',
      action_buttons: actions.map(({ caption, enabled }) => ({ button_caption: caption, href: null, check_user_info: enabled })),
    }),
  );
}

/**
 * Each call makes a new mock unless one is given, and returns it so that the case can check
 * whether a refresh was asked for.
 */
function showCard(document: DocumentModel, onRefresh = vi.fn()) {
  renderApp(<DocumentsToSignCard document={document} onRefresh={onRefresh} />, { route: PAGE });
  return onRefresh;
}

const SIGN = { caption: 'Signer le contrat', enabled: true };
const ANNEX = { caption: 'Signer l’annexe', enabled: true };
const signButton = () => screen.getByRole('button', { name: SIGN.caption });
/**
 * `document` is the browser's here, not a document model. The name is looked up through the id the
 * card refers to, so a broken link between card and label gives no name.
 */
const nameOf = (card: HTMLElement) => document.getElementById(card.getAttribute('aria-labelledby') ?? '')?.textContent;
/**
 * The region's name includes the count, so finding it also proves how many documents the section
 * holds. The query waits for the page to load.
 */
const section = (count: number) => screen.findByRole('region', { name: `${fr.documentsToSign} (${count})` });

describe('documents to sign', () => {
  it('opens the documents page with the documents to sign under their count and the warning', async () => {
    openDocuments(101);
    const region = await section(2);
    expect(within(region).getByRole('heading', { level: 3, name: `${fr.documentsToSign} (2)` })).toBeInTheDocument();
    expect(within(region).getByText(fr.alertDocuments)).toBeInTheDocument();
    const cards = within(within(region).getByRole('list')).getAllByRole('article');
    expect(cards.map(nameOf)).toEqual(['Contrat de vente', 'Notice descriptive']);
  });

  it('leaves the section out for a purchase without documents to sign', async () => {
    openDocuments(102);
    // Waiting for the empty page's text comes first; otherwise the absence checks below would pass
    // simply because nothing had loaded yet.
    await screen.findByText(fr.nodataPage);
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.queryByText(fr.alertDocuments)).toBeNull();
  });

  it('after a signing that the server took, says so and shows the document as the server now has it', async () => {
    const user = userEvent.setup();
    openDocuments(101);
    // This element is kept for the whole case. The checks after the refresh work on it because the
    // grid keys cards by document id and React keeps the same node.
    const contract = within(await section(2)).getByRole('article', { name: 'Contrat de vente' });
    await user.click(within(contract).getByRole('button', { name: SIGN.caption }));
    const dialog = await screen.findByRole('dialog', { name: fr.verifyInfo });
    // The list read again comes late: the section keeps the one it has meanwhile.
    const releaseList = harness.hold({ path: FOLDERS_101, times: 1 });
    await user.click(within(dialog).getByRole('button', { name: fr.validateAndSign }));
    expect(await screen.findByText(fr.succesSign)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    // With the second list held back, the old button must still be there: the success message does
    // not wait for the new list.
    expect(within(contract).getByRole('button', { name: SIGN.caption })).toBeInTheDocument();
    releaseList();
    // Once the list is released, the signing button goes and the waiting caption takes over in the
    // same card.
    await waitFor(() => expect(within(contract).queryByRole('button', { name: SIGN.caption })).toBeNull());
    expect(within(contract).getByText(fr.waitingDocusign)).toBeInTheDocument();
    expect(harness.double.state.signatures.map((signature) => signature.documentId)).toEqual([5001]);
    // Two reads in all: the page's first load and the one after the signing.
    expect(harness.requestsTo(FOLDERS_101)).toHaveLength(2);
  });

  it('reads nothing again when the signer check is cancelled', async () => {
    const user = userEvent.setup();
    openDocuments(101);
    await user.click(within(await section(2)).getByRole('button', { name: SIGN.caption }));
    const dialog = await screen.findByRole('dialog', { name: fr.verifyInfo });
    await user.click(within(dialog).getByRole('button', { name: fr.cancel }));
    // The dialog may leave with a delay, so its absence is awaited before the button is checked.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(signButton()).toBeEnabled();
    expect(screen.queryByText(fr.succesSign)).toBeNull();
    expect(harness.double.state.signatures).toEqual([]);
    // Still the first load alone: closing the dialog without a signing returns before the refresh
    // callback.
    expect(harness.requestsTo(FOLDERS_101)).toHaveLength(1);
  });

  // The widths lie on both sides of the 335 limit. A lone button gets no margin even in a row, and
  // two get 0 8px side by side or 5px on each side when stacked.
  it.each([
    { layout: 'one action at 400 px', width: 400, actions: [SIGN], margins: ['0px', '0px', '0px', '0px'], direction: 'row' },
    { layout: 'two actions at 400 px', width: 400, actions: [SIGN, ANNEX], margins: ['0px', '8px', '0px', '8px'], direction: 'row' },
    { layout: 'two actions at 320 px', width: 320, actions: [SIGN, ANNEX], margins: ['5px', '5px', '5px', '5px'], direction: 'column' },
  ])('with $layout, puts $margins around each button, laid out as a $direction', ({ width, actions, margins, direction }) => {
    setScreenWidth(width);
    showCard(toSign(actions));
    // A button's parent is the box that carries its margin, and that box's parent is the container
    // that sets the direction.
    const boxes = actions.map(({ caption }) => screen.getByRole('button', { name: caption }).parentElement!);
    for (const box of boxes) {
      const style = getComputedStyle(box);
      // The sides are read one by one in CSS order, so the shorthand `0 8px` shows up as 0px, 8px,
      // 0px, 8px.
      expect([style.marginTop, style.marginRight, style.marginBottom, style.marginLeft]).toEqual(margins);
    }
    expect(getComputedStyle(boxes[0].parentElement!).flexDirection).toBe(direction);
  });

  it('does nothing on a press of a greyed button', async () => {
    // The pointer check is switched off because user-event refuses to click an element whose
    // styles disable pointer events, and the press itself is what the case is about.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    showCard(toSign([{ ...SIGN, enabled: false }]));
    expect(signButton()).toBeDisabled();
    await user.click(signButton());
    // No request for signers proves that the press did not reach the handler, which would ask for
    // them at once.
    expect(harness.requestsTo(signersOf(5001))).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stops its spinner and opens no dialog when the signers do not come', async () => {
    const user = userEvent.setup();
    // The 404 answer is held until released, which leaves time to see the busy state between the
    // press and the failure.
    const release = harness.hold({ path: signersOf(5001), status: 404 });
    const onRefresh = showCard(toSign([SIGN]));
    await user.click(signButton());
    expect(signButton()).toHaveAttribute('aria-busy', 'true');
    release();
    await waitFor(() => expect(signButton()).toHaveAttribute('aria-busy', 'false'));
    expect(harness.requestsTo(signersOf(5001))).toHaveLength(1);
    // The button comes back because the loading flag is cleared in a `finally`, whether or not
    // signers came.
    expect(signButton()).toBeEnabled();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The refresh belongs to a completed signing, so a failed request for signers must leave the
    // list alone.
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
