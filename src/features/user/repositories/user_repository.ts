export class UserRepository {
  readonly cacheLimitMinutes = 20;
  timestamp = new Date();
}
