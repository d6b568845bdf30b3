// App-wide controllers, keyed by class: register-or-get, start hook run once on registration.
// never[] parameters accept a constructor of any signature as a key
type AnyCtor = abstract new (...args: never[]) => unknown;

export interface Controller {
  onInit?(): void;
  /** Called when log-out discards the controller. */
  onClose?(): void;
}

/** Controllers that do not hold the signed-in administrator's data survive log-out. */
export interface SessionIndependent {
  readonly keepAcrossSessions: true;
}

const instances = new Map<AnyCtor, unknown>();

function isSessionIndependent(value: unknown): boolean {
  return typeof value === 'object' && value !== null && (value as Partial<SessionIndependent>).keepAcrossSessions === true;
}

export const Registry = {
  /** Registers `make()` under `cls` unless one is already there; returns the registered instance. */
  put<T extends object>(cls: abstract new (...args: never[]) => T, make: () => T): T {
    const found = instances.get(cls as AnyCtor);
    if (found !== undefined) return found as T;
    const created = make();
    instances.set(cls as AnyCtor, created);
    (created as Controller).onInit?.();
    return created;
  },
  isRegistered(cls: AnyCtor): boolean {
    return instances.has(cls);
  },
  remove(cls: AnyCtor): void {
    const found = instances.get(cls) as Controller | undefined;
    instances.delete(cls);
    found?.onClose?.();
  },
  /** Log-out: every controller holding the administrator's data goes. */
  clearSession(): void {
    for (const [cls, value] of [...instances]) {
      if (!isSessionIndependent(value)) Registry.remove(cls);
    }
  },
  /** Tests only: start from nothing. */
  resetAll(): void {
    instances.clear();
  },
};

/** Builds a global accessor: the first call creates and registers the controller. */
export function registered<T extends object>(cls: new () => T): () => T {
  return () => Registry.put(cls, () => new cls());
}

/** A plain app-wide object (no registration, no start hook). */
export function lazySingleton<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}
