// What a prospect link asks for: the lot to keep, and whether to go on to the funnel of the new draft.
import { parseRecordNumber } from '../../../common/utils/addresses/record_number';

/** The parts of an address that a link's parameters are read from. */
export interface LinkAddress {
  readonly pathname: string;
  readonly search: string;
}

const PROSPECT_BASE = '/prospect/';
/**
 * The prospect pages that keep a link's parameters: login, registration and the draft confirmation (and the
 * leads pages, which begin with the same letter), told apart by the first letter of the path after the base.
 */
const LINK_PAGE_INITIALS = new Set('login|creat');
const LOT_KEY = 'lot_id';
const FUNNEL_KEY = 'redirect_funnel';

function isLinkPage(pathname: string): boolean {
  return pathname.startsWith(PROSPECT_BASE) && LINK_PAGE_INITIALS.has(pathname.charAt(PROSPECT_BASE.length));
}

/** The link's parameters, or none on a page that does not keep them. */
function linkParameters({ pathname, search }: LinkAddress): URLSearchParams | null {
  return isLinkPage(pathname) ? new URLSearchParams(search) : null;
}

/** The lot the link names: its last "lot_id", as the server reads it too, when that is a whole number. */
export function linkLotId(address: LinkAddress): number | null {
  const lotIds = linkParameters(address)?.getAll(LOT_KEY) ?? [];
  return parseRecordNumber(lotIds.at(-1));
}

/** The link asks to open the funnel of the new draft: it carries "redirect_funnel", with or without a value. */
export function linkAsksForFunnel(address: LinkAddress): boolean {
  return linkParameters(address)?.has(FUNNEL_KEY) ?? false;
}
