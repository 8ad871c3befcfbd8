/** A module fetched on first use, readable at once after it has arrived. */
export interface LazyModule<M> {
  /** Fetches the module (once; a failed fetch is tried again on the next call). */
  load(): Promise<M>
  /** The module once it has arrived, else undefined. */
  readonly loaded: M | undefined
}

/** Wraps `import('./x')` so that callers can share one fetch and read the module without waiting once it is in. */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let pending: Promise<M> | undefined
  let loaded: M | undefined
  return {
    load() {
      // A failed fetch (offline) is tried again on the next use rather than cached.
      pending ??= load().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = undefined
          throw error
        },
      )
      return pending
    },
    get loaded() {
      return loaded
    },
  }
}
