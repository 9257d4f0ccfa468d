import { isQuenbridScreen } from "@/app/analytics/providers"
import type { TrackingEvent, TrackingValue } from "@/app/analytics/TrackingEvent"

/** How the Segment provider sends one event, and how the visualiser names it. */
export interface SegmentRoute {
  call: "screen" | "track"
  name: string
  properties: TrackingEvent
  visualizerKind: "Screen" | "Track"
  visualizerTitle: TrackingValue | undefined
}

const has = (event: TrackingEvent, field: string) => Object.hasOwn(event, field)

const isEmpty = (value: TrackingValue | undefined) =>
  value === undefined || value === null || value === ""

const without = (event: TrackingEvent, field: string): TrackingEvent => {
  const { [field]: _naming, ...rest } = event
  return rest
}

const byNamingField = (
  event: TrackingEvent,
  field: string,
  call: SegmentRoute["call"],
): SegmentRoute => ({
  call,
  name: String(event[field]),
  properties: without(event, field),
  visualizerKind: call === "screen" ? "Screen" : "Track",
  visualizerTitle: event[field],
})

/**
 * The route of an event, chosen by the first naming field it carries; null when it carries none
 * (or an `action` without a value, which would otherwise go out as a track without a name).
 * Quenbrid events are sent whole; other events lose only the field that named them.
 */
export const routeSegmentEvent = (event: TrackingEvent): SegmentRoute | null => {
  if (has(event, "screen_name")) return byNamingField(event, "screen_name", "screen")
  if (has(event, "action")) {
    if (isQuenbridScreen(event)) {
      return {
        call: "screen",
        name: String(event.context_screen_owner_type),
        properties: event,
        visualizerKind: "Screen",
        visualizerTitle: event.context_screen_owner_type,
      }
    }
    if (isEmpty(event.action)) return null
    return {
      call: "track",
      name: String(event.action),
      properties: event,
      visualizerKind: "Track",
      visualizerTitle: event.action,
    }
  }
  if (has(event, "action_type")) return byNamingField(event, "action_type", "track")
  if (has(event, "name")) return byNamingField(event, "name", "track")
  if (has(event, "context_screen")) return byNamingField(event, "context_screen", "screen")
  if (has(event, "event_name")) return byNamingField(event, "event_name", "track")
  return null
}
