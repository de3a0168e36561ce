import { Ajv, type ErrorObject, type Schema } from 'ajv';
import { bodyOf, UnreadableBody } from './jsonObject';

/**
 * The one checker of request bodies: a JSON schema per body, kept beside the route's demo data,
 * read as the HR server reads a body. Nothing is coerced, filled in or dropped: a number sent as
 * text, a key left out or a key the server does not know is a refusal.
 */
const ajv = new Ajv({ allErrors: false, coerceTypes: false, removeAdditional: false, useDefaults: false });

/**
 * The text of a body's first fault, naming its key; nothing when the body is as the server reads it.
 * It carries the schemas it reads bodies by (one per body the path takes), for the tables of its cases.
 */
export interface BodyCheck {
  (body: unknown): string | undefined;
  readonly schemas: readonly Schema[];
}

export function bodyChecker(schema: Schema): BodyCheck {
  const validate = ajv.compile(schema);
  const check = (body: unknown) => {
    if (body instanceof UnreadableBody) return `The request body is not JSON: ${body.reason}.`;
    return validate(body) ? undefined : faultText(validate.errors?.[0]);
  };
  return Object.assign(check, { schemas: [schema] });
}

/**
 * The checker of a path that takes one of several bodies (its keys spelt per caller): a body one
 * of them takes passes; otherwise the fault is told as the bodies nearest to it in their keys see it.
 */
export function bodyCheckerOfAny(schemas: readonly Schema[]): BodyCheck {
  const bodies = schemas.map((schema) => ({ keys: keysOf(schema), check: bodyChecker(schema) }));
  const check = (body: unknown) => {
    const sent = Object.keys(bodyOf(body));
    const seen = bodies.map(({ keys, check }) => ({
      fault: check(body),
      distance:
        keys.filter((key) => !sent.includes(key)).length + sent.filter((key) => !keys.includes(key)).length,
    }));
    if (seen.some(({ fault }) => fault === undefined)) return undefined;
    const nearest = Math.min(...seen.map(({ distance }) => distance));
    return [...new Set(seen.filter(({ distance }) => distance === nearest).map(({ fault }) => fault))].join(
      ' Or: ',
    );
  };
  return Object.assign(check, { schemas });
}

const keysOf = (schema: Schema): string[] =>
  typeof schema === 'object' && typeof schema.properties === 'object'
    ? Object.keys(schema.properties as object)
    : [];

function faultText(error: ErrorObject | undefined): string {
  if (!error) return 'The request body cannot be read.';
  const at = error.instancePath
    .split('/')
    .slice(1)
    .map((part) => (/^\d+$/.test(part) ? `[${part}]` : `.${part}`))
    .join('')
    .replace(/^\./, '');
  const key = (name: unknown) => (at ? `${at}.${String(name)}` : String(name));
  const where = at || 'The body';
  switch (error.keyword) {
    case 'required':
      return `"${key(error.params.missingProperty)}" is required.`;
    case 'additionalProperties':
      return `"${key(error.params.additionalProperty)}" is not a known key.`;
    case 'enum':
      return `${quoted(where, at)} must be one of ${(error.params.allowedValues as unknown[]).map((value) => JSON.stringify(value)).join(', ')}.`;
    default:
      return `${quoted(where, at)} ${error.message ?? 'is not valid'}.`;
  }
}

const quoted = (where: string, at: string) => (at ? `"${where}"` : where);

// The shapes most bodies are built from.

/** An object with exactly these keys, every one of them sent unless named in `optional`. */
export function exact(properties: Record<string, Schema>, optional: readonly string[] = []): Schema {
  return {
    type: 'object',
    properties,
    required: Object.keys(properties).filter((name) => !optional.includes(name)),
    additionalProperties: false,
  };
}

export const text: Schema = { type: 'string' };
/** A text with something in it besides spaces. */
export const filledText: Schema = { type: 'string', pattern: '\\S' };
export const number: Schema = { type: 'number' };
export const integer: Schema = { type: 'integer' };
export const bool: Schema = { type: 'boolean' };
/** A value the server takes as absent. */
export const nothing: Schema = { type: 'null' };

export const nullable = (schema: Schema): Schema => ({ anyOf: [schema, nothing] });
export const listOf = (items: Schema, minItems = 0): Schema => ({ type: 'array', items, minItems });
/** A list sent empty, as a body sends what it has none of. */
export const emptyList: Schema = { type: 'array', maxItems: 0 };
export const oneOf = (...values: readonly (string | number | boolean | null)[]): Schema => ({ enum: values });

/** A date as "yyyy-MM-dd". */
export const dateText: Schema = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' };
/** A date and time as "yyyy-MM-ddTHH:mm:ss", with its fraction and a "Z" where the body sends them. */
export const dateTimeText: Schema = {
  type: 'string',
  pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d+)?Z?$',
};
/**
 * A local date and time sent as if it were UTC: whole seconds, ".000" and "Z" ("2026-03-01T10:20:30.000Z"),
 * as most bodies send their instants.
 */
export const wallClockText: Schema = {
  type: 'string',
  pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}\\.000Z$',
};
/** A number written as text, as some bodies send their amounts and ids. */
export const numberText: Schema = { type: 'string', pattern: '^-?\\d+(\\.\\d+)?$' };

/**
 * One of the codes of a demo lookup, as text whatever their JSON type (each once, however many
 * entries share it), or one of the values `besides` (the empty text a form sends without a choice).
 */
export const codeOf = <T extends object>(
  entries: readonly T[],
  key = 'code' as keyof T,
  ...besides: readonly string[]
): Schema => oneOf(...new Set([...entries.map((entry) => String(entry[key])), ...besides]));
