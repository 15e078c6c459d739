/*
 * Runs the purchase-space frame inside the whole application against a server double, and checks
 * it through the screen, the router, the repositories and the double's record of requests. Each
 * test starts with `openShell`, which logs in, applies any preparation, sets the width and renders
 * at a path. The expected captions and counts rest on the double's data, chiefly for purchases 101
 * and 102. The application's router is shared state, so it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, type DataRouter } from 'react-router';
import { MyApp } from '../../../app/my_app';
import { LocaleProviderScope } from '../../../core/locale/locale_context';
import { locator } from '../../../core/registry';
import { watchAfterEnterChecks } from '../../../app/router/after_enter_checks';
import { setAppRouterForTests } from '../../../core/router/app_router';
import { appRoutes } from '../../../app/router/app_routes';
import { NavigatorKey } from '../../../core/router/navigator_key';
import { BlogNotifications } from '../../../features/blog/services/blog_notifications';
import { PurchaseRepository } from '../../../features/preview/repositories/purchase_repository';
import { UserRepository } from '../../../features/user/repositories/user_repository';
import { FixedDeviceLocale } from '../../../platform/device_locale/device_locale';
import { setScreenWidth } from '../../../test/screen_width';
import { PASSWORD, PURCHASER, startServerHarness, type ServerHarness } from '../../../test/server_harness';
import { MenuRepository } from '../../repositories/menu_repository';
import { NotificationsRepository } from '../../repositories/notifications_repository';
import { LocaleProvider } from '../../../core/locale/locale_provider';
import { FakePictureServer, memoryPictureCache } from '../../services/network_pictures/fake_picture_server';
import { setSharedPictureCache } from '../../services/network_pictures/shared_picture_cache';

/**
 * The captions of purchase 101 in menu order, for the drawer tests. The desktop test spells out
 * the same captions with their counts, so a change in the double's menu touches both lists.
 */
const MENU_101 = [
  'Accueil',
  'Messagerie',
  'Mes documents',
  'Échéancier',
  'Suivi notaire',
  'Actualités du chantier',
  'Pièces pour le notaire',
  'Questions fréquentes',
  'Avancement des travaux',
  'Étapes de votre achat',
  'Visite virtuelle',
];
const menuPath = (idpu: number) => `/flutter-api/purchases/${idpu}/components/`;
const notificationsPath = (idpu: number) => `/flutter-api/purchases/${idpu}/notifications/`;

interface Shell {
  harness: ServerHarness;
  router: DataRouter;
}

/** The application at `path`, `width` pixels wide, with `account` logged in. */
async function openShell(
  path: string,
  width: number,
  { account = PURCHASER, prepare }: { account?: string; prepare?: (harness: ServerHarness) => void } = {},
): Promise<Shell> {
  // Login comes before `prepare`, so a fault added there cannot refuse the login itself. Pictures,
  // width and router are set before the render, so that the first frame already uses them.
  const harness = await startServerHarness();
  // Stops here with the account's name; otherwise the test would fail later on some element that a
  // logged-out user does not get.
  if (!(await harness.server.login(PASSWORD, account))) throw new Error(`The double refused ${account}`);
  prepare?.(harness);
  setSharedPictureCache(memoryPictureCache(new FakePictureServer()));
  setScreenWidth(width);
  // One router object goes both to the application-wide setter and to `MyApp`, so navigation asked
  // from outside the components moves the page on screen.
  const router = watchAfterEnterChecks(createMemoryRouter(appRoutes, { initialEntries: [path] }));
  setAppRouterForTests(router);
  render(
    <LocaleProviderScope provider={new LocaleProvider(new FixedDeviceLocale('fr-FR'))}>
      <MyApp navigatorKey={new NavigatorKey()} router={router} />
    </LocaleProviderScope>,
  );
  // Waits for the frame, not for its content: menu, header and purchases may still be loading on
  // return, and the side menu test relies on that to count the loading rows.
  await screen.findByTestId('mainScreenRoute');
  return { harness, router };
}

