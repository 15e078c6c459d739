export class DocumentsRepository {
  hasError = false;
  readonly cacheLimitMinutes = 10;
  timestamp = new Date();
  idpu = 0;
  folders: readonly unknown[] = [];
}
