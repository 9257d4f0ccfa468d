import type { Actions } from "easy-peasy"
import { getLaunchCount } from "@/platform/NativeAppInfo"
import { environmentSettingsOf, type EnvironmentSettings } from "./environmentSettings"
import type { GlobalStoreModel, GlobalStoreState } from "@/app/core/store/globalStoreTypes"
import { getUserAgent } from "./userAgent"

/** Who is asking, sent with every request: token and id are "" while nobody is signed in. */
export interface OstrelState {
  authenticationToken: string
  launchCount: number
  userAgent: string
  userID: string
}

interface StoreAccess {
  getState: () => GlobalStoreState
  getActions: () => Actions<GlobalStoreModel>
}

let access: StoreAccess | null = null

/** The store module registers how to reach whichever store is current. */
export const registerStoreAccess = (registered: StoreAccess): void => {
  access = registered
}

const registered = (): StoreAccess => {
  if (!access) throw new Error("The store was read before the store module was loaded")
  return access
}

/*
 * For helpers that are not thunks and that slices reach (a thunk reads `getStoreState()`): they
 * read the current store through here, so that nothing a slice imports imports the store module.
 */

/** Every action and thunk of the current store, by slice path. */
export const currentStoreActions = (): Actions<GlobalStoreModel> => registered().getActions()

export const unsafe__getEnvironment = (): EnvironmentSettings =>
  environmentSettingsOf(registered().getState())

export const getCurrentOstrelState = (): OstrelState => {
  const { auth } = registered().getState()
  return {
    authenticationToken: auth.userAccessToken ?? "",
    launchCount: getLaunchCount(),
    userAgent: getUserAgent(),
    userID: auth.userID ?? "",
  }
}

/** Named through the state, as the toggles' own module reaches the store through here. */
type DevToggleName = keyof GlobalStoreState["veltoPrefs"]["features"]["devToggles"]

/**
 * A developer toggle's current value; false for one the state does not hold, and before any
 * store exists. Never fails.
 */
export const unsafe_getDevToggle = (name: DevToggleName): boolean =>
  access?.getState().veltoPrefs.features.devToggles[name] ?? false
