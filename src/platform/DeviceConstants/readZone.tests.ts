import { ZONE_READ_MS, zoneReader } from "./readZone"

test("the zone is read once a minute, and again at once when the clock went back", () => {
  let zone = "Europe/Berlin"
  let now = 1_000_000
  const read = jest.fn(() => zone)
  const localZone = zoneReader(read, () => now)

  expect(localZone()).toBe("Europe/Berlin")
  zone = "Asia/Tokyo"
  now += ZONE_READ_MS - 1
  expect(localZone()).toBe("Europe/Berlin")
  expect(read).toHaveBeenCalledTimes(1)

  now += 1
  expect(localZone()).toBe("Asia/Tokyo")
  zone = "America/New_York"
  now -= 5_000
  expect(localZone()).toBe("America/New_York")
  expect(read).toHaveBeenCalledTimes(3)
})
