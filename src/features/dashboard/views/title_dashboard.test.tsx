/*
 * Checks the dashboard greeting against a test server: which title and subtitle it shows, how the
 * title is split for emphasis, and what stands in while the answer is pending. Before each test a
 * fresh harness starts and a purchaser logs in. A test then changes the developer's record or
 * queues a fault, and both helpers erase the service's cached data, so this has to happen before
 * the component is rendered and makes its read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import type { DemoWhitelabel } from '../../../../mock-server/demo_data';
import type { Fault } from '../../../../mock-server/state';
import { WhitelabelService } from '../../../common/services/whitelabel_service';
import { locator } from '../../../core/registry';
import { frTexts } from '../../../gen_l10n/app_localizations_fr';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { startServerHarness, type ServerHarness } from '../../../test/server_harness';
import { TitleDashboard } from './title_dashboard';

const WHITELABEL_PATH = '/flutter-api/whitelabel/';

let harness: ServerHarness;

/** Serves a changed copy of the developer's white label, in place of the one read at login. */
function serveWhitelabel(changes: Partial<DemoWhitelabel>) {
  const main = harness.double.developers.get('main')!;
  // The spread keeps every field that the test doesn't name, and the record itself is replaced
  // rather than edited.
  main.whitelabel = { ...main.whitelabel, ...changes };
  locator.get(WhitelabelService).eraseCacheData();
}

/**
 * Queued after login, so the fault is there for the component's own request; the erased cache
 * makes that request go out.
 */
function faultWhitelabel(fault: Omit<Fault, 'path'>) {
  harness.double.state.faults.push({ path: WHITELABEL_PATH, ...fault });
  locator.get(WhitelabelService).eraseCacheData();
}

beforeEach(async () => {
  harness = await startServerHarness();
  await harness.loginPurchaser();
});

describe('dashboard greeting', () => {
  it.each([
    [
      'the developer’s words',
      { customer_area_title: 'Votre espace acquéreur', customer_area_subtitle: 'Suivez votre achat pas à pas' },
      'Votre espace acquéreur',
      'Suivez votre achat pas à pas',
    ],
    [
      'the application’s words for empty ones',
      { customer_area_title: '', customer_area_subtitle: '' },
      frTexts.helloCustomerArea,
      frTexts.introductorySentence,
    ],
    [
      'the application’s words for absent ones',
      { customer_area_title: null, customer_area_subtitle: null },
      frTexts.helloCustomerArea,
      frTexts.introductorySentence,
    ],
  ])('shows %s', async (_case, whitelabel, title, subtitle) => {
    serveWhitelabel(whitelabel);
    renderApp(<TitleDashboard />);
    // The first render is the placeholder, so the heading has to be awaited. The subtitle comes in
    // the same render as the heading and can be read at once.
    expect(await screen.findByRole('heading', { level: 2 })).toHaveTextContent(title);
    expect(screen.getByText(subtitle)).toBeInTheDocument();
  });

  it('shows the application’s words when the white label cannot be had', async () => {
    // Whether the read fails or yields nothing, the component ends with a null label, and its
    // title falls back as it does for an empty one.
    faultWhitelabel({ status: 500 });
    renderApp(<TitleDashboard />);
    expect(await screen.findByRole('heading', { level: 2 })).toHaveTextContent(frTexts.helloCustomerArea);
  });

  it('sets the greeting word and its comma apart in the title', async () => {
    serveWhitelabel({ customer_area_title: 'Bonjour, et bienvenue. Bonjour, encore' });
    renderApp(<TitleDashboard />);
    const heading = await screen.findByRole('heading', { level: 2 });
    // Only emphasised runs get a span, so the plain text between the two greetings is absent from
    // this list. Both occurrences must be split off, not just the first.
    expect([...heading.querySelectorAll('span')].map((span) => span.textContent)).toEqual(['Bonjour,', 'Bonjour,']);
  });

  it('shows a placeholder half the screen wide while the white label loads', async () => {
    faultWhitelabel({ hold: 'white label' });
    setScreenWidth(1000);
    const { container } = renderApp(<TitleDashboard />);
    // Read without waiting, while the answer is still held: 1000 / 2 gives the 500px width.
    expect(container.querySelector('.MuiSkeleton-root')).toHaveStyle({ width: '500px', height: '60px' });
    // Letting the answer through and awaiting the heading keeps a request from outliving the test.
    harness.double.state.release('white label');
    await screen.findByRole('heading', { level: 2 });
  });
});
