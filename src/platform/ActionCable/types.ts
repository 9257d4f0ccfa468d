/** What a channel subscription is told by the cable. */
export interface SubscriptionCallbacks {
  initialized?: () => void
  connected?: () => void
  disconnected?: () => void
  rejected?: () => void
  received?: (data: unknown) => void
}

/** One channel subscription of a consumer. */
export interface CableSubscription {
  readonly identifier: string
  perform: (action: string, data?: Record<string, unknown>) => boolean
  send: (data: unknown) => boolean
  unsubscribe: () => void
}

/** A consumer: the one connection to a cable URL and the subscriptions made over it. */
export interface CableConsumer {
  subscriptions: {
    create: (
      channel: string | Record<string, unknown>,
      callbacks?: SubscriptionCallbacks,
    ) => CableSubscription
  }
  connect: () => void
  disconnect: () => void
}

export interface ActionCableClient {
  /**
   * Loads the client where it is not in place (the web, where it is a chunk of its own): resolves
   * once `createConsumer` can be called, and gives nothing where it can be called at once.
   */
  load: () => Promise<void> | undefined
  /** The consumer for one websocket URL (ws: or wss:). */
  createConsumer: (url: string) => CableConsumer
}
