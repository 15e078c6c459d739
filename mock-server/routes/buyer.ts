import { requireBearer, type MockServer } from '../app.ts';
import { jsonBody } from '../json_body.ts';
import type { DemoAccount } from '../demo_data.ts';

/** What the record holds besides the account's names; the e-mail here is the record's, the login keeps its own. */
interface RecordDetails {
  email: string;
  adresse: string | null;
  ville: string | null;
  codepostal: string | null;
  telPortable: string | null;
  massMailingAccepted: boolean | null;
  massSmsAccepted: boolean | null;
}

/**
 * Kept by account record: the double's reset puts new account records in place, which brings the demo's
 * details back.
 */
const detailsByAccount = new WeakMap<DemoAccount, RecordDetails>();

function detailsOf(account: DemoAccount): RecordDetails {
  let details = detailsByAccount.get(account);
  if (!details) {
    details = {
      email: account.email,
      adresse: '12 rue des Tanneurs',
      ville: 'Nantes',
      codepostal: '44000',
      telPortable: '06 12 34 56 78',
      massMailingAccepted: null,
      massSmsAccepted: null,
    };
    detailsByAccount.set(account, details);
  }
  return details;
}

function recordOf(account: DemoAccount) {
  const { email, adresse, ville, codepostal, telPortable, massMailingAccepted, massSmsAccepted } = detailsOf(account);
  return {
    email,
    nom: account.lastName,
    prenom: account.firstName,
    adresse,
    ville,
    codepostal,
    encryptedUid: account.uid,
    telPortable,
    supportedLanguage: { code: 'fr', localeCode: 'fr_FR' },
    massMailingAccepted,
    massSmsAccepted,
  };
}

/** The keys that the update takes, with the JSON type of their value. */
const CHANGE_TYPES = { nom: 'string', prenom: 'string', email: 'string', mass_mailing_accepted: 'boolean', mass_sms_accepted: 'boolean' } as const;

type Changes = { [K in keyof typeof CHANGE_TYPES]?: (typeof CHANGE_TYPES)[K] extends 'string' ? string : boolean };

function isChange(key: string, value: unknown): boolean {
  return Object.hasOwn(CHANGE_TYPES, key) && typeof value === CHANGE_TYPES[key as keyof Changes];
}

/** The changes of the body, or null when it is not an object of known keys with values of their type. */
function changesOf(body: unknown): Changes | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  return Object.entries(body).every(([key, value]) => isChange(key, value)) ? body : null;
}

function applyChanges(account: DemoAccount, changes: Changes): void {
  const details = detailsOf(account);
  account.lastName = changes.nom ?? account.lastName;
  account.firstName = changes.prenom ?? account.firstName;
  details.email = changes.email ?? details.email;
  details.massMailingAccepted = changes.mass_mailing_accepted ?? details.massMailingAccepted;
  details.massSmsAccepted = changes.mass_sms_accepted ?? details.massSmsAccepted;
}

/** The record of the signed-in account (with an address and a mobile phone), and its change by the user. */
export function registerBuyerRoutes({ app, state }: MockServer): void {
  app.get('/flutter-api/buyer/', requireBearer(state), (c) => c.json(recordOf(c.get('account'))));
  app.put('/prospect/user/', requireBearer(state), async (c) => {
    const changes = changesOf(await jsonBody(c));
    if (!changes) return c.json({ error: 'invalid body' }, 400);
    const account = c.get('account');
    applyChanges(account, changes);
    return c.json(recordOf(account));
  });
}
