// Web: the page's own origin, the host of the local services in same-origin builds.
export const currentOrigin = (): string | null =>
  typeof window !== "undefined" && window.location ? window.location.origin : null

export const currentPath = (): string | null =>
  typeof window !== "undefined" && window.location ? window.location.pathname : null
