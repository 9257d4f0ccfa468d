/*
 * Drives the zone reader with a clock moved by hand and the kept-zone wrapper with an idle queue
 * run by hand, so no real time passes.
 */
import { ZONE_READ_MS, zoneFromEarlierLaunch, zoneReader } from "./readZone"

test("the zone is read once a minute, and again at once when the clock went back", () => {
  let zone = "Europe/Berlin"
  let now = 1_000_000
  const read = jest.fn(() => zone)
  const localZone = zoneReader(read, () => now)

  expect(localZone()).toBe("Europe/Berlin")
  zone = "Asia/Tokyo"
  // 59,999 ms after the read, one short of the limit, the earlier answer still stands.
  now += ZONE_READ_MS - 1
  expect(localZone()).toBe("Europe/Berlin")
  expect(read).toHaveBeenCalledTimes(1)

  now += 1
  expect(localZone()).toBe("Asia/Tokyo")
  zone = "America/New_York"
  // The clock now shows 1,055,000, before the last read at 1,060,000; by age alone Tokyo would be
  // kept, so going back has to force a read.
  now -= 5_000
  expect(localZone()).toBe("America/New_York")
  expect(read).toHaveBeenCalledTimes(3)
})

describe("a zone kept from an earlier launch", () => {
  const idleQueue = () => {
    const waiting: (() => void)[] = []
    return {
      whenIdle: (run: () => void) => void waiting.push(run),
      idle: () => waiting.shift()?.(),
    }
  }

  it("is answered until the host is idle, then the zone read afresh", () => {
    const read = jest.fn(() => "Asia/Tokyo")
    const { whenIdle, idle } = idleQueue()
    const localZone = zoneFromEarlierLaunch(read, "Europe/Berlin", whenIdle)
    expect(localZone()).toBe("Europe/Berlin")
    expect(read).not.toHaveBeenCalled()
    idle()
    // The idle run reads by itself, before anything asks for the zone.
    expect(read).toHaveBeenCalledTimes(1)
    expect(localZone()).toBe("Asia/Tokyo")
  })

  it("is not there on a first launch: the zone is read at once", () => {
    const { whenIdle, idle } = idleQueue()
    const localZone = zoneFromEarlierLaunch(() => "Asia/Tokyo", undefined, whenIdle)
    expect(localZone()).toBe("Asia/Tokyo")
    // Without a kept zone nothing was queued, so this runs nothing.
    idle()
    expect(localZone()).toBe("Asia/Tokyo")
  })
})
