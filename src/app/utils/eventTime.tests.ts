/*
 * Checks which stamp eventTime picks from an event and when it turns to the clock. The fake timers
 * hold Date.now() at 1,000,000, so that result means no usable stamp was found.
 */
import { eventTime } from "./eventTime"

describe("eventTime", () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }))
  afterEach(() => jest.useRealTimers())

  it.each([
    ["a responder event's timestamp", { nativeEvent: { timestamp: 42 } }, 42],
    ["a browser event's timeStamp", { nativeEvent: { timeStamp: 43.5 } }, 43.5],
    ["the synthetic event's own timeStamp", { nativeEvent: {}, timeStamp: 44 }, 44],
    ["no stamp", { nativeEvent: {} }, 1_000_000],
    ["a zero stamp", { nativeEvent: { timestamp: 0 } }, 1_000_000],
    ["no event", undefined, 1_000_000],
  ])("reads %s", (_, event, expected) => {
    expect(eventTime(event as Parameters<typeof eventTime>[0])).toBe(expected)
  })
})
