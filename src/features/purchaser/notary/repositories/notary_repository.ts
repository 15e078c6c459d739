export class NotaryRepository {
  readonly cacheLimitMinutes = 10;
  timestamp = new Date();
  idpu = 0;
  sections: readonly unknown[] = [];
}
