import type { Env } from "@/app/core/store/EnvironmentModel"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { RelayCache } from "@/app/data/cache/RelayCache"
import { capitalize } from "@/app/utils/capitalize"
import { logger } from "@/app/utils/logger"

const ENVIRONMENTS: readonly Env[] = ["staging", "production"]

export interface EnvironmentOption {
  text: string
  target: Env
}

/**
 * The options of the "Environment" alert before its "Cancel": the switch to the other
 * environment, and on beta and development builds customising (or resetting) the current one.
 */
export const environmentOptions = ({
  env,
  betaOrDev,
  customising,
}: {
  env: Env
  betaOrDev: boolean
  customising: boolean
}): EnvironmentOption[] =>
  ENVIRONMENTS.flatMap((target) => {
    const name = capitalize(target)
    if (target !== env) return [{ text: `Log out and switch to '${name}'`, target }]
    if (!betaOrDev) return []
    return [{ text: customising ? `Reset all to '${name}'` : `Customize '${name}'`, target }]
  })

/**
 * Moves the app to another environment. The menu closes, then the user is signed out and the
 * response cache emptied before the new hosts are set, so neither the old access token nor the
 * old environment's answers ever reach or come from the new hosts. A failure before the switch
 * leaves the app on the old environment.
 */
export const switchEnvironment = async (target: Env, onClose: () => void): Promise<void> => {
  const environment = GlobalStore.actions.devicePrefs.environment
  environment.clearLocalOverrides()
  onClose()
  try {
    await GlobalStore.actions.auth.signOut()
    await RelayCache.clearAll()
  } catch (error) {
    logger.error("The environment was not switched: signing out failed", error)
    return
  }
  environment.setEnv(target)
}
