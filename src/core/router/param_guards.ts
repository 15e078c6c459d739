// Checks of a route's path parameters, run before its page shows (route loaders).
import { data, type LoaderFunction } from 'react-router';
import { parseRecordNumber } from '../../common/utils/addresses/record_number';
import { isServerPath } from '../../common/utils/addresses/server_url';

/** What the path parameters of a route must be; any other value shows the not-found page. */
export interface ParamRules {
  /** Parameters that are record numbers. */
  recordNumbers?: readonly string[];
  /** Parameters that are addresses on the API host, given by the server: a path beginning with one "/". */
  serverPaths?: readonly string[];
}

export function requireParams({ recordNumbers = [], serverPaths = [] }: ParamRules): LoaderFunction {
  return ({ params }) => {
    const refused = recordNumbers.some((name) => parseRecordNumber(params[name]) === null) || serverPaths.some((name) => !isServerPath(params[name] ?? ''));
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
