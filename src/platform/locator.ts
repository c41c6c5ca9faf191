// The process-wide service locator. Services are registered by class (or by a token for an
// interface) and looked up by the same key. Names in messages come from a literal: a static
// `typeName` on the class or the token's name, since class names do not survive minifying.

/** A key for a service that has no class of its own, such as an interface. */
export class ServiceToken<T> {
  declare readonly __type?: T;
  constructor(readonly typeName: string) {}
  toString(): string {
    return this.typeName;
  }
}

export type ServiceClass<T> = (abstract new (...args: any[]) => T) & { typeName?: string };
export type ServiceKey<T> = ServiceClass<T> | ServiceToken<T>;

/** The printable name of a key: its literal `typeName`, or a placeholder when it has none. */
export function typeNameOf(key: { typeName?: unknown }): string {
  return typeof key.typeName === 'string' ? key.typeName : '(a type without typeName)';
}

interface Registration {
  instance?: unknown;
  factory?: () => unknown;
  created: boolean;
}

// A service known by name only, so that its class can load with the code that uses it.
interface OnDemand {
  instance?: unknown;
  readonly waiting: Set<(instance: unknown) => void>;
}

export class Locator {
  readonly #registrations = new Map<ServiceKey<unknown>, Map<string, Registration>>();
  readonly #onDemand = new Map<string, OnDemand>();

  /** Registers a ready instance; registering the same key twice throws. */
  registerSingleton<T>(key: ServiceKey<T>, instance: T, instanceName = ''): T {
    this.#add(key, instanceName, { instance, created: true });
    return instance;
  }

  /** Registers a factory that runs on the first `get` only. */
  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T, instanceName = ''): void {
    this.#add(key, instanceName, { factory, created: false });
  }

  /**
   * Registers a singleton by its class's `typeName` alone: the first `get` under a class of that name
   * makes it with the class's own constructor (no arguments), which arrives with the caller's code.
   */
  registerOnDemand(typeName: string): void {
    if (this.#onDemand.has(typeName)) throw new Error(`getIt: ${typeName} is already registered.`);
    this.#onDemand.set(typeName, { waiting: new Set() });
  }

  /**
   * Runs `deliver` with the on-demand singleton `typeName` as soon as it is made (at once when it is);
   * returns what stops the wait. A name without an on-demand registration is never used.
   */
  whenMade(typeName: string, deliver: (instance: unknown) => void): () => void {
    const row = this.#onDemand.get(typeName);
    if (!row) return () => {};
    if (row.instance !== undefined) {
      deliver(row.instance);
      return () => {};
    }
    row.waiting.add(deliver);
    return () => row.waiting.delete(deliver);
  }

  /** Makes the on-demand singleton of `key` at once when something waits for it (`whenMade`). */
  makeIfAwaited<T>(key: ServiceClass<T>): void {
    const row = this.#onDemand.get(typeNameOf(key));
    if (row && row.waiting.size > 0 && !this.#registrations.get(key)?.has('')) this.get(key);
  }

  /** Whether `get` has an instance at hand, without making one. */
  isMade<T>(key: ServiceKey<T>, instanceName = ''): boolean {
    return this.#registrations.get(key)?.get(instanceName)?.created ?? false;
  }

  /** The registered instance; throws, naming the type, when nothing is registered under the key. */
  get<T>(key: ServiceKey<T>, instanceName = ''): T {
    const registration = this.#registrations.get(key)?.get(instanceName);
    if (!registration) {
      const made = instanceName ? undefined : this.#makeOnDemand(key);
      if (made) return made.instance as T;
      const named = instanceName ? ` with the name "${instanceName}"` : '';
      throw new Error(`getIt: ${typeNameOf(key)}${named} is not registered.`);
    }
    if (!registration.created) {
      registration.instance = registration.factory!();
      registration.created = true;
      registration.factory = undefined;
    }
    return registration.instance as T;
  }

  isRegistered<T>(key: ServiceKey<T>, instanceName = ''): boolean {
    if (this.#registrations.get(key)?.has(instanceName)) return true;
    return !instanceName && key instanceof Function && this.#onDemand.has(typeNameOf(key));
  }

  unregister<T>(key: ServiceKey<T>, instanceName = ''): void {
    const registration = this.#registrations.get(key)?.get(instanceName);
    this.#registrations.get(key)?.delete(instanceName);
    const row = this.#onDemand.get(typeNameOf(key));
    if (row && registration && row.instance === registration.instance) row.instance = undefined;
  }

  /** Forgets every registration (tests). */
  reset(): void {
    this.#registrations.clear();
    this.#onDemand.clear();
  }

  #makeOnDemand(key: ServiceKey<unknown>): { instance: unknown } | undefined {
    const row = key instanceof Function ? this.#onDemand.get(typeNameOf(key)) : undefined;
    if (!row) return undefined;
    const instance = new (key as new () => unknown)();
    this.registerSingleton(key, instance);
    row.instance = instance;
    const waiting = [...row.waiting];
    row.waiting.clear();
    for (const deliver of waiting) deliver(instance);
    return { instance };
  }

  #add(key: ServiceKey<unknown>, instanceName: string, registration: Registration): void {
    let byName = this.#registrations.get(key);
    if (!byName) {
      byName = new Map();
      this.#registrations.set(key, byName);
    }
    if (byName.has(instanceName)) {
      const named = instanceName ? ` with the name "${instanceName}"` : '';
      throw new Error(`getIt: ${typeNameOf(key)}${named} is already registered.`);
    }
    byName.set(instanceName, registration);
  }
}

export const getIt = new Locator();
