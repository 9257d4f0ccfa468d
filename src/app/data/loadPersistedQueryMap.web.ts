// Web: the map is a chunk of its own, downloaded the first time a request falls back to its text.
import type { PersistedQueryMap } from "./loadPersistedQueryMap"

export type { PersistedQueryMap } from "./loadPersistedQueryMap"

export const loadPersistedQueryMap = async (): Promise<PersistedQueryMap> =>
  (await import("../../../data/complete.queryMap.json")).default as PersistedQueryMap
