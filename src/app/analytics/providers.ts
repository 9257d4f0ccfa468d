import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import type { TrackingEvent, TrackingProvider } from "@/app/analytics/TrackingEvent"

/**
 * Events posted before start-up has registered any provider are kept, oldest first, and handed
 * to the providers once they are registered. Bounded so that a run that never registers a
 * provider (a test, a harness) cannot grow it without end; past the bound the oldest go.
 */
export const MAX_EARLY_EVENTS = 100

export interface TrackingRegistry {
  addProvider: (name: string, provider: TrackingProvider) => void
  postEvent: (event: TrackingEvent) => void
}

export const createTrackingRegistry = (): TrackingRegistry => {
  // A Map iterates in the order each key was first stored; `set` on a known key keeps its place.
  const providers = new Map<string, TrackingProvider>()
  const earlyEvents: TrackingEvent[] = []
  let flushScheduled = false

  const deliver = (event: TrackingEvent) => {
    providers.forEach((provider) => provider.postEvent(event))
  }

  const flushEarlyEvents = () => {
    flushScheduled = false
    earlyEvents.splice(0).forEach(deliver)
  }

  return {
    addProvider: (name, provider) => {
      provider.setup?.()
      providers.set(name, provider)
      // Start-up registers its providers one after another in the same turn: hand the early
      // events over once that turn is done, so that every one of them receives them.
      if (earlyEvents.length > 0 && !flushScheduled) {
        flushScheduled = true
        queueMicrotask(() => {
          if (flushScheduled) flushEarlyEvents()
        })
      }
    },
    postEvent: (event) => {
      if (providers.size === 0) {
        earlyEvents.push(event)
        if (earlyEvents.length > MAX_EARLY_EVENTS) earlyEvents.shift()
        return
      }
      // Early events go first, so that providers see events in the order they were posted.
      if (earlyEvents.length > 0) flushEarlyEvents()
      deliver(event)
    },
  }
}

const appRegistry = createTrackingRegistry()

/** Registers a provider under `name`: runs its `setup` first, then stores it. */
export const _addTrackingProvider = (name: string, provider: TrackingProvider): void =>
  appRegistry.addProvider(name, provider)

/** Hands the event to every registered provider, in registration order, synchronously. */
export const postEventToProviders = (event: TrackingEvent): void => appRegistry.postEvent(event)

export const isQuenbridScreen = (event: TrackingEvent): boolean =>
  event.action === ActionType.screen
