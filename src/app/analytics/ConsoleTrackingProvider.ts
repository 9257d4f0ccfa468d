import type { TrackingProvider } from "@/app/analytics/TrackingEvent"

/** The second registered provider: a sink that does nothing with what it receives. */
export const ConsoleTrackingProvider: TrackingProvider = {
  identify: () => undefined,
  postEvent: () => undefined,
}
