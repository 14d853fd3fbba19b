/*
 * Drives the authentication repository through the real API class, HTTP client and preference
 * store, replacing fetch, connectivity, the device reader and the app session. A test stubs fetch
 * with fakeService, builds the stack with setUp, calls the repository, then compares the recorded
 * requests with what the preferences and the session object hold. The session object is shared by
 * the API and the repository: sign-in writes its token there and sign-out reads it. Stubs and
 * console spies are undone after each test, so no state passes from one to the next.
 */
import {
  AppPreferences,
  PREFS_KEY_AUTHENTICATED_USER,
  PREFS_KEY_FCM_TOKEN,
  PREFS_KEY_IS_USER_LOGGED_IN,
  PREFS_KEY_LANGUAGE,
} from '@/core/app/appPreferences';
import { MemoryBackend, PreferenceStore } from '@/core/app/preferenceStore';
import { DioFactory, type HttpClient } from '@/core/network/dioFactory';
import type { NetworkInfo } from '@/core/network/networkInfo';
import { registerSharedTypeNames } from '@/features/_shared/data/sharedTypeNames';
import { AuthorizedUserModel } from '@/features/_shared/data/models/authorizedUserModel';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import { LoginRequest } from '../../domain/entities/loginRequest';
import { LoginUseCase } from '../../domain/usecases/loginUseCase';
import { LoginViewModel } from '../../presentation/viewmodels/loginViewModel';
import { _LoginApi, CHECK_CONNECT_TIMEOUT_MS } from '../datasources/remote/loginApi';
import { AuthenticationRepositoryImpl } from './authenticationRepositoryImpl';

// Runs once at module load, ahead of the tests, because the API calls name their answer types by
// string, such as 'AuthorizedUser'.
registerSharedTypeNames();

/**
 * 'hang' is a request that never settles and 'network-down' one that rejects; neither produces a
 * Response, unlike an HTTP error status.
 */
type Reply = { status: number; body: unknown } | 'hang' | 'network-down';
/** A reply, or what the service does once the request has reached it and then replies. */
type Answer = Reply | (() => Reply);

/**
 * One request as it reached fetch. The path has the service base removed, and body is null when no
 * text body was sent, as with GET.
 */
interface Sent {
  readonly path: string;
  readonly method: string;
  readonly headers: Headers;
  readonly body: Record<string, string> | null;
}

/** The staff service as fetch sees it: one reply per path, every request recorded. */
function fakeService(replies: Record<string, Answer>) {
  // Filled by the stub and read by the test after its calls; the returned object exposes this same
  // array, not a copy.
  const sent: Sent[] = [];
  const fetchMock = vi.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input));
    // The greedy match drops everything up to and including the base path, so
    // '/x/Mobile/Staff/api/General/Login' becomes 'General/Login', the form used as key in
    // replies.
    const path = url.pathname.replace(/^.*\/Mobile\/Staff\/api\//, '');
    // Recorded before the reply is chosen, so a call that hangs or fails still shows up in sent.
    sent.push({
      path,
      method: init?.method ?? 'GET',
      headers: new Headers(init?.headers),
      body: typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, string>) : null,
    });
    // A path without an entry gets a 404 instead of an exception. An unexpected call is therefore
    // noticed through the assertions on sent, not through the stub.
    const answer = replies[path] ?? { status: 404, body: '' };
    // A function runs at this moment, with the request recorded and unanswered, which lets a test
    // change the world in between.
    const reply = typeof answer === 'function' ? answer() : answer;
    // fetch rejects with a TypeError when no connection can be made, so the client meets the same
    // kind of error here.
    if (reply === 'network-down') throw new TypeError('Failed to fetch');
    if (reply === 'hang') return new Promise<Response>(() => undefined);
    // Text goes out raw and anything else as JSON. '[1]' thus arrives as a valid list and 'oops'
    // as text that is no JSON at all.
    return new Response(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body), {
      status: reply.status,
    });
  });
  vi.stubGlobal('fetch', fetchMock);
  return { sent, paths: () => sent.map((s) => s.path) };
}

/**
 * The wrapper the service puts around its data. HasErrors follows from the list: envelope(null,
 * ['A', 'B']) has HasErrors true and Errors [{ Message: 'A' }, { Message: 'B' }].
 */
const envelope = (data: unknown, errors: string[] = []) => ({
  Count: 0,
  Data: data,
  HasErrors: errors.length > 0,
  Errors: errors.map((Message) => ({ Message })),
});

/**
 * Connectivity with a fixed answer that counts how often it was read, so a test can prove that it
 * was not consulted.
 */
