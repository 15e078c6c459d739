/*
 * Drives the signer check dialog as a user would and compares what it shows, stores and sends. The
 * opening helper fills `InfoUsersService` with two fixture signers, renders the dialog in a small
 * host and hands back an array that grows when the dialog closes. Each test then works through the
 * fields and buttons, found by role and translated name, and checks the screen, the records in the
 * service, the spy on the sending or the closing results. The harness has to be started before the
 * service is looked up, so the helpers fetch it on demand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { locator } from '../../../../core/registry';
import { setAppRouterForTests } from '../../../../core/router/app_router';
import { frTexts as fr } from '../../../../gen_l10n/app_localizations_fr';
import { appLocalizationsFor } from '../../../../gen_l10n/lookup_app_localizations';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { startServerHarness } from '../../../../test/server_harness';
import { UsersSignModel } from '../../models/users_sign/users_sign_model';
import { InfoUsersService } from '../../services/info_users_service';
import { InfoUserSignDialog } from './info_user_sign_dialog';

/**
 * The names the forms show, title first: `sex` 1 in the fixture reads as the first title and 2 as
 * the second. They also name each signer's group, which is how the helpers below tell the two
 * forms apart.
 */
const CAMILLE = 'Monsieur Camille Martin';
const ALEX = 'Madame Alex Durand';
/**
 * The two signers differ on purpose: the first has a number with its dialling code and the offer
 * of a representative, the second a national number starting with 0 and no such offer.
 */
const request = UsersSignModel.fromJson({
  users: [
    { email: 'camille.martin@exemple.fr', nom: 'Martin', prenom: 'Camille', tel_portable: '+33612345678', uid: 1, uses_proxy: true, sex: 1 },
    { email: 'alex.durand@exemple.fr', nom: 'Durand', prenom: 'Alex', tel_portable: '0698765432', uid: 2, sex: 2, docusign_embedded: true },
  ],
  url: '/documents/sign/7',
  idd: 7,
});

/**
 * Looked up at each call rather than once, as the module is loaded before `beforeEach` has run.
 */
const service = () => locator.get(InfoUsersService);
/**
 * Reads the record as the service holds it now, so an assertion after an edit sees the stored
 * value and not the fixture.
 */
const record = (uid: number) => service().users.find((user) => user.uid === uid);
const dialog = () => screen.getByRole('dialog', { name: fr.verifyInfo });
/**
 * Scoping by group is needed because both forms carry fields with the same labels.
 */
const signer = (name: string) => within(dialog()).getByRole('group', { name });
const proxyBox = () => within(dialog()).getByRole('checkbox', { name: `${fr.proxyUser} ${CAMILLE}` });
const emailOf = (name: string) => within(signer(name)).getByRole('textbox', { name: fr.email });
const validate = (user: UserEvent) => user.click(within(dialog()).getByRole('button', { name: fr.validateAndSign }));

/** Opens the dialog over the signers of `request`, and gathers what it closes with. */
async function openDialog(options: { isFunnelProspect?: boolean; deviceLocale?: string } = {}): Promise<(boolean | null)[]> {
  // The caller gets this same array before anything has closed, so it starts empty and later shows
  // each closing in order.
  const results: (boolean | null)[] = [];
  function Host() {
    const [open, setOpen] = useState(true);
    // Closing has to turn `open` off here, since the dialog itself only reports its result and
    // leaves the hiding to its owner.
    const close = (result: boolean | null) => {
      results.push(result);
      setOpen(false);
    };
    return <InfoUserSignDialog open={open} request={request} isFunnelProspect={options.isFunnelProspect} onClose={close} />;
  }
  // Must come before the rendering: the dialog's content takes the list once, when it mounts, and
  // would show no later change to it.
  service().initList(request.users);
  renderApp(<Host />, { deviceLocale: options.deviceLocale });
  await screen.findByRole('dialog');
  return results;
}

/** Replaces the field's text as a paste does: one change, which keeps the many-field forms quick to fill. */
async function replaceText(user: UserEvent, field: HTMLElement, text: string): Promise<void> {
  // Clearing also focuses the field, and the paste then goes to whatever has the focus.
  await user.clear(field);
  await user.paste(text);
}

async function fillRepresentative(user: UserEvent, email: string, number: string): Promise<void> {
  // The representative's fields exist only while the box is ticked, so the click has to come
  // first.
  await user.click(proxyBox());
  await replaceText(user, within(signer(CAMILLE)).getByRole('textbox', { name: fr.proxyEmail }), email);
  await replaceText(user, within(signer(CAMILLE)).getByRole('textbox', { name: fr.proxyPhone }), number);
}

/**
 * Polls until the dialog has left the page, as its removal may come after the click has been
 * handled.
 */
const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
/**
 * A bare spy still calls the real method. Tests that expect a sending therefore give it an answer,
 * and those that leave it bare expect no call.
 */
const stubSending = () => vi.spyOn(service(), 'sendUsersSign');

