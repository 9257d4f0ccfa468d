/*
 * Fails as soon as a client is asked for, so no caller holds one that drops calls.
 */
import type { CreateAnalyticsClient } from "./types"

export type { AnalyticsClient, AnalyticsProperties, CreateAnalyticsClient } from "./types"

/** Implemented per platform in index.native.ts / index.web.ts. */
export const createAnalyticsClient: CreateAnalyticsClient = () => {
  throw new Error("Segment: no implementation for this platform")
}
