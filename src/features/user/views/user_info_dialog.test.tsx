/*
 * Exercises the personal information dialog of a prospect, mostly as a form, against a server
 * double. `openForm` brings the dialog to the point where the record has filled the fields, and
 * `sentBodies` tells what a save sent. A save can end in three ways here: accepted and refused
 * both close the dialog, while no answer at all leaves it open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../core/registry';
import { setAppRouterForTests } from '../../../core/router/app_router';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { PASSWORD, startServerHarness, type ServerHarness } from '../../../test/server_harness';
import { UserRepository } from '../repositories/user_repository';
import { UserInfoDialog } from './user_info_dialog';

const UPDATE_PATH = '/prospect/user/';
const TITLE = 'Mes informations personnelles';
const PROSPECT = 'prospect@brevane.test';
const WRONG_EMAIL = 'Votre email doit être composé d\'un "@" et d\'un "."';

let harness: ServerHarness;

/**
 * The dialog is controlled by its parent. This state makes `onClose` really close it, so tests can
 * wait for it to disappear.
 */
function OpenDialog({ isForm }: { isForm: boolean }) {
  const [open, setOpen] = useState(true);
  return <UserInfoDialog open={open} onClose={() => setOpen(false)} isForm={isForm} />;
}

async function openForm(): Promise<HTMLElement> {
  renderApp(<OpenDialog isForm />);
  const dialog = await screen.findByRole('dialog', { name: TITLE });
  // The dialog appears before its content, since the fields are drawn only once the record has
  // been read. Returning earlier would hand tests a form without inputs.
  await within(dialog).findByLabelText('Nom');
  return dialog;
}

/**
 * Bodies are parsed so that comparisons don't depend on the order of keys. Being a function, it
 * sees the requests made up to each call, as `waitFor` needs.
 */
const sentBodies = () => harness.requestsTo(UPDATE_PATH).map((request) => JSON.parse(request.body) as unknown);

beforeEach(async () => {
  harness = await startServerHarness({ path: '/prospect/leads' });
  // A refused login is reported by the return value. Throwing stops the setup with a clear reason
  // instead of a later search for a form that never comes.
  if (!(await harness.server.login(PASSWORD, PROSPECT))) throw new Error('The double refused the prospect');
  setScreenWidth(1280);
});

afterEach(() => {
  setAppRouterForTests(null);
});

describe('personal information dialog', () => {
  it.each([
    [true, ['Nom', 'Prénom', 'Email'], 0],
    [false, [], 2],
  ])('as a form %s shows the fields %j and %i consent questions', async (isForm, labels, questions) => {
    renderApp(<OpenDialog isForm={isForm} />);
    const dialog = await screen.findByRole('dialog', { name: TITLE });
    // Each variant has its own sign that the record has arrived: the save button for the form, the
    // full name for the card. Without this wait, the checks for absent fields or questions could
    // pass too early.
    await within(dialog).findByText(isForm ? 'Mettre à jour' : 'Louis Bernard');
    expect(['Nom', 'Prénom', 'Email'].filter((label) => within(dialog).queryByLabelText(label) !== null)).toEqual(labels);
    // The pattern is the beginning shared by the e-mail and SMS questions, so the card gives 2 and
    // the form 0.
    expect(within(dialog).queryAllByRole('group', { name: /^Souhaitez-vous/ })).toHaveLength(questions);
  });
});

