export class ContactRepository {
  idpu = 0;
  readonly cacheLimitMinutes = 10;
  timestamp = new Date();
  contacts: readonly unknown[] = [];
}
