// The seller whom the prospect of a draft can reach: the details shown and the booking page of an appointment.
import type { DemoDraftRecord } from './prospect_data.ts';

/** The prospect's draft not yet reserved: its seller gives a telephone only. */
export const DRAFT_WITHOUT_EMAIL = 9001;
const SELLER_PHONE = '+33612345678';

/** The seller details of a draft; the seller writes from the developer of the draft's prospect. */
export function sellerDetails(record: DemoDraftRecord): { email_contact: string | null; phone_contact: string } {
  const domain = record.owner.slice(record.owner.indexOf('@') + 1);
  const email = record.draft.id === DRAFT_WITHOUT_EMAIL ? null : `conseil@${domain}`;
  return { email_contact: email, phone_contact: SELLER_PHONE };
}

/** The token of the booking page of a draft's appointment. */
export function bookingToken(draftId: number): string {
  return `booking-${draftId}`;
}

/**
 * The booking page's path as the server answers it: a JSON text whose slashes are escaped, as its JSON writer
 * does (and `JSON.stringify` does not).
 */
export function bookingAnswer(draftId: number): string {
  return `"\\/prospect\\/booking\\/${bookingToken(draftId)}"`;
}

export const BOOKING_PAGE =
  '<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>Prise de rendez-vous</title></head>' +
  '<body><h1>Prise de rendez-vous</h1><p>Choisissez le créneau qui vous convient.</p></body></html>';
