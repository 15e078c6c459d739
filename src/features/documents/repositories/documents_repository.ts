import { registerUserDataEraser } from '../../../common/services/user_data_erasers';

export class DocumentsRepository {
  hasError = false;
  readonly cacheLimitMinutes = 10;
  timestamp = new Date();
  idpu = 0;
  folders: readonly unknown[] = [];

  constructor() {
    registerUserDataEraser(() => this.eraseCacheData());
  }

  eraseCacheData(): void {
    this.idpu = 0;
    this.folders = [];
  }
}
