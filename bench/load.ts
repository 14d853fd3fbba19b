// Load on the stand-in: 50 clients for 20 s each on sign-in (three runs in a row), a cached read and
// a write, against a stand-in started here on a free loopback port. Prints throughput, latency
// and errors; fails when sign-in throughput falls from run to run or a write is lost.
// LOAD_SECONDS and LOAD_CONNECTIONS shorten or change the runs.
import autocannon from 'autocannon';
import type { AddressInfo } from 'node:net';
import { buildServer, DEFAULT_SIGN_IN_LIMIT } from '../server/app';

/**
 * This is the length of one run, and the script makes five (three of sign-in, one read, one
 * write), so the default of 20 means about 100 s of load.
 */
const SECONDS = Number(process.env.LOAD_SECONDS ?? 20);
const CONNECTIONS = Number(process.env.LOAD_CONNECTIONS ?? 50);
const HOST = '127.0.0.1'; // never anything but this machine
const LECTURER = '10001';
const signInBody = JSON.stringify({
  EmpNumber: LECTURER,
  Pin: '1234',
  imei: '',
  deviceType: '',
  fcmToken: '',
  appVersion: '2.4.3',
});
const json = { 'content-type': 'application/json', accept: 'application/json', language: 'en' };

/**
 * T is only the caller's claim about Data: the JSON is cast to it and never checked at run time.
 */
interface Envelope<T = unknown> {
  Data: T;
  HasErrors: boolean;
}

interface Figures {
  name: string;
  rps: number;
  p50: number;
  p99: number;
  requests: number;
  errors: number;
  non2xx: number;
}

/**
 * Each call makes a separate server with its own accepted counters. The caller has to close the
 * returned app.
 */
