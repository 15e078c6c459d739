import type { BrevaneServer } from '../../features/login/services/brevane_server';
import { ImpersonatorsModel } from '../models/impersonators_model';
import { CachedResource } from './cached_resource';

const IMPERSONATORS_PATH = '/impersonators/';

/** Who acts as the signed-in user and whom staff may act as; one answer for the whole application. */
export class ImpersonatorsRepository {
  readonly cacheLimitMinutes = 60;
  private readonly cache = new CachedResource<ImpersonatorsModel | null>({
    limitMinutes: this.cacheLimitMinutes,
    load: () => this.fetchImpersonators(),
  });

  constructor(private readonly server: BrevaneServer) {}

  get impersonators(): ImpersonatorsModel | null {
    return this.cache.value;
  }

  set impersonators(impersonators: ImpersonatorsModel | null) {
    this.cache.value = impersonators;
  }

  get timestamp(): Date {
    return this.cache.timestamp;
  }

  /** The impersonation list, or null when the server refuses; an unreadable user fails the call. */
  getImpersonators(): Promise<ImpersonatorsModel | null> {
    return this.cache.get();
  }

  private async fetchImpersonators(): Promise<ImpersonatorsModel | null> {
    const response = await this.server.get(IMPERSONATORS_PATH, { isAddPrefix: false });
    return response.status === 200 ? ImpersonatorsModel.fromJson(await response.json()) : null;
  }

  eraseCacheData(): void {
    this.cache.erase();
  }
}
