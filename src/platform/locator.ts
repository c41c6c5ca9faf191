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

export class Locator {
  readonly #registrations = new Map<ServiceKey<unknown>, Map<string, Registration>>();

  /** Registers a ready instance; registering the same key twice throws. */
  registerSingleton<T>(key: ServiceKey<T>, instance: T, instanceName = ''): T {
    this.#add(key, instanceName, { instance, created: true });
    return instance;
  }

  /** Registers a factory that runs on the first `get` only. */
  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T, instanceName = ''): void {
    this.#add(key, instanceName, { factory, created: false });
  }

  /** The registered instance; throws, naming the type, when nothing is registered under the key. */
  get<T>(key: ServiceKey<T>, instanceName = ''): T {
    const registration = this.#registrations.get(key)?.get(instanceName);
    if (!registration) {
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
    return this.#registrations.get(key)?.has(instanceName) ?? false;
  }

  unregister<T>(key: ServiceKey<T>, instanceName = ''): void {
    this.#registrations.get(key)?.delete(instanceName);
  }

  /** Forgets every registration (tests). */
  reset(): void {
    this.#registrations.clear();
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
