// Strict request checking: the devserver doubles as the app's contract test, so every
// missing, extra or mistyped field is refused with 422 and a message naming it.
import type { Context } from 'hono';
import { z } from 'zod';
import type { AppEnv } from './context';
import { invalid } from './errors';

type Issue = z.core.$ZodIssue;

function describe(issue: Issue): string {
  if (issue.code === 'invalid_type' && issue.input === undefined) return 'is required';
  if (issue.code === 'invalid_type') {
    const got =
      issue.input === null ? 'null' : Array.isArray(issue.input) ? 'array' : typeof issue.input;
    return `expected ${issue.expected}, received ${got}`;
  }
  return issue.message.replace(/^Invalid (input|option|string|number): /, '');
}

function fieldName(path: PropertyKey[]): string {
  return path.length === 0 ? 'body' : path.map(String).join('.');
}

function formatIssues(issues: Issue[]): string {
  const parts = issues.flatMap((issue) =>
    issue.code === 'unrecognized_keys'
      ? issue.keys.map((key) => `${fieldName([...issue.path, key])}: unexpected field`)
      : [`${fieldName(issue.path)}: ${describe(issue)}`],
  );
  return parts.slice(0, 3).join('; ');
}

function check<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  const result = schema.safeParse(value, { reportInput: true });
  if (result.success) return result.data;
  throw invalid(formatIssues(result.error.issues));
}

/** The JSON body, checked against `schema`. An empty body reaches the schema as `undefined`. */
export async function jsonBody<S extends z.ZodType>(
  c: Context<AppEnv>,
  schema: S,
): Promise<z.output<S>> {
  const text = await c.req.text();
  if (text.trim() === '') return check(schema, undefined);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw invalid('body: malformed JSON');
  }
  return check(schema, parsed);
}

const nothing = z.union([z.undefined(), z.strictObject({})]);

/** For requests the app sends without a body: nothing, or an empty object. */
export async function noBody(c: Context<AppEnv>): Promise<void> {
  await jsonBody(c, nothing);
}

export function queryOf<S extends z.ZodType>(c: Context<AppEnv>, schema: S): z.output<S> {
  return check(schema, c.req.query());
}

export function paramsOf<S extends z.ZodType>(c: Context<AppEnv>, schema: S): z.output<S> {
  return check(schema, c.req.param());
}

/** Multipart form fields, files as `File`s. */
export async function multipartBody<S extends z.ZodType>(
  c: Context<AppEnv>,
  schema: S,
): Promise<z.output<S>> {
  if (!(c.req.header('content-type') ?? '').toLowerCase().startsWith('multipart/form-data')) {
    throw invalid('body: expected multipart/form-data');
  }
  let form: Record<string, unknown>;
  try {
    form = await c.req.parseBody();
  } catch {
    throw invalid('body: malformed multipart form');
  }
  return check(schema, form);
}
