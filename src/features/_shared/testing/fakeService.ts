import type { FeatureGroup } from '@/core/app/appModule';
import { AppPreferences } from '@/core/app/appPreferences';
import { CoreTokens } from '@/core/app/coreTokens';
import { Container } from '@/core/app/di';
import { MemoryBackend, PreferenceStore } from '@/core/app/preferenceStore';
import { DioFactory } from '@/core/network/dioFactory';
import type { HttpClient, HttpTransport } from '@/core/network/httpClient';
import type { NetworkInfo } from '@/core/network/networkInfo';
import type { JsonValue } from '@/core/utility/json';
import type { AuthorizedUser } from '../domain/entities/authorizedUser';

/** What the fake service saw of one request. */
export interface SeenRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  /** The body as sent, JSON text. */
  readonly body?: string;
}

/** The next answer: a JSON body, or raw text, with an optional HTTP status. */
export type FakeAnswer = ({ readonly json: JsonValue } | { readonly raw: string }) & {
  readonly status?: number;
};

export const envelope = (data: JsonValue, errors: string[] = []): FakeAnswer => ({
  json: { Errors: errors.map((m) => ({ Message: m })), Data: data, Count: 0, HasErrors: errors.length > 0 },
});

/**
 * A member's device over a fake service: preferences in memory with a hand-moved clock, a
 * switchable connection, and clients built by the real factory whose answers are taken from
 * `answers` in order.
 */
export class FakeDevice {
  /** 5 March 2026, 09:30 local time. */
  now = new Date(2026, 2, 5, 9, 30).getTime();
  online = true;
  readonly requests: SeenRequest[] = [];
  readonly answers: FakeAnswer[] = [];
  readonly network: NetworkInfo;
  readonly clock = (): number => this.now;
  readonly prefs: AppPreferences;

  private constructor(
    private readonly store: PreferenceStore,
    secrets: PreferenceStore,
  ) {
    this.prefs = new AppPreferences(store, secrets, this.clock);
    const isOnline = () => this.online;
    this.network = {
      get isConnected() {
        return Promise.resolve(isOnline());
      },
    };
  }

  static async create(user?: AuthorizedUser): Promise<FakeDevice> {
    const [store, secrets] = await Promise.all([
      PreferenceStore.load(new MemoryBackend()),
      PreferenceStore.load(new MemoryBackend()),
    ]);
    const device = new FakeDevice(store, secrets);
    if (user) {
      void device.prefs.setAuthorizedUser(user);
      void device.prefs.setIsUserLoggedIn();
    }
    return device;
  }

  /** Client A of a fill made now: it carries the stored user's token, if any. */
  http(): HttpClient {
    const client = new DioFactory(this.prefs, 1000).getStudentAuthorizedDio();
    client.defaults.transport = this.transport;
    return client;
  }

  /** The bodies sent so far, decoded; undefined for a request without one. */
  bodies(): unknown[] {
    return this.requests.map((r) => (r.body === undefined ? undefined : JSON.parse(r.body)));
  }

  /** A container holding this device's preferences and connection, filled by one feature group. */
  fill(group: FeatureGroup): Container {
    const container = new Container();
    container.registerLazySingleton(CoreTokens.AppPreferences, () => this.prefs);
    container.registerLazySingleton(CoreTokens.NetworkInfo, () => this.network);
    const http = this.http();
    group({ container, clientA: http, clientU: http });
    return container;
  }

  later(ms: number): void {
    this.now += ms;
  }

  /** A cache entry's stored text and lifetime, as the preference store holds them. */
  entry(key: string): { text: string | null; expiry: number | null } {
    return { text: this.store.getString(key), expiry: this.store.getInt(`${key}_EXPIRY`) };
  }

  readonly transport: HttpTransport = async (url, request) => {
    const { origin, pathname } = new URL(url);
    this.requests.push({
      method: request.method,
      url: origin + pathname,
      headers: { ...request.headers },
      body: request.body,
    });
    const answer = this.answers.shift();
    if (!answer) throw new Error('the fake service has no answer left');
    const data = 'raw' in answer ? answer.raw : JSON.stringify(answer.json);
    return { status: answer.status ?? 200, text: async () => data };
  };
}