const network = (online: boolean): NetworkInfo & { asked: number } => {
  const n = {
    asked: 0,
    // A getter, because the interface exposes a property: each read counts as one question.
    get isConnected() {
      n.asked += 1;
      return Promise.resolve(online);
    },
  };
  return n;
};

/**
 * Differs from the token in the session object below, so an authorization header reveals which of
 * the two places a call took its token from.
 */
const signedInToken = 'stored.jwt.token';

/**
 * Builds a fresh stack per call. signedIn fills the preferences as an earlier sign-in would, but
 * leaves the session object with its own token.
 */
async function setUp({ online = true, signedIn = false } = {}) {
  const plain = await PreferenceStore.load(new MemoryBackend());
  // A separate backend, so tests can check that the token stays out of the plain store and that an
  // abandoned sign-in leaves nothing here.
  const secure = await PreferenceStore.load(new MemoryBackend());
  const prefs = new AppPreferences(plain, secure);
  // Gives the later tests a value to look for: sign-out must clear it, while dropping cached
  // answers must not.
  prefs.setLanguage('en');
  if (signedIn) {
    // Not awaited: the store's memory has the values at once, which is what the repository relies
    // on too.
    void prefs.setAuthorizedUser({ ...sampleUser, jwtToken: signedInToken });
    void prefs.setIsUserLoggedIn();
  }
  // The 90,000 ms ends up as both connect and receive time-out, which the time-out test reads
  // back.
  const http: HttpClient = new DioFactory(prefs, 90_000).getUnAuthorizedDio();
  // One mutable object handed to both the API and the repository. A token written by login is
  // therefore the one a later unAuthenticate without an argument sends.
  const session = { authToken: 'token-held-by-the-app', pushToken: 'push-1', appVersion: '2.4.3' };
  const device = async () => ({ imei: '', deviceType: '' });
  const net = network(online);
  const repository = new AuthenticationRepositoryImpl(
    new _LoginApi(http, device, session),
    net,
    prefs,
    session,
  );
  return { prefs, plain, secure, http, session, net, repository };
}

/**
 * The sample user in the service's own JSON form, with a token found nowhere else in the set-up,
 * so its appearance proves it came from the answer.
 */
const userJson = AuthorizedUserModel.toJson({ ...sampleUser, jwtToken: 'new.jwt.token' });

beforeEach(() => {
  // Besides keeping the output quiet, the spy collects the lines that the token-leak tests search.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real fetch back; restoring mocks alone does not undo stubGlobal.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('sign-in', () => {
  it('offline: the no-internet failure and no request', async () => {
    const service = fakeService({});
    const { repository } = await setUp({ online: false });
    const result = await repository.login(new LoginRequest('10001', '1234'));
    expect(result.isLeft && result.failure.message).toBe('لا يوجد إتصال بالإنترنت');
    // The message alone would not show that the request was held back; the empty record does.
    expect(service.sent).toHaveLength(0);
  });

  it('sends the typed texts with the device, push token and version', async () => {
    const service = fakeService({ 'General/Login': { status: 200, body: envelope(userJson) } });
    const { repository } = await setUp();
    await repository.login(new LoginRequest('10001', '1234'));
    expect(service.sent[0]).toMatchObject({
      method: 'POST',
      body: {
        EmpNumber: '10001',
        Pin: '1234',
        imei: '',
        deviceType: '',
        fcmToken: 'push-1',
        appVersion: '2.4.3',
      },
    });
    // toMatchObject above tolerates extra keys, so this pins the exact set and also the order in
    // which they are written.
    expect(Object.keys(service.sent[0]?.body ?? {})).toEqual([
      'EmpNumber',
      'Pin',
      'imei',
      'deviceType',
      'fcmToken',
      'appVersion',
    ]);
    // Sign-in runs before there is a token of its own, and the one held by the session must not
    // slip in.
    expect(service.sent[0]?.headers.has('authorization')).toBe(false);
  });

  // The writes are not awaited by login, so these reads depend on the store answering from memory.
  it('success stores the user and the flag at once and keeps the token for sign-out', async () => {
    fakeService({ 'General/Login': { status: 200, body: envelope(userJson) } });
    const { repository, prefs, plain, session } = await setUp();
    const result = await repository.login(new LoginRequest('10001', '1234'));
    expect(result.isLeft ? null : result.value.jwtToken).toBe('new.jwt.token');
    expect(prefs.isUserLoggedIn()).toBe(true);
    expect(plain.getBool(PREFS_KEY_IS_USER_LOGGED_IN)).toBe(true);
    // Reading the user joins the separately kept token to the rest again, so callers see one
    // complete object.
    expect(prefs.getAuthorizedUser()).toEqual({ ...sampleUser, jwtToken: 'new.jwt.token' });
    // The token itself is kept apart from the plain preferences.
    expect(plain.getString(PREFS_KEY_AUTHENTICATED_USER)).not.toContain('new.jwt.token');
    // unAuthenticate falls back to this field, so without the write sign-out would send the
    // previous token.
    expect(session.authToken).toBe('new.jwt.token');
  });

  // The messages are joined without a separator: 'Wrong ' and 'password' give 'Wrong password'.
  // '[1]' parses as JSON but is refused because sign-in expects an object. All rows return before
  // the storing steps of login.
  it.each<[string, Reply, string]>([
    [
      'HasErrors: the messages joined',
      { status: 200, body: envelope(null, ['Wrong ', 'password']) },
      'Wrong password',
    ],
    ['neither errors nor data: the default failure', { status: 200, body: envelope(null) }, 'حدث خطأ'],
    ['an answer that is not an object', { status: 200, body: '[1]' }, 'حدث خطأ'],
    ['a 500', { status: 500, body: '' }, 'حدث خطأ اثناء تنفيذ العملية'],
  ])('%s, and nothing is stored', async (_name, reply, message) => {
    fakeService({ 'General/Login': reply });
    const { repository, prefs, session } = await setUp();
    const result = await repository.login(new LoginRequest('10001', 'bad'));
    expect(result.isLeft && result.failure.message).toBe(message);
    expect(prefs.isUserLoggedIn()).toBe(false);
    expect(prefs.tryGetAuthorizedUser()).toBeNull();
    // A failed sign-in must leave the token already held, since sign-out may still need it.
    expect(session.authToken).toBe('token-held-by-the-app');
  });
});

