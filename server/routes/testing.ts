import type { FastifyInstance } from 'fastify';
import type { Standin } from '../context';
import { success } from '../envelope';
import { readFaultRequest } from '../faults';
import { asObject, BadRequestError, readText } from '../bodies';
import { verifyQrText } from '../qrCheck';
import { findAccount } from '../seed/people';
import { readInteger } from '../bodies';
import { seedClassPosts, seedManyAnnouncements } from '../seed/community';
import { findClass } from '../seed/teaching';

// Only mounted in test mode: "/__standin/reset", "/__standin/faults", "/__standin/pictureOrigin",
// "/__standin/verifyQr" and the bulk seeds.

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** An http(s) origin on this machine only, without a path. */
function readLoopbackOrigin(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new BadRequestError('"Origin" must be an address');
  }
  const bare = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
  if (!['http:', 'https:'].includes(url.protocol) || !loopbackHosts.has(url.hostname) || !bare)
    throw new BadRequestError('"Origin" must be an http(s) origin on the loopback');
  return url.origin;
}

export function testingRoutes(standin: Standin) {
  return async (app: FastifyInstance) => {
    app.post('/reset', async () => {
      standin.reset();
      return success(true);
    });

    app.post('/faults', async (request) => {
      const faults = readFaultRequest(request.body);
      if (faults.expireTokens) standin.tokens.revokeAll();
      standin.faults.add(faults.rules);
      return success(standin.faults.pending);
    });

    // Points the news and page pictures at another loopback origin until the next reset.
    app.post('/pictureOrigin', async (request) => {
      standin.pictureOrigin = readLoopbackOrigin(readText(asObject(request.body), 'Origin'));
      return success(standin.pictureOrigin);
    });

    // Adds "Count" posts to one class, for long-feed measurements.
    app.post('/posts', async (request) => {
      const body = asObject(request.body);
      const courseId = readText(body, 'CourseId');
      const classCode = readText(body, 'ClassCode');
      const count = readInteger(body, 'Count');
      if (!findClass(courseId, classCode)) throw new BadRequestError('no such class');
      if (count < 1 || count > 20_000) throw new BadRequestError('"Count" must be 1 to 20000');
      seedClassPosts(standin.community, courseId, classCode, count, standin.clock());
      return success(count);
    });

    // Adds "Count" announcements for every campus, for long-list measurements.
    app.post('/announcements', async (request) => {
      const count = readInteger(asObject(request.body), 'Count');
      if (count < 1 || count > 20_000) throw new BadRequestError('"Count" must be 1 to 20000');
      seedManyAnnouncements(standin.community, count, standin.clock());
      return success(count);
    });

    // Checks an identity card's QR text for a member, as the verifying side would.
    app.post('/verifyQr', async (request) => {
      const body = asObject(request.body);
      const account = findAccount(readText(body, 'EmpNum').trim());
      if (!account) throw new BadRequestError('no such member');
      return success(verifyQrText(account, readText(body, 'QrText'), standin.clock().getTime()));
    });
  };
}