beforeEach(async () => {
  await startServerHarness({ path: '/purchases/101/documents' });
  // Wide enough for the desktop layout, on which the 216 pixel height checked below depends; on
  // mobile the height comes from the screen's instead.
  setScreenWidth(1280);
});

afterEach(() => {
  setAppRouterForTests(null);
});

describe('the signer check', () => {
  it("opens on the banner and one form per signer, each on its number's country", async () => {
    await openDialog();
    expect(within(dialog()).getByText(fr.needPhoneEmail)).toBeInTheDocument();
    expect([emailOf(CAMILLE), emailOf(ALEX)].map((field) => (field as HTMLInputElement).value)).toEqual([
      'camille.martin@exemple.fr',
      'alex.durand@exemple.fr',
    ]);
    // Neither field shows a prefix: the +33 of the first number and the leading 0 of the second
    // are both gone, leaving nine digits beside the country button.
    for (const [name, number] of [
      [CAMILLE, '612345678'],
      [ALEX, '698765432'],
    ]) {
      expect(within(signer(name)).getByRole('textbox', { name: fr.numberPhone })).toHaveValue(number);
      expect(within(signer(name)).getByRole('button', { name: 'France +33' })).toBeEnabled();
    }
    // One checkbox for two signers: only the first record came with `uses_proxy`.
    expect(within(dialog()).getAllByRole('checkbox')).toEqual([proxyBox()]);
    expect(proxyBox()).toHaveAttribute('aria-checked', 'false');
    // Two signers take the room they need, their error lines included, rather than scrolling in a fixed height.
    const area = within(dialog()).getByTestId('signers');
    // Two signers do not exceed the limit of two, so the area gets a minimum height and no fixed
    // one.
    expect([getComputedStyle(area).height, getComputedStyle(area).minHeight]).toEqual(['', '216px']);
  });

  it('stores at once what the forms show: the box unticked and every number with its dialling code', async () => {
    await openDialog();
    // Nothing has been typed yet. The first record arrived with the representative flag on, but is
    // stored with it off because the box starts unticked.
    expect(service().users).toEqual([
      expect.objectContaining({ uid: 1, phone: '+33612345678', usesProxy: false, proxyEmail: '', proxyPhone: '' }),
      expect.objectContaining({ uid: 2, phone: '+33698765432', usesProxy: false, docusignEmbedded: true }),
    ]);
  });

  it("greys the signer's own fields while a representative signs, and forgets the representative once unticked", async () => {
    const user = userEvent.setup();
    await openDialog();
    await fillRepresentative(user, 'jo.petit@exemple.fr', '611223344');

    const own = signer(CAMILLE);
    expect(emailOf(CAMILLE)).toHaveAttribute('readonly');
    expect(within(own).getByRole('textbox', { name: fr.numberPhone })).toHaveAttribute('readonly');
    // Two buttons bear this name once the box is ticked; the first in page order belongs to the
    // signer, the second to the representative.
    expect(within(own).getAllByRole('button', { name: 'France +33' })[0]).toBeDisabled();
    expect(within(own).getByText(fr.proxyEmail, { exact: true })).toBeVisible();
    expect(within(own).getByText(fr.proxyPhone, { exact: true })).toBeVisible();
    expect(record(1)).toMatchObject({ usesProxy: true, proxyEmail: 'jo.petit@exemple.fr', proxyPhone: '+33611223344', phone: '+33612345678' });

    await user.click(proxyBox());
    expect(within(own).queryByText(fr.proxyEmail, { exact: true })).toBeNull();
    expect(emailOf(CAMILLE)).not.toHaveAttribute('readonly');
    // Unticking empties the representative's details in the stored record, so a sending cannot
    // carry them along.
    expect(record(1)).toMatchObject({ usesProxy: false, proxyEmail: '', proxyPhone: '' });
  });

  it("starts the representative's number on no country for a locale without one, and wants one before sending", async () => {
    const user = userEvent.setup();
    const ca = appLocalizationsFor({ languageCode: 'ca' });
    const send = stubSending();
    await openDialog({ deviceLocale: 'ca' });
    // The shared helpers search by French texts, so this test finds its dialog and group by the
    // Catalan ones.
    const own = within(screen.getByRole('dialog', { name: ca.verifyInfo })).getByRole('group', { name: `${ca.men} Camille Martin` });
    await user.click(within(own).getByRole('checkbox'));
    // The only +33 left is the signer's own, read from the stored number; the locale gives the
    // representative's field no country to start on.
    expect(within(own).getAllByRole('button', { name: /\+33$/ })).toHaveLength(1);
    const noCountry = within(own).getByRole('button', { name: ca.searchCity });
    expect(noCountry).toHaveTextContent(/^$/);

    await replaceText(user, within(own).getByRole('textbox', { name: ca.proxyEmail }), 'jo.petit@exemple.fr');
    await replaceText(user, within(own).getByRole('textbox', { name: ca.proxyPhone }), '611223344');
    await user.click(screen.getByRole('button', { name: ca.validateAndSign }));
    // The digits are filled in, yet without a country the number still counts as missing.
    expect(within(own).getByText(ca.emptyFields)).toBeInTheDocument();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('confirming the signer check', () => {
  // The middle column holds functions because the table is built before any dialog is open.
  it.each([
    ["a signer's malformed e-mail", (user: UserEvent) => replaceText(user, emailOf(ALEX), 'alex.durand'), [fr.wrongEmail]],
    ['a representative without any details', (user: UserEvent) => user.click(proxyBox()), [fr.wrongEmail, fr.emptyFields]],
    ["a representative's malformed e-mail", (user: UserEvent) => fillRepresentative(user, 'jo.petit', '611223344'), [fr.wrongEmail]],
  ])('with %s shows why under the field and sends nothing', async (_case, spoil, messages) => {
    const user = userEvent.setup();
    const send = stubSending();
    const results = await openDialog();
    await spoil(user);
    await validate(user);
    // Expects each message exactly once, so a message under a field that is in order would fail
    // the test too.
    expect(messages.map((message) => within(dialog()).getAllByText(message).length)).toEqual(messages.map(() => 1));
    expect(send).not.toHaveBeenCalled();
    expect(results).toEqual([]);
  });

  it('once corrected, waits for the signing to be accepted, then closes with true', async () => {
    const user = userEvent.setup();
    let accept: (accepted: boolean) => void = () => undefined;
    // The promise stays pending until `accept` is called, which lets the test look at the dialog
    // while the server has yet to answer.
    const send = stubSending().mockReturnValue(new Promise((resolve) => (accept = resolve)));
    const results = await openDialog();
    await replaceText(user, emailOf(ALEX), 'alex.durand');
    await validate(user);
    expect(within(dialog()).getByText(fr.wrongEmail)).toBeInTheDocument();

    // Typing adds to the text already there and completes the address. The message goes without a
    // new confirmation, since the problems are worked out again at each change.
    await user.type(emailOf(ALEX), '@exemple.fr');
    expect(within(dialog()).queryByText(fr.wrongEmail)).toBeNull();
    await validate(user);
    expect(send).toHaveBeenCalledExactlyOnceWith(7, '/documents/sign/7');
    expect(record(2)?.email).toBe('alex.durand@exemple.fr');
    // The sending is still pending here, so the dialog must neither hide nor report a result.
    expect(dialog()).toBeInTheDocument();
    expect(results).toEqual([]);

    accept(true);
    await closed();
    expect(results).toEqual([true]);
  });

  it('sends from the Enter key in an e-mail field', async () => {
    const user = userEvent.setup();
    const send = stubSending().mockResolvedValue(true);
    const results = await openDialog();
    await user.type(emailOf(CAMILLE), '{Enter}');
    await closed();
    expect(send).toHaveBeenCalledOnce();
    expect(results).toEqual([true]);
  });

  // The stubs are functions so that the spy is set on the service of the running test, after
  // `beforeEach`.
  it.each([
    ['refuses it', () => stubSending().mockResolvedValue(false)],
    ['cannot be reached', () => stubSending().mockRejectedValue(new Error('offline'))],
  ])('stays open and tells of a technical error when the server %s', async (_case, stub) => {
    const user = userEvent.setup();
    const send = stub();
    const results = await openDialog();
    await validate(user);
    // A `false` answer and a rejected promise end in the same alert, which appears only once the
    // promise has settled.
    expect(await within(dialog()).findByRole('alert')).toHaveTextContent(fr.technicalError);
    expect(screen.queryByText(fr.succesSign)).toBeNull();
    expect(results).toEqual([]);

    // The same spy now accepts. The second attempt gets through only because the dialog lifts its
    // guard against double sending after a failure as well.
    send.mockResolvedValue(true);
    await validate(user);
    await closed();
    expect(results).toEqual([true]);
  });

  // The funnel's `true` means that the records passed the check, not that a server accepted
  // anything.
  it('in the funnel closes with true and leaves the sending to the funnel', async () => {
    const user = userEvent.setup();
    const send = stubSending();
    const results = await openDialog({ isFunnelProspect: true });
    await validate(user);
    await closed();
    expect(results).toEqual([true]);
    expect(send).not.toHaveBeenCalled();
  });

  // The two ways out stay distinguishable for the caller: `false` for the button, `null` for the
  // cross.
  it.each([
    ['its cancel button', () => within(dialog()).getByRole('button', { name: fr.cancel }), false],
    ['its close cross', () => within(dialog()).getByRole('button', { name: fr.close }), null],
  ])('closed by %s sends nothing', async (_case, button, result) => {
    const user = userEvent.setup();
    const send = stubSending();
    const results = await openDialog();
    await user.click(button());
    await closed();
    expect(results).toEqual([result]);
    expect(send).not.toHaveBeenCalled();
  });
});
