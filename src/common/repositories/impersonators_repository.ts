import { BrevaneServerService } from '../../features/login/services/brevane_server_service';
import { ImpersonatorsModel } from '../models/impersonators_model';
import { registerUserDataEraser } from '../services/user_data_erasers';
import { isOlderThan } from '../utils/cache_age';

const IMPERSONATORS_PATH = '/impersonators/';

/** Who acts as the signed-in user and whom staff may act as; one answer for the whole application. */
export class ImpersonatorsRepository {
  readonly cacheLimitMinutes = 60;
  timestamp = new Date();
  impersonators: ImpersonatorsModel | null = null;

  constructor() {
    registerUserDataEraser(() => this.eraseCacheData());
  }

  /** The impersonation list, or null when the server refuses; an unreadable user fails the call. */
  async getImpersonators(): Promise<ImpersonatorsModel | null> {
    if (this.impersonators !== null && !isOlderThan(this.timestamp, this.cacheLimitMinutes)) return this.impersonators;
    this.timestamp = new Date();
    const response = await BrevaneServerService.getBrevaneServer().get(IMPERSONATORS_PATH, { isAddPrefix: false });
    this.impersonators = response.status === 200 ? ImpersonatorsModel.fromJson(await response.json()) : null;
    return this.impersonators;
  }

  eraseCacheData(): void {
    this.impersonators = null;
  }
}
