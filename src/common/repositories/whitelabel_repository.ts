export class WhitelabelRepository {
  readonly cacheLimitMinutes = 20;
  timestamp = new Date();
}
