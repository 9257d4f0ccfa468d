/** Maps a persisted id to the full text of its operation. */
export type PersistedQueryMap = Record<string, string>

/**
 * Reads the map relay-compiler writes. Required here, not imported at the top, so that the table
 * is built on first use and not at start-up.
 */
export const loadPersistedQueryMap = async (): Promise<PersistedQueryMap> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- built on first use only
  require("../../../data/complete.queryMap.json") as PersistedQueryMap
