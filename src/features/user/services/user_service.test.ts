// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleProvider } from '../../../common/services/locale_provider';
import { locator } from '../../../core/registry';
import { FixedDeviceLocale } from '../../../platform/device_locale/device_locale';
import { PASSWORD, PURCHASER, startServerHarness, type ServerHarness } from '../../../test/server_harness';
import { UserModel } from '../models/user_model';
import { UserService } from './user_service';

const USER_PATH = '/flutter-api/buyer/';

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
    localeProvider = new LocaleProvider(new FixedDeviceLocale('en-US'));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('reads the record once for the views that ask together, keeps it, and turns the texts to its language', async () => {
    const [first, second] = await Promise.all([service.getUser(localeProvider), service.getUser(localeProvider)]);
    expect(first).toBe(second);
    expect(first && [first.prenom, first.nom, first.email]).toEqual(['Camille', 'Martin', 'acheteur@brevane.test']);
    expect(await service.getUser(localeProvider)).toBe(first);
    expect(harness.requestsTo(USER_PATH)).toHaveLength(1);
    expect(localeProvider.getLocale()).toEqual({ languageCode: 'fr', countryCode: 'FR' });
  });

  it('gives nothing when the server refuses, and forgets the record at logout', async () => {
    harness.double.state.faults.push({ path: USER_PATH, status: 500, times: 1 });
    expect(await service.getUser(localeProvider)).toBeNull();
    expect(await service.getUser(localeProvider)).not.toBeNull();
    await harness.server.logout();
    expect(service.userRepository.user).toBeNull();
  });

  it.each([
    [PASSWORD, { result: true }, 'Tuile-Rouge-2027'],
    ['wrong', { result: false }, PASSWORD],
  ])('changes the password with the current password %j: %j, and the next login takes %j', async (current, answer, nextLoginPassword) => {
    expect(await service.updatePWD(current, 'Tuile-Rouge-2027')).toEqual(answer);
    await harness.server.logout();
    expect(await harness.server.login(nextLoginPassword, PURCHASER)).toBe(true);
  });

  it.each([
    [user('anna', 'bell'), 'anna bell', 'AB'],
    [user(null, 'BELL'), 'BELL', 'Be'],
    [user('', ''), ' ', ''],
  ])('names %j %j with the initials %j', (record, fullName, initials) => {
    expect([service.getUserFullName(record), service.getUserInitiales(record)]).toEqual([fullName, initials]);
  });
});
