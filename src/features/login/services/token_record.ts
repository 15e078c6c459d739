import { z } from 'zod/mini';

/** A token answer of the server as this application keeps it; `expiresAt` is in epoch milliseconds. */
export interface TokenRecord {
  status: number;
  accessToken?: string;
  tokenType?: string;
  refreshToken?: string;
  scope?: string;
  error?: string;
  errorDescription?: string;
  expiresAt?: number;
}

const REFRESH_MARGIN_SECONDS = 30;

const text = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? undefined),
);

const tokenReplySchema = z.object({
  access_token: text,
  token_type: text,
  expires_in: z.nullish(z.union([z.number(), z.string()])),
  refresh_token: text,
  scope: text,
  error: text,
  error_description: text,
});

/** Reads a token endpoint answer; an empty body gives the status alone, a body that is not a token answer fails. */
export function tokenRecordFromReply(status: number, body: string, now = Date.now()): TokenRecord {
  if (body.trim() === '') return { status };
  const reply = tokenReplySchema.parse(JSON.parse(body));
  return {
    status,
    accessToken: reply.access_token,
    tokenType: reply.token_type,
    refreshToken: reply.refresh_token,
    scope: reply.scope,
    error: reply.error,
    errorDescription: reply.error_description,
    expiresAt: reply.expires_in === null || reply.expires_in === undefined ? undefined : now + expiresInSeconds(reply.expires_in) * 1000,
  };
}

/** A number written as text is read as a number; one that cannot be read counts as 0. */
function expiresInSeconds(value: number | string): number {
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : 0;
}

const storedRecordSchema = z.object({
  status: z.number(),
  accessToken: z.optional(z.string()),
  tokenType: z.optional(z.string()),
  refreshToken: z.optional(z.string()),
  scope: z.optional(z.string()),
  error: z.optional(z.string()),
  errorDescription: z.optional(z.string()),
  expiresAt: z.optional(z.number()),
});

/** The record kept in the secure store, or null for an emptied or unreadable entry. */
export function parseStoredRecord(stored: string | null): TokenRecord | null {
  if (stored === null) return null;
  try {
    const result = storedRecordSchema.safeParse(JSON.parse(stored));
    return result.success ? result.data : null;
  } catch {
    return null;
  }
}

export function isValid(record: TokenRecord): boolean {
  return record.status === 200 && !record.error;
}

export function isBearer(record: TokenRecord): boolean {
  return record.tokenType?.toLowerCase() === 'bearer';
}

function wholeSecondsLeft(record: TokenRecord, now: number): number | null {
  return record.expiresAt === undefined ? null : Math.trunc((record.expiresAt - now) / 1000);
}

/** Fewer than 30 whole seconds left; a token without an expiry never needs a refresh. */
export function needsRefresh(record: TokenRecord, now = Date.now()): boolean {
  const left = wholeSecondsLeft(record, now);
  return left !== null && left < REFRESH_MARGIN_SECONDS;
}

export function isExpired(record: TokenRecord, now = Date.now()): boolean {
  const left = wholeSecondsLeft(record, now);
  return left !== null && left < 0;
}
