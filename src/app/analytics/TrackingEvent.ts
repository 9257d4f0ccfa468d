/** A value an analytics event can carry. */
export type TrackingValue = string | number | boolean | null | TrackingValue[]

/**
 * One analytics event: a flat record of snake_case fields. A field may be present without a value
 * (builders copy inputs the caller left out); routing looks only at which fields are present.
 */
export type TrackingEvent = { [field: string]: TrackingValue | undefined }

/** An analytics sink. */
export interface TrackingProvider {
  /** Run once by the registry each time the provider is registered, before it is stored. */
  setup?: () => void
  identify?: (userId: string | undefined, traits: Record<string, TrackingValue>) => void
  postEvent: (event: TrackingEvent) => void
}
