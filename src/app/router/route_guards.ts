// The login checks that run before a navigation into a group of routes completes (route loaders). Their redirects
// replace the refused address, so that going back never returns to an address that sends the user on again.
import { replace, type LoaderFunctionArgs } from 'react-router';
import { parseRecordNumber } from '../../common/utils/addresses/record_number';
import { BrevaneServer } from '../../features/login/services/brevane_server';
import { locator } from '../../core/registry';

const LOGIN_PATH = '/connexion/';
const PROSPECT_LOGIN_PATH = '/prospect/login/';

/** Whether a valid login can be had; a failure to tell counts as no. */
async function isLoggedIn(): Promise<boolean> {
  try {
    return (await locator.get(BrevaneServer).isAuthenticated()) === true;
  } catch {
    return false;
  }
}

/** The purchaser pages need a login; without one the purchaser login opens. */
export async function requireLogin(): Promise<Response | null> {
  return (await isLoggedIn()) ? null : replace(LOGIN_PATH);
}

/**
 * The root opens the purchases with a login, else the login page directly: going through the purchases'
 * address would load the signed-in spaces' code on the way.
 */
export async function landingOfRoot(): Promise<Response> {
  return replace((await isLoggedIn()) ? '/purchases' : LOGIN_PATH);
}

/** The draft confirmation needs a login; a visitor goes to the prospect login, which brings them back to the lot. */
export async function requireLoginForDraft({ params }: LoaderFunctionArgs): Promise<Response | null> {
  if (await isLoggedIn()) return null;
  const lotId = parseRecordNumber(params.lotId);
  return replace(lotId === null ? PROSPECT_LOGIN_PATH : `${PROSPECT_LOGIN_PATH}?${new URLSearchParams({ lot_id: String(lotId) })}`);
}

/** A check of a group runs when the group is entered, not on moves inside it. */
export function onlyOnEntering(): boolean {
  return false;
}
