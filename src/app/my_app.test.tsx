/*
 * Renders MyApp around a single button and reads the button's computed colour to see which theme
 * is in force. The harness stands in for the server: it can hold or fail an answer and it records
 * the requests, which the tests count. It must be started before rendering, because MyApp sends
 * its requests at start.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import Button from '@mui/material/Button';
import { createMemoryRouter } from 'react-router';
import { CssRepository } from '../common/repositories/css_repository';
import { LocaleProviderScope } from '../core/locale/locale_context';
import { locator } from '../core/registry';
import { NavigatorKey } from '../core/router/navigator_key';
import { startServerHarness, type ServerHarness } from '../test/server_harness';
import { MyApp } from './my_app';

const WHITELABEL_PATH = '/flutter-api/whitelabel/';
const CSS_PATH = '/qv/flutter-iframe.css';

function renderApp() {
  // The wildcard path matches any address, and the initial entry supplies the /purchases prefix
  // expected in the crash message.
  const router = createMemoryRouter([{ path: '*', element: <Button variant="contained">Send</Button> }], { initialEntries: ['/purchases'] });
  render(
    <LocaleProviderScope>
      <MyApp navigatorKey={new NavigatorKey()} router={router} />
    </LocaleProviderScope>,
  );
}

const buttonColour = () => getComputedStyle(screen.getByRole('button', { name: 'Send' })).backgroundColor;

describe('MyApp', () => {
  let harness: ServerHarness;

  it("draws buttons in the initial main colour, then in the developer's once the white label arrives", async () => {
    harness = await startServerHarness();
    // The answer is held before rendering; otherwise it could arrive before the initial colour is
    // read.
    const release = harness.hold({ path: WHITELABEL_PATH });
    renderApp();
    expect(buttonColour()).toBe('#2f2891');
    release();
    await vi.waitFor(() => expect(buttonColour()).toBe('#1f4e79'));
    expect(harness.requestsTo(WHITELABEL_PATH)).toHaveLength(1);
  });

  it.each([
    ['without a login', false, 0],
    ['with a login', true, 1],
  ])('starts the style sheet at start: %s it makes %i request(s)', async (_case, loggedIn, requests) => {
    harness = await startServerHarness();
    if (loggedIn) await harness.loginPurchaser();
    const getCss = vi.spyOn(locator.get(CssRepository), 'getCss');
    renderApp();
    await vi.waitFor(() => expect(getCss).toHaveBeenCalledOnce());
    // Waiting for the promise getCss returned lets any request go out first, so a count of 0 means
    // none was made, not that it was still to come.
    await getCss.mock.results[0].value;
    expect(harness.requestsTo(CSS_PATH)).toHaveLength(requests);
  });

  it('reports a failed white label as a crash and keeps the initial colours', async () => {
    harness = await startServerHarness();
    harness.double.state.faults.push({ path: WHITELABEL_PATH, status: 500 });
    renderApp();
    await vi.waitFor(() => expect(harness.requestsTo('/report-client-error/')).toHaveLength(1));
    const [report] = harness.requestsTo('/report-client-error/');
    expect(JSON.parse(report.body)).toMatchObject({ message: '/purchases : fail to get whitelabel: 500 {"error":"injected fault"}' });
    expect(buttonColour()).toBe('#2f2891');
  });
});
