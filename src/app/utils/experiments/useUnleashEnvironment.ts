import { useIsStaging } from "@/app/utils/hooks/useIsStaging"
import type { UnleashEnvironment } from "./ExperimentsClient"

/** The experiment environment follows the app's environment. */
export const useUnleashEnvironment = (): { unleashEnv: UnleashEnvironment } => ({
  unleashEnv: useIsStaging() ? "staging" : "production",
})
