import type { MiddlewareHandler } from 'hono';

/**
 * One line per request: method, path, status and duration ("GET /v3/mobile-logistics/guests 200
 * 3ms"). The path is the raw one, still percent-encoded; the query string, the headers and the
 * bodies are never logged, since they carry tokens, codes and personal data.
 */
export function requestLog(log: (line: string) => void): MiddlewareHandler {
  return async (c, next) => {
    const started = performance.now();
    try {
      await next();
    } finally {
      const ms = Math.round(performance.now() - started);
      log(`${c.req.method} ${new URL(c.req.url).pathname} ${c.res.status} ${ms}ms`);
    }
  };
}
