/*
 * Renders the contact panel on a purchase route and checks what a user sees and can open: the
 * header that folds it, the contact slides, their links, the message button and the carousel's
 * dots and arrows. A real ContactService runs over a fake repository and a fake link opener, so
 * `getContacts` sets what the panel loads and `openLink.open` records what it tries to open. Both
 * fakes are made anew before each test and must be registered before the panel is rendered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { OpenLink } from '../../../common/utils/addresses/open_link';
import { locator } from '../../../core/registry';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { startServerHarness } from '../../../test/server_harness';
import { Contact } from '../models/contact_model';
import type { ContactRepository } from '../repositories/contact_repository';
import { ContactService } from '../services/contact_service';
import { BottomPanelContactUs } from './bottom_panel_contact_us';

/**
 * Has every way of contact at once; the cases spread it and override what they need.
 */
const SOPHIE = Contact.create({
  title: 'Sophie Lambert',
  type: 'Responsable relation client',
  phone: '+33612345678',
  photo: null,
  hidePhoneNumber: false,
  showContactButton: true,
  email: 'sophie.lambert@brevane.test',
});

let openLink: { open: ReturnType<typeof vi.fn> };
let getContacts: ReturnType<typeof vi.fn<(idpu: string) => Promise<readonly Contact[]>>>;

beforeEach(async () => {
  await startServerHarness();
  openLink = { open: vi.fn() };
  getContacts = vi.fn(() => Promise.resolve([SOPHIE]));
  // Only the two collaborators are faked, so addresses and panel heights come from the service's
  // real rules.
  locator.registerSingleton(ContactService, new ContactService({ getContacts } as unknown as ContactRepository, openLink as unknown as OpenLink));
  setScreenWidth(1280);
});

function openPanel(idpu = '101') {
  // The purchase number reaches the panel through the route's `:idpu` parameter, not through a
  // prop.
  return renderApp(<BottomPanelContactUs />, { route: { pattern: '/purchases/:idpu', name: 'dashboardRoute', entries: [`/purchases/${idpu}`] } });
}

/**
 * Waits for the header to appear, since nothing is shown until the contacts have come.
 */
const header = () => screen.findByRole('button', { name: 'Contactez-nous' });
const slideOf = (name: string) => screen.findByRole('group', { name });

describe('the developer’s contact panel', () => {
  it.each([
    ['an empty list', () => Promise.resolve([])],
    ['a failed load', () => Promise.reject(new Error('refused'))],
  ])('shows nothing at all after %s', async (_case, answer) => {
    getContacts.mockImplementation(answer);
    openPanel();
    await waitFor(() => expect(getContacts).toHaveBeenCalledWith('101'));
    // The call alone proves nothing: the header is also absent while loading. The pause lets the
    // answer settle and render before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('button', { name: 'Contactez-nous' })).toBeNull();
  });

  it.each([
    [375, 'false'],
    [800, 'true'],
    [1280, 'true'],
  ])('at %i px starts with its body open: %s; the header turns it over', async (width, open) => {
    setScreenWidth(width);
    openPanel();
    const bar = await header();
    expect(bar).toHaveAttribute('aria-expanded', open);
    await userEvent.click(bar);
    // The state is compared as text, as `aria-expanded` is an attribute: "true" must become
    // "false" and the reverse.
    expect(bar).toHaveAttribute('aria-expanded', String(open !== 'true'));
  });

  it('calls the number as the server gives it, showing it formatted, and writes through the purchase’s messages', async () => {
    // Differs from the default 101, so the messages path at the end can only be right if it
    // follows the route.
    const router = openPanel('102');
    const slide = await slideOf('Sophie Lambert');
    expect(within(slide).getByText('SL')).toBeInTheDocument();
    // The link is named by the spaced number, while the address opened carries the number as
    // received, with its "+" encoded.
    await userEvent.click(within(slide).getByRole('link', { name: '+33 6 12 34 56 78' }));
    expect(openLink.open).toHaveBeenCalledWith('tel:%2B33612345678', { allowMailAndPhone: true });
    // The contact has an e-mail, yet it is not displayed when the message button is offered.
    expect(within(slide).queryByText('sophie.lambert@brevane.test')).toBeNull();
    // A single contact needs no position indicator.
    expect(screen.queryByTestId('contact-dot')).toBeNull();

    await userEvent.click(within(slide).getByRole('button', { name: 'Envoyer un message' }));
    expect(router.state.location.pathname).toBe('/purchases/102/messages');
  });

  it.each([
    ['a hidden phone', { hidePhoneNumber: true, showContactButton: false, email: 'sav@brevane.test' }, { phone: false, mail: 'mailto:sav%40brevane.test' }],
    ['an empty e-mail', { phone: null, showContactButton: false, email: '' }, { phone: false, mail: null }],
    [
      'an e-mail that would add a recipient',
      { phone: null, showContactButton: false, email: 'sav@brevane.test?cc=x@evil.example' },
      { phone: false, mail: null },
    ],
    ['a number that would break the link', { phone: '0612345678\nX: 1', showContactButton: false, email: null }, { phone: true, mail: null }],
  ])('with %s shows only what can be opened safely', async (_case, fields, shown) => {
    getContacts.mockResolvedValue([Contact.create({ ...SOPHIE, ...fields })]);
    openPanel();
    const slide = await slideOf('Sophie Lambert');
    // The MUI icon tells whether the phone row exists, apart from whether it is a link: the number
    // with a line break keeps its row but gets no link.
    expect(within(slide).queryByTestId('PhoneOutlinedIcon') !== null).toBe(shown.phone);
    expect(within(slide).queryByRole('button', { name: 'Envoyer un message' })).toBeNull();
    const links = within(slide)
      .queryAllByRole('link')
      .map((link) => link.getAttribute('href'));
    expect(links).toEqual(shown.mail === null ? [] : [shown.mail]);
    // An empty e-mail still draws the icon, without a link; null is left out of this check.
    if (fields.email !== null) expect(within(slide).getByTestId('MailOutlinedIcon')).toBeInTheDocument();
    // An empty text cannot be found and clicked. For the address with "?cc=", the click lands on
    // plain text and must open nothing.
    if (fields.email) await userEvent.click(within(slide).getByText(fields.email));
    expect(openLink.open).toHaveBeenCalledTimes(shown.mail === null ? 0 : 1);
  });

  it('shows one dot per contact and arrows named after the neighbours, wrapping around', async () => {
    // Without a photo the slides fall back on initials, which the test reads below.
    const others = ['Marc Durand', 'Service après-vente'].map((title) => Contact.create({ ...SOPHIE, title, photo: null }));
    getContacts.mockResolvedValue([SOPHIE, ...others]);
    openPanel();
    await slideOf('Sophie Lambert');
    expect(screen.getAllByTestId('contact-dot').map((dot) => dot.getAttribute('aria-current'))).toEqual(['true', 'false', 'false']);
    // The last slide is already in the document while the first is current. Its initials come from
    // the first two words and keep their case: "Service après-vente" gives "Sa".
    expect(within(await slideOf('Service après-vente')).getByText('Sa')).toBeInTheDocument();
    // From the first of three slides, the previous one wraps around to the third and the next is
    // the second.
    expect(screen.getByRole('button', { name: 'Service après-vente' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Marc Durand' })).toBeInTheDocument();
  });
});
