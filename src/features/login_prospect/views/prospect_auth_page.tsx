import { useRouteName } from '../../../core/router/route_name';

/** The prospect's login or registration, as the address asks. */
export function ProspectAuthPage() {
  return <main data-testid={useRouteName() ?? undefined} />;
}