describe('a sign-in whose screen was left before the answer', () => {
  it('stores nothing and signs the token it brought out, without logging it', async () => {
    // The reply function refers to screen, declared further down. That works because it runs
    // during login, when the constant has been set.
    const service = fakeService({
      'General/Login': () => {
        // The member goes back while the request is at the service.
        screen.dispose();
        // Leaving does not cancel the answer here: it still arrives with a valid token, which
        // would stay live on the service if nobody signed it out.
        return { status: 200, body: envelope(userJson) };
      },
      'General/Logout': { status: 500, body: '' },
    });
    const { repository, prefs, plain, secure, session } = await setUp();
    const screen = new LoginViewModel(new LoginUseCase(repository));
    const signedIn: unknown[] = [];
    screen.userLoggedInStream.subscribe((user) => signedIn.push(user));
    screen.start();
    screen.setUserName('10001');
    screen.setPassword('1234');
    await screen.login();
    // The sign-out is started but not awaited by login. One timer turn lets its 500 arrive and be
    // logged before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(signedIn).toEqual([]);
    // Neither the flag nor the user may be written, or the next start would find a member who had
    // walked away.
    expect([prefs.isUserLoggedIn(), plain.getString(PREFS_KEY_AUTHENTICATED_USER)]).toEqual([false, null]);
    expect([...secure.keys()]).toEqual([]);
    expect(session.authToken).toBe('token-held-by-the-app');
    expect(service.paths()).toEqual(['General/Login', 'General/Logout']);
    // The header carries the token from the late answer. Signing out the session's own token
    // instead would end the wrong session.
    expect(service.sent[1]?.headers.get('authorization')).toBe('Bearer new.jwt.token');
    // All arguments of all calls are flattened into one text, so a token passed as a second
    // argument or inside an error's text would be found as well.
    const logged = vi.mocked(console.error).mock.calls.flat().map(String).join(' ');
    // Proves that the failure was in fact logged; without this line the next check could pass on
    // silence.
    expect(logged).toContain('sign-out call failed');
    expect(logged).not.toContain('new.jwt.token');
  });
});

