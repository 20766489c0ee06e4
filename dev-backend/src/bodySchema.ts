import type { FastifyRequest, FastifySchemaValidationError } from 'fastify';

/**
 * Request bodies checked by Fastify's own route schemas, refused as the server refuses them:
 * 400 with `{"field": ["message"]}` (or `non_field_errors` for a body that is not a record).
 *
 * Bodies are taken as sent: no type is coerced ("5" stays text, "yes" is no boolean), nothing
 * is removed and no default is filled in, so a handler reads exactly what came.
 */
export const AJV_OPTIONS = {
  customOptions: {
    coerceTypes: false,
    removeAdditional: false,
    useDefaults: false,
    allErrors: true,
    // A number field also takes numeric text: `type: ["number", "string"]`.
    allowUnionTypes: true,
    // The refused value and its schema come with each error (for the choice message).
    verbose: true,
  },
} as const;

type Schema = Record<string, unknown>;

/** Text that reads as a number (or blank, read as none), as number fields also take it. */
const NUMERIC_TEXT = '^\\s*(-?(\\d+\\.?\\d*|\\.\\d+))?\\s*$';

export const idSchema = { type: 'integer', minimum: 1 } as const;
export const idListSchema = { type: 'array', items: idSchema } as const;
export const booleanSchema = { type: 'boolean' } as const;
export const textSchema = { type: 'string' } as const;
/** A number, or text that reads as one. */
export const numberSchema = { type: ['number', 'string'], pattern: NUMERIC_TEXT } as const;
export const choiceSchema = (choices: readonly (string | number)[]) =>
  ({ enum: [...choices] }) as const;
export const nullable = (schema: Schema): Schema => {
  if ('enum' in schema) return { ...schema, enum: [...(schema.enum as unknown[]), null] };
  const type = schema.type as string | string[];
  return { ...schema, type: [...(Array.isArray(type) ? type : [type]), 'null'] };
};

/** A record body: the fields it checks (others pass untouched) and those it needs. */
export const recordSchema = (properties: Record<string, Schema>, required: string[] = []) => ({
  type: 'object',
  properties,
  ...(required.length > 0 && { required }),
});

/**
 * Route options that check the body against `schema`. An empty body reads as an empty
 * record, so only the required fields are missed.
 */
export const bodyOptions = (schema: Schema) => ({
  schema: { body: schema },
  preValidation: async (request: FastifyRequest) => {
    if (request.body === undefined) request.body = {};
  },
});

/** Route options that check a record body (see `recordSchema` and `bodyOptions`). */
export const checkedBody = (properties: Record<string, Schema>, required: string[] = []) =>
  bodyOptions(recordSchema(properties, required));

const TYPE_NAMES: Record<string, string> = {
  string: 'str',
  number: 'float',
  integer: 'int',
  boolean: 'bool',
  array: 'list',
  object: 'dict',
  null: 'NoneType',
};

const typeNameOf = (value: unknown) => {
  if (value === null) return 'NoneType';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'float';
  return TYPE_NAMES[typeof value] ?? typeof value;
};

const typeMessage = (expected: string, value: unknown, inList: boolean) => {
  switch (expected) {
    case 'integer':
      return inList
        ? `Incorrect type. Expected pk value, received ${typeNameOf(value)}.`
        : 'A valid integer is required.';
    case 'number':
      return 'A valid number is required.';
    case 'boolean':
      return 'Must be a valid boolean.';
    case 'string':
      return 'Not a valid string.';
    case 'array':
      return `Expected a list of items but got type "${typeNameOf(value)}".`;
    case 'object':
      return `Invalid data. Expected a dictionary, but got ${typeNameOf(value)}.`;
    case 'null':
      return 'This field may not be null.';
    default:
      return 'Invalid value.';
  }
};

const messageOf = (error: FastifySchemaValidationError & { data?: unknown }, inList: boolean) => {
  const params = error.params as Record<string, unknown>;
  switch (error.keyword) {
    case 'required':
      return 'This field is required.';
    case 'type': {
      const types = String(params.type).split(',');
      return typeMessage(types.find((type) => type !== 'null') ?? types[0], error.data, inList);
    }
    case 'pattern':
      return params.pattern === NUMERIC_TEXT ? 'A valid number is required.' : 'Invalid value.';
    case 'enum':
      return `"${String(error.data)}" is not a valid choice.`;
    case 'minimum':
      return inList
        ? `Invalid pk "${String(error.data)}" - object does not exist.`
        : `Ensure this value is greater than or equal to ${String(params.limit)}.`;
    case 'maximum':
      return `Ensure this value is less than or equal to ${String(params.limit)}.`;
    case 'minLength':
      return 'This field may not be blank.';
    case 'minItems':
      return 'This list may not be empty.';
    default:
      return error.message ?? 'Invalid value.';
  }
};

/**
 * The field errors of a refused body: each field named once with its messages; an error inside
 * a field (a list's item, a nested record's key) is told under the field.
 */
export const fieldErrorsOf = (errors: FastifySchemaValidationError[]) => {
  const answer: Record<string, string[]> = {};
  for (const error of errors) {
    const path = error.instancePath.split('/').filter(Boolean);
    const params = error.params as Record<string, unknown>;
    const field =
      error.keyword === 'required' && path.length === 0
        ? String(params.missingProperty)
        : (path[0] ?? 'non_field_errors');
    const message = messageOf(error, path.length > 1 && /^\d+$/.test(path[1]));
    const list = (answer[field] ??= []);
    if (!list.includes(message)) list.push(message);
  }
  return answer;
};
