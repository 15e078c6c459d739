import { AppConfig } from '../../core/config/app_config';
import type { BrevaneServer } from '../../features/login/services/brevane_server';
import { serverUrl } from '../utils/addresses/server_url';
import { isOlderThan } from '../utils/dates_numbers/cache_age';

const REPORT_PATH = '/report-client-error/';
const PROJECT = 'roradovoz';

/** Posts crash reports to the developer's server, dropping one that repeats the last within ten minutes. */
export class CrashRepository {
  readonly repeatWindowMinutes = 10;
  lastMessage = '';
  timestamp = new Date();

  /** Reports go straight to the API host, with the marker header and no token. */
  constructor(private readonly server: Pick<BrevaneServer, 'getApiHost' | 'getHeaders'>) {}

  /** More than ten whole minutes since the last report. */
  isCacheToOld(now = new Date()): boolean {
    return isOlderThan(this.timestamp, this.repeatWindowMinutes, now);
  }

  /** Sends one report, the error's message and its stack frames, without waiting for it; never fails. */
  reportCrash(message: string, stackTrace: readonly string[]): void {
    if (AppConfig.debugMode) return;
    if (message === this.lastMessage && !this.isCacheToOld()) return;
    this.lastMessage = message;
    this.timestamp = new Date();
    // A report that cannot be made or delivered is dropped: reporting that would only repeat it.
    void this.post(message, stackTrace).catch(() => undefined);
  }

  private async post(message: string, stackTrace: readonly string[]): Promise<void> {
    const body = JSON.stringify({ project: PROJECT, message, stack_trace: JSON.stringify(stackTrace) });
    const headers = { ...this.server.getHeaders(), 'Content-Type': 'application/json; charset=UTF-8' };
    await fetch(serverUrl(this.server.getApiHost(), REPORT_PATH), { method: 'POST', headers, body });
  }
}
