import type { Env, EnvironmentStrings } from "./EnvironmentModel"
import type { GlobalStoreState } from "./GlobalStoreModel"

/** The environment record: the five service URLs, the payment key, `env` and the staff flag. */
export interface EnvironmentSettings extends EnvironmentStrings {
  stripePublishableKey: string | undefined
  env: Env
  userIsDev: boolean
}

export const environmentSettingsOf = (state: GlobalStoreState): EnvironmentSettings => {
  const { devicePrefs, veltoPrefs } = state
  return {
    ...devicePrefs.environment.strings,
    stripePublishableKey: veltoPrefs.zeff.stripePublishableKey,
    env: devicePrefs.environment.env,
    userIsDev: veltoPrefs.userIsDev.value,
  }
}

let readState: (() => GlobalStoreState) | null = null

/** The store module registers how to read its state; helpers outside the store read through it. */
export const registerStateReader = (reader: () => GlobalStoreState): void => {
  readState = reader
}

/**
 * The current environment, for helpers that are not thunks (a thunk reads `getStoreState()`).
 * It reads whichever store is current without importing the store module.
 */
export const unsafe__getEnvironment = (): EnvironmentSettings => {
  if (!readState) throw new Error("The environment was read before the store was built")
  return environmentSettingsOf(readState())
}
