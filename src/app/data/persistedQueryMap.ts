import { loadPersistedQueryMap, type PersistedQueryMap } from "./loadPersistedQueryMap"

/**
 * The full text of every operation by persisted id, several hundred kilobytes once the app is
 * complete: loaded the first time a request falls back to its text, then kept.
 */
let loading: Promise<PersistedQueryMap> | undefined

const persistedQueryMap = (): Promise<PersistedQueryMap> => {
  if (!loading) {
    loading = loadPersistedQueryMap()
    // A failed load (no connection for the web chunk) is tried again by the next fallback.
    loading.catch(() => {
      loading = undefined
    })
  }
  return loading
}

/** The full text of the operation with this persisted id, or undefined when the map lacks it. */
export const persistedQueryText = async (id: string): Promise<string | undefined> => {
  const map = await persistedQueryMap()
  return Object.hasOwn(map, id) ? map[id] : undefined
}
