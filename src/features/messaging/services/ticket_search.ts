import { foldForSearch } from '../../../common/utils/text/search_fold';
import type { Tickets } from '../models/messages/messages_model';

/** The tickets, in order, whose subject contains `searchText` whatever the case and the accents. */
export function ticketsMatching(tickets: readonly Tickets[], searchText: string): readonly Tickets[] {
  if (searchText === '') return tickets;
  const wanted = foldForSearch(searchText);
  return tickets.filter((ticket) => foldForSearch(ticket.subject).includes(wanted));
}
