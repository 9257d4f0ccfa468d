import { useIsStaging } from "@/app/core/store/useIsStaging"
import type { UnleashEnvironment } from "@/app/utils/experiments/ExperimentsClient"

/** The experiment environment follows the app's environment. */
export const useUnleashEnvironment = (): { unleashEnv: UnleashEnvironment } => ({
  unleashEnv: useIsStaging() ? "staging" : "production",
})
