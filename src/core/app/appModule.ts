import { NetworkInfoImpl } from '../network/networkInfo';
import { carriesBearerToken, DioFactory, type HttpClient } from '../network/dioFactory';
import { SessionGeneration, type Session } from '../network/sessionGeneration';
import { AppPreferences } from './appPreferences';
import { CoreTokens } from './coreTokens';
import { instance, type Container, type Token } from './di';
import { PreferenceStore, type StoreBackend } from './preferenceStore';

export const HTTP_TIMEOUT_MS = 90_000;

/**
 * The connect and receive time-out of the clients. A development build takes a shorter one from
 * the page (`__keshHttpTimeoutMs`), so a browser journey can watch a time-out happen; release
 * builds always wait the full time.
 */
export function httpTimeoutMs(): number {
  if (!import.meta.env.DEV) return HTTP_TIMEOUT_MS;
  const configured = (globalThis as { __keshHttpTimeoutMs?: unknown }).__keshHttpTimeoutMs;
  return typeof configured === 'number' && Number.isInteger(configured) && configured > 0
    ? configured
    : HTTP_TIMEOUT_MS;
}

export interface ModuleContext {
  readonly container: Container;
  /** Carries the stored user's bearer token (anonymous when nobody is signed in). */
  readonly clientA: HttpClient;
  /** Always anonymous. */
  readonly clientU: HttpClient;
}

/** One feature's registrations. */
export type FeatureGroup = (ctx: ModuleContext) => void;

/** Registers a set of use cases and view models only when none of its guard types is registered. */
export function registerGuarded(
  container: Container,
  guards: readonly Token<unknown>[],
  register: () => void,
): void {
  if (guards.every((g) => !container.isRegistered(g))) register();
}

export interface StoreBackends {
  readonly plain: StoreBackend;
  readonly secure: StoreBackend;
}

let featureGroups: readonly FeatureGroup[] = [];
let joinOrder: readonly string[] = [];
const joinedGroups = new Map<string, FeatureGroup>();
let stores: { plain: PreferenceStore; secure: PreferenceStore } | null = null;
// The context of the last fill, so a feature that arrives later joins the same clients.
let filled: ModuleContext | null = null;

/** The entry layer hands in the groups the first screen needs, in registration order. */
export function setFeatureGroups(groups: readonly FeatureGroup[]): void {
  featureGroups = groups;
}

/** Where each feature that joins later stands in the registration order, by name. */
export function setJoinOrder(names: readonly string[]): void {
  joinOrder = names;
}

/**
 * A feature whose code arrived with its screens' chunk. It registers into the filled container at
 * once and into every later fill; joining twice under one name does nothing.
 */
export function joinFeatureGroup(name: string, group: FeatureGroup): void {
  if (joinedGroups.has(name)) return;
  joinedGroups.set(name, group);
  if (filled) runGroup(group, filled);
}

/** Names of the features that have joined, in registration order. */
export function joinedFeatureNames(): string[] {
  const rank = (name: string) => {
    const i = joinOrder.indexOf(name);
    return i < 0 ? joinOrder.length : i;
  };
  // Map keeps arrival order, and the sort is stable, so names outside the order keep theirs.
  return [...joinedGroups.keys()].sort((a, b) => rank(a) - rank(b));
}

/** Loads the stores once, then fills the container. */
export async function initAppModule(backends: StoreBackends): Promise<void> {
  const opening = !stores;
  if (!stores) {
    const [plain, secure] = await Promise.all([
      PreferenceStore.load(backends.plain),
      PreferenceStore.load(backends.secure),
    ]);
    stores = { plain, secure };
  }
  fill(instance);
  // Once, as the store is opened; every later write keeps within the budget itself.
  if (opening) instance.get(CoreTokens.AppPreferences).keepCacheWithinBudget();
}

/** Empties and refills the container; it is full again when this returns. */
export function resetModules(): void {
  SessionGeneration.advance();
  filled = null;
  instance.reset();
  try {
    fill(instance);
  } catch {
    console.error('refilling the container failed');
  }
}

/** Forgets the loaded stores (tests only). */
export function unloadStoresForTests(): void {
  stores = null;
  filled = null;
  joinedGroups.clear();
}

function runGroup(group: FeatureGroup, ctx: ModuleContext): void {
  try {
    group(ctx);
  } catch {
    console.error('registering a feature failed');
  }
}

function fill(container: Container): void {
  if (!stores) throw new Error('initAppModule has not loaded the stores');
  const { plain, secure } = stores;
  // The session this fill's objects cache answers for; known once the clients are built.
  let session: Session | null = null;
  const mayCache = () => session === null || SessionGeneration.isLive(session);
  container.registerLazySingleton(CoreTokens.PreferenceStore, () => plain);
  container.registerLazySingleton(
    CoreTokens.AppPreferences,
    () => new AppPreferences(plain, secure, Date.now, mayCache),
  );
  container.registerLazySingleton(CoreTokens.NetworkInfo, () => new NetworkInfoImpl());
  container.registerLazySingleton(
    CoreTokens.DioFactory,
    () => new DioFactory(container.get(CoreTokens.AppPreferences), httpTimeoutMs()),
  );
  const factory = container.get(CoreTokens.DioFactory);
  const clientA = factory.getStudentAuthorizedDio();
  const clientU = factory.getUnAuthorizedDio();
  // Before the groups, so a fill that fails part-way still says whose requests follow.
  if (container === instance) {
    SessionGeneration.setMemberSession(carriesBearerToken(clientA));
    session = SessionGeneration.current();
  }
  const ctx: ModuleContext = { container, clientA, clientU };
  for (const group of featureGroups) group(ctx);
  for (const name of joinedFeatureNames()) runGroup(joinedGroups.get(name)!, ctx);
  if (container === instance) filled = ctx;
}
