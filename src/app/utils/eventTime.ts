import type { GestureResponderEvent } from "react-native"

type StampedEvent = Pick<GestureResponderEvent, "nativeEvent"> & { timeStamp?: unknown }

const usable = (stamp: unknown): stamp is number =>
  typeof stamp === "number" && Number.isFinite(stamp) && stamp > 0

/**
 * When a touch or press happened, in milliseconds: the event's own time where it carries one (a
 * responder event's `timestamp`, a browser event's `timeStamp`; one clock for every event of a
 * series), otherwise the moment it is handled. Gaps between presses measured this way are the
 * person's, however late a busy moment lets the handler run.
 */
export const eventTime = (event?: StampedEvent | null): number => {
  const native = event?.nativeEvent as { timestamp?: unknown; timeStamp?: unknown } | undefined
  for (const stamp of [native?.timestamp, native?.timeStamp, event?.timeStamp]) {
    if (usable(stamp)) return stamp
  }
  return Date.now()
}
