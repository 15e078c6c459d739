/*
 * Renders the card of a single document, opens its dialog and checks the signature count, the rows
 * of people and the read-only form. The rendered cases go through `openItem`, which reads the
 * count from the card, clicks it and hands back the dialog; `rows` then reduces that dialog to one
 * text per person. The last block checks the splitting of names directly, then once through a
 * rendered row.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { startServerHarness } from '../../../../test/server_harness';
import type { NotaryFollowUpItemSingleDocument } from '../models/notary_follow_up_item_model';
import { fileJson, item, singleDocumentJson } from '../test_fixtures';
import { avatarNames, NotaryFollowUpSingleDocumentHandler } from './notary_follow_up_single_document_handler';

beforeEach(async () => {
  await startServerHarness({ path: '/purchases/101/notary' });
  setScreenWidth(1280);
});

/**
 * An empty date means not signed yet. Any other text counts as signed and is shown as given, so
 * both "12/05/2024" and "2024-05-12" pass through unchanged.
 */
const signer = (name: string, date = '') => ({ name, date });

/**
 * The changes are spread after the title, so a case that passes its own title would no longer be
 * found under the name "Acte".
 */
async function openItem(changes: Record<string, unknown>) {
  renderApp(
    <NotaryFollowUpSingleDocumentHandler
      item={item<NotaryFollowUpItemSingleDocument>(singleDocumentJson({ title: 'Acte', ...changes }))}
      onRefresh={() => {}}
    />,
  );
  const card = screen.getByRole('article', { name: 'Acte' });
  // Read from the card before the click, because the dialog repeats the same text whenever there
  // is someone to sign.
  const count = within(card).getByText(/^\(\d+\/\d+\)$/).textContent;
  await userEvent.click(within(card).getByRole('button'));
  return { count, dialog: screen.getByRole('dialog') };
}

/**
 * Only list items with avatar initials count as people, which keeps other list items of the dialog
 * out. The text of a row runs together without separators: "CM", "Camille Martin" and "Signé le
 * 12/05/2024" become one string.
 */
const rows = (dialog: HTMLElement) =>
  within(dialog)
    .queryAllByRole('listitem')
    .filter((row) => within(row).queryByTestId('user-avatar-initials') !== null)
    .map((row) => row.textContent);

describe('the signers of a document', () => {
  it('counts who signed and shows each signer, then each countersigner, with their state', async () => {
    const { count, dialog } = await openItem({
      signers: [signer('Camille Martin', '12/05/2024'), signer('Jeanne Dupuis')],
      counterSigners: [signer('Maître Sophie Durand')],
    });
    expect(count).toBe('(1/3)');
    expect(within(dialog).getByText('(1/3)')).toBeInTheDocument();
    expect(within(dialog).getByRole('heading', { level: 3 })).toHaveTextContent('Signataires');
    // The initials come from the first two words of the name, so "Maître Sophie Durand" gives
    // "MS".
    expect(rows(dialog)).toEqual(['CMCamille MartinSigné le 12/05/2024', 'JDJeanne DupuisNon signé', 'MSMaître Sophie DurandNon contresigné']);
    expect(within(dialog).getByText('Signé le 12/05/2024')).toHaveStyle({ color: '#1d7f62' });
  });

  it.each([
    ['a signer', { signers: [signer('Camille Martin', '2024-05-12')] }, '(1/1)', 'CMCamille MartinSigné le 2024-05-12'],
    ['a countersigner', { counterSigners: [signer('Étude Durand', '13/05/2024')] }, '(1/1)', 'ÉDÉtude DurandContresigné le 13/05/2024'],
  ])('titles the block "Signataire" for %s alone', async (_case, people, count, row) => {
    const { count: shown, dialog } = await openItem(people);
    expect(shown).toBe(count);
    // The pattern is anchored because a plain string would match as a substring and accept the
    // plural "Signataires" too.
    expect(within(dialog).getByRole('heading', { level: 3 })).toHaveTextContent(/^Signataire$/);
    expect(rows(dialog)).toEqual([row]);
  });

  it('shows "(0/0)", no subtitle and no signers block without anyone to sign', async () => {
    const { count, dialog } = await openItem({ files: [fileJson('acte.pdf')] });
    expect(count).toBe('(0/0)');
    // The card still shows its count with nobody to sign; only the dialog leaves it out.
    expect(within(dialog).queryByText('(0/0)')).toBeNull();
    expect(within(dialog).queryByRole('heading', { level: 3 })).toBeNull();
    expect(within(dialog).getByText('acte.pdf')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'sélectionnez manuellement' })).toBeInTheDocument();
  });

  it('shows a read-only document without banner, drop area or save button', async () => {
    const { dialog } = await openItem({ readOnly: true, done: true, files: [fileJson('acte.pdf')], signers: [signer('Camille Martin', '12/05/2024')] });
    expect(within(dialog).queryByText(/^Vos documents sont éditables/)).toBeNull();
    expect(within(dialog).queryByRole('button', { name: 'sélectionnez manuellement' })).toBeNull();
    expect(within(dialog).queryByRole('button', { name: 'Enregistrer' })).toBeNull();
    expect(within(dialog).getByText('acte.pdf')).toBeInTheDocument();
  });
});

describe("the avatar's names", () => {
  // The split is at each single space: a leading or doubled space yields an empty word, so "Jean
  // Martin" loses "Martin".
  it.each([
    ['Camille Martin', 'Camille', 'Martin'],
    ['Jean Paul Martin', 'Jean', 'Paul'],
    ['Camille', 'Camille', ''],
    ['', '', ''],
    [' Martin', '', 'Martin'],
    ['Jean  Martin', 'Jean', ''],
  ])('of "%s" are "%s" and "%s"', (name, firstName, lastName) => {
    expect(avatarNames(name)).toEqual({ firstName, lastName });
  });

  it('shows the letters that a name of one word has', async () => {
    const { dialog } = await openItem({ signers: [signer('Camille')] });
    expect(rows(dialog)).toEqual(['CCamilleNon signé']);
  });
});
