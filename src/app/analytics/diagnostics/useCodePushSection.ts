/*
 * Holds the section's state for a component and feeds it from two sources: the running release,
 * read once on mount, and the patches that a fetch sends through `update`. Both go through the
 * same merge, which drops patches that arrive after unmounting.
 */
import { useCallback, useEffect, useRef, useState } from "react"
import { logger } from "@/app/utils/logger"
import { getRunningUpdate } from "@/platform/Updates"
import {
  fetchAndRunDeployment,
  INITIAL_CODE_PUSH_SECTION,
  releaseInfoOf,
  type CodePushSectionState,
} from "./codePushSection"
import { CODE_PUSH_CHANNELS, type CodePushChannel } from "./codePushOptions"

/** State and handlers of the "Code Push" section; starts afresh each time the section is shown. */
export const useCodePushSection = () => {
  const [state, setState] = useState<CodePushSectionState>(INITIAL_CODE_PUSH_SECTION)
  const mounted = useRef(true)

  const update = useCallback((patch: Partial<CodePushSectionState>) => {
    // The functional form merges over the latest state, so patches sent in quick succession don't
    // overwrite one another.
    if (mounted.current) setState((current) => ({ ...current, ...patch }))
  }, [])

  useEffect(() => {
    // Set again because React can run an effect's cleanup and then the effect once more on the
    // same instance; the ref's initial value isn't applied a second time, and updates would stay
    // blocked.
    mounted.current = true
    getRunningUpdate()
      .then((running) => {
        if (running) update({ release: releaseInfoOf(running) })
      })
      .catch((error: unknown) => logger.warn("[codepush] could not read the running update", error))
    return () => {
      mounted.current = false
    }
  }, [update])

  const selectChannel = useCallback(
    (channel: CodePushChannel) => update({ selectedChannel: channel }),
    [update],
  )
  const fetchAndRun = useCallback(
    () => fetchAndRunDeployment(state.selectedChannel, update),
    [state.selectedChannel, update],
  )

  return { ...state, channels: CODE_PUSH_CHANNELS, selectChannel, fetchAndRun }
}
