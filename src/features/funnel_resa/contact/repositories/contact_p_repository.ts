export class ContactPRepository {
  readonly cacheLimitMinutes = 10;
  timestamp = new Date();
}
