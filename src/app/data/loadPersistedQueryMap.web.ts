// Web: the map is a chunk of its own, downloaded the first time a request falls back to its text.
/** Maps a persisted id to the full text of its operation. */
export type PersistedQueryMap = Record<string, string>

export const loadPersistedQueryMap = async (): Promise<PersistedQueryMap> =>
  (await import("../../../data/complete.queryMap.json")).default as PersistedQueryMap
