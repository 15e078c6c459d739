// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { LocaleProvider } from '../../../core/locale/locale_provider';
import { locator } from '../../../core/registry';
import { FixedDeviceLocale } from '../../../platform/device_locale/device_locale';
import { snackBarService } from '../../../common/services/snack_bar_service';
import { MAIN_HOST, PASSWORD, PURCHASER, startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../test/server_harness';
import { UserModel, type UserDataChanges } from '../models/user_model';
import { UserService } from './user_service';

const USER_PATH = '/flutter-api/buyer/';
const UPDATE_PATH = '/prospect/user/';

/**
 * Goes through the decoder as a server record would; the keys left out here, such as the address
 * and the consents, become null.
 */
function user(prenom: string | null, nom: string): UserModel {
  return UserModel.fromJson({ email: 'a@b.test', nom, prenom, supportedLanguage: { code: 'fr', localeCode: 'fr_FR' } });
}

describe('user record', () => {
  let harness: ServerHarness;
  let service: UserService;
  let localeProvider: LocaleProvider;

  beforeEach(async () => {
    harness = await startServerHarness();
    await harness.loginPurchaser();
    service = locator.get(UserService);
    // Starts in English so that a switch to the record's French can be seen.
    localeProvider = new LocaleProvider(new FixedDeviceLocale('en-US'));
  });

  it('reads the record once for the views that ask together, keeps it, and turns the texts to its language', async () => {
    // Both calls start before an answer has arrived. Getting the very same object shows that they
    // share one load instead of sending two requests.
    const [first, second] = await Promise.all([service.getUser(localeProvider), service.getUser(localeProvider)]);
    expect(first).toBe(second);
    expect(first && [first.prenom, first.nom, first.email]).toEqual(['Camille', 'Martin', 'acheteur@brevane.test']);
    // A later call within the cache's time limit is answered from the kept record, so the request
    // count below stays at 1.
    expect(await service.getUser(localeProvider)).toBe(first);
    expect(harness.requestsTo(USER_PATH)).toHaveLength(1);
    expect(localeProvider.getLocale()).toEqual({ languageCode: 'fr', countryCode: 'FR' });
  });

  it('gives nothing when the server refuses, and forgets the record at logout', async () => {
    // The fault applies to one request only. The first read gives null, and the second asks the
    // server again, so a refusal is not held as the answer for the next 20 minutes.
    harness.double.state.faults.push({ path: USER_PATH, status: 500, times: 1 });
    expect(await service.getUser(localeProvider)).toBeNull();
    expect(await service.getUser(localeProvider)).not.toBeNull();
    // Without this, the next user to sign in could be given the previous user's record.
    await harness.server.logout();
    expect(service.userRepository.user).toBeNull();
  });

  // The third column is the password that must work afterwards: the new one after a change, the
  // old one after a refusal. A refusal is a normal answer with `result: false`, not an error.
  it.each([
    [PASSWORD, { result: true }, 'Tuile-Rouge-2027'],
    ['wrong', { result: false }, PASSWORD],
  ])('changes the password with the current password %j: %j, and the next login takes %j', async (current, answer, nextLoginPassword) => {
    expect(await service.updatePWD(current, 'Tuile-Rouge-2027')).toEqual(answer);
    await harness.server.logout();
    expect(await harness.server.login(nextLoginPassword, PURCHASER)).toBe(true);
  });

  // A first name that is null or empty takes the surname's first two letters: BELL gives "B" +
  // "e", and the single letter B gives just "B", since `charAt(1)` is then empty. With a first
  // name, initials are taken from both names, so "anna" with an empty surname gives "A". The full
  // name keeps the case as stored and has no stray space when one part is missing.
  it.each([
    [user('anna', 'bell'), 'anna bell', 'AB'],
    [user(null, 'BELL'), 'BELL', 'Be'],
    [user('', 'BELL'), 'BELL', 'Be'],
    [user(null, 'B'), 'B', 'B'],
    [user('anna', ''), 'anna', 'A'],
    [user(null, ''), '', ''],
    [user('', ''), '', ''],
  ])('names %j %j with the initials %j', (record, fullName, initials) => {
    expect([service.getUserFullName(record), service.getUserInitiales(record)]).toEqual([fullName, initials]);
  });
});

describe('change of the user record', () => {
  let harness: ServerHarness;
  let service: UserService;

  beforeEach(async () => {
    harness = await startServerHarness();
    await harness.loginPurchaser();
    service = locator.get(UserService);
  });

  // Counts by text key, so error messages in the same list don't disturb the result.
  const successShown = () => snackBarService.messages.filter((message) => message.textKey === 'updatedProspectData').length;

  // The empty change is sent too, as "{}": nothing on the way skips a request without keys.
  it.each<[UserDataChanges]>([
    [{ mass_sms_accepted: true }],
    [{ mass_mailing_accepted: false }],
    [{ nom: 'Morel', email: 'camille.morel@brevane.test' }],
    [{}],
  ])('sends %j alone as JSON text without the prefix', async (changes) => {
    await service.updateUserData(new LocaleProvider(new FixedDeviceLocale('en-US')), changes);
    const [request] = harness.requestsTo(UPDATE_PATH);
    expect([request.method, request.url]).toEqual(['PUT', `${MAIN_HOST}${UPDATE_PATH}`]);
    // Equality with the changes shows that the untouched keys are not filled in from the record.
    expect(JSON.parse(request.body)).toStrictEqual(changes);
  });

  it("keeps the server's answer as the record, sets its language again and says that it is saved", async () => {
    const localeProvider = new LocaleProvider(new FixedDeviceLocale('en-US'));
    const before = await service.getUser(localeProvider);
    // A second provider, untouched by the read above: if it turns French, only the update can have
    // done it.
    const updatingLocale = new LocaleProvider(new FixedDeviceLocale('en-US'));

    const after = await service.updateUserData(updatingLocale, { mass_sms_accepted: true });

    // The change goes out as `mass_sms_accepted` and comes back as `massSmsAccepted`; the rest of
    // the record must be as before.
    expect(after).toEqual(before && UserModel.copyWith(before, { massSmsAccepted: true }));
    // The same object comes back without a second read, so the update has replaced the cached
    // record.
    expect(await service.getUser(localeProvider)).toBe(after);
    expect(harness.requestsTo(USER_PATH)).toHaveLength(1);
    expect(updatingLocale.getLocale()).toEqual({ languageCode: 'fr', countryCode: 'FR' });
    expect(successShown()).toBe(1);
  });

  it('changes nothing when the server refuses', async () => {
    const localeProvider = new LocaleProvider(new FixedDeviceLocale('en-US'));
    const before = await service.getUser(localeProvider);
    harness.double.state.faults.push({ path: UPDATE_PATH, status: 500, times: 1 });

    // A status other than 200 skips the replacement, so the caller gets the very object held
    // before, not null.
    expect(await service.updateUserData(localeProvider, { nom: 'Morel' })).toBe(before);

    expect(service.userRepository.user).toBe(before);
    expect(successShown()).toBe(0);
    // The repository shows nothing itself for a refusal; this one message comes from the request
    // beneath it.
    expect(technicalErrorsShown()).toBe(1);
  });
});
