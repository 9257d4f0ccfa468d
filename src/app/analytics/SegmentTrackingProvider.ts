import { noticeMissingKey } from "@/app/analytics/diagnostics/missingKeyNotice"
import { routeSegmentEvent } from "@/app/analytics/segmentRoute"
import type { TrackingProvider } from "@/app/analytics/TrackingEvent"
import { visualize } from "@/app/analytics/visualizer/visualize"
import { Config } from "@/app/core/Config"
import { logger } from "@/app/utils/logger"
import { redact } from "@/app/utils/redact"
import { leaveBreadcrumb } from "@/platform/ErrorReporting"
import { isIOSBranch } from "@/platform/PlatformBranch"
import { type AnalyticsClient, createAnalyticsClient } from "@/platform/Segment"

/** The registry name of the Segment provider. */
export const SEGMENT_TRACKING_PROVIDER = "SEGMENT_TRACKING_PROVIDER"

export const NO_WRITE_KEY_WARNING =
  "[initializeSegment]: Error: No Segment write key provided, skipping setup"
export const UNTRACKED_EVENT_WARNING = "oh wow, we are not tracking this event!! we should!"

/**
 * Calls made before the first `setup` are held for the client that setup creates: a tapped
 * notification can arrive before start-up registered the providers. Bounded like the registry's.
 */
export const MAX_CALLS_BEFORE_SETUP = 100

const segmentWriteKey = (): string =>
  isIOSBranch()
    ? Config.SEGMENT_PRODUCTION_WRITE_KEY_IOS
    : Config.SEGMENT_PRODUCTION_WRITE_KEY_ANDROID

type ClientCall = (client: AnalyticsClient) => void

export const createSegmentTrackingProvider = (): Required<TrackingProvider> => {
  let client: AnalyticsClient | undefined
  let setupHasRun = false
  const callsBeforeSetup: ClientCall[] = []

  const withClient = (call: ClientCall) => {
    if (client) call(client)
    else if (!setupHasRun) {
      callsBeforeSetup.push(call)
      if (callsBeforeSetup.length > MAX_CALLS_BEFORE_SETUP) callsBeforeSetup.shift()
    }
  }

  return {
    setup: () => {
      // Start-up registers the provider twice; the first client stays (one queue, one plugin).
      if (client) return
      setupHasRun = true
      const writeKey = segmentWriteKey()
      if (!writeKey) {
        noticeMissingKey("Analytics", { level: "warn", message: NO_WRITE_KEY_WARNING })
        callsBeforeSetup.length = 0
        return
      }
      const created = createAnalyticsClient(writeKey)
      client = created
      callsBeforeSetup.splice(0).forEach((call) => call(created))
    },

    identify: (userId, traits) => withClient((ready) => ready.identify(userId, traits)),

    postEvent: (event) => {
      leaveBreadcrumb({ message: JSON.stringify(redact(event), null, 2), category: "analytics" })
      const route = routeSegmentEvent(event)
      if (!route) {
        logger.warn(UNTRACKED_EVENT_WARNING, event)
        return
      }
      visualize(route.visualizerKind, route.visualizerTitle, event, "DTShowAnalyticsVisualiser")
      withClient((ready) => ready[route.call](route.name, route.properties))
    },
  }
}

/** Sends events to the analytics service, whose client also feeds the Braze destination. */
export const SegmentTrackingProvider = createSegmentTrackingProvider()
