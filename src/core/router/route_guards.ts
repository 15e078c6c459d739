// Checks that run before a navigation into a group of routes completes (route loaders). Their redirects
// replace the refused address, so that going back never returns to an address that sends the user on again.
import { data, replace, type LoaderFunction, type LoaderFunctionArgs } from 'react-router';
import { parseRecordNumber } from '../../common/utils/record_number';
import { isServerPath } from '../../common/utils/server_url';
import { BrevaneServer } from '../../features/login/services/brevane_server';
import { locator } from '../registry';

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

/** What the path parameters of a route must be; any other value shows the not-found page. */
export interface ParamRules {
  /** Parameters that are record numbers. */
  recordNumbers?: readonly string[];
  /** Parameters that are addresses on the API host, given by the server: a path beginning with one "/". */
  serverPaths?: readonly string[];
}

export function requireParams({ recordNumbers = [], serverPaths = [] }: ParamRules): LoaderFunction {
  return ({ params }) => {
    const refused =
      recordNumbers.some((name) => parseRecordNumber(params[name]) === null) || serverPaths.some((name) => !isServerPath(params[name] ?? ''));
    // A thrown "not found" answer makes the router show its error page, here the not-found page.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (refused) throw data(null, { status: 404 });
    return null;
  };
}

/** Path parameters that must be record numbers. */
export function requireRecordNumbers(names: readonly string[]): LoaderFunction {
  return requireParams({ recordNumbers: names });
}

/** A check of a group runs when the group is entered, not on moves inside it. */
export function onlyOnEntering(): boolean {
  return false;
}
