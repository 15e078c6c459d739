import { errorMessage, errorStack, reportError } from '../../core/error/report_error';
import { navigatorKey } from '../../core/router/navigator_key';
import type { BrevaneServer } from '../../features/login/services/brevane_server';
import type { ModelDecodeError } from '../models/json_model';
import { readNotifications, type NotificationsModel } from '../models/notifications_model';
import { recordNumberSegment } from '../utils/addresses/record_number';
import { CachedResource } from './cached_resource';

/** The notifications of one purchase at a time. */
export class NotificationsRepository {
  readonly cacheLimitMinutes = 10;
  /** A failed request keeps nothing, so that it never labels another purchase's notifications with this one. */
  private readonly cache = new CachedResource<NotificationsModel | null, number>({
    limitMinutes: this.cacheLimitMinutes,
    load: (idpu) => this.fetchNotifications(idpu),
  });

  constructor(private readonly server: BrevaneServer) {}

  get notifications(): NotificationsModel | null {
    return this.cache.value;
  }

  set notifications(notifications: NotificationsModel | null) {
    this.cache.value = notifications;
  }

  /** The purchase of the cached answer. */
  get idpu(): number {
    return this.cache.key ?? 0;
  }

  get timestamp(): Date {
    return this.cache.timestamp;
  }

  /**
   * The notifications of purchase `idpu`, or null when the server refuses. A notification that does not
   * read is left out and reported; an answer that does not read otherwise fails the call.
   */
  getNotifications(idpu: number): Promise<NotificationsModel | null> {
    return this.cache.get(idpu);
  }

  private async fetchNotifications(idpu: number): Promise<NotificationsModel | null> {
    const response = await this.server.get(`/purchases/${recordNumberSegment(idpu)}/notifications/`);
    return response.status === 200 ? readNotifications(await response.json(), reportSkipped) : null;
  }

  isCacheToOld(now: Date = new Date()): boolean {
    return this.cache.isStale(now);
  }

  eraseCacheData(): void {
    this.cache.erase();
  }
}

function reportSkipped(error: ModelDecodeError): void {
  reportError(navigatorKey, errorStack(error), errorMessage(error));
}
