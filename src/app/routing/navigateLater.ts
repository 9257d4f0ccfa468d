import type { NavigateOptions } from "./navigation"

/**
 * `navigate`, loaded on first use. The store's own modules (push, the native bridge) call it, and
 * a static import would close a cycle: navigation → registry → flags → store.
 */
export const navigateLater = (url: string, options?: NavigateOptions): Promise<void> => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose
  const { navigate } = require("./navigation") as typeof import("./navigation")
  return navigate(url, options)
}
