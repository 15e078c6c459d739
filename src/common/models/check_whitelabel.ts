import { z } from 'zod';

/** One item of the white-label check: the host name of the developer's server for an e-mail, without scheme. */
export interface CheckWhitelabel {
  apiHost: string;
}

export const checkWhitelabelSchema = z
  .object({ admin_host: z.string() })
  .transform(({ admin_host }): CheckWhitelabel => ({ apiHost: admin_host }));
