import { createContext, useCallback, useContext } from "react"
import { postEventToProviders } from "@/app/analytics/providers"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"

export interface TrackingContextValue {
  /** This context's data combined over the data of every context above it. */
  getData: () => TrackingEvent
  dispatch: (event: TrackingEvent) => void
}

/** Where no tracking context is above, events still go to the providers, with no data added. */
export const TrackingContext = createContext<TrackingContextValue>({
  getData: () => ({}),
  dispatch: postEventToProviders,
})

/** Field by field, the inner record wins; a field present without a value counts as present. */
export const combineTrackingData = (outer: TrackingEvent, inner: TrackingEvent): TrackingEvent => ({
  ...outer,
  ...inner,
})

export interface TrackingProp {
  /** Posts the event combined over the data of the tracking context it was obtained from. */
  trackEvent: (event: TrackingEvent) => void
}

/** `trackEvent` for function components, over the nearest tracking context above the caller. */
export const useTracking = (): TrackingProp => {
  const { getData, dispatch } = useContext(TrackingContext)
  const trackEvent = useCallback(
    (event: TrackingEvent) => dispatch(combineTrackingData(getData(), event)),
    [getData, dispatch],
  )
  return { trackEvent }
}
