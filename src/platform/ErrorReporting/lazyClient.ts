import { logger } from "@/app/utils/logger"
import type { CrashReporterClient } from "./types"

/**
 * A client that loads the real one on its first `init` and hands it every call, in order, once
 * it is there. A build that never starts the reporter never downloads it.
 */
export const createLazyClient = (load: () => Promise<CrashReporterClient>): CrashReporterClient => {
  let client: CrashReporterClient | undefined
  let loading = false
  const waiting: ((ready: CrashReporterClient) => void)[] = []

  const withClient = (call: (ready: CrashReporterClient) => void) => {
    if (client) call(client)
    else if (loading) waiting.push(call)
  }

  return {
    init: (options) => {
      if (!client && !loading) {
        loading = true
        load()
          .then((loaded) => {
            client = loaded
            waiting.splice(0).forEach((call) => call(loaded))
          })
          .catch((error: unknown) => {
            waiting.length = 0
            logger.warn("[error reporting] the crash reporter could not be loaded", error)
          })
          .finally(() => {
            loading = false
          })
      }
      withClient((ready) => ready.init(options))
    },
    addBreadcrumb: (breadcrumb) => withClient((ready) => ready.addBreadcrumb(breadcrumb)),
    captureMessage: (...args) => withClient((ready) => ready.captureMessage(...args)),
    captureException: (error) => withClient((ready) => ready.captureException(error)),
    setUser: (user) => withClient((ready) => ready.setUser(user)),
  }
}
