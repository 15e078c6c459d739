/*
 * Checks the two sources of a displayed name: the signed-in user, read from the server, and a pair
 * of names given as props, which is written without any read. Holding the request makes the state
 * before the answer visible.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { renderApp } from '../../../test/render_app';
import { startServerHarness, type ServerHarness } from '../../../test/server_harness';
import { UserName } from './user_name';

const USER_PATH = '/flutter-api/buyer/';

let harness: ServerHarness;

beforeEach(async () => {
  harness = await startServerHarness();
  await harness.loginPurchaser();
});

describe('user name', () => {
  it.each([
    [false, 'Camille Martin'],
    [true, 'CM'],
  ])('with the initials %s writes the signed-in user as %j, read once', async (initials, text) => {
    renderApp(<UserName initials={initials} fontSize={24} />);
    expect(await screen.findByTestId('user-name')).toHaveTextContent(text);
    expect(harness.requestsTo(USER_PATH)).toHaveLength(1);
    // Isolated from the text around it, whichever way the name is written.
    expect(screen.getByTestId('user-name').tagName).toBe('BDI');
  });

  it.each([
    ['anna', 'bell', false, 'AB'],
    ['Émile', 'zola', true, 'ÉZ'],
    ['', 'bell', false, 'B'],
    ['', '', true, ''],
  ])('given %j and %j writes their initials whatever the initials flag %s: %j', (firstName, lastName, initials, text) => {
    renderApp(<UserName firstName={firstName} lastName={lastName} initials={initials} fontSize={14} />);
    // With both names given, the text is there at the first render. The exact comparison matters:
    // `toHaveTextContent` accepts a part of the text, so `AB` would pass for `B`, and it can't
    // match the empty string of the last row.
    expect(screen.getByTestId('user-name').textContent).toBe(text);
  });

  // One name alone is ignored and the signed-in user is read. An empty string counts as given, as
  // in the rows above; only undefined does not.
  it.each([[{ firstName: 'anna' }], [{ lastName: 'bell' }]])('given %j only writes the signed-in user', async (names) => {
    renderApp(<UserName {...names} initials fontSize={14} />);
    expect(await screen.findByTestId('user-name')).toHaveTextContent('CM');
  });

  it('shows a placeholder for the full name while the record loads, and nothing once the server has refused it', async () => {
    const release = harness.hold({ path: USER_PATH, status: 500, times: 1 });
    const { container } = renderApp(<UserName fontSize={24} />);
    // Only the full name has a skeleton while it loads; with `initials` nothing is drawn until the
    // answer.
    await waitFor(() => expect(container.querySelector('.MuiSkeleton-root')).not.toBeNull());
    release();
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });
});
