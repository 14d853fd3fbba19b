import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** A built asset whose name carries its content hash ("index-B2xk9_Qa.js"): it never changes. */
const HASHED_ASSET = /\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

export const CACHE_FOREVER = 'public, max-age=31536000, immutable';
export const CACHE_REVALIDATE = 'no-cache';

/** Cache-Control of a file of the build, by its path on disk (a precompressed copy included). */
export function cacheControlOf(filePath: string): string {
  const file = filePath
    .split(path.sep)
    .join('/')
    .replace(/\.(?:br|gz)$/, '');
  // index.html and unhashed files (public pictures, animations) are asked for again each time;
  // the validator makes that a 304 when nothing changed.
  return HASHED_ASSET.test(file) ? CACHE_FOREVER : CACHE_REVALIDATE;
}

/**
 * Serves the built app at "/": the Brotli or gzip copy written by scripts/precompress.mjs when the
 * browser takes it (else the file itself), hashed assets cached for good, the rest revalidated.
 */
export async function serveApp(app: FastifyInstance, root: string): Promise<void> {
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    preCompressed: true,
    setHeaders: (reply, filePath) => {
      reply.header('cache-control', cacheControlOf(filePath));
    },
  });
}
