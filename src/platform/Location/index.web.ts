// Web: the page's own origin, the host of the local services in same-origin builds.
export const currentOrigin = (): string | null =>
  typeof window !== "undefined" && window.location ? window.location.origin : null

export const currentPath = (): string | null =>
  typeof window !== "undefined" && window.location ? window.location.pathname : null

// The entry is replaced, not pushed: Back has nothing of the signed-out page to step through.
export const replaceAddress = (path: string): void => {
  if (typeof window === "undefined" || !window.history) return
  if (window.location.pathname + window.location.search === path) return
  window.history.replaceState(null, "", path)
}

/** The meta element the local services write into the page (server/static.ts). */
const SITES_ORIGIN_META = 'meta[name="velto-sites-origin"]'

// The sites' port is the services process's choice, so the build cannot hold it: the page that
// loaded the app names it. Only a plain http(s) origin is taken.
export const servedSitesOrigin = (): string | null => {
  if (typeof document === "undefined") return null
  const named = document.querySelector(SITES_ORIGIN_META)?.getAttribute("content") ?? ""
  try {
    const url = new URL(named)
    return (url.protocol === "http:" || url.protocol === "https:") && url.origin === named
      ? named
      : null
  } catch {
    return null
  }
}
