import { requireBearer, type MockServer } from '../app.ts';

/** The push-service id of the signed-in purchaser's device; the request log keeps what was sent. */
export function registerPushIdRoutes({ app, state }: MockServer): void {
  // The application sends it under the "/flutter-api" prefix; the bare path is taken as well.
  for (const path of ['/flutter-api/save-push-id', '/save-push-id']) {
    app.post(path, requireBearer(state), async (c) => {
      const { player_id: playerId } = await c.req.parseBody();
      if (typeof playerId !== 'string' || playerId === '') return c.json({ error: 'invalid form' }, 400);
      return c.json({ ok: true });
    });
  }
}
