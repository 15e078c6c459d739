import { z } from 'zod/mini';

// Field types of the server's JSON. Each is a zod codec, so that a model reads JSON with `parse`
// and writes it back with `z.encode`. Required texts and truth values are plain `z.string()` and `z.boolean()`.

/** Any JSON number, truncated toward zero: 2.7 reads as 2, -2.7 as -2. */
export const wholeNumber = z.codec(z.number(), z.number(), {
  decode: (value) => Math.trunc(value) + 0, // `+ 0` turns -0 into 0
  encode: (value) => value,
});

/**
 * A record number that goes into request paths and routes (purchase, lead, draft, lot, document):
 * a whole number of 0 or more, taken exactly; a fraction or a negative number fails the reading.
 */
export const pathNumber = z.int().check(z.minimum(0));

/** A value that may be null or absent; the model then holds `defaultValue`. */
export function withDefault<S extends z.ZodMiniType>(schema: S, defaultValue: z.output<S>) {
  return z.codec(z.nullish(schema), z.custom<z.output<S>>(), {
    decode: (value) => value ?? defaultValue,
    encode: (value) => value,
  });
}

/** A value that may be null or absent; the model then holds null. */
export function orNull<S extends z.ZodMiniType>(schema: S) {
  return z.codec(z.nullish(schema), z.custom<z.output<S> | null>(), {
    decode: (value) => value ?? null,
    encode: (value) => value,
  });
}

/** A truth value that may be null or absent. */
export function optionalBool(defaultValue: boolean) {
  return withDefault(z.boolean(), defaultValue);
}

/** A required list, handed out frozen; every element must read. */
export function listOf<S extends z.ZodMiniType>(item: S) {
  return z.readonly(z.array(item));
}
