import { z } from 'zod/mini';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Anything but a JSON object: absent, null, a text, a list… */
const notAnObject = z.custom<unknown>((value) => !isJsonObject(value));

/**
 * A model that is read only when its key holds a JSON object; anything else leaves null. An object
 * that does not fit the model fails the reading.
 */
export function optionalObject<Model>(schema: z.ZodMiniType<Model>) {
  return z.codec(z.optional(z.union([notAnObject, schema])), z.custom<Model | null>(), {
    decode: (value) => (isJsonObject(value) ? (value as Model) : null),
    encode: (model) => model,
  });
}