describe('personal information form', () => {
  it('starts from the record, sends only the fields filled in and closes', async () => {
    const user = userEvent.setup();
    const dialog = await openForm();
    expect(
      [within(dialog).getByLabelText('Nom'), within(dialog).getByLabelText('Prénom'), within(dialog).getByLabelText('Email')].map(
        (field) => (field as HTMLInputElement).value,
      ),
    ).toEqual(['Bernard', 'Louis', PROSPECT]);

    // A cleared field is left out of the request instead of going out as an empty string. `prenom`
    // is therefore missing from the body below, and the stored record keeps Louis.
    await user.clear(within(dialog).getByLabelText('Prénom'));
    await user.click(within(dialog).getByRole('button', { name: 'Mettre à jour' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sentBodies()).toEqual([{ nom: 'Bernard', email: PROSPECT }]);
    expect(locator.get(UserRepository).user?.prenom).toBe('Louis');
  });

  it('sends the e-mail trimmed', async () => {
    const user = userEvent.setup();
    const dialog = await openForm();
    const email = within(dialog).getByLabelText('Email');
    await user.clear(email);
    // The spaces on both sides must be gone from the body, while the two untouched names are sent
    // along because they are still filled in.
    await user.type(email, '  louis.bernard@brevane.test ');
    await user.click(within(dialog).getByRole('button', { name: 'Mettre à jour' }));
    await waitFor(() => expect(sentBodies()).toEqual([{ nom: 'Bernard', prenom: 'Louis', email: 'louis.bernard@brevane.test' }]));
  });

  // The three cases are no at sign, no dot in the domain, and nothing but a space before the at
  // sign.
  it.each(['louis', 'louis@brevane', ' @brevane.test'])('refuses the e-mail %j and sends nothing', async (typed) => {
    const user = userEvent.setup();
    const dialog = await openForm();
    const email = within(dialog).getByLabelText('Email');
    await user.clear(email);
    await user.type(email, typed);
    await user.click(within(dialog).getByRole('button', { name: 'Mettre à jour' }));
    // The check runs in the form itself, so its message is there right after the click and no wait
    // is needed.
    expect(within(dialog).getByRole('alert')).toHaveTextContent(WRONG_EMAIL);
    expect(harness.requestsTo(UPDATE_PATH)).toHaveLength(0);
    expect(screen.getByRole('dialog', { name: TITLE })).toBeInTheDocument();
  });

  it('is busy while it saves and sends one change for a double press', async () => {
    // Holding the answer keeps the save pending; otherwise the dialog could close before the busy
    // state is looked at.
    const release = harness.hold({ path: UPDATE_PATH, times: 1 });
    const user = userEvent.setup();
    const dialog = await openForm();
    const save = within(dialog).getByRole('button', { name: 'Mettre à jour' });
    // The second press comes while the first save is still held and must be ignored. Requests are
    // counted after the dialog has closed, so a second one sent meanwhile would show.
    await user.dblClick(save);
    expect(save).toHaveAttribute('aria-busy', 'true');
    release();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(harness.requestsTo(UPDATE_PATH)).toHaveLength(1);
  });

  it('closes all the same when the server refuses, keeping the record', async () => {
    harness.double.state.faults.push({ path: UPDATE_PATH, status: 500, times: 1 });
    const user = userEvent.setup();
    const dialog = await openForm();
    // Taken before the save, to be compared by identity afterwards: a refusal must leave this very
    // object in the repository, so `Bernardx` never reaches the stored record.
    const before = locator.get(UserRepository).user;
    await user.type(within(dialog).getByLabelText('Nom'), 'x');
    await user.click(within(dialog).getByRole('button', { name: 'Mettre à jour' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(locator.get(UserRepository).user).toBe(before);
  });

  it('gives the button back and stays open when no answer comes', async () => {
    const user = userEvent.setup();
    const dialog = await openForm();
    // Set only once the form is filled, because it rejects the next fetch whichever it is; any
    // earlier it would hit the reading of the record. A rejected fetch means no answer, unlike the
    // 500 above, which is one.
    vi.mocked(fetch).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const save = within(dialog).getByRole('button', { name: 'Mettre à jour' });
    await user.click(save);
    // `save` was found before the failure, so this also shows that the same button is still in use
    // and the form was not built anew.
    await waitFor(() => expect(save).toHaveAttribute('aria-busy', 'false'));
    expect(screen.getByRole('dialog', { name: TITLE })).toBeInTheDocument();
  });

  it('closes at cancel without sending anything', async () => {
    const user = userEvent.setup();
    const dialog = await openForm();
    // The edit comes first so that cancelling has a change to discard.
    await user.type(within(dialog).getByLabelText('Nom'), 'x');
    await user.click(within(dialog).getByRole('button', { name: 'Annuler' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(harness.requestsTo(UPDATE_PATH)).toHaveLength(0);
  });
});
