import { GlobalStore, type EnvironmentSettings } from "@/app/core/store/GlobalStore"

/** The environment settings for screens; the caller draws again when they change. */
export const useEnvironment = (): Omit<EnvironmentSettings, "userIsDev"> => {
  const strings = GlobalStore.useAppState((state) => state.devicePrefs.environment.strings)
  const env = GlobalStore.useAppState((state) => state.devicePrefs.environment.env)
  const stripePublishableKey = GlobalStore.useAppState(
    (state) => state.veltoPrefs.zeff.stripePublishableKey,
  )
  return { ...strings, stripePublishableKey, env }
}
