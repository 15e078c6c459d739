import type { OpenLink } from '../../../common/utils/addresses/open_link';
import type { Contact } from '../models/contact_model';
import type { ContactRepository } from '../repositories/contact_repository';

/** The height of the open panel's body: one contact, or a carousel with its indicator row. */
const ONE_CONTACT_HEIGHT = 275;
const SEVERAL_CONTACTS_HEIGHT = 320;
/** The room that the phone, or the way to write, takes on a contact's page. */
const LINE_HEIGHT = 65;

/** Characters that would add a header or a second address to a "mailto:" or "tel:" link. */
const LINK_BREAKERS = /[\r\n?&]/;

const showsPhone = (contact: Contact) => contact.phone !== null && !contact.hidePhoneNumber;
const hasWritingWay = (contact: Contact) => Boolean(contact.email) || contact.showContactButton;

export class ContactService {
  constructor(
    readonly contactRepository: ContactRepository,
    private readonly openLink: OpenLink,
  ) {}

  /** The contacts of the purchase whose number the address writes as `idpu` (its "idpu" parameter). */
  getContacts(idpu: string): Promise<readonly Contact[]> {
    return this.contactRepository.getContacts(idpu);
  }

  /** The height of the open panel: each line that no contact shows is left out. */
  getMaxHeightOfPanelContact(contacts: readonly Contact[]): number {
    let height = contacts.length === 1 ? ONE_CONTACT_HEIGHT : SEVERAL_CONTACTS_HEIGHT;
    const anyPhone = contacts.some(showsPhone);
    const anyWritingWay = contacts.some(hasWritingWay);
    if (!anyPhone) height -= LINE_HEIGHT;
    if (!anyWritingWay) height -= LINE_HEIGHT;
    const noneWithBoth = !contacts.some((contact) => showsPhone(contact) && hasWritingWay(contact));
    if (anyPhone && anyWritingWay && contacts.length > 1 && noneWithBoth) height -= LINE_HEIGHT;
    return height;
  }

  /** The "tel:" address of `phone`; null for an empty number or one that would break the link. */
  phoneAddress(phone: string): string | null {
    return contactAddress('tel:', phone);
  }

  /** The "mailto:" address of `email`; null for an empty address or one that would break the link. */
  mailAddress(email: string): string | null {
    return contactAddress('mailto:', email);
  }

  /** Opens a "tel:" or "mailto:" address from the user's click. */
  openContactAddress(address: string): void {
    this.openLink.open(address, { allowMailAndPhone: true });
  }
}

function contactAddress(scheme: 'tel:' | 'mailto:', value: string): string | null {
  if (value === '' || LINK_BREAKERS.test(value)) return null;
  return scheme + encodeURIComponent(value);
}
