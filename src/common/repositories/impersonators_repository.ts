export class ImpersonatorsRepository {
  readonly cacheLimitMinutes = 60;
  timestamp = new Date();
}