/** The entries of a menu once it has loaded, as caption and badge ("" without one). */
async function menuEntries(menu: HTMLElement): Promise<[string, string][]> {
  // No loading row is also what a failed menu shows; the entries returned are then an empty list.
  await waitFor(() => expect(within(menu).queryAllByTestId('loading-menu-item')).toHaveLength(0));
  return shownEntries(menu);
}

/** The caption on screen: the text without the badge before it nor the count read after it. */
function shownEntries(menu: HTMLElement): [string, string][] {
  // The text `2Messagerie, 2 non lus` loses its leading digits, then its ending, and gives
  // `Messagerie` with the badge `2`. A caption that itself began with a digit would lose it too.
  return within(menu)
    .queryAllByRole('button')
    .map((entry) => [entry.textContent.replace(/^\d+/, '').replace(/, \d+ non lus$/, ''), within(entry).queryByTestId('badge')?.textContent ?? '']);
}

function sideMenu(): HTMLElement {
  return screen.getByTestId('side-menu');
}

describe('purchase-space frame', () => {
  afterEach(() => {
    setAppRouterForTests(null);
  });

  // Each row gives the width, whether the side menu shows, whether the burger shows, and the
  // number of drag areas. The tablet row equals the phone row: the frame changes at desktop width,
  // not between phone and tablet.
  it.each([
    [375, false, true, 2],
    [800, false, true, 2],
    [1280, true, false, 0],
  ])(
    'at %i px: side menu %s, burger %s, %i drawers that open by a drag from the edge; the contact panel everywhere but the messages',
    async (width, sideMenuShown, burgerShown, dragAreas) => {
      const { router } = await openShell('/purchases/101', width);
      expect(screen.queryByTestId('side-menu') !== null).toBe(sideMenuShown);
      expect(screen.queryByRole('button', { name: 'Afficher le menu' }) !== null).toBe(burgerShown);
      // The drag areas are found by a part of their class name, so this count depends on how the
      // component library names its classes.
      await waitFor(() => expect(document.querySelectorAll('[class*="MuiSwipeArea"]')).toHaveLength(dragAreas));
      expect(screen.getByTestId('contact-panel')).toBeInTheDocument();

      await router.navigate('/purchases/101/messages');
      // The page must be on screen before the panel is sought: until then the panel of the former
      // page may still be there.
      await screen.findByTestId('messagingRoute');
      expect(screen.queryByTestId('contact-panel')).toBeNull();
    },
  );

  it('a tap on the page outside any control takes the focus from the field that has it; a tap on a control keeps it working', async () => {
    await openShell('/purchases/101', 1280);
    const pageArea = screen.getByTestId('page-area');
    // Plain DOM elements put into the page area spare the test a page with a field of its own;
    // clicks on them still bubble up to the area.
    const field = pageArea.appendChild(document.createElement('input'));
    const button = pageArea.appendChild(document.createElement('button'));
    const pressed = vi.fn();
    button.addEventListener('click', pressed);

    // Plain clicks, which move no focus by themselves.
    field.focus();
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(field);
    // Here the target is the area itself and no control, the one case of the two in which the
    // field must lose its focus.
    fireEvent.click(pageArea);
    expect(document.activeElement).not.toBe(field);
  });

  // The rows differ in purchase and in page, the second being a documents page: the heading
  // follows the purchase and not the page shown.
  it.each([
    ['/purchases/101', 'Lot A12 – T3 - Les Jardins du Canal'],
    ['/purchases/102/documents', 'Lot B04 – T2 - Villa Horizon'],
  ])('at %s its level-one heading names the purchase of the space', async (path, caption) => {
    await openShell(path, 1280);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(caption);
  });

  it.each([
    ['/purchases/101', 'Accueil – Votre espace acquéreur'],
    ['/purchases/101/messages', 'Messagerie – Votre espace acquéreur'],
    ['/purchases/101/user_password', 'Modifier mon mot de passe – Votre espace acquéreur'],
  ])('at %s titles the window by the page, then the space as the white label names it', async (path, title) => {
    await openShell(path, 1280);
    await waitFor(() => expect(document.title).toBe(title));
    // Exactly one: a page inside the space must not add a level-one heading beside the purchase's
    // own.
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
  });

  it("has no level-one heading for a purchase that is not among the user's", async () => {
    await openShell('/purchases/999', 1280);
    await screen.findByRole('button', { name: 'Profil' });
    // Without this wait the heading could be missing merely because the purchases had not arrived
    // yet, and the check below would prove nothing.
    await waitFor(() => expect(locator.get(PurchaseRepository).purchaseList).not.toBeNull());
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });

  it('names its logo button by what it does: it opens the dashboard', async () => {
    // Starts away from the dashboard, so that the change of path shows the press had an effect.
    const { router } = await openShell('/purchases/101/documents', 1280);
    // The search has to wait, since the logo becomes a button only once the dashboard answer has
    // arrived.
    await userEvent.click(await screen.findByRole('button', { name: "Retour à la page d'accueil" }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/purchases/101'));
  });

  describe('on desktop', () => {
    it('shows the side menu of the purchase in position order, with the counts of notifications, messages and content news', async () => {
      await openShell('/purchases/101', 1280);
      // Must run before the menu is awaited. Nine is the fixed number of loading rows, not the
      // number of entries: this menu has eleven.
      expect(within(sideMenu()).getAllByTestId('loading-menu-item')).toHaveLength(9);
      expect(await menuEntries(sideMenu())).toEqual([
        ['Accueil', ''],
        ['Messagerie', '2'],
        ['Mes documents', '2'],
        ['Échéancier', ''],
        ['Suivi notaire', ''],
        ['Actualités du chantier', '1'],
        ['Pièces pour le notaire', ''],
        ['Questions fréquentes', ''],
        ['Avancement des travaux', ''],
        ['Étapes de votre achat', ''],
        ['Visite virtuelle', ''],
      ]);
      expect(within(sideMenu()).getByRole('button', { current: 'page' })).toHaveTextContent('Accueil');
      // A reader hears the count after the name, not glued before it.
      for (const name of [/^Messagerie ?, 2 non lus$/, /^Mes documents ?, 2 non lus$/, /^Actualités du chantier ?, 1 non lus$/, /^Accueil$/]) {
        // The patterns are anchored at both ends, so `2Messagerie` would not match; the optional
        // space allows for a gap between the caption and the count in the computed name.
        expect(within(sideMenu()).getByRole('button', { name })).toBeInTheDocument();
      }
    });

    it('asks for the menu and the notifications once per purchase, while the side menu and the bell are made anew at each page', async () => {
      const { harness, router } = await openShell('/purchases/101', 1280);
      await menuEntries(sideMenu());
      for (const caption of ['Mes documents', 'Échéancier', 'Accueil']) {
        // Each round waits for the new current entry and for the bell, so the page has settled
        // before the next click. The last caption leads back to the page the test began on.
        await userEvent.click(within(sideMenu()).getByRole('button', { name: new RegExp(caption) }));
        await waitFor(() => expect(within(sideMenu()).getByRole('button', { current: 'page' })).toHaveTextContent(caption));
        expect(await screen.findByRole('button', { name: 'Notifications' })).toBeInTheDocument();
      }
      expect(router.state.location.pathname).toBe('/purchases/101');
      // Four page views, the first and three by click, have made one request to each path: the
      // later ones were served without asking the server.
      expect([harness.requestsTo(menuPath(101)), harness.requestsTo(notificationsPath(101))].map((requests) => requests.length)).toEqual([1, 1]);

      await router.navigate('/purchases/102');
      // Reads with `shownEntries` inside the wait, not with `menuEntries`: the former purchase's
      // menu may still be on screen without loading rows, and `menuEntries` would return it at
      // once.
      await waitFor(() => expect(shownEntries(sideMenu()).map(([caption]) => caption)).toEqual(['Accueil', 'Mes documents', 'Échéancier', 'Suivi notaire']));
      await screen.findByRole('button', { name: 'Notifications' });
      // The second purchase makes its own first request to each path: what was kept for 101 does
      // not serve 102.
      expect([harness.requestsTo(menuPath(102)), harness.requestsTo(notificationsPath(102))].map((requests) => requests.length)).toEqual([1, 1]);
    });

    it('shows the letter with the unread messages and the bell with every notification; a purchase without messaging has no letter', async () => {
      const { router } = await openShell('/purchases/101', 1280);
      const letter = await screen.findByRole('button', { name: 'Messagerie' });
      // The count is read from the button's parent, which finds it whether the bubble lies inside
      // the button or beside it.
      expect(letter.parentElement).toHaveTextContent('2');
      // The bell counts read notifications too: three here, though the pop-up test finds the
      // unread dot on only two of them.
      expect(screen.getByRole('button', { name: 'Notifications' }).parentElement).toHaveTextContent('3');

      await router.navigate('/purchases/102');
      await waitFor(() => expect(within(sideMenu()).queryByRole('button', { name: 'Suivi notaire' })).toBeNull());
      await waitFor(() => expect(within(screen.getByTestId('user-header')).queryByRole('button', { name: 'Messagerie' })).toBeNull());
      // Sought in the user header alone, as the side menu can have badges of its own.
      expect(within(screen.getByTestId('user-header')).queryByTestId('badge')).toBeNull();
    });

    it('opens the notifications pop-up grouped by day; a tap opens the page of the notification and closes the pop-up', async () => {
      const { router } = await openShell('/purchases/101', 1280);
      await userEvent.click(await screen.findByRole('button', { name: 'Notifications' }));
      const popup = await screen.findByRole('dialog', { name: 'Notifications' });
      // The two latest days are named in words and the older one by its date. That date is matched
      // by its shape, as dd/mm/yyyy, because it moves with the day on which the test runs.
      expect(
        within(popup)
          .getAllByRole('heading', { level: 3 })
          .map((heading) => heading.textContent),
      ).toEqual(["Aujourd'hui", 'Hier', expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/)]);
      const items = within(popup).getAllByTestId('notification-item');
      expect(items.map((item) => within(item).queryByTestId('unread-dot') !== null)).toEqual([true, true, false]);
      expect(items[0]).toHaveTextContent('Vous devez signer votre contrat de réservation');

      await userEvent.click(items[0]);
      // The path proves that the tap navigated; the pop-up's closing is awaited apart, since it
      // may leave the screen later than the page changes.
      await waitFor(() => expect(router.state.location.pathname).toBe('/purchases/101/documents'));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Notifications' })).toBeNull());
    });

    it('opens the settings from the avatar: the purchases with their counts, the current one ticked; another one replaces this space', async () => {
      const { router } = await openShell('/purchases/101', 1280);
      await userEvent.click(await screen.findByRole('button', { name: 'Profil' }));
      const popup = await screen.findByRole('dialog', { name: 'Profil' });
      const rows = await within(popup).findAllByRole('button', { name: /Lot/ });
      // The text content runs the bubble, the caption and the words for screen readers together,
      // hence the 5 at both ends. A purchase without a count has its caption alone, and only the
      // current one carries `aria-current`.
      expect(rows.map((row) => [row.textContent, row.getAttribute('aria-current')])).toEqual([
        ['5Lot A12 – T3 - Les Jardins du Canal, 5 non lus', 'true'],
        ['Lot B04 – T2 - Villa Horizon', null],
      ]);
      expect(rows[0]).toHaveAccessibleName(/^Lot A12 – T3 - Les Jardins du Canal ?, 5 non lus$/);
      expect(within(rows[0]).getByTestId('current-purchase-tick')).toBeInTheDocument();
      expect(await within(popup).findByRole('button', { name: 'Changer de réservation' })).toBeInTheDocument();

      await userEvent.click(rows[1]);
      await waitFor(() => expect(router.state.location.pathname).toBe('/purchases/102'));
      // The entry in the history is replaced, so going back does not return to the space that was
      // left.
      expect(router.state.historyAction).toBe('REPLACE');
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Profil' })).toBeNull());
    });

    it('steps the settings pop-up out of sight under its password dialog, and brings it back when the dialog closes', async () => {
      await openShell('/purchases/101', 1280);
      await userEvent.click(await screen.findByRole('button', { name: 'Profil' }));
      const popup = await screen.findByRole('dialog', { name: 'Profil' });
      // A function, so that each attempt of the waits below looks the entry up again. It searches
      // by text because a search by role skips hidden elements, and the entry must be found while
      // it is out of sight.
      const logout = () => within(popup).getByText('Déconnexion');
      await userEvent.click(within(popup).getByRole('button', { name: 'Modifier mon mot de passe' }));
      // The entry has to be in the document yet not visible: the pop-up is hidden under the
      // dialog, not removed.
      await waitFor(() => expect(logout()).not.toBeVisible());
      await userEvent.keyboard('{Escape}');
      await waitFor(() => expect(logout()).toBeVisible());
    });

    // Each row gives the case, the account, the status to answer the purchase list with, the
    // number of purchase rows and whether the change is offered. The second case needs an account
    // of its own, with a single purchase.
    it.each([
      ['two purchases', PURCHASER, undefined, 2, true],
      ['one purchase', 'acheteur.unique@brevane.test', undefined, 1, false],
      ['a refused list', PURCHASER, 503, 0, false],
    ])('offers the change of purchase for %s only when there are two or more', async (_case, account, status, rows, offered) => {
      const prepare = (harness: ServerHarness) => {
        // Added after the login, through `prepare`; without a status the double answers as usual.
        if (status !== undefined) harness.double.state.faults.push({ path: '/flutter-api/purchases/', status });
      };
      await openShell('/purchases/101', 1280, { account, prepare });
      await userEvent.click(await screen.findByRole('button', { name: 'Profil' }));
      const popup = await screen.findByRole('dialog', { name: 'Profil' });
      // A refused list has no row to wait for, so in that case the error text is awaited instead.
      await waitFor(() => expect(rows > 0 ? within(popup).queryByTestId('reservations-list') : within(popup).queryByText('error')).not.toBeNull());
      expect(within(popup).queryByTestId('reservations-loading')).toBeNull();
      await waitFor(() => expect(screen.queryByTestId('user-settings')).not.toBeNull());
      expect(within(popup).queryAllByRole('button', { name: /Lot/ })).toHaveLength(rows);
      await waitFor(() => expect(within(popup).queryByRole('button', { name: 'Changer de réservation' }) !== null).toBe(offered));
      // The purchase rows come first among the buttons, so cutting off `rows` of them leaves the
      // settings in order: with two purchases the comparison starts at the third button.
      expect(
        within(popup)
          .getAllByRole('button')
          .map((entry) => entry.textContent)
          .slice(rows),
      ).toEqual(['Mes informations personnelles', 'Modifier mon mot de passe', ...(offered ? ['Changer de réservation'] : []), 'Déconnexion']);
    });

    it('logs out from the settings: every cache of the user is emptied and the login page opens', async () => {
      const { harness, router } = await openShell('/purchases/101', 1280);
      // This wait and those below let the menu, the purchases and the user load first; caches that
      // had never been filled would pass the checks after the logout for nothing.
      await menuEntries(sideMenu());
      await userEvent.click(await screen.findByRole('button', { name: 'Profil' }));
      const popup = await screen.findByRole('dialog', { name: 'Profil' });
      await within(popup).findAllByRole('button', { name: /Lot/ });
      await waitFor(() => expect(locator.get(UserRepository).user).not.toBeNull());

      await userEvent.click(within(popup).getByRole('button', { name: 'Déconnexion' }));
      await waitFor(() => expect(router.state.location.pathname).toBe('/connexion/'));
      // Emptied has two forms here: an empty list for the menu and the news counts, null for the
      // notifications, the purchases and the user.
      expect(locator.get(MenuRepository).menuList).toEqual([]);
      expect(locator.get(NotificationsRepository).notifications).toBeNull();
      expect(locator.get(PurchaseRepository).purchaseList).toBeNull();
      expect(locator.get(UserRepository).user).toBeNull();
      expect(locator.get(BlogNotifications).newsCounts).toEqual([]);
      // The storage is read asynchronously and may be written after the login page has opened,
      // hence a wait that reads it again until the stored entry is an empty object.
      await waitFor(async () => expect(await harness.storage.read('http://127.0.0.1:8787/api/v1/access_token/')).toBe('{}'));
    });
  });

  describe('on a phone or a tablet', () => {
    // The second value serves both as a word of the test's title and as the expected result at the
    // end.
    it.each([
      [375, 'closes'],
      [800, 'leaves open'],
    ])(
      'at %i px the burger opens the drawer with the user, the purchases and the menu, whose entry opens its page and %s the drawer',
      async (width, effect) => {
        const { router } = await openShell('/purchases/101', width);
        // Off desktop the header has no avatar; the user is reached through the drawer instead.
        expect(screen.queryByRole('button', { name: 'Profil' })).toBeNull();

        await userEvent.click(screen.getByRole('button', { name: 'Afficher le menu' }));
        const drawer = await screen.findByTestId('drawer-profile');
        expect(await within(drawer).findByText('Camille Martin')).toBeInTheDocument();
        // Only the captions are compared here; the counts are covered by the desktop test.
        expect((await menuEntries(within(drawer).getByTestId('menu-list'))).map(([caption]) => caption)).toEqual(MENU_101);

        await userEvent.click(within(drawer).getByRole('button', { name: /Mes documents/ }));
        await waitFor(() => expect(router.state.location.pathname).toBe('/purchases/101/documents'));
        // Past the drawer's slide.
        await new Promise((resolve) => setTimeout(resolve, 400));
        // Where the drawer stays open no event marks the end, so a fixed pause comes first;
        // checking at once would also find a drawer that was about to close.
        expect(screen.queryByTestId('drawer-profile') === null).toBe(effect === 'closes');
      },
    );

    it('opens another purchase from the drawer as a new space, whose drawer lists its own menu', async () => {
      const { router } = await openShell('/purchases/101', 375);
      await userEvent.click(screen.getByRole('button', { name: 'Afficher le menu' }));
      // Two waits in one line: first for the drawer, then for the purchase in it, whose list
      // arrives by its own request.
      await userEvent.click(await within(await screen.findByTestId('drawer-profile')).findByRole('button', { name: /Villa Horizon/ }));
      await waitFor(() => expect(router.state.location.pathname).toBe('/purchases/102'));
      // The drawer keeps its content while it slides out, so it must be gone before the burger is
      // pressed again; otherwise the search below could find the former purchase's drawer.
      await waitFor(() => expect(screen.queryByTestId('drawer-profile')).toBeNull());

      await userEvent.click(screen.getByRole('button', { name: 'Afficher le menu' }));
      const menu = within(await screen.findByTestId('drawer-profile')).getByTestId('menu-list');
      expect((await menuEntries(menu)).map(([caption]) => caption)).toEqual(['Accueil', 'Mes documents', 'Échéancier', 'Suivi notaire']);
    });

    it.each([
      ['Afficher le menu', 'Profil', 'drawer-profile'],
      ['Notifications', 'Notifications', 'drawer-notification'],
    ])('the drawer that %s opens is a dialog named %s', async (button, name, content) => {
      await openShell('/purchases/101', 375);
      await userEvent.click(await screen.findByRole('button', { name: button }));
      // The dialog's name comes from the label that `EdgeDrawer` puts on its panel, and the
      // content is sought inside that dialog, so a name on the wrong drawer fails.
      expect(within(await screen.findByRole('dialog', { name })).getByTestId(content)).toBeInTheDocument();
    });

    it('opens the notifications drawer from the bell, without the letter', async () => {
      await openShell('/purchases/101', 375);
      // The bell appears only after the joint answer on notifications and messaging, so once it is
      // there a missing letter is a result and not a header still loading.
      expect(await screen.findByRole('button', { name: 'Notifications' })).toBeInTheDocument();
      expect(within(screen.getByTestId('user-header')).queryByRole('button', { name: 'Messagerie' })).toBeNull();

      await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
      const drawer = await screen.findByTestId('drawer-notification');
      // The drawer lists read and unread notifications alike: three, the number the bell shows on
      // desktop.
      expect(await within(drawer).findAllByTestId('notification-item')).toHaveLength(3);
    });
  });
});
