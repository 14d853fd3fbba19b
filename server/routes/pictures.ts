import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { failure } from '../envelope';
import { languageOf } from '../language';
import { message } from '../messages';
import { avatarSvg, sceneSvg } from '../pictures';
import type { Person } from '../seed/people';

/** True when the client's If-None-Match names this tag (weak or strong, or "*"). */
export function matchesTag(ifNoneMatch: string | undefined, tag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.split(',').some((t) => {
    const candidate = t.trim();
    return candidate === '*' || candidate.replace(/^W\//, '') === tag;
  });
}

function sendSvg(reply: FastifyReply, svg: string, cache: string): FastifyReply {
  // A picture is drawn from its key alone, so a hash of it is a stable validator.
  const tag = `"${createHash('sha1').update(svg).digest('base64url')}"`;
  reply.header('etag', tag).header('cache-control', cache);
  if (matchesTag(reply.request.headers['if-none-match'], tag)) return reply.code(304).send();
  return reply
    .type('image/svg+xml')
    .header('x-content-type-options', 'nosniff')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send(svg);
}

export function pictureNotFound(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return reply.code(404).send(failure([message('pictureNotFound', languageOf(request))], null, 'NOT_FOUND'));
}

/** A person's portrait; 404 when nobody has that number. */
export function sendAvatar(
  request: FastifyRequest,
  reply: FastifyReply,
  person: Person | undefined,
): FastifyReply {
  if (!person) return pictureNotFound(request, reply);
  return sendSvg(reply, avatarSvg(`person:${person.number}`, person.name.en), 'private, max-age=3600');
}

export function sendScene(
  reply: FastifyReply,
  key: string,
  caption: string,
  width?: number,
  height?: number,
): FastifyReply {
  return sendSvg(reply, sceneSvg(key, caption, width, height), 'public, max-age=86400');
}
