import type { OpenLink } from '../../../../common/utils/addresses/open_link';
import { RefusedAddressError, serverUrl } from '../../../../common/utils/addresses/server_url';
import { SnackBarError } from '../../../../common/utils/server/snack_bar_error';
import type { BrevaneServer } from '../../../login/services/brevane_server';
import type { FunnelContact } from '../models/funnel_contact';
import { BookingAnswerError, type ContactPRepository } from '../repositories/contact_p_repository';

/** The seller of the funnel's draft: the details to reach them, the booking of an appointment, its cancelling. */
export class ContactPService {
  constructor(
    readonly contactPRepository: ContactPRepository,
    private readonly openLink: OpenLink,
    private readonly server: Pick<BrevaneServer, 'getApiHost'>,
  ) {}

  /** The seller details of `draft`; one request serves every caller for ten minutes. */
  getContact(draft: number): Promise<FunnelContact> {
    return this.contactPRepository.getContacts(draft);
  }

  /**
   * Asks the server for the draft's booking page and opens it, with the token, in the application's page
   * view. It never fails: when nothing opens, the technical-error message has been shown.
   */
  async openMeetUrl(draft: number): Promise<void> {
    try {
      const path = await this.contactPRepository.getMeetUrl(draft);
      if (path !== null) this.openLink.open(serverUrl(this.server.getApiHost(), path).href);
    } catch (error) {
      // The server layer shows its own failures; an answer that is no path on the API host is ours to report.
      if (error instanceof BookingAnswerError || error instanceof RefusedAddressError) SnackBarError.show();
    }
  }

  /**
   * True when the server cancelled the appointment `token` of the user `userId`; false for anything else,
   * a transport failure included (the server layer has shown it).
   */
  deleteMeet(token: string, userId: string): Promise<boolean> {
    return this.contactPRepository.deleteMeet(token, userId).catch(() => false);
  }
}
