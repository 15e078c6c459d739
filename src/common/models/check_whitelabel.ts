import { z } from 'zod/mini';

/** One item of the white-label check: the host name of the developer's server for an e-mail, without scheme. */
export interface CheckWhitelabel {
  apiHost: string;
}

export const checkWhitelabelSchema = z.pipe(
  z.object({ admin_host: z.string() }),
  z.transform(({ admin_host }): CheckWhitelabel => ({ apiHost: admin_host })),
);
