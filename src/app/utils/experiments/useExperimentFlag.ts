import { useContext, useMemo } from "react"
import type { ExperimentName } from "./experiments"
import { getUnleashClient } from "./getUnleashClient"
import { UnleashContext } from "./UnleashContext"

/** Whether the experiment is on for this user, read again on each update of the client. */
export const useExperimentFlag = (name: ExperimentName): boolean => {
  const { lastUpdate } = useContext(UnleashContext)
  // The client counts each read, so it is read on first render and on updates only.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- lastUpdate is the reason to read again
  return useMemo(() => getUnleashClient().isEnabled(name), [name, lastUpdate])
}
