export class CssRepository {
  readonly cacheLimitMinutes = 60;
  timestamp = new Date();
}
