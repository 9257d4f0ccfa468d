import { pageDeviceConstants } from "./index.web"

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone
const elsewhere = zone === "Pacific/Chatham" ? "Europe/Berlin" : "Pacific/Chatham"

/** A visit of the page over this storage: the constants as it makes them, and its idle time. */
const visit = (items: Map<string, string>) => {
  const idle: (() => void)[] = []
  const constants = pageDeviceConstants(
    {
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => void items.set(key, value),
    },
    (run) => void idle.push(run),
  )
  return { constants, idle: () => idle.splice(0).forEach((run) => run()) }
}

test("a first visit reads the zone at once and keeps it; a later one answers the kept zone until idle", () => {
  const items = new Map<string, string>()
  expect(visit(items).constants.LocalTimeZone).toBe(zone)
  expect(items.get("velto.localTimeZone")).toBe(zone)

  // The device has moved since: the kept zone serves until the page is idle.
  items.set("velto.localTimeZone", elsewhere)
  const later = visit(items)
  expect(later.constants.LocalTimeZone).toBe(elsewhere)
  later.idle()
  expect(later.constants.LocalTimeZone).toBe(zone)
  expect(items.get("velto.localTimeZone")).toBe(zone)
})

test("a storage that refuses leaves the zone read at once", () => {
  const constants = pageDeviceConstants(
    {
      getItem: () => {
        throw new Error("refused")
      },
      setItem: () => {
        throw new Error("refused")
      },
    },
    () => undefined,
  )
  expect(constants.LocalTimeZone).toBe(zone)
})
