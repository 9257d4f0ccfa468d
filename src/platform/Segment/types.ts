/** Named values sent with an analytics call; fields without a value are left out. */
export type AnalyticsProperties = Record<string, unknown>

/** The analytics service's client, as the Segment tracking provider drives it. */
export interface AnalyticsClient {
  identify: (userId: string | undefined, traits: AnalyticsProperties) => void
  screen: (name: string, properties: AnalyticsProperties) => void
  track: (name: string, properties: AnalyticsProperties) => void
}

/** Creates a client that sends with this write key (and feeds the Braze destination). */
export type CreateAnalyticsClient = (writeKey: string) => AnalyticsClient
