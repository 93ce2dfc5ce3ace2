import { useEffect, useState } from 'react';

/**
 * A module that a screen needs only once the reader does something (a long press, a touch, a game): loaded on
 * first use and kept. The loader is the platform's lazy form: an inline `require` on native, which Hermes
 * evaluates there and then, and `import()` on the web, which the export emits as a file of its own.
 */
export interface LazyModule<T> {
  /** The module if it has loaded; else starts loading it (once) and gives undefined. */
  request(): T | undefined;
  /** Settles once the module has loaded; rejects when it could not (a later request tries again). */
  load(): Promise<T>;
}

/** How a lazy module is reached: a `require` (native) or an `import()` (web). */
export type ModuleLoader<T> = () => T | Promise<T>;

const isThenable = <T>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

export function lazyOnce<T>(loader: ModuleLoader<T>): LazyModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const load = (): Promise<T> => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    if (pending) return pending;
    const result = loader();
    if (!isThenable(result)) {
      loaded = result;
      return Promise.resolve(result);
    }
    pending = result.then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        // A chunk that failed to arrive (the reader went offline) is asked for again on the next use.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    request() {
      if (loaded === undefined) load().catch(() => undefined);
      return loaded;
    },
    load,
  };
}

/**
 * The module once `wanted` has been true, or undefined while it loads (or when it could not load: the caller
 * then keeps drawing what it drew before). On native it is there in the render that first wants it.
 */
export function useLazyModule<T>(module: LazyModule<T>, wanted: boolean): T | undefined {
  const [, setArrived] = useState(0);
  const current = wanted ? module.request() : undefined;
  const missing = wanted && current === undefined;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    module.load().then(
      () => {
        if (live) setArrived((count) => count + 1);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [missing, module]);
  return current;
}
