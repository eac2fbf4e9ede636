import { describeKey, type RegistryKey } from './registry-key.ts';

/** Hooks a registered instance may define. */
interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

export interface PutOptions {
  /** Distinguishes several registrations of one key (per-item controllers). */
  tag?: string;
}

export interface LazyPutOptions extends PutOptions {
  /** When set, a deleted instance is made again by the factory on the next `find`. */
  fenix?: boolean;
}

interface Registration {
  instance: unknown;
  created: boolean;
  creating: boolean;
  factory: (() => unknown) | undefined;
  fenix: boolean;
}

/**
 * The service registry: instances (or factories of them) registered by class or token and an
 * optional tag. A registered instance's `onInit()` runs when it is put or first made, its
 * `onClose()` when it is deleted.
 */
export class Registry {
  private readonly entries = new Map<RegistryKey<unknown>, Map<string | undefined, Registration>>();

  /**
   * Registers `instance` and returns it. When the key (with the same tag) is registered already,
   * the first registration stays and its instance is returned: `instance` is not used.
   */
  put<T>(key: RegistryKey<T>, instance: T, options: PutOptions = {}): T {
    const { tag } = options;
    if (this.lookup(key, tag) !== undefined) return this.find(key, tag);
    this.store(key, tag, {
      instance,
      created: true,
      creating: false,
      factory: undefined,
      fenix: false,
    });
    this.initialise(key, tag, instance);
    return instance;
  }

  /**
   * Registers a factory that makes the instance on the first `find`. Does nothing when the key
   * (with the same tag) is registered already.
   */
  lazyPut<T>(key: RegistryKey<T>, factory: () => T, options: LazyPutOptions = {}): void {
    const { tag, fenix = false } = options;
    if (this.lookup(key, tag) !== undefined) return;
    this.store(key, tag, { instance: undefined, created: false, creating: false, factory, fenix });
  }

  /** The registered instance; makes a lazy one now. Throws when nothing is registered. */
  find<T>(key: RegistryKey<T>, tag?: string): T {
    const registration = this.lookup(key, tag);
    if (registration === undefined) {
      throw new Error(
        `${describeKey(key, tag)} is not registered: call registry.put or registry.lazyPut first`,
      );
    }
    return this.resolve(key, tag, registration) as T;
  }

  /** The registered instance (made now when lazy), or `undefined` when nothing is registered. */
  maybeFind<T>(key: RegistryKey<T>, tag?: string): T | undefined {
    const registration = this.lookup(key, tag);
    return registration === undefined ? undefined : (this.resolve(key, tag, registration) as T);
  }

  /** Whether the key (with the tag) is registered, made already or not. */
  isRegistered(key: RegistryKey<unknown>, tag?: string): boolean {
    return this.lookup(key, tag) !== undefined;
  }

  /**
   * Removes the registration and calls the instance's `onClose()`. A lazy registration with
   * `fenix` keeps its factory, so the next `find` makes a new instance. Returns whether anything
   * was registered.
   */
  delete(key: RegistryKey<unknown>, tag?: string): boolean {
    const registration = this.lookup(key, tag);
    if (registration === undefined) return false;
    const { instance, created } = registration;
    if (registration.fenix && registration.factory !== undefined) {
      registration.instance = undefined;
      registration.created = false;
    } else {
      this.remove(key, tag);
    }
    if (created) close(instance);
    return true;
  }

  /** Removes every registration (`fenix` factories too) and closes every instance made. */
  reset(): void {
    const made: unknown[] = [];
    for (const byTag of this.entries.values()) {
      for (const registration of byTag.values()) {
        if (registration.created) made.push(registration.instance);
      }
    }
    this.entries.clear();
    let firstError: { error: unknown } | undefined;
    for (const instance of made) {
      try {
        close(instance);
      } catch (error) {
        firstError ??= { error };
      }
    }
    if (firstError !== undefined) throw firstError.error;
  }

  private lookup(key: RegistryKey<unknown>, tag: string | undefined): Registration | undefined {
    return this.entries.get(key)?.get(tag);
  }

  private store(key: RegistryKey<unknown>, tag: string | undefined, registration: Registration) {
    let byTag = this.entries.get(key);
    if (byTag === undefined) {
      byTag = new Map();
      this.entries.set(key, byTag);
    }
    byTag.set(tag, registration);
  }

  private remove(key: RegistryKey<unknown>, tag: string | undefined): void {
    const byTag = this.entries.get(key);
    if (byTag === undefined) return;
    byTag.delete(tag);
    if (byTag.size === 0) this.entries.delete(key);
  }

  private resolve(
    key: RegistryKey<unknown>,
    tag: string | undefined,
    registration: Registration,
  ): unknown {
    if (registration.created) return registration.instance;
    const { factory } = registration;
    if (factory === undefined) return registration.instance;
    if (registration.creating) {
      throw new Error(`${describeKey(key, tag)} needs itself while it is being made`);
    }
    registration.creating = true;
    let instance: unknown;
    try {
      instance = factory();
    } finally {
      registration.creating = false;
    }
    registration.instance = instance;
    registration.created = true;
    this.initialise(key, tag, instance);
    return instance;
  }

  /**
   * Runs `onInit()`. An instance whose start fails is not left registered: a put is removed, a
   * lazy registration goes back to its factory.
   */
  private initialise(key: RegistryKey<unknown>, tag: string | undefined, instance: unknown): void {
    try {
      callHook(instance, 'onInit');
    } catch (error) {
      const registration = this.lookup(key, tag);
      if (registration !== undefined && registration.instance === instance) {
        if (registration.factory === undefined) {
          this.remove(key, tag);
        } else {
          registration.instance = undefined;
          registration.created = false;
        }
      }
      throw error;
    }
  }
}

function close(instance: unknown): void {
  callHook(instance, 'onClose');
}

function callHook(instance: unknown, name: keyof Lifecycle): void {
  if (typeof instance !== 'object' || instance === null) return;
  const hook = (instance as Lifecycle)[name];
  if (typeof hook === 'function') hook.call(instance);
}

/** The app's registry. */
export const registry = new Registry();
