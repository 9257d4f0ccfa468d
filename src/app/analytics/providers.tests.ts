/*
 * Exercises the tracking registry through providers that write what they receive into a shared
 * log, so one array shows both who got an event and in which order. The tests cover registration
 * and replacement, then events posted before any provider exists, which are held back and flushed
 * in a microtask or by the next post. Each test creates its own registry, leaving the app-wide one
 * untouched. The screen check at the end stands apart.
 */
import { createTrackingRegistry, isQuenbridScreen, MAX_EARLY_EVENTS } from "./providers"
import type { TrackingEvent, TrackingProvider } from "./TrackingEvent"

/**
 * `setup` is added only when given, so a plain provider lacks the method altogether and exercises
 * the registry's optional call.
 */
const recordingProvider = (name: string, log: string[], setup?: () => void): TrackingProvider => ({
  ...(setup ? { setup } : {}),
  postEvent: (event) => log.push(`${name}:${String(event.name)}`),
})

describe("the provider registry", () => {
  it("hands each event to every provider in the order their names were first registered", () => {
    const registry = createTrackingRegistry()
    const log: string[] = []
    registry.addProvider("SEGMENT", recordingProvider("segment", log))
    registry.addProvider("console", recordingProvider("console", log))
    registry.addProvider("SEGMENT", recordingProvider("segment again", log))

    registry.postEvent({ name: "tap" })

    // The replacement keeps the first registration's place; the replaced provider hears nothing.
    expect(log).toEqual(["segment again:tap", "console:tap"])
  })

  it("runs setup on every registration, before the provider can receive anything", () => {
    const registry = createTrackingRegistry()
    const log: string[] = []
    // Posting from inside `setup` reveals who is registered at that moment: whoever logs "during
    // setup" was already in the registry.
    const setup = jest.fn(() => {
      registry.postEvent({ name: "during setup" })
      log.push("setup")
    })
    // Registered first so that events posted during the other's setup are delivered at once rather
    // than kept as early events.
    registry.addProvider("other", recordingProvider("other", log))
    registry.addProvider("tracked", recordingProvider("tracked", log, setup))
    // While this second setup runs, the first "tracked" provider is still stored, so it hears the
    // event. That is why "tracked:during setup" appears only in the second half of the log.
    registry.addProvider("tracked", recordingProvider("tracked", log, setup))

    expect(setup).toHaveBeenCalledTimes(2)
    expect(log).toEqual([
      "other:during setup",
      "setup",
      "other:during setup",
      "tracked:during setup",
      "setup",
    ])
  })

  it("keeps events posted before any registration and hands them to every provider of that turn", async () => {
    const registry = createTrackingRegistry()
    const log: string[] = []
    registry.postEvent({ name: "first user install" })
    registry.postEvent({ name: "second" })

    registry.addProvider("SEGMENT", recordingProvider("segment", log))
    registry.addProvider("console", recordingProvider("console", log))
    // Nothing is delivered yet: the flush waits in a microtask, so the second provider also gets
    // the early events.
    expect(log).toEqual([])
    // The flush was queued before this `await`, so it has run by the time the test continues.
    await Promise.resolve()

    expect(log).toEqual([
      "segment:first user install",
      "console:first user install",
      "segment:second",
      "console:second",
    ])
  })

  it("delivers early events before one posted right after registration, each once", async () => {
    const registry = createTrackingRegistry()
    const log: string[] = []
    registry.postEvent({ name: "early" })
    registry.addProvider("only", recordingProvider("only", log))
    // Posting flushes the early events at once, then delivers this one. The microtask queued by
    // the registration finds nothing scheduled any more, so "early" isn't delivered twice.
    registry.postEvent({ name: "late" })
    await Promise.resolve()

    expect(log).toEqual(["only:early", "only:late"])
  })

  it("keeps only the latest early events", async () => {
    const registry = createTrackingRegistry()
    const log: string[] = []
    // With a bound of 100 this posts 0 to 104; the five oldest, 0 to 4, are dropped, so the log
    // begins with 5.
    for (let index = 0; index < MAX_EARLY_EVENTS + 5; index++) registry.postEvent({ name: index })
    registry.addProvider("only", recordingProvider("only", log))
    await Promise.resolve()

    expect(log).toHaveLength(MAX_EARLY_EVENTS)
    expect(log[0]).toBe("only:5")
  })
})

test.each<[TrackingEvent, boolean]>([
  [{ action: "screen", context_screen_owner_type: "artwork" }, true],
  [{ action: "tappedTabBar" }, false],
  [{ context_screen: "Artist" }, false],
  [{ action: undefined }, false],
])("isQuenbridScreen(%j) is %s", (event, expected) => {
  expect(isQuenbridScreen(event)).toBe(expected)
})
