import type { Action, State, ThunkOn } from "easy-peasy"
import type { DeepPartial, StoreDocument } from "./storeTypes"

export interface GlobalStoreSessionState {
  /** The saved document has been merged. */
  isHydrated: boolean
  /** The root navigation container is ready. */
  isNavigationReady: boolean
}

/**
 * The state of the store, slice by slice. Each slice adds its own entry beside its model
 * (`declare module "@/app/core/store/globalStoreTypes"`), so that a slice can name the whole
 * store in its thunks without importing the module that assembles it; `getGlobalStoreModel`
 * is checked against the whole, so a slice declared and not built, or built and not declared,
 * does not compile.
 */
export interface GlobalStoreSlices {
  version: number
  sessionState: GlobalStoreSessionState
}

export interface GlobalStoreModel extends GlobalStoreSlices {
  /** Merges the restored document, once. */
  rehydrate: Action<GlobalStoreModel, StoreDocument>
  /** Replaces the whole state by fresh defaults with `keep` laid over them. */
  reset: Action<GlobalStoreModel, DeepPartial<GlobalStoreState>>
  setSessionState: Action<GlobalStoreModel, Partial<GlobalStoreSessionState>>
  _setVersion: Action<GlobalStoreModel, number>
  didRehydrate: ThunkOn<GlobalStoreModel>
  resetAfterSignOut: ThunkOn<GlobalStoreModel>
}

export type GlobalStoreState = State<GlobalStoreSlices>
