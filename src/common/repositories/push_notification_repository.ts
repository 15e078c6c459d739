import { BrevaneServerService } from '../../features/login/services/brevane_server_service';

// Under the "/flutter-api" prefix, like the other requests of the purchaser's space.
const SAVE_PUSH_ID_PATH = '/save-push-id';

/** Tells the developer's server which push-service device belongs to the logged-in purchaser. */
export class PushNotificationRepository {
  /** Answers whether the server registered the id (status 200). */
  async savePlayerId(playerId: string): Promise<boolean> {
    const response = await BrevaneServerService.getBrevaneServer().post(SAVE_PUSH_ID_PATH, { body: { player_id: playerId } });
    return response.status === 200;
  }
}
