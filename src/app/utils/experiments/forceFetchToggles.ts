import type { UnleashEnvironment } from "./ExperimentsClient"
import { getUnleashClient } from "./getUnleashClient"

export const FORCE_FETCH_THROTTLE_MS = 2000

let lastRun: number | null = null

/**
 * Restarts the client of `env` so that it asks the proxy again. At most once per 2000 ms: the
 * first call runs, calls within the next 2000 ms are dropped and nothing runs after them.
 */
export const forceFetchToggles = (env: UnleashEnvironment): void => {
  const now = Date.now()
  if (lastRun !== null && now - lastRun < FORCE_FETCH_THROTTLE_MS) return
  lastRun = now
  const client = getUnleashClient({ env })
  // Stopping first keeps the restarts from piling up the client's metrics timers.
  client.stop()
  void client.start()
}

/** For tests: forget the last run. */
export const __forceFetchTestUtils = {
  reset: () => {
    lastRun = null
  },
}
