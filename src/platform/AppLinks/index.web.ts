// Web: the page's own address is the link the app was opened with ("/" is no link). Nothing opens
// a link into a running page, except the browser tests, which play the system through the test
// hook: `links.open(url)` sends a link event, and `window.__veltoTestLaunchURL`, set before the
// page loads, stands for the link a native launch would bring.
import { Config } from "@/app/core/Config"
import { exposeTestHook } from "@/platform/NativeHost/testHook"
import type { AppLinks } from "./types"

export type { AppLinks, LinkSubscription } from "./types"

const listeners = new Set<(url: string) => void>()

const testLaunchURL = (): string | null => {
  if (Config.TEST_BUILD !== "true") return null
  const value = (window as unknown as { __veltoTestLaunchURL?: unknown }).__veltoTestLaunchURL
  return typeof value === "string" && value ? value : null
}

const pageLink = (): string | null => {
  const { pathname, search, hash } = window.location
  // "/" with a query (a confirmation link's flash message) is a link to the home tab.
  return (pathname && pathname !== "/") || search ? `${pathname}${search}${hash}` : null
}

export const appLinks: AppLinks = {
  launchURL: async () => (typeof window === "undefined" ? null : (testLaunchURL() ?? pageLink())),
  addURLListener: (listener) => {
    // A wrapper per subscription, so that removing one never removes another's.
    const own = (url: string) => listener(url)
    listeners.add(own)
    return { remove: () => void listeners.delete(own) }
  },
}

exposeTestHook("links", {
  open: (url: string) => [...listeners].forEach((listener) => listener(url)),
  listenerCount: () => listeners.size,
})
