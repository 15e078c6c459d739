import { BrevaneServerService } from '../../features/login/services/brevane_server_service';
import { NotificationsModel } from '../models/notifications_model';
import { registerUserDataEraser } from '../services/user_data_erasers';
import { isOlderThan } from '../utils/cache_age';
import { InFlight } from '../utils/in_flight';
import { recordNumberSegment } from '../utils/record_number';

/** The notifications of one purchase at a time. */
export class NotificationsRepository {
  readonly cacheLimitMinutes = 10;
  notifications: NotificationsModel | null = null;
  /** The purchase of the cached answer. */
  idpu = 0;
  timestamp = new Date();
  /** The views that ask for a purchase while its notifications are on the way share the request. */
  private readonly pending = new InFlight<number, NotificationsModel | null>();
  /** Counts the requests and the erasures: an answer is kept only if nothing came after its request. */
  private generation = 0;

  constructor() {
    registerUserDataEraser(() => this.eraseCacheData());
  }

  /** The notifications of purchase `idpu`, or null when the server refuses; an unreadable one fails the call. */
  getNotifications(idpu: number): Promise<NotificationsModel | null> {
    if (idpu === this.idpu && !this.isCacheToOld()) return Promise.resolve(this.notifications);
    return this.pending.run(idpu, () => this.fetchNotifications(idpu));
  }

  private async fetchNotifications(idpu: number): Promise<NotificationsModel | null> {
    const generation = ++this.generation;
    this.timestamp = new Date();
    const response = await BrevaneServerService.getBrevaneServer().get(`/purchases/${recordNumberSegment(idpu)}/notifications/`);
    const notifications = response.status === 200 ? NotificationsModel.fromJson(await response.json()) : null;
    // The purchase number changes with its answer only, so that a failed request never labels
    // another purchase's notifications with this one; neither a logout nor a request for another
    // purchase came meanwhile.
    if (generation === this.generation) {
      this.idpu = idpu;
      this.notifications = notifications;
    }
    return notifications;
  }

  isCacheToOld(now: Date = new Date()): boolean {
    return this.notifications === null || isOlderThan(this.timestamp, this.cacheLimitMinutes, now);
  }

  eraseCacheData(): void {
    this.notifications = null;
    this.pending.forget();
    this.generation += 1;
  }
}
