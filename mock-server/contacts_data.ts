// The developer's contacts of the demo purchases, in the server's order and with its keys.
import { rgbPng, type Rgb } from './demo_file_bytes.ts';

export interface DemoContact {
  title: string;
  phone?: string | null;
  photo?: string | null;
  type: string;
  show_contact_button: boolean;
  email?: string | null;
  hide_phone_number: boolean;
}

/**
 * Four contacts, of which the application keeps the first three: one to call or write to through the
 * messages, one with a photo and only a phone, a desk whose phone is hidden and which is written to by
 * e-mail, and one more.
 */
const CONTACTS_101: DemoContact[] = [
  {
    title: 'Sophie Lambert',
    phone: '+33612345678',
    photo: null,
    type: 'Responsable relation client',
    show_contact_button: true,
    email: 'sophie.lambert@brevane.test',
    hide_phone_number: false,
  },
  {
    title: 'Marc Durand',
    phone: '+33698765432',
    photo: '/media/contacts/marc-durand.png',
    type: 'Conducteur de travaux',
    show_contact_button: false,
    email: null,
    hide_phone_number: false,
  },
  {
    title: 'Service après-vente',
    phone: '+33140506070',
    type: 'Réclamations et levée des réserves',
    show_contact_button: false,
    email: 'sav@brevane.test',
    hide_phone_number: true,
  },
  {
    title: 'Accueil commercial',
    phone: '+33145678910',
    photo: null,
    type: 'Bureau de vente',
    show_contact_button: false,
    email: 'accueil@brevane.test',
    hide_phone_number: false,
  },
];

/** One contact, with a number written the national way. */
const CONTACTS_102: DemoContact[] = [
  {
    title: 'Julie Moreau',
    phone: '0145678910',
    photo: null,
    type: 'Chargée de clientèle',
    show_contact_button: false,
    email: 'julie.moreau@brevane.test',
    hide_phone_number: false,
  },
];

const CONTACTS: Readonly<Record<number, DemoContact[]>> = { 101: CONTACTS_101, 102: CONTACTS_102 };

/** The contacts of a demo purchase; none for a purchase without its own. */
export function demoContacts(idpu: number): DemoContact[] {
  return CONTACTS[idpu] ?? [];
}

const BACKGROUND: Rgb = [0xdd, 0xe6, 0xee];
const SKIN: Rgb = [0xe8, 0xc4, 0xa4];
const JACKET: Rgb = [0x3b, 0x55, 0x73];

/** The contacts' photos, of our own drawing: a head and shoulders on a light background, 64 × 64. */
export function contactPhoto(file: string): Uint8Array<ArrayBuffer> | null {
  if (file !== 'marc-durand.png') return null;
  return rgbPng(64, 64, (x, y) => {
    const inHead = (x - 32) ** 2 + (y - 24) ** 2 < 13 ** 2;
    const inShoulders = y > 42 && (x - 32) ** 2 / 26 ** 2 + (y - 66) ** 2 / 24 ** 2 < 1;
    return inHead ? SKIN : inShoulders ? JACKET : BACKGROUND;
  });
}
