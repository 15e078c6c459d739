import type { Context } from 'hono';
import type { MockEnv } from './app.ts';

/** The request's body read as JSON whatever its content type (the application sends JSON text without one); undefined when it is not JSON. */
export async function jsonBody(c: Context<MockEnv>): Promise<unknown> {
  try {
    return JSON.parse(await c.req.text()) as unknown;
  } catch {
    return undefined;
  }
}
