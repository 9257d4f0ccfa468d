// Scripted links for tests: say what launched the app, then open links while it runs.
import type { AppLinks } from "./types"

export type { AppLinks, LinkSubscription } from "./types"

let launch: string | null = null
const listeners = new Set<(url: string) => void>()

export const setLaunchURL = (url: string | null) => {
  launch = url
}

/** A link opened while the app runs, handed to every listener. */
export const openLink = (url: string) => [...listeners].forEach((listener) => listener(url))

export const linkListenerCount = () => listeners.size

export const resetAppLinks = () => {
  launch = null
  listeners.clear()
}

export const appLinks: AppLinks = {
  launchURL: async () => launch,
  addURLListener: (listener) => {
    const own = (url: string) => listener(url)
    listeners.add(own)
    return { remove: () => void listeners.delete(own) }
  },
}
