import type { CableSubscription } from "@/platform/ActionCable"

/**
 * The channels holder: the app's channel subscriptions by name ("sales:" and a sale id), so that
 * every screen that shows a sale reuses its one subscription.
 */
export class Cable {
  private readonly channels = new Map<string, CableSubscription>()

  channel(name: string): CableSubscription | undefined {
    return this.channels.get(name)
  }

  /** Keeps `subscription` under `name`; one already there is unsubscribed first. */
  setChannel(name: string, subscription: CableSubscription): CableSubscription {
    const previous = this.channels.get(name)
    if (previous && previous !== subscription) previous.unsubscribe()
    this.channels.set(name, subscription)
    return subscription
  }

  /** Unsubscribes the channel kept under `name` and forgets it. */
  unsubscribeChannel(name: string): void {
    this.channels.get(name)?.unsubscribe()
    this.channels.delete(name)
  }
}
