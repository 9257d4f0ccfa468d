/*
 * Records analytics calls in memory for tests to read back. The factory gives each client its own
 * record and lists it at once, before any call is made; the client's methods then append to that
 * record in call order.
 */
import type { AnalyticsClient, AnalyticsProperties, CreateAnalyticsClient } from "./types"

export type { AnalyticsClient, AnalyticsProperties, CreateAnalyticsClient } from "./types"

export type AnalyticsCall =
  | { method: "identify"; userId: string | undefined; traits: AnalyticsProperties }
  | { method: "screen" | "track"; name: string; properties: AnalyticsProperties }

export interface RecordedAnalyticsClient {
  writeKey: string
  calls: AnalyticsCall[]
}

/** Every client created since the last reset, oldest first, each with its calls. */
export const createdAnalyticsClients: RecordedAnalyticsClient[] = []

export const createAnalyticsClient: CreateAnalyticsClient = (writeKey) => {
  const record: RecordedAnalyticsClient = { writeKey, calls: [] }
  createdAnalyticsClients.push(record)
  const client: AnalyticsClient = {
    identify: (userId, traits) => record.calls.push({ method: "identify", userId, traits }),
    screen: (name, properties) => record.calls.push({ method: "screen", name, properties }),
    track: (name, properties) => record.calls.push({ method: "track", name, properties }),
  }
  return client
}

/**
 * Empties the list in place, so importers keep the same array. A client made earlier still
 * records, but its record is no longer listed.
 */
export const resetAnalyticsClients = () => {
  createdAnalyticsClients.length = 0
}
