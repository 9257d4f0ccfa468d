export interface LinkSubscription {
  remove: () => void
}

/** The links the system hands the app: the one it was launched with, and those opened later. */
export interface AppLinks {
  /** The link that launched the app, or null when it was launched without one. */
  launchURL: () => Promise<string | null>
  /** Calls `listener` with each link opened while the app runs, until the subscription is removed. */
  addURLListener: (listener: (url: string) => void) => LinkSubscription
}
