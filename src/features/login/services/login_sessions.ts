import { eraseUserData } from '../../../core/user_data_erasers';
import type { Platform } from '../../../platform/platform';
import type { SecureStorage } from '../../../platform/secure_storage/secure_storage';
import { TOKEN_PATH } from './brevane_oauth2_client';

/** What a request or a token write holds on to: the session it belongs to and the signal that stops it. */
export interface SessionTicket {
  number: number;
  signal: AbortSignal;
}

/** The session a request or a token belonged to has ended: nothing of it may be kept or shown. */
export class SessionEndedError extends Error {
  constructor(options?: ErrorOptions) {
    super('The login session has ended', options);
    this.name = 'SessionEndedError';
  }
}

const EMPTIED_TOKEN = '{}';

function isTokenKey(key: string): boolean {
  return key.endsWith(TOKEN_PATH);
}

/**
 * The login session of this tab. A logout, a new login and a lapsed login end it: the token of every
 * host is emptied and the session number raised in the store in one step (so that a late token write of
 * the old session is refused, in any tab), the old session's requests are stopped, every per-user cache
 * is erased, and the other tabs are told, which drop the session likewise.
 */
export class LoginSessions {
  readonly storage: SecureStorage;
  private readonly tabs: Platform['otherTabs'];
  private controller = new AbortController();
  /** Read from the store at the first request; a failed reading is tried again at the next. */
  private current: Promise<SessionTicket> | null = null;

  constructor(device: Pick<Platform, 'secureStorage' | 'otherTabs'>, endedElsewhere: () => void) {
    this.storage = device.secureStorage;
    this.tabs = device.otherTabs;
    this.tabs.listen(({ session }) => void this.adopt(session).then(endedElsewhere));
  }

  /** The session that requests started now belong to; while a session ends, the next one. */
  ticket(): Promise<SessionTicket> {
    this.current ??= this.storedSession();
    return this.current;
  }

  /** Runs `task` while no other task of the same name runs, in this tab or another. */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    return this.tabs.withLock(name, task);
  }

  /** Ends the session here and in the other tabs; answers the next session once the old one's data is gone. */
  async end(): Promise<SessionTicket> {
    const erased = this.dropSession();
    this.current = this.storage.endSession(isTokenKey, EMPTIED_TOKEN).then((number) => this.ticketOf(number));
    const ticket = await this.current.catch((error: unknown) => {
      this.current = null;
      throw error;
    });
    await erased;
    this.tabs.announce({ session: ticket.number });
    return ticket;
  }

  /** Another tab ended the session: this one drops it too. */
  private async adopt(session: number): Promise<void> {
    const erased = this.dropSession();
    this.current = Promise.resolve(this.ticketOf(session));
    await erased;
  }

  private storedSession(): Promise<SessionTicket> {
    return this.storage.session().then(
      (number) => this.ticketOf(number),
      (error: unknown) => {
        this.current = null;
        throw error;
      },
    );
  }

  private dropSession(): Promise<void> {
    this.controller.abort(new SessionEndedError());
    this.controller = new AbortController();
    return eraseUserData();
  }

  private ticketOf(number: number): SessionTicket {
    return { number, signal: this.controller.signal };
  }
}
