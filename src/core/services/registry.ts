/**
 * The service registry: one lazily created instance per registered type for the life of the
 * process. Types are keyed by their class, so a lookup reads `registry.get(SessionProvider)`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any shape are keys
type Key<T> = abstract new (...args: any[]) => T;

interface Entry {
  create: () => unknown;
  instance?: unknown;
  created: boolean;
  creating: boolean;
  forgetUser?(instance: unknown): void;
}

export interface SingletonOptions<T> {
  /** Empties what the instance holds of the signed-in user; sign-out calls it (`forgetUser`). */
  forgetUser?: (instance: T) => void;
}

/**
 * Taken before an await by code that writes what it was given into an app-wide service:
 * `ended` once a sign-out has come since, and the answer then belongs to the user who left.
 */
export interface UserTurn {
  readonly ended: boolean;
}

export class ServiceRegistry {
  private entries = new Map<Key<unknown>, Entry>();
  // The sign-outs of the process; a reset for tests keeps the count, so turns taken before it still tell.
  private signOuts = 0;

  registerLazySingleton<T>(type: Key<T>, create: () => T, options: SingletonOptions<T> = {}): void {
    if (this.entries.has(type)) throw new Error(`${type.name} is registered already`);
    this.entries.set(type, { create, created: false, creating: false, forgetUser: options.forgetUser });
  }

  /**
   * Sign-out: every instance made so far empties what it holds of the user who signed out, so
   * the next user of the phone finds none of it. An instance not made yet holds nothing.
   */
  forgetUser(): void {
    this.signOuts += 1;
    for (const entry of this.entries.values()) {
      if (entry.created) entry.forgetUser?.(entry.instance);
    }
  }

  /** The signed-in user's turn from now on (see `UserTurn`). */
  userTurn(): UserTurn {
    const noted = this.signOuts;
    const now = () => this.signOuts;
    return {
      get ended() {
        return now() !== noted;
      },
    };
  }

  isRegistered(type: Key<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Whether the instance of a type has been made yet (for start-up checks and tests). */
  isCreated(type: Key<unknown>): boolean {
    return this.entries.get(type)?.created ?? false;
  }

  get<T>(type: Key<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (!entry.created) {
      if (entry.creating) throw new Error(`${type.name} depends on itself`);
      entry.creating = true;
      try {
        entry.instance = entry.create();
        entry.created = true;
      } finally {
        entry.creating = false;
      }
    }
    return entry.instance as T;
  }

  registeredTypes(): string[] {
    return [...this.entries.keys()].map((type) => type.name);
  }

  /** Forgets every registration and instance; for tests only. */
  reset(): void {
    this.entries.clear();
  }
}

export const registry = new ServiceRegistry();
