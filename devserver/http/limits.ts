// Request bodies are capped before anything reads them, announced or streamed.
import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { AppEnv } from './context';

const MB = 1024 * 1024;

function limit(megabytes: number): MiddlewareHandler<AppEnv> {
  return bodyLimit({
    maxSize: megabytes * MB,
    onError: (c) => c.json({ message: `body: larger than ${megabytes} MB` }, 413),
  });
}

const small = limit(1);
// A picture of up to 5 MB and the form around it.
const upload = limit(6);

/** Bodies up to 1 MB; the requests matching `isUpload` up to 6 MB. */
export function limitBodies(isUpload: (path: string) => boolean): MiddlewareHandler<AppEnv> {
  return (c, next) => (isUpload(c.req.path) ? upload : small)(c, next);
}
