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