describe("another member's cached answers", () => {
  const CACHED = 'CACHE_PROFILE';
  const memberJson = (empNum: string) => AuthorizedUserModel.toJson({ ...sampleUser, empNum, jwtToken: 't' });

  // login compares the stored staff number with the one in the answer. With no stored user the
  // left side is undefined, which differs from any number, so the cache is dropped even though the
  // same member may have written it.
  it.each<[string, boolean, string, boolean]>([
    ['a different staff number drops them', true, '10002', false],
    ['the same staff number keeps them', true, sampleUser.empNum, true],
    ['a sign-in with no stored user drops them', false, sampleUser.empNum, false],
  ])('%s; the language and the push token stay', async (_name, signedIn, empNum, kept) => {
    fakeService({ 'General/Login': { status: 200, body: envelope(memberJson(empNum)) } });
    const { repository, prefs, plain } = await setUp({ signedIn });
    // Belongs to the device and not to the member, so it has to survive the drop.
    void prefs.setFcmToken('device-push');
    void prefs.setCachedItem(CACHED, '{"EmpNum":"10001"}', 2_592_000_000);
    await repository.login(new LoginRequest(empNum, '1234'));

    // One cached item occupies three keys: the value, its time and its expiry. Expecting 3 or 0
    // makes a partial drop fail, for example one that leaves only the expiry behind.
    const left = [CACHED, `${CACHED}_TIME`, `${CACHED}_EXPIRY`].filter((k) => plain.getString(k) !== null);
    expect(left).toHaveLength(kept ? 3 : 0);
    expect(prefs.getLanguage()).toBe('en');
    expect(plain.getString(PREFS_KEY_FCM_TOKEN)).toBe('device-push');
    expect(prefs.getAuthorizedUser().empNum).toBe(empNum);
  });
});

describe('token check', () => {
  it('without the signed-in flag: false, no connectivity check, no request', async () => {
    const service = fakeService({});
    const { repository, net } = await setUp({ signedIn: false });
    expect(await repository.check()).toBe(false);
    // The flag is tested first, so a signed-out start costs neither a connectivity question nor a
    // request.
    expect(net.asked).toBe(0);
    expect(service.sent).toHaveLength(0);
  });

  // Being offline says nothing about the token, so the member stays signed in.
  it('offline: true without a request', async () => {
    const service = fakeService({});
    const { repository } = await setUp({ signedIn: true, online: false });
    expect(await repository.check()).toBe(true);
    expect(service.sent).toHaveLength(0);
  });

  it('asks with the stored token and code key', async () => {
    const service = fakeService({ 'General/StaffAuthCheck': { status: 200, body: envelope(true) } });
    const { repository } = await setUp({ signedIn: true });
    expect(await repository.check()).toBe(true);
    // The check sends the token from the preferences, whereas the sign-out that may follow uses
    // the one in the session object.
    expect(service.sent[0]?.headers.get('authorization')).toBe(`Bearer ${signedInToken}`);
    expect(service.sent[0]?.body).toEqual({
      FCMToken: 'push-1',
      AppVersion: '2.4.3',
      QrKey: sampleUser.otpKey,
    });
  });

  // Nothing but a literal false ends the session. The failed calls land in the catch, and 'yes' or
  // null simply differ from false, so each row gives true.
  it.each<[string, Reply]>([
    ['401', { status: 401, body: '' }],
    ['500', { status: 500, body: '' }],
    ['no connection', 'network-down'],
    ['an answer that is not an object', { status: 200, body: 'oops' }],
    ['data that is not a truth value', { status: 200, body: envelope('yes') }],
    ['no data', { status: 200, body: envelope(null) }],
  ])('%s keeps the session', async (_name, reply) => {
    const service = fakeService({ 'General/StaffAuthCheck': reply });
    const { repository } = await setUp({ signedIn: true });
    expect(await repository.check()).toBe(true);
    // No 'General/Logout' follows; a doubtful answer must not sign the member out on the service.
    expect(service.paths()).toEqual(['General/StaffAuthCheck']);
  });

  // Here the order matters: check first waits for the sign-out call and then reports false.
  it('false: signs out with the token the app holds, then false; the preferences stay', async () => {
    const service = fakeService({
      'General/StaffAuthCheck': { status: 200, body: envelope(false) },
      'General/Logout': { status: 200, body: '' },
    });
    const { repository, prefs } = await setUp({ signedIn: true });
    expect(await repository.check()).toBe(false);
    expect(service.paths()).toEqual(['General/StaffAuthCheck', 'General/Logout']);
    // check passes no token, so the API falls back to the session's, not the stored one used for
    // the check itself.
    expect(service.sent[1]?.headers.get('authorization')).toBe('Bearer token-held-by-the-app');
    expect(service.sent[1]?.body).toEqual({ FCMToken: 'push-1' });
    // check clears nothing on the device; false only tells the caller that the signed-in state may
    // not stay.
    expect(prefs.isUserLoggedIn()).toBe(true);
  });

  // The sign-out is awaited inside the same try, so its error reaches the catch and turns the
  // service's false into true.
  it('false with a failing sign-out call: true', async () => {
    fakeService({
      'General/StaffAuthCheck': { status: 200, body: envelope(false) },
      'General/Logout': { status: 500, body: '' },
    });
    const { repository } = await setUp({ signedIn: true });
    expect(await repository.check()).toBe(true);
  });

  // Getting at the missing user fails inside the try, before a request is made, and the catch
  // keeps the session.
  it('a signed-in flag without a stored user: true without a request', async () => {
    const service = fakeService({});
    const { repository, prefs } = await setUp();
    void prefs.setIsUserLoggedIn();
    expect(await repository.check()).toBe(true);
    expect(service.sent).toHaveLength(0);
  });

  it('the console line of a failure carries no token', async () => {
    fakeService({ 'General/StaffAuthCheck': { status: 401, body: '' } });
    const { repository } = await setUp({ signedIn: true });
    await repository.check();
    const logged = vi.mocked(console.error).mock.calls.flat().map(String).join(' ');
    // describe prints the error's kind and status, such as the 401, and leaves out the request
    // that holds the header.
    expect(logged).not.toContain(signedInToken);
  });
});

