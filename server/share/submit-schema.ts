import type { FastifySchema, FastifySchemaValidationError } from 'fastify';
import { HttpError } from '../http/http-error';
import { MAX_ID_LENGTH, MAX_QUEUE_FORMS, SUBMISSION_ID_FIELD } from '../store/submissions';

const FORM_ID = { type: 'string', minLength: 1, maxLength: MAX_ID_LENGTH } as const;

/**
 * The two documents a post may carry. One with a `forms` list is a queue document: 1 to 10 queued
 * forms, each an object, beside the page's meta fields. Any other object is a single form. A form id
 * stands at the top of a single form and in each queued form. Other fields are the sheet's own and
 * are stored as sent.
 */
export const SUBMITTED_DOCUMENT = {
  type: 'object',
  if: { required: ['forms'], properties: { forms: { type: 'array' } } },
  // biome-ignore lint/suspicious/noThenProperty: the JSON Schema keyword
  then: {
    properties: {
      forms: {
        type: 'array',
        minItems: 1,
        maxItems: MAX_QUEUE_FORMS,
        items: { type: 'object', properties: { [SUBMISSION_ID_FIELD]: FORM_ID } },
      },
    },
  },
  else: { properties: { [SUBMISSION_ID_FIELD]: FORM_ID } },
} as const;

/** The failure shape of every reply. */
export const ERROR_REPLY = {
  type: 'object',
  required: ['ok', 'error'],
  properties: { ok: { type: 'boolean' }, error: { type: 'string' } },
} as const;

export const SUBMIT_SCHEMA = {
  body: SUBMITTED_DOCUMENT,
  response: {
    200: {
      type: 'object',
      required: ['ok', 'id'],
      properties: { ok: { type: 'boolean' }, id: { type: 'integer' } },
    },
    '4xx': ERROR_REPLY,
    '5xx': ERROR_REPLY,
  },
} satisfies FastifySchema;

/** Says in the protocol's words what is wrong with a refused document. */
export function submitSchemaError(errors: FastifySchemaValidationError[]): Error {
  const path = errors[0]?.instancePath ?? '';
  if (path.endsWith(`/${SUBMISSION_ID_FIELD}`)) {
    return new HttpError(400, `${SUBMISSION_ID_FIELD} must be a text of 1 to ${MAX_ID_LENGTH} characters.`);
  }
  if (path.startsWith('/forms')) {
    return new HttpError(
      400,
      `A queue document's forms must be a list of 1 to ${MAX_QUEUE_FORMS} forms, each a JSON object.`,
    );
  }
  return new HttpError(400, 'The document must be a JSON object.');
}
