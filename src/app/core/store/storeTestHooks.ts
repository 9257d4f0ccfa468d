/**
 * How the shared test setup resets the store without importing it: importing the store there
 * would load it before a test file's own module mocks are in place. The store module registers
 * itself here when it loads; a test file that never loads it pays nothing.
 */
export interface StoreTestHooks {
  reset: () => void
  dispose: () => void
}

let registered: StoreTestHooks | null = null

export const registerStoreTestHooks = (hooks: StoreTestHooks): void => {
  registered = hooks
}

export const loadedStoreTestHooks = (): StoreTestHooks | null => registered
