/** A small typed service locator: lazy single instances, factories, a registration test, a full reset. */

export interface Token<T> {
  readonly name: string;
  /** Phantom field carrying the type; never set. */
  readonly __type?: T;
}

export const token = <T>(name: string): Token<T> => ({ name });

type Registration =
  { kind: 'lazy'; make: () => unknown; value?: { v: unknown } } | { kind: 'factory'; make: () => unknown };

export class Container {
  private readonly registrations = new Map<Token<unknown>, Registration>();

  registerLazySingleton<T>(key: Token<T>, make: () => T): void {
    this.add(key, { kind: 'lazy', make });
  }

  registerFactory<T>(key: Token<T>, make: () => T): void {
    this.add(key, { kind: 'factory', make });
  }

  isRegistered<T>(key: Token<T>): boolean {
    return this.registrations.has(key as Token<unknown>);
  }

  get<T>(key: Token<T>): T {
    const reg = this.registrations.get(key as Token<unknown>);
    if (!reg) throw new Error(`${key.name} is not registered`);
    if (reg.kind === 'factory') return reg.make() as T;
    if (!reg.value) reg.value = { v: reg.make() };
    return reg.value.v as T;
  }

  /** Drops every registration without disposing what was made; holders keep their objects. */
  reset(): void {
    this.registrations.clear();
  }

  get size(): number {
    return this.registrations.size;
  }

  private add(key: Token<unknown>, reg: Registration): void {
    if (this.registrations.has(key)) throw new Error(`${key.name} is already registered`);
    this.registrations.set(key, reg);
  }
}

/** The process-wide container. */
export const instance = new Container();