async function start(signInLimit: { max: number; windowMs: number }) {
  // The rate limit of sign-in is raised for the load (one client address makes every call);
  // the limit itself is shown separately below.
  const app = await buildServer({ distDir: null, logger: false, signInRateLimit: signInLimit });
  // What the stand-in itself answered as accepted, in-flight answers at the end of a run included.
  const accepted = { comments: 0, posts: 0 };
  // The hook runs before the answer goes out, so a write is counted even if its client has stopped
  // listening by then. Payloads that are not strings cannot be parsed here and pass through
  // untouched.
  app.addHook('onSend', async (request, reply, payload) => {
    if (reply.statusCode !== 200 || typeof payload !== 'string') return payload;
    // Any other address gives null, so sign-ins and reads skip the JSON parse on the next line and
    // the hook adds little to their figures.
    const kind = request.url.endsWith('/Post/AddCommentToPost')
      ? 'comments'
      : request.url.endsWith('/Post/AddPost')
        ? 'posts'
        : null;
    if (kind && (JSON.parse(payload) as Envelope).Data === true) accepted[kind] += 1;
    return payload;
  });
  // Port 0 lets the system pick a free port, which is known only once listen has finished.
  await app.listen({ host: HOST, port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return { app, origin: `http://${HOST}:${port}`, accepted };
}

/**
 * A refusal such as 429 comes back as a status and does not throw, which the wrong-PIN loop relies
 * on. The body must be JSON whatever the status, or the call rejects.
 */
async function call<T>(origin: string, method: string, path: string, token?: string, body?: unknown) {
  const response = await fetch(origin + path, {
    method,
    headers: { ...json, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, envelope: (await response.json()) as Envelope<T> };
}

/**
 * Turns one autocannon run into a promise of its figures. The given options are spread last, so a
 * run could override the shared connections and duration.
 */
function run(name: string, options: autocannon.Options): Promise<Figures> {
  return new Promise((resolve, reject) => {
    const instance = autocannon(
      { connections: CONNECTIONS, duration: SECONDS, ...options },
      (error, result) => {
        if (error) return reject(error);
        resolve({
          name,
          rps: result.requests.average,
          p50: result.latency.p50,
          p99: result.latency.p99,
          requests: result.requests.total,
          errors: result.errors + result.timeouts,
          non2xx: result.non2xx,
        });
      },
    );
    instance.on('error', reject);
  });
}

/** Counts the answers that accepted a write (200, no errors, Data true). */
function acceptedCounter() {
  const counter = {
    count: 0,
    // autocannon gets this as a bare function, so it reaches the count through the counter
    // variable and not through this.
    onResponse: (status: number, body: string) => {
      // Leaving before the parse keeps an error answer with a body that is not JSON from throwing
      // here.
      if (status !== 200) return;
      const envelope = JSON.parse(body) as Envelope;
      if (!envelope.HasErrors && envelope.Data === true) counter.count += 1;
    },
  };
  return counter;
}

function table(rows: Figures[]): void {
  const line = (cells: (string | number)[]) =>
    cells.map((c, i) => String(c).padStart(i === 0 ? 0 : 12)).join('');
  console.log(line(['run'.padEnd(24), 'req/s', 'p50 ms', 'p99 ms', 'requests', 'errors', 'non-2xx']));
  for (const r of rows)
    console.log(line([r.name.padEnd(24), Math.round(r.rps), r.p50, r.p99, r.requests, r.errors, r.non2xx]));
}

/**
 * Failures are collected, not thrown, so the later runs and the table still appear before the exit
 * code is set.
 */
const problems: string[] = [];
/**
 * A billion per minute is over 16 million sign-ins a second, so the limit cannot shape the
 * throughput measured below.
 */
const { app, origin, accepted } = await start({ max: 1_000_000_000, windowMs: 60_000 });
try {
  console.log(`stand-in at ${origin}; ${CONNECTIONS} clients, ${SECONDS} s a run`);
  const rows: Figures[] = [];

  // Sign-in, three times: issuing tokens must not get slower as tokens pile up.
  for (let i = 1; i <= 3; i++) {
    // Each run is awaited before the next starts, so they never compete for the server.
    rows.push(
      await run(`sign-in #${i}`, {
        url: `${origin}/Mobile/Staff/api/General/Login`,
        method: 'POST',
        headers: json,
        body: signInBody,
      }),
    );
  }
  const [first, , third] = rows;
  // Only the first and third runs are compared, with 20% allowed for noise: from 1,000 req/s, 800
  // passes and 799 is reported.
  if (first && third && third.rps < first.rps * 0.8)
    problems.push(`sign-in throughput fell from ${Math.round(first.rps)} to ${Math.round(third.rps)} req/s`);

  const signIn = await call<{ JWTToken: string }>(
    origin,
    'POST',
    '/Mobile/Staff/api/General/Login',
    undefined,
    {
      EmpNumber: LECTURER,
      Pin: '1234',
    },
  );
  const token = signIn.envelope.Data.JWTToken;
  const auth = { ...json, authorization: `Bearer ${token}` };

  // A read the app caches: the member's profile (checks the token on every call).
  rows.push(
    await run('cached read (profile)', {
      url: `${origin}/Mobile/Staff/api/Profile/GetEmployeeProfile`,
      headers: auth,
    }),
  );

  // A write: comments on one class post and new posts in its class, alternately.
  const courses = await call<{ CourseId: string }[]>(
    origin,
    'GET',
    '/Mobile/Staff/api/Courses/GetLecturerCourses',
    token,
  );
  // The search stops at the first class that has a post. Comments need an existing post, and new
  // posts go to that post's class.
  let target: { courseId: string; classCode: string; postId: number } | null = null;
  for (const course of courses.envelope.Data) {
    const classes = await call<{ ClassCode: string }[]>(
      origin,
      'POST',
      '/Mobile/Staff/api/Courses/GetLectureCourseCLasses/',
      token,
      { CourseId: course.CourseId },
    );
    for (const c of classes.envelope.Data ?? []) {
      const posts = await call<{ Id: number }[]>(
        origin,
        'GET',
        `/KeshCommunity/api/Post/GetClassPosts/100000/${course.CourseId}/${c.ClassCode}`,
        token,
      );
      const post = posts.envelope.Data?.[0];
      if (post) target = { courseId: course.CourseId, classCode: c.ClassCode, postId: post.Id };
      if (target) break;
    }
    if (target) break;
  }
  if (!target) throw new Error('no class post of the lecturer to write to');
  // Constants keep the non-null types inside the counts closure, where the narrowing of a
  // reassigned variable is lost.
  const { courseId, classCode, postId } = target;
  // Called before and after the write run; only the difference is used, so posts and comments
  // already there do not matter.
  const counts = async () => {
    const posts = await call<unknown[]>(
      origin,
      'GET',
      `/KeshCommunity/api/Post/GetClassPosts/5000000/${courseId}/${classCode}`,
      token,
    );
    const post = await call<{ Comments: unknown[] }>(
      origin,
      'GET',
      `/KeshCommunity/api/Post/GetPostById/${postId}`,
      token,
    );
    return { posts: posts.envelope.Data.length, comments: post.envelope.Data.Comments.length };
  };
  const before = await counts();
  const comments = acceptedCounter();
  const posts = acceptedCounter();
  // Each connection works through the two requests in turn. They name no headers of their own and
  // take the token from the shared ones.
  const write = await run('write (comment, post)', {
    url: origin,
    headers: auth,
    requests: [
      {
        method: 'POST',
        path: '/KeshCommunity/api/Post/AddCommentToPost',
        body: JSON.stringify({ PostId: postId, CommentText: 'load comment' }),
        onResponse: comments.onResponse,
      },
      {
        method: 'POST',
        path: '/KeshCommunity/api/Post/AddPost',
        body: JSON.stringify({
          PostText: 'load post',
          PostType: 0,
          CourseId: courseId,
          CourseClass: classCode,
          Options: [],
        }),
        onResponse: posts.onResponse,
      },
    ],
  });
  rows.push(write);
  table(rows);

  const after = await counts();
  const kept = { posts: after.posts - before.posts, comments: after.comments - before.comments };
  console.log(
    `writes accepted by the stand-in: ${accepted.comments} comments, ${accepted.posts} posts ` +
      `(${comments.count + posts.count} answers back before the run stopped); ` +
      `kept: ${kept.comments} comments, ${kept.posts} posts`,
  );
  // Compared with the server's count, not the clients': with 1,000 accepted, 980 answers back and
  // 1,000 kept, nothing was lost.
  if (kept.comments !== accepted.comments || kept.posts !== accepted.posts)
    problems.push('the stand-in kept a different number of writes than it accepted');
  // Without this, a run in which every write was refused would pass the check above as 0 equal to
  // 0.
  if (accepted.comments === 0 || accepted.posts === 0) problems.push('a kind of write was never accepted');

  // The sign-in limit at its default: a run of wrong PINs meets it.
  const guarded = await start(DEFAULT_SIGN_IN_LIMIT);
  try {
    const statuses: number[] = [];
    for (let pin = 0; pin < 30; pin++) {
      // The PINs run from 0000 to 0029, so none of them is the 1234 used to sign in above.
      const r = await call(guarded.origin, 'POST', '/Mobile/Staff/api/General/Login', undefined, {
        EmpNumber: LECTURER,
        Pin: String(pin).padStart(4, '0'),
      });
      statuses.push(r.status);
    }
    const limited = statuses.filter((s) => s === 429).length;
    console.log(
      `sign-in limit (${DEFAULT_SIGN_IN_LIMIT.max} per ${DEFAULT_SIGN_IN_LIMIT.windowMs / 1000} s): ${statuses.length - limited} of 30 wrong PINs answered, ${limited} refused with 429`,
    );
    // This expects the default limit to be below 30 per window; a higher default would report a
    // problem here.
    if (limited === 0) problems.push('30 wrong PINs in a row met no limit');
  } finally {
    await guarded.app.close();
  }
} finally {
  await app.close();
}

// Reached only after both servers are closed, since process.exit would not wait for that. An error
// thrown above skips this block and ends the script with a failure by itself.
if (problems.length > 0) {
  for (const p of problems) console.error(`load: ${p}`);
  process.exit(1);
}
