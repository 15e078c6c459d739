import { requireBearer, type MockServer } from '../app.ts';

/** The record of the signed-in account. */
export function registerBuyerRoutes({ app, state }: MockServer): void {
  app.get('/flutter-api/buyer/', requireBearer(state), (c) => {
    const account = c.get('account');
    return c.json({
      email: account.email,
      nom: account.lastName,
      prenom: account.firstName,
      adresse: null,
      ville: null,
      codepostal: null,
      encryptedUid: account.uid,
      telPortable: null,
      supportedLanguage: { code: 'fr', localeCode: 'fr_FR' },
      massMailingAccepted: null,
      massSmsAccepted: null,
    });
  });
}
