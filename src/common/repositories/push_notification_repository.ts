import type { BrevaneServer } from '../../features/login/services/brevane_server';

// Under the "/flutter-api" prefix, like the other requests of the purchaser's space.
const SAVE_PUSH_ID_PATH = '/save-push-id';

/** Tells logins apart: each login that obtained a token counts one more. */
export interface LoginCounter {
  readonly loginCount: number;
}

/** Tells the developer's server which push-service device belongs to the logged-in purchaser. */
export class PushNotificationRepository {
  constructor(
    private readonly server: BrevaneServer,
    private readonly logins: LoginCounter,
  ) {}

  /** The login that a registration belongs to: the device is registered once per login. */
  currentLogin(): number {
    return this.logins.loginCount;
  }

  /** Answers whether the server registered the id (status 200). */
  async savePlayerId(playerId: string): Promise<boolean> {
    const response = await this.server.post(SAVE_PUSH_ID_PATH, { body: { player_id: playerId } });
    return response.status === 200;
  }
}
