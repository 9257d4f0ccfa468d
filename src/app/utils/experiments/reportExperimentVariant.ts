/*
 * Turns an experiment's name, variant and any extra fields into one analytics event and hands it
 * to the providers.
 */
import { postEventToProviders } from "@/app/analytics/providers"
import type { TrackingEvent, TrackingValue } from "@/app/analytics/TrackingEvent"

export interface ExperimentViewed {
  experimentName: string
  variantName: string
  payload?: string
  [field: string]: TrackingValue | undefined
}

/** Posts the "experiment_viewed" event; the fields of the context go with it. */
export const reportExperimentVariant = ({
  experimentName,
  variantName,
  payload,
  ...context
}: ExperimentViewed): void => {
  // The context is spread first so that the fixed fields win: an extra field named "action" or
  // "service" cannot replace the event's own.
  const event: TrackingEvent = {
    ...context,
    action: "experiment_viewed",
    experiment_name: experimentName,
    variant_name: variantName,
    payload,
    service: "unleash",
  }
  postEventToProviders(event)
}