describe('connect time-out of the anonymous client', () => {
  // Either call alone must shorten the time-out, so each row gets a fresh client.
  it.each([
    ['token check', (r: AuthenticationRepositoryImpl) => r.check()],
    ['permissions', (r: AuthenticationRepositoryImpl) => r.GetUserPermissions()],
  ])('after the %s it is 10000 ms for every later request', async (_name, call) => {
    fakeService({
      'General/StaffAuthCheck': { status: 200, body: envelope(true) },
      'Profile/GetEmpFeatures': { status: 200, body: envelope([]) },
    });
    const { repository, http } = await setUp({ signedIn: true });
    expect(http.defaults.connectTimeout).toBe(90_000);
    await call(repository);
    // The value is written to the client's defaults and not to one request, so it outlasts the
    // call and also applies to sign-in on this client.
    expect(http.defaults.connectTimeout).toBe(CHECK_CONNECT_TIMEOUT_MS);
    // Slow answers keep their full time; just connecting is cut short.
    expect(http.defaults.receiveTimeout).toBe(90_000);
  });
});

describe('sign-out', () => {
  // In the 'hang' row the service never replies, so the test finishes only because logout does not
  // wait for it.
  it.each<[string, Reply]>([
    ['a call that never ends', 'hang'],
    ['a failing call', { status: 500, body: '' }],
    ['no connection', 'network-down'],
  ])('clears every preference at once with %s', async (_name, reply) => {
    const service = fakeService({ 'General/Logout': reply });
    const { repository, prefs, plain, session } = await setUp({ signedIn: true });
    // Copies the stored token to the place sign-out reads, as a real sign-in would have done.
    session.authToken = signedInToken;
    await repository.logout();
    expect(prefs.isUserLoggedIn()).toBe(false);
    expect(prefs.tryGetAuthorizedUser()).toBeNull();
    // Unlike dropping cached answers, sign-out also removes the language.
    expect(prefs.isLanguageSelected()).toBe(false);
    expect(plain.getString(PREFS_KEY_LANGUAGE)).toBeNull();
    // The call still went out, with the token the app held.
    expect(service.sent[0]?.path).toBe('General/Logout');
    expect(service.sent[0]?.headers.get('authorization')).toBe(`Bearer ${signedInToken}`);
    // Let the background failure reach the console mock before it is restored.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('permissions', () => {
  it('reads the list with the stored token', async () => {
    const service = fakeService({
      'Profile/GetEmpFeatures': { status: 200, body: envelope([{ Key: 'Announcements', Value: true }]) },
    });
    const { repository } = await setUp({ signedIn: true });
    const result = await repository.GetUserPermissions();
    expect(result.isLeft ? null : result.value).toEqual([{ key: 'Announcements', value: true }]);
    // The API sends no body for this call; the token in the header is what identifies the member.
    expect(service.sent[0]).toMatchObject({ method: 'GET', body: null });
    expect(service.sent[0]?.headers.get('authorization')).toBe(`Bearer ${signedInToken}`);
  });

  // The first two rows carry a good reply on purpose, so the failure must come from the missing
  // connection or user. The last joins 'A' and 'B' into 'AB'.
  it.each<[string, boolean, boolean, Reply, string]>([
    ['offline', false, true, { status: 200, body: envelope([]) }, 'لا يوجد إتصال بالإنترنت'],
    ['no stored user', true, false, { status: 200, body: envelope([]) }, 'حدث خطأ'],
    ['HasErrors', true, true, { status: 200, body: envelope(null, ['A', 'B']) }, 'AB'],
  ])('%s: a failure', async (_name, online, signedIn, reply, message) => {
    fakeService({ 'Profile/GetEmpFeatures': reply });
    const { repository } = await setUp({ online, signedIn });
    const result = await repository.GetUserPermissions();
    expect(result.isLeft && result.failure.message).toBe(message);
  });
});
