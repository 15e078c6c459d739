import { z } from 'zod/mini';

/** One field of a model: the server's JSON key and the field type (see json_fields). */
type FieldSpec = readonly [jsonKey: string, type: z.ZodMiniType];
type FieldSpecs = Readonly<Record<string, FieldSpec>>;

type ModelFields<F extends FieldSpecs> = { readonly [K in keyof F]: z.output<F[K][1]> };

export type JsonObject = Record<string, unknown>;

/** The reading, writing and copying of one immutable model; compare models with `isEqual`. */
export interface JsonModel<Model> {
  readonly modelName: string;
  /** Codec from the server's JSON to the model, for fields of other models (`listOf(Draft.schema)`). */
  readonly schema: z.ZodMiniType<Model>;
  /** Reads the server's JSON; throws a `ModelDecodeError` on a missing required key or a value of another type. */
  fromJson(json: unknown): Model;
  /** Writes every key, nulls included, with the server's key names. */
  toJson(model: Model): JsonObject;
  /** A model made in the application, from every one of its fields. */
  create(fields: Model): Model;
  copyWith(model: Model, changes: Partial<Model>): Model;
  /** The model's text form: "Name(field: value, …)", every field in order, nested models in their own text form. */
  toText(model: Model): string;
}

/** The type of the models that a `JsonModel` reads: `type Draft = ModelOf<typeof Draft>`. */
export type ModelOf<M> = M extends JsonModel<infer Model> ? Model : never;

/** A model read from and written to the server's JSON object, field by field; unknown keys are ignored. */
export function jsonModel<const F extends FieldSpecs>(modelName: string, fields: F): JsonModel<ModelFields<F>> {
  type Model = ModelFields<F>;
  const entries = Object.entries(fields);
  const jsonShape = Object.fromEntries(entries.map(([, [jsonKey, type]]) => [jsonKey, type]));
  const schema = z.codec(z.object(jsonShape), z.custom<Model>(), {
    decode: (json) => namedModel(modelName, Object.fromEntries(entries.map(([field, [jsonKey]]) => [field, json[jsonKey]]))) as Model,
    encode: (model) => Object.fromEntries(entries.map(([field, [jsonKey]]) => [jsonKey, model[field]])),
  });
  return {
    modelName,
    schema,
    fromJson: (json) => decodeJson(schema, json, modelName),
    toJson: (model) => z.encode(schema, model),
    create: (fields) => namedModel(modelName, Object.fromEntries(entries.map(([field]) => [field, fields[field]]))) as Model,
    copyWith: (model, changes) => namedModel(modelName, { ...model, ...changes }) as Model,
    toText: (model) => modelText(modelName, model),
  };
}

/** Where a model keeps its name for its text form; not a field, so equality and JSON ignore it. */
const MODEL_NAME = Symbol('model name');

function namedModel(modelName: string, fields: object): object {
  return Object.freeze(Object.defineProperty(fields, MODEL_NAME, { value: modelName, enumerable: false }));
}

/** "Name(field: value, …)": lists as "[a, b]", texts and numbers as they are, nested models likewise. */
function modelText(modelName: string, model: object): string {
  const fields = Object.entries(model).map(([field, value]) => `${field}: ${valueText(value)}`);
  return `${modelName}(${fields.join(', ')})`;
}

function valueText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (value !== null && typeof value === 'object') return modelText((value as { [MODEL_NAME]?: string })[MODEL_NAME] ?? '', value);
  return String(value);
}

/** A model, or a list of models, that could not be read from the server's JSON. */
export class ModelDecodeError extends TypeError {
  constructor(
    readonly modelName: string,
    readonly issues: readonly z.core.$ZodIssue[],
  ) {
    super(`Cannot read ${modelName}: ${issues.map(describeIssue).join('; ')}`);
    this.name = 'ModelDecodeError';
  }
}

function describeIssue(issue: z.core.$ZodIssue): string {
  return issue.path.length === 0 ? issue.message : `${z.core.toDotPath(issue.path)}: ${issue.message}`;
}

/** Reads JSON with any schema; throws a `ModelDecodeError` that names `what`. */
export function decodeJson<T>(schema: z.ZodMiniType<T>, json: unknown, what: string): T {
  const result = schema.safeParse(json);
  if (!result.success) throw new ModelDecodeError(what, result.error.issues);
  return result.data;
}

/**
 * Reads a JSON list of models item by item: an item that does not read is handed to `onSkipped`
 * (repositories report it to the crash endpoint) and left out. A value that is not a list throws.
 */
export function decodeList<Model>(model: JsonModel<Model>, json: unknown, onSkipped: (error: ModelDecodeError) => void): readonly Model[] {
  const items = decodeJson(z.array(z.unknown()), json, `list of ${model.modelName}`);
  const models: Model[] = [];
  items.forEach((item, index) => {
    const result = model.schema.safeParse(item);
    if (result.success) models.push(result.data);
    else onSkipped(new ModelDecodeError(`${model.modelName} (list item ${index})`, result.error.issues));
  });
  return Object.freeze(models);
}
