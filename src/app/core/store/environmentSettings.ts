import type { ServiceKey } from "@/app/core/servicePresets"
import type { GlobalStoreState } from "@/app/core/store/globalStoreTypes"

export type Env = "staging" | "production"

export type EnvironmentStrings = Record<ServiceKey, string>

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
