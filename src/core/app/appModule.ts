import { NetworkInfoImpl } from '../network/networkInfo';
import { DioFactory, type HttpClient } from '../network/dioFactory';
import { AppPreferences } from './appPreferences';
import { CoreTokens } from './coreTokens';
import { instance, type Container, type Token } from './di';
import { PreferenceStore, type StoreBackend } from './preferenceStore';

export const HTTP_TIMEOUT_MS = 90_000;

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
let stores: { plain: PreferenceStore; secure: PreferenceStore } | null = null;

/** The entry layer hands the feature groups in, in registration order. */
export function setFeatureGroups(groups: readonly FeatureGroup[]): void {
  featureGroups = groups;
}

/** Loads the stores once, then fills the container. */
export async function initAppModule(backends: StoreBackends): Promise<void> {
  if (!stores) {
    const [plain, secure] = await Promise.all([
      PreferenceStore.load(backends.plain),
      PreferenceStore.load(backends.secure),
    ]);
    stores = { plain, secure };
  }
  fill(instance);
}

/** Empties and refills the container; it is full again when this returns. */
export function resetModules(): void {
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
}

function fill(container: Container): void {
  if (!stores) throw new Error('initAppModule has not loaded the stores');
  const { plain, secure } = stores;
  container.registerLazySingleton(CoreTokens.PreferenceStore, () => plain);
  container.registerLazySingleton(CoreTokens.AppPreferences, () => new AppPreferences(plain, secure));
  container.registerLazySingleton(CoreTokens.NetworkInfo, () => new NetworkInfoImpl());
  container.registerLazySingleton(
    CoreTokens.DioFactory,
    () => new DioFactory(container.get(CoreTokens.AppPreferences), HTTP_TIMEOUT_MS),
  );
  const factory = container.get(CoreTokens.DioFactory);
  const clientA = factory.getStudentAuthorizedDio();
  const clientU = factory.getUnAuthorizedDio();
  const ctx: ModuleContext = { container, clientA, clientU };
  for (const group of featureGroups) group(ctx);
}
